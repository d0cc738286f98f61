// The routes of the robo-advisor and the periodic plans. Each screen replaces
// its placeholder here; the result pages show without a fetch.
import { screenChunk } from '@/components/screenChunk';
import {
  FinishAdvisorProfileRisikoScreen,
  FinishAdvisorUpdateScreen,
  FinishBerkalaScreen,
} from '@/components/resultPages/resultScreens';
import { NO_HEADER, titled, type ModuleRoutes } from '@/navigation/routeTypes';

/** The module's screens, fetched together as one chunk when the first of them opens. */
const screen = screenChunk(() => import('./advisorScreens').then((m) => m.advisorScreens));

// One screen serves every question step, and one both result steps: each
// reads its step from the route's name.
const loadQuestionStep = screen('QuestionStepScreen');
/**
 * Made once and reused by the three entries whose names end in 6: the edit series' entry in
 * `main`, and the first-time series' entry in both `mainNoPin` and `mainWithPin`. The names
 * without a number and those ending in 2 to 5 go to `loadQuestionStep`, in both series. Since the
 * name is what tells the shared screen its step, renaming one of these routes, or pointing it at
 * the other loader, changes what is shown and not just how it is reached.
 */
const loadResultStep = screen('ResultStepScreen');

/**
 * An entry has either `load`, which goes through the shared chunk, or `screen`, a component
 * imported directly at the top; the three Finish pages use the latter and also turn the back swipe
 * off. `AdvisorProfilRisikoDetail6` is left out of `main` because its title depends on the PIN
 * variant: "Ubah Profil Risiko" in `mainNoPin`, "Profile Risiko Kamu" in `mainWithPin`. A change
 * to that route has to be made in both lists. The names are also used outside this table, for
 * instance by the hub's `PlanForm` and by the amount step's way on to `AdvisorLamaInvestasi`, so
 * they must change together.
 */
export const routes: ModuleRoutes = {
  main: [
    {
      name: 'PinPembelianAdvisor',
      header: NO_HEADER,
      load: screen('PinPembelianAdvisorScreen'),
    },
    {
      name: 'KalkulatorDetail',
      header: titled('Detail'),
      load: screen('KalkulatorDetailScreen'),
    },
    {
      name: 'IntroducingAdvisor',
      header: titled('Mulai'),
      load: screen('IntroducingAdvisorScreen'),
    },
    {
      name: 'AdvisorProfilRisiko',
      header: titled('Tentukan Profil Risiko'),
      load: screen('AdvisorProfilRisikoScreen'),
    },
    {
      name: 'AdvisorJumlahInvestasi',
      header: titled('Tentukan Jumlah Investasi'),
      load: screen('AdvisorJumlahInvestasiScreen'),
    },
    {
      name: 'AdvisorLamaInvestasi',
      header: titled('Jangka Waktu Investasi'),
      load: screen('AdvisorLamaInvestasiScreen'),
    },
    {
      name: 'AdvisorEditJumlahInvestasi',
      header: titled('Ubah Jumlah Investasi'),
      load: screen('AdvisorEditJumlahInvestasiScreen'),
    },
    {
      name: 'AdvisorEditLamaInvestasi',
      header: titled('Ubah Jangka Waktu Investasi'),
      load: screen('AdvisorEditLamaInvestasiScreen'),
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
      load: screen('AdvisorRekomendasiProdukScreen'),
    },
    { name: 'AdvisorProfilRisikoDetail', header: titled('Ubah Profil Risiko'), load: loadQuestionStep },
    { name: 'AdvisorProfilRisikoDetail2', header: titled('Ubah Profil Risiko'), load: loadQuestionStep },
    { name: 'AdvisorProfilRisikoDetail3', header: titled('Ubah Profil Risiko'), load: loadQuestionStep },
    { name: 'AdvisorProfilRisikoDetail4', header: titled('Ubah Profil Risiko'), load: loadQuestionStep },
    { name: 'AdvisorProfilRisikoDetail5', header: titled('Ubah Profil Risiko'), load: loadQuestionStep },
    {
      name: 'AdvisorTujuan',
      header: titled('Tujuan Investasi'),
      load: screen('AdvisorTujuanScreen'),
    },
    {
      name: 'AdvisorKonfirmasi',
      header: titled('Konfirmasi'),
      load: screen('AdvisorKonfirmasiScreen'),
    },
    {
      name: 'AdvisorSyaratKetentuan',
      header: titled('Syarat Ketentuan'),
      load: screen('AdvisorSyaratKetentuanScreen'),
    },
    {
      name: 'AdvisorMetodePembayaran',
      header: titled('Metode Pembayaran'),
      load: screen('AdvisorMetodePembayaranScreen'),
    },
    {
      name: 'AdvisorJenisPembayaran',
      header: titled('Jenis Pembayaran'),
      load: screen('AdvisorJenisPembayaranScreen'),
    },
    {
      name: 'AdvisorDetailProduk',
      header: titled('Detail Produk'),
      load: screen('AdvisorDetailProdukScreen'),
    },
    {
      name: 'AdvisorEditBerkala',
      header: titled('Ubah Berkala'),
      load: screen('AdvisorEditBerkalaScreen'),
    },
    {
      name: 'AdvisorLihat',
      header: titled('Investasi Berkala'),
      load: screen('AdvisorLihatScreen'),
    },
    {
      name: 'AdvisorLihatDetail',
      header: titled('Detail Investasi Berkala'),
      load: screen('AdvisorLihatDetailScreen'),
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
