// The font table: the Lato faces under the names FontGate registers them with.
export const fonts = {
  primaryLight: 'Lato-Light',
  primaryRegular: 'Lato-Regular',
  primaryBold: 'Lato-Bold',
  primarySemiBold: 'Lato-SemiBold',
} as const;

export type FontName = keyof typeof fonts;

/**
 * The face of a font name, or undefined for a name the table lacks (such as
 * "primary"), so the text draws in the platform's default face.
 */
export function faceOf(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(fonts, name) ? fonts[name as FontName] : undefined;
}
