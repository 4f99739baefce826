import { sessionChannel } from '../../../platform/sessionChannel';
import type { SessionCustomer, SessionNews } from '../../../platform/sessionChannel.types';
import { customerIdOf, isRecord, type CustomerIdentity } from '../../records';

export type { SessionCustomer, SessionNews } from '../../../platform/sessionChannel.types';

const text = (value: unknown): string | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : undefined;

/** Only what tells one customer from another goes to the other tabs. */
function identityOf(user: CustomerIdentity): SessionCustomer {
  const customer: SessionCustomer = {};
  const id = customerIdOf(user);
  const email = text(user.email);
  if (id !== undefined) customer._id = id;
  if (email !== undefined) customer.email = email;
  return customer;
}

export const tellOtherTabsOfSignOut = (): void => sessionChannel.tell({ kind: 'signedOut' });

export const tellOtherTabsOfSignIn = (user: CustomerIdentity): void =>
  sessionChannel.tell({ kind: 'signedIn', customer: identityOf(user) });

/** What another tab sent, if it is news this app sends; anything else is nobody's. */
export function readSessionNews(message: unknown): SessionNews | undefined {
  if (!isRecord(message)) return undefined;
  if (message.kind === 'signedOut') return { kind: 'signedOut' };
  if (message.kind === 'signedIn' && isRecord(message.customer)) {
    return { kind: 'signedIn', customer: identityOf(message.customer) };
  }
  return undefined;
}

/** Hears the other tabs' news about the session; the returned function stops listening. */
export function hearOtherTabs(listener: (news: SessionNews) => void): () => void {
  return sessionChannel.listen((message) => {
    const news = readSessionNews(message);
    if (news) listener(news);
  });
}
