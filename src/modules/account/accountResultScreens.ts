// The route components of the account's result pages.
import { resultScreen } from '@/components/resultPages/resultScreen';
import { FINISH_BANK, FINISH_PROFILE_RISIKO } from './accountResults';

export const FinishBankScreen = resultScreen(FINISH_BANK);
export const FinishProfileRisikoScreen = resultScreen(FINISH_PROFILE_RISIKO);
