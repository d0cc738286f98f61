// The module route tables as they stand, and tables with the faults the check
// must catch.
import { loadPlaceholderScreen } from '@/components/loadPlaceholderScreen';

import { MODULE_ROUTE_TABLES } from './moduleRouteTables';
import { routeTableProblems } from './routeTableProblems';
import { NO_HEADER, titled, type ModuleRoutes } from './routeTypes';
import { SIGN_IN_ROUTE_TABLES } from './signInRouteTables';

/**
 * Each list seeds the set of names already seen for its stack, so a module entry with one of these
 * names is reported at its first appearance. The keys have to be the stack labels that
 * routeTableProblems uses, since it looks the lists up by them and puts the same labels in its
 * messages.
 */
const OWN_NAMES = {
  'sign-in stack': ['SettingShow'],
  'main stack without PIN': ['Main', 'MainTabNavigator', 'Pin', 'SettingShow'],
  'main stack with PIN': ['Main', 'MainTabNavigator', 'Pin', 'SettingShow'],
};

const ICON = { uri: 'tab.png' };

test('the tables of the modules have no problem', () => {
  expect(routeTableProblems(MODULE_ROUTE_TABLES, OWN_NAMES, SIGN_IN_ROUTE_TABLES)).toEqual([]);
});

// Membership in the joined tables is tested by object identity, so the third argument has to hold
// the same joined object, not an equal copy. Only the sign-in names of the other table are listed;
// its main route "Bank" is no problem.
test('finds sign-in routes in a table the sign-in stack does not join', () => {
  const joined: ModuleRoutes = {
    signIn: [{ name: 'Register', header: titled('Registrasi'), load: loadPlaceholderScreen }],
  };
  const left: ModuleRoutes = {
    signIn: [{ name: 'ExistingUser', header: titled('Aktivasi User Existing'), load: loadPlaceholderScreen }],
    main: [{ name: 'Bank', header: titled('Bank'), load: loadPlaceholderScreen }],
  };
  expect(routeTableProblems([joined, left], OWN_NAMES, [joined])).toEqual([
    'sign-in stack: "ExistingUser" stand in a table the sign-in stack does not join',
  ]);
});

// Problems are compared as an ordered list: sign-in stack, main stack without PIN, main stack with
// PIN, then tab bar. Routes under main count for both main stacks, so the "Inbox" clash appears
// twice, while "Bank" under main and mainWithPin collides only in the stack with PIN. The casts
// let entries through that the types would reject.
test.each<[string, ModuleRoutes[], string[]]>([
  [
    'a name two modules register in one stack',
    [
      { main: [{ name: 'Bank', header: titled('Bank'), load: loadPlaceholderScreen }] },
      { mainWithPin: [{ name: 'Bank', header: titled('Bank'), load: loadPlaceholderScreen }] },
    ],
    ['main stack with PIN: "Bank" is registered twice'],
  ],
  [
    'a module route named like a route of the stack itself',
    [{ signIn: [{ name: 'SettingShow', header: NO_HEADER, load: loadPlaceholderScreen }] }],
    ['sign-in stack: "SettingShow" is registered twice'],
  ],
  [
    'a tab named like a stack route',
    [
      { tabs: [{ name: 'Inbox', icon: ICON, load: loadPlaceholderScreen }] },
      { main: [{ name: 'Inbox' as 'Bank', header: titled('Inbox'), load: loadPlaceholderScreen }] },
    ],
    [
      'main stack without PIN: the tab "Inbox" shadows the stack route of that name',
      'main stack with PIN: the tab "Inbox" shadows the stack route of that name',
    ],
  ],
  [
    'routes without a loader',
    [
      {
        signIn: [{ name: 'Register', header: titled('Registrasi') } as never],
        mainNoPin: [{ name: 'Voucher', header: titled('Voucher'), load: undefined } as never],
        tabs: [{ name: 'Produk', icon: ICON } as never],
      },
    ],
    [
      'sign-in stack: "Register" has no loader',
      'main stack without PIN: "Voucher" has no loader',
      'tab bar: "Produk" has no loader',
    ],
  ],
  [
    'a tab two modules bring',
    [
      { tabs: [{ name: 'Produk', icon: ICON, load: loadPlaceholderScreen }] },
      { tabs: [{ name: 'Produk', icon: ICON, load: loadPlaceholderScreen }] },
    ],
    ['tab bar: "Produk" is registered twice'],
  ],
])('finds %s', (_case, tables, problems) => {
  // Without a third argument all tables count as joined, so no row gets the message about unjoined
  // sign-in routes.
  expect(routeTableProblems(tables, OWN_NAMES)).toEqual(problems);
});

// "Akun" is in SHADOWED_BY_TABS; without that exemption this table would give one shadowing
// problem for each main stack.
test('the account tab shadows the stack route "Akun", as navigation by name intends', () => {
  const tables: ModuleRoutes[] = [
    {
      tabs: [{ name: 'Akun', icon: ICON, load: loadPlaceholderScreen }],
      main: [{ name: 'Akun', header: titled('Akun'), load: loadPlaceholderScreen }],
    },
  ];
  expect(routeTableProblems(tables, OWN_NAMES)).toEqual([]);
});
