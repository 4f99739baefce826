import { secureStore } from '../../../platform/secureStore';

const TOKEN_KEY = 'auth_token';

/** Longest wait for the stored token before requests go out without it. */
const STORED_TOKEN_WAIT_MS = 3000;

let token: string | undefined;

// Bumped whenever a token is set or cleared, so the start-up read of the
// stored token cannot overwrite one that a login set in the meantime.
let generation = 0;

let storedTokenRead: Promise<void> = Promise.resolve();

/** The header value every request carries; none before a token is known or after it is cleared. */
export function authorization(): string | undefined {
  return token === undefined ? undefined : `Bearer ${token}`;
}

/** In force for the next request at once; the stored copy lands later. */
export function saveToken(next: string): Promise<void> {
  generation += 1;
  token = next;
  return secureStore.setItem(TOKEN_KEY, next).catch(() => undefined);
}

export async function clearToken(): Promise<void> {
  generation += 1;
  // Removed rather than emptied, so no "Authorization" header goes out at all.
  token = undefined;
  await secureStore.deleteItem(TOKEN_KEY).catch(() => undefined);
}

/** This copy of the app stops sending the token; the stored one is another's to remove. */
export function forgetTokenHere(): void {
  generation += 1;
  token = undefined;
}

export async function receiveToken(): Promise<void> {
  const before = generation;
  const stored = await secureStore.getItem(TOKEN_KEY).catch(() => null);
  if (stored && before === generation) await saveToken(stored);
}

/**
 * Starts the read of the stored token. Requests wait for it (a keychain or a
 * sealed browser vault answers in a few milliseconds), so the first requests
 * after a restart carry the token instead of earning a 401 and a re-login.
 */
export function startStoredTokenRead(): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The timer ends with the read: left running, it would hold a closing process open.
  storedTokenRead = Promise.race([
    receiveToken().catch(() => undefined),
    new Promise<void>((resolve) => (timer = setTimeout(resolve, STORED_TOKEN_WAIT_MS))),
  ]).finally(() => clearTimeout(timer));
}

export const untilStoredTokenRead = (): Promise<void> => storedTokenRead;
