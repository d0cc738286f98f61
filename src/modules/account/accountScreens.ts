// The account module's screens, fetched together as one chunk when the first
// of them opens: pieces the screens share stay inside the module's chunk
// rather than in the code every start loads.
import { AkunDetailScreen } from './AkunDetailScreen';
import { AkunScreen } from './AkunScreen';
import { BankScreen } from './BankScreen';
import { ProfilRisikoDetailScreen } from './ProfilRisikoDetailScreen';
import { ProfilRisikoScreen } from './ProfilRisikoScreen';
import { ContackScreen } from './contact/ContackScreen';
import { SettingScreen } from './menu/SettingScreen';
import { PinReferralScreen } from './referral/PinReferralScreen';
import { ReferralConfirmasiScreen } from './referral/ReferralConfirmasiScreen';
import { ReferralHistoryVoucherScreen } from './referral/ReferralHistoryVoucherScreen';
import { ReferralListClientScreen } from './referral/ReferralListClientScreen';
import { ReferralScreen } from './referral/ReferralScreen';
import { PinRedeemVoucherScreen } from './voucher/PinRedeemVoucherScreen';
import { RedeemVoucherScreen } from './voucher/RedeemVoucherScreen';

export const accountScreens = {
  AkunScreen,
  BankScreen,
  AkunDetailScreen,
  ProfilRisikoScreen,
  ProfilRisikoDetailScreen,
  SettingScreen,
  ContackScreen,
  ReferralScreen,
  ReferralConfirmasiScreen,
  PinReferralScreen,
  RedeemVoucherScreen,
  ReferralListClientScreen,
  ReferralHistoryVoucherScreen,
  PinRedeemVoucherScreen,
};
