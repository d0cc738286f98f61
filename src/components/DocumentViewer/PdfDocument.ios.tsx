// On iOS the web view shows PDF documents itself, so a PDF document is shown
// as any web page: the web view with its own loading indicator, no overlay.
import type { ReactNode } from 'react';

import type { DocumentProps } from './documentProps';
import { WebPageDocument } from './WebPageDocument';

export const PdfDocument = WebPageDocument satisfies (props: DocumentProps) => ReactNode;
