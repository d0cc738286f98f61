// Android: the runtime permission dialog, after the explanation.
import { PermissionsAndroid } from 'react-native';

import type { PermissionAnswer, PermissionRationale, SmsPermission, SmsPermissions } from './types';

/**
 * The keys match the SmsPermission names, so request can look up the platform's constant directly.
 */
const PERMISSIONS = {
  READ_SMS: PermissionsAndroid.PERMISSIONS.READ_SMS,
  RECEIVE_SMS: PermissionsAndroid.PERMISSIONS.RECEIVE_SMS,
} as const;

export const smsPermissions = {
  asks: true,
  async request(permission: SmsPermission, rationale: PermissionRationale): Promise<PermissionAnswer> {
    const result = await PermissionsAndroid.request(PERMISSIONS[permission], {
      ...rationale,
      buttonPositive: 'OK',
    });
    // Every result but GRANTED becomes 'denied', including a refusal with "never ask again", so
    // callers cannot tell the two apart.
    return result === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },
} satisfies SmsPermissions;
