// The routes of account opening and e-KYC in the sign-in stack. Each screen
// replaces its placeholder here, loaded with the others (registrationScreens);
// the result page shows without a fetch.
import { SuccessRegisterExistingUserScreen } from '@/components/resultPages/resultScreens';
import { NO_HEADER, titled, type ModuleRoutes } from '@/navigation/routeTypes';

export const routes: ModuleRoutes = {
  signIn: [
    {
      name: 'RegisterStatusUser',
      header: titled('Registrasi'),
      load: () => import('./registrationScreens').then((m) => m.registrationScreens.RegisterStatusUser),
    },
    {
      name: 'Register',
      header: titled('Registrasi'),
      load: () => import('./registrationScreens').then((m) => m.registrationScreens.Register),
    },
    {
      name: 'RegisterDataDiri',
      header: titled('Scan E-KTP'),
      load: () => import('./registrationScreens').then((m) => m.registrationScreens.RegisterDataDiri),
    },
    {
      name: 'ExistingUser',
      header: titled('Aktivasi User Existing'),
      load: () => import('./registrationScreens').then((m) => m.registrationScreens.ExistingUser),
    },
    {
      name: 'RegisterSmsVerify',
      header: titled('Verifikasi'),
      load: () => import('./registrationScreens').then((m) => m.registrationScreens.RegisterSmsVerify),
    },
    {
      name: 'RegisterDataEmail',
      header: titled('Alamat Email'),
      load: () => import('./registrationScreens').then((m) => m.registrationScreens.RegisterDataEmail),
    },
    {
      name: 'RegisterSelfie',
      header: titled('Foto Diri dan e-KTP'),
      load: () => import('./registrationScreens').then((m) => m.registrationScreens.RegisterSelfie),
    },
    {
      name: 'RegisterProfileRisiko',
      header: titled('Profile Risiko'),
      load: () => import('./registrationScreens').then((m) => m.registrationScreens.RegisterProfileRisiko),
    },
    {
      name: 'RegisterDataHp',
      header: titled('Nomor Handphone'),
      load: () => import('./registrationScreens').then((m) => m.registrationScreens.RegisterDataHp),
    },
    {
      name: 'RegisterDataBank',
      header: titled('Data Bank'),
      load: () => import('./registrationScreens').then((m) => m.registrationScreens.RegisterDataBank),
    },
    {
      name: 'RegisterSyaratKetentuan',
      header: titled('T&C'),
      load: () => import('./registrationScreens').then((m) => m.registrationScreens.RegisterSyaratKetentuan),
    },
    {
      name: 'RegisterCamera',
      header: NO_HEADER,
      load: () => import('./registrationScreens').then((m) => m.registrationScreens.RegisterCamera),
    },
    {
      name: 'RegisterKonfirmasiNik',
      header: titled('Data Diri'),
      load: () => import('./registrationScreens').then((m) => m.registrationScreens.RegisterKonfirmasiNik),
    },
    {
      name: 'RegisterKonfirmasiData',
      header: titled('Konfirmasi Data'),
      load: () => import('./registrationScreens').then((m) => m.registrationScreens.RegisterKonfirmasiData),
    },
    {
      name: 'RegisterDataDiriManual',
      header: titled('Data Diri'),
      load: () => import('./registrationScreens').then((m) => m.registrationScreens.RegisterDataDiriManual),
    },
    {
      name: 'RegisterDataAlamatKoresponden',
      header: titled('Alamat Identitas'),
      load: () =>
        import('./registrationScreens').then((m) => m.registrationScreens.RegisterDataAlamatKoresponden),
    },
    {
      name: 'RegisterDataAlamatDomisili',
      header: titled('Alamat Surat Menyurat'),
      load: () =>
        import('./registrationScreens').then((m) => m.registrationScreens.RegisterDataAlamatDomisili),
    },
    { name: 'SuccessRegisterExistingUser', header: NO_HEADER, screen: SuccessRegisterExistingUserScreen },
  ],
};
