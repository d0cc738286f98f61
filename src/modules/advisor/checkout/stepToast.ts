// The warning the payment type and terms screens show when their button is
// pressed too early.
import { showToast } from '@/components/toast';
import { STEP_TOAST_MS } from './planCheckoutTexts';

export function showStepWarning(text: string): void {
  showToast({ text, type: 'warning', position: 'top', durationMs: STEP_TOAST_MS });
}
