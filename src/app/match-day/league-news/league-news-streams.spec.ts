/*
 * Replays league changes and answers through hand-driven subjects and records every value that
 * comes out, so an extra or missing null fails the test. A table of short match lists then checks
 * the strip's league filter, its order and its null result.
 */
import { Subject } from 'rxjs';

import { Match } from '../../match/match';
import { followLeague } from './follow-league';
import { stripMatches } from './league-strip';

const match = (nid: string, dateTime: string, league?: string | null): Match => ({
  nid,
  date_time: dateTime,
  ...(league === undefined ? {} : { league: league === null ? null : { nid: league } }),
});

describe('followLeague', () => {
  it('clears on a change of league or no league, keeps what shows for the same league, drops late answers', () => {
    const leagues = new Subject<string | null>();
    const answers: Record<string, Subject<string>> = {};
    // A repeated nid replaces the stored subject, so the record holds that of the latest request.
    const fetch = (nid: string) => {
      answers[nid] = new Subject<string>();
      return answers[nid];
    };
    const seen: (string | null)[] = [];
    leagues.pipe(followLeague(fetch)).subscribe((value) => seen.push(value));

    leagues.next('601');
    answers['601']!.next('news of 601');
    leagues.next('601');
    const late = answers['601']!;
    leagues.next('602');
    late.next('late news of 601');
    answers['602']!.next('news of 602');
    leagues.next(null);

    // The nulls come from the change to 601, the change to 602 and the missing league; the
    // repeated 601 adds none.
    expect(seen).toEqual([null, 'news of 601', null, 'news of 602', null]);
  });
});

describe('the league strip', () => {
  it.each([
    [
      'sorted by kick-off as a copy, equal times in order',
      [match('3', '300'), match('1', '100'), match('2a', '200'), match('2b', '200')],
      ['1', '2a', '2b', '3'],
    ],
    [
      'another league’s matches go',
      [match('1', '100', '601'), match('2', '200', '602'), match('3', '50', null)],
      ['3', '1'],
    ],
    ['an empty selection gives none', [], null],
  ])('%s', (_case, list, expected) => {
    // Copied before the call, so that a change to the input list would show in the last check.
    const given = [...list];
    const strip = stripMatches(list, '601');
    expect(strip === null ? null : strip.map((m) => m.nid)).toEqual(expected);
    expect(list).toEqual(given);
  });
});
