// iOS lets no app read text messages, and the browser has none: there is
// nothing to ask. Android has its own file.
import type { PermissionAnswer, SmsPermissions } from './types';

export const smsPermissions = {
  asks: false,
  async request(): Promise<PermissionAnswer> {
    return 'denied';
  },
} satisfies SmsPermissions;
