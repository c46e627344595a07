/*
 * Runs the team page's two pure rules on plain data, with no TestBed or rendering. Each table row
 * gives a case name, the input and the expected outcome, and one shared body per rule does the
 * comparing.
 */
import { League } from '../../core/records/league';
import { TeamDocument } from '../../core/records/team';
import { TournamentRound } from '../../core/settings/tournament';
import { groupOfTeam } from './group-of-team';
import { teamFacts } from './team-facts';

describe('teamFacts', () => {
  it.each<[string, Partial<TeamDocument>, string[]]>([
    ['only the arena', { arena: 'Demo Arena' }, ['Arena:']],
    ['none set', { serie: '', area: '  ' }, []],
    [
      'all, in their fixed order',
      {
        debut_league: '1960',
        highest_league: '40',
        sm_gold: '3',
        arena: 'Arena',
        founded: '1920',
        area: 'Lund',
        serie: 'Handbollsligan',
      },
      [
        'Nuvarande serie:',
        'Ort/kommun:',
        'Grundad:',
        'Arena:',
        'SM-guld:',
        'Säsonger i högsta ligan:',
        'Debut i högsta ligan:',
      ],
    ],
  ])('%s', (_name, fields, labels) => {
    // Only labels are compared, so this pins which facts appear and in what order. The last case
    // lists its fields in reverse, so the order has to come from FACTS and not from the object's
    // keys.
    expect(teamFacts({ nid: '1', ...fields }).map((fact) => fact.label)).toEqual(labels);
  });
});

describe('groupOfTeam', () => {
  // Builds a league with one table row per nid.
  const league = (id: string, ...nids: string[]): League => ({
    league_id: id,
    table: nids.map((nid) => ({ team: { nid } })),
  });
  // Team 3 is found only by stepping over 'Utan liga', which has no league. Team 9 stands only in
  // the second round, so finding it would mean that later rounds are searched.
  const rounds: TournamentRound[] = [
    {
      name: 'Gruppspel',
      active: true,
      groups: [
        { name: 'Grupp A', table: 'A1', league: league('a', '1', '2') },
        { name: 'Utan liga', table: 'X' },
        { name: 'Grupp B', table: 'B1', league: league('b', '3', '4') },
      ],
    },
    { name: 'Slutspel', active: false, groups: [{ name: 'Final', table: 'F', league: league('f', '1', '9') }] },
  ];

  it.each<[string, TournamentRound[] | null, string | null, string | null]>([
    ['the first-round group that lists the team', rounds, '3', 'Grupp B'],
    ['none for a team of a later round only', rounds, '9', null],
    ['none without rounds', null, '1', null],
    ['none for an empty rounds list', [], '1', null],
    ['none without a team', rounds, null, null],
    [
      'none when no group has a table',
      [{ name: 'R', active: false, groups: [{ name: 'G', table: 'T', league: {} }] }],
      '1',
      null,
    ],
  ])('%s', (_name, given, nid, expected) => {
    expect(groupOfTeam(given, nid)?.name ?? null).toBe(expected);
  });
});
