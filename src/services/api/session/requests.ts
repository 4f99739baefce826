import { create, type AxiosRequestConfig, type AxiosResponse, type RawAxiosRequestHeaders } from 'axios';

import { isRecord } from '../../records/guards';
import { readAnswer, readFailedAnswer } from '../apiAnswer';
import { failureTags, isCancelled } from '../apiFailure';
import { CrashReporter } from '../../crashReporting/CrashReporter';
import { MULTIPART_HEADERS } from '../multipartHeaders';
import { ServerConfig } from '../ServerConfig';
import { answerSizeGuard } from './answerSizeGuard';
import { authorization, untilStoredTokenRead } from './tokenStore';

export type ApiResponse<T = unknown> = AxiosResponse<T>;
/** Passed through to axios; workers pass `{ signal }` so a cancelled worker withdraws its request. */
export type ApiRequestOptions = Omit<AxiosRequestConfig, 'url' | 'method' | 'data' | 'headers'> & {
  headers?: RawAxiosRequestHeaders;
};

const http = create({
  baseURL: ServerConfig.SERVER_DOMAIN,
  timeout: ServerConfig.REQUEST_TIMEOUT,
  headers: { 'Content-Type': 'application/json' },
  // Taken as text and read by readAnswer, which checks size and form first.
  responseType: 'text',
});

export function handleError(failure: unknown): never {
  const error = isRecord(failure) ? failure : {};
  if (!isCancelled(error)) CrashReporter.captureAPIRequestErrors(error, failureTags(error));
  throw error;
}

function withToken(config: AxiosRequestConfig): AxiosRequestConfig {
  const bearer = authorization();
  if (bearer === undefined) return config;
  return { ...config, headers: { Authorization: bearer, ...(config.headers as RawAxiosRequestHeaders) } };
}

async function send<T>(config: AxiosRequestConfig): Promise<ApiResponse<T>> {
  await untilStoredTokenRead();
  const guard = answerSizeGuard(config.signal);
  try {
    const response = await http.request<unknown>({ ...withToken(config), ...guard.options });
    return readAnswer<T>(response);
  } catch (failure) {
    return handleError(readFailedAnswer(guard.explain(failure)));
  } finally {
    guard.end();
  }
}

function bodyOptions(body: unknown, options: ApiRequestOptions): ApiRequestOptions {
  if (typeof FormData === 'undefined' || !(body instanceof FormData)) return options;
  return { ...options, headers: { ...MULTIPART_HEADERS, ...options.headers } };
}

export const get = <T = unknown>(path: string, options: ApiRequestOptions = {}) =>
  send<T>({ ...options, method: 'get', url: path });
export const post = <T = unknown>(path: string, body: unknown = {}, options: ApiRequestOptions = {}) =>
  send<T>({ ...bodyOptions(body, options), method: 'post', url: path, data: body });
export const put = <T = unknown>(path: string, body: unknown = {}, options: ApiRequestOptions = {}) =>
  send<T>({ ...bodyOptions(body, options), method: 'put', url: path, data: body });
export const remove = <T = unknown>(path: string, options: ApiRequestOptions = {}) =>
  send<T>({ ...options, method: 'delete', url: path });

export type ClientSettings = { baseURL?: string; timeout?: number };

/** Aims the client at another server or changes its time-out: for tests, and for embedding the app. */
export function configure({ baseURL, timeout }: ClientSettings): void {
  if (baseURL !== undefined) http.defaults.baseURL = baseURL;
  if (timeout !== undefined) http.defaults.timeout = timeout;
}
