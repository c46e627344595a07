import { TeamDocument } from '../../core/records/team';
import { League, LeagueTableRow } from '../../core/records/league';

/** The rows a league table shows, and in whole-table mode the 1-based rows that carry a marker line. */
export interface CalculatedTable {
  table: LeagueTableRow[];
  table_lines?: number[];
}

/** The league's `table_lines` text ("2,6") as row numbers; absent or empty gives none. */
export function tableLines(lines: League['table_lines']): number[] {
  if ((typeof lines !== 'string' && typeof lines !== 'number') || lines === '') {
    return [];
  }
  return String(lines)
    .split(',')
    .map((part) => Number(part));
}

/**
 * The rows of a league table: with `context` 0 the whole table with its marker lines; with `context`
 * n above 0 and a highlighted team a window of 2n+1 rows round that team, moved to stay inside the
 * table (a team that is not in the table gets the first rows); otherwise the whole table.
 */
export function calculateTable(
  league: League | null | undefined,
  highlightTeam: TeamDocument | null | undefined,
  context: number,
): CalculatedTable {
  if (!league) {
    return { table: [] };
  }
  const rows = Array.isArray(league.table) ? league.table : [];
  const result: CalculatedTable = { table: rows };
  if (context === 0) {
    result.table_lines = tableLines(league.table_lines);
  }
  if (highlightTeam && context > 0) {
    const size = 2 * context + 1;
    const index = rows.findIndex((row) => row.team?.nid === highlightTeam.nid);
    let start = Math.max(index - context, 0);
    if (start + size > rows.length) {
      start = rows.length - size;
    }
    start = Math.max(start, 0);
    result.table = rows.slice(start, start + size);
  }
  return result;
}

/** Whether a row belongs to the highlighted team (nids compared exactly). */
export function isHighlighted(row: LeagueTableRow, highlightTeam: TeamDocument | null | undefined): boolean {
  const nid = highlightTeam?.nid;
  return nid !== undefined && nid !== null && row.team?.nid === nid;
}
