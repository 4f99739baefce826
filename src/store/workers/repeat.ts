import { metaOf, type AnyAction } from '../action';

/** Marks a request action sent again after a silent re-login. */
export type RepeatMeta = { meta?: { afterRelogin?: boolean } };

export type RepeatableAction = AnyAction & RepeatMeta;

export const isRepeat = (action: RepeatableAction): boolean => metaOf(action).afterRelogin === true;

export const asRepeat = <A extends RepeatableAction>(action: A): A => ({
  ...action,
  meta: { ...action.meta, afterRelogin: true },
});
