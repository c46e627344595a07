import { sameTeamId } from '../same-team-id';
import { League } from '../../core/records/league';
import { isSet } from '../../core/guards';
import { PlayeraccAltRow, PlayeraccDocument, PlayeraccFieldPlayer, PlayeraccGoalkeeper } from '../stats-documents';

/** One figure of the profile box: its label above its value, the document's text unchanged. */
export interface ProfileCell {
  label: string;
  value: string;
}

/** What the club box asks the statistics service for. */
export interface ClubStatsQuery {
  year: string;
  league: string;
  team: string;
  player: string;
}

/** What the national-team box asks for. */
export interface NationalStatsQuery {
  league: string;
  player: string;
}

/** The player's row of a club document, and whether it is a field player's or a goalkeeper's. */
export type ClubRow = { kind: 'field'; row: PlayeraccFieldPlayer } | { kind: 'goalkeeper'; row: PlayeraccGoalkeeper };

const text = (value: unknown): value is string => typeof value === 'string' && isSet(value);

/** The club box's request, or null unless player, team, league and the league's id and year are all set. */
export function clubStatsQuery(
  player: string | null | undefined,
  team: string | null | undefined,
  league: League | null | undefined,
): ClubStatsQuery | null {
  const id = league?.league_id;
  const year = league?.league_year;
  if (!text(player) || !text(team) || !text(id) || !text(year)) {
    return null;
  }
  return { year, league: id, team, player };
}

/** The national-team box's request, or null unless player, league and the league's id are set. */
export function nationalStatsQuery(
  player: string | null | undefined,
  league: League | null | undefined,
): NationalStatsQuery | null {
  const id = league?.league_id;
  if (!text(player) || !text(id)) {
    return null;
  }
  return { league: id, player };
}

/** Two requests that ask the same. */
export function sameQuery(a: object | null, b: object | null): boolean {
  if (a === null || b === null) {
    return a === b;
  }
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key])
  );
}

/**
 * The player's row in a club document: the first field player whose `sysid` is the player's id,
 * exactly (a source prefix counts), else the first such goalkeeper, else null.
 */
export function findClubRow(document: PlayeraccDocument, player: string): ClubRow | null {
  const field = document.team.fieldplayers.player.find((row) => row.sysid === player);
  if (field) {
    return { kind: 'field', row: field };
  }
  const keeper = document.team.goalkeepers.player.find((row) => row.sysid === player);
  return keeper ? { kind: 'goalkeeper', row: keeper } : null;
}

/** The player's row of a national-team league: the first whose `sysid` is the same id, prefixes aside. */
export function findNationalRow(rows: readonly PlayeraccAltRow[], player: string): PlayeraccAltRow | null {
  return rows.find((row) => sameTeamId(row.sysid, player)) ?? null;
}

const cell = (label: string, value: string | undefined): ProfileCell => ({ label, value: value ?? '' });

/** The six cells of a club row; the games played are the document's `number` field. */
export function clubCells(found: ClubRow): ProfileCell[] {
  if (found.kind === 'field') {
    const row = found.row;
    return [
      cell('Matcher', row.number),
      cell('Mål/Skott tot.', row.totshot),
      cell('Straffmål', row.penalty),
      cell('Assist', row.assist),
      cell('Utvisning', row.twomin),
      cell('MEP', row.mep),
    ];
  }
  const row = found.row;
  return [
    cell('Matcher', row.number),
    cell('Rädd./Skott', row.saves),
    cell('Straffar', row.penalty),
    cell('Mål', row.goalsmade),
    cell('Assist ', row.assist),
    cell('MEP', row.mep),
  ];
}

/** The six cells of a national-team row. */
export function nationalCells(row: PlayeraccAltRow): ProfileCell[] {
  return [
    cell('Matcher', row.games),
    cell('Mål', row.goals),
    cell('Mål snitt', row.goalspergame),
    cell('Varningar', row.yellow_cards),
    cell('Utvisning', row.two_mins),
    cell('Röda kort', row.red_cards),
  ];
}
