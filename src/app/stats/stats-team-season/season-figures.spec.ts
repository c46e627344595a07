/*
 * Runs the season calculations on hand-built documents, with neither Angular nor HTTP involved.
 * The builders below give a complete set of documents, and a case replaces or removes just the
 * part it is about. What `seasonFigures` returns goes on to `seasonCells` or `formSegments`, so
 * those cases cover both the arithmetic and the text or share shown; `countGames` is also tried
 * alone. `seasonFigures` can return null, hence the casts to `SeasonFigures`, which check nothing
 * at run time.
 */
import { ReportedGame, SpectatorDocument, TeamaccDocument } from '../stats-documents';
import { SeasonFigures, countGames, formSegments, seasonCells, seasonFigures } from './season-figures';

const JID = 'jSys-501';

/**
 * The result reads home goals first, then away goals, whichever side the tested team is on.
 */
const game = (result: string, home: string, away: string): ReportedGame => ({
  result,
  hteam: { ID: home },
  bteam: { ID: away },
});

/**
 * An override replaces a whole group and is not merged into it: passing `general` with two fields
 * drops `score` and `homemep`. The default shots add up to 120+60+10+20+10 = 220, the penalties to
 * 18+2+1+3 = 24 and the opponents' shots to 100+50+5+30+15 = 200.
 */
const teamacc = (overrides: Partial<TeamaccDocument> = {}): TeamaccDocument => ({
  general: { id: JID, nogames: '10', score: '120-100', homemep: '61,5' },
  homeattack: { goal: '120', techfault: '84' },
  homeother: { ass: '50', susp: '31', redcard: '2' },
  homeshots: { goal: '120', save: '60', post: '10', out: '20', block: '10' },
  homepenalty: { goal: '18', out: '2', post: '1', save: '3' },
  guestshots: { goal: '100', save: '50', post: '5', out: '30', block: '15' },
  ...overrides,
});

const spectators = (...entries: [string, string][]): SpectatorDocument => ({
  team: entries.map(([id, spectators_home]) => ({ id, spectators_home })),
});

/**
 * Six wins (three at home, three away), one draw and three home losses, which gives 60, 10 and 30
 * percent when `nogames` is 10.
 */
const tenGames = [
  ...Array.from({ length: 3 }, () => game('30-25', JID, 'jSys-511')),
  ...Array.from({ length: 3 }, () => game('25-30', 'jSys-512', JID)),
  game('27-27', JID, 'jSys-513'),
  ...Array.from({ length: 3 }, () => game('20-24', JID, 'jSys-514')),
];

describe('season figures', () => {
  // The sign of away minus home goals decides: 30-25 gives -5, a win for the home team, and 25-30
  // gives 5, a win for the away team. An unreadable result is skipped; it must not slip in as a
  // draw.
  it.each<[string, ReportedGame[], { won: number; draw: number; lost: number }]>([
    ['a home win', [game('30-25', JID, 'jSys-511')], { won: 1, draw: 0, lost: 0 }],
    ['an away win', [game('25-30', 'jSys-511', JID)], { won: 1, draw: 0, lost: 0 }],
    ['a home loss', [game('24-26', JID, 'jSys-511')], { won: 0, draw: 0, lost: 1 }],
    ['an away loss', [game('31-22', 'jSys-511', JID)], { won: 0, draw: 0, lost: 1 }],
    ['draws at home and away', [game('27-27', JID, 'x'), game('27-27', 'x', JID)], { won: 0, draw: 2, lost: 0 }],
    ['a game of two other teams', [game('30-25', 'jSys-511', 'jSys-512')], { won: 0, draw: 0, lost: 0 }],
    [
      'an unreadable result',
      [game('', JID, 'x'), game('30', JID, 'x'), game('a-b', JID, 'x')],
      { won: 0, draw: 0, lost: 0 },
    ],
    ['an id with another prefix', [game('30-25', 'genius-501', 'x')], { won: 0, draw: 0, lost: 0 }],
    ['no games', [], { won: 0, draw: 0, lost: 0 }],
  ])('counts %s', (_, games, expected) => {
    expect(countGames(JID, games)).toEqual(expected);
  });

  it('computes shots, penalties and saves with their percentages', () => {
    const figures = seasonFigures(JID, teamacc(), spectators([JID, '4100']), { match: [] }) as SeasonFigures;
    // Goals and sums are numbers here, while `games`, `totSaves` and the other figures taken
    // straight from a document stay texts. 120 of 220 is 54.5 percent, rounded to 55.
    expect(figures).toMatchObject({
      games: '10',
      totGoals: 120,
      totShots: 220,
      goalsShotsAvg: 55,
      peneltyGoals: 18,
      peneltyShots: 24,
      peneltyAvg: 75,
      totSaves: '50',
      totSavesShots: 200,
      totSavesAvg: 25,
      spectator: '4100',
      mep: '61,5',
      susp: '31',
      tech: '84',
      redcard: '2',
    });
    // The texts are compared exactly, including the space before the closing bracket that only the
    // shots cell has.
    expect(seasonCells(figures)).toEqual([
      { label: 'Matcher', value: '10' },
      { label: 'Mål/Skott tot.', value: '120/220 (55% )' },
      { label: 'Straffmål', value: '18/24 (75%)' },
      { label: 'Räddningar', value: '50/200 (25%)' },
      { label: 'Hemmapublik', value: '4100' },
      { label: 'MEP', value: '61,5' },
      { label: 'Utvisningar', value: '31' },
      { label: 'Tekniska fel', value: '84' },
      { label: 'Röda kort', value: '2' },
    ]);
  });

  // The shares are taken of `nogames`, not of the number of games listed: one listed win with
  // `nogames` 8 is 12.5 percent, rounded up to 13. Each share is rounded by itself, so three
  // thirds give 33 each and fill 99 percent of the bar. Without a number of games above zero there
  // is no share, which is null and not 0.
  it.each<[string, string, ReportedGame[], [number | null, number | null, number | null]]>([
    ['6 wins, 1 draw and 3 losses of 10', '10', tenGames, [60, 10, 30]],
    [
      'one of each of 3, a bar not quite full',
      '3',
      [game('30-25', JID, 'x'), game('27-27', JID, 'x'), game('20-21', JID, 'x')],
      [33, 33, 33],
    ],
    ['1 win of 8, exactly 12.5', '8', [game('30-25', JID, 'x')], [13, 0, 0]],
    ['no games played', '0', [], [null, null, null]],
    ['a missing number of games', '', [game('30-25', JID, 'x')], [null, null, null]],
  ])('the form bar of %s', (_, nogames, games, percents) => {
    const team = teamacc({ general: { id: JID, nogames } });
    const figures = seasonFigures(JID, team, spectators([JID, '1']), { match: games }) as SeasonFigures;
    expect(formSegments(figures)).toEqual([
      { kind: 'w', percent: percents[0] },
      { kind: 'd', percent: percents[1] },
      { kind: 'l', percent: percents[2] },
    ]);
  });

  it('takes the last spectator entry of the team', () => {
    const figures = seasonFigures(JID, teamacc(), spectators([JID, '3000'], ['jSys-511', '9'], [JID, '3500']), {
      match: [],
    }) as SeasonFigures;
    expect(figures.spectator).toBe('3500');
  });

  it.each([
    ['the team has no spectator entry', spectators(['jSys-511', '2000']), { match: [] }],
    ['there is no spectator document', null, { match: [] }],
    ['there is no game document', spectators([JID, '2000']), null],
  ])('gives no figures (the failure) when %s', (_, crowd, games) => {
    expect(seasonFigures(JID, teamacc(), crowd, games)).toBeNull();
  });

  it.each(['homeattack', 'homeother', 'homeshots', 'homepenalty', 'guestshots'] as const)(
    'gives no figures (the failure) when the team document lacks %s',
    (group) => {
      // Built anew for each case, because `delete` changes the object itself.
      const lacking = teamacc();
      delete lacking[group];
      expect(seasonFigures(JID, lacking, spectators([JID, '2000']), { match: [] })).toBeNull();
    },
  );

  // An empty group is still an object, so it passes the check that makes a lacking group give
  // null; only its figures become dashes.
  it('shows dashes for empty fields of a group that is there', () => {
    const figures = seasonFigures(JID, teamacc({ homepenalty: {} }), spectators([JID, '2000']), { match: [] });
    expect(seasonCells(figures as SeasonFigures)[2]).toEqual({ label: 'Straffmål', value: '–/– (–%)' });
  });

  it('shows a dash, never NaN, where a document leaves a figure empty', () => {
    // One empty field is enough to lose a sum: `post` is '' and so the total of `homeshots` is
    // null, although the other four are numbers. The penalties do add up, to 0, but a percentage
    // of 0 shots has no value, hence '0/0 (–%)'. `homeother` keeps its defaults, which is why 31
    // and 2 still show.
    const team = teamacc({
      general: { id: JID },
      homeattack: {},
      homeshots: { goal: '120', save: '60', post: '', out: '20', block: '10' },
      homepenalty: { goal: '0', out: '0', post: '0', save: '0' },
      guestshots: {},
    });
    const figures = seasonFigures(JID, team, spectators([JID, '']), { match: [] }) as SeasonFigures;
    const values = seasonCells(figures).map((cell) => cell.value);
    expect(values).toEqual(['–', '–/– (–% )', '0/0 (–%)', '–/– (–%)', '–', '–', '31', '–', '2']);
    expect(values.join(' ')).not.toMatch(/NaN|undefined|null/);
  });
});
