// The advisor module's screens, fetched together as one chunk when the first
// of them opens: pieces the screens share stay inside the module's chunk
// rather than in the code every start loads.
import { AdvisorJenisPembayaranScreen } from './checkout/AdvisorJenisPembayaranScreen';
import { AdvisorMetodePembayaranScreen } from './checkout/AdvisorMetodePembayaranScreen';
import { AdvisorSyaratKetentuanScreen } from './checkout/AdvisorSyaratKetentuanScreen';
import { PinPembelianAdvisorScreen } from './checkout/PinPembelianAdvisorScreen';
import { AdvisorKonfirmasiScreen } from './confirmation/AdvisorKonfirmasiScreen';
import { AdvisorEditJumlahInvestasiScreen } from './editForms/AdvisorEditJumlahInvestasiScreen';
import { AdvisorEditLamaInvestasiScreen } from './editForms/AdvisorEditLamaInvestasiScreen';
import { AdvisorDetailProdukScreen } from './fundDetail/AdvisorDetailProdukScreen';
import { AdvisorTujuanScreen } from './goals/AdvisorTujuanScreen';
import { KalkulatorDetailScreen } from './goals/KalkulatorDetailScreen';
import { AdvisorEditBerkalaScreen } from './plans/AdvisorEditBerkalaScreen';
import { AdvisorLihatDetailScreen } from './plans/AdvisorLihatDetailScreen';
import { AdvisorLihatScreen } from './plans/AdvisorLihatScreen';
import { QuestionStepScreen } from './questionnaire/QuestionStepScreen';
import { ResultStepScreen } from './questionnaire/ResultStepScreen';
import { AdvisorRekomendasiProdukScreen } from './recommendation/AdvisorRekomendasiProdukScreen';
import { AdvisorJumlahInvestasiScreen } from './wizard/AdvisorJumlahInvestasiScreen';
import { AdvisorLamaInvestasiScreen } from './wizard/AdvisorLamaInvestasiScreen';
import { AdvisorProfilRisikoScreen } from './wizard/AdvisorProfilRisikoScreen';
import { IntroducingAdvisorScreen } from './wizard/IntroducingAdvisorScreen';

/**
 * Shorthand properties make each key equal to the component's imported name, so renaming a
 * component also renames the key and breaks whoever picks it by the old one. A new screen needs
 * both its import above and an entry here, since the import alone leaves it out of the object.
 */
export const advisorScreens = {
  AdvisorJenisPembayaranScreen,
  AdvisorMetodePembayaranScreen,
  AdvisorSyaratKetentuanScreen,
  PinPembelianAdvisorScreen,
  AdvisorKonfirmasiScreen,
  AdvisorEditJumlahInvestasiScreen,
  AdvisorEditLamaInvestasiScreen,
  AdvisorDetailProdukScreen,
  AdvisorTujuanScreen,
  KalkulatorDetailScreen,
  AdvisorEditBerkalaScreen,
  AdvisorLihatDetailScreen,
  AdvisorLihatScreen,
  QuestionStepScreen,
  ResultStepScreen,
  AdvisorRekomendasiProdukScreen,
  AdvisorJumlahInvestasiScreen,
  AdvisorLamaInvestasiScreen,
  AdvisorProfilRisikoScreen,
  IntroducingAdvisorScreen,
};
