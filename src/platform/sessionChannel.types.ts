/** Who a tab's customer is, as much as another tab needs to tell whether it is its own. */
export type SessionCustomer = { _id?: string; email?: string };

/** What one tab of the app tells the others about the session they share. */
export type SessionNews = { kind: 'signedOut' } | { kind: 'signedIn'; customer: SessionCustomer };

export type SessionChannel = {
  /** Tells every other tab of this browser profile; nobody else hears it. */
  tell(news: SessionNews): void;
  /** Hears what the other tabs tell, as sent (to be checked); the returned function stops listening. */
  listen(listener: (message: unknown) => void): () => void;
};
