// Runs axe on the screen in front and keeps the critical and serious findings
// that the list of known colour pairs does not cover.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { KNOWN_CONTRAST_PAIRS, type KnownContrastPair } from './accessibilityKnownPairs';

export interface Finding {
  screen: string;
  rule: string;
  impact: string;
  target: string;
  html: string;
  /** The testID of the element or of its nearest ancestor that has one. */
  testID: string;
  /** The colour pair of a contrast finding, as axe reports it (#rrggbb, lower case). */
  colours?: { fg: string; bg: string };
}

interface ContrastData {
  fgColor?: unknown;
  bgColor?: unknown;
}

function coloursOf(data: unknown): { fg: string; bg: string } | undefined {
  const d = data as ContrastData | null;
  if (!d || typeof d.fgColor !== 'string' || typeof d.bgColor !== 'string') return undefined;
  return { fg: d.fgColor.toLowerCase(), bg: d.bgColor.toLowerCase() };
}

async function nearestTestID(page: Page, selector: string): Promise<string> {
  return page.evaluate(
    (s) => document.querySelector(s)?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
    selector,
  );
}

/** A finding is known when its rule, its colour pair and its element's testID match one entry. */
export function isKnown(f: Finding, known: readonly KnownContrastPair[] = KNOWN_CONTRAST_PAIRS): boolean {
  return known.some(
    (k) =>
      k.rule === f.rule &&
      f.colours !== undefined &&
      k.fg === f.colours.fg &&
      k.bg === f.colours.bg &&
      k.testID.test(f.testID),
  );
}

/** Every critical or serious finding on the page as it stands. */
export async function seriousFindings(page: Page, screen: string): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = [];
  for (const v of results.violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    for (const node of v.nodes) {
      const check = [...node.any, ...node.all, ...node.none].find((c) => coloursOf(c.data));
      const target = node.target.map(String).join(' ');
      findings.push({
        screen,
        rule: v.id,
        impact: v.impact,
        target,
        html: node.html,
        testID: await nearestTestID(page, String(node.target[node.target.length - 1])),
        colours: check ? coloursOf(check.data) : undefined,
      });
    }
  }
  return findings;
}

/** The findings on the page that the list of known colour pairs does not cover. */
export async function unlistedFindings(page: Page, screen: string): Promise<Finding[]> {
  return (await seriousFindings(page, screen)).filter((f) => !isKnown(f));
}

/** One line per finding, for the failure message. */
export function describeFindings(findings: readonly Finding[]): string {
  return findings
    .map((f) => {
      const pair = f.colours ? ` ${f.colours.fg} on ${f.colours.bg}` : '';
      return `${f.screen}: ${f.rule} (${f.impact})${pair} [${f.testID}] ${f.html}`;
    })
    .join('\n');
}
