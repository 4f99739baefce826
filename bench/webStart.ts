// The web build against a bare app of the same libraries with one screen,
// built and measured in the same run: JavaScript fetched at start and on
// demand, the time to the first screen on a slowed CPU, and Lighthouse's
// mobile audit on two hosts: a plain one that gzips on the fly, and one served
// as the README's hosting section asks (the build's brotli copies, caching).
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS } from '../e2e/support/browser';
import { serveStatic, type HostKind, type StaticSite } from '../e2e/support/staticServer';
import { findChromium } from '../scripts/bootstrap.mjs';
import { precompress } from '../scripts/web/precompress';

const ROOT = join(__dirname, '..');
const CPU_SLOWDOWN = 4;
/**
 * An odd number, so the median is a time that was really measured.
 */
const FIRST_SCREEN_RUNS = 7;
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
/**
 * Each pair holds the host kind, used as the key of the figures, and its label in the report.
 * satisfies checks the kinds while keeping the literal types.
 */
const HOSTS = [
  ['gzip', 'gzip host'],
  ['production', 'real host'],
] as const satisfies readonly (readonly [HostKind, string])[];

type Size = { raw: number; gzip: number; br: number };
/**
 * firstScreen is the test id whose appearance counts as the first screen.
 */
type Build = { dir: string; firstScreen: string };
export type LighthouseFigures = {
  performance: number;
  accessibility: number;
  lcpMs: number;
  fcpMs: number;
  tbtMs: number;
  mainThreadMs: number;
  styleLayoutMs: number;
};
export type WebFigures = {
  atStart: Size;
  onDemand: Size;
  /** Each chunk fetched on demand, by the name the bundler gives it (its first module's). */
  chunks: { name: string; size: Size }[];
  firstScreenMs: number;
  /** Medians of the runs, by host. */
  lighthouse: Partial<Record<HostKind, LighthouseFigures>>;
};

/**
 * The returned paths begin with the folder as it was passed in; scriptSizes relies on that to cut
 * it off again.
 */
function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Compresses each file by itself, as a host sends them, and adds up the results. Joining the files
 * first would give a smaller, untrue figure. An empty list gives zeros.
 */
function sizeOf(files: string[]): Size {
  return files.reduce(
    (total, file) => {
      const bytes = readFileSync(file);
      return {
        raw: total.raw + bytes.length,
        // As a plain host sends it: gzip at its usual level.
        gzip: total.gzip + gzipSync(bytes).length,
        br: total.br + brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
      };
    },
    { raw: 0, gzip: 0, br: 0 },
  );
}

/**
 * The caller's env is spread last, so it wins over the inherited environment and the two fixed
 * settings.
 */
function exportWeb(projectDir: string, outDir: string, env: Record<string, string> = {}): void {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    stdio: 'ignore',
  });
  // Needs the finished export, so it comes after the blocking call above.
  precompress(outDir);
}

/** The bare app, copied from bench/bareApp into a scratch folder and built with this repository's node_modules. */
function buildBareApp(scratch: string): Build {
  const project = join(scratch, 'bare-app');
  cpSync(join(__dirname, 'bareApp'), project, { recursive: true });
  // The link lets the copied project find its packages by ordinary lookup, while
  // BENCH_NODE_MODULES gives metro.config.js the real folder to watch and resolve from.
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
  // Cutting off dir leaves the path as the page writes it: "/tmp/x/app-web/_expo/a.js" becomes
  // "/_expo/a.js". This needs dir without a trailing slash, which join provides.
  const atStart = scripts.filter((file) => page.includes(file.slice(dir.length)));
  const later = scripts.filter((file) => !atStart.includes(file));
  // A chunk's name loses its hash: "Screen-", 32 hex digits and ".js" becomes "Screen". A file
  // without such a hash keeps its full name.
  return {
    atStart: sizeOf(atStart),
    onDemand: sizeOf(later),
    chunks: later.map((file) => ({ name: basename(file).replace(/-[0-9a-f]{32}\.js$/, ''), size: sizeOf([file]) })),
  };
}

/** Milliseconds from the start of navigation until the first screen is in the page, for one load. */
async function firstScreenOnce(browser: Browser, url: string, testId: string): Promise<number> {
  // A new context has an empty cache, so each load fetches everything again.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set before the navigation, so the page's start is slowed as well.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // An init script runs before the page's own scripts, so the observer is in place before the
    // app draws. It watches the document itself because the body does not exist yet, and
    // performance.now() counts from the start of the navigation.
    await page.addInitScript(`
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-testid="${testId}"]')) {
          window.__firstScreenAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    `);
    await page.goto(url);
    // The value was recorded inside the page at the moment of the change, so a delay in noticing
    // it here does not enter the figure. If the screen has not appeared after 60 seconds, this
    // throws and ends the bench.
    const shownAt = await page.waitForFunction('window.__firstScreenAt', undefined, { timeout: 60000 });
    return Number(await shownAt.jsonValue());
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy. An even number of values gives the upper of the middle two, so 1, 2, 3, 4 gives 3;
 * an empty list gives 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

type LighthouseModules = [typeof import('lighthouse'), typeof import('chrome-launcher')];

/** One mobile audit (simulated slow 4G, 4× CPU) in a fresh Debian Chromium. */
async function lighthouseOnce([{ default: lighthouse }, chromeLauncher]: LighthouseModules, chromePath: string, url: string) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS] });
  try {
    const result = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance', 'accessibility'], logLevel: 'error' });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}.`);
    const { categories, audits } = result.lhr;
    // An audit without a number becomes NaN, so it cannot pass for a measured zero.
    const numeric = (id: string) => audits[id]?.numericValue ?? Number.NaN;
    const mainThread = audits['mainthread-work-breakdown']?.details;
    // Not every kind of audit detail has items, hence the check; without them the style and layout
    // time is reported as 0.
    const groups = mainThread && 'items' in mainThread ? (mainThread.items as { group?: string; duration?: number }[]) : [];
    // Lighthouse scores run from 0 to 1, so 0.87 is reported as 87. A missing score counts as 0.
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

/**
 * Takes the median of each figure separately, so the result may combine the paint time of one run
 * with the blocking time of another. The field names come from the first run; without runs the
 * result is an empty object.
 */
function medianOf(runs: LighthouseFigures[]): LighthouseFigures {
  const keys = Object.keys(runs[0] ?? {}) as (keyof LighthouseFigures)[];
  return Object.fromEntries(keys.map((key) => [key, median(runs.map((run) => run[key]))])) as LighthouseFigures;
}

type Served = { build: Build; host: HostKind; site: StaticSite };

/**
 * Lighthouse's runs, each site once per round, the rounds one after the other:
 * a machine busy with other work then slows every site alike. Nothing when
 * Lighthouse cannot run here.
 */
async function lighthouseMedians(sites: Served[]): Promise<LighthouseFigures[] | undefined> {
  // CHROME_PATH takes precedence over the Chromium the bootstrap script finds.
  const chromePath = process.env.CHROME_PATH ?? findChromium();
  if (!chromePath) return undefined;
  try {
    // Imported here, inside the try, so a package that cannot be loaded skips the audits and
    // leaves the rest of the bench running.
    const modules = await Promise.all([import('lighthouse'), import('chrome-launcher')]);
    const runs: LighthouseFigures[][] = sites.map(() => []);
    for (let round = 0; round < LIGHTHOUSE_RUNS; round += 1) {
      // Times are filed under the site's index, so the returned medians have the same order as
      // sites, which benchWebStart relies on. With four sites and three rounds this makes 12
      // audits.
      for (const [index, { site }] of sites.entries()) {
        runs[index]?.push(await lighthouseOnce(modules, chromePath, `${site.url}/`));
      }
    }
    return runs.map(medianOf);
  } catch (error) {
    // One failed audit ends the series and drops the runs already finished; the report then says
    // that Lighthouse did not run.
    console.log(`Lighthouse did not run: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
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
    const builds = [buildApp(scratch), buildBareApp(scratch)];
    for (const build of builds) {
      // Two builds on two hosts make four sites: the app on both hosts, then the bare app on both.
      // Each is added as soon as it is up, so the finally block can close those already started if
      // a later one fails.
      for (const [host] of HOSTS) sites.push({ build, host, site: await serveStatic(build.dir, 0, host) });
    }
    // First-screen times are taken on the gzip host only. The list keeps the order of builds, so
    // an index means the same build here, in times and in the figures below.
    const onGzipHost = builds.map((build) => sites.find((site) => site.build === build && site.host === 'gzip'));
    const times: number[][] = builds.map(() => []);
    for (let run = 0; run < FIRST_SCREEN_RUNS; run += 1) {
      for (const [index, served] of onGzipHost.entries()) {
        if (served) times[index]?.push(await firstScreenOnce(browser, served.site.url, served.build.firstScreen));
      }
    }
    // Runs after the last first-screen load, so Lighthouse's own browser does not compete with
    // those timings.
    const audits = await lighthouseMedians(sites);
    const [app, bare] = builds.map(
      (build, index): WebFigures => ({
        ...scriptSizes(build.dir),
        firstScreenMs: median(times[index] ?? []),
        lighthouse: Object.fromEntries(
          sites.flatMap((served, siteIndex) => {
            // audits runs parallel to sites, so the site's index finds its figures. When the
            // audits did not run, lighthouse stays an empty object.
            const figures = audits?.[siteIndex];
            return served.build === build && figures ? [[served.host, figures]] : [];
          }),
        ),
      }),
    );
    // Also tells the type checker that both are present, since destructuring an array proves
    // nothing about its length.
    if (!app || !bare) throw new Error('Both builds should have been measured.');
    return { app, bare };
  } finally {
    // Servers and browser are closed before the folder they work from is deleted; this also
    // happens when a measurement throws.
    await Promise.all(sites.map(({ site }) => site.close()));
    await browser.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
/**
 * 300 against 200 gives "1.50×". A bare figure of 0 gives a dash, as there is nothing to divide
 * by.
 */
const ratio = (app: number, bare: number) => (bare > 0 ? `${(app / bare).toFixed(2)}×` : '–');

type Row = [string, string, string, string];

function lighthouseRows(app: WebFigures, bare: WebFigures): Row[] {
  return HOSTS.flatMap(([host, label]): Row[] => {
    const [mine, theirs] = [app.lighthouse[host], bare.lighthouse[host]];
    // Figures are needed from both builds; if either is absent, a single row stands for the whole
    // host.
    if (!mine || !theirs) return [[`Lighthouse, ${label}`, 'did not run here', '', '']];
    return [
      [`Lighthouse performance (mobile), ${label}`, String(mine.performance), String(theirs.performance), ''],
      ['  largest contentful paint', ms(mine.lcpMs), ms(theirs.lcpMs), ratio(mine.lcpMs, theirs.lcpMs)],
      ['  first contentful paint', ms(mine.fcpMs), ms(theirs.fcpMs), ratio(mine.fcpMs, theirs.fcpMs)],
      ['  total blocking time', ms(mine.tbtMs), ms(theirs.tbtMs), ''],
      ['  main-thread work', ms(mine.mainThreadMs), ms(theirs.mainThreadMs), ratio(mine.mainThreadMs, theirs.mainThreadMs)],
      ['    of which style and layout', ms(mine.styleLayoutMs), ms(theirs.styleLayoutMs), ratio(mine.styleLayoutMs, theirs.styleLayoutMs)],
      ['  accessibility', String(mine.accessibility), String(theirs.accessibility), ''],
    ];
  });
}

/** The figures side by side, with the app's as a multiple of the bare app's. */
export function reportWebStart({ app, bare }: { app: WebFigures; bare: WebFigures }): string[] {
  // The last cell is left blank where a multiple of the bare app says little or does not exist, as
  // for scores and for chunks that only the app has.
  const rows: Row[] = [
    ['web JavaScript at start, raw', kb(app.atStart.raw), kb(bare.atStart.raw), ratio(app.atStart.raw, bare.atStart.raw)],
    ['web JavaScript at start, gzip', kb(app.atStart.gzip), kb(bare.atStart.gzip), ratio(app.atStart.gzip, bare.atStart.gzip)],
    ['web JavaScript at start, brotli', kb(app.atStart.br), kb(bare.atStart.br), ratio(app.atStart.br, bare.atStart.br)],
    ['web JavaScript on demand, raw', kb(app.onDemand.raw), kb(bare.onDemand.raw), ''],
    ['web JavaScript on demand, gzip', kb(app.onDemand.gzip), kb(bare.onDemand.gzip), ''],
    ...app.chunks.map(({ name, size }): Row => [`  of which the chunk "${name}", gzip`, kb(size.gzip), '', '']),
    [
      `first screen at ${CPU_SLOWDOWN}× CPU slowdown (median of ${FIRST_SCREEN_RUNS})`,
      ms(app.firstScreenMs),
      ms(bare.firstScreenMs),
      ratio(app.firstScreenMs, bare.firstScreenMs),
    ],
    ...lighthouseRows(app, bare),
  ];
  // The heading and the rows share the column widths 56, 10, 10 and 7; change them together or the
  // columns drift apart.
  return [
    `${'web build'.padEnd(56)} ${'app'.padStart(10)} ${'bare app'.padStart(10)} ${'ratio'.padStart(7)}`,
    `(Lighthouse: medians of ${LIGHTHOUSE_RUNS} interleaved runs; gzip host: gzip on the fly, no cache headers; real host: README's hosting rules)`,
    ...rows.map(([name, a, b, r]) => `${name.padEnd(56)} ${a.padStart(10)} ${b.padStart(10)} ${r.padStart(7)}`),
  ];
}
