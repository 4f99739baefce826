import type { AnyAction } from './action';

type Dispatch = (action: AnyAction) => void;

let dispatchToStore: Dispatch = () => undefined;

/**
 * Code outside React and outside the workers (the API client's sign-out, the
 * repeat after a re-login) dispatches through here into the one store.
 */
export function bindStoreDispatch(dispatch: Dispatch): void {
  dispatchToStore = dispatch;
}

export function dispatchAction(action: AnyAction): void {
  dispatchToStore(action);
}
