import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { failureStatus, isCancelled, type ApiRequestOptions, type ApiResponse } from '../../services/api';
import { shapedAnswer, type AnswerShape } from './answers';
import { foundNoNetwork } from './offline';
import { relogin } from './relogin';
import { asRepeat, type RepeatableAction } from './repeat';
import { runSteps, type Step } from './steps';
import { awaitUnlessSignedOut, sendUnlessSignedOut, SIGNED_OUT, type RequestOutcome } from './unlessSignedOut';

/** How a worker sends one kind of request and what it does with each outcome. */
export type RequestHandling<A extends RepeatableAction> = {
  send(action: A, options: ApiRequestOptions): Promise<ApiResponse>;
  /** What the answer must be; one of another shape fails the request before `answered` sees it. */
  answer: AnswerShape;
  /** What to do with the answer, once it has its shape; throws when it cannot be read as expected. */
  answered(data: unknown, action: A): Step[];
  failed(failure: unknown, action: A): Step[];
  /** What to do instead of `failed` when the request found no network; without it, offline is a failure like any. */
  offline?(failure: unknown, action: A): Step[];
  /**
   * Every request of the kind runs to its end beside the others (the files of
   * an upload): each one's notice is its own and replaces none of the others'.
   */
  sideBySide?: true;
  /**
   * A sign-in request (login, sign-up, password recovery or change): a 401
   * is a refusal told at once like any other failure, with no silent re-login.
   */
  signIn?: true;
  /**
   * For a request whose path names a record: whether the action names one
   * (see `namesRecord`; an empty id or one that is only dots names none), and
   * the steps that stand for the answer when it does not. Nothing is sent then.
   */
  record?: { named(action: A): boolean; none(action: A): Step[] };
};

/** The request kind an outcome's notices replace the earlier notices of. */
const noticeKindOf = <A extends RepeatableAction>(kind: RequestHandling<A>, action: A): string | undefined =>
  kind.sideBySide ? undefined : action.type;

/**
 * The shape every request worker shares: send, then act on the answer; a
 * 401 hands over to the silent re-login and sends the action once more
 * (but for a sign-in request); any other failure ends in the kind's failure
 * steps.
 */
export function requestWorker<A extends RepeatableAction>(kind: RequestHandling<A>) {
  return function* worker(action: A): SagaIterator<void> {
    try {
      yield* attempt(kind, action);
    } catch (unexpected) {
      // An escaped error would end every watcher of the store, not only this one.
      yield* runSteps(kind.failed(unexpected, action), noticeKindOf(kind, action));
    }
  };
}

function* attempt<A extends RepeatableAction>(kind: RequestHandling<A>, action: A): SagaIterator<void> {
  if (kind.record && !kind.record.named(action)) {
    yield* runSteps(kind.record.none(action));
    return;
  }
  // Through `call`, not `yield*`: a cancellation must reach the request's own `finally`
  // and end there, not resume this worker with the cancellation as its outcome.
  const outcome = (yield call(sendUnlessSignedOut, (options: ApiRequestOptions) => kind.send(action, options))) as
    | RequestOutcome
    | typeof SIGNED_OUT;
  if (outcome === SIGNED_OUT) return;
  if (!outcome.answered) {
    if (isCancelled(outcome.failure)) return;
    if (failureStatus(outcome.failure) === 401 && !kind.signIn) yield* afterUnauthorised(kind, action, outcome.failure);
    else if (kind.offline && ((yield call(foundNoNetwork, outcome.failure)) as boolean)) {
      yield* runSteps(kind.offline(outcome.failure, action), noticeKindOf(kind, action));
    } else yield* runSteps(kind.failed(outcome.failure, action), noticeKindOf(kind, action));
    return;
  }
  let steps: Step[];
  try {
    steps = kind.answered(shapedAnswer(kind.answer, outcome.data), action);
  } catch (unreadable) {
    steps = kind.failed(unreadable, action);
  }
  yield* runSteps(steps, noticeKindOf(kind, action));
}

function* afterUnauthorised<A extends RepeatableAction>(
  kind: RequestHandling<A>,
  action: A,
  failure: unknown,
): SagaIterator<void> {
  const outcome = yield* awaitUnlessSignedOut(() => relogin(action));
  // Signed out: "LOGOUT" has reset the slices and nothing is left to end.
  if (outcome === SIGNED_OUT || outcome === 'signedOut') return;
  // Last, because a newer action of the kind cancels this worker.
  if (outcome === 'renewed') yield put(asRepeat(action));
  else yield* runSteps(kind.failed(failure, action), noticeKindOf(kind, action));
}
