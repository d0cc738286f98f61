// The route table of the sign-in stack; its first entry is the stack's first route.
import { DocumentViewerScreen } from '../components/DocumentViewer/DocumentViewerScreen';
import { PlaceholderScreen } from '../components/PlaceholderScreen';
import { EmailSignInScreen } from '../modules/auth/emailSignIn/EmailSignInScreen';
import { ChangePasswordScreen } from '../modules/auth/password/ChangePasswordScreen';
import { RegisterThankuScreen } from '../modules/auth/password/RegisterThankuScreen';
import { ResetPasswordScreen } from '../modules/auth/password/ResetPasswordScreen';
import { PhoneSignInScreen } from '../modules/auth/phoneSignIn/PhoneSignInScreen';
import {
  SuccessRegisterExistingUserScreen,
  SuccessResetPasswordScreen,
} from '@/components/resultPages/resultScreens';
import { NO_HEADER, titled, type AuthRouteEntry } from './routeTypes';

export const authStackRoutes: readonly AuthRouteEntry[] = [
  { name: 'Auth', header: NO_HEADER, component: EmailSignInScreen },
  { name: 'SettingShow', header: titled('Detail'), component: DocumentViewerScreen },
  { name: 'AuthPhone', header: titled('Login Dengan Nomor HP'), component: PhoneSignInScreen },
  { name: 'RegisterStatusUser', header: titled('Registrasi'), component: PlaceholderScreen },
  { name: 'Register', header: titled('Registrasi'), component: PlaceholderScreen },
  { name: 'RegisterDataDiri', header: titled('Scan E-KTP'), component: PlaceholderScreen },
  { name: 'ResetPassword', header: titled('Reset Password'), component: ResetPasswordScreen },
  { name: 'ChangePassword', header: titled('Buat Password'), component: ChangePasswordScreen },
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
  { name: 'RegisterThankuPage', header: NO_HEADER, component: RegisterThankuScreen },
  { name: 'SuccessResetPassword', header: NO_HEADER, component: SuccessResetPasswordScreen },
  { name: 'SuccessRegisterExistingUser', header: NO_HEADER, component: SuccessRegisterExistingUserScreen },
  { name: 'RegisterDataDiriManual', header: titled('Data Diri'), component: PlaceholderScreen },
  { name: 'RegisterDataAlamatKoresponden', header: titled('Alamat Identitas'), component: PlaceholderScreen },
  {
    name: 'RegisterDataAlamatDomisili',
    header: titled('Alamat Surat Menyurat'),
    component: PlaceholderScreen,
  },
];
