import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { readEnvironment } from './environment';

/** Without these, Chromium keeps calling home and this network refuses it. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

const PHONE_VIEWPORT = { width: 390, height: 844 };

export const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'authorization, content-type',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
};

export type AppPage = {
  page: Page;
  context: BrowserContext;
  /** Everything the page reported as an error so far. */
  errors: string[];
};

let browser: Promise<Browser> | undefined;

export function connectBrowser(): Promise<Browser> {
  browser ??= chromium.connect(readEnvironment().browserEndpoint);
  return browser;
}

export async function closeBrowser(): Promise<void> {
  if (browser) await (await browser).close();
  browser = undefined;
}

export type OpenOptions = {
  /** The address to open, "/" unless told. */
  path?: string;
  /** Called with every request the page sends, from its first. */
  onRequest?: (url: string) => void;
  /** What a previous run left in storage, written before the app loads. */
  localStorage?: Record<string, string>;
  /** Answers the app's API requests in the page instead of the development server. */
  answerApi?: (path: string, method: string) => unknown;
  /** Runs before the page is opened: init scripts, routes of the test's own. */
  beforeOpen?: (context: BrowserContext) => Promise<void>;
};

/** A fresh browser profile with the app opened in a phone-sized window. */
export async function openApp({ path = '/', onRequest, localStorage = {}, answerApi, beforeOpen }: OpenOptions = {}): Promise<AppPage> {
  const context = await (await connectBrowser()).newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  if (Object.keys(localStorage).length > 0) {
    // A string, not a function: this file is compiled, and the compiled
    // function would call helpers that do not exist in the page.
    await context.addInitScript(`
      if (!sessionStorage.getItem('seeded')) {
        const entries = ${JSON.stringify(localStorage)};
        for (const key of Object.keys(entries)) window.localStorage.setItem(key, entries[key]);
        sessionStorage.setItem('seeded', '1');
      }
    `);
  }
  if (answerApi) {
    const { apiUrl } = readEnvironment();
    await page.route(`${apiUrl}/**`, async (route) => {
      const request = route.request();
      if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS_HEADERS });
      const path = new URL(request.url()).pathname.replace(new URL(apiUrl).pathname, '');
      await route.fulfill({ json: answerApi(path, request.method()), headers: CORS_HEADERS });
    });
  }
  if (onRequest) page.on('request', (request) => onRequest(request.url()));
  await beforeOpen?.(context);
  await page.goto(`${readEnvironment().webUrl}${path}`);
  return { page, context, errors };
}

/** The screen of a route, by the test id every screen's root carries. */
export function routeScreen(page: Page, route: string) {
  return page.getByTestId(`screen-${route}`);
}
