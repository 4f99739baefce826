import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/** The environment a build reads its settings from (EAS profile env, EAS environment variables, the shell). */
export type BuildEnv = Record<string, string | undefined>;

export const VARIANTS = ['development', 'preview', 'production'] as const;
export type Variant = (typeof VARIANTS)[number];

export type SentryUpload = { organization: string; project: string; url: string };

export type BuildSettings = {
  variant: Variant;
  /** Firebase's google-services.json, without which Android hands out no push token. */
  googleServicesFile?: string;
  /** Source maps and debug symbols go to the crash reporter only when its auth token is there. */
  sentryUpload?: SentryUpload;
  /** Crash reports are sent (the reporter's key is set): the privacy manifest says so. */
  crashReporting: boolean;
};

const README = 'see "Builds and settings" in README.md';

function setting(env: BuildEnv, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function variantOf(env: BuildEnv): Variant {
  const named = setting(env, 'APP_VARIANT') ?? 'development';
  const variant = VARIANTS.find((known) => known === named);
  if (!variant) throw new Error(`APP_VARIANT "${named}" is none of ${VARIANTS.join(', ')}; ${README}.`);
  return variant;
}

/** An address a release build cannot go without, and which only https may serve. */
function requireHttps(env: BuildEnv, variant: Variant, name: string, what: string): void {
  if (variant === 'development') return;
  const url = setting(env, name);
  if (!url || !/^https:\/\/[^/\s]+/.test(url)) {
    throw new Error(`${name} must be ${what} for ${variant} builds (it is ${url ? `"${url}"` : 'not set'}); ${README}.`);
  }
}

/**
 * A phone reaches no server at localhost, and Android release builds refuse
 * plain http. The stores require a way to delete the account from inside the
 * app and a privacy policy linked in it: release builds stop without either.
 */
function checkAddresses(env: BuildEnv, variant: Variant): void {
  requireHttps(env, variant, 'EXPO_PUBLIC_API_URL', "the service's https address");
  requireHttps(env, variant, 'EXPO_PUBLIC_ACCOUNT_DELETION_URL', "the https address of the service's account deletion page");
  requireHttps(env, variant, 'EXPO_PUBLIC_PRIVACY_POLICY_URL', "the https address of the service's privacy policy");
}

function googleServicesFileOf(env: BuildEnv, variant: Variant, projectRoot: string): string | undefined {
  const file = setting(env, 'GOOGLE_SERVICES_JSON');
  if (file) {
    if (!existsSync(resolve(projectRoot, file))) {
      throw new Error(`GOOGLE_SERVICES_JSON names "${file}", which does not exist; ${README}.`);
    }
    return file;
  }
  // An iOS build never reads it; a development build may go without push.
  if (variant !== 'development' && setting(env, 'EAS_BUILD_PLATFORM') !== 'ios') {
    throw new Error(
      `GOOGLE_SERVICES_JSON is not set: an Android ${variant} build without Firebase's google-services.json never receives a push token; ${README}.`,
    );
  }
  return undefined;
}

function sentryUploadOf(env: BuildEnv, variant: Variant): SentryUpload | undefined {
  const token = setting(env, 'SENTRY_AUTH_TOKEN');
  if (!token) {
    if (variant === 'production' && setting(env, 'EXPO_PUBLIC_SENTRY_DSN')) {
      throw new Error(
        `EXPO_PUBLIC_SENTRY_DSN is set but SENTRY_AUTH_TOKEN is not: the crash reports of this build would be unreadable; ${README}.`,
      );
    }
    return undefined;
  }
  const organization = setting(env, 'SENTRY_ORG');
  const project = setting(env, 'SENTRY_PROJECT');
  if (!organization || !project) {
    throw new Error(`SENTRY_AUTH_TOKEN is set, so SENTRY_ORG and SENTRY_PROJECT must be too; ${README}.`);
  }
  return { organization, project, url: setting(env, 'SENTRY_URL') ?? 'https://sentry.io/' };
}

/** Reads and checks a build's settings; a missing or wrong one stops the build with what to set. */
export function buildSettingsFrom(env: BuildEnv, projectRoot: string): BuildSettings {
  const variant = variantOf(env);
  checkAddresses(env, variant);
  return {
    variant,
    googleServicesFile: googleServicesFileOf(env, variant, projectRoot),
    sentryUpload: sentryUploadOf(env, variant),
    crashReporting: setting(env, 'EXPO_PUBLIC_SENTRY_DSN') !== undefined,
  };
}

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

/**
 * Apple delivers pushes to development builds from its sandbox only; internal
 * (ad hoc) and store builds are signed for the production service.
 */
function withApnsMode(plugin: PluginEntry, mode: 'development' | 'production'): PluginEntry {
  if (plugin === 'expo-notifications') return [plugin, { mode }];
  if (Array.isArray(plugin) && plugin[0] === 'expo-notifications') return [plugin[0], { ...plugin[1], mode }];
  return plugin;
}

type PrivacyManifests = NonNullable<NonNullable<ExpoConfig['ios']>['privacyManifests']>;

/** Crash reports carry no customer (no user, no default personal data) and serve to find faults. */
const CRASH_DATA = {
  NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeCrashData',
  NSPrivacyCollectedDataTypeLinked: false,
  NSPrivacyCollectedDataTypeTracking: false,
  NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
};

function privacyManifestsFor(manifests: PrivacyManifests | undefined, settings: BuildSettings): PrivacyManifests | undefined {
  if (!manifests || !settings.crashReporting) return manifests;
  return { ...manifests, NSPrivacyCollectedDataTypes: [...(manifests.NSPrivacyCollectedDataTypes ?? []), CRASH_DATA] };
}

/**
 * expo-notifications brings RECEIVE_BOOT_COMPLETED so that notifications
 * scheduled on the phone are set again after a restart; the scheduled
 * reminders use it. Named here so that it is kept on purpose.
 */
const KEPT_ANDROID_PERMISSIONS = ['android.permission.RECEIVE_BOOT_COMPLETED'];

/** The static app.json with what the build's settings decide. */
export function withBuildSettings(config: ExpoConfig, settings: BuildSettings): ExpoConfig {
  const plugins: PluginEntry[] = (config.plugins ?? []).map((plugin) =>
    withApnsMode(plugin, settings.variant === 'development' ? 'development' : 'production'),
  );
  if (settings.variant !== 'development') {
    // The development client's scheme, local-network entries and launcher text stay in development builds.
    plugins.push('./plugins/withoutDevelopmentClient');
  }
  if (settings.sentryUpload) {
    // The auth token stays in SENTRY_AUTH_TOKEN, read by the upload step: a
    // token in the plugin's options would be written into the app package.
    plugins.push(['@sentry/react-native/expo', { ...settings.sentryUpload }]);
  }
  return {
    ...config,
    ios: { ...config.ios, privacyManifests: privacyManifestsFor(config.ios?.privacyManifests, settings) },
    android: {
      ...config.android,
      permissions: [...new Set([...(config.android?.permissions ?? []), ...KEPT_ANDROID_PERMISSIONS])],
      ...(settings.googleServicesFile ? { googleServicesFile: settings.googleServicesFile } : {}),
    },
    plugins,
    extra: { ...config.extra, variant: settings.variant },
  };
}

// Expo compiles this file alone, not what it imports: the rules live here.
export default ({ config, projectRoot }: ConfigContext): ExpoConfig =>
  withBuildSettings(config as ExpoConfig, buildSettingsFrom(process.env, projectRoot));
