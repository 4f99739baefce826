/** An error whose status and message are meant for the client. */
export class HttpError extends Error {
  readonly statusCode: number;
  /** Extra fields merged into the error body, e.g. `success: false` for routes the app reads that way. */
  readonly extra: Record<string, unknown>;
  /** Headers sent with the error, e.g. `retry-after` on a 429. */
  readonly headers: Record<string, string>;

  constructor(statusCode: number, message: string, extra: Record<string, unknown> = {}, headers: Record<string, string> = {}) {
    super(message);
    this.name = 'HttpError';
    this.statusCode = statusCode;
    this.extra = extra;
    this.headers = headers;
  }
}

export const badRequest = (message: string, extra?: Record<string, unknown>) => new HttpError(400, message, extra);
export const unauthorized = (message: string) => new HttpError(401, message);
export const forbidden = (message: string, extra?: Record<string, unknown>) => new HttpError(403, message, extra);
export const notFound = (message: string, extra?: Record<string, unknown>) => new HttpError(404, message, extra);
