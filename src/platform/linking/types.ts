export interface LinkingFacility {
  /**
   * Opens an address outside the app (the browser, the chat app, the dialler,
   * the mail app). Only addresses whose scheme is in `allowedSchemes` open; the
   * answer says whether the address was handed on.
   */
  openExternal(url: string, allowedSchemes?: readonly string[]): Promise<boolean>;
  /** The dialler's address for a telephone number, in the scheme this system dials with. */
  dialAddress(number: string): string;
}

/** Web pages only, unless a caller allows more. */
export const WEB_SCHEMES: readonly string[] = ['http', 'https'];

/** The dialler and the mail app, for callers that open them. */
export const DIAL_AND_MAIL_SCHEMES: readonly string[] = ['tel', 'telprompt', 'mailto'];
