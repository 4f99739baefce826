import { randomBytes, scrypt, timingSafeEqual, type BinaryLike, type ScryptOptions } from 'node:crypto';
import type { WorkQueue } from './workQueue.ts';

const KEY_LENGTH = 64;
const SALT_BYTES = 16;
const COST = { N: 16384, r: 8, p: 1 } as const;

function deriveKey(password: BinaryLike, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, options, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** Stored as `scrypt$N$r$p$salt$hash` so the cost can be raised later without breaking old hashes. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  const key = await deriveKey(password, salt, COST);
  return ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64url'), key.toString('base64url')].join('$');
}

async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !n || !r || !p || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const key = await deriveKey(password, Buffer.from(salt, 'base64url'), { N: Number(n), r: Number(r), p: Number(p) });
  return key.length === expected.length && timingSafeEqual(key, expected);
}

let decoyHash: Promise<string> | undefined;

/** Spends the same time as a real check so a login cannot tell unknown e-mails from wrong passwords. */
async function verifyAgainstDecoy(password: string): Promise<false> {
  decoyHash ??= hashPassword(randomBytes(16).toString('hex'));
  await verifyPassword(password, await decoyHash);
  return false;
}

type PasswordChecks = {
  hash(password: string): Promise<string>;
  verify(password: string, stored: string): Promise<boolean>;
  verifyAgainstDecoy(password: string): Promise<false>;
};

export type PasswordHashing = {
  /** The checks for one client (an address), which share the hashing fairly with every other client. */
  forClient(client: string): PasswordChecks;
};

/**
 * Hashing as requests do it: each hash waits its turn in `queue`, so a burst of logins cannot take every
 * thread of Node's pool, which file writes (invoice uploads) need too.
 */
export function queuedPasswordChecks(queue: WorkQueue): PasswordHashing {
  return {
    forClient: (client) => ({
      hash: (password) => queue.run(client, () => hashPassword(password)),
      verify: (password, stored) => queue.run(client, () => verifyPassword(password, stored)),
      verifyAgainstDecoy: (password) => queue.run(client, () => verifyAgainstDecoy(password)),
    }),
  };
}
