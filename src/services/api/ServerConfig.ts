const DEFAULT_API_URL = 'http://localhost:4000/api';

/** Read at build time: Expo inlines EXPO_PUBLIC_ variables into the bundle. */
function configuredApiUrl(): string {
  const configured = process.env.EXPO_PUBLIC_API_URL;
  const url = configured && configured.trim() !== '' ? configured.trim() : DEFAULT_API_URL;
  return url.replace(/\/+$/, '');
}

const SERVER_DOMAIN = configuredApiUrl();

const REQUEST_TIMEOUT = 15000;

/** The crash reporter's key; empty turns reporting off. */
const SENTRY_DSN = (process.env.EXPO_PUBLIC_SENTRY_DSN ?? '').trim();

/**
 * The service's pages that delete an account and that hold the privacy policy;
 * release builds require both, and an empty one leaves its link out.
 */
const ACCOUNT_DELETION_URL = (process.env.EXPO_PUBLIC_ACCOUNT_DELETION_URL ?? '').trim();
const PRIVACY_POLICY_URL = (process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL ?? '').trim();

export const ServerConfig = { SERVER_DOMAIN, REQUEST_TIMEOUT, SENTRY_DSN, ACCOUNT_DELETION_URL, PRIVACY_POLICY_URL };
