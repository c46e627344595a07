/*
 * Checks the pure functions behind the profile boxes with tables of cases and no Angular test bed.
 * The blocks follow the order in which the components use them: a query is built from the inputs
 * and compared with the one before, the player's row is looked up in the answer, and the row
 * becomes labelled cells. Plain objects take the place of parsed documents, so neither requests
 * nor templates play a part.
 */
import { PlayeraccAltRow, PlayeraccDocument } from '../stats-documents';
import {
  clubCells,
  clubStatsQuery,
  findClubRow,
  findNationalRow,
  nationalCells,
  nationalStatsQuery,
  sameQuery,
} from './profile-figures';

/**
 * A full league record; `nid` and `title` must not turn up in a query, as `toEqual` would report
 * the extra keys.
 */
const league = { nid: '601', title: 'Handbollsligan', league_id: '9001', league_year: '2026' };

describe('clubStatsQuery', () => {
  // One unset part is enough to give null, so no request goes out with a gap in it. An empty
  // string counts as unset just like undefined and null, while the text "0" is a real value and
  // must pass.
  it.each([
    [
      'a complete set',
      'jSys-50111',
      'jSys-501',
      league,
      { year: '2026', league: '9001', team: 'jSys-501', player: 'jSys-50111' },
    ],
    ['the text "0" as an id', '0', '0', league, { year: '2026', league: '9001', team: '0', player: '0' }],
    ['no league', 'jSys-50111', 'jSys-501', null, null],
    ['a league without year', 'jSys-50111', 'jSys-501', { ...league, league_year: '' }, null],
    ['a league without id', 'jSys-50111', 'jSys-501', { league_year: '2026' }, null],
    ['no team', 'jSys-50111', undefined, league, null],
    ['an empty player id', '', 'jSys-501', league, null],
  ])('with %s gives %j', (_case, player, team, given, expected) => {
    expect(clubStatsQuery(player, team, given)).toEqual(expected);
  });
});

describe('nationalStatsQuery', () => {
  // A national-team league needs no year: `league_id` alone is enough, whereas a year without an
  // id gives null.
  it.each([
    [
      'a league id alone',
      'jSys-50103',
      { league_id: 'national-2026' },
      { league: 'national-2026', player: 'jSys-50103' },
    ],
    ['a league without id', 'jSys-50103', { league_year: '2026' }, null],
    ['no league', 'jSys-50103', undefined, null],
    ['no player', null, { league_id: 'national-2026' }, null],
  ])('with %s gives %j', (_case, player, given, expected) => {
    expect(nationalStatsQuery(player, given)).toEqual(expected);
  });
});

describe('sameQuery', () => {
  // Two nulls count as the same, so a query that stays incomplete does not register as a change.
  it.each([
    [{ league: '1', player: 'a' }, { league: '1', player: 'a' }, true],
    [{ league: '1', player: 'a' }, { league: '1', player: 'b' }, false],
    [null, null, true],
    [null, { league: '1', player: 'a' }, false],
  ])('%j and %j: %s', (a, b, expected) => {
    expect(sameQuery(a, b)).toBe(expected);
  });
});

/**
 * Builds just the two player lists that `findClubRow` reads; the cast covers the fields left out.
 * Within this file the name hides the browser's global `document`.
 */
const document = (field: { sysid?: string; mep?: string }[], keepers: { sysid?: string; mep?: string }[]) =>
  ({ team: { fieldplayers: { player: field }, goalkeepers: { player: keepers } } }) as PlayeraccDocument;

describe('findClubRow', () => {
  // `mep` serves as a marker for the row that was taken: for an id on both lists the result
  // carries 'f', so field players are searched first, and of two rows with equal ids 'first' wins.
  it.each([
    [
      'a field player',
      document([{ sysid: 'x-1' }, { sysid: 'jSys-7', mep: 'f' }], [{ sysid: 'jSys-8' }]),
      'jSys-7',
      { kind: 'field', mep: 'f' },
    ],
    [
      'a goalkeeper',
      document([{ sysid: 'jSys-1' }], [{ sysid: 'jSys-8', mep: 'g' }]),
      'jSys-8',
      { kind: 'goalkeeper', mep: 'g' },
    ],
    [
      'one listed both ways, as a field player',
      document([{ sysid: 'jSys-9', mep: 'f' }], [{ sysid: 'jSys-9', mep: 'g' }]),
      'jSys-9',
      { kind: 'field', mep: 'f' },
    ],
    [
      'the first of two rows',
      document(
        [
          { sysid: 'jSys-9', mep: 'first' },
          { sysid: 'jSys-9', mep: 'second' },
        ],
        [],
      ),
      'jSys-9',
      { kind: 'field', mep: 'first' },
    ],
    ['nobody for an id without its prefix', document([{ sysid: 'jSys-9' }], [{ sysid: 'jSys-9' }]), '9', null],
    ['nobody for an id with another prefix', document([{ sysid: 'jSys-9' }], []), 'genius-9', null],
    ['nobody in an empty document', document([], []), 'jSys-9', null],
  ])('finds %s', (_case, doc, player, expected) => {
    const found = findClubRow(doc, player);
    // `found &&` passes null through unchanged, which lets the same assertion cover the cases that
    // find nobody.
    expect(found && { kind: found.kind, mep: found.row.mep }).toEqual(expected);
  });
});

describe('findNationalRow', () => {
  // The order matters: '123' equals the third row exactly, yet games '2' is expected, because
  // 'nat-123' comes earlier and prefixes are set aside.
  const rows: PlayeraccAltRow[] = [
    { sysid: 'x', games: '1' },
    { sysid: 'nat-123', games: '2' },
    { sysid: '123', games: '3' },
  ];
  it.each([
    ['an id without prefix matches a prefixed row', '123', '2'],
    ['a prefixed id matches', 'jSys-123', '2'],
    ['an exact id', 'x', '1'],
    ['an unknown id', '999', undefined],
  ])('%s', (_case, player, games) => {
    expect(findNationalRow(rows, player)?.games).toBe(games);
  });
});

describe('profile cells', () => {
  // The goalkeeper's 'Assist ' is expected with its trailing space, since labels are compared as
  // exact text. A row with nothing but a `sysid` still yields six cells, each with an empty value.
  it.each([
    [
      'a field player',
      clubCells({
        kind: 'field',
        row: { number: '22', totshot: '98/151 (65%)', penalty: '12/15 (80%)', assist: '31', twomin: '4', mep: '7,5' },
      }),
      [
        ['Matcher', '22'],
        ['Mål/Skott tot.', '98/151 (65%)'],
        ['Straffmål', '12/15 (80%)'],
        ['Assist', '31'],
        ['Utvisning', '4'],
        ['MEP', '7,5'],
      ],
    ],
    [
      'a goalkeeper',
      clubCells({
        kind: 'goalkeeper',
        row: { number: '20', saves: '210/600 (35%)', penalty: '5/30 (17%)', goalsmade: '1', assist: '3', mep: '5,0' },
      }),
      [
        ['Matcher', '20'],
        ['Rädd./Skott', '210/600 (35%)'],
        ['Straffar', '5/30 (17%)'],
        ['Mål', '1'],
        ['Assist ', '3'],
        ['MEP', '5,0'],
      ],
    ],
    [
      'a national-team player',
      nationalCells({
        games: '12',
        goals: '30',
        goalspergame: '2,5',
        yellow_cards: '1',
        two_mins: '3',
        red_cards: '0',
      }),
      [
        ['Matcher', '12'],
        ['Mål', '30'],
        ['Mål snitt', '2,5'],
        ['Varningar', '1'],
        ['Utvisning', '3'],
        ['Röda kort', '0'],
      ],
    ],
    [
      'a row without figures',
      clubCells({ kind: 'field', row: { sysid: 'jSys-1' } }),
      [
        ['Matcher', ''],
        ['Mål/Skott tot.', ''],
        ['Straffmål', ''],
        ['Assist', ''],
        ['Utvisning', ''],
        ['MEP', ''],
      ],
    ],
  ])('of %s', (_case, cells, expected) => {
    expect(cells.map((cell) => [cell.label, cell.value])).toEqual(expected);
  });
});
