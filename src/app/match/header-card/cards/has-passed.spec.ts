/*
 * Pins the two conditions that hasPassed joins, a non-empty home score and a start before now,
 * against a fixed clock.
 */
import { Match } from '../../match';
import { hasPassed } from './has-passed';

const NOW = 1_773_500_000_000;
/**
 * NOW is in milliseconds but date_time is text in seconds, hence the division: -60 gives
 * "1773499940".
 */
const at = (offsetSeconds: number, homeScore: string | undefined): Match => ({
  nid: '1',
  date_time: String(NOW / 1000 + offsetSeconds),
  home_score: homeScore,
});

describe('hasPassed', () => {
  it.each<[string, Match, boolean]>([
    ['started and scored', at(-60, '12'), true],
    ['a score of 0 counts', at(-60, '0'), true],
    ['started without a score', at(-60, ''), false],
    ['a score before the start', at(60, '0'), false],
    ['no start time', { nid: '1', date_time: '', home_score: '3' }, false],
  ])('%s', (_, match, passed) => {
    expect(hasPassed(match, NOW)).toBe(passed);
  });
});
