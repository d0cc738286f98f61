// Colour choices of the shared Button, kept apart from its drawing.
import { colors } from '../styles/colors';

export interface ButtonLookInput {
  bordered?: boolean;
  primary?: boolean;
  secondary?: boolean;
  bgColor?: string;
  textColor?: string;
  bgGradientStart?: string;
  bgGradientEnd?: string;
}

/** The two ends of a filled button's gradient. */
export function fillColors(p: ButtonLookInput): [string, string] {
  if (p.bgColor) return [p.bgColor, p.bgColor];
  const usePrimary = p.primary || !p.secondary;
  const start = usePrimary ? colors.primaryGradientStart : colors.secondaryGradientStart;
  const end = usePrimary ? colors.primaryGradientEnd : colors.secondaryGradientEnd;
  return [p.bgGradientStart ?? start, p.bgGradientEnd ?? end];
}

/** Border and caption colours of an outlined button; later settings win. */
export function outlineColors(p: ButtonLookInput): { border: string; caption: string } {
  let border: string = colors.white;
  let caption: string = colors.white;
  if (p.primary) border = caption = colors.primary;
  if (p.secondary) border = caption = colors.secondary;
  if (p.bgColor) border = caption = p.bgColor;
  if (p.textColor) caption = p.textColor;
  return { border, caption };
}
