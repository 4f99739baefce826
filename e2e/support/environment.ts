/** Where the pieces of a browser-test run live; shared from the global set-up through the environment. */
export type E2eEnvironment = {
  webUrl: string;
  apiUrl: string;
  /** The built app the web address serves, for a test that serves it otherwise. */
  distDir: string;
  browserEndpoint: string;
};

const KEY = 'PARCELBAY_E2E';

export function publishEnvironment(environment: E2eEnvironment): void {
  process.env[KEY] = JSON.stringify(environment);
}

export function readEnvironment(): E2eEnvironment {
  const published = process.env[KEY];
  if (!published) throw new Error('The browser tests run through e2e/jest.config.js, which starts the app.');
  return JSON.parse(published) as E2eEnvironment;
}
