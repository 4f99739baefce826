import { isAxiosError, isCancel, type AxiosError } from 'axios';

import { isRecord, type PlainRecord } from './guards';

/** What every failed request rejects with: an answer outside 2xx, a time-out, no answer at all. */
export type ApiFailure = AxiosError<unknown>;

export function isApiFailure(error: unknown): error is ApiFailure {
  return isAxiosError(error);
}

/** The HTTP status the server answered with; undefined when no answer came. */
export function failureStatus(error: unknown): number | undefined {
  if (!isRecord(error) || !isRecord(error.response)) return undefined;
  const { status } = error.response;
  return typeof status === 'number' ? status : undefined;
}

/** A request its caller withdrew (an AbortController's signal): not a failure to tell anyone of. */
export function isCancelled(error: unknown): boolean {
  return isCancel(error);
}

/**
 * A request that got no answer at all (no network, a server out of reach, a
 * time-out), as against one the server refused or failed: those carry a status.
 */
export function isUnanswered(error: unknown): boolean {
  return isApiFailure(error) && !isCancelled(error) && failureStatus(error) === undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The answer as it came over the wire; XMLHttpRequest keeps it, other adapters only the parsed data. */
function receivedText(failure: PlainRecord): string {
  const { request, response } = failure;
  try {
    if (isRecord(request) && typeof request.responseText === 'string') return request.responseText;
  } catch {
    // XMLHttpRequest refuses responseText for binary response types.
  }
  const data = isRecord(response) ? response.data : undefined;
  if (data === undefined || data === null) return '';
  return typeof data === 'string' ? data : (JSON.stringify(data) ?? '');
}

/** The crash report's tags; crash scrubbing redacts and shortens them before they leave. */
export function failureTags(failure: PlainRecord): Record<string, string> {
  const config = isRecord(failure.config) ? failure.config : {};
  return {
    url: `${text(config.baseURL)} ${text(config.url)}`,
    message: receivedText(failure),
    method: text(config.method).toUpperCase(),
  };
}
