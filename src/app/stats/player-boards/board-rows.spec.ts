/*
 * Checks how a board's document turns into rows: first the two number readers, then the cases
 * without rows, then league-wide lists and one-team documents. Documents are mostly built by hand,
 * wrapped as an arrived load state and passed to `boardRows` with one shared league, whose table
 * supplies the club names and logos. Two cases go through the XML readers instead, so that a
 * single `player` element and an absent `goalkeepers` element are covered in the shape those
 * readers deliver.
 */
import { FAILED, LOADING, loaded } from '../../core/content/load-state';
import { League } from '../../core/records/league';
import { readPlayeracc, readScoreExt } from '../read-stats-documents';
import { readStatsXml } from '../read-stats-xml';
import { PlayeraccDocument, PlayeraccFieldPlayer, PlayeraccGoalkeeper } from '../stats-documents';
import { BoardData, BoardDocument, BoardKind } from './board-data';
import { LEAGUE_ROWS, boardRows, mepNumber, wholeNumber } from './board-rows';

/**
 * The clubs differ in what a lookup can meet: the second has no logo, which rows show as an empty
 * text, and the third has a `jid` without the `jSys-` prefix, so looking for `jSys-512` finds
 * nothing.
 */
const league: League = {
  league_id: '9001',
  league_year: '2026',
  table: [
    { team: { nid: '501', jid: 'jSys-501', name: 'Demo HK', logo: { url: 'demo.svg' } } },
    { team: { nid: '511', jid: 'jSys-511', name: 'IK Sävehof', logo: null } },
    { team: { nid: '512', jid: '512', name: 'Ystads IF HF', logo: { url: 'ystad.svg' } } },
  ],
};

/**
 * Builds a one-team document; having `team` and no `liganame` is what sends `boardRows` to its
 * ranking branch. The club defaults to the first one in the table above.
 */
function oneTeam(
  field: PlayeraccFieldPlayer[],
  keepers: PlayeraccGoalkeeper[] = [],
  teamid = 'jSys-501',
): PlayeraccDocument {
  return { team: { teamid, fieldplayers: { player: field }, goalkeepers: { player: keepers } } };
}

/** The rows of a board given a document that has arrived. */
const rowsOf = (kind: BoardKind, document: unknown) => boardRows(kind, loaded(document as BoardDocument), league);
/**
 * The optional chaining keeps two outcomes apart: null rows give undefined here, an empty board
 * gives an empty list.
 */
const values = (kind: BoardKind, document: unknown) => rowsOf(kind, document)?.map((row) => row.value);
const names = (kind: BoardKind, document: unknown) => rowsOf(kind, document)?.map((row) => row.name);

describe('wholeNumber', () => {
  // Parsing skips leading blanks and stops at the first character that is no digit, so "11/20
  // (55%)" gives 11. A zero is a real figure and must stay distinct from null, which would rank
  // last.
  it.each([
    ['11/20 (55%)', 11],
    ['7', 7],
    [' 3/9 (33%)', 3],
    ['08', 8],
    ['0/0 (0%)', 0],
    ['-/- (-%)', null],
    ['', null],
    [undefined, null],
  ])('%j reads %j', (text, number) => {
    expect(wholeNumber(text)).toBe(number);
  });
});

describe('mepNumber', () => {
  // Only the first comma becomes a point: "1,2,3" turns into "1.2,3", and the parser stops at the
  // second comma, leaving 1.2.
  it.each([
    ['7,5', 7.5],
    ['10,25', 10.25],
    ['6', 6],
    ['6.5', 6.5],
    ['1,2,3', 1.2],
    ['NaN', null],
    ['', null],
    [undefined, null],
  ])('%j reads %j', (text, number) => {
    expect(mepNumber(text)).toBe(number);
  });
});

describe('boardRows', () => {
  // The last two cases have status ok and still give null: one record has neither `liganame` nor
  // `team`, the other holds no record at all. The casts are needed because the types rule such
  // values out.
  it.each<[string, BoardData]>([
    ['nothing', null],
    ['the loading marker', LOADING],
    ['the error marker', FAILED],
    ['a document of neither kind', loaded({ player: [] } as unknown as BoardDocument)],
    ['an arrived answer without a document', loaded(null as unknown as BoardDocument)],
  ])('gives no rows for %s', (_case, data) => {
    expect(boardRows('goals', data, league)).toBeNull();
  });

  describe('league-wide lists', () => {
    // Odd numbers play for Demo HK and even ones for IK Sävehof. The figures are spread last, so
    // they can also replace a basic field.
    const player = (i: number, figures: Record<string, string>) => ({
      sysid: `jSys-p${i}`,
      rank: `${i}`,
      teamid: i % 2 ? 'jSys-501' : 'jSys-511',
      firstname: `Förnamn${i}`,
      lastname: `Efternamn${i}`,
      ...figures,
    });

    it('keeps the first 99 players in the document order, with the document ranks', () => {
      // The list runs from number 150 down to 1, so a board that sorted by rank would start with
      // the wrong player.
      const document = {
        liganame: 'Handbollsligan',
        player: Array.from({ length: 150 }, (_, i) => player(150 - i, {})),
      };
      const rows = rowsOf('assists', document) ?? [];
      expect(rows).toHaveLength(LEAGUE_ROWS);
      expect(rows[0]).toEqual({
        id: 'jSys-p150',
        rank: '150',
        team: { name: 'IK Sävehof', logo: '' },
        name: 'Förnamn150 Efternamn150',
        value: '',
      });
      // Index 98 is the last row kept: 150 - 98 = 52.
      expect(rows[98].rank).toBe('52');
    });

    // The presence of the key decides, not its value. A test for a truthy `liganame` would turn
    // this empty list into null.
    it('is known by its liganame, also an empty one, and a list of none gives no rows', () => {
      expect(rowsOf('goals', { liganame: '', player: [] })).toEqual([]);
    });

    // The bracket disappears when its part is missing or unreadable: without `pengoal` the goals
    // stand alone, and a `totperc` of "NaN" or an empty one leaves just saves and shots.
    it.each<[BoardKind, Record<string, string>, string]>([
      ['goals', { totgoal: '112', pengoal: '31' }, '112 (31)'],
      ['goals', { totgoal: '112' }, '112'],
      ['assists', { assist: '64' }, '64'],
      ['mep', { mep: '7,5' }, '7,5'],
      ['saves', { totsave: '298', totshot: '812', totperc: '37' }, '298/812 (37%)'],
      ['saves', { totsave: '298', totshot: '812', totperc: 'NaN' }, '298/812'],
      ['saves', { totsave: '0', totshot: '0', totperc: '' }, '0/0'],
    ])('%s board shows %j as %j', (kind, figures, value) => {
      expect(values(kind, { liganame: 'L', player: [player(1, figures)] })).toEqual([value]);
    });

    it.each([
      ['jSys-501', { name: 'Demo HK', logo: 'demo.svg' }],
      ['jSys-511', { name: 'IK Sävehof', logo: '' }],
      // ids are compared exactly here, source prefix and all
      ['501', { name: '', logo: '' }],
      ['jSys-512', { name: '', logo: '' }],
      [undefined, { name: '', logo: '' }],
    ])('a player of club %j shows %j', (teamid, team) => {
      // `teamid` stands after the spread so that it replaces the helper's own club, even when it
      // is undefined.
      const rows = rowsOf('mep', { liganame: 'L', player: [{ ...player(1, {}), teamid }] });
      expect(rows?.[0]?.team).toEqual(team);
    });

    it('reads a single listed player from the document as a list of one', () => {
      // `boardRows` treats a `player` that is not an array as an empty list, so this row would
      // vanish if the reader handed over a lone element as a plain object.
      const document = readScoreExt(
        readStatsXml(
          '<scoreextinfo liganame="L"><player sysid="9" rank="1" teamid="jSys-501" totgoal="40" pengoal="8"/></scoreextinfo>',
        ),
      );
      expect(values('goals', document)).toEqual(['40 (8)']);
    });
  });

  describe('one team', () => {
    const field = (name: string, figures: PlayeraccFieldPlayer): PlayeraccFieldPlayer => ({
      sysid: `jSys-${name}`,
      firstname: name,
      lastname: 'Lag',
      ...figures,
    });

    // Each case gives the players in document order, then the names and figures in ranked order.
    // With equal goals the keys are 5, 8 and 5: B leads, and A stays before C because ties fall
    // back to the document position. An unreadable figure counts as minus infinity and so lands
    // after any number, yet the MEP board still shows its raw text, as with "x".
    it.each<[string, BoardKind, PlayeraccFieldPlayer[], string[], string[]]>([
      [
        'goals by the first figure of totshot, with the penalty goals',
        'goals',
        [
          field('A', { totshot: '3/9 (33%)', penalty: '1/2 (50%)' }),
          field('B', { totshot: '11/20 (55%)', penalty: '4/5 (80%)' }),
          field('C', { totshot: '7/12 (58%)', penalty: '0/0 (0%)' }),
        ],
        ['B Lag', 'C Lag', 'A Lag'],
        ['11 (4)', '7 (0)', '3 (1)'],
      ],
      [
        'equal goals in document order',
        'goals',
        [
          field('A', { totshot: '5/9 (55%)', penalty: '0/1 (0%)' }),
          field('B', { totshot: '8/10 (80%)', penalty: '2/2 (100%)' }),
          field('C', { totshot: '5/7 (71%)', penalty: '1/1 (100%)' }),
        ],
        ['B Lag', 'A Lag', 'C Lag'],
        ['8 (2)', '5 (0)', '5 (1)'],
      ],
      [
        'goals that cannot be read rank last and show empty, a broken penalty figure leaves the goals alone',
        'goals',
        [
          field('A', { totshot: '-', penalty: '1/1 (100%)' }),
          field('B', { totshot: '2/4 (50%)', penalty: 'NaN' }),
          field('C', {}),
        ],
        ['B Lag', 'A Lag', 'C Lag'],
        ['2', '', ''],
      ],
      [
        'assists as whole numbers, not as texts',
        'assists',
        [field('A', { assist: '9' }), field('B', { assist: '12' }), field('C', { assist: '9' })],
        ['B Lag', 'A Lag', 'C Lag'],
        ['12', '9', '9'],
      ],
      [
        'MEP as decimals with a comma',
        'mep',
        [
          field('A', { mep: '7,5' }),
          field('B', { mep: '10,1' }),
          field('C', { mep: '7,25' }),
          field('D', { mep: 'x' }),
        ],
        ['B Lag', 'A Lag', 'C Lag', 'D Lag'],
        ['10,1', '7,5', '7,25', 'x'],
      ],
    ])('ranks %s', (_case, kind, players, ranked, shown) => {
      const document = oneTeam(players);
      expect(names(kind, document)).toEqual(ranked);
      expect(values(kind, document)).toEqual(shown);
      // Ranks come from the sorted position, so tied players still get different numbers.
      expect(rowsOf(kind, document)?.map((row) => row.rank)).toEqual(ranked.map((_, i) => `${i + 1}`));
    });

    it('ranks the goalkeepers by MEP and shows their saves', () => {
      // By saves k1 would lead with 210 against 95; by MEP k2 leads with 8.0 against 6.5. The
      // field player's 99,0 must not appear, as this board takes its players from the goalkeepers.
      const document = oneTeam(
        [field('Utespelare', { mep: '99,0' })],
        [
          { sysid: 'k1', firstname: 'Första', lastname: 'Målvakt', totsave: '210', mep: '6,5' },
          { sysid: 'k2', firstname: 'Andra', lastname: 'Målvakt', totsave: '95', mep: '8,0' },
        ],
      );
      expect(rowsOf('saves', document)).toEqual([
        { id: 'k2', rank: '1', team: { name: 'Demo HK', logo: 'demo.svg' }, name: 'Andra Målvakt', value: '95' },
        { id: 'k1', rank: '2', team: { name: 'Demo HK', logo: 'demo.svg' }, name: 'Första Målvakt', value: '210' },
      ]);
    });

    it('gives every row the club of the document, and an empty one for a club outside the table', () => {
      expect(rowsOf('mep', oneTeam([field('A', {})], [], 'jSys-511'))?.[0]?.team).toEqual({
        name: 'IK Sävehof',
        logo: '',
      });
      // A club that is not found costs the row its name and logo, but not its place on the board.
      expect(rowsOf('mep', oneTeam([field('A', {})], [], 'jSys-599'))?.[0]?.team).toEqual({
        name: '',
        logo: '',
      });
    });

    it('a team without goalkeepers gives an empty saves board', () => {
      // The XML has no `goalkeepers` element. The saves board must then be an empty list, since
      // null would mean that no document has arrived.
      const document = readPlayeracc(
        readStatsXml('<root><team teamid="jSys-501"><fieldplayers><player sysid="1"/></fieldplayers></team></root>'),
      );
      expect(rowsOf('saves', document)).toEqual([]);
      expect(rowsOf('goals', document)).toHaveLength(1);
    });
  });
});
