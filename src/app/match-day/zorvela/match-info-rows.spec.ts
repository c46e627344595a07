/*
 * Checks the labels, values and order of the match information rows, each case starting from a
 * match with only a nid and a start and adding the fields it tests.
 */
import { Match, MatchInfoRow } from '../../match/match';
import { getMatchInfo } from './match-info-rows';

/** Saturday 14 March 2026, 19:05 local time. */
const START = String(new Date(2026, 2, 14, 19, 5).getTime() / 1000);
const referees: MatchInfoRow = { label: 'Domare', value: 'Erik Sandberg / Per Ekholm', url: null };

/**
 * The given fields are spread last, so a case can override the start; the url of a row is left out
 * of the comparison.
 */
const rows = (match: Partial<Match>) =>
  getMatchInfo({ nid: '7011', date_time: START, ...match }).map((row) => [row.label, row.value]);

describe('getMatchInfo', () => {
  it('starts with the match type, then arena, date and time and the match rows', () => {
    expect(rows({ league: { match_label: 'Seriematch' }, arena: 'Demohallen', match_info: [referees] })).toEqual([
      ['Matchtyp', 'Seriematch'],
      ['Arena', 'Demohallen'],
      ['Datum/tid', '14 mars, 19:05'],
      ['Domare', 'Erik Sandberg / Per Ekholm'],
    ]);
  });

  it.each<[string, Partial<Match>]>([
    ['a league without a match label', { league: { match_label: '' } }],
    ['no league', { league: null }],
  ])('%s starts with "Arena", which stands also when empty', (_, match) => {
    expect(rows({ ...match, match_info: null })).toEqual([
      ['Arena', ''],
      ['Datum/tid', '14 mars, 19:05'],
    ]);
  });

  it('a match without a time shows an empty date', () => {
    // With no league the arena row comes first, so the date is at index 1.
    expect(rows({ date_time: '' })[1]).toEqual(['Datum/tid', '']);
  });
});
