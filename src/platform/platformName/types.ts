/** The platform's name as the UI toolkit reports it. */
export interface PlatformName {
  /** "android", "ios" or, in a browser, "web". */
  name(): string;
}
