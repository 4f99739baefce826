import { afterAll, afterEach, expect } from '@jest/globals';

import { closeBrowser, openApp, type AppPage, type OpenOptions } from './browser';

type Allowance = {
  /** Texts of the page errors that this flow's tests cause on purpose: an error holding one of them is let pass. */
  allowedErrors?: readonly string[];
};

/**
 * The set-up every flow shares: each test opens its app with the function this returns;
 * after the test, the page must have reported no error but the allowed ones, and its
 * browser profile is closed; after the file, the browser is let go.
 */
export function appsPerTest({ allowedErrors = [] }: Allowance = {}): (options?: OpenOptions) => Promise<AppPage> {
  let opened: AppPage[] = [];

  afterEach(async () => {
    const apps = opened;
    opened = [];
    try {
      const unexpected = apps.flatMap(({ errors }) => errors.filter((error) => !allowedErrors.some((text) => error.includes(text))));
      expect(unexpected).toEqual([]);
    } finally {
      await Promise.all(apps.map(({ context }) => context.close()));
    }
  });
  afterAll(closeBrowser);

  return async (options) => {
    const app = await openApp(options);
    opened.push(app);
    return app;
  };
}
