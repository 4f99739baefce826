import type { Page } from 'playwright-core';

import { createAccount } from './api';
import type { AppPage } from './browser';
import { readEnvironment } from './environment';
import { uniqueAddress, type Account } from './signIn';

/** A new customer's account on the server, with the given password. */
export async function newAccount(password: string): Promise<Account> {
  const account = { email: uniqueAddress(), password };
  await createAccount(account);
  return account;
}

/** A second tab of the same browser profile, opened on an address of the app. */
export async function openTab(app: AppPage, path: string): Promise<Page> {
  const page = await app.context.newPage();
  page.on('pageerror', (error) => app.errors.push(`page error (second tab): ${error.message}`));
  await page.goto(`${readEnvironment().webUrl}${path}`);
  return page;
}
