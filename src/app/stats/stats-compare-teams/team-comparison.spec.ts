/*
 * Checks the pure functions behind the club comparison with plain objects, without Angular or
 * HTTP. Small builders make season documents and games, and the cases follow the data from one
 * result text through ordering and counting to the finished comparison. The last groups cover how
 * three load states merge into one and how clubs are looked up in the league.
 */
import { FAILED, LOADING, loaded } from '../../core/content/load-state';
import { League } from '../../core/records/league';
import { ReportedGame, ReportedGamesDocument, TeamaccDocument } from '../stats-documents';
import {
  NOT_SELECTED,
  combineComparison,
  compareTeams,
  comparisonTeams,
  logoForTeam,
  readResult,
} from './team-comparison';

/**
 * The table is deliberately out of name order and one club lacks a logo, so sorting and the empty
 * logo text both have something to show.
 */
const league: League = {
  league_id: '9001',
  league_year: '2026',
  table: [
    { rank: '1', team: { nid: '503', jid: 'jSys-503', name: 'Önnereds HK', logo: { url: 'onnered.svg' } } },
    { rank: '2', team: { nid: '501', jid: 'jSys-501', name: 'Demo HK', logo: { url: 'demo.svg' } } },
    { rank: '3', team: { nid: '502', jid: 'jSys-502', name: 'Alingsås HK', logo: null } },
  ],
};

const teamacc = (id: string, goal: string, score = '600-550'): TeamaccDocument => ({
  general: { id, nogames: '20', score },
  homeattack: { goal, techfault: '41' },
  homeother: { ass: '210', susp: '38' },
  homeshots: {},
  homepenalty: {},
  guestshots: {},
});

/**
 * Games without an explicit date get consecutive January days, so the order in which they are
 * built is also their order in time.
 */
let day = 0;
const game = (home: string, away: string, result: string, date?: string): ReportedGame => {
  day++;
  return {
    date: date ?? `2026-01-${String(day).padStart(2, '0')}`,
    time: '19:00',
    result,
    hteam: { ID: home },
    bteam: { ID: away },
  };
};

const games = (...match: ReportedGame[]): ReportedGamesDocument => ({ match });
const demo = teamacc('jSys-501', '612');
const alingsas = teamacc('jSys-502', '587', '587-601');

describe('compareTeams', () => {
  // Starts the dates at 1 January again, so a test does not depend on how many games earlier ones
  // built.
  beforeEach(() => (day = 0));

  it('puts the season figures side by side, with the score split into scored and conceded', () => {
    // With no games the counts are zero and the lists empty, while the season figures still come
    // through from the documents.
    const comparison = compareTeams(league, demo, alingsas, games());
    expect(comparison).toMatchObject({
      logo: ['demo.svg', ''],
      goal: ['612', '587'],
      assist: ['210', '210'],
      nogames: ['20', '20'],
      susp: ['38', '38'],
      techfault: ['41', '41'],
      hscore: ['600', '587'],
      ascore: ['550', '601'],
      won: [0, 0],
      draw: [0, 0],
      lost: [0, 0],
      form: [[], []],
      latest: [],
    });
  });

  it('counts home and away results for each club, oldest first', () => {
    const comparison = compareTeams(
      league,
      demo,
      alingsas,
      games(
        game('jSys-501', 'jSys-503', '30-25'), // home win
        game('jSys-503', 'jSys-501', '28-24'), // away loss
        game('jSys-502', 'jSys-501', '27-27'), // draw for both
        game('jSys-503', 'jSys-502', '22-29'), // away win
        game('jSys-501', 'jSys-502', '31-x'), // cannot be read: counts for nothing
      ),
    );
    // Demo HK's 30-25, 28-24 away and 27-27 give one win, one loss and one draw. Alingsås has the
    // same draw and its 22-29 away win.
    expect([comparison.won, comparison.draw, comparison.lost]).toEqual([
      [1, 1],
      [1, 1],
      [1, 0],
    ]);
    expect(comparison.form).toEqual([
      ['V', 'F', 'X'],
      ['X', 'V'],
    ]);
  });

  it('orders the games by date and time before taking the last five results and meetings', () => {
    // The home side wins all seven games, from 21-20 to 27-20, and the home side alternates, so
    // the form must alternate too.
    const meetings = [1, 2, 3, 4, 5, 6, 7].map((n) =>
      game(n % 2 ? 'jSys-501' : 'jSys-502', n % 2 ? 'jSys-502' : 'jSys-501', `${20 + n}-20`, `2026-02-0${n}`),
    );
    // Given out of order, so taking the last five without sorting would pick the wrong games.
    const shuffled = [meetings[6], meetings[0], meetings[3], meetings[5], meetings[1], meetings[4], meetings[2]];
    const comparison = compareTeams(league, demo, alingsas, games(...shuffled));
    expect(comparison.latest.map((g) => g.date)).toEqual([3, 4, 5, 6, 7].map((n) => `2026-02-0${n}`));
    // odd games are Demo HK home wins, even ones Alingsås home wins
    expect(comparison.form[0]).toEqual(['V', 'F', 'V', 'F', 'V']);
    expect(comparison.form[1]).toEqual(['F', 'V', 'F', 'V', 'F']);
    // Wins count all seven games, four odd and three even; only the form and the meetings are cut
    // to five.
    expect(comparison.won).toEqual([4, 3]);
  });

  // A meeting needs one club at home and the other away, which the single game here does not offer
  // for a club against itself. Both sides read the same record.
  it('compares a club with itself without meetings', () => {
    const comparison = compareTeams(league, demo, demo, games(game('jSys-501', 'jSys-502', '30-25')));
    expect(comparison.form).toEqual([['V'], ['V']]);
    expect(comparison.latest).toEqual([]);
  });

  // The later game is passed first. Sorted by time, Demo HK loses away at 13:00 and wins at home
  // at 20:00, hence F before V.
  it('keeps the time of day in the order of games on one date', () => {
    const late = { ...game('jSys-501', 'jSys-502', '30-20', '2026-03-01'), time: '20:00' };
    const early = { ...game('jSys-502', 'jSys-501', '30-20', '2026-03-01'), time: '13:00' };
    expect(compareTeams(league, demo, alingsas, games(late, early)).form[0]).toEqual(['F', 'V']);
  });
});

describe('readResult', () => {
  // A result needs exactly two parts around "-", each starting with a number. `parseInt` skips
  // leading blanks, so "28 - 24" reads as well.
  it.each([
    ['30-25', [30, 25]],
    ['28 - 24', [28, 24]],
    ['', null],
    ['30', null],
    ['a-b', null],
    ['1-2-3', null],
  ])('%j reads as %j', (result, expected) => {
    expect(readResult(result)).toEqual(expected);
  });
});

describe('combineComparison', () => {
  const ok = loaded;
  const docs = ok(games());

  // The rows mix states to pin the precedence: a missing choice beats a failure, and a failure
  // beats loading, whichever source it comes from. Only three loaded sources give "ok".
  it.each([
    ['not-selected', NOT_SELECTED, FAILED, LOADING],
    ['not-selected', ok(demo), NOT_SELECTED, FAILED],
    ['error', ok(demo), FAILED, LOADING],
    ['error', ok(demo), ok(alingsas), FAILED],
    ['loading', LOADING, ok(alingsas), docs],
    ['ok', ok(demo), ok(alingsas), docs],
  ] as const)('gives %s', (status, first, second, gamesState) => {
    expect(combineComparison(league, first, second, gamesState).status).toBe(status);
  });
});

describe('league clubs', () => {
  // The second expectation guards the caller's data: sorting the league's own table in place would
  // move Önnereds HK from the top.
  it('sorts the clubs by name without reordering the league', () => {
    expect(comparisonTeams(league).map((team) => team.name)).toEqual(['Alingsås HK', 'Demo HK', 'Önnereds HK']);
    expect(league.table?.[0]?.team?.name).toBe('Önnereds HK');
  });

  // Only `jid` counts, so "503", which is a `nid`, finds nothing. A club without a logo and an
  // undefined id give the same empty text.
  it.each([
    ['jSys-503', 'onnered.svg'],
    ['jSys-502', ''],
    ['503', ''],
    [undefined, ''],
  ])('finds the logo of %s exactly: %j', (id, logo) => {
    expect(logoForTeam(league, id)).toBe(logo);
  });
});
