// The routes of the account tab, the menu, the risk profile, bank accounts,
// contact, referrals and vouchers. Each screen replaces its placeholder here.
import { loadPlaceholderScreen } from '@/components/loadPlaceholderScreen';
import { NO_HEADER, titled, type ModuleRoutes } from '@/navigation/routeTypes';

export const routes: ModuleRoutes = {
  tabs: [
    { name: 'Akun', icon: require('../../../assets/icons/tab-profile.png'), load: loadPlaceholderScreen },
  ],
  main: [
    { name: 'Bank', header: titled('Bank'), load: loadPlaceholderScreen },
    { name: 'FinishProfileRisiko', header: NO_HEADER, backSwipe: 'off', load: loadPlaceholderScreen },
    { name: 'FinishBank', header: NO_HEADER, backSwipe: 'off', load: loadPlaceholderScreen },
    { name: 'Akun', header: titled('Akun'), load: loadPlaceholderScreen },
    { name: 'AkunDetail', header: titled('Detail'), load: loadPlaceholderScreen },
    { name: 'ProfilRisiko', header: titled('Profil Risiko'), load: loadPlaceholderScreen },
    { name: 'ProfilRisikoDetail', header: titled('Ubah Profil Risiko'), load: loadPlaceholderScreen },
    { name: 'Setting', header: titled('Navigasi'), load: loadPlaceholderScreen },
    { name: 'Contack', header: titled('Hubungi Kami'), load: loadPlaceholderScreen },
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
