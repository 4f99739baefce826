export * from './actions';
export { AuthInitialState, authReducer, restoreAuth } from './reducer';
export * as authSelectors from './selectors';
export { authSagas } from './sagas';
export type { AuthRequest, AuthState } from './types';
