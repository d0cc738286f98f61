// The phone's runtime permissions to read and receive text messages. Only
// Android asks for them; iOS and the browser have nothing to ask.

export type SmsPermission = 'READ_SMS' | 'RECEIVE_SMS';

/** The explanation shown before the system asks. */
export interface PermissionRationale {
  title: string;
  message: string;
}

export type PermissionAnswer = 'granted' | 'denied';

export interface SmsPermissions {
  /** Whether this platform asks for these permissions at all. */
  readonly asks: boolean;
  /** Asks for one permission; rejects with the platform's error when asking fails. */
  request(permission: SmsPermission, rationale: PermissionRationale): Promise<PermissionAnswer>;
}
