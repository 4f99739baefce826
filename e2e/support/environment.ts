/** Where one worker's pieces of a browser-test run live. */
export type E2eEnvironment = {
  webUrl: string;
  apiUrl: string;
  /** The built app the web address serves, for a test that serves it otherwise. */
  distDir: string;
  browserEndpoint: string;
};

const KEY = 'PARCELBAY_E2E';

/** Handed from the global set-up to jest's workers through the environment: one entry per worker. */
export function publishEnvironments(environments: E2eEnvironment[]): void {
  process.env[KEY] = JSON.stringify(environments);
}

/** This worker's own app, API server and browser (jest numbers its workers from 1). */
export function readEnvironment(): E2eEnvironment {
  const published = process.env[KEY];
  if (!published) throw new Error('The browser tests run through e2e/jest.config.js, which starts the app.');
  const environments = JSON.parse(published) as E2eEnvironment[];
  const worker = Number(process.env.JEST_WORKER_ID ?? 1);
  const environment = environments[worker - 1];
  if (!environment) throw new Error(`No app was started for worker ${worker} of ${environments.length}.`);
  return environment;
}
