export * from './actions';
export * as authSelectors from './selectors';
export { authSagas } from './sagas';
export type { AuthRequest } from './types';
