// The params of the document viewer: "0" the address, "1" the kind ("pdf" for
// a PDF document). Only http and https addresses with a host are shown.
import { positional } from '../../services/positionalParams';

export interface DocumentToShow {
  address: string;
  isPdf: boolean;
}

const PDF_KIND = 'pdf';

export function isShownAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const url = new URL(address.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** What to show, or undefined when the params give no address that may be opened. */
export function documentOf(params: unknown): DocumentToShow | undefined {
  const address = positional(params, 0);
  if (!isShownAddress(address)) return undefined;
  return { address: address.trim(), isPdf: positional(params, 1) === PDF_KIND };
}
