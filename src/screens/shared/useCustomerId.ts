import { useCallback, useLayoutEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { customerIdOf } from '../../services/records';
import { userSelectors } from '../../store/user';

/**
 * The signed-in customer's id, read when a request goes out: when the screen
 * opens, comes back into view or is asked to. The function stays the same, so
 * a later change of the record (a sign-out under a screen still closing) does
 * not run a screen's effects again and sets off no request of its own.
 */
export function useCustomerId(): () => string | undefined {
  const id = customerIdOf(useSelector(userSelectors.user));
  const latest = useRef(id);
  useLayoutEffect(() => {
    latest.current = id;
  }, [id]);
  return useCallback(() => latest.current, []);
}
