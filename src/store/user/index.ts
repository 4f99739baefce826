export * from './actions';
export { UserInitialState, userReducer, restoreUser } from './reducer';
export * as userSelectors from './selectors';
export { userSagas } from './sagas';
export type { UserRecord, UserState } from './types';
export { isSignedInCustomer } from './signedIn';
