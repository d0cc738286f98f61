// The route table of the sign-in stack; its first entry is the stack's first route.
import { PlaceholderScreen } from '../components/PlaceholderScreen';
import { NO_HEADER, titled, type AuthRouteEntry } from './routeTypes';

export const authStackRoutes: readonly AuthRouteEntry[] = [
  { name: 'Auth', header: NO_HEADER, component: PlaceholderScreen },
  { name: 'SettingShow', header: titled('Detail'), component: PlaceholderScreen },
  { name: 'AuthPhone', header: titled('Login Dengan Nomor HP'), component: PlaceholderScreen },
  { name: 'RegisterStatusUser', header: titled('Registrasi'), component: PlaceholderScreen },
  { name: 'Register', header: titled('Registrasi'), component: PlaceholderScreen },
  { name: 'RegisterDataDiri', header: titled('Scan E-KTP'), component: PlaceholderScreen },
  { name: 'ResetPassword', header: titled('Reset Password'), component: PlaceholderScreen },
  { name: 'ChangePassword', header: titled('Buat Password'), component: PlaceholderScreen },
  { name: 'ExistingUser', header: titled('Aktivasi User Existing'), component: PlaceholderScreen },
  { name: 'RegisterSmsVerify', header: titled('Verifikasi'), component: PlaceholderScreen },
  { name: 'RegisterDataEmail', header: titled('Alamat Email'), component: PlaceholderScreen },
  { name: 'RegisterSelfie', header: titled('Foto Diri dan e-KTP'), component: PlaceholderScreen },
  { name: 'RegisterProfileRisiko', header: titled('Profile Risiko'), component: PlaceholderScreen },
  { name: 'RegisterDataHp', header: titled('Nomor Handphone'), component: PlaceholderScreen },
  { name: 'RegisterDataBank', header: titled('Data Bank'), component: PlaceholderScreen },
  { name: 'RegisterSyaratKetentuan', header: titled('T&C'), component: PlaceholderScreen },
  { name: 'RegisterCamera', header: NO_HEADER, component: PlaceholderScreen },
  { name: 'RegisterKonfirmasiNik', header: titled('Data Diri'), component: PlaceholderScreen },
  { name: 'RegisterKonfirmasiData', header: titled('Konfirmasi Data'), component: PlaceholderScreen },
  { name: 'RegisterThankuPage', header: NO_HEADER, component: PlaceholderScreen },
  { name: 'SuccessResetPassword', header: NO_HEADER, component: PlaceholderScreen },
  { name: 'SuccessRegisterExistingUser', header: NO_HEADER, component: PlaceholderScreen },
  { name: 'RegisterDataDiriManual', header: titled('Data Diri'), component: PlaceholderScreen },
  { name: 'RegisterDataAlamatKoresponden', header: titled('Alamat Identitas'), component: PlaceholderScreen },
  {
    name: 'RegisterDataAlamatDomisili',
    header: titled('Alamat Surat Menyurat'),
    component: PlaceholderScreen,
  },
];
