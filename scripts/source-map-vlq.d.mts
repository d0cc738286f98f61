/**
 * Declares the base64 VLQ decoder and encoder to TypeScript callers.
 */
export function decodeSegment(segment: string): number[];
export function encodeNumber(n: number): string;
