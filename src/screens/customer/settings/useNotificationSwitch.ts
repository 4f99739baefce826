import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { userSelectors, updateNotificationStatusPending } from '../../../store/user';

const requestRunning = userSelectors.requestAwaited('notificationStatus');

/**
 * The switch belongs to the screen: read from the confirmed setting, then
 * flipped at every press without waiting for the server. Once the request
 * ends it shows the confirmed setting again, so a refused or failed change
 * never leaves it showing a setting that is not in force. The ref keeps two
 * quick presses from both reading the value before the first redraw.
 */
export function useNotificationSwitch(): [boolean, () => void] {
  const dispatch = useDispatch();
  const confirmed = useSelector(userSelectors.notificationStatus);
  const email = useSelector(userSelectors.email);
  const running = useSelector(requestRunning);
  const [on, setOn] = useState(() => confirmed !== 0);
  const [wasRunning, setWasRunning] = useState(running);
  const current = useRef(on);

  if (wasRunning !== running) {
    setWasRunning(running);
    if (!running) setOn(confirmed !== 0);
  }
  useEffect(() => {
    current.current = on;
  }, [on]);

  const toggle = () => {
    const next = !current.current;
    current.current = next;
    dispatch(updateNotificationStatusPending({ email, status: next ? 1 : 0 }));
    setOn(next);
  };
  return [on, toggle];
}
