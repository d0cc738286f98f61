// The routes of the account tab, the menu, the risk profile, bank accounts,
// contact, referrals and vouchers; one screen serves the tab and the stack
// route `Akun`.
import { screenChunk } from '@/components/screenChunk';
import { NO_HEADER, titled, type ModuleRoutes } from '@/navigation/routeTypes';

/** The module's screens, fetched together as one chunk when the first of them opens. */
const screen = screenChunk(() => import('./accountScreens').then((m) => m.accountScreens));

/**
 * The tab and the stack route are given this same loader, so both open the same screen.
 */
const loadAkun = screen('AkunScreen');
/**
 * The two finish screens loaded through this come from a module of their own, not from the chunk
 * behind `screen`. The import starts when the function is called, and later calls get the module
 * already loaded.
 */
const loadResult = () => import('./accountResultScreens');

/**
 * Callers open a screen by its `name`, as the redemption form does with 'PinRedeemVoucher', so a
 * renamed entry needs its callers changed too, and the spelling has to match exactly. The PIN and
 * finish entries have neither a header nor the back swipe, which leaves moving on to the screens
 * themselves; the other stack entries carry a title.
 */
export const routes: ModuleRoutes = {
  tabs: [{ name: 'Akun', icon: require('../../../assets/icons/tab-profile.png'), load: loadAkun }],
  main: [
    { name: 'Bank', header: titled('Bank'), load: screen('BankScreen') },
    {
      name: 'FinishProfileRisiko',
      header: NO_HEADER,
      backSwipe: 'off',
      // The arrow function puts the import off until the route is loaded, then picks one screen
      // out of the module.
      load: () => loadResult().then((m) => m.FinishProfileRisikoScreen),
    },
    {
      name: 'FinishBank',
      header: NO_HEADER,
      backSwipe: 'off',
      // This uses the same module as FinishProfileRisiko, so whichever of the two opens first does
      // the fetching.
      load: () => loadResult().then((m) => m.FinishBankScreen),
    },
    { name: 'Akun', header: titled('Akun'), load: loadAkun },
    {
      name: 'AkunDetail',
      header: titled('Detail'),
      load: screen('AkunDetailScreen'),
    },
    {
      name: 'ProfilRisiko',
      header: titled('Profil Risiko'),
      load: screen('ProfilRisikoScreen'),
    },
    {
      name: 'ProfilRisikoDetail',
      header: titled('Ubah Profil Risiko'),
      load: screen('ProfilRisikoDetailScreen'),
    },
    {
      name: 'Setting',
      header: titled('Navigasi'),
      load: screen('SettingScreen'),
    },
    {
      name: 'Contack',
      header: titled('Hubungi Kami'),
      load: screen('ContackScreen'),
    },
    {
      name: 'Referral',
      header: titled('Referral'),
      load: screen('ReferralScreen'),
    },
    {
      name: 'ReferralConfirmasi',
      header: titled('Referral'),
      load: screen('ReferralConfirmasiScreen'),
    },
    {
      name: 'PinReferral',
      header: NO_HEADER,
      backSwipe: 'off',
      load: screen('PinReferralScreen'),
    },
    {
      name: 'FinishReferral',
      header: NO_HEADER,
      backSwipe: 'off',
      // The result pages of the referral programme live among the shared components, so they are
      // imported directly and not named through `screen`.
      load: () => import('@/components/resultPages/resultScreens').then((m) => m.FinishReferralScreen),
    },
    {
      name: 'RedeemVoucher',
      header: titled('Redeem Voucher'),
      load: screen('RedeemVoucherScreen'),
    },
    {
      name: 'ReferralListClient',
      header: titled('List Teman Kamu'),
      load: screen('ReferralListClientScreen'),
    },
    {
      name: 'ReferralHistoryVoucher',
      header: titled('Histori Voucher'),
      load: screen('ReferralHistoryVoucherScreen'),
    },
    {
      name: 'PinRedeemVoucher',
      header: NO_HEADER,
      backSwipe: 'off',
      load: screen('PinRedeemVoucherScreen'),
    },
    {
      name: 'FinishRedeemVoucher',
      header: NO_HEADER,
      backSwipe: 'off',
      // The redemption's PIN step names this route as its success target, so the two names have to
      // stay equal. It shares its module with FinishReferral.
      load: () => import('@/components/resultPages/resultScreens').then((m) => m.FinishRedeemVoucherScreen),
    },
  ],
};
