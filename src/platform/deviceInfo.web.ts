const STORAGE_KEY = 'device_id';

/** A browser has no device identifier: one is made once and kept in this browser. */
export async function getDeviceId(): Promise<string> {
  try {
    const stored = globalThis.localStorage?.getItem(STORAGE_KEY);
    if (stored) return stored;
    const made = `web-${globalThis.crypto.randomUUID()}`;
    globalThis.localStorage?.setItem(STORAGE_KEY, made);
    return made;
  } catch {
    return '';
  }
}
