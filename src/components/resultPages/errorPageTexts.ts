// The texts of the error pages. The customer-service address and chat number
// are settings, shared with the other places that show them.
import { apiSettings } from '@/services/settings';

export const ERROR_TITLE = 'Upps..sedang terjadi kesalahan';
export const ERROR_CLOSE_CAPTION = 'Tutup';

export type ContactSentence = (email: string, chatNumber: string) => string;

/** The purchase error page's sentence. */
export const purchaseContact: ContactSentence = (email, chatNumber) =>
  `silahkan hubungi customer service kami di ${email} atau whatsapp ${chatNumber} untuk info lebih lanjut.`;

/** The sentence of the switch and redemption error pages. */
export const labelledContact: ContactSentence = (email, chatNumber) =>
  `silahkan hubungi customer service kami di email:${email}, whatsapp: ${chatNumber} untuk info lebih lanjut.. `;

export function contactSentence(sentence: ContactSentence): string {
  const s = apiSettings();
  return sentence(s.customerServiceEmail, s.customerServicePhone);
}
