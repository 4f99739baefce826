// The web build against a bare app of the same libraries with one screen,
// built and measured in the same run: JavaScript fetched at start and on
// demand, the time to the first screen on a slowed CPU, and Lighthouse's
// mobile audit on two hosts: a plain one that gzips on the fly, and one served
// as the README's hosting section asks (the build's brotli copies, caching).
// Beside the visitor's login, the returning customer's start: the dashboard
// with its figure for a customer whose session the browser has stored.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS } from '../e2e/support/browser';
import { submitLogin } from '../e2e/support/signIn';
import { serveStatic, type HostKind, type StaticSite } from '../e2e/support/staticServer';
import { findChromium } from '../scripts/bootstrap.mjs';
import { listBuiltScriptsForLoader } from '../scripts/web/launchLoader';
import { precompress } from '../scripts/web/precompress';
import { BARE_APP_ENV } from './bareProject';
import { BENCH_CUSTOMER, startBenchApi } from './benchApi';
import { lighthouseMedians, type Audit, type LighthouseFigures } from './lighthouse';

const ROOT = join(__dirname, '..');
const CPU_SLOWDOWN = 4;
const FIRST_SCREEN_RUNS = Number(process.env.BENCH_FIRST_SCREEN_RUNS ?? 7);
// Medians of three moved by up to six points between runs of the same build on a quiet machine.
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
const HOSTS = [
  ['gzip', 'gzip host'],
  ['production', 'real host'],
] as const satisfies readonly (readonly [HostKind, string])[];

/** What the returning customer waits for: the dashboard with the count of packages on their way. */
const DASHBOARD_FIGURE = 'outstanding-count';

type Size = { raw: number; gzip: number; br: number };
export type WebFigures = {
  atStart: Size;
  onDemand: Size;
  /** Each chunk fetched on demand, by the name the bundler gives it (its first module's). */
  chunks: { name: string; size: Size }[];
  firstScreenMs: number;
  /** Medians of the runs, by host. */
  lighthouse: Partial<Record<HostKind, LighthouseFigures>>;
};
/** The returning customer's start, measured in the same run as the app's login. */
export type ReturningFigures = {
  dashboardMs: number;
  lighthouse: Partial<Record<HostKind, LighthouseFigures>>;
};
export type WebStart = { app: WebFigures; bare: WebFigures; returning: ReturningFigures };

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

/** Builds as `npm run build:web` does; the bare app keeps the bundler's own page. */
function exportWeb(projectDir: string, outDir: string, env: Record<string, string> = {}): void {
  // The bundler caches compiled files under the temporary folder without the
  // EXPO_PUBLIC_ values: a folder of this run's own keeps builds beside it out.
  const bundlerTemp = `${outDir}-tmp`;
  mkdirSync(bundlerTemp, { recursive: true });
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: bundlerTemp, ...env },
    stdio: 'ignore',
  });
  if (projectDir === ROOT) listBuiltScriptsForLoader(outDir);
  precompress(outDir);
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

/** Milliseconds from the start of navigation until the element of the test id is in the page, for one load. */
async function timeToShown(page: Page, url: string, testId: string): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(`
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="${testId}"]')) {
        window.__shownAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  `);
  await page.goto(url);
  const shownAt = await page.waitForFunction('window.__shownAt', undefined, { timeout: 60000 });
  return Number(await shownAt.jsonValue());
}

/** A visitor's load: a fresh profile, nothing stored, nothing cached. */
async function firstVisitOnce(browser: Browser, url: string, testId: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    return await timeToShown(await context.newPage(), url, testId);
  } finally {
    await context.close();
  }
}

/** Signs the bench's customer in through the login screen and waits for the dashboard's figure. */
async function signInOn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await submitLogin(page, BENCH_CUSTOMER);
  await page.getByTestId(DASHBOARD_FIGURE).waitFor({ timeout: 60000 });
}

/** A profile in which the customer has signed in, as the app itself stored it. */
async function signedInProfile(browser: Browser, url: string): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signInOn(page, url);
  await page.close();
  return context;
}

/** The returning customer's load: the stored session kept, the cache emptied as for the visitor. */
async function returningOnce(context: BrowserContext, url: string): Promise<number> {
  const page = await context.newPage();
  try {
    await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
    return await timeToShown(page, url, DASHBOARD_FIGURE);
  } finally {
    await page.close();
  }
}

/**
 * Sorts a copy. An even number of values gives the upper of the middle two, so 1, 2, 3, 4 gives 3;
 * an empty list gives 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

type Build = { dir: string; firstScreen: string };
type Served = { build: Build; host: HostKind; site: StaticSite };

/**
 * Both builds measured in one run, with the returning customer beside the
 * visitor. The loads alternate, so that a machine busy with other work slows
 * them alike. `bareProject` is the bare app's project folder (bench/bareProject.ts).
 */
export async function benchWebStart(scratch: string, bareProject: string): Promise<WebStart> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium is missing: run `npm test`, which installs Debian's package.");
  const api = await startBenchApi();
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const sites: Served[] = [];
  try {
    const app: Build = { dir: join(scratch, 'app-web'), firstScreen: 'screen-PublicLogin' };
    exportWeb(ROOT, app.dir, { EXPO_PUBLIC_API_URL: api.url });
    const bare: Build = { dir: join(scratch, 'bare-web'), firstScreen: 'screen-Bare' };
    exportWeb(bareProject, bare.dir, BARE_APP_ENV);
    for (const build of [app, bare]) {
      for (const [host] of HOSTS) sites.push({ build, host, site: await serveStatic(build.dir, 0, host) });
    }
    const siteOf = (build: Build, host: HostKind) => {
      const served = sites.find((site) => site.build === build && site.host === host);
      if (!served) throw new Error(`No ${host} site for ${build.dir}.`);
      return served.site;
    };

    const appUrl = siteOf(app, 'gzip').url;
    const returningProfile = await signedInProfile(browser, appUrl);
    const times = { app: [] as number[], returning: [] as number[], bare: [] as number[] };
    for (let run = 0; run < FIRST_SCREEN_RUNS; run += 1) {
      times.app.push(await firstVisitOnce(browser, appUrl, app.firstScreen));
      times.returning.push(await returningOnce(returningProfile, appUrl));
      times.bare.push(await firstVisitOnce(browser, siteOf(bare, 'gzip').url, bare.firstScreen));
    }
    await returningProfile.close();

    const signIn = (url: string) => (page: Page) => signInOn(page, url);
    const audits: (Audit & { of: 'app' | 'bare' | 'returning'; host: HostKind })[] = HOSTS.flatMap(([host]) => [
      { of: 'app' as const, host, url: `${siteOf(app, host).url}/` },
      { of: 'returning' as const, host, url: `${siteOf(app, host).url}/`, prepare: signIn(siteOf(app, host).url) },
      { of: 'bare' as const, host, url: `${siteOf(bare, host).url}/` },
    ]);
    const audited = await lighthouseMedians(audits, LIGHTHOUSE_RUNS);
    const lighthouseOf = (of: 'app' | 'bare' | 'returning') =>
      Object.fromEntries(
        audits.flatMap((audit, index) => {
          const figures = audited?.[index];
          return audit.of === of && figures ? [[audit.host, figures]] : [];
        }),
      );
    return {
      app: { ...scriptSizes(app.dir), firstScreenMs: median(times.app), lighthouse: lighthouseOf('app') },
      bare: { ...scriptSizes(bare.dir), firstScreenMs: median(times.bare), lighthouse: lighthouseOf('bare') },
      returning: { dashboardMs: median(times.returning), lighthouse: lighthouseOf('returning') },
    };
  } finally {
    await Promise.all(sites.map(({ site }) => site.close()));
    await browser.close();
    await api.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (mine: number, theirs: number) => (theirs > 0 ? `${(mine / theirs).toFixed(2)}×` : '–');

type Row = [string, string, string, string];
type Audited = Partial<Record<HostKind, LighthouseFigures>>;

function lighthouseRows(first: Audited, second: Audited): Row[] {
  return HOSTS.flatMap(([host, label]): Row[] => {
    const [mine, theirs] = [first[host], second[host]];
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

const table = (head: Row, rows: Row[]) =>
  [head, ...rows].map(([name, a, b, r]) => `${name.padEnd(56)} ${a.padStart(10)} ${b.padStart(10)} ${r.padStart(7)}`);

/** The figures side by side: the app's as a multiple of the bare app's, the returning start's of the login's. */
export function reportWebStart({ app, bare, returning }: WebStart): string[] {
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
    ...lighthouseRows(app.lighthouse, bare.lighthouse),
  ];
  const returningRows: Row[] = [
    [
      `to the dashboard's figure at ${CPU_SLOWDOWN}× CPU (median of ${FIRST_SCREEN_RUNS})`,
      ms(returning.dashboardMs),
      ms(app.firstScreenMs),
      ratio(returning.dashboardMs, app.firstScreenMs),
    ],
    ...lighthouseRows(returning.lighthouse, app.lighthouse),
  ];
  return [
    ...table(['web build', 'app', 'bare app', 'ratio'], rows),
    `(Lighthouse: medians of ${LIGHTHOUSE_RUNS} interleaved runs; gzip host: gzip on the fly, no cache headers; real host: README's hosting rules)`,
    '',
    ...table(['returning customer (session stored), against the login', 'dashboard', 'login', 'ratio'], returningRows),
    '(same run, loads interleaved; the returning profile signed in once through the login, its cache emptied before each load)',
  ];
}
