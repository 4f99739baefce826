import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { onAppForeground } from '../../../platform/appForeground';
import { checkPushPermission, deviceSelectors } from '../../../store/device';

/**
 * The system's answer about notifications, read when the screen opens and
 * again when the customer comes back from the system settings.
 */
export function usePushPermission() {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(checkPushPermission());
    return onAppForeground(() => dispatch(checkPushPermission()));
  }, [dispatch]);
  return useSelector(deviceSelectors.pushPermission);
}
