// The routes of the catalogue, the purchase, redemption and switch roads and
// the order lists, each loaded on demand except the result and error pages,
// which show after an order whatever the connection, without a fetch.
import { screenChunk } from '@/components/screenChunk';
import { loadPlaceholderScreen } from '@/components/loadPlaceholderScreen';
import {
  ErrorPembelianScreen,
  ErrorPengalihanScreen,
  ErrorPenjualanScreen,
} from '@/components/resultPages/errorScreens';
import { FinishUploadPembelianScreen, FinishVoucherScreen } from '@/components/resultPages/resultScreens';
import { NO_HEADER, titled, type ModuleRoutes } from '@/navigation/routeTypes';

/** The module's screens, fetched together as one chunk when the first of them opens. */
const screen = screenChunk(() => import('./investingScreens').then((m) => m.investingScreens));

/**
 * Route names are the contract with the rest of the module: the sell form navigates to
 * 'PinPenjualan' and sendRedemption resolves to 'FinishPenjualan' or 'ErrorPembelian', so a rename
 * here must be made there too. An entry gives its component either through `screen`, imported
 * together with this table, or through `load`, fetched when needed; the error pages use the first,
 * so a failed order can show its page without another fetch. The Finish and Error entries switch
 * the back swipe off, because the order step behind them is already done. 'Produk' and
 * 'DetailProduk' are marked for preloading with the tab bar.
 */
export const routes: ModuleRoutes = {
  tabs: [
    {
      name: 'Produk',
      icon: require('../../../assets/icons/tab-product.png'),
      preload: 'withTabBar',
      load: screen('ProductListScreen'),
    },
  ],
  main: [
    {
      name: 'DetailProduk',
      header: titled('Detail Produk'),
      preload: 'withTabBar',
      load: screen('ProductDetailScreen'),
    },
    {
      name: 'DetailProduk2',
      header: titled('Pilih Metode Pembayaran'),
      load: screen('DetailProduk2Screen'),
    },
    {
      name: 'SyaratKetentuanPembelian',
      header: titled('Syarat & Ketentuan'),
      load: screen('SyaratKetentuanScreen'),
    },
    {
      name: 'DetailProdukMidtrans',
      header: NO_HEADER,
      load: screen('DetailProdukMidtransScreen'),
    },
    {
      name: 'DetailProdukMidtransAdvisor',
      header: NO_HEADER,
      load: screen('DetailProdukMidtransAdvisorScreen'),
    },
    {
      name: 'PinPembelian',
      header: NO_HEADER,
      load: screen('PinPembelianScreen'),
    },
    {
      name: 'PinPengalihan',
      header: NO_HEADER,
      load: screen('PinPengalihanScreen'),
    },
    {
      name: 'PinPenjualan',
      header: NO_HEADER,
      load: screen('PinPenjualanScreen'),
    },
    {
      name: 'FinishPembelian',
      header: NO_HEADER,
      backSwipe: 'off',
      load: screen('FinishPembelianScreen'),
    },
    {
      name: 'FinishPengalihan',
      header: NO_HEADER,
      backSwipe: 'off',
      load: screen('FinishPengalihanScreen'),
    },
    {
      name: 'FinishPenjualan',
      header: NO_HEADER,
      backSwipe: 'off',
      load: screen('FinishPenjualanScreen'),
    },
    {
      name: 'FinishUploadPembelian',
      header: NO_HEADER,
      backSwipe: 'off',
      screen: FinishUploadPembelianScreen,
    },
    { name: 'FinishVoucher', header: NO_HEADER, backSwipe: 'off', screen: FinishVoucherScreen },
    {
      name: 'Notifikasi',
      header: titled('Transaksi'),
      load: screen('NotifikasiScreen'),
    },
    {
      name: 'NotifikasiDetail',
      header: titled('Detail Transaksi'),
      load: screen('NotifikasiDetailScreen'),
    },
    {
      name: 'Penjualan',
      header: titled('Penjualan'),
      load: screen('PenjualanScreen'),
    },
    {
      name: 'Pengalihan',
      header: titled('Pengalihan'),
      load: screen('PengalihanScreen'),
    },
    { name: 'ErrorPembelian', header: NO_HEADER, backSwipe: 'off', screen: ErrorPembelianScreen },
    { name: 'ErrorPengalihan', header: NO_HEADER, backSwipe: 'off', screen: ErrorPengalihanScreen },
    { name: 'ErrorPenjualan', header: NO_HEADER, backSwipe: 'off', screen: ErrorPenjualanScreen },
    { name: 'Voucher', header: titled('Voucher'), load: loadPlaceholderScreen },
  ],
};
