import { isRecord } from '../services/records';
import type { Action, AnyAction } from './action';
import { isOfflineFailure, isRefresh } from './requestMarks';
import { isRepeat, type RepeatMeta } from './workers/repeat';

/*
 * A request kind is three actions: the pending one a screen sends, and the
 * success and failure its worker sends. Their type strings, creators and the
 * kind's slot in its slice's `requests` come from here, so each slice names a
 * kind once. Each slot says how that one kind stands, so a screen waits for
 * its own request and not for whichever of the slice's requests ended last.
 */

/** How one kind of request stands. */
export type RequestState = {
  /** A request of this kind is under way. */
  pending: boolean;
  /** How many are under way: more than one only where requests of the kind run side by side. */
  running: number;
  /** The request under way is a refresh over records shown: its spinner shows, not the overlay. */
  refreshing?: true;
  /** The last request of the kind found no network; gone with its next answer. */
  offline?: true;
};

/** Where an action leaves a kind's request: started, answered, failed, or not this kind's. */
export type RequestPhase = 'started' | 'answered' | 'failed';

const idle = (): RequestState => ({ pending: false, running: 0 });

type Creator<T extends string, Args extends unknown[], P, Extra = unknown> = (...args: Args) => Action<T, P> & Extra;

export type RequestKindOptions = {
  /** Every action runs its own request to the end (a watcher that takes every one). */
  sideBySide?: boolean;
  /**
   * Whether a success or failure action of the kind's types ends the kind's
   * request; by default every one does. A type that another path also sends
   * (a list stored without a request) says here which ones are its own.
   */
  answers?(action: AnyAction): boolean;
};

export type RequestKind<
  Base extends string,
  PendingArgs extends unknown[],
  PendingPayload,
  SuccessArgs extends unknown[],
  SuccessPayload,
  FailedArgs extends unknown[],
  FailedPayload,
> = {
  PENDING: `${Base}_PENDING`;
  SUCCESS: `${Base}_SUCCESS`;
  FAILED: `${Base}_FAILED`;
  pending: Creator<`${Base}_PENDING`, PendingArgs, PendingPayload, RepeatMeta>;
  success: Creator<`${Base}_SUCCESS`, SuccessArgs, SuccessPayload>;
  failed: Creator<`${Base}_FAILED`, FailedArgs, FailedPayload>;
  phaseOf(action: AnyAction): RequestPhase | undefined;
  /** The kind's slot after an action; the same object when the action is not the kind's. */
  reduce(state: RequestState | undefined, action: AnyAction): RequestState;
};

function creator<T extends string, Args extends unknown[], P, Extra = unknown>(
  type: T,
  payloadOf: (...args: Args) => P,
): Creator<T, Args, P, Extra> {
  return (...args: Args) => {
    const payload = payloadOf(...args);
    return (payload === undefined ? { type } : { type, payload }) as Action<T, P> & Extra;
  };
}

/**
 * One kind of request: `base` followed by "_PENDING", "_SUCCESS" and
 * "_FAILED", each creator building its payload from its arguments.
 */
export function requestKind<
  const Base extends string,
  PendingArgs extends unknown[],
  PendingPayload,
  SuccessArgs extends unknown[],
  SuccessPayload,
  FailedArgs extends unknown[] = [],
  FailedPayload = undefined,
>(
  base: Base,
  payloads: {
    pending: (...args: PendingArgs) => PendingPayload;
    success: (...args: SuccessArgs) => SuccessPayload;
    failed?: (...args: FailedArgs) => FailedPayload;
  },
  options: RequestKindOptions = {},
): RequestKind<Base, PendingArgs, PendingPayload, SuccessArgs, SuccessPayload, FailedArgs, FailedPayload> {
  const PENDING = `${base}_PENDING` as const;
  const SUCCESS = `${base}_SUCCESS` as const;
  const FAILED = `${base}_FAILED` as const;
  const answers = options.answers ?? (() => true);
  const noPayload = (() => undefined) as (...args: FailedArgs) => FailedPayload;

  const phaseOf = (action: AnyAction): RequestPhase | undefined => {
    if (action.type === PENDING) return 'started';
    if (action.type === SUCCESS) return answers(action) ? 'answered' : undefined;
    if (action.type === FAILED) return answers(action) ? 'failed' : undefined;
    return undefined;
  };

  const reduce = (state: RequestState | undefined, action: AnyAction): RequestState => {
    const before = state ?? idle();
    const phase = phaseOf(action);
    if (phase === undefined) return before;
    let running: number;
    if (phase === 'started') {
      // A request sent again after a silent re-login stands in for the one that met the 401.
      if (options.sideBySide) running = isRepeat(action) ? Math.max(before.running, 1) : before.running + 1;
      // A newer request of a latest-wins kind abandons the earlier one: only one is awaited.
      else running = 1;
    } else {
      running = options.sideBySide ? Math.max(0, before.running - 1) : 0;
    }
    const { refreshing: _lastRefresh, offline, ...counts } = before;
    const after: RequestState = { ...counts, pending: running > 0, running };
    if (phase === 'started' && isRefresh(action) && !options.sideBySide) after.refreshing = true;
    // Until it is answered, the kind stays offline: its records are still the last answer's.
    if ((phase === 'started' && offline) || (phase === 'failed' && isOfflineFailure(action))) after.offline = true;
    return after;
  };

  return {
    PENDING,
    SUCCESS,
    FAILED,
    pending: creator<typeof PENDING, PendingArgs, PendingPayload, RepeatMeta>(PENDING, payloads.pending),
    success: creator(SUCCESS, payloads.success),
    failed: creator(FAILED, payloads.failed ?? noPayload),
    phaseOf,
    reduce,
  };
}

type AnyKind = Pick<RequestKind<string, never[], unknown, never[], unknown, never[], unknown>, 'reduce' | 'phaseOf'>;

export type RequestSlots<Slot extends string> = Record<Slot, RequestState>;

/** The request slots of one slice, one per kind, and what they say together. */
export function requestSlots<Slot extends string>(kinds: Record<Slot, AnyKind>) {
  const slots = Object.keys(kinds) as Slot[];
  return {
    /** Every kind idle: the slice's start, and where a restore starts, since no request outlives a run. */
    initial(): RequestSlots<Slot> {
      return Object.fromEntries(slots.map((slot) => [slot, idle()])) as RequestSlots<Slot>;
    },
    /** The slots after an action; the same object when no kind's request moved. */
    reduce(requests: RequestSlots<Slot> | undefined, action: AnyAction): RequestSlots<Slot> {
      const before = requests ?? this.initial();
      let after = before;
      for (const slot of slots) {
        const next = kinds[slot].reduce(before[slot], action);
        if (next !== before[slot]) after = { ...after, [slot]: next };
      }
      return after;
    },
    /** Where the action leaves the slice's kind it belongs to; undefined when it is none of theirs. */
    phaseOf(action: AnyAction): RequestPhase | undefined {
      for (const slot of slots) {
        const phase = kinds[slot].phaseOf(action);
        if (phase !== undefined) return phase;
      }
      return undefined;
    },
    /** Some request of the slice is under way. */
    anyPending(requests: RequestSlots<Slot>): boolean {
      return slots.some((slot) => requests[slot]?.pending === true);
    },
  };
}

type Flag = 'pending' | 'refreshing' | 'offline';

/** One selector per kind, made once, saying whether that kind's slot has the flag. */
export function flagSelectors<State, Slot extends string>(sliceOf: (state: State) => { requests?: unknown }, flag: Flag) {
  const made = new Map<Slot, (state: State) => boolean>();
  return (slot: Slot): ((state: State) => boolean) => {
    let selector = made.get(slot);
    if (!selector) {
      selector = (state) => {
        const requests = sliceOf(state).requests;
        return isRecord(requests) && isRecord(requests[slot]) && requests[slot][flag] === true;
      };
      made.set(slot, selector);
    }
    return selector;
  };
}

/** One selector per kind, made once, saying whether that kind's request is under way. */
export const pendingSelectors = <State, Slot extends string>(sliceOf: (state: State) => { requests?: unknown }) =>
  flagSelectors<State, Slot>(sliceOf, 'pending');

/**
 * One selector per kind, made once, saying whether the screen that sent it
 * waits under its overlay: a request under way that is no refresh.
 */
export function awaitedSelectors<State, Slot extends string>(sliceOf: (state: State) => { requests?: unknown }) {
  const pending = flagSelectors<State, Slot>(sliceOf, 'pending');
  const refreshing = flagSelectors<State, Slot>(sliceOf, 'refreshing');
  const made = new Map<Slot, (state: State) => boolean>();
  return (slot: Slot): ((state: State) => boolean) => {
    let selector = made.get(slot);
    if (!selector) {
      const [isPending, isRefreshing] = [pending(slot), refreshing(slot)];
      selector = (state) => isPending(state) && !isRefreshing(state);
      made.set(slot, selector);
    }
    return selector;
  };
}
