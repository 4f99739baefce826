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
import { AuthInitialState, authReducer } from '../reducer';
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

const TRANSITIONS: [AnyAction, { pending: boolean; error: boolean }][] = [
  [loginRequestPending(ACCOUNT), RUNNING],
  [signupRequestPending(ACCOUNT), RUNNING],
  [forgotPasswordRequestPending(ACCOUNT.email), RUNNING],
  [changePasswordRequestPending({ oldPassword: 'old-pass-1', email: ACCOUNT.email, password: 'new-pass-1' }), RUNNING],
  [loginRequestSuccess({ _id: 'c1', id: 'c1' }, 'token'), SUCCEEDED],
  [signupRequestSuccess(ACCOUNT), SUCCEEDED],
  [forgotPasswordRequestSuccess(), SUCCEEDED],
  [changePasswordRequestSuccess(), SUCCEEDED],
  [loginRequestFailed(), FAILED],
  [signupRequestFailed(), FAILED],
  [forgotPasswordRequestFailed(), FAILED],
  [changePasswordRequestFailed(), FAILED],
];

describe('the auth slice', () => {
  it.each(TRANSITIONS.flatMap(([action, after]) => STARTS.map((before) => [action.type, action, before, after] as const)))(
    '%s from %p',
    (_type, action, before, after) => {
      const extra = { carried: 'over' };
      expect(authReducer({ ...before, ...extra }, action)).toEqual({ ...after, ...extra });
    },
  );

  it('returns to a copy of its initial state at LOGOUT, dropping whatever else it held', () => {
    const next = authReducer({ pending: true, error: true, carried: 'over' } as never, logout());
    expect(next).toEqual(AuthInitialState);
    expect(next).not.toBe(AuthInitialState);
  });

  it.each([{ type: 'GET_AWB_LIST_SUCCESS' }, { type: 'UPDATE_PROFILE_REQUEST_FAILED' }, { type: 'toString' }])(
    'leaves the very same slice for %p',
    (action) => {
      const state = { pending: true, error: true };
      expect(authReducer(state, action)).toBe(state);
    },
  );

  it('starts from its initial state', () => {
    expect(authReducer(undefined, { type: '@@INIT' })).toEqual({ pending: false, error: false });
  });
});

describe('the auth selectors', () => {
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
