// The routes of the account tab, the menu, the risk profile, bank accounts,
// contact, referrals and vouchers; one screen serves the tab and the stack
// route `Akun`.
import { NO_HEADER, titled, type ModuleRoutes } from '@/navigation/routeTypes';

/** The module's screens, fetched together as one chunk when the first of them opens. */
const screens = () => import('./accountScreens').then((m) => m.accountScreens);

const loadAkun = () => screens().then((s) => s.AkunScreen);
const loadResult = () => import('./accountResultScreens');

export const routes: ModuleRoutes = {
  tabs: [{ name: 'Akun', icon: require('../../../assets/icons/tab-profile.png'), load: loadAkun }],
  main: [
    { name: 'Bank', header: titled('Bank'), load: () => screens().then((s) => s.BankScreen) },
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
      load: () => screens().then((s) => s.AkunDetailScreen),
    },
    {
      name: 'ProfilRisiko',
      header: titled('Profil Risiko'),
      load: () => screens().then((s) => s.ProfilRisikoScreen),
    },
    {
      name: 'ProfilRisikoDetail',
      header: titled('Ubah Profil Risiko'),
      load: () => screens().then((s) => s.ProfilRisikoDetailScreen),
    },
    {
      name: 'Setting',
      header: titled('Navigasi'),
      load: () => screens().then((s) => s.SettingScreen),
    },
    {
      name: 'Contack',
      header: titled('Hubungi Kami'),
      load: () => screens().then((s) => s.ContackScreen),
    },
    {
      name: 'Referral',
      header: titled('Referral'),
      load: () => screens().then((s) => s.ReferralScreen),
    },
    {
      name: 'ReferralConfirmasi',
      header: titled('Referral'),
      load: () => screens().then((s) => s.ReferralConfirmasiScreen),
    },
    {
      name: 'PinReferral',
      header: NO_HEADER,
      backSwipe: 'off',
      load: () => screens().then((s) => s.PinReferralScreen),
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
      load: () => screens().then((s) => s.RedeemVoucherScreen),
    },
    {
      name: 'ReferralListClient',
      header: titled('List Teman Kamu'),
      load: () => screens().then((s) => s.ReferralListClientScreen),
    },
    {
      name: 'ReferralHistoryVoucher',
      header: titled('Histori Voucher'),
      load: () => screens().then((s) => s.ReferralHistoryVoucherScreen),
    },
    {
      name: 'PinRedeemVoucher',
      header: NO_HEADER,
      backSwipe: 'off',
      load: () => screens().then((s) => s.PinRedeemVoucherScreen),
    },
    {
      name: 'FinishRedeemVoucher',
      header: NO_HEADER,
      backSwipe: 'off',
      load: () => import('@/components/resultPages/resultScreens').then((m) => m.FinishRedeemVoucherScreen),
    },
  ],
};
