import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AnyAction } from '../store/action';
import { asRefresh, type FreshField } from '../store/booking/freshness';
import { freshnessOf } from '../store/booking/selectors';

/**
 * A screen's refresh: its own request sent again over the records shown,
 * and whether that refresh is still under way (for the control's spinner).
 */
export function useRefresh(field: FreshField, request: () => AnyAction | undefined) {
  const dispatch = useDispatch();
  const refreshing = useSelector(freshnessOf(field)).refreshing === true;
  const onRefresh = useCallback(() => {
    const asked = request();
    if (asked) dispatch(asRefresh(asked));
  }, [dispatch, request]);
  return { refreshing, onRefresh };
}
