import { highestFirst, mepValue } from '../figure-numbers';
import { PlayeranaDocument, PlayeranaFieldPlayer, PlayeranaGoalkeeper } from '../stats-documents';

/** Which list of a match side a table shows. */
export type PlayeranaKind = 'fieldplayers' | 'goalkeepers';

/** One shown player of a match table. */
export interface PlayeranaRow {
  number: string;
  sysid: string;
  name: string;
  /** Goals of a field player, saves of a goalkeeper, as the document has them. */
  figure: string;
  mep: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The players of one side of a match document, highest MEP first (equal values keep the
 * document's order, players without a readable MEP come last); undefined for a side other than
 * "hometeam" or "awayteam", or without a document.
 */
export function playeranaRows(
  kind: PlayeranaKind,
  stats: PlayeranaDocument | null | undefined,
  team: string | null | undefined,
): PlayeranaRow[] | undefined {
  if (!stats || (team !== 'hometeam' && team !== 'awayteam')) {
    return undefined;
  }
  const list: (PlayeranaFieldPlayer & PlayeranaGoalkeeper)[] = stats[team]?.[kind]?.player ?? [];
  const rows = list.map((player) => ({
    number: text(player.number),
    sysid: text(player.sysid),
    name: text(player.name),
    figure: text(kind === 'fieldplayers' ? player.totshot : player.saves),
    mep: text(player.mep),
  }));
  return highestFirst(rows, (row) => mepValue(row.mep));
}
