/*
 * Runs the default export of app.config.ts under made-up environments and checks that eas.json
 * agrees with it. configFor swaps process.env for a case's settings, evaluates the config over the
 * static app.json and restores the old environment, so no case leaks settings into the next. File
 * checks resolve against a temporary project root, made before the first case and removed after
 * the last. One group expects errors that name the setting, the next inspects the finished config,
 * and the last compares the build profiles with the config's variants and the installed SDK.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appConfig, { VARIANTS, type BuildEnv } from '../app.config';
import easJson from '../eas.json';
import staticConfig from '../app.json';

const HTTPS_API = { EXPO_PUBLIC_API_URL: 'https://api.example.test/api' };

let projectRoot: string;
beforeAll(() => {
  projectRoot = mkdtempSync(join(tmpdir(), 'parcelbay-config-'));
  // The config only asks whether this file exists and never parses it, so an empty object is
  // enough.
  writeFileSync(join(projectRoot, 'google-services.json'), '{}');
});
afterAll(() => rmSync(projectRoot, { recursive: true, force: true }));

function configFor(env: BuildEnv): ExpoConfig {
  // The config reads process.env when it is called, not when it is imported, so replacing the
  // whole object around the call works and also hides whatever the shell or CI has set.
  const saved = process.env;
  process.env = env as NodeJS.ProcessEnv;
  try {
    return appConfig({ config: staticConfig.expo as ExpoConfig, projectRoot } as never);
  } finally {
    // Many cases expect the call to throw, so the restore has to sit in finally.
    process.env = saved;
  }
}

/**
 * A plugin entry is either a bare name or a [name, options] pair; both are matched by name.
 */
const pluginNamed = (config: ExpoConfig, name: string) =>
  config.plugins?.find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);

describe('a build without the settings it needs stops and names the setting', () => {
  it.each<[string, BuildEnv, RegExp]>([
    ['an unknown variant', { APP_VARIANT: 'staging' }, /APP_VARIANT "staging"/],
    ['a production build without a server', { APP_VARIANT: 'production' }, /EXPO_PUBLIC_API_URL .* not set/],
    [
      'a preview build on plain http',
      { APP_VARIANT: 'preview', EXPO_PUBLIC_API_URL: 'http://192.168.1.20:4000/api' },
      /https address/,
    ],
    ['an Android release without Firebase', { APP_VARIANT: 'production', ...HTTPS_API }, /GOOGLE_SERVICES_JSON is not set/],
    ['a Firebase file that is not there', { GOOGLE_SERVICES_JSON: './missing.json' }, /does not exist/],
    ['an upload token without its project', { SENTRY_AUTH_TOKEN: 'sntrys_x', SENTRY_ORG: 'parcelbay' }, /SENTRY_PROJECT/],
    [
      'a production build that reports crashes it cannot read',
      { APP_VARIANT: 'production', ...HTTPS_API, GOOGLE_SERVICES_JSON: './google-services.json', EXPO_PUBLIC_SENTRY_DSN: 'https://k@o1.ingest.example/1' },
      /SENTRY_AUTH_TOKEN is not/,
    ],
  ])('%s', (_case, env, message) => {
    expect(() => configFor(env)).toThrow(message);
  });
});

describe('what the settings put into the app', () => {
  it('a development build needs nothing and talks to the sandbox of the push service', () => {
    const config = configFor({});
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(pluginNamed(config, '@sentry/react-native/expo')).toBeUndefined();
    expect(pluginNamed(config, 'expo-notifications')).toEqual(['expo-notifications', expect.objectContaining({ mode: 'development' })]);
  });

  it('an iOS release goes without the Android Firebase file', () => {
    // Without EAS_BUILD_PLATFORM the same settings throw, as the table's Firebase case shows.
    expect(() => configFor({ APP_VARIANT: 'production', EAS_BUILD_PLATFORM: 'ios', ...HTTPS_API })).not.toThrow();
  });

  it('a store build carries Firebase, the production push service and the crash reporter upload, without its token', () => {
    const config = configFor({
      APP_VARIANT: 'production',
      ...HTTPS_API,
      GOOGLE_SERVICES_JSON: './google-services.json',
      SENTRY_AUTH_TOKEN: 'sntrys_secret',
      SENTRY_ORG: 'parcelbay',
      SENTRY_PROJECT: 'phone',
    });
    expect(config.android?.googleServicesFile).toBe('./google-services.json');
    expect(pluginNamed(config, 'expo-notifications')).toEqual([
      'expo-notifications',
      expect.objectContaining({ mode: 'production', defaultChannel: 'default' }),
    ]);
    expect(pluginNamed(config, '@sentry/react-native/expo')).toEqual([
      '@sentry/react-native/expo',
      { organization: 'parcelbay', project: 'phone', url: 'https://sentry.io/' },
    ]);
    // Searching the serialized config finds the token wherever it might end up, not just in the
    // plugin's options.
    expect(JSON.stringify(config)).not.toContain('sntrys_secret');
  });
});

describe('the build profiles', () => {
  const profiles = easJson.build as Record<string, { env?: Record<string, string>; prebuildCommand?: string; extends?: string }>;

  it.each(['development', 'preview', 'production'])('%s names a variant the app config knows', (name) => {
    // A missing profile or variant reads as undefined, which is not in VARIANTS, so it fails too.
    expect(VARIANTS).toContain(profiles[name]?.env?.APP_VARIANT);
  });

  it("generate the native projects from this SDK's template, not from the next SDK's one the expo package ships", () => {
    const expoMajor = require('expo/package.json').version.split('.')[0];
    const template = profiles.base?.prebuildCommand?.match(/--template expo-template-bare-minimum@(\d+)\./);
    // Only major versions are compared. A missing command or an unpinned template gives undefined
    // and fails.
    expect(template?.[1]).toBe(expoMajor);
  });
});
