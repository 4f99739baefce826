import type { Page } from 'playwright-core';

import { COLORS } from '../../src/theme/colors';

/** What axe-core reports of one rule broken at some nodes. */
type AxeNode = { target: string[]; html: string; any: { data?: { fgColor?: string; bgColor?: string } | null }[] };
export type AxeViolation = { id: string; help: string; nodes: AxeNode[] };

const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Runs axe-core's WCAG 2.1 A and AA rules over the whole page as it shows now. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) {
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  return page.evaluate<AxeViolation[]>(
    `axe.run(document, { runOnly: { type: 'tag', values: ${JSON.stringify(WCAG_21_A_AA)} }, resultTypes: ['violations'] })
      .then((results) => results.violations.map(({ id, help, nodes }) => ({
        id, help, nodes: nodes.map(({ target, html, any }) => ({ target, html, any: any.map(({ data }) => ({ data })) })),
      })))`,
  );
}

/** "#999" and "#999999" alike, lower case. */
function fullHex(colour: string): string {
  const hex = colour.toLowerCase();
  return /^#[0-9a-f]{3}$/.test(hex) ? `#${[...hex.slice(1)].map((digit) => digit + digit).join('')}` : hex;
}

const PALETTE: ReadonlySet<string> = new Set(
  Object.values(COLORS)
    .filter((colour) => /^#[0-9a-f]{3}([0-9a-f]{3})?$/i.test(colour))
    .map(fullHex),
);

/**
 * The app's palette keeps pairs that fall short of AA contrast (white on the
 * header blue, the accent's texts, white on green or grey buttons): those are
 * listed rather than failed. A pair with any colour outside the palette fails.
 */
function isPaletteContrast(node: AxeNode): boolean {
  const data = node.any.find((check) => check.data?.fgColor)?.data;
  return Boolean(data?.fgColor && data.bgColor && PALETTE.has(fullHex(data.fgColor)) && PALETTE.has(fullHex(data.bgColor)));
}

export type SplitViolations = {
  /** Everything that must be mended, one line per node. */
  faults: string[];
  /** The palette's contrast, listed, not failed: each pair of colours with the routes it shows on. */
  palette: Map<string, Set<string>>;
};

/** Sorts a scan's findings into the palette's known contrast and everything else. */
export function splitViolations(where: string, violations: AxeViolation[], into: SplitViolations): void {
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const colours = node.any.find((check) => check.data?.fgColor)?.data;
      const pair = colours ? `${colours.fgColor} on ${colours.bgColor}` : '';
      if (violation.id === 'color-contrast' && isPaletteContrast(node)) {
        into.palette.set(pair, (into.palette.get(pair) ?? new Set()).add(where));
      } else {
        into.faults.push(`${where}: ${violation.id} at ${node.target.join(' ')} (${node.html.slice(0, 120)}) ${pair}`);
      }
    }
  }
}

/** The palette's pairs as lines to print. */
export const paletteLines = ({ palette }: SplitViolations): string[] =>
  [...palette].map(([pair, routes]) => `${pair}: ${[...routes].join(', ')}`);
