// The registration's screens by route, fetched together as one chunk when
// the first of them opens. The steps share their pieces (the footer, the
// field look); fetched one by one from the sign-in stack, those pieces would
// be hoisted into the code every start loads. The recognizer stays in a chunk
// of its own that the camera fetches.
import { LazyRiskProfileAccordion } from '@/components/LazyRiskProfileAccordion';
import { ExistingUserScreen } from './activation/ExistingUserScreen';
import { RegisterSyaratKetentuanScreen } from './consent/RegisterSyaratKetentuanScreen';
import { RegisterDataDiriManualScreen } from './identity/RegisterDataDiriManualScreen';
import { RegisterKonfirmasiDataScreen } from './identity/RegisterKonfirmasiDataScreen';
import { RegisterDataAlamatDomisiliScreen } from './address/RegisterDataAlamatDomisiliScreen';
import { RegisterDataAlamatKorespondenScreen } from './address/RegisterDataAlamatKorespondenScreen';
import { RegisterDataBankScreen } from './bank/RegisterDataBankScreen';
import { RegisterDataEmailScreen } from './contact/RegisterDataEmailScreen';
import { RegisterDataHpScreen } from './contact/RegisterDataHpScreen';
import { RegisterScreen } from './entry/RegisterScreen';
import { RegisterStatusUserScreen } from './entry/RegisterStatusUserScreen';
import { RegisterKonfirmasiNikScreen } from './identity/RegisterKonfirmasiNikScreen';
import { RegisterProfileRisikoScreen } from './riskProfile/RegisterProfileRisikoScreen';
import { RegisterCameraScreen } from './scan/RegisterCameraScreen';
import { RegisterDataDiriScreen } from './scan/RegisterDataDiriScreen';
import { RegisterSelfieScreen } from './selfie/RegisterSelfieScreen';
import { RegisterSmsVerifyScreen } from './sms/RegisterSmsVerifyScreen';

// The risk-profile accordion's chunk is fetched as soon as this one is in, so
// the view that shows it draws it at once. It starts here: a view's own module
// runs only when the view first draws (inline requires).
void LazyRiskProfileAccordion.preload();

export const registrationScreens = {
  RegisterStatusUser: RegisterStatusUserScreen,
  Register: RegisterScreen,
  ExistingUser: ExistingUserScreen,
  RegisterDataDiri: RegisterDataDiriScreen,
  RegisterCamera: RegisterCameraScreen,
  RegisterSyaratKetentuan: RegisterSyaratKetentuanScreen,
  RegisterSmsVerify: RegisterSmsVerifyScreen,
  RegisterKonfirmasiData: RegisterKonfirmasiDataScreen,
  RegisterDataDiriManual: RegisterDataDiriManualScreen,
  RegisterKonfirmasiNik: RegisterKonfirmasiNikScreen,
  RegisterDataAlamatKoresponden: RegisterDataAlamatKorespondenScreen,
  RegisterDataAlamatDomisili: RegisterDataAlamatDomisiliScreen,
  RegisterDataEmail: RegisterDataEmailScreen,
  RegisterDataHp: RegisterDataHpScreen,
  RegisterDataBank: RegisterDataBankScreen,
  RegisterProfileRisiko: RegisterProfileRisikoScreen,
  RegisterSelfie: RegisterSelfieScreen,
};
