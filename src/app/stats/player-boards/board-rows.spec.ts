import { League } from '../../core/records/league';
import { PlayeraccDocument, PlayeraccFieldPlayer, PlayeraccGoalkeeper, ScoreExtDocument } from '../stats-documents';
import { BoardData, BoardKind, boardState } from './board-rows';

const league: League = {
  league_id: '9001',
  table: [
    { team: { nid: '501', jid: 'jSys-501', name: 'Demo HK', logo: { url: 'dhk.svg' } } },
    { team: { nid: '511', jid: 'jSys-511', name: 'IK Sävehof', logo: null } },
  ],
};

const field = (sysid: string, totshot: string, penalty: string, mep: string): PlayeraccFieldPlayer => ({
  sysid,
  firstname: 'F',
  lastname: sysid,
  totshot,
  penalty,
  mep,
});
const keeper = (sysid: string, totsave: string, mep: string): PlayeraccGoalkeeper => ({
  sysid,
  firstname: 'M',
  lastname: sysid,
  totsave,
  mep,
});
const teamDocument = (
  teamid: string,
  fieldplayers: PlayeraccFieldPlayer[],
  goalkeepers: PlayeraccGoalkeeper[] = [],
): PlayeraccDocument => ({
  team: { teamid, fieldplayers: { player: fieldplayers }, goalkeepers: { player: goalkeepers } },
});

const team = teamDocument(
  'jSys-501',
  [
    field('a', '3/9 (33%)', '1/2 (50%)', '6,5'),
    field('b', '11/20 (55%)', '4/5 (80%)', '7,25'),
    field('c', '7/12 (58%)', '0/0 (0%)', '7,3'),
    field('d', '7/10 (70%)', '2/2 (100%)', '7,2'),
  ],
  [keeper('k1', '120', '5,5'), keeper('k2', '140', '6'), keeper('k3', '90', '6')],
);

const rows = (kind: BoardKind, data: BoardData) =>
  boardState(kind, data, league).players?.map((row) => [row.rank, row.id, row.value]);

describe('boardState', () => {
  it.each<[BoardKind, string[][]]>([
    [
      'goals',
      [
        ['1', 'b', '11 (4)'],
        ['2', 'c', '7 (0)'],
        ['3', 'd', '7 (2)'],
        ['4', 'a', '3 (1)'],
      ],
    ],
    [
      'mep',
      [
        ['1', 'c', '7,3'],
        ['2', 'b', '7,25'],
        ['3', 'd', '7,2'],
        ['4', 'a', '6,5'],
      ],
    ],
    [
      // goalkeepers by MEP, equal MEP in document order, each with their saves alone
      'saves',
      [
        ['1', 'k2', '140'],
        ['2', 'k3', '90'],
        ['3', 'k1', '120'],
      ],
    ],
  ])('ranks one team for the %s board, leader first, numbered from 1', (kind, expected) => {
    expect(rows(kind, team)).toEqual(expected);
  });

  it('gives every row of a team its club from the league table', () => {
    const [leader] = boardState('goals', team, league).players ?? [];
    expect(leader).toEqual({
      id: 'b',
      rank: '1',
      team: { name: 'Demo HK', logo: 'dhk.svg' },
      name: 'F b',
      value: '11 (4)',
    });
    const unknownClub = boardState('goals', teamDocument('jSys-599', [field('x', '1/1 (100%)', '', '1')]), league);
    expect(unknownClub.players?.[0]?.team).toEqual({ name: '', logo: '' });
    expect(unknownClub.players?.[0]?.value).toBe('1 (–)');
  });

  it.each<[string, BoardKind, PlayeraccDocument]>([
    ['a team without goalkeepers on the saves board', 'saves', teamDocument('jSys-501', [field('a', '1', '0', '1')])],
    ['a team without field players on the goals board', 'goals', teamDocument('jSys-501', [], [keeper('k', '1', '1')])],
  ])('shows an empty list for %s', (_, kind, document) => {
    expect(boardState(kind, document, league)).toEqual({ loading: false, error: false, players: [] });
  });

  it('puts a player whose figure cannot be read after the others', () => {
    const document = teamDocument('jSys-501', [field('x', '–', '', ''), field('y', '2/4 (50%)', '1/1 (100%)', '')]);
    expect(rows('goals', document)).toEqual([
      ['1', 'y', '2 (1)'],
      ['2', 'x', '– (–)'],
    ]);
  });

  it('takes a league-wide list in its own order and ranks, cut to 99 rows', () => {
    const players = Array.from({ length: 150 }, (_, i) => ({
      sysid: `p${i}`,
      rank: String(i + 1),
      teamid: i === 0 ? 'jSys-511' : 'jSys-599',
      firstname: 'Anton',
      lastname: `Nr${i}`,
      totgoal: String(200 - i),
      pengoal: '3',
    }));
    const document: ScoreExtDocument = { liganame: 'Handbollsligan', player: players };
    const state = boardState('goals', document, league);
    expect(state.players).toHaveLength(99);
    expect(state.players?.[0]).toEqual({
      id: 'p0',
      rank: '1',
      team: { name: 'IK Sävehof', logo: '' },
      name: 'Anton Nr0',
      value: '200 (3)',
    });
    expect(state.players?.[98]?.rank).toBe('99');
  });

  it.each<[BoardKind, Record<string, string>, string]>([
    ['goals', { totgoal: '31', pengoal: '8' }, '31 (8)'],
    ['mep', { mep: '9,8' }, '9,8'],
    ['saves', { totsave: '210', totshot: '600', totperc: '35' }, '210/600 (35%)'],
  ])('shows the %s figure of a league-wide row', (kind, figures, value) => {
    const document = { liganame: 'Ligan', player: [{ sysid: 'p', rank: '1', ...figures }] };
    expect(rows(kind, document)).toEqual([['1', 'p', value]]);
  });

  it.each<[string, BoardData, { loading: boolean; error: boolean }]>([
    ['loading', { status: 'loading' }, { loading: true, error: false }],
    ['failed', { status: 'error' }, { loading: false, error: true }],
    ['absent', undefined, { loading: false, error: false }],
    ['of neither kind', { player: [] } as unknown as BoardData, { loading: false, error: false }],
  ])('shows no rows when the data is %s', (_, data, flags) => {
    expect(boardState('mep', data, league)).toEqual({ ...flags, players: null });
  });
});
