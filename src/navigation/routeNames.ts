// The names screens navigate by, with the params each route takes, apart from
// the screens themselves: navigation by name reads them here, and the route
// tables pair them with screens. This file imports no screen.
import type { PortfolioItem } from '@/shared/holdings';
import type { ProductRecord } from '@/shared/productRecord';

/** The params of whatever a screen hands on to the next; the screen checks them when it opens. */
export type NavParams = Record<string, unknown>;

/** The params of the routes that take one identifier, and of every route a tapped notification opens. */
export interface RouteIdParams {
  id?: unknown;
}

/** The tabs of the bottom tab bar, in order; the first is shown first. */
export const TAB_NAMES = ['Beranda', 'Portofolio', 'Produk', 'Inbox', 'Akun'] as const;

export type TabName = (typeof TAB_NAMES)[number];

/** The stack route that holds the bottom tab bar. */
export const TAB_BAR_ROUTE = 'MainTabNavigator';

export type TabParamList = {
  Beranda: undefined;
  Portofolio: undefined;
  Produk: undefined;
  Inbox: RouteIdParams | undefined;
  Akun: undefined;
};

type Passed = NavParams | undefined;

/** The routes of the sign-in stack and their params. */
export type AuthStackParamList = {
  Auth: Passed;
  SettingShow: Passed;
  AuthPhone: Passed;
  RegisterStatusUser: Passed;
  Register: Passed;
  RegisterDataDiri: Passed;
  ResetPassword: Passed;
  ChangePassword: Passed;
  ExistingUser: Passed;
  RegisterSmsVerify: Passed;
  RegisterDataEmail: Passed;
  RegisterSelfie: Passed;
  RegisterProfileRisiko: Passed;
  RegisterDataHp: Passed;
  RegisterDataBank: Passed;
  RegisterSyaratKetentuan: Passed;
  RegisterCamera: Passed;
  RegisterKonfirmasiNik: Passed;
  RegisterKonfirmasiData: Passed;
  RegisterThankuPage: Passed;
  SuccessResetPassword: Passed;
  SuccessRegisterExistingUser: Passed;
  RegisterDataDiriManual: Passed;
  RegisterDataAlamatKoresponden: Passed;
  RegisterDataAlamatDomisili: Passed;
};

/** The routes both main stacks register and their params. */
export type MainStackParamList = {
  Main: Passed;
  MainTabNavigator: { screen: TabName; params?: NavParams } | undefined;
  DetailProduk: ProductRecord | undefined;
  DetailProduk2: Passed;
  SyaratKetentuanPembelian: Passed;
  DetailProdukMidtrans: Passed;
  DetailProdukMidtransAdvisor: Passed;
  PinChange: Passed;
  Pin: Passed;
  Finger: Passed;
  Advertisement: RouteIdParams | undefined;
  Bank: Passed;
  PinChangeRepeat: Passed;
  PinChangeRepeat2: Passed;
  PinChangeRepeatChange: Passed;
  PinChangeRepeatChange2: Passed;
  PinPembelian: Passed;
  PinPembelianAdvisor: Passed;
  PinPengalihan: Passed;
  PinPenjualan: Passed;
  FinishPembelian: Passed;
  FinishPengalihan: Passed;
  FinishBerkala: Passed;
  FinishPenjualan: Passed;
  FinishUploadPembelian: Passed;
  FinishChangePin: Passed;
  FinishProfileRisiko: Passed;
  FinishAdvisorProfileRisiko: Passed;
  FinishBank: Passed;
  FinishVoucher: Passed;
  FinishAdvisorUpdate: Passed;
  Akun: Passed;
  AkunDetail: Passed;
  ProfilRisiko: Passed;
  ProfilRisikoDetail: RouteIdParams | undefined;
  Auth: Passed;
  Setting: Passed;
  SettingShow: Passed;
  UlasanEkonomi: Passed;
  PortofolioDetail: PortfolioItem | undefined;
  Notifikasi: RouteIdParams | undefined;
  Contack: Passed;
  NotifikasiDetail: Passed;
  KalkulatorDetail: Passed;
  Penjualan: Passed;
  Pengalihan: Passed;
  ErrorPembelian: Passed;
  ErrorPengalihan: Passed;
  ErrorPenjualan: Passed;
  Voucher: Passed;
  Referral: Passed;
  ReferralConfirmasi: Passed;
  PinReferral: Passed;
  FinishReferral: Passed;
  RedeemVoucher: Passed;
  ReferralListClient: Passed;
  ReferralHistoryVoucher: Passed;
  PinRedeemVoucher: Passed;
  FinishRedeemVoucher: Passed;
  IntroducingAdvisor: Passed;
  AdvisorProfilRisiko: Passed;
  AdvisorJumlahInvestasi: Passed;
  AdvisorLamaInvestasi: Passed;
  AdvisorEditJumlahInvestasi: Passed;
  AdvisorEditLamaInvestasi: Passed;
  AdvisorEditProfilRisikoDetail: Passed;
  AdvisorEditProfilRisikoDetail2: Passed;
  AdvisorEditProfilRisikoDetail3: Passed;
  AdvisorEditProfilRisikoDetail4: Passed;
  AdvisorEditProfilRisikoDetail5: Passed;
  AdvisorEditProfilRisikoDetail6: Passed;
  AdvisorRekomendasiProduk: Passed;
  AdvisorProfilRisikoDetail: Passed;
  AdvisorProfilRisikoDetail2: Passed;
  AdvisorProfilRisikoDetail3: Passed;
  AdvisorProfilRisikoDetail4: Passed;
  AdvisorProfilRisikoDetail5: Passed;
  AdvisorProfilRisikoDetail6: Passed;
  AdvisorTujuan: Passed;
  AdvisorKonfirmasi: Passed;
  AdvisorSyaratKetentuan: Passed;
  AdvisorMetodePembayaran: Passed;
  AdvisorJenisPembayaran: Passed;
  AdvisorDetailProduk: Passed;
  AdvisorEditBerkala: Passed;
  AdvisorLihat: Passed;
  AdvisorLihatDetail: Passed;
};

export type AuthRouteName = keyof AuthStackParamList;
export type MainRouteName = keyof MainStackParamList;

/** Every name a screen can open, in whichever stack is mounted, with its params. */
export type RouteParamList = AuthStackParamList & MainStackParamList & TabParamList;
export type RouteName = keyof RouteParamList;

/** The params argument of a route: optional where the route can open without params. */
export type ParamsArg<N extends RouteName> = undefined extends RouteParamList[N]
  ? [params?: RouteParamList[N]]
  : [params: RouteParamList[N]];
