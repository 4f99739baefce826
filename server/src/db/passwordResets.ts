/*
 * Records password recovery requests. Values are written just as given, so hashing the token and
 * choosing the expiry time are up to the caller.
 */
import type { Db } from './openDatabase.types.ts';

export type PasswordResetRequest = {
  customer_id: string;
  token_hash: string;
  created_at: string;
  expires_at: string;
};

export function createPasswordResetStore(db: Db) {
  const insert = db.prepare<[PasswordResetRequest]>(`
    INSERT INTO password_reset_requests (customer_id, token_hash, created_at, expires_at)
    VALUES (@customer_id, @token_hash, @created_at, @expires_at)`);

  return {
    record: (request: PasswordResetRequest) => void insert.run(request),
  };
}
