// The account module's screens, fetched together as one chunk when the first
// of them opens: pieces the screens share stay inside the module's chunk
// rather than in the code every start loads.
import { LazyRiskProfileAccordion } from '@/components/LazyRiskProfileAccordion';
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

// The risk-profile accordion's chunk is fetched as soon as this one is in, so
// the view that shows it draws it at once. It starts here: a view's own module
// runs only when the view first draws (inline requires).
void LazyRiskProfileAccordion.preload();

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
