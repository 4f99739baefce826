import { DEMO_EMAIL, DEMO_PASSWORD } from '../../src/seed/demoData.ts';

export type RemoteSession = { token: string; customerId: string };

/** Signs in over HTTP to the API at `address` (http://host:port/api), as the demo customer unless told. */
export async function signInOver(address: string, email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<RemoteSession> {
  const response = await fetch(`${address}/customer/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const body = (await response.json()) as { token?: string; user?: { _id?: string } };
  if (!body.token || !body.user?._id) throw new Error(`sign-in as ${email} failed: ${JSON.stringify(body)}`);
  return { token: body.token, customerId: body.user._id };
}
