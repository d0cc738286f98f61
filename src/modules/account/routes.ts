// The routes of the account tab, the menu, the risk profile, bank accounts,
// contact, referrals and vouchers; one screen serves the tab and the stack
// route `Akun`.
import { NO_HEADER, titled, type ModuleRoutes } from '@/navigation/routeTypes';

const loadAkun = () => import('./AkunScreen').then((m) => m.AkunScreen);
const loadResult = () => import('./accountResultScreens');

export const routes: ModuleRoutes = {
  tabs: [{ name: 'Akun', icon: require('../../../assets/icons/tab-profile.png'), load: loadAkun }],
  main: [
    { name: 'Bank', header: titled('Bank'), load: () => import('./BankScreen').then((m) => m.BankScreen) },
    {
      name: 'FinishProfileRisiko',
      header: NO_HEADER,
      backSwipe: 'off',
      load: () => loadResult().then((m) => m.FinishProfileRisikoScreen),
    },
    {
      name: 'FinishBank',
      header: NO_HEADER,
      backSwipe: 'off',
      load: () => loadResult().then((m) => m.FinishBankScreen),
    },
    { name: 'Akun', header: titled('Akun'), load: loadAkun },
    {
      name: 'AkunDetail',
      header: titled('Detail'),
      load: () => import('./AkunDetailScreen').then((m) => m.AkunDetailScreen),
    },
    {
      name: 'ProfilRisiko',
      header: titled('Profil Risiko'),
      load: () => import('./ProfilRisikoScreen').then((m) => m.ProfilRisikoScreen),
    },
    {
      name: 'ProfilRisikoDetail',
      header: titled('Ubah Profil Risiko'),
      load: () => import('./ProfilRisikoDetailScreen').then((m) => m.ProfilRisikoDetailScreen),
    },
    {
      name: 'Setting',
      header: titled('Navigasi'),
      load: () => import('./menu/SettingScreen').then((m) => m.SettingScreen),
    },
    {
      name: 'Contack',
      header: titled('Hubungi Kami'),
      load: () => import('./contact/ContackScreen').then((m) => m.ContackScreen),
    },
    {
      name: 'Referral',
      header: titled('Referral'),
      load: () => import('./referral/ReferralScreen').then((m) => m.ReferralScreen),
    },
    {
      name: 'ReferralConfirmasi',
      header: titled('Referral'),
      load: () => import('./referral/ReferralConfirmasiScreen').then((m) => m.ReferralConfirmasiScreen),
    },
    {
      name: 'PinReferral',
      header: NO_HEADER,
      backSwipe: 'off',
      load: () => import('./referral/PinReferralScreen').then((m) => m.PinReferralScreen),
    },
    {
      name: 'FinishReferral',
      header: NO_HEADER,
      backSwipe: 'off',
      load: () => import('@/components/resultPages/resultScreens').then((m) => m.FinishReferralScreen),
    },
    {
      name: 'RedeemVoucher',
      header: titled('Redeem Voucher'),
      load: () => import('./voucher/RedeemVoucherScreen').then((m) => m.RedeemVoucherScreen),
    },
    {
      name: 'ReferralListClient',
      header: titled('List Teman Kamu'),
      load: () => import('./referral/ReferralListClientScreen').then((m) => m.ReferralListClientScreen),
    },
    {
      name: 'ReferralHistoryVoucher',
      header: titled('Histori Voucher'),
      load: () =>
        import('./referral/ReferralHistoryVoucherScreen').then((m) => m.ReferralHistoryVoucherScreen),
    },
    {
      name: 'PinRedeemVoucher',
      header: NO_HEADER,
      backSwipe: 'off',
      load: () => import('./voucher/PinRedeemVoucherScreen').then((m) => m.PinRedeemVoucherScreen),
    },
    {
      name: 'FinishRedeemVoucher',
      header: NO_HEADER,
      backSwipe: 'off',
      load: () => import('@/components/resultPages/resultScreens').then((m) => m.FinishRedeemVoucherScreen),
    },
  ],
};
