// Sample sessions for tests. The secret values are chosen so that none of
// them occurs anywhere else in a state.
import type { AuthSession } from '../types';

export const SECRET_PIN = '7391';
export const SECRET_TOKEN = 'TOKEN-5F4DCC3B5AA765D61D8327DEB882CF99';
export const SECRET_PASSWORD = 'PASSWORD-E10ADC3949BA59ABBE56E057F20F883E';

export function sampleSession(overrides: Partial<AuthSession> = {}): AuthSession {
  return {
    is_login: true,
    is_loading: false,
    cif: 'C0001',
    email: 'rina@example.com',
    mobilePhone: '081234567890',
    fullName: 'Rina Wulandari',
    passwd_stat: 'N',
    token: SECRET_TOKEN,
    password: SECRET_PASSWORD,
    ...overrides,
  };
}
