/*
 * Drives the size guard by hand, with no request sent: made-up progress events play the transfer,
 * the guard's signal shows whether it was stopped, and explain turns the resulting cancellation
 * into the error a caller sees.
 */
import { AxiosError, type AxiosProgressEvent } from 'axios';

import { ANSWER_TOO_LARGE, MAX_ANSWER_CHARS } from '../../apiAnswer';
import { answerSizeGuard } from '../answerSizeGuard';

// Phones and browsers send through XMLHttpRequest, which ignores maxContentLength: the guard's
// progress events are what stops the transfer there.
const progress = (loaded: number) => ({ loaded, bytes: loaded, lengthComputable: false }) as AxiosProgressEvent;

describe('the answer size guard on XMLHttpRequest', () => {
  it('withdraws the request once more than the limit has come, and calls that an answer too large', () => {
    const guard = answerSizeGuard(undefined);
    // Exactly the limit still passes; one more aborts.
    guard.options.onDownloadProgress?.(progress(MAX_ANSWER_CHARS));
    expect(guard.options.signal?.aborted).toBe(false);
    guard.options.onDownloadProgress?.(progress(MAX_ANSWER_CHARS + 1));
    expect(guard.options.signal?.aborted).toBe(true);

    const config = { url: '/awb/list-awb/c1', method: 'get', headers: {} } as never;
    const explained = guard.explain(new AxiosError('canceled', AxiosError.ERR_CANCELED, config));
    // The replacement error keeps the request's config, so the failure can still be traced to its
    // request.
    expect(explained).toMatchObject({ message: ANSWER_TOO_LARGE, code: AxiosError.ERR_BAD_RESPONSE, config });
    guard.end();
  });

  it("leaves a withdrawal by the caller's own signal as it is", () => {
    const caller = new AbortController();
    const guard = answerSizeGuard(caller.signal);
    caller.abort();
    expect(guard.options.signal?.aborted).toBe(true);
    const withdrawn = new AxiosError('canceled', AxiosError.ERR_CANCELED);
    // No progress event passed the limit and "canceled" is no size message, so explain returns the
    // very same object.
    expect(guard.explain(withdrawn)).toBe(withdrawn);
    guard.end();
  });
});
