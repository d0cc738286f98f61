// What is wrong with a set of module route tables, as texts: a name that two
// entries of one stack register, a tab that hides a stack route of the same
// name from navigation by name, an entry that has no way to its screen, and
// sign-in routes of a table the sign-in stack does not join.
import type { ModuleRoutes } from './routeTypes';

/** Stack routes that a tab of the same name knowingly shadows: opening the name opens the tab. */
export const SHADOWED_BY_TABS: readonly string[] = ['Akun'];

const STACKS = {
  'sign-in stack': ['signIn'],
  'main stack without PIN': ['main', 'mainNoPin'],
  'main stack with PIN': ['main', 'mainWithPin'],
} as const;

function hasScreen(entry: object): boolean {
  if ('load' in entry) return typeof entry.load === 'function';
  return 'screen' in entry && entry.screen != null;
}

/**
 * The problems of the tables, given the names the stacks register besides them
 * (the tab bar, the app lock, the document viewer) and the tables the sign-in
 * stack joins; none when the tables are sound.
 */
export function routeTableProblems(
  tables: readonly ModuleRoutes[],
  ownNames: Readonly<Record<keyof typeof STACKS, readonly string[]>>,
  signInTables: readonly ModuleRoutes[] = tables,
): string[] {
  const problems: string[] = [];
  for (const table of tables) {
    const names = (table.signIn ?? []).map((entry) => `"${entry.name}"`);
    if (names.length > 0 && !signInTables.includes(table))
      problems.push(`sign-in stack: ${names.join(', ')} stand in a table the sign-in stack does not join`);
  }
  for (const [stack, parts] of Object.entries(STACKS) as [keyof typeof STACKS, readonly string[]][]) {
    const seen = new Set(ownNames[stack]);
    for (const table of tables) {
      for (const part of parts) {
        for (const entry of table[part as keyof ModuleRoutes] ?? []) {
          if (seen.has(entry.name)) problems.push(`${stack}: "${entry.name}" is registered twice`);
          seen.add(entry.name);
          if (!hasScreen(entry)) problems.push(`${stack}: "${entry.name}" has no loader`);
        }
      }
    }
    if (stack === 'sign-in stack') continue;
    for (const tab of tables.flatMap((t) => t.tabs ?? [])) {
      if (seen.has(tab.name) && !SHADOWED_BY_TABS.includes(tab.name))
        problems.push(`${stack}: the tab "${tab.name}" shadows the stack route of that name`);
    }
  }
  const tabs = tables.flatMap((t) => t.tabs ?? []);
  for (const [i, tab] of tabs.entries()) {
    if (tabs.findIndex((t) => t.name === tab.name) !== i)
      problems.push(`tab bar: "${tab.name}" is registered twice`);
    if (typeof tab.load !== 'function') problems.push(`tab bar: "${tab.name}" has no loader`);
  }
  return problems;
}
