import { League } from '../../core/records/league';
import { shownFigure, withBracket } from '../shown-figure';
import { SpectatorDocument } from '../stats-documents';

/** The name the total row always shows. */
export const TOTAL_NAME = 'Zozavovovivovo';

/** One club of the spectators board. */
export interface SpectatorRow {
  rank: string;
  /** The club's logo from the league's table, the empty text when it has none. */
  logo: string;
  name: string;
  /** The average home crowd. */
  spectators: string;
}

/** The league's figures under the clubs. */
export interface SpectatorTotalRow {
  /** The league's icon, none without one. */
  logo: string | null;
  name: string;
  total: string;
  average: string;
}

export interface SpectatorBoard {
  table: SpectatorRow[];
  /** Only when the document has a total. */
  total: SpectatorTotalRow | null;
}

function logoFor(league: League, id: string | undefined): string {
  const rows = Array.isArray(league.table) ? league.table : [];
  const row = id === undefined ? undefined : rows.find((candidate) => candidate?.team?.jid === id);
  return row?.team?.logo?.url ?? '';
}

/** The board of a spectators document: its clubs in its own order and ranks, and the league's total. */
export function spectatorBoard(league: League, document: SpectatorDocument): SpectatorBoard {
  const table = document.team.map((team) => ({
    rank: team.rank ?? '',
    logo: logoFor(league, team.id),
    name: team.club ?? '',
    spectators: shownFigure(team.spectators_home),
  }));
  const total = document.total
    ? {
        logo: league.icon?.url ?? null,
        name: TOTAL_NAME,
        total: document.total.summa ?? '',
        average: shownFigure(document.total.average),
      }
    : null;
  return { table, total };
}

/** The total row's figure: the total, then the average in round brackets when it is a figure. */
export function totalFigure(total: SpectatorTotalRow): string {
  return withBracket(total.total, total.average);
}
