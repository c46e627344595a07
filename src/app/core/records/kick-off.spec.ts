/*
 * Pins how kick-offs are read, ordered and matched to a day. The tables build small matches with
 * `game`, which takes the raw value, or `at`, which turns a local date into Unix seconds as text.
 * `at` and `NOON` both use local time, so the day tests do not depend on the machine's time zone.
 * List results are compared by `nid` alone.
 */
import { KickOffRecord, byKickOff, isToday, kickOffSeconds, todaysMatches } from './kick-off';

type Timed = KickOffRecord & { nid: string };

const game = (nid: string, date_time: unknown): Timed => ({ nid, date_time });
/** A match at the given local day of March 2026 and time. */
const at = (nid: string, day: number, hour: number, minute = 0): Timed =>
  game(nid, String(new Date(2026, 2, day, hour, minute).getTime() / 1000));
const nids = (matches: Timed[]) => matches.map((match) => match.nid);

/** Saturday 14 March 2026 at 12:00 local time. */
const NOON = new Date(2026, 2, 14, 12, 0).getTime();

describe('kick-off', () => {
  // Only digits at the very start count: '1773514800.5' stops at the point, while a blank or a
  // sign in front gives no number at all.
  it.each([
    ['digits', '1773514800', 1773514800],
    ['digits followed by other text', '1773514800.5', 1773514800],
    ['a number', 1773514800, 1773514800],
    ['a text that does not begin with digits', 'x1773514800', NaN],
    ['a blank before the digits', ' 1773514800', NaN],
    ['a sign before the digits', '-5', NaN],
    ['an empty text', '', NaN],
    ['no date', undefined, NaN],
    ['null', null, NaN],
  ])('reads the kick-off from %s', (_case, date_time, expected) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN.
    expect(kickOffSeconds(game('1', date_time))).toBe(expected);
  });

  // Ties keep their order in both directions: under 'newest', b and d at 300 stay b, d. Compared
  // as texts, '1000' would come before '999'; the numeric reading puts 999 first.
  it.each<[string, Timed[], 'soonest' | 'newest' | undefined, string[]]>([
    ['soonest first by default', [game('a', '300'), game('b', '100'), game('c', '200')], undefined, ['b', 'c', 'a']],
    [
      'equal times keep their order',
      [game('a', '200'), game('b', '100'), game('c', '200')],
      'soonest',
      ['b', 'a', 'c'],
    ],
    ['as whole numbers, not texts', [game('a', '1000'), game('b', '999')], 'soonest', ['b', 'a']],
    [
      'newest first',
      [game('a', '100'), game('b', '300'), game('c', '200'), game('d', '300')],
      'newest',
      ['b', 'd', 'c', 'a'],
    ],
    [
      'without a kick-off counts as 0',
      [game('a', '5'), game('none', ''), game('b', '1')],
      'soonest',
      ['none', 'b', 'a'],
    ],
  ])('orders %s', (_case, matches, order, expected) => {
    // Taken before the call, so that sorting the given array in place would fail the last check.
    const before = nids(matches);
    expect(nids(byKickOff(matches, order))).toEqual(expected);
    // the given list stays as it came
    expect(nids(matches)).toEqual(before);
  });

  // The calendar day decides, not the distance in hours: 09:00 has passed at noon yet is today,
  // while 00:00 on the 15th is twelve hours off and is not.
  it.each([
    ['this morning', at('m', 14, 9), true],
    ['the first minute of the day', at('early', 14, 0, 0), true],
    ['the last minute of the day', at('late', 14, 23, 59), true],
    ['yesterday evening', at('prev', 13, 23, 59), false],
    ['tomorrow', at('next', 15, 0, 0), false],
    ['no kick-off', game('none', ''), false],
  ])('a match %s is today: %s', (_case, match, expected) => {
    expect(isToday(match, NOON)).toBe(expected);
  });

  // A match without a start would sort first as 0, but the day filter drops it before the sort.
  it.each<[string, Timed[], string[]]>([
    [
      'today only, soonest first',
      [at('19', 14, 19), at('13', 14, 13), at('1630', 14, 16, 30), at('tomorrow', 15, 13)],
      ['13', '1630', '19'],
    ],
    ['equal starts keep the order of the list', [at('b', 14, 18), at('a', 14, 18), at('c', 14, 17)], ['c', 'b', 'a']],
    ['matches without a start are left out', [game('none', ''), at('x', 14, 18)], ['x']],
    ['none today', [at('y', 13, 20), at('tomorrow', 15, 13)], []],
  ])("today's matches: %s", (_case, matches, expected) => {
    expect(nids(todaysMatches(matches, NOON))).toEqual(expected);
  });
});
