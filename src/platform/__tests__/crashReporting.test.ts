/*
 * Checks that the phone's crash reporter loads its library only when a key is set. The helper sets
 * the key, loads a private copy of the module over a fake library, and hands back both the client
 * and the fake. The tests drive the client and read what the fake recorded; the key found at the
 * start is put back after each test.
 */
import type { CrashReportingClient } from '../crashReporting.types';

const DSN = 'https://public-key@crash-reports.test/1';
const keyAtBuild = process.env.EXPO_PUBLIC_SENTRY_DSN;

afterEach(() => {
  // Assigning undefined to process.env would store the text "undefined", which counts as a key, so
  // the variable is deleted instead.
  if (keyAtBuild === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  else process.env.EXPO_PUBLIC_SENTRY_DSN = keyAtBuild;
});

/** The phone's reporting module as a build with the given key would hold it, and whether it took the library in. */
function phoneModuleBuiltWith(key: string | undefined) {
  if (key === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  else process.env.EXPO_PUBLIC_SENTRY_DSN = key;
  const library = { loaded: false, init: jest.fn(), captureException: jest.fn() };
  let client!: CrashReportingClient;
  // The module picks its client while it is being evaluated, so each key needs a fresh evaluation.
  jest.isolateModules(() => {
    // The factory runs only when something requires the library, which makes the flag a record of
    // loading.
    jest.doMock('@sentry/react-native', () => {
      library.loaded = true;
      return library;
    });
    client = jest.requireActual<typeof import('../crashReporting')>('../crashReporting').crashReportingClient;
  });
  return { client, library };
}

const options = { dsn: DSN, scrubEvent: (event: never) => event, scrubBreadcrumb: (crumb: never) => crumb };

describe('the crash reporter on phones', () => {
  it.each([
    ['no key', undefined],
    ['an empty key', ''],
  ])('leaves the library out of a build with %s, and reports nothing', (_label, key) => {
    const { client, library } = phoneModuleBuiltWith(key);
    client.start(options);
    client.captureException(new Error('Request failed'), { method: 'GET' });
    expect(library.loaded).toBe(false);
  });

  it('starts the library with a key, without personal data, and sends reports with their tags', () => {
    const { client, library } = phoneModuleBuiltWith(DSN);
    client.start(options);
    const error = new Error('Request failed');
    client.captureException(error, { method: 'GET' });

    expect(library.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: DSN, sendDefaultPii: false }));
    expect(library.captureException).toHaveBeenCalledWith(error, { tags: { method: 'GET' } });
  });
});
