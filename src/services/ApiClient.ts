import { create, type AxiosRequestConfig, type AxiosResponse, type RawAxiosRequestHeaders } from 'axios';

import { secureStore } from '../platform/secureStore';
import { isRecord, type PlainRecord } from './guards';
import { readAnswer, readFailedAnswer } from './apiAnswer';
import { failureStatus, failureTags, isCancelled } from './apiFailure';
import { ApiEndpoints } from './ApiEndpoints';
import { AppUtils } from './AppUtils';
import { CrashReporter } from './CrashReporter';
import { MULTIPART_HEADERS } from './multipartHeaders';
import { NavigationService } from './NavigationService';
import { ServerConfig } from './ServerConfig';

export { failureStatus, isApiFailure, isCancelled, type ApiFailure } from './apiFailure';

export const TOKEN_KEY = 'auth_token';
/** The body of the last successful login, as JSON text; written by the login worker. */
export const CREDENTIALS_KEY = 'userData';
export const TOKEN_EXPIRED_NOTICE = 'Token expired please login again';

export type ApiResponse<T = unknown> = AxiosResponse<T>;
/** Passed through to axios; workers pass `{ signal }` so a cancelled worker withdraws its request. */
export type ApiRequestOptions = Omit<AxiosRequestConfig, 'url' | 'method' | 'data' | 'headers'> & {
  headers?: RawAxiosRequestHeaders;
};

/** `reloggedIn` true: a new token is in force, repeat the request. False: end with your own failure. */
export type ReloginCallback = (reloggedIn: boolean) => void;
export type ReloginOptions = {
  /** The request that met the 401 was itself sent again after a re-login. */
  isRepeat?: boolean;
};

const http = create({
  baseURL: ServerConfig.SERVER_DOMAIN,
  timeout: ServerConfig.REQUEST_TIMEOUT,
  headers: { 'Content-Type': 'application/json' },
  // Taken as text and read by readAnswer, which checks size and form first.
  responseType: 'text',
});

// Bumped whenever a token is set or cleared, so the start-up read of the
// stored token cannot overwrite one that a login set in the meantime.
let tokenGeneration = 0;

/** Longest wait for the stored token before requests go out without it. */
const STORED_TOKEN_WAIT_MS = 3000;

// Requests wait for the start-up read of the stored token (a keychain or a
// sealed browser vault answers in a few milliseconds), so the first requests
// after a restart carry it instead of earning a 401 and a silent re-login.
let storedTokenRead: Promise<void> = Promise.resolve();

function handleError(failure: unknown): never {
  const error = isRecord(failure) ? failure : {};
  if (!isCancelled(error)) CrashReporter.captureAPIRequestErrors(error, failureTags(error));
  throw error;
}

function send<T>(config: AxiosRequestConfig): Promise<ApiResponse<T>> {
  return storedTokenRead
    .then(() => http.request<unknown>(config))
    .then(readAnswer<T>, (failure: unknown) => Promise.reject(readFailedAnswer(failure)))
    .catch(handleError);
}

function bodyOptions(body: unknown, options: ApiRequestOptions): ApiRequestOptions {
  if (typeof FormData === 'undefined' || !(body instanceof FormData)) return options;
  return { ...options, headers: { ...MULTIPART_HEADERS, ...options.headers } };
}

function saveToken(token: string): Promise<void> {
  tokenGeneration += 1;
  http.defaults.headers.common.Authorization = `Bearer ${token}`;
  return secureStore.setItem(TOKEN_KEY, token).catch(() => undefined);
}

async function clearToken(): Promise<void> {
  tokenGeneration += 1;
  // Removed rather than emptied, so no "Authorization" header goes out at all.
  delete http.defaults.headers.common.Authorization;
  await secureStore.deleteItem(TOKEN_KEY).catch(() => undefined);
}

async function receiveToken(): Promise<void> {
  const generation = tokenGeneration;
  const stored = await secureStore.getItem(TOKEN_KEY).catch(() => null);
  if (stored && generation === tokenGeneration) await saveToken(stored);
}

/** What the store does when the customer leaves: it empties its slices. */
export type SignOutListener = () => void;

let emptySlices: SignOutListener = () => undefined;

/** The store registers how it empties its slices; the client stays below the store. */
function onSignOut(listener: SignOutListener): void {
  emptySlices = listener;
}

/**
 * The one sign-out sequence, whoever starts it: the notice if there is one,
 * the slices emptied, neither the token nor the stored password left on the
 * phone, and the login screen as the only route.
 */
async function endSession(notice?: string): Promise<void> {
  if (notice !== undefined) AppUtils.showSnackBar(notice);
  emptySlices();
  await Promise.all([clearToken(), secureStore.deleteItem(CREDENTIALS_KEY).catch(() => undefined)]);
  NavigationService.resetNavigation('PublicLogin');
}

/** The customer's own Logout. */
const signOut = (): Promise<void> => endSession();

/** The way out when the silent re-login cannot renew the token. */
const signOutExpired = (): Promise<void> => endSession(TOKEN_EXPIRED_NOTICE);

/** The stored login body; anything but a record counts as no credentials at all. */
async function storedCredentials(): Promise<PlainRecord | undefined> {
  const stored = await secureStore.getItem(CREDENTIALS_KEY).catch(() => null);
  if (!stored) return undefined;
  try {
    const parsed: unknown = JSON.parse(stored);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** A login refused outright, as opposed to one that never got an answer. */
function isRefusal(failure: unknown): boolean {
  const status = failureStatus(failure);
  return status === 401 || status === 403;
}

/**
 * The silent re-login after a 401. Contract with the workers:
 * - `callback(true)`: a new token is in force; dispatch the same action again,
 *   marked as a repeat, and pass `{ isRepeat: true }` when that one meets a 401.
 * - `callback(false)`: no re-login took place, either because the request was
 *   already a repeat or because the login request failed (no answer, time-out,
 *   5xx). End with your own failure action and notice.
 * - no call: the credentials were missing or refused; the customer has been
 *   signed out, and "LOGOUT" has reset the slices.
 * The promise resolves once all of this is done; it rejects only if the
 * callback throws.
 */
async function refreshToken(callback: ReloginCallback, { isRepeat = false }: ReloginOptions = {}): Promise<void> {
  if (isRepeat) {
    callback(false);
    return;
  }
  const credentials = await storedCredentials();
  if (credentials === undefined) return signOutExpired();

  let answer: unknown;
  try {
    answer = (await ApiClient.post(ApiEndpoints.LOGIN(), credentials)).data;
  } catch (failure) {
    if (isRefusal(failure)) return signOutExpired();
    callback(false);
    return;
  }
  const { token, authenticated } = isRecord(answer) ? answer : {};
  // Without a token there is nothing to send the request again with.
  if (authenticated !== true || typeof token !== 'string' || token === '') return signOutExpired();
  void saveToken(token);
  callback(true);
}

type ClientSettings = { baseURL?: string; timeout?: number };

/** Aims the client at another server or changes its time-out: for tests, and for embedding the app. */
function configure({ baseURL, timeout }: ClientSettings): void {
  if (baseURL !== undefined) http.defaults.baseURL = baseURL;
  if (timeout !== undefined) http.defaults.timeout = timeout;
}

export const ApiClient = {
  get: <T = unknown>(path: string, options: ApiRequestOptions = {}) =>
    send<T>({ ...options, method: 'get', url: path }),
  post: <T = unknown>(path: string, body: unknown = {}, options: ApiRequestOptions = {}) =>
    send<T>({ ...bodyOptions(body, options), method: 'post', url: path, data: body }),
  put: <T = unknown>(path: string, body: unknown = {}, options: ApiRequestOptions = {}) =>
    send<T>({ ...bodyOptions(body, options), method: 'put', url: path, data: body }),
  delete: <T = unknown>(path: string, options: ApiRequestOptions = {}) =>
    send<T>({ ...options, method: 'delete', url: path }),
  handleError,
  receiveToken,
  saveToken,
  clearToken,
  refreshToken,
  signOut,
  onSignOut,
  configure,
};

let storedTokenTimer: ReturnType<typeof setTimeout> | undefined;
// The timer ends with the read: left running, it would hold a closing process open.
storedTokenRead = Promise.race([
  receiveToken().catch(() => undefined),
  new Promise<void>((resolve) => (storedTokenTimer = setTimeout(resolve, STORED_TOKEN_WAIT_MS))),
]).finally(() => clearTimeout(storedTokenTimer));
