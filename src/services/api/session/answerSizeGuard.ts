import { AxiosError, type AxiosProgressEvent, type AxiosRequestConfig, type GenericAbortSignal } from 'axios';

import { ANSWER_TOO_LARGE, MAX_ANSWER_CHARS } from '../apiAnswer';

/** What the fetch and Node adapters reject with once `maxContentLength` is passed. */
const ADAPTER_LIMIT_MESSAGE = /^maxContentLength size of \d+ exceeded$/;

export type AnswerSizeGuard = {
  /** To be spread over the request's config. */
  options: Pick<AxiosRequestConfig, 'maxContentLength' | 'onDownloadProgress' | 'signal'>;
  /** The failure as the caller should see it: an answer cut at the limit is an answer too large. */
  explain(failure: unknown): unknown;
  end(): void;
};

/**
 * Stops an answer's transfer once it passes the limit, instead of taking it
 * in whole and refusing it afterwards. The fetch and Node adapters count the
 * bytes against `maxContentLength` themselves; XMLHttpRequest (phones and
 * browsers) ignores that setting, so its progress events end the request.
 * The caller's own signal still withdraws the request. The character limit
 * serves for bytes: a text has no more characters than UTF-8 bytes, so an
 * answer within it in bytes is within it in characters too.
 */
export function answerSizeGuard(callerSignal: GenericAbortSignal | undefined): AnswerSizeGuard {
  const controller = new AbortController();
  let cut = false;
  const withdraw = () => controller.abort();
  if (callerSignal?.aborted) withdraw();
  callerSignal?.addEventListener?.('abort', withdraw);

  const onDownloadProgress = ({ loaded }: AxiosProgressEvent) => {
    if (loaded <= MAX_ANSWER_CHARS || cut) return;
    cut = true;
    controller.abort();
  };

  return {
    options: { maxContentLength: MAX_ANSWER_CHARS, onDownloadProgress, signal: controller.signal },
    explain(failure) {
      const overLimit = failure instanceof AxiosError && ADAPTER_LIMIT_MESSAGE.test(failure.message);
      if (!cut && !overLimit) return failure;
      const { config, request } = failure instanceof AxiosError ? failure : { config: undefined, request: undefined };
      return new AxiosError(ANSWER_TOO_LARGE, AxiosError.ERR_BAD_RESPONSE, config, request);
    },
    end: () => callerSignal?.removeEventListener?.('abort', withdraw),
  };
}
