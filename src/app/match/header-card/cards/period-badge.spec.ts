/*
 * Checks the badge text for each livescore source, which is read from the part of the game id
 * before "-".
 */
import { LivescoreIndexEntry } from '../../livescore/livescore';
import { periodBadgeText } from './period-badge';

describe('periodBadgeText', () => {
  it.each<[string, LivescoreIndexEntry | undefined, string | null]>([
    ['a game id without "-" is the default source', { gameid: '70001', period: '2' }, '2:A Halvlek'],
    ['an empty game id is the default source', { gameid: '', period: '1' }, '1:A Halvlek'],
    ['a genius game id', { gameid: 'genius-88123', period: '3' }, 'Period 3'],
    ['another source has no period badge', { gameid: 'other-1', period: '1' }, null],
    ['no entry reads as the default source', undefined, ':A Halvlek'],
  ])('%s', (_, entry, text) => {
    // An undefined entry has an empty period, so the default source's text starts with the colon.
    expect(periodBadgeText(entry)).toBe(text);
  });
});
