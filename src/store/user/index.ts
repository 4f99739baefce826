export * from './actions';
export * as userSelectors from './selectors';
export { userSagas } from './sagas';
export type { UserRecord } from './types';
// Who counts as signed in is one rule, kept below the store so that the notification routing asks it too.
export { isSameCustomer, isSignedInCustomer, namesACustomer } from '../../services/records';
