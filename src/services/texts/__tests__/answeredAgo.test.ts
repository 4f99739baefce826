/*
 * Checks the wording of elapsed times against a fixed clock, and that the short wording stays out
 * of dayjs's global locale.
 */
import dayjs from 'dayjs';

import { answeredAgo } from '../answeredAgo';

const NOW = Date.parse('2026-12-24T08:00:00Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe('answeredAgo', () => {
  it.each([
    [0, 'a few seconds ago'],
    [30 * SECOND, 'a few seconds ago'],
    [MINUTE, '1 min ago'],
    [3 * MINUTE, '3 min ago'],
    [44 * MINUTE, '44 min ago'],
    [2 * HOUR, '2 hours ago'],
    [3 * 24 * HOUR, '3 days ago'],
    [-5 * MINUTE, 'a few seconds ago'],
  ])('%d ms before now reads "%s"', (before, text) => {
    // The negative row is a time five minutes ahead, which is clamped to now.
    expect(answeredAgo(NOW - before, NOW)).toBe(text);
  });

  it('leaves the dates shown elsewhere in their own words', () => {
    // Importing answeredAgo has already registered its locale by this point.
    expect(dayjs.locale()).toBe('en');
  });
});
