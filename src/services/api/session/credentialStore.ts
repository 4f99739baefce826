import { secureStore } from '../../../platform/secureStore';
import { isRecord, type PlainRecord } from '../../records/guards';

/** The body of the last successful login, as JSON text; the silent re-login sends it again. */
const CREDENTIALS_KEY = 'userData';

/** The stored login body; anything but a record counts as no credentials at all. */
export async function storedCredentials(): Promise<PlainRecord | undefined> {
  const stored = await secureStore.getItem(CREDENTIALS_KEY).catch(() => null);
  if (!stored) return undefined;
  try {
    const parsed: unknown = JSON.parse(stored);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** Nobody waits for the write: the secure store runs a later read of the key after it. */
export function storeCredentials(loginBody: { email: string; password: string }): Promise<void> {
  return secureStore.setItem(CREDENTIALS_KEY, JSON.stringify(loginBody)).catch(() => undefined);
}

export function forgetCredentials(): Promise<void> {
  return secureStore.deleteItem(CREDENTIALS_KEY).catch(() => undefined);
}
