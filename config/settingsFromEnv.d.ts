/*
 * Types the CommonJS module settingsFromEnv.js for TypeScript callers; signatures here must follow
 * its exports.
 */
import type { ApiSettings } from '../src/services/settings';

export function envName(key: string): string;
export function appSettingsFromEnv(env: Record<string, string | undefined>): ApiSettings;
export function platformSettingsFromEnv(env: Record<string, string | undefined>): { pushChannelUrl: string };
