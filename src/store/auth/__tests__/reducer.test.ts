/*
 * Runs the auth reducer, the restore step and the selectors on plain objects, with no store, saga
 * or server. A table pairs request actions with the flags they must leave and crosses them with
 * several starting flags. The slice keeps two shared flags plus a run record for each kind of
 * request, so the flags and that record are checked separately. Later cases cover the kept sign-up
 * address, restoring, LOGOUT, foreign actions and malformed slices.
 */
import type { AnyAction } from '../../action';
import {
  changePasswordRequestFailed,
  changePasswordRequestPending,
  changePasswordRequestSuccess,
  forgotPasswordRequestFailed,
  forgotPasswordRequestPending,
  forgotPasswordRequestSuccess,
  loginRequestFailed,
  loginRequestPending,
  loginRequestSuccess,
  logout,
  signupRequestFailed,
  signupRequestPending,
  signupRequestSuccess,
} from '../actions';
import { AuthInitialState, authReducer, restoreAuth } from '../reducer';
import type { AuthRequest } from '../types';
import * as authSelectors from '../selectors';

const ACCOUNT = { email: 'dana@example.com', password: 'secret-pass' };

const RUNNING = { pending: true, error: false };
const SUCCEEDED = { pending: false, error: false };
const FAILED = { pending: false, error: true };

// Every start so each row shows it sets both flags, whatever they were.
const STARTS = [
  { pending: false, error: false },
  { pending: true, error: true },
  { pending: false, error: true },
];

/**
 * A successful sign-up has no row: it also writes `signedUpEmail`, which the exact comparison
 * below would reject, so it has its own test.
 */
const TRANSITIONS: [AnyAction, AuthRequest, { pending: boolean; error: boolean }][] = [
  [loginRequestPending(ACCOUNT), 'login', RUNNING],
  [signupRequestPending(ACCOUNT), 'signup', RUNNING],
  [forgotPasswordRequestPending(ACCOUNT.email), 'forgotPassword', RUNNING],
  [
    changePasswordRequestPending({ oldPassword: 'old-pass-1', email: ACCOUNT.email, password: 'new-pass-1' }),
    'changePassword',
    RUNNING,
  ],
  [loginRequestSuccess({ _id: 'c1', id: 'c1' }, 'token'), 'login', SUCCEEDED],
  [forgotPasswordRequestSuccess(), 'forgotPassword', SUCCEEDED],
  [changePasswordRequestSuccess(), 'changePassword', SUCCEEDED],
  [loginRequestFailed(), 'login', FAILED],
  [signupRequestFailed(), 'signup', FAILED],
  [forgotPasswordRequestFailed(), 'forgotPassword', FAILED],
  [changePasswordRequestFailed(), 'changePassword', FAILED],
];

describe('the auth slice', () => {
  // Eleven transitions times three starts give 33 cases; the type comes first in the tuple only to
  // fill the title.
  it.each(
    TRANSITIONS.flatMap(([action, kind, after]) =>
      STARTS.map((before) => [action.type, action, kind, before, after] as const),
    ),
  )('%s from %p', (_type, action, kind, before, after) => {
    // A key the reducer doesn't know must come through, which shows that the previous state is
    // spread and not rebuilt.
    const extra = { carried: 'over' };
    const { requests, ...flags } = authReducer({ ...before, ...extra }, action);
    expect(flags).toEqual({ ...after, ...extra });
    // If `requests` were missing, the optional chain would yield undefined and the match would
    // fail, so the run record is required here.
    expect(requests?.[kind]).toMatchObject({ pending: after.pending });
  });

  it('keeps the address of the account made last, for the login form', () => {
    const next = authReducer(authReducer(AuthInitialState, signupRequestPending(ACCOUNT)), signupRequestSuccess(ACCOUNT));
    const { requests: _requests, ...rest } = next;
    expect(rest).toEqual({ ...SUCCEEDED, signedUpEmail: ACCOUNT.email });
  });

  it("tells each request's own run apart: a sign-up ending leaves the login running", () => {
    const both = [loginRequestPending(ACCOUNT), signupRequestPending(ACCOUNT), signupRequestFailed()].reduce(
      authReducer,
      AuthInitialState,
    );
    expect(authSelectors.requestAwaited('login')({ auth: both })).toBe(true);
    expect(authSelectors.requestAwaited('signup')({ auth: both })).toBe(false);
  });

  it('starts a restored run with nothing running and no address kept', () => {
    // Of the five stored values only `error` survives: a request that was running when the state
    // was saved can't still be running after a restart.
    expect(
      restoreAuth({
        pending: true,
        error: true,
        requests: { login: { pending: true, running: 1 } },
        running: { login: true },
        signedUpEmail: ACCOUNT.email,
      }),
    ).toEqual({ pending: false, error: true });
  });

  it('returns to a copy of its initial state at LOGOUT, dropping whatever else it held', () => {
    const next = authReducer({ pending: true, error: true, carried: 'over' } as never, logout());
    expect(next).toEqual(AuthInitialState);
    expect(next).not.toBe(AuthInitialState);
  });

  // `toString` is a name every plain object inherits, so a handler table looked up without an
  // own-key check would find a function for it.
  it.each([{ type: 'GET_AWB_LIST_SUCCESS' }, { type: 'UPDATE_PROFILE_REQUEST_FAILED' }, { type: 'toString' }])(
    'leaves the very same slice for %p',
    (action) => {
      const state = { pending: true, error: true };
      // Compared by identity: a new but equal object would look like a change to whoever compares
      // slices by reference.
      expect(authReducer(state, action)).toBe(state);
    },
  );

  it('starts from its initial state', () => {
    expect(authReducer(undefined, { type: '@@INIT' })).toEqual({ pending: false, error: false });
  });
});

describe('the auth selectors', () => {
  // `root` hands back the raw record, while the flag selectors accept only real booleans: 'yes'
  // and 1 both read as false.
  it.each([
    ['a slice', { auth: { pending: true, error: true } }, { pending: true, error: true }, [true, true]],
    ['no slice', {}, {}, [false, false]],
    ['a slice that is not a record', { auth: 'broken' as never }, {}, [false, false]],
    ['flags of the wrong kind', { auth: { pending: 'yes', error: 1 } as never }, { pending: 'yes', error: 1 }, [false, false]],
  ])('read %s', (_label, state, root, [pending, error]) => {
    expect(authSelectors.root(state)).toEqual(root);
    expect(authSelectors.pending(state)).toBe(pending);
    expect(authSelectors.error(state)).toBe(error);
  });
});
