import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../store';
import { storedAwbSource } from '../../../store/booking';

/**
 * Whether the airway bill an address names (a reload, an address opened by
 * hand) is one this screen cannot find: no stored list holds it, also once the
 * list of those without invoice has been asked again. Found once, it stays
 * found: a successful upload takes it off that list while the screen closes.
 */
export function useUnknownAwb(addressedId: string | undefined, listPending: boolean): boolean {
  const stored = useSelector(
    useCallback((state: RootState) => storedAwbSource(state, addressedId) !== undefined, [addressedId]),
  );
  // What the screen has seen since it opened, kept up as it draws.
  const [seen, setSeen] = useState({ found: false, asked: false });
  if ((stored && !seen.found) || (listPending && !seen.asked)) {
    setSeen({ found: seen.found || stored, asked: seen.asked || listPending });
  }
  return addressedId !== undefined && !stored && !seen.found && seen.asked && !listPending;
}
