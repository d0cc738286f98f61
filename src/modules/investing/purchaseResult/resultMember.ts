// The purchase result as a member of the result-page family: its title and
// text lines by payment method, and "TUTUP" to the tab bar.
import type { ResultPageMember } from '@/components/resultPages/resultPageTypes';
import { FINISH_VOUCHER } from '@/components/resultPages/resultMembers';
import { PAY_PROMPT, type ResultContent } from './resultContent';

const TAB_BAR = 'MainTabNavigator';

export function resultMemberOf(content: ResultContent): ResultPageMember {
  if (content.kind === 'confirmation') {
    // GoPay confirms with the same three lines as a purchase paid by voucher.
    return { title: content.title, thinTitle: true, lines: FINISH_VOUCHER.lines, target: TAB_BAR };
  }
  return {
    title: content.title,
    thinTitle: true,
    lines: [[PAY_PROMPT], [content.secondLine.lead, { bold: content.secondLine.bold }]],
    target: TAB_BAR,
  };
}
