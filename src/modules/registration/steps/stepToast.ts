// The toast of a step's refusal: the default kind, at the top, for 3,000 ms.
import { showToast } from '@/components/toast';

export function showStepToast(text: string): void {
  showToast({ text, position: 'top', durationMs: 3000 });
}
