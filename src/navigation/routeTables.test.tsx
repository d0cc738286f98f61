// Every route of the three stacks, as the route tables give them, checked
// against what the mounted navigators register: name, header and back swipe.
import type { NavigationState } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { AuthStack } from './AuthStack';
import { HeaderBackground } from './headers/HeaderBackground';
import { MainStackNoPin } from './MainStackNoPin';
import { MainStackWithPin } from './MainStackWithPin';
import { stackNavigationRef } from './navigationRef';

// The tab bar stands aside here so that the stack's own options of the routes holding it are the focused ones.
jest.mock('./MainTabNavigator', () => ({ MainTabNavigator: () => null }));
// The screens that need the store stand aside too: only the routes' options are looked at.
jest.mock('../modules/auth/emailSignIn/EmailSignInScreen', () => ({ EmailSignInScreen: () => null }));
// Screens that load on demand are not drawn either.
jest.mock('@/components/lazyScreen', () => ({
  // The outer function stands for the call that wraps a loader, the inner one for the component it
  // returns. Both are needed, because a navigator refuses a route whose component is null.
  lazyScreen: () => () => null,
  preloadScreens: () => undefined,
}));
jest.mock('../modules/auth/phoneSignIn/PhoneSignInScreen', () => ({ PhoneSignInScreen: () => null }));
jest.mock('../modules/auth/password/ChangePasswordScreen', () => ({ ChangePasswordScreen: () => null }));
jest.mock('../modules/auth/appLock/PinRouteLock', () => ({ PinRouteLock: () => null }));
jest.mock('../modules/auth/fingerprint/FingerScreen', () => ({ FingerScreen: () => null }));
jest.mock('../modules/auth/pin/ChangePinOldScreen', () => ({ ChangePinOldScreen: () => null }));
jest.mock('../modules/auth/pin/ChangePinRepeatScreen', () => ({ ChangePinRepeatScreen: () => null }));
jest.mock('../modules/auth/pin/CreatePinRepeatScreen', () => ({ CreatePinRepeatScreen: () => null }));
jest.mock('../modules/auth/pin/PinChangeRepeatScreen', () => ({ PinChangeRepeatScreen: () => null }));
// A factory replaces the whole module, so only the names listed here exist. A further screen that
// a stack takes from it has to be added, or its route gets an undefined component.
jest.mock('@/components/resultPages/errorScreens', () => ({
  ErrorPembelianScreen: () => null,
  ErrorPengalihanScreen: () => null,
  ErrorPenjualanScreen: () => null,
}));
jest.mock('@/components/resultPages/resultScreens', () => ({
  FinishAdvisorProfileRisikoScreen: () => null,
  FinishAdvisorUpdateScreen: () => null,
  FinishBerkalaScreen: () => null,
  FinishChangePinScreen: () => null,
  FinishUploadPembelianScreen: () => null,
  FinishVoucherScreen: () => null,
  SuccessRegisterExistingUserScreen: () => null,
  SuccessResetPasswordScreen: () => null,
}));

const SCREEN_PROPS = { cif: 'C001', fullName: 'Budi', passwd_stat: 'N', notif_top: 0 };

// Route table of the main stacks: route, header, back swipe. S is MainStackNoPin, P MainStackWithPin.
const MAIN_TABLE: [string, string, string][] = [
  ['Main', 'S: no header; P: main header', 'off in S'],
  ['MainTabNavigator', 'main header', 'off in S'],
  ['DetailProduk', '"Detail Produk"', '-'],
  ['DetailProduk2', '"Pilih Metode Pembayaran"', '-'],
  ['SyaratKetentuanPembelian', '"Syarat & Ketentuan"', '-'],
  ['DetailProdukMidtrans', 'no header', '-'],
  ['DetailProdukMidtransAdvisor', 'no header', '-'],
  ['PinChange', '"Ganti Pin"', 'off in S'],
  ['Pin', 'no header', 'off in S'],
  ['Finger', 'no header', 'off'],
  ['Advertisement', '"Registrasi"', '-'],
  ['Bank', '"Bank"', '-'],
  ['PinChangeRepeat', '"Pin Baru"', '-'],
  ['PinChangeRepeat2', '"Ulangi Pin"', 'off'],
  ['PinChangeRepeatChange', '"Pin Baru"', '-'],
  ['PinChangeRepeatChange2', '"Ulangi Pin"', 'off'],
  ['PinPembelian', 'no header', '-'],
  ['PinPembelianAdvisor', 'no header', '-'],
  ['PinPengalihan', 'no header', '-'],
  ['PinPenjualan', 'no header', '-'],
  ['FinishPembelian', 'no header', 'off'],
  ['FinishPengalihan', 'no header', 'off'],
  ['FinishBerkala', 'no header', 'off'],
  ['FinishPenjualan', 'no header', 'off'],
  ['FinishUploadPembelian', 'no header', 'off'],
  ['FinishChangePin', 'no header', 'off'],
  ['FinishProfileRisiko', 'no header', 'off'],
  ['FinishAdvisorProfileRisiko', 'no header', 'off'],
  ['FinishBank', 'no header', 'off'],
  ['FinishVoucher', 'no header', 'off'],
  ['FinishAdvisorUpdate', 'no header', 'off'],
  ['Akun', '"Akun"', '-'],
  ['AkunDetail', '"Detail"', '-'],
  ['ProfilRisiko', '"Profil Risiko"', '-'],
  ['ProfilRisikoDetail', '"Ubah Profil Risiko"', '-'],
  ['Auth', 'no header', '-'],
  ['Setting', '"Navigasi"', '-'],
  ['SettingShow', '"Detail"', '-'],
  ['UlasanEkonomi', '"Ulasan Ekonomi"', '-'],
  ['PortofolioDetail', '"Detail Portofolio"', '-'],
  ['Notifikasi', '"Transaksi"', '-'],
  ['Contack', '"Hubungi Kami"', '-'],
  ['NotifikasiDetail', '"Detail Transaksi"', '-'],
  ['KalkulatorDetail', '"Detail"', '-'],
  ['Penjualan', '"Penjualan"', '-'],
  ['Pengalihan', '"Pengalihan"', '-'],
  ['ErrorPembelian', 'no header', 'off'],
  ['ErrorPengalihan', 'no header', 'off'],
  ['ErrorPenjualan', 'no header', 'off'],
  ['Voucher', '"Voucher"', '-'],
  ['Referral', '"Referral"', '-'],
  ['ReferralConfirmasi', '"Referral"', '-'],
  ['PinReferral', 'no header', 'off'],
  ['FinishReferral', 'no header', 'off'],
  ['RedeemVoucher', '"Redeem Voucher"', '-'],
  ['ReferralListClient', '"List Teman Kamu"', '-'],
  ['ReferralHistoryVoucher', '"Histori Voucher"', '-'],
  ['PinRedeemVoucher', 'no header', 'off'],
  ['FinishRedeemVoucher', 'no header', 'off'],
  ['IntroducingAdvisor', '"Mulai"', '-'],
  ['AdvisorProfilRisiko', '"Tentukan Profil Risiko"', '-'],
  ['AdvisorJumlahInvestasi', '"Tentukan Jumlah Investasi"', '-'],
  ['AdvisorLamaInvestasi', '"Jangka Waktu Investasi"', '-'],
  ['AdvisorEditJumlahInvestasi', '"Ubah Jumlah Investasi"', '-'],
  ['AdvisorEditLamaInvestasi', '"Ubah Jangka Waktu Investasi"', '-'],
  ['AdvisorEditProfilRisikoDetail', '"Ubah Profil Risiko"', '-'],
  ['AdvisorEditProfilRisikoDetail2', '"Ubah Profil Risiko"', '-'],
  ['AdvisorEditProfilRisikoDetail3', '"Ubah Profil Risiko"', '-'],
  ['AdvisorEditProfilRisikoDetail4', '"Ubah Profil Risiko"', '-'],
  ['AdvisorEditProfilRisikoDetail5', '"Ubah Profil Risiko"', '-'],
  ['AdvisorEditProfilRisikoDetail6', '"Ubah Profil Risiko"', '-'],
  ['AdvisorRekomendasiProduk', '"Rekomendasi Alokasi"', '-'],
  ['AdvisorProfilRisikoDetail', '"Ubah Profil Risiko"', '-'],
  ['AdvisorProfilRisikoDetail2', '"Ubah Profil Risiko"', '-'],
  ['AdvisorProfilRisikoDetail3', '"Ubah Profil Risiko"', '-'],
  ['AdvisorProfilRisikoDetail4', '"Ubah Profil Risiko"', '-'],
  ['AdvisorProfilRisikoDetail5', '"Ubah Profil Risiko"', '-'],
  ['AdvisorProfilRisikoDetail6', 'S: "Ubah Profil Risiko"; P: "Profile Risiko Kamu"', '-'],
  ['AdvisorTujuan', '"Tujuan Investasi"', '-'],
  ['AdvisorKonfirmasi', '"Konfirmasi"', '-'],
  ['AdvisorSyaratKetentuan', '"Syarat Ketentuan"', '-'],
  ['AdvisorMetodePembayaran', '"Metode Pembayaran"', '-'],
  ['AdvisorJenisPembayaran', '"Jenis Pembayaran"', '-'],
  ['AdvisorDetailProduk', '"Detail Produk"', '-'],
  ['AdvisorEditBerkala', '"Ubah Berkala"', '-'],
  ['AdvisorLihat', '"Investasi Berkala"', '-'],
  ['AdvisorLihatDetail', '"Detail Investasi Berkala"', '-'],
];

// Route table of the sign-in stack: route, header. The back swipe keeps the platform default.
const AUTH_TABLE: [string, string][] = [
  ['Auth', 'no header'],
  ['SettingShow', '"Detail"'],
  ['AuthPhone', '"Login Dengan Nomor HP"'],
  ['RegisterStatusUser', '"Registrasi"'],
  ['Register', '"Registrasi"'],
  ['RegisterDataDiri', '"Scan E-KTP"'],
  ['ResetPassword', '"Reset Password"'],
  ['ChangePassword', '"Buat Password"'],
  ['ExistingUser', '"Aktivasi User Existing"'],
  ['RegisterSmsVerify', '"Verifikasi"'],
  ['RegisterDataEmail', '"Alamat Email"'],
  ['RegisterSelfie', '"Foto Diri dan e-KTP"'],
  ['RegisterProfileRisiko', '"Profile Risiko"'],
  ['RegisterDataHp', '"Nomor Handphone"'],
  ['RegisterDataBank', '"Data Bank"'],
  ['RegisterSyaratKetentuan', '"T&C"'],
  ['RegisterCamera', 'no header'],
  ['RegisterKonfirmasiNik', '"Data Diri"'],
  ['RegisterKonfirmasiData', '"Konfirmasi Data"'],
  ['RegisterThankuPage', 'no header'],
  ['SuccessResetPassword', 'no header'],
  ['SuccessRegisterExistingUser', 'no header'],
  ['RegisterDataDiriManual', '"Data Diri"'],
  ['RegisterDataAlamatKoresponden', '"Alamat Identitas"'],
  ['RegisterDataAlamatDomisili', '"Alamat Surat Menyurat"'],
];

/**
 * A table row in comparable form: 'none' is a hidden header, 'main' the centred main header, and
 * an object an ordinary header with that title. swipeOff is true only where the gesture has to be
 * switched off explicitly.
 */
type Expected = { header: 'none' | 'main' | { title: string }; swipeOff: boolean };

/**
 * Picks the stack's half of a cell that differs between the main stacks, then reads it. For the
 * "Main" row, 'S: no header; P: main header' gives 'none' for S and 'main' for P; a cell without
 * the two prefixes is used whole for either stack.
 */
function headerCell(cell: string, stack: 'S' | 'P'): Expected['header'] {
  const perStack = /^S: (.*); P: (.*)$/.exec(cell);
  const text = perStack ? perStack[stack === 'S' ? 1 : 2] : cell;
  if (text === 'no header') return 'none';
  if (text === 'main header') return 'main';
  // The fixed words are compared before this, so only a quoted title gets here. One quote is
  // removed at each end: '"Bank"' becomes the title Bank.
  return { title: text.replace(/^"|"$/g, '') };
}

/**
 * The map keeps the order of the table, which the test relies on to find the initial route. 'off
 * in S' counts as off only for S: "PinChange" has its swipe off in MainStackNoPin and on in
 * MainStackWithPin, while "Finger" is off in both.
 */
function expectedMain(stack: 'S' | 'P'): Map<string, Expected> {
  return new Map(
    MAIN_TABLE.map(([name, header, swipe]) => [
      name,
      {
        header: headerCell(header, stack),
        swipeOff: swipe === 'off' || (swipe === 'off in S' && stack === 'S'),
      },
    ]),
  );
}

function expectedAuth(): Map<string, Expected> {
  // No cell of this table has a half per stack, so the 'S' passed here has no effect on the
  // result.
  return new Map(
    AUTH_TABLE.map(([name, header]) => [name, { header: headerCell(header, 'S'), swipeOff: false }]),
  );
}

/**
 * Gives the options of a route by making it the focused one. The whole root state is replaced on
 * each call, so no call builds on the one before. A stack has to be mounted first, as the
 * container ref has nothing to reset otherwise.
 */
function optionsOf(first: string, name: string): NativeStackNavigationOptions {
  act(() => {
    // The index has to point at the wanted route, since the options read below are those of the
    // focused one. The initial route stands alone at index 0; another route sits at index 1 above
    // it.
    stackNavigationRef.resetRoot({
      index: name === first ? 0 : 1,
      routes: name === first ? [{ name }] : [{ name: first }, { name }],
    });
  });
  // Read after act has returned, when the reset has been rendered and the options belong to the
  // new focused route.
  return stackNavigationRef.getCurrentOptions() as NativeStackNavigationOptions;
}

// Each row holds the stack's name, a function that makes its element, the expected routes, their
// number, and whether visible headers use HeaderBackground. The element is made by a function so
// that it is created inside the test, while the expected maps are built when the tests are
// collected.
describe.each([
  ['MainStackNoPin', () => <MainStackNoPin screenProps={SCREEN_PROPS} />, expectedMain('S'), 87, true],
  ['MainStackWithPin', () => <MainStackWithPin screenProps={SCREEN_PROPS} />, expectedMain('P'), 87, true],
  ['AuthStack', () => <AuthStack />, expectedAuth(), 25, false],
] as const)('%s', (_stack, element, expected, count, styledHeader) => {
  test('registers every route of its table with its header and back swipe', () => {
    render(element());
    // The state is taken before optionsOf first replaces it, so routes[0] is still the route the
    // navigator itself started on.
    const state = stackNavigationRef.getRootState() as NavigationState;
    // The first row of each table has to be the stack's initial route; the order of the other rows
    // does not matter.
    const first = [...expected.keys()][0];

    expect(state.routes[0].name).toBe(first);
    // The number is written out apart from the table, so a route dropped from both the stack and
    // its table still fails here. Adding a route means changing the table and this count.
    expect(state.routeNames).toHaveLength(count);
    // Both sides are copied before sorting, because sort works in place and would otherwise
    // reorder the navigator's own list of names.
    expect([...state.routeNames].sort()).toEqual([...expected.keys()].sort());

    // All routes are checked in one mounted tree, and the first mismatch ends the test. The name
    // is part of both compared objects so that the failure shows which route it was.
    for (const [name, want] of expected) {
      const o = optionsOf(first, name);
      // Options left unset count as the platform default: a header is hidden and a swipe is off
      // only when the option is exactly false. That is what '-' in the table's swipe column stands
      // for.
      const seen = {
        name,
        shown: o.headerShown !== false,
        title: o.title,
        swipeOff: o.gestureEnabled === false,
        styled: o.headerBackground === HeaderBackground,
        centred: o.headerTitleAlign === 'center',
      };
      const header = want.header;
      // A hidden header must also have no title, no background and no centring. "Pin" in
      // MainStackNoPin thus expects shown false, title undefined, swipeOff true, styled false and
      // centred false, whereas "Bank" there expects shown true, its title, swipeOff false, styled
      // true and centred false. In AuthStack styled is false even for visible headers.
      expect(seen).toEqual({
        name,
        shown: header !== 'none',
        title: header === 'main' ? 'ReksadanaLVN' : header === 'none' ? undefined : header.title,
        swipeOff: want.swipeOff,
        styled: header !== 'none' && styledHeader,
        centred: header === 'main',
      });
    }
  });
});
