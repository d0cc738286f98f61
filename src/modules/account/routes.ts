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
    { name: 'Referral', header: titled('Referral'), load: loadPlaceholderScreen },
    { name: 'ReferralConfirmasi', header: titled('Referral'), load: loadPlaceholderScreen },
    { name: 'PinReferral', header: NO_HEADER, backSwipe: 'off', load: loadPlaceholderScreen },
    { name: 'FinishReferral', header: NO_HEADER, backSwipe: 'off', load: loadPlaceholderScreen },
    { name: 'RedeemVoucher', header: titled('Redeem Voucher'), load: loadPlaceholderScreen },
    { name: 'ReferralListClient', header: titled('List Teman Kamu'), load: loadPlaceholderScreen },
    { name: 'ReferralHistoryVoucher', header: titled('Histori Voucher'), load: loadPlaceholderScreen },
    { name: 'PinRedeemVoucher', header: NO_HEADER, backSwipe: 'off', load: loadPlaceholderScreen },
    { name: 'FinishRedeemVoucher', header: NO_HEADER, backSwipe: 'off', load: loadPlaceholderScreen },
  ],
};
