// The search over every package, typed into one key at a time in the web build
// on a 4× slowed CPU: the script time each keystroke costs (from the key to two
// frames later), whether the first hit matches at the next frame, and that no
// request goes out while typing. `npx tsx bench/searchKeystroke.ts` alone, or in `npm run bench`.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, cpus, tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, CORS_HEADERS } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/staticServer';
import { signedInStorage } from '../e2e/support/storedCustomer';
import { findChromium } from '../scripts/bootstrap.mjs';

const ROOT = join(__dirname, '..');
const CPU_SLOWDOWN = 4;
const AWB_COUNT = 1000;
const PACKAGES_PER_AWB = 5;
/** The goal: one frame's worth of script at 60 frames a second. */
const BUDGET_MS = 16;
// Typed as a customer would: a tracking number, then, after clearing, two words.
// Where the build sends its requests; the page answers them itself, so nothing needs to listen.
const API_URL = 'http://127.0.0.1:6499/api';

const DESCRIPTIONS = ['Kitchen scale', 'Running shoes', 'Paperback books', 'Phone case', 'Crème brûlée torch', 'Tea cups'];
const STATUSES = ['At Store', 'In transit', 'Arrived FLL', 'Received By Customer'];

/** 5,000 packages on 1,000 airway bills, a third of them waiting for an invoice. */
export function searchFixture() {
  const start = Date.UTC(2025, 0, 1);
  return Array.from({ length: AWB_COUNT }, (_, index) => ({
    _id: `awb-${index}`,
    awbId: 4100000 + index,
    createdAt: new Date(start + index * 3_600_000).toISOString(),
    status: STATUSES[index % STATUSES.length],
    shipper: { name: `Shipper ${index % 40}` },
    invoice_attach: index % 3 !== 0,
    packages: Array.from({ length: PACKAGES_PER_AWB }, (_, slot) => {
      const number = index * PACKAGES_PER_AWB + slot;
      return {
        id: number,
        trackingNo: `1Z${(number * 7919) % 100000}${slot}`,
        barcode: `TBA${number}`,
        description: `${DESCRIPTIONS[number % DESCRIPTIONS.length]} ${number % 9}`,
        lastStatusText: STATUSES[number % STATUSES.length],
        createdAt: new Date(start + number * 60_000).toISOString(),
      };
    }),
  }));
}

const twoFrames = (page: Page) =>
  page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');

async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
}

/** Notes, at the first frame after each key, which hit the list shows first. */
const WATCH_NEXT_FRAME = `(() => {
  window.__firstHitAtNextFrame = [];
  const firstHit = () => {
    const hit = document.querySelector('[data-testid="search-hit-open"]');
    return hit ? hit.getAttribute('aria-label') : null;
  };
  window.__firstHit = firstHit;
  document.addEventListener('keydown', () => requestAnimationFrame(() => window.__firstHitAtNextFrame.push(firstHit())), true);
})()`;

export type SearchFigures = { keystrokes: number; medianMs: number; maxMs: number; nextFrame: number; requests: number };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

export async function benchSearchKeystrokes(webDir?: string): Promise<SearchFigures> {
  const scratch = mkdtempSync(join(tmpdir(), 'parcelbay-search-bench-'));
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium is missing: run `npm test`, which installs Debian's package.");
  const dir = webDir ?? join(scratch, 'web');
  if (!webDir) {
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', dir], {
      cwd: ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_API_URL: API_URL, EXPO_PUBLIC_SENTRY_DSN: '' },
      stdio: 'ignore',
    });
  }
  const site = await serveStatic(dir, 0);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const awbs = searchFixture();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    let typing = false;
    let requestsWhileTyping = 0;
    await page.route('**/api/**', (route) => {
      if (typing) requestsWhileTyping += 1;
      const path = new URL(route.request().url()).pathname;
      if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS_HEADERS });
      const json = path.includes('/awb/list-awb/') ? awbs : path.includes('/customer/get-packages/') ? { packages: [] } : {};
      return route.fulfill({ json, headers: CORS_HEADERS });
    });
    const { root } = signedInStorage({ booking: { allAwbs: awbs } });
    await context.addInitScript(`window.localStorage.setItem('root', ${JSON.stringify(root)});`);
    await page.goto(`${site.url}/customer-search`);
    const field = page.getByLabel('Search every package', { exact: true });
    await field.waitFor({ timeout: 60000 });
    await page.getByTestId('search-hit-open').first().waitFor({ timeout: 60000 });
    // The answer to the search's own request is in: its list is the one typed into.
    await page.getByText(/^Updated /).waitFor({ timeout: 60000 });

    // A tracking number from the middle of the list, then two words of descriptions.
    const queries = [String(awbs[AWB_COUNT / 2].packages[2].trackingNo).toLowerCase(), 'kitchen 4'];
    await page.evaluate(WATCH_NEXT_FRAME);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await field.focus();
    const costs: number[] = [];
    let nextFrame = 0;
    typing = true;
    for (const query of queries) {
      await field.fill('');
      await twoFrames(page);
      for (const key of query) {
        const before = await scriptSeconds(cdp);
        await page.keyboard.type(key);
        await twoFrames(page);
        costs.push((await scriptSeconds(cdp)) - before);
        const [atNextFrame, settled] = (await page.evaluate(
          '[window.__firstHitAtNextFrame.at(-1), window.__firstHit()]',
        )) as [string | null, string | null];
        if (atNextFrame === settled) nextFrame += 1;
      }
    }
    typing = false;
    await context.close();
    const ms = costs.map((seconds) => seconds * 1000);
    return { keystrokes: ms.length, medianMs: median(ms), maxMs: Math.max(...ms), nextFrame, requests: requestsWhileTyping };
  } finally {
    await browser.close();
    await site.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}

export function reportSearchKeystrokes(figures: SearchFigures): string[] {
  const [one] = loadavg();
  return [
    `search over 5,000 packages, script per keystroke at ${CPU_SLOWDOWN}× CPU: median ${figures.medianMs.toFixed(1)} ms, ` +
      `max ${figures.maxMs.toFixed(1)} ms (goal ≤ ${BUDGET_MS} ms) over ${figures.keystrokes} keys; ` +
      `the first hit already right at the next frame after ${figures.nextFrame} of them; requests while typing: ${figures.requests}`,
    `  machine load while measured: ${one.toFixed(1)} over ${cpus().length} cores (1-minute average)`,
  ];
}

if (require.main === module) {
  benchSearchKeystrokes(process.env.BENCH_WEB_DIR)
    .then((figures) => reportSearchKeystrokes(figures).forEach((line) => console.log(line)))
    .catch((error) => {
      console.error(error);
      process.exitCode = 1;
    });
}
