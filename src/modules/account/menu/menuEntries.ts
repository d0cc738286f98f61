// The navigation menu's entries, in order, as data: top-level entries and
// group headers with an icon, sub-entries under their group's header. Labels
// begin with a blank, as the menu shows them.
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';

import type { ParamsArg, RouteName } from '@/navigation/routeNames';
import type { NavigateByName } from '@/navigation/useNavigateByName';

export type MenuIcon = ComponentProps<typeof FontAwesome>['name'];

/** One open flag per group. */
export type MenuGroupFlag = 'showData1' | 'showData2' | 'showData3' | 'showData4' | 'showData5';

type PageSetting = 'faqPageUrl' | 'termsPageUrl' | 'privacyPageUrl';
type OutsideSetting =
  | 'instagramPageUrl'
  | 'youtubeChannelUrl'
  | 'facebookPageUrl'
  | 'twitterPageUrl'
  | 'companySiteOrigin';

export type MenuTarget =
  /** A route or tab, opened by name with its params. */
  | { kind: 'route'; open: (navigate: NavigateByName) => void }
  /** The document viewer with the page a setting names. */
  | { kind: 'page'; setting: PageSetting }
  /** An address a setting names, opened outside the app. */
  | { kind: 'outside'; setting: OutsideSetting }
  | { kind: 'chat' }
  | { kind: 'webVersion' }
  | { kind: 'logOut' }
  | { kind: 'exitApp' };

export interface MenuSubEntry {
  label: string;
  target: MenuTarget;
  /** A grey icon before the label. */
  icon?: MenuIcon;
}

export type MenuItem =
  | { kind: 'entry'; label: string; icon: MenuIcon; target: MenuTarget }
  | { kind: 'group'; label: string; icon: MenuIcon; flag: MenuGroupFlag; entries: readonly MenuSubEntry[] };

const route = <N extends RouteName>(name: N, ...params: ParamsArg<N>): MenuTarget => ({
  kind: 'route',
  open: (navigate) => navigate(name, ...params),
});
const page = (setting: PageSetting): MenuTarget => ({ kind: 'page', setting });
const outside = (setting: OutsideSetting): MenuTarget => ({ kind: 'outside', setting });

export const MENU_ITEMS: readonly MenuItem[] = [
  { kind: 'entry', label: ' Beranda', icon: 'home', target: route('Beranda') },
  { kind: 'entry', label: ' Portfolio', icon: 'dashboard', target: route('Portofolio') },
  { kind: 'entry', label: ' Produk', icon: 'shopping-bag', target: route('Produk') },
  { kind: 'entry', label: ' Investasi Berkala', icon: 'history', target: route('AdvisorLihat') },
  {
    kind: 'group',
    label: ' Transaksi',
    icon: 'exchange',
    flag: 'showData2',
    entries: [
      { label: ' Menunggu Pembayaran', target: route('Notifikasi', { id: 0 }) },
      { label: ' Dalam Proses', target: route('Notifikasi', { id: 1 }) },
      { label: ' Histori', target: route('Notifikasi', { id: 2 }) },
    ],
  },
  {
    kind: 'group',
    label: ' Bantuan',
    icon: 'comments',
    flag: 'showData1',
    entries: [
      { label: ' Whatsapp CS', target: { kind: 'chat' } },
      { label: ' Hubungi Kami', target: route('Contack') },
      { label: ' Tanya Jawab', target: page('faqPageUrl') },
    ],
  },
  {
    kind: 'group',
    label: ' Follow Kami',
    icon: 'bell',
    flag: 'showData5',
    entries: [
      { label: ' Instagram', icon: 'instagram', target: outside('instagramPageUrl') },
      { label: ' Youtube', icon: 'youtube', target: outside('youtubeChannelUrl') },
      { label: ' Facebook', icon: 'facebook', target: outside('facebookPageUrl') },
      { label: ' Twitter', icon: 'twitter', target: outside('twitterPageUrl') },
      { label: ' Corporate Website', icon: 'home', target: outside('companySiteOrigin') },
    ],
  },
  {
    kind: 'group',
    label: ' Inbox',
    icon: 'envelope',
    flag: 'showData3',
    entries: [
      { label: ' Ulasan Ekonomi', target: route('Inbox', { id: 0 }) },
      { label: ' Artikel', target: route('Inbox', { id: 1 }) },
      { label: ' Info', target: route('Inbox', { id: 2 }) },
    ],
  },
  { kind: 'entry', label: ' Buka Versi Web', icon: 'globe', target: { kind: 'webVersion' } },
  {
    kind: 'group',
    label: ' Akun',
    icon: 'user',
    flag: 'showData4',
    entries: [
      // A tab of this name wins over the stack route: the account tab opens.
      { label: ' Data Pribadi', target: route('Akun') },
      { label: ' Profil Resiko', target: route('ProfilRisiko') },
      { label: ' Syarat dan Ketentuan', target: page('termsPageUrl') },
      { label: ' Kebijakan Kerahasiaan', target: page('privacyPageUrl') },
      { label: ' Ganti PIN', target: route('PinChange') },
      { label: ' Logout', target: { kind: 'logOut' } },
    ],
  },
  { kind: 'entry', label: ' Keluar Aplikasi', icon: 'sign-in', target: { kind: 'exitApp' } },
];

export type MenuGroupFlags = Record<MenuGroupFlag, boolean>;

/** Every group closed, as the menu opens. */
export const CLOSED_GROUPS: MenuGroupFlags = {
  showData1: false,
  showData2: false,
  showData3: false,
  showData4: false,
  showData5: false,
};

/** A testID for a menu line: its label without the leading blank. */
export function menuTestID(label: string): string {
  return `menu-${label.trim()}`;
}
