export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /**
   * At sign-out, after the removals: whatever was sealed before can no longer
   * be opened, not even a copy kept elsewhere. A keychain has nothing to do.
   */
  replaceKey(): Promise<void>;
};
