// Lighthouse's mobile audit (simulated slow 4G, 4× CPU) in a fresh Debian
// Chromium for each run, optionally for a customer signed in before the audit.
import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS } from '../e2e/support/browser';
import { findChromium } from '../scripts/bootstrap.mjs';

export type LighthouseFigures = {
  performance: number;
  accessibility: number;
  lcpMs: number;
  fcpMs: number;
  tbtMs: number;
  mainThreadMs: number;
  styleLayoutMs: number;
};

/** One page to audit; `prepare` runs in the audit's own browser first (a sign-in), its cache emptied after. */
export type Audit = { url: string; prepare?: (page: Page) => Promise<void> };

type LighthouseModules = [typeof import('lighthouse'), typeof import('chrome-launcher')];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/** Runs `prepare` in the launched browser, then empties its cache: the audit loads the page as a first visit would. */
async function prepareBrowser(port: number, prepare: NonNullable<Audit['prepare']>): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const [context] = browser.contexts();
    if (!context) throw new Error('The audit browser has no context.');
    const page = await context.newPage();
    await prepare(page);
    await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
    await page.close();
  } finally {
    // Connected over CDP: this only disconnects, the browser stays for the audit.
    await browser.close();
  }
}

async function lighthouseOnce([{ default: lighthouse }, chromeLauncher]: LighthouseModules, chromePath: string, audit: Audit) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS] });
  try {
    if (audit.prepare) await prepareBrowser(chrome.port, audit.prepare);
    const result = await lighthouse(audit.url, {
      port: chrome.port,
      onlyCategories: ['performance', 'accessibility'],
      logLevel: 'error',
      // What `prepare` stored (a session) is what the audit is about.
      disableStorageReset: audit.prepare !== undefined,
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${audit.url}.`);
    const { categories, audits } = result.lhr;
    const numeric = (id: string) => audits[id]?.numericValue ?? Number.NaN;
    const mainThread = audits['mainthread-work-breakdown']?.details;
    const groups = mainThread && 'items' in mainThread ? (mainThread.items as { group?: string; duration?: number }[]) : [];
    return {
      performance: Math.round((categories.performance?.score ?? 0) * 100),
      accessibility: Math.round((categories.accessibility?.score ?? 0) * 100),
      lcpMs: numeric('largest-contentful-paint'),
      fcpMs: numeric('first-contentful-paint'),
      tbtMs: numeric('total-blocking-time'),
      mainThreadMs: numeric('mainthread-work-breakdown'),
      styleLayoutMs: groups.find((item) => item.group === 'styleLayout')?.duration ?? 0,
    };
  } finally {
    chrome.kill();
  }
}

function medianOf(runs: LighthouseFigures[]): LighthouseFigures {
  const keys = Object.keys(runs[0] ?? {}) as (keyof LighthouseFigures)[];
  return Object.fromEntries(keys.map((key) => [key, median(runs.map((run) => run[key]))])) as LighthouseFigures;
}

/**
 * `runs` audits of each page, each page once per round, the rounds one after
 * the other: a machine busy with other work then slows every page alike.
 * Nothing when Lighthouse cannot run here.
 */
export async function lighthouseMedians(audits: Audit[], runs: number): Promise<LighthouseFigures[] | undefined> {
  const chromePath = process.env.CHROME_PATH ?? findChromium();
  if (!chromePath) return undefined;
  try {
    const modules = await Promise.all([import('lighthouse'), import('chrome-launcher')]);
    const figures: LighthouseFigures[][] = audits.map(() => []);
    for (let round = 0; round < runs; round += 1) {
      for (const [index, audit] of audits.entries()) figures[index]?.push(await lighthouseOnce(modules, chromePath, audit));
    }
    return figures.map(medianOf);
  } catch (error) {
    console.log(`Lighthouse did not run: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}
