/*
 * Feeds `countdownFigures` a fixed clock and targets around it, so the results do not depend on
 * when the tests run.
 */
import { CountdownFigures, countdownFigures } from './countdown-figures';

const NOW = 1_773_500_000_000;
const ahead = (seconds: number) => String(NOW / 1000 + seconds);
const figures = (days: number, hours: number, minutes: number): CountdownFigures => ({
  days: String(days),
  hours: String(hours),
  minutes: String(minutes),
});

describe('countdownFigures', () => {
  // In the first case 93,810 seconds remain: 1 whole day, 26 whole hours (26 % 24 = 2) and 1,563
  // whole minutes (1,563 % 60 = 3); the 30 seconds are dropped. Days have no upper limit, hence
  // 45.
  it.each<[string, string | number | null | undefined, CountdownFigures | null]>([
    ['1 day, 2 hours, 3 minutes and 30 seconds', ahead(86_400 + 7_200 + 180 + 30), figures(1, 2, 3)],
    ['59 seconds', ahead(59), figures(0, 0, 0)],
    ['the start itself', ahead(0), figures(0, 0, 0)],
    ['after the start it stays at zero', ahead(-3_600), figures(0, 0, 0)],
    ['45 days, without months', ahead(45 * 86_400), figures(45, 0, 0)],
    ['23 hours and 59 minutes', ahead(23 * 3_600 + 59 * 60), figures(0, 23, 59)],
    ['a number', NOW / 1000 + 120, figures(0, 0, 2)],
    ['no target', undefined, null],
    ['null', null, null],
    ['an empty text', '', null],
    ['0', 0, null],
    ['text that is not a number', 'soon', null],
  ])('%s', (_, date, expected) => {
    expect(countdownFigures(date, NOW)).toEqual(expected);
  });
});
