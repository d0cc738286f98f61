// The SMS screen's permission questions, asked once: reading first, then
// receiving, each refusal told by an alert; a refused first permission ends
// the questions. The answers change nothing else: the screen reads no message.
import type { SmsPermissions } from '@/platform/smsPermissions/types';

export const READ_SMS_RATIONALE = {
  title: 'Auto Verification OTP',
  message: 'need access to read sms, to verify OTP',
};
export const RECEIVE_SMS_RATIONALE = {
  title: 'Receive SMS',
  message: 'Need access to receive sms, to verify OTP',
};
export const READ_SMS_DENIED_TEXT = 'READ_SMS permissions denied';
export const RECEIVE_SMS_DENIED_TEXT = 'RECEIVE_SMS permissions denied';

function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

export async function askSmsPermissions(
  permissions: SmsPermissions,
  alert: (title: string) => void,
): Promise<void> {
  if (!permissions.asks) return;
  try {
    if ((await permissions.request('READ_SMS', READ_SMS_RATIONALE)) !== 'granted') {
      alert(READ_SMS_DENIED_TEXT);
      return;
    }
    if ((await permissions.request('RECEIVE_SMS', RECEIVE_SMS_RATIONALE)) !== 'granted') {
      alert(RECEIVE_SMS_DENIED_TEXT);
    }
  } catch (error) {
    alert(failureText(error));
  }
}
