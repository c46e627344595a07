/*
 * Checks how `gameGroups` sorts one fixed set of matches into tabs. A table of cases pairs a
 * settings object and an optional group parameter with the expected groups, which `shape` reduces
 * to name, active flag and match nids so that a whole result compares at once. The settings carry
 * their options as JSON text, so each case also runs through the parsing of `extra_settings`. A
 * separate test covers matches that have no league.
 */
import { CurrentSettings } from '../../core/settings/current-settings';
import { SectionDocument } from '../../core/settings/settings';
import { TournamentGroup } from '../../core/settings/tournament';
import { Match } from '../match';
import { gameGroups } from './game-groups';
import { captureConsole } from '../../../testing/settle';

const TOURNAMENT = { leagues: [{ nid: '603', league_id: '101' }] };
/**
 * League '102' is listed here but missing from `TOURNAMENT`: matches are sorted by the entries'
 * own lists, and the tournament only has to be present.
 */
const GAMES = [
  { name: 'A', league: ['101', '102'] },
  { name: 'B', league: ['201'], default: true },
];

/**
 * Null gives a match without any league, while leaving the argument out gives a league without an
 * id.
 */
const match = (nid: string, leagueId?: string | null): Match =>
  ({ nid, date_time: '1000', league: leagueId === null ? null : { nid: 'x', league_id: leagueId } }) as Match;

/**
 * No entry lists '999', so m999 turns up only in the untitled group, which takes every match. m102
 * stands after m201, yet group A still reads m101, m102, because filtering keeps the source order.
 */
const MATCHES = [match('m101', '101'), match('m201', '201'), match('m102', '102'), match('m999', '999')];

function settings(section: Partial<SectionDocument>): CurrentSettings {
  return new CurrentSettings({ groups: [{ gid: '1', sections: [{ nid: '2', ...section }] }] }, ['1', '2']);
}

const tournamentSection = (options: unknown) =>
  settings({ tournament: TOURNAMENT, extra_settings: JSON.stringify(options) });
/**
 * Only `table` decides which entry is active. Its type matters: the number 201 and the text '201'
 * pick different entries.
 */
const group = (table: string | number): TournamentGroup => ({ name: 'Grupp', table });

/** The groups as name, active flag and match nids. */
const shape = (groups: ReturnType<typeof gameGroups>) =>
  groups.map(({ name, active, games }) => [name, active, games.map((game) => game.nid)]);

describe('gameGroups', () => {
  const all = MATCHES.map((m) => m.nid);

  // Each row holds the case name, the settings, the group parameter and the expected shape.
  // Undefined and null both mean that no group was chosen, so the entries' `default` values
  // decide; values such as 'ja' and 1 count as well as true.
  it.each([
    [
      'one group per entry, in order, by league id; the default entry is active',
      tournamentSection({ tournamentGames: GAMES }),
      undefined,
      [
        ['A', false, ['m101', 'm102']],
        ['B', true, ['m201']],
      ],
    ],
    [
      'a group parameter picks the entry that lists its table, whatever the defaults say',
      tournamentSection({ tournamentGames: GAMES }),
      group('102'),
      [
        ['A', true, ['m101', 'm102']],
        ['B', false, ['m201']],
      ],
    ],
    [
      'a group whose table no entry lists leaves every entry inactive',
      tournamentSection({ tournamentGames: GAMES }),
      group('777'),
      [
        ['A', false, ['m101', 'm102']],
        ['B', false, ['m201']],
      ],
    ],
    [
      'a match may stand in several groups',
      tournamentSection({ tournamentGames: [...GAMES, { name: 'Alla', league: ['101', '201'], default: 'ja' }] }),
      null,
      [
        ['A', false, ['m101', 'm102']],
        ['B', true, ['m201']],
        ['Alla', true, ['m101', 'm201']],
      ],
    ],
    [
      'an entry without a league list or name holds no matches',
      tournamentSection({ tournamentGames: [{ default: 1 }, { name: 'B', league: '201' }] }),
      undefined,
      [
        ['', true, []],
        ['B', false, []],
      ],
    ],
    [
      'league ids compare exactly, as texts',
      tournamentSection({ tournamentGames: [{ name: 'Tal', league: [101] }] }),
      undefined,
      [['Tal', false, []]],
    ],
    [
      'a table id written as a number picks the entry that lists that number',
      tournamentSection({ tournamentGames: [...GAMES, { name: 'C', league: [201] }] }),
      group(201),
      [
        ['A', false, ['m101', 'm102']],
        ['B', false, ['m201']],
        ['C', true, []],
      ],
    ],
    [
      'a table id written as a text picks the entry that lists that text, not the number',
      tournamentSection({ tournamentGames: [...GAMES, { name: 'C', league: [201] }] }),
      group('201'),
      [
        ['A', false, ['m101', 'm102']],
        ['B', true, ['m201']],
        ['C', false, []],
      ],
    ],
    ['a tournament section without the option', tournamentSection({}), undefined, [['', false, all]]],
    [
      'the option in a section without a tournament',
      settings({ extra_settings: JSON.stringify({ tournamentGames: GAMES }) }),
      undefined,
      [['', false, all]],
    ],
    [
      'unreadable options',
      settings({ tournament: TOURNAMENT, extra_settings: '{tournamentGames' }),
      undefined,
      [['', false, all]],
    ],
    [
      'an option that is not a list',
      tournamentSection({ tournamentGames: { name: 'A' } }),
      undefined,
      [['', false, all]],
    ],
    ['an empty list of entries', tournamentSection({ tournamentGames: [] }), undefined, [['', false, all]]],
    ['no options at all', settings({ tournament: TOURNAMENT }), undefined, [['', false, all]]],
  ])('%s', (_case, current, chosen, expected) => {
    // The spy has to be in place before the call below, since the warning is given while the
    // options are parsed.
    const warnSpy = captureConsole('warn');
    expect(shape(gameGroups(current, MATCHES, chosen))).toEqual(expected);
    // only options that cannot be read are reported
    expect(warnSpy.mock.calls).toEqual(_case === 'unreadable options' ? [['Ignoring unreadable extra_settings.']] : []);
  });

  it('leaves out matches without a league from every group', () => {
    const groups = gameGroups(tournamentSection({ tournamentGames: GAMES }), [
      match('none', null),
      match('m101', '101'),
    ]);
    // Group B stays, active and empty: groups come from the entries, so one without matches is not
    // dropped.
    expect(shape(groups)).toEqual([
      ['A', false, ['m101']],
      ['B', true, []],
    ]);
  });
});
