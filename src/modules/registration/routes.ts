// The routes of account opening and e-KYC in the sign-in stack. Each screen
// replaces its placeholder here, loaded with the others (registrationScreens);
// the result page shows without a fetch.
import { screenChunk } from '@/components/screenChunk';
import { SuccessRegisterExistingUserScreen } from '@/components/resultPages/resultScreens';
import { NO_HEADER, titled, type ModuleRoutes } from '@/navigation/routeTypes';

/** The module's screens, fetched together as one chunk when the first of them opens. */
const screen = screenChunk(() => import('./registrationScreens').then((m) => m.registrationScreens));

/**
 * Each name passed to screen() must be a key of registrationScreens, and the route's name is also
 * what callers give to navigate, such as "RegisterSelfie" from the risk-profile step. Renaming a
 * route therefore means changing it here, in that map and at its callers together. Entries with
 * load get their component from the shared chunk; the last one has its component directly under
 * screen, a property unrelated to the helper of that name above, and so is part of the code that
 * loads this list. The camera and the success page have no header.
 */
export const routes: ModuleRoutes = {
  signIn: [
    {
      name: 'RegisterStatusUser',
      header: titled('Registrasi'),
      load: screen('RegisterStatusUser'),
    },
    {
      name: 'Register',
      header: titled('Registrasi'),
      load: screen('Register'),
    },
    {
      name: 'RegisterDataDiri',
      header: titled('Scan E-KTP'),
      load: screen('RegisterDataDiri'),
    },
    {
      name: 'ExistingUser',
      header: titled('Aktivasi User Existing'),
      load: screen('ExistingUser'),
    },
    {
      name: 'RegisterSmsVerify',
      header: titled('Verifikasi'),
      load: screen('RegisterSmsVerify'),
    },
    {
      name: 'RegisterDataEmail',
      header: titled('Alamat Email'),
      load: screen('RegisterDataEmail'),
    },
    {
      name: 'RegisterSelfie',
      header: titled('Foto Diri dan e-KTP'),
      load: screen('RegisterSelfie'),
    },
    {
      name: 'RegisterProfileRisiko',
      header: titled('Profile Risiko'),
      load: screen('RegisterProfileRisiko'),
    },
    {
      name: 'RegisterDataHp',
      header: titled('Nomor Handphone'),
      load: screen('RegisterDataHp'),
    },
    {
      name: 'RegisterDataBank',
      header: titled('Data Bank'),
      load: screen('RegisterDataBank'),
    },
    {
      name: 'RegisterSyaratKetentuan',
      header: titled('T&C'),
      load: screen('RegisterSyaratKetentuan'),
    },
    {
      name: 'RegisterCamera',
      header: NO_HEADER,
      load: screen('RegisterCamera'),
    },
    {
      name: 'RegisterKonfirmasiNik',
      header: titled('Data Diri'),
      load: screen('RegisterKonfirmasiNik'),
    },
    {
      name: 'RegisterKonfirmasiData',
      header: titled('Konfirmasi Data'),
      load: screen('RegisterKonfirmasiData'),
    },
    {
      name: 'RegisterDataDiriManual',
      header: titled('Data Diri'),
      load: screen('RegisterDataDiriManual'),
    },
    {
      name: 'RegisterDataAlamatKoresponden',
      header: titled('Alamat Identitas'),
      load: screen('RegisterDataAlamatKoresponden'),
    },
    {
      name: 'RegisterDataAlamatDomisili',
      header: titled('Alamat Surat Menyurat'),
      load: screen('RegisterDataAlamatDomisili'),
    },
    { name: 'SuccessRegisterExistingUser', header: NO_HEADER, screen: SuccessRegisterExistingUserScreen },
  ],
};
