/*
 * Pins down the exact results of the tournament selectors on small hand-made settings: when they
 * give null, how rounds and leagues are joined, how teams are gathered and how the observable form
 * emits. The cases share three leagues and a helper that wraps extra settings into a settings
 * record.
 */
import { ReplaySubject, firstValueFrom, take, toArray } from 'rxjs';

import { League } from '../records/league';
import { CurrentSettings } from './current-settings';
import { SectionDocument } from './settings';
import { selectTournamentRounds, tournamentRounds, tournamentTeams } from './tournament-selectors';
import { captureConsole } from '../../../testing/settle';

const team = (nid: string, name?: string) => ({ nid, name });
/**
 * The empty last row has no team and must vanish from team lists. Team 2 also stands in cup-b,
 * which shows that duplicates across leagues are kept.
 */
const cupA: League = {
  nid: 'l1',
  league_id: 'cup-a',
  table: [{ team: team('1', 'Örebro') }, { team: team('2', 'Alingsås') }, {}],
};
const cupB: League = { nid: 'l2', league_id: 'cup-b', table: [{ team: team('2', 'Alingsås') }, { team: team('3') }] };
const noTable: League = { nid: 'l3', league_id: 'cup-c' };

/**
 * A text goes in as it is, so '{oops' stays broken JSON; stringifying it would make it a valid
 * quoted text. An explicit null tournament stays null, because the default replaces only
 * undefined.
 */
function settings(extra: unknown, tournament: SectionDocument['tournament'] = { leagues: [cupA, cupB, noTable] }) {
  const section: SectionDocument = {
    nid: 's1',
    extra_settings: typeof extra === 'string' ? extra : JSON.stringify(extra),
    tournament,
  };
  return new CurrentSettings({ groups: [{ gid: 'g1', sections: [section] }] }, ['g1', 's1']);
}

describe('tournament selectors', () => {
  it.each([
    ['no tournament', settings({ tournamentRounds: [], tournamentTeams: [] }, null), 0],
    ['no rounds or teams in the settings', settings({}), 0],
    ['unreadable extra settings', settings('{oops'), 2],
  ])('give null for %s', (_case, current, warnings) => {
    const warnSpy = captureConsole('warn');
    expect(tournamentRounds(current)).toBeNull();
    expect(tournamentTeams(current)).toBeNull();
    // each reader reports the unreadable settings once
    expect(warnSpy.mock.calls).toEqual(Array(warnings).fill(['Ignoring unreadable extra_settings.']));
  });

  it('joins each round group with the first tournament league of its id', () => {
    // Covers a league id without a match, a round without groups and a null round. The first keeps
    // its group without a league, the second gets an empty list, the third is dropped.
    const current = settings({
      tournamentRounds: [
        {
          name: 'Gruppspel',
          default: '1',
          groups: [
            { name: 'A', table: 't-a', league: 'cup-a' },
            { name: 'X', table: 't-x', league: 'nope' },
          ],
        },
        { name: 'Slutspel', groups: [{ name: 'Final', table: 't-f', league: 'cup-b' }] },
        { name: 'Tom', default: 0 },
        null,
      ],
    });
    expect(tournamentRounds(current)).toEqual([
      {
        name: 'Gruppspel',
        active: true,
        groups: [
          { name: 'A', table: 't-a', league: cupA },
          { name: 'X', table: 't-x' },
        ],
      },
      { name: 'Slutspel', active: false, groups: [{ name: 'Final', table: 't-f', league: cupB }] },
      { name: 'Tom', active: false, groups: [] },
    ]);
  });

  // Zero is a table id of its own: a plain truthiness test would turn it into the empty text.
  it.each([
    ['a text', 't-a', 't-a'],
    ['a number', 201, 201],
    ['zero', 0, 0],
    ['missing', undefined, ''],
    ['null', null, ''],
    ['an object', { id: 201 }, ''],
  ])("keeps a group's table id as the setting gives it: %s", (_case, table, expected) => {
    const current = settings({ tournamentRounds: [{ name: 'R', groups: [{ name: 'A', table, league: 'cup-a' }] }] });
    expect(tournamentRounds(current)?.[0]?.groups).toEqual([{ name: 'A', table: expected, league: cupA }]);
  });

  it('gathers the teams of the listed leagues in tournament order, sorted by name', () => {
    // The list names cup-b first and cup-a twice, yet each league counts once. The rows give
    // Örebro, Alingsås, Alingsås and the nameless team 3; sorting puts the nameless one first and
    // Örebro last.
    const current = settings({
      tournamentTeams: [
        { name: 'Alla', league: ['cup-b', 'cup-a', 'cup-a', 'unknown', 'cup-c'] },
        { name: 'Utan ligor' },
      ],
    });
    expect(tournamentTeams(current)).toEqual([
      { name: 'Alla', teams: [team('3'), team('2', 'Alingsås'), team('2', 'Alingsås'), team('1', 'Örebro')] },
      { name: 'Utan ligor', teams: [] },
    ]);
  });

  it('gives one new list per publication, the latest at once', async () => {
    const settings$ = new ReplaySubject<CurrentSettings>(1);
    const current = settings({ tournamentRounds: [{ name: 'R', groups: [] }] });
    settings$.next(current);
    // Subscribes now but is awaited only after the second publication: `take(2)` needs both
    // values, so awaiting here would never finish. The first value comes from the replay buffer.
    const values = firstValueFrom(selectTournamentRounds(settings$).pipe(take(2), toArray()));
    settings$.next(current);
    const [first, second] = await values;
    expect(first).toEqual(second);
    // The same record was published twice, so equal content in a different array shows that the
    // list is built anew each time.
    expect(first).not.toBe(second);
  });
});
