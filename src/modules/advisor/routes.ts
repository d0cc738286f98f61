// The routes of the robo-advisor and the periodic plans. Each screen replaces
// its placeholder here; the result pages show without a fetch.
import {
  FinishAdvisorProfileRisikoScreen,
  FinishAdvisorUpdateScreen,
  FinishBerkalaScreen,
} from '@/components/resultPages/resultScreens';
import { NO_HEADER, titled, type ModuleRoutes } from '@/navigation/routeTypes';

// One screen serves every question step, and one both result steps: each
// reads its step from the route's name.
const loadQuestionStep = () => import('./questionnaire/QuestionStepScreen').then((m) => m.QuestionStepScreen);
const loadResultStep = () => import('./questionnaire/ResultStepScreen').then((m) => m.ResultStepScreen);

export const routes: ModuleRoutes = {
  main: [
    {
      name: 'PinPembelianAdvisor',
      header: NO_HEADER,
      load: () => import('./checkout/PinPembelianAdvisorScreen').then((m) => m.PinPembelianAdvisorScreen),
    },
    {
      name: 'KalkulatorDetail',
      header: titled('Detail'),
      load: () => import('./goals/KalkulatorDetailScreen').then((m) => m.KalkulatorDetailScreen),
    },
    {
      name: 'IntroducingAdvisor',
      header: titled('Mulai'),
      load: () => import('./wizard/IntroducingAdvisorScreen').then((m) => m.IntroducingAdvisorScreen),
    },
    {
      name: 'AdvisorProfilRisiko',
      header: titled('Tentukan Profil Risiko'),
      load: () => import('./wizard/AdvisorProfilRisikoScreen').then((m) => m.AdvisorProfilRisikoScreen),
    },
    {
      name: 'AdvisorJumlahInvestasi',
      header: titled('Tentukan Jumlah Investasi'),
      load: () => import('./wizard/AdvisorJumlahInvestasiScreen').then((m) => m.AdvisorJumlahInvestasiScreen),
    },
    {
      name: 'AdvisorLamaInvestasi',
      header: titled('Jangka Waktu Investasi'),
      load: () => import('./wizard/AdvisorLamaInvestasiScreen').then((m) => m.AdvisorLamaInvestasiScreen),
    },
    {
      name: 'AdvisorEditJumlahInvestasi',
      header: titled('Ubah Jumlah Investasi'),
      load: () =>
        import('./editForms/AdvisorEditJumlahInvestasiScreen').then(
          (m) => m.AdvisorEditJumlahInvestasiScreen,
        ),
    },
    {
      name: 'AdvisorEditLamaInvestasi',
      header: titled('Ubah Jangka Waktu Investasi'),
      load: () =>
        import('./editForms/AdvisorEditLamaInvestasiScreen').then((m) => m.AdvisorEditLamaInvestasiScreen),
    },
    { name: 'AdvisorEditProfilRisikoDetail', header: titled('Ubah Profil Risiko'), load: loadQuestionStep },
    { name: 'AdvisorEditProfilRisikoDetail2', header: titled('Ubah Profil Risiko'), load: loadQuestionStep },
    { name: 'AdvisorEditProfilRisikoDetail3', header: titled('Ubah Profil Risiko'), load: loadQuestionStep },
    { name: 'AdvisorEditProfilRisikoDetail4', header: titled('Ubah Profil Risiko'), load: loadQuestionStep },
    { name: 'AdvisorEditProfilRisikoDetail5', header: titled('Ubah Profil Risiko'), load: loadQuestionStep },
    { name: 'AdvisorEditProfilRisikoDetail6', header: titled('Ubah Profil Risiko'), load: loadResultStep },
    {
      name: 'AdvisorRekomendasiProduk',
      header: titled('Rekomendasi Alokasi'),
      load: () =>
        import('./recommendation/AdvisorRekomendasiProdukScreen').then(
          (m) => m.AdvisorRekomendasiProdukScreen,
        ),
    },
    { name: 'AdvisorProfilRisikoDetail', header: titled('Ubah Profil Risiko'), load: loadQuestionStep },
    { name: 'AdvisorProfilRisikoDetail2', header: titled('Ubah Profil Risiko'), load: loadQuestionStep },
    { name: 'AdvisorProfilRisikoDetail3', header: titled('Ubah Profil Risiko'), load: loadQuestionStep },
    { name: 'AdvisorProfilRisikoDetail4', header: titled('Ubah Profil Risiko'), load: loadQuestionStep },
    { name: 'AdvisorProfilRisikoDetail5', header: titled('Ubah Profil Risiko'), load: loadQuestionStep },
    {
      name: 'AdvisorTujuan',
      header: titled('Tujuan Investasi'),
      load: () => import('./goals/AdvisorTujuanScreen').then((m) => m.AdvisorTujuanScreen),
    },
    {
      name: 'AdvisorKonfirmasi',
      header: titled('Konfirmasi'),
      load: () => import('./confirmation/AdvisorKonfirmasiScreen').then((m) => m.AdvisorKonfirmasiScreen),
    },
    {
      name: 'AdvisorSyaratKetentuan',
      header: titled('Syarat Ketentuan'),
      load: () =>
        import('./checkout/AdvisorSyaratKetentuanScreen').then((m) => m.AdvisorSyaratKetentuanScreen),
    },
    {
      name: 'AdvisorMetodePembayaran',
      header: titled('Metode Pembayaran'),
      load: () =>
        import('./checkout/AdvisorMetodePembayaranScreen').then((m) => m.AdvisorMetodePembayaranScreen),
    },
    {
      name: 'AdvisorJenisPembayaran',
      header: titled('Jenis Pembayaran'),
      load: () =>
        import('./checkout/AdvisorJenisPembayaranScreen').then((m) => m.AdvisorJenisPembayaranScreen),
    },
    {
      name: 'AdvisorDetailProduk',
      header: titled('Detail Produk'),
      load: () => import('./fundDetail/AdvisorDetailProdukScreen').then((m) => m.AdvisorDetailProdukScreen),
    },
    {
      name: 'AdvisorEditBerkala',
      header: titled('Ubah Berkala'),
      load: () => import('./plans/AdvisorEditBerkalaScreen').then((m) => m.AdvisorEditBerkalaScreen),
    },
    {
      name: 'AdvisorLihat',
      header: titled('Investasi Berkala'),
      load: () => import('./plans/AdvisorLihatScreen').then((m) => m.AdvisorLihatScreen),
    },
    {
      name: 'AdvisorLihatDetail',
      header: titled('Detail Investasi Berkala'),
      load: () => import('./plans/AdvisorLihatDetailScreen').then((m) => m.AdvisorLihatDetailScreen),
    },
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
    { name: 'AdvisorProfilRisikoDetail6', header: titled('Ubah Profil Risiko'), load: loadResultStep },
  ],
  mainWithPin: [
    { name: 'AdvisorProfilRisikoDetail6', header: titled('Profile Risiko Kamu'), load: loadResultStep },
  ],
};
