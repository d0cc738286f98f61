// The route components of the error pages.
import { errorScreen } from './errorScreen';
import { labelledContact, purchaseContact } from './errorPageTexts';

export const ErrorPembelianScreen = errorScreen(purchaseContact);
export const ErrorPengalihanScreen = errorScreen(labelledContact);
export const ErrorPenjualanScreen = errorScreen(labelledContact);
