// Accessibility audit of the page as it stands: axe-core against WCAG 2.1 A and AA.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { buildColors, type Colors } from '../../src/components/theme/styleTokens';
import type { Theme } from '../../src/core/ThemeRecord';

const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

export interface AxeFinding {
  rule: string;
  impact: string;
  target: string;
  summary: string;
}

export interface AxeReport {
  /** Serious or critical findings: each one fails the test. */
  blocking: AxeFinding[];
  /** Contrast findings on colours the supplier's theme chose; listed, not failed. */
  themeContrast: AxeFinding[];
}

function normalise(color: string): string {
  const hex = color.trim().toLowerCase();
  return /^#[0-9a-f]{3}$/.test(hex) ? `#${[...hex.slice(1)].map((c) => c + c).join('')}` : hex;
}

const THEME_COLOUR_KEYS: readonly (keyof Colors)[] = [
  'accent',
  'accentLight',
  'accentText',
  'authBackground',
  'authInputBorder',
  'primary',
];

/**
 * The colours the supplier build's theme chose (and the shade the kit derives from its accent),
 * less any that the kit's own palette also holds, such as white.
 */
export function supplierThemeColours(
  supplier = process.env.ZELLOP_SUPPLIER ?? 'demo',
): Set<string> {
  const file = join(__dirname, '..', '..', 'suppliers', supplier, 'theme.json');
  const colors = buildColors(JSON.parse(readFileSync(file, 'utf8')) as Theme);
  const kitOwn = new Set(
    Object.entries(colors)
      .filter(([key]) => !THEME_COLOUR_KEYS.includes(key as keyof Colors))
      .map(([, color]) => normalise(color)),
  );
  return new Set(
    THEME_COLOUR_KEYS.map((key) => normalise(colors[key])).filter((color) => !kitOwn.has(color)),
  );
}

export async function auditPage(page: Page, themeColours: ReadonlySet<string>): Promise<AxeReport> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_21_A_AA).analyze();
  const report: AxeReport = { blocking: [], themeContrast: [] };
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const impact = node.impact ?? violation.impact ?? 'unknown';
      if (!BLOCKING_IMPACTS.has(impact)) continue;
      const finding: AxeFinding = {
        rule: violation.id,
        impact,
        target: node.target.join(' '),
        summary: (node.failureSummary ?? violation.help).replace(/\s+/g, ' ').trim(),
      };
      const contrast = node.any.find((check) => check.id === 'color-contrast')?.data as
        ContrastData | undefined;
      const onThemeColour =
        violation.id === 'color-contrast' &&
        [contrast?.fgColor, contrast?.bgColor].some(
          (color) => color !== undefined && themeColours.has(normalise(color)),
        );
      (onThemeColour ? report.themeContrast : report.blocking).push(finding);
    }
  }
  return report;
}

function describe(findings: AxeFinding[]): string {
  return findings
    .map(({ rule, impact, target, summary }) => `${rule} (${impact}) at ${target}: ${summary}`)
    .join('\n');
}

/** Audits the page; lists the theme's contrast findings and fails on any other serious one. */
export async function expectAccessible(
  page: Page,
  where: string,
  themeColours: ReadonlySet<string> = supplierThemeColours(),
): Promise<void> {
  const { blocking, themeContrast } = await auditPage(page, themeColours);
  if (themeContrast.length > 0) {
    console.log(`${where}: contrast of the supplier theme's colours\n${describe(themeContrast)}`);
  }
  if (blocking.length > 0) {
    throw new Error(
      `${where}: ${blocking.length} serious accessibility findings\n${describe(blocking)}`,
    );
  }
}
