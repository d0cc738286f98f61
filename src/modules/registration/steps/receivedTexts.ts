// The positions "0" up to `count` - 1 that a step receives, as texts. A step
// opened without them gets empty texts in their place, so every position
// stays where it belongs and no "undefined" travels on.
import { positionalText } from '@/services/positionalParams';

export function receivedTexts(params: unknown, count: number): string[] {
  return Array.from({ length: count }, (_, i) => positionalText(params, i));
}
