// The route components of the result pages built so far.
import {
  FINISH_ADVISOR_PROFILE_RISIKO,
  FINISH_ADVISOR_UPDATE,
  FINISH_BERKALA,
  FINISH_CHANGE_PIN,
  FINISH_REDEEM_VOUCHER,
  FINISH_REFERRAL,
  FINISH_UPLOAD_PEMBELIAN,
  FINISH_VOUCHER,
  SUCCESS_REGISTER_EXISTING_USER,
  SUCCESS_RESET_PASSWORD,
} from './resultMembers';
import { resultScreen } from './resultScreen';

/**
 * Each call makes a new component type, so these are built once, when the module loads. Built
 * during a render, a page would be a different type each time: React would mount it afresh, and a
 * member with a notice would send it again.
 */
export const FinishChangePinScreen = resultScreen(FINISH_CHANGE_PIN);
export const SuccessResetPasswordScreen = resultScreen(SUCCESS_RESET_PASSWORD);
export const FinishVoucherScreen = resultScreen(FINISH_VOUCHER);
export const FinishUploadPembelianScreen = resultScreen(FINISH_UPLOAD_PEMBELIAN);
export const FinishAdvisorProfileRisikoScreen = resultScreen(FINISH_ADVISOR_PROFILE_RISIKO);
export const FinishAdvisorUpdateScreen = resultScreen(FINISH_ADVISOR_UPDATE);
/**
 * The one page here whose member has a notice and a second button.
 */
export const FinishBerkalaScreen = resultScreen(FINISH_BERKALA);
export const SuccessRegisterExistingUserScreen = resultScreen(SUCCESS_REGISTER_EXISTING_USER);
export const FinishReferralScreen = resultScreen(FINISH_REFERRAL);
export const FinishRedeemVoucherScreen = resultScreen(FINISH_REDEEM_VOUCHER);
