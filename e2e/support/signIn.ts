import type { Page } from 'playwright-core';

import { routeScreen } from './browser';

export type Account = { email: string; password: string };

/** The development server's demo customer (server/README.md). */
export const DEMO_CUSTOMER: Account = { email: 'demo@parcelbay.test', password: 'parcelbay-demo' };

/** An address no earlier run has used. */
export function uniqueAddress(): string {
  return `e2e-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@parcelbay.test`;
}

/** Types the account into the login screen and presses "Sign in"; where that leads is the caller's to check. */
export async function submitLogin(page: Page, { email, password }: Account): Promise<void> {
  const login = routeScreen(page, 'PublicLogin');
  await login.waitFor();
  await login.getByLabel('Email', { exact: true }).fill(email);
  await login.getByLabel('Password', { exact: true }).fill(password);
  await login.getByRole('button', { name: 'Sign in', exact: true }).click();
}

/** Where the browser keeps a session's sealed token and credentials (src/platform/webCryptoVault.ts). */
const STORED_SESSION = ['secure:auth_token', 'secure:userData'];

/**
 * Signs in from the login screen and waits for the dashboard, and for the
 * session to be stored: the sign-in waits for neither write, so a test that
 * reloads at once would find the customer signed in without a token.
 */
export async function signIn(page: Page, account: Account = DEMO_CUSTOMER): Promise<void> {
  await submitLogin(page, account);
  await routeScreen(page, 'CustomerDashboard').waitFor();
  await page.waitForFunction(`${JSON.stringify(STORED_SESSION)}.every((key) => localStorage.getItem(key) !== null)`);
}

type MenuEntryName =
  | 'Sign Up'
  | 'Login'
  | 'Forgot Password'
  | 'Airway Bills'
  | 'Billing'
  | 'Upload Invoices'
  | 'Profile'
  | 'Settings'
  | 'Logout';

/** Opens a screen through the side menu, as a customer without a swipe would. */
export async function openFromMenu(page: Page, entry: MenuEntryName): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/** Fills in the registration form and presses "Sign Up!". */
export async function submitSignUp(page: Page, { email, password }: Account, confirmation = password): Promise<void> {
  const register = routeScreen(page, 'PublicRegister');
  await register.waitFor();
  await register.getByLabel('Email Address', { exact: true }).fill(email);
  await register.getByLabel('Password', { exact: true }).fill(password);
  await register.getByLabel('Confirm Password', { exact: true }).fill(confirmation);
  await register.getByRole('button', { name: 'Sign Up!', exact: true }).click();
}
