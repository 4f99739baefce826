// The airway bill list's first draw with few and with many records, and a chip change on many.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { AwbListScreen } from '../src/screens/customer/awbs/AwbListScreen';
import { getAwbListSuccess } from '../src/store/booking';
import { rootInitialState, rootReducer } from '../src/store/rootReducer';
import { makeAwbs } from './fixtures';

/**
 * Measured runs. The loops count from 0 to 15, so each draws 16 times and drops the first, which
 * pays for warming up.
 */
const RUNS = 15;

/** The real reducers without the workers: nothing leaves the process. */
function storeWith(awbList: unknown) {
  return createStore(rootReducer, {
    ...rootInitialState,
    user: { ...rootInitialState.user, user: { id: 'c1', _id: 'c1' }, isLogin: true },
    booking: { ...rootInitialState.booking, awbList },
  });
}

async function timed(work: () => Promise<void>): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

/**
 * Sorts a copy, leaving the caller's array alone. With 15 times it takes index 7, the middle one.
 */
const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

async function firstDraw(count: number): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    // A fresh list each run, as a new answer would be: nothing is reused from the last run.
    const store = storeWith(makeAwbs(count));
    const time = await timed(async () => {
      await render(
        <Provider store={store}>
          <AwbListScreen />
        </Provider>,
      );
    });
    // Outside the timed part, and before the next run, so that no earlier list is still mounted
    // while another is measured.
    await screen.unmount();
    if (run > 0) times.push(time);
  }
  return median(times);
}

/**
 * Times a chip press together with the arrival of its answer. The first draw happens before the
 * clock starts, and so does building the answer's records.
 */
async function chipChange(count: number): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    const store = storeWith(makeAwbs(count));
    await render(
      <Provider store={store}>
        <AwbListScreen />
      </Provider>,
    );
    const answer = makeAwbs(count);
    const time = await timed(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'All', includeHiddenElements: true }));
      // `act` applies the updates the dispatch causes before it resolves, so the redraw falls
      // inside the measured time.
      await act(async () => void store.dispatch(getAwbListSuccess(answer)));
    });
    await screen.unmount();
    if (run > 0) times.push(time);
  }
  return median(times);
}

// The three measurements run one after the other, so they do not slow each other: 48 draws in all,
// hence the five-minute limit. The ratio's goal is only printed; exceeding it does not fail the
// run.
it('measures the airway bill list', async () => {
  const few = await firstDraw(50);
  const many = await firstDraw(5000);
  const change = await chipChange(5000);
  const line = (name: string, value: string) => `${name.padEnd(48)} ${value}\n`;
  process.stdout.write(
    '\n' +
      line('AWB list first draw, 50 airway bills', `${few.toFixed(1).padStart(8)} ms  (median of ${RUNS})`) +
      line('AWB list first draw, 5,000 airway bills', `${many.toFixed(1).padStart(8)} ms  (median of ${RUNS})`) +
      line('AWB list first draw, ratio 5,000 : 50 (goal <= 1.5)', `${(many / few).toFixed(2).padStart(8)}`) +
      line('AWB list chip change on 5,000 airway bills', `${change.toFixed(1).padStart(8)} ms  (median of ${RUNS})`),
  );
}, 300_000);
