import { isAxiosError, isCancel, type AxiosError } from 'axios';

import { isRecord, type PlainRecord } from '../records/guards';
import { stringOrEmpty as text } from '../texts/texts';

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

/** A request that got no answer at all: the server unreachable, the network gone, the time-out. */
export function isUnanswered(error: unknown): boolean {
  return isApiFailure(error) && !error.response && !isCancel(error);
}

// A server's explanation is one sentence; anything longer is not meant for a notice.
const MAX_MESSAGE_CHARS = 200;

/** The `message` an answer outside 2xx gives for itself, when it gives a short one. */
export function answeredMessage(error: unknown): string | undefined {
  if (!isRecord(error) || !isRecord(error.response) || !isRecord(error.response.data)) return undefined;
  const { message } = error.response.data;
  if (typeof message !== 'string') return undefined;
  const trimmed = message.trim();
  return trimmed && trimmed.length <= MAX_MESSAGE_CHARS ? trimmed : undefined;
}
