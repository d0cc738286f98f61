// One collapsible instruction of a bank channel: a title and its numbered
// steps, one step a line.

export interface PaymentInstructionItem {
  title: string;
  /** Numbered steps ("1. ..."), separated by line breaks. */
  content: string;
  /** Where the order detail titles the item otherwise. */
  orderDetailTitle?: string;
}

/** Where an instruction set is shown; the order detail titles a few items its own way. */
export type InstructionPlace = 'purchaseResult' | 'orderDetail';

export function instructionTitle(item: PaymentInstructionItem, place: InstructionPlace): string {
  return place === 'orderDetail' && item.orderDetailTitle !== undefined ? item.orderDetailTitle : item.title;
}

/** Numbers the steps and joins them, one a line. */
export function numberedSteps(...steps: string[]): string {
  return steps.map((step, i) => `${i + 1}. ${step}`).join('\n');
}
