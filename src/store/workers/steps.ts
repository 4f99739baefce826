import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { RouteName } from '../../services/navigation';
import { NavigationService } from '../../services/navigation';
import { AppUtils } from '../../services/notices';
import type { AnyAction } from '../action';

/** One thing a worker does with an outcome; a worker's outcomes are lists of these, run in order. */
export type Step =
  | { notice: string }
  | { dispatch: AnyAction }
  | { navigate: RouteName }
  | { reset: RouteName }
  | { run: () => unknown }
  | { leave: RouteName; for: RouteName; isStill?: (params: unknown) => boolean };

export const notice = (text: string): Step => ({ notice: text });
export const dispatch = (action: AnyAction): Step => ({ dispatch: action });
export const navigateTo = (route: RouteName): Step => ({ navigate: route });
/** A fresh stack that holds the route alone. */
export const resetTo = (route: RouteName): Step => ({ reset: route });
/** Something the phone does with the outcome; what it returns (a promise) is waited for. */
export const run = (effect: () => unknown): Step => ({ run: effect });
/** Closes the shown screen `from` for `route`, unless it shows something else now (see `NavigationService.leaveFor`). */
export const leaveFor = (from: RouteName, route: RouteName, isStill?: (params: unknown) => boolean): Step => ({
  leave: from,
  for: route,
  isStill,
});

/**
 * Runs a worker's steps in order. `requestKind` names the request whose
 * outcome they are: its notices replace those of an earlier request of the
 * same kind still waiting or shown.
 */
export function* runSteps(steps: Step[], requestKind?: string): SagaIterator<void> {
  for (const step of steps) {
    if ('notice' in step) yield call(AppUtils.showSnackBar, step.notice, requestKind);
    else if ('dispatch' in step) yield put(step.dispatch);
    else if ('navigate' in step) yield call(NavigationService.navigate, step.navigate);
    else if ('reset' in step) yield call(NavigationService.resetNavigation, step.reset);
    else if ('run' in step) yield call(step.run);
    else yield call(NavigationService.leaveFor, step.leave, step.for, step.isStill);
  }
}
