/*
 * Runs the day filter against a fixed noon, so the results do not depend on when the tests run.
 */
import { Match } from '../../match/match';
import { todaysMatches } from './todays-matches';

/**
 * Months count from zero, so 4 is May. The start is built from local time, as the day check is,
 * and given in seconds, while NOW stays in milliseconds.
 */
const at = (nid: string, day: number, hour: number): Match => ({
  nid,
  date_time: String(Math.floor(new Date(2026, 4, day, hour, 0).getTime() / 1000)),
});
const NOW = new Date(2026, 4, 12, 12, 0).getTime();

describe('todaysMatches', () => {
  it.each<[string, Match[], string[]]>([
    ['none today', [at('y', 11, 20), at('t', 13, 15)], []],
    [
      'today’s by start, earliest first',
      [at('late', 12, 18), at('early', 12, 15), at('tomorrow', 13, 15)],
      ['early', 'late'],
    ],
    ['yesterday evening does not count', [at('y', 11, 23), at('m', 12, 0)], ['m']],
    ['a match without a start is left out', [{ nid: 'x', date_time: '' }, at('a', 12, 9)], ['a']],
  ])('%s', (_name, matches, expected) => {
    expect(todaysMatches(matches, NOW).map((match) => match.nid)).toEqual(expected);
  });
});
