import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { updateNotificationStatusPending } from '../../../store/user/actions';
import { userSelectors } from '../../../store/user';

/**
 * The switch belongs to the screen: read from the confirmed setting once,
 * then flipped at every press without waiting for the server. The ref keeps
 * two quick presses from both reading the value before the first redraw.
 */
export function useNotificationSwitch(): [boolean, () => void] {
  const dispatch = useDispatch();
  const confirmed = useSelector(userSelectors.notificationStatus);
  const email = useSelector(userSelectors.email);
  const [on, setOn] = useState(() => confirmed !== 0);
  const current = useRef(on);

  const toggle = () => {
    const next = !current.current;
    current.current = next;
    dispatch(updateNotificationStatusPending({ email, status: next ? 1 : 0 }));
    setOn(next);
  };
  return [on, toggle];
}
