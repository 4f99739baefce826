import { createHash, randomBytes } from 'node:crypto';

/** 24 hex characters, the shape of identifier the app has always been given. */
export function newId(): string {
  return randomBytes(12).toString('hex');
}

/** A stable identifier for seeded rows, so demo links and tests survive a reseed. */
export function stableId(kind: string, key: string | number): string {
  return createHash('sha256').update(`${kind}:${key}`).digest('hex').slice(0, 24);
}
