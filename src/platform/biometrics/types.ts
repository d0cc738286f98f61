export interface SensorAvailability {
  available: boolean;
  /** What kind of reader answers ("Fingerprint", "Face", ...), when one does. */
  biometryType?: string;
  /** Why no reading can be made, as a text the client can read. */
  error?: string;
}

export type ReadingResult = { success: true } | { success: false; error: string };

export interface ReadingOptions {
  /** Shown in the platform's own prompt where it has one. */
  promptMessage: string;
  /** A failed attempt that does not end the reading; the reading goes on. */
  onAttemptFailed?: (message: string) => void;
}

/** The fingerprint reader. */
export interface Biometrics {
  isSensorAvailable(): Promise<SensorAvailability>;
  /** Runs one reading; never rejects. A reading ended by `cancel` never succeeds. */
  authenticate(options: ReadingOptions): Promise<ReadingResult>;
  /** Ends every reading still running. */
  cancel(): void;
}
