/*
 * Builds the JSON body that error answers share.
 */
import { STATUS_CODES } from 'node:http';

export type ErrorBody = {
  statusCode: number;
  error: string;
  message: string;
  [extra: string]: unknown;
};

export function errorBody(statusCode: number, message: string, extra: Record<string, unknown> = {}): ErrorBody {
  // Extra fields are spread first so they cannot overwrite the standard three.
  return { ...extra, statusCode, error: STATUS_CODES[statusCode] ?? 'Error', message };
}
