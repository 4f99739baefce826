// What sealing the persisted state ("root") with the web vault's key would cost a returning start and each
// write, against the plain localStorage entry: measured in Chromium at 4× CPU slowdown, in a fresh browser
// context each run, with the same steps as src/platform/webCryptoVault.ts (an AES-GCM key kept in IndexedDB,
// base64 text in localStorage). `npx tsx bench/sealedState.ts`
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../e2e/support/browser';
import { findChromium } from '../scripts/bootstrap.mjs';
import { rootInitialState } from '../src/store/rootReducer';
import { makeAwbs } from './fixtures';

/**
 * An odd count gives the median a true middle value: of 7 sorted runs, the one at index 3.
 */
const RUNS = 7;
/**
 * The printed line spells out "4× CPU" as text, so a change here needs the same change there.
 */
const CPU_SLOWDOWN = 4;

/**
 * Each slice is turned into a string before the whole is, so the text holds JSON inside JSON. The
 * page's steps parse only the outer layer, for the plain and the sealed read alike.
 */
function storedRoot(awbCount: number): string {
  const slices = { ...rootInitialState, booking: { ...rootInitialState.booking, awbList: makeAwbs(awbCount) } };
  return JSON.stringify(Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])));
}

/** Runs in the page: seals `root` once, then times a plain read, a sealed read (key from IndexedDB) and the writes. */
const PAGE_STEPS = `
async (root) => {
  const open = () => new Promise((resolve, reject) => {
    const request = indexedDB.open('bench-vault', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('keys');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const asked = (request) => new Promise((resolve, reject) => { request.onsuccess = () => resolve(request.result); request.onerror = () => reject(request.error); });
  const toBase64 = (bytes) => { let text = ''; bytes.forEach((byte) => (text += String.fromCharCode(byte))); return btoa(text); };
  const fromBase64 = (text) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
  const encoder = new TextEncoder();
  const sealing = (iv) => ({ name: 'AES-GCM', iv, additionalData: encoder.encode('root') });
  const seal = async (key, text) => {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt(sealing(iv), key, encoder.encode(text));
    return toBase64(iv) + '.' + toBase64(new Uint8Array(sealed));
  };
  if (!localStorage.getItem('secure:root')) {
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const database = await open();
    await asked(database.transaction('keys', 'readwrite').objectStore('keys').put(key, 'vault-key'));
    database.close();
    localStorage.setItem('root', root);
    localStorage.setItem('secure:root', await seal(key, root));
    return undefined;
  }
  let at = performance.now();
  JSON.parse(localStorage.getItem('root'));
  const plainRead = performance.now() - at;

  at = performance.now();
  const database = await open();
  const key = await asked(database.transaction('keys').objectStore('keys').get('vault-key'));
  database.close();
  const keyRead = performance.now() - at;
  const [iv, sealed] = localStorage.getItem('secure:root').split('.');
  const plain = await crypto.subtle.decrypt(sealing(fromBase64(iv)), key, fromBase64(sealed));
  JSON.parse(new TextDecoder().decode(plain));
  const sealedRead = performance.now() - at;

  at = performance.now();
  localStorage.setItem('root', root);
  const plainWrite = performance.now() - at;
  at = performance.now();
  localStorage.setItem('secure:root', await seal(key, root));
  const sealedWrite = performance.now() - at;
  return { plainRead, sealedRead, keyRead, plainWrite, sealedWrite };
}`;

/**
 * Sorts a copy, leaving the runs in their order. An even count takes the upper of the two middle
 * values, and an empty list gives 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

async function main() {
  const server = createServer((_request, response) => response.end('<!doctype html><title>bench</title>'));
  // Port 0 lets the system pick a free port, which is known only once the server listens; the
  // address read below depends on this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    // Each size gets its own context, so its localStorage starts empty and the filling branch of
    // the page's steps runs again with a new key.
    for (const awbs of [50, 2000]) {
      const root = storedRoot(awbs);
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(url);
      // With no sealed entry stored yet, this call makes the key, writes both entries and returns
      // undefined. It runs at full speed, since the slowdown is set only on the measuring pages.
      await page.evaluate(`(${PAGE_STEPS})(${JSON.stringify(root)})`);
      const runs: Record<string, number>[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        // A new page each run, as a start is: the database is opened afresh.
        const fresh = await context.newPage();
        const cdp = await context.newCDPSession(fresh);
        // Set before the navigation, so the page is already slowed when its steps run.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        await fresh.goto(url);
        // The steps are source text, so they are wrapped in parentheses and called in place.
        // Stringifying root, itself JSON text, makes it a string literal that the page reads back
        // unchanged. The sealed entry now exists, so this call measures and returns the timings.
        runs.push((await fresh.evaluate(`(${PAGE_STEPS})(${JSON.stringify(root)})`)) as Record<string, number>);
        await fresh.close();
      }
      await context.close();
      // The sealed read includes the key's time, as both count from the same start: 3 ms for the
      // key and 9 ms to decrypt and parse give 12 ms sealed. The sealed write reuses the key
      // already in hand, so it has no IndexedDB cost.
      const figure = (name: string) => `${median(runs.map((entry) => entry[name] ?? 0)).toFixed(1)} ms`;
      console.log(
        `stored state of ${awbs} airway bills (${(root.length / 1024).toFixed(0)} KB), 4× CPU, median of ${RUNS}: ` +
          `read plain ${figure('plainRead')}, sealed ${figure('sealedRead')} (of which the key from IndexedDB ${figure('keyRead')}); write plain ${figure('plainWrite')}, sealed ${figure('sealedWrite')}`,
      );
    }
  } finally {
    // Runs on failure too. Closing the browser first ends its connections, which the server would
    // otherwise wait for; a server left listening would keep the process alive.
    await browser.close();
    server.close();
  }
}

void main();
