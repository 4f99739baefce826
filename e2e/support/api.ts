import { readEnvironment } from './environment';
import type { Account } from './signIn';

type Json = Record<string, unknown>;

/** Calls the development server directly, as a setup step or to check what it stored. */
export async function callApi(path: string, init: { method?: string; body?: Json; token?: string } = {}): Promise<Json> {
  const response = await fetch(`${readEnvironment().apiUrl}${path}`, {
    method: init.method ?? (init.body ? 'POST' : 'GET'),
    headers: {
      'content-type': 'application/json',
      ...(init.token ? { authorization: `Bearer ${init.token}` } : {}),
    },
    body: init.body ? JSON.stringify(init.body) : undefined,
  });
  return (await response.json()) as Json;
}

export async function createAccount(account: Account): Promise<void> {
  const answer = await callApi('/customer/sign-up', { body: { ...account } });
  if (answer.success !== true) throw new Error(`Sign-up refused: ${JSON.stringify(answer)}`);
}

/** The customer's record and token as a fresh login returns them. */
export async function loginRecord(account: Account): Promise<{ token: string; user: Json }> {
  const answer = await callApi('/customer/login', { body: { ...account } });
  return { token: String(answer.token), user: (answer.user ?? {}) as Json };
}
