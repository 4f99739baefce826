/*
 * Checks how workers are split for fixed readings, then takes one real measurement, whose value
 * cannot be known beforehand, so the test asserts only its bounds.
 */
import { heavyBudget, idleCoresNow } from '../machineRoom.cjs';

describe('the heavy steps’ share of the machine', () => {
  // In the little-memory row the browser gets floor(min(14.8 / 3, 2.5 - 1)) = 1 and the unit tests
  // floor(min(13.8, 2.5 / 0.5)) = 5.
  it.each([
    ['a quiet 15-core machine', { idleCores: 14.8, freeGiB: 20 }, { sideBySide: true, browser: 4, unit: 4 }],
    ['a quiet 32-core machine', { idleCores: 31.5, freeGiB: 60 }, { sideBySide: true, browser: 6, unit: 10 }],
    ['a busy machine: one after the other', { idleCores: 6, freeGiB: 20 }, { sideBySide: false, browser: 2, unit: 5 }],
    ['every core busy: one worker each, never none', { idleCores: 0.2, freeGiB: 20 }, { sideBySide: false, browser: 1, unit: 1 }],
    ['little memory: fewer of each', { idleCores: 14.8, freeGiB: 2.5 }, { sideBySide: false, browser: 1, unit: 5 }],
  ])('%s', (_case, room, expected) => {
    expect(heavyBudget(room)).toEqual(expected);
  });

  it('measures idle cores between none and all of them', async () => {
    const idle = await idleCoresNow(50);
    expect(idle).toBeGreaterThanOrEqual(0);
    expect(idle).toBeLessThanOrEqual(require('node:os').cpus().length + 0.01);
  });
});
