export interface AppExitFacility {
  /**
   * Leaves the app where the system lets an app close itself (Android). Where
   * it cannot (iOS, the browser), nothing happens and the app stays as it was.
   */
  exitApp(): void;
}
