/*
 * Checks the pure table functions directly, without a component. Generated leagues go through
 * `calculateTable` and the outcome is read back as rank numbers, which equal the 1-based row
 * positions, so a list of ranks shows exactly which window was cut.
 */
import { League, LeagueTableRow } from '../../core/records/league';
import { calculateTable, isHighlighted } from './calculate-table';

const rows = (count: number): LeagueTableRow[] =>
  Array.from({ length: count }, (_, i) => ({
    rank: `${i + 1}`,
    nogames: '20',
    scorediff: '0',
    point: `${40 - i}`,
    team: { nid: `t${i + 1}`, jid: `jSys-${i + 1}`, name: `Lag ${i + 1}` },
  }));

const league = (count: number, table_lines?: string): League => ({
  league_id: '9001',
  table: rows(count),
  table_lines,
});
const ranks = (table: LeagueTableRow[]) => table.map((row) => Number(row.rank));

describe('calculateTable', () => {
  // With context 2 the window is five rows. For t10 of 10 the index is 9 and the first start 7; 7
  // + 5 passes the end, so the start moves back to 5 and ranks 6 to 10 remain. With three rows the
  // start would become -2 and is raised to 0. A team that is not found has index -1, which also
  // ends at 0.
  it.each([
    [10, 't1', [1, 2, 3, 4, 5]],
    [10, 't10', [6, 7, 8, 9, 10]],
    [10, 't6', [4, 5, 6, 7, 8]],
    [14, 't7', [5, 6, 7, 8, 9]],
    [14, 't2', [1, 2, 3, 4, 5]],
    [14, 't13', [10, 11, 12, 13, 14]],
    [3, 't2', [1, 2, 3]],
    [10, 'not-in-table', [1, 2, 3, 4, 5]],
  ])('context 2 on %i rows round %s shows rows %j, without marker lines', (count, nid, expected) => {
    const result = calculateTable(league(count, '1,4'), { nid }, 2);
    expect(ranks(result.table)).toEqual(expected);
    expect(result.table_lines).toBeUndefined();
  });

  it('shows a window of 2n+1 rows for other contexts', () => {
    expect(ranks(calculateTable(league(14), { nid: 't7' }, 1).table)).toEqual([6, 7, 8]);
  });

  // The space in `1, 4` does no harm, because `Number` ignores surrounding whitespace.
  it.each([
    ['2,6', [2, 6]],
    ['1, 4', [1, 4]],
    ['', []],
    [undefined, []],
  ])('context 0 shows the whole table with marker lines %j', (lines, expected) => {
    const result = calculateTable(league(14, lines), { nid: 't3' }, 0);
    expect(ranks(result.table)).toEqual(ranks(rows(14)));
    expect(result.table_lines).toEqual(expected);
  });

  it('shows the whole table without marker lines when a window has no team to centre on', () => {
    const result = calculateTable(league(14, '2'), null, 2);
    expect(result.table).toHaveLength(14);
    expect(result.table_lines).toBeUndefined();
  });

  it.each([
    ['no league', null],
    ['a league without table', { league_id: '9001' }],
  ])('shows no rows for %s', (_case, value) => {
    expect(calculateTable(value, { nid: 't1' }, 2).table).toEqual([]);
  });

  it('highlights only the row of the team with that nid', () => {
    const [first, second] = rows(2);
    expect([isHighlighted(first, { nid: 't1' }), isHighlighted(second, { nid: 't1' })]).toEqual([true, false]);
    // Two missing nids are equal to each other, yet must not count as a match, or every row
    // without a nid would be highlighted.
    expect(
      isHighlighted({ team: { nid: undefined as unknown as string } }, { nid: undefined as unknown as string }),
    ).toBe(false);
    expect(isHighlighted(first, null)).toBe(false);
  });
});
