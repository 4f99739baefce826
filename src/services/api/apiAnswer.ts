import { AxiosError, isAxiosError, type AxiosResponse } from 'axios';

/**
 * The longest answer the client takes in, in characters. Far above any list
 * a customer has, and it keeps a runaway answer (a log, a page of HTML)
 * from being parsed, stored and persisted.
 */
export const MAX_ANSWER_CHARS = 5 * 1024 * 1024;

export const ANSWER_TOO_LARGE = 'The answer is larger than the client accepts';
export const ANSWER_NOT_JSON = 'The answer is not JSON';

type Parsed = { json: true; value: unknown } | { json: false };

function parseJson(text: string): Parsed {
  try {
    return { json: true, value: JSON.parse(text) };
  } catch {
    return { json: false };
  }
}

function unreadable(message: string, response: AxiosResponse<unknown>): AxiosError<unknown> {
  return new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response);
}

/**
 * Reads the text of an answer in 2xx. An empty body stays the empty text
 * (the workers take it for an empty record or list); any other body must be
 * JSON within the size limit, or the request fails like any other.
 */
export function readAnswer<T>(response: AxiosResponse<unknown>): AxiosResponse<T> {
  const { data } = response;
  // Asked for as a blob or a buffer by the caller: not ours to read.
  if (typeof data !== 'string') return response as AxiosResponse<T>;
  if (data.length > MAX_ANSWER_CHARS) throw unreadable(ANSWER_TOO_LARGE, response);
  if (data.trim() === '') {
    response.data = '';
    return response as AxiosResponse<T>;
  }
  const parsed = parseJson(data);
  if (!parsed.json) throw unreadable(ANSWER_NOT_JSON, response);
  response.data = parsed.value;
  return response as AxiosResponse<T>;
}

/** The body of an answer outside 2xx: parsed when it is JSON, its text when not. */
export function readFailedAnswer(failure: unknown): unknown {
  if (!isAxiosError(failure) || !failure.response) return failure;
  const { data } = failure.response;
  if (typeof data !== 'string' || data.length > MAX_ANSWER_CHARS) return failure;
  const parsed = parseJson(data);
  if (parsed.json) failure.response.data = parsed.value;
  return failure;
}
