/*
 * Pins down how lists of matches are sorted, cut and stamped with a role for the match-day header,
 * league strips and tournament strips. Every expectation is reckoned from a fixed moment, an index
 * of live game ids and, in some cases, a team. The later tests check that stamping works on copies
 * and leaves the shared list alone, and that an unchanged copy is reused from one result to the
 * next.
 */
import { LivescoreIndex } from './livescore/livescore';
import { Match, MatchRole } from './match';
import {
  keepUnchanged,
  sameMatch,
  stampLeagueMatches,
  stampTournamentMatches,
  stampZorvelaMatches,
  stamped,
} from './match-roles';

/** Saturday 14 March 2026, 18:00 local time. */
const NOW = new Date(2026, 2, 14, 18, 0, 0).getTime();
/**
 * In seconds, like `date_time`, whereas `NOW` is in milliseconds; the two must not be mixed in one
 * sum.
 */
const HOUR = 3600;
const DAY = 24 * HOUR;
const nowSeconds = NOW / 1000;

/**
 * The game id is "g" plus the nid, so `indexOf('ga')` makes match "a" live. The home team defaults
 * to "home", the team that most header tests ask for.
 */
function match(nid: string, startSeconds: number, extra: Partial<Match> = {}): Match {
  return {
    nid,
    game_id: `g${nid}`,
    date_time: String(startSeconds),
    home_team: { nid: 'home' },
    away_team: { nid: 'away' },
    ...extra,
  };
}

const at = (date: Date) => date.getTime() / 1000;
const nids = (matches: Match[]) => matches.map((m) => m.nid);
const roles = (matches: Match[]) => matches.map((m) => `${m.nid}:${m.role}`);
const entry = { score: '3-2', gameid: 'x', active: '1' };
/**
 * Every entry carries its own game id, so a test can tell which entry a match was given.
 */
const indexOf = (...gameIds: string[]): LivescoreIndex =>
  Object.fromEntries(gameIds.map((id) => [id, { ...entry, gameid: id }]));

describe('sameMatch', () => {
  // One shared key is enough, either the nid or the game id. Game ids that are null or empty never
  // count as equal, or all matches without one would be the same match.
  it.each<[string, Partial<Match>, Partial<Match>, boolean]>([
    ['the same nid', { nid: '1', game_id: 'g1' }, { nid: '1', game_id: 'g2' }, true],
    ['the same game id', { nid: '1', game_id: 'g1' }, { nid: '2', game_id: 'g1' }, true],
    ['no game ids', { nid: '1', game_id: null }, { nid: '2' }, false],
    ['empty game ids', { nid: '1', game_id: '' }, { nid: '2', game_id: '' }, false],
    ['different matches', { nid: '1', game_id: 'g1' }, { nid: '2', game_id: 'g2' }, false],
  ])('%s', (_, a, b, same) => {
    expect(sameMatch(match('', 0, a), match('', 0, b))).toBe(same);
  });

  // With an empty nid and no game id there is no key to compare, yet a record still equals itself.
  it('takes a record for itself', () => {
    const record = match('', 0, { game_id: null });
    expect(sameMatch(record, record)).toBe(true);
  });
});

describe('stampZorvelaMatches', () => {
  // The header holds at most a latest, a live and a next match. A match in the index is live
  // first, and a past one wins over a future one. Without an index entry a match of today takes
  // the place: at 18:00 the one from 13:00 is live and the one at 19:00 is next.
  it.each<[string, Match[], LivescoreIndex, string[]]>([
    ['no matches', [], {}, []],
    [
      'only past matches, none live or today',
      [match('a', nowSeconds - 3 * DAY), match('b', nowSeconds - DAY)],
      {},
      ['b:latest'],
    ],
    [
      'two future matches, the first in the index',
      [match('a', nowSeconds + DAY), match('b', nowSeconds + 2 * DAY)],
      indexOf('ga'),
      ['a:live', 'b:next'],
    ],
    [
      'a past and a future match of today, neither in the index',
      [match('old', nowSeconds - 2 * DAY), match('early', nowSeconds - 5 * HOUR), match('late', nowSeconds + HOUR)],
      {},
      ['old:latest', 'early:live', 'late:next'],
    ],
    [
      'a match in the index tomorrow behind a sooner one in the index',
      [match('soon', nowSeconds + HOUR), match('tomorrow', nowSeconds + DAY)],
      indexOf('gsoon', 'gtomorrow'),
      ['soon:live', 'tomorrow:next'],
    ],
    [
      'a past match in the index wins over a future one',
      [match('past', nowSeconds - 3 * DAY), match('tomorrow', nowSeconds + DAY)],
      indexOf('gpast', 'gtomorrow'),
      ['past:live', 'tomorrow:next'],
    ],
  ])('%s', (_, matches, index, expected) => {
    expect(roles(stampZorvelaMatches(matches, index, NOW, 'home'))).toEqual(expected);
  });

  // "b" shares game id g1 with the live match "a", so it may not fill the next place, which goes
  // to "c". No latest is left, as "a" was the only past match.
  it('skips the latest and next places taken by the live match, told apart by game id', () => {
    const live = match('a', nowSeconds - DAY, { game_id: 'g1' });
    const twin = match('b', nowSeconds + DAY, { game_id: 'g1' });
    const next = match('c', nowSeconds + 2 * DAY);
    const result = stampZorvelaMatches([next, twin, live], indexOf('g1'), NOW, 'home');
    expect(roles(result)).toEqual(['a:live', 'c:next']);
  });

  // Tonight's match is live by the day rule. If two null ids counted as equal, yesterday's match
  // would be taken for it and lose its latest place.
  it('never takes two matches without game id for each other', () => {
    const yesterday = match('y', nowSeconds - DAY, { game_id: null });
    const tonight = match('t', nowSeconds + HOUR, { game_id: null });
    const result = stampZorvelaMatches([yesterday, tonight], {}, NOW, 'home');
    expect(roles(result)).toEqual(['y:latest', 't:live']);
  });

  // The role alone does not promise an entry: a match that is live by the day rule has no
  // `livescore`, so readers must allow for that.
  it('gives the live match its index entry, but none when it is live by the day rule', () => {
    const [live] = stampZorvelaMatches([match('a', nowSeconds + HOUR)], indexOf('ga'), NOW, 'home');
    expect(live.livescore).toEqual({ ...entry, gameid: 'ga' });
    const [byDay] = stampZorvelaMatches([match('b', nowSeconds + HOUR)], {}, NOW, 'home');
    expect(byDay.role).toBe(MatchRole.LIVE);
    expect(byDay.livescore).toBeUndefined();
  });

  // Past and future are both strict comparisons, so a start equal to now fits neither and the
  // result is empty. At 400 ms later the match is past, still today, and therefore live.
  it('counts a match starting this very millisecond as neither past nor future', () => {
    const kickOff = match('k', nowSeconds);
    expect(stampZorvelaMatches([kickOff], {}, NOW, 'home')).toEqual([]);
    // 400 ms later it has started
    expect(roles(stampZorvelaMatches([kickOff], {}, NOW + 400, 'home'))).toEqual(['k:live']);
  });

  // The flag tells whether the asked team is the home side: true for "h", false for "a", where T
  // plays away.
  it('marks home games of the asked team', () => {
    const home = match('h', nowSeconds - DAY, { home_team: { nid: 'T' }, away_team: { nid: 'X' } });
    const away = match('a', nowSeconds + DAY, { home_team: { nid: 'X' }, away_team: { nid: 'T' } });
    const result = stampZorvelaMatches([home, away], {}, NOW, 'T');
    expect(result.map((m) => m.is_home_game)).toEqual([true, false]);
  });

  // Compared as text, "900" would come after "1000" and be the latest. As numbers the two matches
  // at 1000 are newest, and the first of them in the input is taken.
  it('sorts by the integer value of date_time, ties in input order', () => {
    const matches = [match('900', 900), match('1000a', 1000), match('1000b', 1000)];
    const [latest] = stampZorvelaMatches(matches, {}, NOW, 'home');
    expect(latest.nid).toBe('1000a');
  });
});

describe('stampLeagueMatches', () => {
  // Match `m5` starts five steps after now, so the number in a nid is also its distance in days.
  const days = (count: number, from: number, step = DAY) =>
    Array.from({ length: count }, (_, i) => match(`m${from + i}`, nowSeconds + (from + i) * step));

  // Twenty matches in the coming month exceed the default limit of 15 and all stay; those from day
  // 40 on are left out.
  it('takes the whole coming month when it holds more than the limit', () => {
    const inMonth = days(20, 1);
    const result = stampLeagueMatches([...inMonth, ...days(3, 40)], {}, NOW);
    expect(nids(result)).toEqual(nids(inMonth));
  });

  it('takes the next matches up to the limit when the month holds no more', () => {
    const result = stampLeagueMatches([...days(10, 1), ...days(30, 40)], {}, NOW);
    expect(result).toHaveLength(15);
    // The tenth and eleventh places show the join: ten matches from the month, then the list is
    // filled up with `m40` to `m44`.
    expect(nids(result).slice(9, 11)).toEqual(['m10', 'm40']);
  });

  // A month after 31 January 18:00 ends on 28 February at 18:00, not in March. The match at
  // exactly that time is out, the one a minute earlier is in. The limit of 1 is exceeded by two
  // matches, so the month decides.
  it('reckons the month by the calendar, both ends excluded', () => {
    const lastOfJanuary = new Date(2026, 0, 31, 18, 0, 0).getTime();
    const matches = [
      match('feb10', at(new Date(2026, 1, 10, 19, 0))),
      match('feb28-early', at(new Date(2026, 1, 28, 17, 59))),
      match('feb28-end', at(new Date(2026, 1, 28, 18, 0))),
      match('mar1', at(new Date(2026, 2, 1, 12, 0))),
    ];
    expect(nids(stampLeagueMatches(matches, {}, lastOfJanuary, null, 1))).toEqual(['feb10', 'feb28-early']);
  });

  // Sorted by number the order is 7000, 1000, 1000, 900, 800, so 50 and 20 fall outside the five.
  // The two equal times keep their input order, `p1` before `p2`.
  it('adds at most five recent matches, newest first, by numeric date_time', () => {
    const past = ['900', '1000', '1000', '50', '7000', '800', '20'].map((t, i) => match(`p${i}`, Number(t)));
    const result = stampLeagueMatches(past, {}, NOW);
    expect(roles(result)).toEqual(['p4:latest', 'p1:latest', 'p2:latest', 'p0:latest', 'p5:latest']);
  });

  // A match counts for team T whether it plays at home or away. Coming matches stand first,
  // soonest first, followed by the recent ones from the newest back. This morning's match has
  // already begun but is still stamped as today.
  it('keeps the team matches only, then stamps today and live', () => {
    const mine = { home_team: { nid: 'T' }, away_team: { nid: 'X' } };
    const matches = [
      match('other', nowSeconds + HOUR),
      match('tonight', nowSeconds + HOUR, mine),
      match('live-tomorrow', nowSeconds + DAY, { ...mine, home_team: { nid: 'X' }, away_team: { nid: 'T' } }),
      match('next-week', nowSeconds + 7 * DAY, mine),
      match('this-morning', nowSeconds - 8 * HOUR, mine),
      match('last-week', nowSeconds - 7 * DAY, mine),
    ];
    const result = stampLeagueMatches(matches, indexOf('glive-tomorrow'), NOW, 'T', 5);
    expect(roles(result)).toEqual([
      'tonight:today',
      'live-tomorrow:live',
      'next-week:next',
      'this-morning:today',
      'last-week:latest',
    ]);
    expect(result[1].livescore?.gameid).toBe('glive-tomorrow');
  });

  it('lets live win over today', () => {
    const [tonight] = stampLeagueMatches([match('t', nowSeconds + HOUR)], indexOf('gt'), NOW);
    expect(tonight.role).toBe(MatchRole.LIVE);
  });

  it('reads a missing list as empty and an empty index entry as not live', () => {
    expect(stampLeagueMatches(null, {}, NOW)).toEqual([]);
    // An entry without any values does not make a match live, even though its game id is in the
    // index.
    const [m] = stampLeagueMatches([match('e', nowSeconds + DAY)], { ge: {} }, NOW);
    expect(m.role).toBe(MatchRole.NEXT);
  });
});

describe('stampTournamentMatches', () => {
  // The first moment of the current day, which is the border between today and earlier days.
  const midnight = at(new Date(2026, 2, 14, 0, 0, 0));

  // The match one minute before midnight is latest, and the one at midnight belongs to today but
  // is live through the index. The whole strip runs from oldest to newest.
  it('sorts by kick-off with the day roles, live from the index', () => {
    const matches = [
      match('later', nowSeconds + 2 * DAY),
      match('midnight', midnight),
      match('yesterday-late', midnight - 60),
      match('tonight', nowSeconds + HOUR),
    ];
    const result = stampTournamentMatches(matches, indexOf('gmidnight'), NOW);
    expect(roles(result)).toEqual(['yesterday-late:latest', 'midnight:live', 'tonight:today', 'later:next']);
  });

  // `d0` is the newest and `d6` the oldest. The five newest are kept but listed oldest first, the
  // reverse of the recent matches in a league strip.
  it('keeps the five newest of earlier days', () => {
    const earlier = Array.from({ length: 7 }, (_, i) => match(`d${i}`, midnight - (i + 1) * DAY));
    const result = stampTournamentMatches(earlier, {}, NOW);
    expect(nids(result)).toEqual(['d4', 'd3', 'd2', 'd1', 'd0']);
  });

  it('keeps the team matches only', () => {
    const matches = [match('mine', nowSeconds + DAY, { away_team: { nid: 'T' } }), match('theirs', nowSeconds + DAY)];
    expect(nids(stampTournamentMatches(matches, {}, NOW, 'T'))).toEqual(['mine']);
  });
});

describe('stamped copies', () => {
  const mine = { home_team: { nid: 'T' }, away_team: { nid: 'X' } };
  /** A list as another screen left it: stamped before, for another team. */
  const shared = () => [
    match('past', nowSeconds - DAY, {
      ...mine,
      role: MatchRole.LIVE,
      livescore: { score: '9-9' },
      is_home_game: false,
    }),
    match('live', nowSeconds - HOUR, mine),
    match('next', nowSeconds + DAY, { ...mine, role: MatchRole.LATEST }),
  ];
  // A stamp that is absent reads as null, which keeps it apart from a home flag of false.
  const stamps = (matches: Match[]) =>
    matches.map((m) => [m.nid, m.role, m.livescore?.score ?? null, m.is_home_game ?? null]);

  // The home flag is set by the header alone; the strips clear the stale one. The tournament case
  // gets an empty index, so the match from an hour ago is today and not live.
  it.each<[string, (list: Match[]) => Match[], (string | boolean | null | undefined)[][]]>([
    [
      'the match-day header',
      (list) => stampZorvelaMatches(list, indexOf('glive'), NOW, 'T'),
      [
        ['past', 'latest', null, true],
        ['live', 'live', '3-2', true],
        ['next', 'next', null, true],
      ],
    ],
    [
      'a league strip',
      (list) => stampLeagueMatches(list, indexOf('glive'), NOW, 'T'),
      [
        ['next', 'next', null, null],
        ['live', 'live', '3-2', null],
        ['past', 'latest', null, null],
      ],
    ],
    [
      'a tournament strip',
      (list) => stampTournamentMatches(list, {}, NOW, 'T'),
      [
        ['past', 'latest', null, null],
        ['live', 'today', null, null],
        ['next', 'next', null, null],
      ],
    ],
  ])('%s: copies computed from the list, the index and the time; the list is untouched', (_case, stamp, expected) => {
    const list = shared();
    // A deep copy, so that a change inside a nested team or livescore object would be noticed too.
    const before = structuredClone(list);
    const result = stamp(list);
    expect(stamps(result)).toEqual(expected);
    expect(list).toEqual(before);
    for (const copy of result) {
      // Objects are compared by identity here, so this proves that the result holds copies and not
      // the listed records.
      expect(list).not.toContain(copy);
      // the copy shares the record's own values
      expect(copy.home_team).toBe(list.find((m) => m.nid === copy.nid)?.home_team);
    }
  });

  // Stamps that are not given are dropped from the copy, not inherited: the old live score and
  // home flag are gone after stamping just a role.
  it('a copy carries only the stamps given', () => {
    const record = match('a', 0, { role: MatchRole.LIVE, livescore: { score: '1-0' }, is_home_game: true });
    expect(stamped(record, { role: MatchRole.LATEST })).toEqual(match('a', 0, { role: MatchRole.LATEST }));
  });
});

describe('keepUnchanged', () => {
  const record = match('a', nowSeconds - HOUR);
  const other = match('b', nowSeconds + DAY);
  // Each call makes a new copy with a new livescore object, so the first case below shows that
  // entries are compared by content.
  const live = (score: string) => stamped(record, { role: MatchRole.LIVE, livescore: { score } });
  const next = stamped(other, { role: MatchRole.NEXT });

  // The last column tells which copies are taken over from the previous list. A changed score or
  // role gives a new copy, and so does a record from a new answer, even when all its values are
  // equal.
  it.each<[string, Match[], Match[], boolean[]]>([
    [
      'the same record with the same stamps',
      [live('1-0'), next],
      [live('1-0'), stamped(other, { role: MatchRole.NEXT })],
      [true, true],
    ],
    ['a new index entry', [live('1-0'), next], [live('2-0'), stamped(other, { role: MatchRole.NEXT })], [false, true]],
    ['another role', [next], [stamped(other, { role: MatchRole.LIVE })], [false]],
    ['a record of a new answer', [next], [stamped(match('b', nowSeconds + DAY), { role: MatchRole.NEXT })], [false]],
    ['nothing before', [], [next], [false]],
  ])('%s', (_case, previous, nextList, kept) => {
    const result = keepUnchanged(previous, nextList);
    expect(result).toEqual(nextList);
    // The contents match the new list either way; only identity shows whether the earlier object
    // was reused.
    expect(result.map((copy) => previous.includes(copy))).toEqual(kept);
  });
});
