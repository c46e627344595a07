/*
 * Table tests of the filter and sort that pick one day's matches, with noon of 14 March passed in
 * as the current time, so no clock is faked.
 */
import { Match } from '../match';
import { todaysMatches } from './todays-matches';

/** Saturday 14 March 2026 at 12:00 local time. */
const NOON = new Date(2026, 2, 14, 12, 0).getTime();

/**
 * Built from local date parts, as `NOON` is, because the day compared is the local calendar day.
 */
const at = (nid: string, day: number, hour: number, minute = 0): Match => ({
  nid,
  date_time: String(new Date(2026, 2, day, hour, minute).getTime() / 1000),
});
const nids = (matches: Match[]) => matches.map((match) => match.nid);

describe('todaysMatches', () => {
  it.each([
    [
      'today only, by start',
      [at('19', 14, 19), at('13', 14, 13), at('1630', 14, 16, 30), at('tomorrow', 15, 13)],
      ['13', '1630', '19'],
    ],
    [
      'the first and the last minute of the day',
      [at('late', 14, 23, 59), at('early', 14, 0, 0), at('prev', 13, 23, 59)],
      ['early', 'late'],
    ],
    ['equal starts keep the order of the answer', [at('b', 14, 18), at('a', 14, 18), at('c', 14, 17)], ['c', 'b', 'a']],
    ['matches without a start are left out', [{ nid: 'none', date_time: '' }, at('x', 14, 18)], ['x']],
    ['no matches today', [at('tomorrow', 15, 13)], []],
  ])('%s', (_case, matches, expected) => {
    // Comparing nids in order checks the selection and the sort at once: in the row of equal
    // starts, b stays before a as given, after c, which starts an hour earlier.
    expect(nids(todaysMatches(matches, NOON))).toEqual(expected);
  });
});
