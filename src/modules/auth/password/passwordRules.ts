// The checks of the new password and its repeat. Each field shows the message
// of the first of its rules that fails; nothing else is checked (no trimming).
export const EMPTY_PASSWORD_TEXT = 'Password tidak boleh kosong';
export const SHORT_PASSWORD_TEXT = 'Password kurang dari 8 character';
export const DIFFERENT_PASSWORD_TEXT = 'Password tidak sama';
export const PASSWORD_MIN_LENGTH = 8;
/** Both fields take the same number of characters, so a long password can be repeated in full. */
export const NEW_PASSWORD_MAX_LENGTH = 20;

export interface PasswordMessages {
  first: string;
  repeat: string;
}

export function judgePasswords(first: string, repeat: string): PasswordMessages {
  let firstMessage = '';
  if (first === '') firstMessage = EMPTY_PASSWORD_TEXT;
  else if (first.length < PASSWORD_MIN_LENGTH) firstMessage = SHORT_PASSWORD_TEXT;
  let repeatMessage = '';
  if (repeat === '') repeatMessage = EMPTY_PASSWORD_TEXT;
  else if (repeat !== first) repeatMessage = DIFFERENT_PASSWORD_TEXT;
  return { first: firstMessage, repeat: repeatMessage };
}

export function passwordsAccepted(messages: PasswordMessages): boolean {
  return messages.first === '' && messages.repeat === '';
}
