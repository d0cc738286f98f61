// The investing module's screens, fetched together as one chunk when the first
// of them opens: pieces the screens share stay inside the module's chunk
// rather than in the code every start loads.
import { ProductListScreen } from './catalogue/ProductListScreen';
import { DetailProduk2Screen } from './checkout/DetailProduk2Screen';
import { SyaratKetentuanScreen } from './checkout/SyaratKetentuanScreen';
import { NotifikasiDetailScreen } from './orderDetail/NotifikasiDetailScreen';
import { NotifikasiScreen } from './orders/NotifikasiScreen';
import { ProductDetailScreen } from './productDetail/ProductDetailScreen';
import { DetailProdukMidtransAdvisorScreen } from './providerCheckout/DetailProdukMidtransAdvisorScreen';
import { DetailProdukMidtransScreen } from './providerCheckout/DetailProdukMidtransScreen';
import { PinPembelianScreen } from './purchase/PinPembelianScreen';
import { FinishPembelianScreen } from './purchaseResult/FinishPembelianScreen';
import { PenjualanScreen } from './redemption/PenjualanScreen';
import { PinPenjualanScreen } from './redemption/PinPenjualanScreen';
import { FinishPenjualanScreen } from './redemption/finishPenjualan';
import { PengalihanScreen } from './switching/PengalihanScreen';
import { PinPengalihanScreen } from './switching/PinPengalihanScreen';
import { FinishPengalihanScreen } from './switching/finishPengalihan';

/**
 * Each key is shorthand for its import, so renaming an import here also renames the key that a
 * lookup by screen name uses. The values are the components themselves, not elements or loaders,
 * which is what the load function of lazyScreen must resolve to. The sixteen imports are static:
 * reaching for one screen evaluates the modules of all sixteen. For the same reason a static
 * import of this object from start-up code would pull every screen back into the first bundle, so
 * it belongs behind a dynamic import.
 */
export const investingScreens = {
  ProductListScreen,
  ProductDetailScreen,
  DetailProduk2Screen,
  SyaratKetentuanScreen,
  DetailProdukMidtransScreen,
  DetailProdukMidtransAdvisorScreen,
  PinPembelianScreen,
  PinPengalihanScreen,
  PinPenjualanScreen,
  FinishPembelianScreen,
  FinishPengalihanScreen,
  FinishPenjualanScreen,
  NotifikasiScreen,
  NotifikasiDetailScreen,
  PenjualanScreen,
  PengalihanScreen,
};
