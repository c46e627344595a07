import { isPlainRecord } from '../../core/guards';
import { League } from '../../core/records/league';
import { shownPercentage, withBracket } from '../shown-figure';
import {
  AssistPlayer,
  KeeperPlayer,
  MepallPlayer,
  PlayeraccDocument,
  PlayeraccFieldPlayer,
  PlayeraccGoalkeeper,
  ScoreExtPlayer,
} from '../stats-documents';
import { BoardData, BoardKind, BoardRow, BoardTeam } from './board-data';
import { boardTeam } from './board-clubs';

/** A league-wide list shows its leader and 98 more. */
export const LEAGUE_ROWS = 99;

/** A row of any of the four league-wide lists. */
type LeaguePlayer = ScoreExtPlayer & AssistPlayer & KeeperPlayer & MepallPlayer;
/** A field player or goalkeeper of a one-team document. */
type TeamPlayer = PlayeraccFieldPlayer & PlayeraccGoalkeeper;

interface BoardRule {
  /** The figure of a league-wide row. */
  leagueValue(player: LeaguePlayer): string;
  /** The players a one-team document ranks. */
  teamPlayers(document: PlayeraccDocument): TeamPlayer[];
  /** What a one-team board ranks by, highest first; a figure that cannot be read ranks last. */
  teamKey(player: TeamPlayer): number | null;
  /** The figure of a one-team row. */
  teamValue(player: TeamPlayer): string;
}

/** A whole number from the start of the text, in base 10 ("11/20 (55%)" reads 11); null when there is none. */
export function wholeNumber(text: string | undefined): number | null {
  if (typeof text !== 'string') {
    return null;
  }
  const number = Number.parseInt(text, 10);
  return Number.isNaN(number) ? null : number;
}

/** A MEP figure, written with a decimal comma ("7,5"); null when it is not a number. */
export function mepNumber(text: string | undefined): number | null {
  if (typeof text !== 'string') {
    return null;
  }
  const number = Number.parseFloat(text.replace(',', '.'));
  return Number.isFinite(number) ? number : null;
}

const figure = (value: number | null): string => (value === null ? '' : String(value));

function fieldPlayers(document: PlayeraccDocument): TeamPlayer[] {
  const players = document.team.fieldplayers?.player;
  return Array.isArray(players) ? players : [];
}

function goalkeepers(document: PlayeraccDocument): TeamPlayer[] {
  const players = document.team.goalkeepers?.player;
  return Array.isArray(players) ? players : [];
}

const RULES: Record<BoardKind, BoardRule> = {
  goals: {
    leagueValue: (player) => withBracket(player.totgoal ?? '', player.pengoal ?? ''),
    teamPlayers: fieldPlayers,
    teamKey: (player) => wholeNumber(player.totshot),
    // goals and penalty goals are the first figures of "goals/shots (percent%)"
    teamValue: (player) => {
      const goals = wholeNumber(player.totshot);
      return goals === null ? '' : withBracket(String(goals), figure(wholeNumber(player.penalty)));
    },
  },
  assists: {
    leagueValue: (player) => player.assist ?? '',
    teamPlayers: fieldPlayers,
    teamKey: (player) => wholeNumber(player.assist),
    teamValue: (player) => player.assist ?? '',
  },
  mep: {
    leagueValue: (player) => player.mep ?? '',
    teamPlayers: fieldPlayers,
    teamKey: (player) => mepNumber(player.mep),
    teamValue: (player) => player.mep ?? '',
  },
  saves: {
    leagueValue: (player) => {
      const percentage = shownPercentage(player.totperc);
      return withBracket(`${player.totsave ?? ''}/${player.totshot ?? ''}`, percentage === '' ? '' : `${percentage}%`);
    },
    teamPlayers: goalkeepers,
    // goalkeepers of one team are ranked by MEP, not by saves
    teamKey: (player) => mepNumber(player.mep),
    teamValue: (player) => player.totsave ?? '',
  },
};

/** Highest key first; equal keys, and keys that cannot be read, keep their order (the latter last). */
function highestFirst<T>(list: readonly T[], key: (item: T) => number | null): T[] {
  return list
    .map((item, index) => ({ item, index, key: key(item) ?? Number.NEGATIVE_INFINITY }))
    .sort((a, b) => b.key - a.key || a.index - b.index)
    .map(({ item }) => item);
}

function playerName(player: { firstname?: string; lastname?: string }): string {
  return `${player.firstname ?? ''} ${player.lastname ?? ''}`.trim();
}

function row(player: LeaguePlayer | TeamPlayer, rank: string, team: BoardTeam, value: string): BoardRow {
  return { id: player.sysid ?? '', rank, team, name: playerName(player), value };
}

/**
 * The rows of one board. A league-wide list (it has `liganame`) gives its first 99 players in its
 * own order and ranks; one team's document (it has `team`) gives its players ranked by the board's
 * figure, numbered from 1. Nothing yet, loading, a failure or any other record gives null.
 */
export function boardRows(kind: BoardKind, data: BoardData, league: League | null | undefined): BoardRow[] | null {
  const value: unknown = data?.status === 'ok' ? data.data : null;
  if (!isPlainRecord(value)) {
    return null;
  }
  const rule = RULES[kind];
  if ('liganame' in value) {
    const players = Array.isArray(value['player']) ? (value['player'] as LeaguePlayer[]) : [];
    return players
      .slice(0, LEAGUE_ROWS)
      .map((player) => row(player, player.rank ?? '', boardTeam(league, player.teamid), rule.leagueValue(player)));
  }
  if (isPlainRecord(value['team'])) {
    const document = value as unknown as PlayeraccDocument;
    const team = boardTeam(league, document.team.teamid);
    return highestFirst(rule.teamPlayers(document), rule.teamKey).map((player, index) =>
      row(player, String(index + 1), team, rule.teamValue(player)),
    );
  }
  return null;
}
