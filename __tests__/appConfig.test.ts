/*
 * Checks the app config in two ways: in-process, by calling it with a made-up environment, and
 * through Expo's CLI, whose output shows what the native iOS and Android projects would contain.
 * The in-process cases go through `configFor`, which swaps `process.env` for the length of one
 * call, and they share a temporary project folder that holds a placeholder Firebase file. Other
 * cases compare the profiles in eas.json with what the config accepts, and feed small Info.plist
 * objects straight to the function that strips the development client.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import type { ExpoConfig } from 'expo/config';
import type { AndroidManifest } from 'expo/config-plugins';

import appConfig, { VARIANTS, type BuildEnv, type Variant } from '../app.config';
import { infoPlistWithoutDevelopmentClient } from '../plugins/withoutDevelopmentClient';
import easJson from '../eas.json';
import staticConfig from '../app.json';

/**
 * The promisified form resolves to `{ stdout, stderr }` and rejects when the process exits with an
 * error, so a config that throws inside the CLI fails the tests that wait for it.
 */
const run = promisify(execFile);

const HTTPS_API = { EXPO_PUBLIC_API_URL: 'https://api.example.test/api' };
const STORE_PAGES = {
  EXPO_PUBLIC_ACCOUNT_DELETION_URL: 'https://parcelbay.example/account/delete',
  EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://parcelbay.example/privacy',
};
/**
 * The three addresses that preview and production builds must have. Firebase is left out on
 * purpose: a case adds GOOGLE_SERVICES_JSON or sets EAS_BUILD_PLATFORM to `ios` to get past that
 * check.
 */
const RELEASE = { ...HTTPS_API, ...STORE_PAGES };

/**
 * Set in `beforeAll`, so it is still undefined while describe bodies and `it.each` tables are
 * evaluated; read it only inside tests, hooks and functions they call.
 */
let projectRoot: string;
beforeAll(() => {
  projectRoot = mkdtempSync(join(tmpdir(), 'parcelbay-config-'));
  // The settings check only asks whether this file exists, so an empty object is enough.
  writeFileSync(join(projectRoot, 'google-services.json'), '{}');
});
afterAll(() => rmSync(projectRoot, { recursive: true, force: true }));

/**
 * Replaces the whole environment instead of adding to it, so a variable set in the shell or on a
 * build server cannot change a result. This works because the config reads `process.env`
 * synchronously, before the old value comes back.
 */
function configFor(env: BuildEnv): ExpoConfig {
  const saved = process.env;
  process.env = env as NodeJS.ProcessEnv;
  try {
    return appConfig({ config: staticConfig.expo as ExpoConfig, projectRoot } as never);
  } finally {
    // Must also run when the config throws, as it does in the whole table below: the CLI runs
    // later spread `process.env` and need the real one.
    process.env = saved;
  }
}

/**
 * A plugin entry is either a bare name or a `[name, options]` pair; both match, and the entry is
 * returned as it stands.
 */
const pluginNamed = (config: ExpoConfig, name: string) =>
  config.plugins?.find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);

describe('a build without the settings it needs stops and names the setting', () => {
  // The checks run in a fixed order: variant, API address, deletion page, privacy policy,
  // Firebase, crash reporter. A row must therefore satisfy every check before the one it aims at;
  // the last row needs all of `RELEASE` and a Firebase file that exists to reach the
  // SENTRY_AUTH_TOKEN message. Rows without APP_VARIANT count as development builds, which skip
  // the address checks.
  it.each<[string, BuildEnv, RegExp]>([
    ['an unknown variant', { APP_VARIANT: 'staging' }, /APP_VARIANT "staging"/],
    ['a production build without a server', { APP_VARIANT: 'production' }, /EXPO_PUBLIC_API_URL .* not set/],
    [
      'a preview build on plain http',
      { APP_VARIANT: 'preview', EXPO_PUBLIC_API_URL: 'http://192.168.1.20:4000/api' },
      /https address/,
    ],
    [
      'a production build without the account deletion page',
      { APP_VARIANT: 'production', ...HTTPS_API, EXPO_PUBLIC_PRIVACY_POLICY_URL: STORE_PAGES.EXPO_PUBLIC_PRIVACY_POLICY_URL },
      /EXPO_PUBLIC_ACCOUNT_DELETION_URL must be .* \(it is not set\)/,
    ],
    [
      'a preview build without the privacy policy',
      { APP_VARIANT: 'preview', ...HTTPS_API, EXPO_PUBLIC_ACCOUNT_DELETION_URL: STORE_PAGES.EXPO_PUBLIC_ACCOUNT_DELETION_URL },
      /EXPO_PUBLIC_PRIVACY_POLICY_URL must be .* \(it is not set\)/,
    ],
    [
      'a privacy policy on plain http',
      { APP_VARIANT: 'production', ...RELEASE, EXPO_PUBLIC_PRIVACY_POLICY_URL: 'http://parcelbay.example/privacy' },
      /EXPO_PUBLIC_PRIVACY_POLICY_URL must be the https address .* "http:\/\/parcelbay.example\/privacy"/,
    ],
    ['an Android release without Firebase', { APP_VARIANT: 'production', ...RELEASE }, /GOOGLE_SERVICES_JSON is not set/],
    ['a Firebase file that is not there', { GOOGLE_SERVICES_JSON: './missing.json' }, /does not exist/],
    ['an upload token without its project', { SENTRY_AUTH_TOKEN: 'sntrys_x', SENTRY_ORG: 'parcelbay' }, /SENTRY_PROJECT/],
    [
      'a production build that reports crashes it cannot read',
      { APP_VARIANT: 'production', ...RELEASE, GOOGLE_SERVICES_JSON: './google-services.json', EXPO_PUBLIC_SENTRY_DSN: 'https://k@o1.ingest.example/1' },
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
    // `objectContaining` leaves room for the options app.json gives this plugin; only `mode` is
    // decided by the build.
    expect(pluginNamed(config, 'expo-notifications')).toEqual(['expo-notifications', expect.objectContaining({ mode: 'development' })]);
  });

  it('an iOS release goes without the Android Firebase file', () => {
    // Only the platform excuses the absent GOOGLE_SERVICES_JSON here; the same settings without it
    // are the "Android release without Firebase" row above.
    expect(() => configFor({ APP_VARIANT: 'production', EAS_BUILD_PLATFORM: 'ios', ...RELEASE })).not.toThrow();
  });

  it('a store build carries Firebase, the production push service and the crash reporter upload, without its token', () => {
    const config = configFor({
      APP_VARIANT: 'production',
      ...RELEASE,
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
    // Compared exactly, so an additional option with a value would fail. The `url` is the default,
    // as SENTRY_URL is not set.
    expect(pluginNamed(config, '@sentry/react-native/expo')).toEqual([
      '@sentry/react-native/expo',
      { organization: 'parcelbay', project: 'phone', url: 'https://sentry.io/' },
    ]);
    // Searches the whole config, since a token under another key would end up in the app just as
    // well.
    expect(JSON.stringify(config)).not.toContain('sntrys_secret');
  });
});

describe('the build profiles', () => {
  const profiles = easJson.build as Record<string, { env?: Record<string, string>; prebuildCommand?: string; extends?: string }>;

  it.each(['development', 'preview', 'production'])('%s names a variant the app config knows', (name) => {
    // A missing profile or a profile without APP_VARIANT gives undefined, which is not among the
    // variants, so that fails too.
    expect(VARIANTS).toContain(profiles[name]?.env?.APP_VARIANT);
  });

  it("generate the native projects from this SDK's template, not from the next SDK's one the expo package ships", () => {
    const expoMajor = require('expo/package.json').version.split('.')[0];
    const template = profiles.base?.prebuildCommand?.match(/--template expo-template-bare-minimum@(\d+)\./);
    expect(template?.[1]).toBe(expoMajor);
  });
});

describe('the generated configuration of each profile', () => {
  type Generated = { infoPlist: Record<string, unknown>; manifest: AndroidManifest; privacy: unknown };
  const ROOT = resolve(__dirname, '..');
  // The Firebase path is not here because `projectRoot` has no value yet when this object is
  // built; `generatedFor` adds it.
  const PROFILE_ENV: Record<Variant, BuildEnv> = {
    development: { APP_VARIANT: 'development' },
    preview: { APP_VARIANT: 'preview', ...RELEASE },
    production: { APP_VARIANT: 'production', ...RELEASE },
  };

  /** What `expo prebuild` would write, as Expo's own introspection gives it. */
  async function generatedFor(variant: Variant): Promise<Generated> {
    // The real environment stays underneath for things like PATH. The Firebase path is absolute
    // because the CLI runs in the repository's root, not in the temporary folder.
    const env = { ...process.env, ...PROFILE_ENV[variant], GOOGLE_SERVICES_JSON: join(projectRoot, 'google-services.json') };
    const cli = require.resolve('expo/bin/cli');
    // Introspection evaluates the config plugins in memory and writes no native project. The
    // raised `maxBuffer` matters because Node kills the child once its output passes the limit, 1
    // MiB by default.
    const { stdout } = await run(process.execPath, [cli, 'config', '--type', 'introspect', '--json'], {
      cwd: ROOT,
      env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
      maxBuffer: 32 * 1024 * 1024,
    });
    const config = JSON.parse(stdout);
    return {
      infoPlist: config._internal.modResults.ios.infoPlist,
      manifest: config._internal.modResults.android.manifest,
      privacy: config.ios?.privacyManifests,
    };
  }

  let generated: Record<Variant, Generated>;
  // The CLI runs once per variant, side by side, and the tests below share the results.
  // `Promise.all` keeps the order of its input, so `all[index]` belongs to `VARIANTS[index]`.
  // Starting these processes can outlast Jest's default of five seconds, hence the longer limit.
  beforeAll(async () => {
    const all = await Promise.all(VARIANTS.map(generatedFor));
    generated = Object.fromEntries(VARIANTS.map((variant, index) => [variant, all[index]])) as Record<Variant, Generated>;
  }, 60000);

  const iosSchemes = ({ infoPlist }: Generated) =>
    ((infoPlist.CFBundleURLTypes ?? []) as { CFBundleURLSchemes: string[] }[]).flatMap((type) => type.CFBundleURLSchemes);
  // Walks application, activity, intent filter and data, keeping order and duplicates. A data
  // element without a scheme appears as undefined, so it would break the exact lists expected
  // below.
  const androidSchemes = ({ manifest }: Generated) =>
    (manifest.manifest.application ?? [])
      .flatMap((app) => app.activity ?? [])
      .flatMap((activity) => activity['intent-filter'] ?? [])
      .flatMap((filter) => filter.data ?? [])
      .map((data) => data.$?.['android:scheme']);
  const permissions = ({ manifest }: Generated) =>
    (manifest.manifest['uses-permission'] ?? []).map((entry) => entry.$['android:name']);

  it('a development build keeps what its launcher needs: its scheme and the local network', () => {
    const development = generated.development;
    expect(iosSchemes(development)).toEqual(['parcelbay', 'com.parcelbay.app', 'exp+parcelbay']);
    expect(androidSchemes(development)).toEqual(['parcelbay', 'exp+parcelbay']);
    expect(development.infoPlist.NSBonjourServices).toEqual(['_expo._tcp']);
    expect(development.infoPlist.NSLocalNetworkUsageDescription).toMatch(/Dev Launcher/);
  });

  it.each(['preview', 'production'] as const)('a %s build carries nothing of the development client', (variant) => {
    const release = generated[variant];
    expect(iosSchemes(release)).toEqual(['parcelbay', 'com.parcelbay.app']);
    expect(androidSchemes(release)).toEqual(['parcelbay']);
    expect(release.infoPlist).not.toHaveProperty('NSBonjourServices');
    expect(release.infoPlist).not.toHaveProperty('NSLocalNetworkUsageDescription');
    // Looks through the Info.plist, the Android manifest and the privacy manifest as one text, to
    // catch remains under keys the checks above do not name.
    expect(JSON.stringify(release)).not.toMatch(/exp\+|_expo\._tcp|Dev Launcher/);
  });

  it.each(VARIANTS)('a %s build keeps the permission that sets scheduled notifications again after a restart, and its privacy manifest', (variant) => {
    expect(permissions(generated[variant])).toContain('android.permission.RECEIVE_BOOT_COMPLETED');
    expect(generated[variant].privacy).toMatchObject({ NSPrivacyTracking: false });
  });
});

describe('leaving out the development client', () => {
  // One row gives this text and expects the key to go; the next gives another text under the same
  // key and expects it to stay. The function must judge the value, not just drop the key.
  const LAUNCHER_TEXT = 'Expo Dev Launcher uses the local network to discover and connect to development servers running on your computer.';

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      "the launcher's scheme, and its URL type once empty",
      { CFBundleURLTypes: [{ CFBundleURLSchemes: ['parcelbay'] }, { CFBundleURLSchemes: ['exp+parcelbay'] }] },
      { CFBundleURLTypes: [{ CFBundleURLSchemes: ['parcelbay'] }] },
    ],
    ['its Bonjour service, others kept', { NSBonjourServices: ['_expo._tcp', '_printer._tcp'] }, { NSBonjourServices: ['_printer._tcp'] }],
    ['its Bonjour list once empty', { NSBonjourServices: ['_expo._tcp'] }, {}],
    ["the launcher's local-network text", { NSLocalNetworkUsageDescription: LAUNCHER_TEXT }, {}],
    ["a local-network text of the app's own", { NSLocalNetworkUsageDescription: 'Finds your printer.' }, { NSLocalNetworkUsageDescription: 'Finds your printer.' }],
    [
      "the template's exemption for local addresses, the rest of transport security kept",
      { NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true } },
      { NSAppTransportSecurity: { NSAllowsArbitraryLoads: false } },
    ],
  ])('takes out of the Info.plist %s', (_case, plist, expected) => {
    expect(infoPlistWithoutDevelopmentClient(plist)).toEqual(expected);
  });
});

describe('the privacy manifest', () => {
  const collected = (config: ExpoConfig) =>
    (config.ios?.privacyManifests?.NSPrivacyCollectedDataTypes ?? []).map((entry) => entry.NSPrivacyCollectedDataType);
  const DSN = { EXPO_PUBLIC_SENTRY_DSN: 'https://k@o1.ingest.example/1' };

  it('names crash data only when crash reports are sent, and never tracking', () => {
    // The iOS platform spares this case a Firebase file.
    const release = { APP_VARIANT: 'production', EAS_BUILD_PLATFORM: 'ios', ...RELEASE };
    const without = configFor(release);
    // The three SENTRY settings have to accompany the DSN: a production build with a DSN but no
    // token throws.
    const withReports = configFor({ ...release, ...DSN, SENTRY_AUTH_TOKEN: 't', SENTRY_ORG: 'o', SENTRY_PROJECT: 'p' });
    expect(collected(without)).not.toContain('NSPrivacyCollectedDataTypeCrashData');
    // The entries from app.json must survive in their order, with crash data appended once at the
    // end.
    expect(collected(withReports)).toEqual([...collected(without), 'NSPrivacyCollectedDataTypeCrashData']);
    for (const config of [without, withReports]) {
      expect(config.ios?.privacyManifests?.NSPrivacyTracking).toBe(false);
      expect(config.ios?.privacyManifests?.NSPrivacyCollectedDataTypes?.every((entry) => !entry.NSPrivacyCollectedDataTypeTracking)).toBe(true);
    }
  });
});
