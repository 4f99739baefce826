import { act } from '@testing-library/react-native';

import { nativeAnimationsInFlight } from './animations';
import { listBatchesPending } from './listBatches';

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

// A new screen starts its animation two frames (zero-length timers) after it mounts.
const QUIET_TURNS = 3;

/**
 * Lets pending promises and timers of zero length run inside act, for at
 * least the given number of turns, and then until every screen change has
 * finished its animation and no new one has started for a few turns.
 */
export async function settle(rounds = 5): Promise<void> {
  let quiet = 0;
  for (let round = 0; round < rounds || quiet < QUIET_TURNS; round += 1) {
    await act(nextTurn);
    quiet = nativeAnimationsInFlight() > 0 || listBatchesPending() > 0 ? 0 : quiet + 1;
  }
}

