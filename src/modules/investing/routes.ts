// The routes of the catalogue, the purchase, redemption and switch roads and
// the order lists, each loaded on demand except the result and error pages,
// which show after an order whatever the connection, without a fetch.
import { loadPlaceholderScreen } from '@/components/loadPlaceholderScreen';
import {
  ErrorPembelianScreen,
  ErrorPengalihanScreen,
  ErrorPenjualanScreen,
} from '@/components/resultPages/errorScreens';
import { FinishUploadPembelianScreen, FinishVoucherScreen } from '@/components/resultPages/resultScreens';
import { NO_HEADER, titled, type ModuleRoutes } from '@/navigation/routeTypes';

export const routes: ModuleRoutes = {
  tabs: [
    {
      name: 'Produk',
      icon: require('../../../assets/icons/tab-product.png'),
      preload: 'withTabBar',
      load: () => import('./catalogue/ProductListScreen').then((m) => m.ProductListScreen),
    },
  ],
  main: [
    {
      name: 'DetailProduk',
      header: titled('Detail Produk'),
      preload: 'withTabBar',
      load: () => import('./productDetail/ProductDetailScreen').then((m) => m.ProductDetailScreen),
    },
    {
      name: 'DetailProduk2',
      header: titled('Pilih Metode Pembayaran'),
      load: () => import('./checkout/DetailProduk2Screen').then((m) => m.DetailProduk2Screen),
    },
    {
      name: 'SyaratKetentuanPembelian',
      header: titled('Syarat & Ketentuan'),
      load: () => import('./checkout/SyaratKetentuanScreen').then((m) => m.SyaratKetentuanScreen),
    },
    {
      name: 'DetailProdukMidtrans',
      header: NO_HEADER,
      load: () =>
        import('./providerCheckout/DetailProdukMidtransScreen').then((m) => m.DetailProdukMidtransScreen),
    },
    {
      name: 'DetailProdukMidtransAdvisor',
      header: NO_HEADER,
      load: () =>
        import('./providerCheckout/DetailProdukMidtransAdvisorScreen').then(
          (m) => m.DetailProdukMidtransAdvisorScreen,
        ),
    },
    {
      name: 'PinPembelian',
      header: NO_HEADER,
      load: () => import('./purchase/PinPembelianScreen').then((m) => m.PinPembelianScreen),
    },
    {
      name: 'PinPengalihan',
      header: NO_HEADER,
      load: () => import('./switching/PinPengalihanScreen').then((m) => m.PinPengalihanScreen),
    },
    {
      name: 'PinPenjualan',
      header: NO_HEADER,
      load: () => import('./redemption/PinPenjualanScreen').then((m) => m.PinPenjualanScreen),
    },
    {
      name: 'FinishPembelian',
      header: NO_HEADER,
      backSwipe: 'off',
      load: () => import('./purchaseResult/FinishPembelianScreen').then((m) => m.FinishPembelianScreen),
    },
    {
      name: 'FinishPengalihan',
      header: NO_HEADER,
      backSwipe: 'off',
      load: () => import('./switching/finishPengalihan').then((m) => m.FinishPengalihanScreen),
    },
    {
      name: 'FinishPenjualan',
      header: NO_HEADER,
      backSwipe: 'off',
      load: () => import('./redemption/finishPenjualan').then((m) => m.FinishPenjualanScreen),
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
      load: () => import('./orders/NotifikasiScreen').then((m) => m.NotifikasiScreen),
    },
    {
      name: 'NotifikasiDetail',
      header: titled('Detail Transaksi'),
      load: () => import('./orderDetail/NotifikasiDetailScreen').then((m) => m.NotifikasiDetailScreen),
    },
    {
      name: 'Penjualan',
      header: titled('Penjualan'),
      load: () => import('./redemption/PenjualanScreen').then((m) => m.PenjualanScreen),
    },
    {
      name: 'Pengalihan',
      header: titled('Pengalihan'),
      load: () => import('./switching/PengalihanScreen').then((m) => m.PengalihanScreen),
    },
    { name: 'ErrorPembelian', header: NO_HEADER, backSwipe: 'off', screen: ErrorPembelianScreen },
    { name: 'ErrorPengalihan', header: NO_HEADER, backSwipe: 'off', screen: ErrorPengalihanScreen },
    { name: 'ErrorPenjualan', header: NO_HEADER, backSwipe: 'off', screen: ErrorPenjualanScreen },
    { name: 'Voucher', header: titled('Voucher'), load: loadPlaceholderScreen },
  ],
};
