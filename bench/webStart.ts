// The web build against a bare app of the same libraries with one screen,
// built and measured in the same run: JavaScript fetched at start and on
// demand, the time to the first screen on a slowed CPU, and Lighthouse scores.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/staticServer';
import { findChromium } from '../scripts/bootstrap.mjs';

const ROOT = join(__dirname, '..');
const CPU_SLOWDOWN = 4;
const FIRST_SCREEN_RUNS = 7;

type Size = { raw: number; gzip: number };
type Build = { dir: string; firstScreen: string };
export type WebFigures = {
  atStart: Size;
  onDemand: Size;
  /** Each chunk fetched on demand, by the name the bundler gives it (its first module's). */
  chunks: { name: string; size: Size }[];
  firstScreenMs: number;
  lighthouse?: { performance: number; accessibility: number };
};

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function sizeOf(files: string[]): Size {
  return files.reduce(
    (total, file) => {
      const bytes = readFileSync(file);
      return { raw: total.raw + bytes.length, gzip: total.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );
}

function exportWeb(projectDir: string, outDir: string, env: Record<string, string> = {}): void {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    stdio: 'ignore',
  });
}

/** The bare app, copied from bench/bareApp into a scratch folder and built with this repository's node_modules. */
function buildBareApp(scratch: string): Build {
  const project = join(scratch, 'bare-app');
  cpSync(join(__dirname, 'bareApp'), project, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  const dir = join(scratch, 'bare-web');
  exportWeb(project, dir, { BENCH_NODE_MODULES: join(ROOT, 'node_modules') });
  return { dir, firstScreen: 'screen-Bare' };
}

function buildApp(scratch: string): Build {
  const dir = join(scratch, 'app-web');
  exportWeb(ROOT, dir);
  return { dir, firstScreen: 'screen-PublicLogin' };
}

/** Scripts the page names are fetched at start; the other chunks only when the app asks for them. */
function scriptSizes(dir: string): Pick<WebFigures, 'atStart' | 'onDemand' | 'chunks'> {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = filesUnder(dir).filter((file) => file.endsWith('.js'));
  const atStart = scripts.filter((file) => page.includes(file.slice(dir.length)));
  const later = scripts.filter((file) => !atStart.includes(file));
  return {
    atStart: sizeOf(atStart),
    onDemand: sizeOf(later),
    chunks: later.map((file) => ({ name: basename(file).replace(/-[0-9a-f]{32}\.js$/, ''), size: sizeOf([file]) })),
  };
}

/** Milliseconds from the start of navigation until the first screen is in the page, for one load. */
async function firstScreenOnce(browser: Browser, url: string, testId: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(`
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-testid="${testId}"]')) {
          window.__firstScreenAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    `);
    await page.goto(url);
    const shownAt = await page.waitForFunction('window.__firstScreenAt', undefined, { timeout: 60000 });
    return Number(await shownAt.jsonValue());
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

type LighthouseScores = WebFigures['lighthouse'];

/** Lighthouse's mobile audit in Debian's Chromium; nothing when Lighthouse cannot run here. */
async function lighthouseScores(url: string): Promise<LighthouseScores> {
  const chromePath = process.env.CHROME_PATH ?? findChromium();
  if (!chromePath) return undefined;
  try {
    const [{ default: lighthouse }, chromeLauncher] = await Promise.all([import('lighthouse'), import('chrome-launcher')]);
    const chrome = await chromeLauncher.launch({
      chromePath,
      chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
    });
    try {
      const result = await lighthouse(url, {
        port: chrome.port,
        onlyCategories: ['performance', 'accessibility'],
        logLevel: 'error',
      });
      const categories = result?.lhr.categories;
      return {
        performance: Math.round((categories?.performance?.score ?? 0) * 100),
        accessibility: Math.round((categories?.accessibility?.score ?? 0) * 100),
      };
    } finally {
      chrome.kill();
    }
  } catch (error) {
    console.log(`Lighthouse did not run: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

type Served = { build: Build; url: string; close(): Promise<void> };

async function serve(build: Build): Promise<Served> {
  const site = await serveStatic(build.dir, 0, { gzip: true });
  return { build, url: site.url, close: site.close };
}

/**
 * Both builds measured in one run. The loads of the two alternate, so that a
 * machine busy with other work slows both alike.
 */
export async function benchWebStart(): Promise<{ app: WebFigures; bare: WebFigures }> {
  const scratch = mkdtempSync(join(tmpdir(), 'parcelbay-bench-web-'));
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium is missing: run `npm test`, which installs Debian's package.");
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const sites: Served[] = [];
  try {
    sites.push(await serve(buildApp(scratch)), await serve(buildBareApp(scratch)));
    const times: number[][] = sites.map(() => []);
    for (let run = 0; run < FIRST_SCREEN_RUNS; run += 1) {
      for (const [index, { url, build }] of sites.entries()) {
        times[index]?.push(await firstScreenOnce(browser, url, build.firstScreen));
      }
    }
    const [app, bare] = sites.map(({ build }, index): WebFigures => ({
      ...scriptSizes(build.dir),
      firstScreenMs: median(times[index] ?? []),
    }));
    if (!app || !bare) throw new Error('Both builds should have been measured.');
    // Lighthouse one after the other: each audit wants the machine to itself.
    app.lighthouse = await lighthouseScores(`${sites[0]?.url}/`);
    bare.lighthouse = await lighthouseScores(`${sites[1]?.url}/`);
    return { app, bare };
  } finally {
    await Promise.all(sites.map((site) => site.close()));
    await browser.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ratio = (app: number, bare: number) => (bare > 0 ? `${(app / bare).toFixed(2)}×` : '–');

/** The figures side by side, with the app's as a multiple of the bare app's. */
export function reportWebStart({ app, bare }: { app: WebFigures; bare: WebFigures }): string[] {
  const rows: [string, string, string, string][] = [
    ['web JavaScript at start, raw', kb(app.atStart.raw), kb(bare.atStart.raw), ratio(app.atStart.raw, bare.atStart.raw)],
    ['web JavaScript at start, gzip', kb(app.atStart.gzip), kb(bare.atStart.gzip), ratio(app.atStart.gzip, bare.atStart.gzip)],
    ['web JavaScript on demand, raw', kb(app.onDemand.raw), kb(bare.onDemand.raw), ''],
    ['web JavaScript on demand, gzip', kb(app.onDemand.gzip), kb(bare.onDemand.gzip), ''],
    ...app.chunks.map(({ name, size }): [string, string, string, string] => [
      `  of which the chunk "${name}", gzip`,
      kb(size.gzip),
      '',
      '',
    ]),
    [
      `first screen at ${CPU_SLOWDOWN}× CPU slowdown (median of ${FIRST_SCREEN_RUNS})`,
      `${app.firstScreenMs.toFixed(0)} ms`,
      `${bare.firstScreenMs.toFixed(0)} ms`,
      ratio(app.firstScreenMs, bare.firstScreenMs),
    ],
  ];
  if (app.lighthouse && bare.lighthouse) {
    rows.push(
      ['Lighthouse performance (mobile)', String(app.lighthouse.performance), String(bare.lighthouse.performance), ''],
      ['Lighthouse accessibility', String(app.lighthouse.accessibility), String(bare.lighthouse.accessibility), ''],
    );
  } else {
    rows.push(['Lighthouse', 'did not run here', '', '']);
  }
  return [
    `${'web build'.padEnd(56)} ${'app'.padStart(10)} ${'bare app'.padStart(10)} ${'ratio'.padStart(7)}`,
    ...rows.map(([name, a, b, r]) => `${name.padEnd(56)} ${a.padStart(10)} ${b.padStart(10)} ${r.padStart(7)}`),
  ];
}
