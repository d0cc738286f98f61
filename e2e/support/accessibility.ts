// Runs axe on the screen in front and keeps the critical and serious findings
// that the list of known colour pairs does not cover.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { ALLOWED_CONTRAST_PAIRS, type AllowedContrastPair } from './accessibilityAllowed';

export interface Finding {
  screen: string;
  rule: string;
  impact: string;
  target: string;
  html: string;
  /** The colour pair of a contrast finding, as axe reports it. */
  colours?: { fg: string; bg: string };
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function coloursOf(data: unknown): { fg: string; bg: string } | undefined {
  const d = data as ContrastData | null;
  if (!d || typeof d.fgColor !== 'string' || typeof d.bgColor !== 'string') return undefined;
  return { fg: d.fgColor.toLowerCase(), bg: d.bgColor.toLowerCase() };
}

function isAllowed(f: Finding, allowed: readonly AllowedContrastPair[]): boolean {
  return allowed.some(
    (a) =>
      a.rule === f.rule &&
      f.colours !== undefined &&
      a.fg === f.colours.fg &&
      a.bg === f.colours.bg &&
      a.element.test(f.html),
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
      findings.push({
        screen,
        rule: v.id,
        impact: v.impact,
        target: node.target.join(' '),
        html: node.html,
        colours: check ? coloursOf(check.data) : undefined,
      });
    }
  }
  return findings;
}

/** The findings on the page that the list of known colour pairs does not cover. */
export async function unlistedFindings(page: Page, screen: string): Promise<Finding[]> {
  if (process.env.AXE_DUMP) require('node:fs').appendFileSync(process.env.AXE_DUMP, JSON.stringify(await seriousFindings(page, screen)) + '\n');
  return (await seriousFindings(page, screen)).filter((f) => !isAllowed(f, ALLOWED_CONTRAST_PAIRS));
}
