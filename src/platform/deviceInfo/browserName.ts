// The browser's name and version, from the client hints where the browser
// offers them, else from the user-agent text.

export interface BrowserBrand {
  brand: string;
  version: string;
}

export interface BrowserNameAndVersion {
  name: string;
  version: string;
}

// Client hints list made-up "greasing" brands beside the real ones.
const GREASE = /not.?a.?brand/i;

const USER_AGENT_PATTERNS: readonly [RegExp, string][] = [
  [/Edg(?:e|A|iOS)?\/([\d.]+)/, 'Edge'],
  [/OPR\/([\d.]+)/, 'Opera'],
  [/SamsungBrowser\/([\d.]+)/, 'Samsung Internet'],
  [/Firefox\/([\d.]+)/, 'Firefox'],
  [/FxiOS\/([\d.]+)/, 'Firefox'],
  [/HeadlessChrome\/([\d.]+)/, 'HeadlessChrome'],
  [/CriOS\/([\d.]+)/, 'Chrome'],
  [/Chrome\/([\d.]+)/, 'Chrome'],
  [/Version\/([\d.]+).*Safari\//, 'Safari'],
];

export function browserNameAndVersion(
  brands: readonly BrowserBrand[] | undefined,
  userAgent: string,
): BrowserNameAndVersion {
  const real = (brands ?? []).filter((b) => b.brand && !GREASE.test(b.brand));
  // "Chromium" stands beside the product built on it; the product's name says more.
  const named = real.find((b) => b.brand !== 'Chromium') ?? real[0];
  if (named) return { name: named.brand, version: named.version ?? '' };
  for (const [pattern, name] of USER_AGENT_PATTERNS) {
    const match = pattern.exec(userAgent);
    if (match) return { name, version: match[1] };
  }
  return { name: '', version: '' };
}
