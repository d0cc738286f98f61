// The routes both main stacks register alike. The few that differ between the
// two stacks stand in each stack's own table. A screen of a later feature
// replaces its placeholder here, in its one entry.
import { PlaceholderScreen } from '../components/PlaceholderScreen';
import { AdvertisementRoute, PortofolioDetailRoute } from '../modules/home/homeScreens';
import { EmailSignInScreen } from '../modules/auth/emailSignIn/EmailSignInScreen';
import { ProductDetailRoute } from '../modules/investing/investingScreens';
import { DocumentViewerScreen } from '../components/DocumentViewer/DocumentViewerScreen';
import { FingerScreen } from '../modules/auth/fingerprint/FingerScreen';
import { ChangePinNewScreen } from '../modules/auth/pin/ChangePinNewScreen';
import { ChangePinRepeatScreen } from '../modules/auth/pin/ChangePinRepeatScreen';
import { CreatePinRepeatScreen } from '../modules/auth/pin/CreatePinRepeatScreen';
import { PinChangeRepeatScreen } from '../modules/auth/pin/PinChangeRepeatScreen';
import {
  ErrorPembelianScreen,
  ErrorPengalihanScreen,
  ErrorPenjualanScreen,
} from '../modules/investing/resultPages/errorScreens';
import {
  FinishAdvisorProfileRisikoScreen,
  FinishAdvisorUpdateScreen,
  FinishBerkalaScreen,
  FinishChangePinScreen,
  FinishUploadPembelianScreen,
  FinishVoucherScreen,
} from '../modules/investing/resultPages/resultScreens';
import {
  FinishPenjualanRoute,
  PenjualanRoute,
  PinPenjualanRoute,
} from '../modules/investing/redemption/redemptionScreens';
import {
  FinishPengalihanRoute,
  PengalihanRoute,
  PinPengalihanRoute,
} from '../modules/investing/switching/switchingScreens';
import {
  DetailProduk2Route,
  SyaratKetentuanPembelianRoute,
} from '../modules/investing/checkout/checkoutRoutes';
import { PinPembelianRoute } from '../modules/investing/purchase/purchaseRoutes';
import { FinishPembelianRoute } from '../modules/investing/purchaseResult/purchaseResultRoutes';
import {
  DetailProdukMidtransAdvisorRoute,
  DetailProdukMidtransRoute,
} from '../modules/investing/providerCheckout/providerCheckoutRoutes';
import { NotifikasiRoute } from '../modules/investing/orders/ordersRoutes';
import { NotifikasiDetailRoute } from '../modules/investing/orderDetail/orderDetailRoutes';
import { ContackRoute, SettingRoute, UlasanEkonomiRoute } from './menuAndInboxScreens';
import { NO_HEADER, titled, type MainRouteEntry } from './routeTypes';

export const sharedMainRoutes: readonly MainRouteEntry[] = [
  { name: 'DetailProduk', header: titled('Detail Produk'), component: ProductDetailRoute },
  { name: 'DetailProduk2', header: titled('Pilih Metode Pembayaran'), component: DetailProduk2Route },
  {
    name: 'SyaratKetentuanPembelian',
    header: titled('Syarat & Ketentuan'),
    component: SyaratKetentuanPembelianRoute,
  },
  { name: 'DetailProdukMidtrans', header: NO_HEADER, component: DetailProdukMidtransRoute },
  {
    name: 'DetailProdukMidtransAdvisor',
    header: NO_HEADER,
    component: DetailProdukMidtransAdvisorRoute,
  },
  { name: 'Finger', header: NO_HEADER, backSwipe: 'off', component: FingerScreen },
  { name: 'Advertisement', header: titled('Registrasi'), component: AdvertisementRoute },
  { name: 'Bank', header: titled('Bank'), component: PlaceholderScreen },
  { name: 'PinChangeRepeat', header: titled('Pin Baru'), component: PinChangeRepeatScreen },
  {
    name: 'PinChangeRepeat2',
    header: titled('Ulangi Pin'),
    backSwipe: 'off',
    component: CreatePinRepeatScreen,
  },
  { name: 'PinChangeRepeatChange', header: titled('Pin Baru'), component: ChangePinNewScreen },
  {
    name: 'PinChangeRepeatChange2',
    header: titled('Ulangi Pin'),
    backSwipe: 'off',
    component: ChangePinRepeatScreen,
  },
  { name: 'PinPembelian', header: NO_HEADER, component: PinPembelianRoute },
  { name: 'PinPembelianAdvisor', header: NO_HEADER, component: PlaceholderScreen },
  { name: 'PinPengalihan', header: NO_HEADER, component: PinPengalihanRoute },
  { name: 'PinPenjualan', header: NO_HEADER, component: PinPenjualanRoute },
  { name: 'FinishPembelian', header: NO_HEADER, backSwipe: 'off', component: FinishPembelianRoute },
  { name: 'FinishPengalihan', header: NO_HEADER, backSwipe: 'off', component: FinishPengalihanRoute },
  { name: 'FinishBerkala', header: NO_HEADER, backSwipe: 'off', component: FinishBerkalaScreen },
  { name: 'FinishPenjualan', header: NO_HEADER, backSwipe: 'off', component: FinishPenjualanRoute },
  {
    name: 'FinishUploadPembelian',
    header: NO_HEADER,
    backSwipe: 'off',
    component: FinishUploadPembelianScreen,
  },
  { name: 'FinishChangePin', header: NO_HEADER, backSwipe: 'off', component: FinishChangePinScreen },
  { name: 'FinishProfileRisiko', header: NO_HEADER, backSwipe: 'off', component: PlaceholderScreen },
  {
    name: 'FinishAdvisorProfileRisiko',
    header: NO_HEADER,
    backSwipe: 'off',
    component: FinishAdvisorProfileRisikoScreen,
  },
  { name: 'FinishBank', header: NO_HEADER, backSwipe: 'off', component: PlaceholderScreen },
  { name: 'FinishVoucher', header: NO_HEADER, backSwipe: 'off', component: FinishVoucherScreen },
  { name: 'FinishAdvisorUpdate', header: NO_HEADER, backSwipe: 'off', component: FinishAdvisorUpdateScreen },
  { name: 'Akun', header: titled('Akun'), component: PlaceholderScreen },
  { name: 'AkunDetail', header: titled('Detail'), component: PlaceholderScreen },
  { name: 'ProfilRisiko', header: titled('Profil Risiko'), component: PlaceholderScreen },
  { name: 'ProfilRisikoDetail', header: titled('Ubah Profil Risiko'), component: PlaceholderScreen },
  { name: 'Auth', header: NO_HEADER, component: EmailSignInScreen },
  { name: 'Setting', header: titled('Navigasi'), component: SettingRoute },
  { name: 'SettingShow', header: titled('Detail'), component: DocumentViewerScreen },
  { name: 'UlasanEkonomi', header: titled('Ulasan Ekonomi'), component: UlasanEkonomiRoute },
  { name: 'PortofolioDetail', header: titled('Detail Portofolio'), component: PortofolioDetailRoute },
  { name: 'Notifikasi', header: titled('Transaksi'), component: NotifikasiRoute },
  { name: 'Contack', header: titled('Hubungi Kami'), component: ContackRoute },
  { name: 'NotifikasiDetail', header: titled('Detail Transaksi'), component: NotifikasiDetailRoute },
  { name: 'KalkulatorDetail', header: titled('Detail'), component: PlaceholderScreen },
  { name: 'Penjualan', header: titled('Penjualan'), component: PenjualanRoute },
  { name: 'Pengalihan', header: titled('Pengalihan'), component: PengalihanRoute },
  { name: 'ErrorPembelian', header: NO_HEADER, backSwipe: 'off', component: ErrorPembelianScreen },
  { name: 'ErrorPengalihan', header: NO_HEADER, backSwipe: 'off', component: ErrorPengalihanScreen },
  { name: 'ErrorPenjualan', header: NO_HEADER, backSwipe: 'off', component: ErrorPenjualanScreen },
  { name: 'Voucher', header: titled('Voucher'), component: PlaceholderScreen },
  { name: 'Referral', header: titled('Referral'), component: PlaceholderScreen },
  { name: 'ReferralConfirmasi', header: titled('Referral'), component: PlaceholderScreen },
  { name: 'PinReferral', header: NO_HEADER, backSwipe: 'off', component: PlaceholderScreen },
  { name: 'FinishReferral', header: NO_HEADER, backSwipe: 'off', component: PlaceholderScreen },
  { name: 'RedeemVoucher', header: titled('Redeem Voucher'), component: PlaceholderScreen },
  { name: 'ReferralListClient', header: titled('List Teman Kamu'), component: PlaceholderScreen },
  { name: 'ReferralHistoryVoucher', header: titled('Histori Voucher'), component: PlaceholderScreen },
  { name: 'PinRedeemVoucher', header: NO_HEADER, backSwipe: 'off', component: PlaceholderScreen },
  { name: 'FinishRedeemVoucher', header: NO_HEADER, backSwipe: 'off', component: PlaceholderScreen },
  { name: 'IntroducingAdvisor', header: titled('Mulai'), component: PlaceholderScreen },
  { name: 'AdvisorProfilRisiko', header: titled('Tentukan Profil Risiko'), component: PlaceholderScreen },
  {
    name: 'AdvisorJumlahInvestasi',
    header: titled('Tentukan Jumlah Investasi'),
    component: PlaceholderScreen,
  },
  { name: 'AdvisorLamaInvestasi', header: titled('Jangka Waktu Investasi'), component: PlaceholderScreen },
  {
    name: 'AdvisorEditJumlahInvestasi',
    header: titled('Ubah Jumlah Investasi'),
    component: PlaceholderScreen,
  },
  {
    name: 'AdvisorEditLamaInvestasi',
    header: titled('Ubah Jangka Waktu Investasi'),
    component: PlaceholderScreen,
  },
  {
    name: 'AdvisorEditProfilRisikoDetail',
    header: titled('Ubah Profil Risiko'),
    component: PlaceholderScreen,
  },
  {
    name: 'AdvisorEditProfilRisikoDetail2',
    header: titled('Ubah Profil Risiko'),
    component: PlaceholderScreen,
  },
  {
    name: 'AdvisorEditProfilRisikoDetail3',
    header: titled('Ubah Profil Risiko'),
    component: PlaceholderScreen,
  },
  {
    name: 'AdvisorEditProfilRisikoDetail4',
    header: titled('Ubah Profil Risiko'),
    component: PlaceholderScreen,
  },
  {
    name: 'AdvisorEditProfilRisikoDetail5',
    header: titled('Ubah Profil Risiko'),
    component: PlaceholderScreen,
  },
  {
    name: 'AdvisorEditProfilRisikoDetail6',
    header: titled('Ubah Profil Risiko'),
    component: PlaceholderScreen,
  },
  { name: 'AdvisorRekomendasiProduk', header: titled('Rekomendasi Alokasi'), component: PlaceholderScreen },
  { name: 'AdvisorProfilRisikoDetail', header: titled('Ubah Profil Risiko'), component: PlaceholderScreen },
  { name: 'AdvisorProfilRisikoDetail2', header: titled('Ubah Profil Risiko'), component: PlaceholderScreen },
  { name: 'AdvisorProfilRisikoDetail3', header: titled('Ubah Profil Risiko'), component: PlaceholderScreen },
  { name: 'AdvisorProfilRisikoDetail4', header: titled('Ubah Profil Risiko'), component: PlaceholderScreen },
  { name: 'AdvisorProfilRisikoDetail5', header: titled('Ubah Profil Risiko'), component: PlaceholderScreen },
  { name: 'AdvisorTujuan', header: titled('Tujuan Investasi'), component: PlaceholderScreen },
  { name: 'AdvisorKonfirmasi', header: titled('Konfirmasi'), component: PlaceholderScreen },
  { name: 'AdvisorSyaratKetentuan', header: titled('Syarat Ketentuan'), component: PlaceholderScreen },
  { name: 'AdvisorMetodePembayaran', header: titled('Metode Pembayaran'), component: PlaceholderScreen },
  { name: 'AdvisorJenisPembayaran', header: titled('Jenis Pembayaran'), component: PlaceholderScreen },
  { name: 'AdvisorDetailProduk', header: titled('Detail Produk'), component: PlaceholderScreen },
  { name: 'AdvisorEditBerkala', header: titled('Ubah Berkala'), component: PlaceholderScreen },
  { name: 'AdvisorLihat', header: titled('Investasi Berkala'), component: PlaceholderScreen },
  { name: 'AdvisorLihatDetail', header: titled('Detail Investasi Berkala'), component: PlaceholderScreen },
];
