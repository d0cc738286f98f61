// The routes of the robo-advisor and the periodic plans. Each screen replaces
// its placeholder here; the result pages show without a fetch.
import { loadPlaceholderScreen } from '@/components/loadPlaceholderScreen';
import {
  FinishAdvisorProfileRisikoScreen,
  FinishAdvisorUpdateScreen,
  FinishBerkalaScreen,
} from '@/components/resultPages/resultScreens';
import { NO_HEADER, titled, type ModuleRoutes } from '@/navigation/routeTypes';

export const routes: ModuleRoutes = {
  main: [
    { name: 'PinPembelianAdvisor', header: NO_HEADER, load: loadPlaceholderScreen },
    { name: 'KalkulatorDetail', header: titled('Detail'), load: loadPlaceholderScreen },
    { name: 'IntroducingAdvisor', header: titled('Mulai'), load: loadPlaceholderScreen },
    { name: 'AdvisorProfilRisiko', header: titled('Tentukan Profil Risiko'), load: loadPlaceholderScreen },
    {
      name: 'AdvisorJumlahInvestasi',
      header: titled('Tentukan Jumlah Investasi'),
      load: loadPlaceholderScreen,
    },
    { name: 'AdvisorLamaInvestasi', header: titled('Jangka Waktu Investasi'), load: loadPlaceholderScreen },
    {
      name: 'AdvisorEditJumlahInvestasi',
      header: titled('Ubah Jumlah Investasi'),
      load: loadPlaceholderScreen,
    },
    {
      name: 'AdvisorEditLamaInvestasi',
      header: titled('Ubah Jangka Waktu Investasi'),
      load: loadPlaceholderScreen,
    },
    {
      name: 'AdvisorEditProfilRisikoDetail',
      header: titled('Ubah Profil Risiko'),
      load: loadPlaceholderScreen,
    },
    {
      name: 'AdvisorEditProfilRisikoDetail2',
      header: titled('Ubah Profil Risiko'),
      load: loadPlaceholderScreen,
    },
    {
      name: 'AdvisorEditProfilRisikoDetail3',
      header: titled('Ubah Profil Risiko'),
      load: loadPlaceholderScreen,
    },
    {
      name: 'AdvisorEditProfilRisikoDetail4',
      header: titled('Ubah Profil Risiko'),
      load: loadPlaceholderScreen,
    },
    {
      name: 'AdvisorEditProfilRisikoDetail5',
      header: titled('Ubah Profil Risiko'),
      load: loadPlaceholderScreen,
    },
    {
      name: 'AdvisorEditProfilRisikoDetail6',
      header: titled('Ubah Profil Risiko'),
      load: loadPlaceholderScreen,
    },
    { name: 'AdvisorRekomendasiProduk', header: titled('Rekomendasi Alokasi'), load: loadPlaceholderScreen },
    { name: 'AdvisorProfilRisikoDetail', header: titled('Ubah Profil Risiko'), load: loadPlaceholderScreen },
    { name: 'AdvisorProfilRisikoDetail2', header: titled('Ubah Profil Risiko'), load: loadPlaceholderScreen },
    { name: 'AdvisorProfilRisikoDetail3', header: titled('Ubah Profil Risiko'), load: loadPlaceholderScreen },
    { name: 'AdvisorProfilRisikoDetail4', header: titled('Ubah Profil Risiko'), load: loadPlaceholderScreen },
    { name: 'AdvisorProfilRisikoDetail5', header: titled('Ubah Profil Risiko'), load: loadPlaceholderScreen },
    { name: 'AdvisorTujuan', header: titled('Tujuan Investasi'), load: loadPlaceholderScreen },
    { name: 'AdvisorKonfirmasi', header: titled('Konfirmasi'), load: loadPlaceholderScreen },
    { name: 'AdvisorSyaratKetentuan', header: titled('Syarat Ketentuan'), load: loadPlaceholderScreen },
    { name: 'AdvisorMetodePembayaran', header: titled('Metode Pembayaran'), load: loadPlaceholderScreen },
    { name: 'AdvisorJenisPembayaran', header: titled('Jenis Pembayaran'), load: loadPlaceholderScreen },
    { name: 'AdvisorDetailProduk', header: titled('Detail Produk'), load: loadPlaceholderScreen },
    { name: 'AdvisorEditBerkala', header: titled('Ubah Berkala'), load: loadPlaceholderScreen },
    { name: 'AdvisorLihat', header: titled('Investasi Berkala'), load: loadPlaceholderScreen },
    { name: 'AdvisorLihatDetail', header: titled('Detail Investasi Berkala'), load: loadPlaceholderScreen },
    { name: 'FinishBerkala', header: NO_HEADER, backSwipe: 'off', screen: FinishBerkalaScreen },
    {
      name: 'FinishAdvisorProfileRisiko',
      header: NO_HEADER,
      backSwipe: 'off',
      screen: FinishAdvisorProfileRisikoScreen,
    },
    { name: 'FinishAdvisorUpdate', header: NO_HEADER, backSwipe: 'off', screen: FinishAdvisorUpdateScreen },
  ],
  mainNoPin: [
    { name: 'AdvisorProfilRisikoDetail6', header: titled('Ubah Profil Risiko'), load: loadPlaceholderScreen },
  ],
  mainWithPin: [
    {
      name: 'AdvisorProfilRisikoDetail6',
      header: titled('Profile Risiko Kamu'),
      load: loadPlaceholderScreen,
    },
  ],
};
