import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AnyAction } from '../../store/action';
import { bookingSelectors, type BookingRequestName } from '../../store/booking';
import { asRefresh } from '../../store/requestMarks';

/**
 * A screen's refresh: its own request sent again over the records shown,
 * and whether that refresh is still under way (for the control's spinner).
 */
export function useRefresh(kind: BookingRequestName, request: () => AnyAction | undefined) {
  const dispatch = useDispatch();
  const refreshing = useSelector(bookingSelectors.requestRefreshing(kind));
  const onRefresh = useCallback(() => {
    const asked = request();
    if (asked) dispatch(asRefresh(asked));
  }, [dispatch, request]);
  return { refreshing, onRefresh };
}
