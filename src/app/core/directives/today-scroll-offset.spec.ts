/*
 * Checks the two steps that place a match strip: finding the first match from today's local
 * midnight onward, then turning its index into a scroll offset. An index of -1 links them,
 * standing for no such match.
 */
import dayjs from 'dayjs';

import { firstMatchFromToday, todayScrollOffset } from './today-scroll-offset';

const at = (local: string) => ({ date_time: String(dayjs(local).unix()) });

describe('firstMatchFromToday', () => {
  // Mid-afternoon on purpose: a match at 00:00 the same day still counts, since the comparison
  // uses the start of the day.
  const now = dayjs('2026-05-03T15:30');

  it.each([
    ['every match earlier', [at('2026-04-20T19:00'), at('2026-05-02T23:59')], -1],
    ['the first match today, already played', [at('2026-05-03T00:00'), at('2026-05-10T19:00')], 0],
    ['a later day after earlier ones', [at('2026-04-20T19:00'), at('2026-05-01T19:00'), at('2026-05-04T00:00')], 2],
    ['a match today after one yesterday', [at('2026-05-02T19:00'), at('2026-05-03T19:00')], 1],
    ['no time, then a later match', [{ date_time: '' }, { date_time: null }, {}, at('2026-06-01T19:00')], 3],
    ['a time that is no number', [{ date_time: 'snart' }], -1],
  ])('%s: %s', (_case, matches, index) => {
    expect(firstMatchFromToday(matches, now)).toBe(index);
  });
});

describe('todayScrollOffset', () => {
  // With 8 cards in 1600 px a card is 200 px wide, so index 3 gives 3 * 200 - 10 = 590.
  it.each([
    ['no match today or later: the end', -1, 8, 0, 1600, 1590],
    ['the first match: 10 px before the start', 0, 8, 0, 1600, -10],
    ['the fourth of eight', 3, 8, 0, 1600, 590],
    ['the fourth of eight after one leading card', 3, 8, 1, 1800, 790],
    ['the first after one leading card', 0, 8, 1, 1800, 190],
  ])('%s', (_case, index, count, addToIndex, width, offset) => {
    expect(todayScrollOffset(index, count, addToIndex, width)).toBe(offset);
  });
});
