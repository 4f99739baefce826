/*
 * Describes what the route plugins are given when they are registered, so that they share the same
 * settings, stores and services instead of creating their own; each plugin picks the parts it
 * needs.
 */
import type { CredentialCheck } from '../auth/credentials.ts';
import type { PasswordHashing } from '../auth/passwords.ts';
import type { TokenService } from '../auth/tokens.ts';
import type { AppConfig } from '../config.ts';
import type { Stores } from '../db/stores.ts';
import type { InvoiceStorage } from '../uploads/invoiceStorage.ts';

export type RouteDependencies = {
  config: AppConfig;
  stores: Stores;
  tokens: TokenService;
  passwords: PasswordHashing;
  credentials: CredentialCheck;
  /** The folder of uploaded invoice files. */
  invoiceFiles: InvoiceStorage;
};
