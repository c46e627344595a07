import { isPlainRecord } from '../../core/content/is-plain-record';
import { League } from '../../core/records/league';
import { highestFirst, mepValue, wholeNumber } from '../figure-numbers';
import { LeaguePlayerDocument, LeaguePlayerRow, PlayeraccDocument } from '../stats-documents';

/** The boards that rank one figure each. */
export type BoardKind = 'goals' | 'mep' | 'saves';

/** What a board's user hands it while the document is on its way, or when it failed. */
export interface BoardStatus {
  status: 'loading' | 'error';
}

/**
 * What a board shows: nothing yet, a status, a league-wide list (it has `liganame`) or one
 * team's season document (it has `team`).
 */
export type BoardData = BoardStatus | LeaguePlayerDocument<LeaguePlayerRow> | PlayeraccDocument | null | undefined;

/** One shown player of a board. */
export interface BoardRow {
  /** The player's statistics id. */
  id: string;
  rank: string;
  /** The player's club from the league table; empty texts when the club is not in it. */
  team: { name: string; logo: string };
  /** First name, a blank, last name. */
  name: string;
  /** The board's figure as shown. */
  value: string;
}

export interface BoardState {
  loading: boolean;
  error: boolean;
  /** The rows in display order, the leader first; null when there is nothing to show. */
  players: BoardRow[] | null;
}

type PlayerFields = Record<string, unknown>;

interface BoardRule {
  /** The figure of a row of the league-wide list. */
  leagueValue(row: PlayerFields): string;
  /** Which players of a team document the board ranks. */
  teamList: 'fieldplayers' | 'goalkeepers';
  /** The figure a team's players are ranked by, highest first. */
  teamRank(player: PlayerFields): number | null;
  /** The figure of a team's player. */
  teamValue(player: PlayerFields): string;
}

/** The league-wide lists are cut to the leader and 98 more. */
export const LEAGUE_ROWS = 99;

const text = (row: PlayerFields, field: string): string => {
  const value = row[field];
  return typeof value === 'string' ? value : '';
};
const number = (value: number | null): string => (value === null ? '–' : String(value));
const mep = (player: PlayerFields) => mepValue(text(player, 'mep'));

const RULES: Record<BoardKind, BoardRule> = {
  goals: {
    leagueValue: (row) => `${text(row, 'totgoal')} (${text(row, 'pengoal')})`,
    teamList: 'fieldplayers',
    teamRank: (player) => wholeNumber(text(player, 'totshot')),
    teamValue: (player) =>
      `${number(wholeNumber(text(player, 'totshot')))} (${number(wholeNumber(text(player, 'penalty')))})`,
  },
  mep: {
    leagueValue: (row) => text(row, 'mep'),
    teamList: 'fieldplayers',
    teamRank: mep,
    teamValue: (player) => text(player, 'mep'),
  },
  saves: {
    leagueValue: (row) => `${text(row, 'totsave')}/${text(row, 'totshot')} (${text(row, 'totperc')}%)`,
    teamList: 'goalkeepers',
    // goalkeepers are ranked by their MEP, not by their saves
    teamRank: mep,
    teamValue: (player) => text(player, 'totsave'),
  },
};

/** The club of the first league table row whose team `jid` is the id exactly. */
function clubOf(league: League | null | undefined, id: string): BoardRow['team'] {
  const rows = Array.isArray(league?.table) ? league.table : [];
  const team = id === '' ? undefined : rows.find((row) => row?.team?.jid === id)?.team;
  return { name: team?.name ?? '', logo: team?.logo?.url ?? '' };
}

const fullName = (player: PlayerFields) => `${text(player, 'firstname')} ${text(player, 'lastname')}`;

/**
 * What a board shows for its data: the loading or failure state, the first rows of a league-wide
 * list in its own order and ranks, or one team's players ranked by the board's figure and
 * numbered from 1. Anything else shows nothing.
 */
export function boardState(kind: BoardKind, data: BoardData, league: League | null | undefined): BoardState {
  const none: BoardState = { loading: false, error: false, players: null };
  if (!isPlainRecord(data)) {
    return none;
  }
  const given: Partial<BoardStatus & LeaguePlayerDocument<LeaguePlayerRow> & PlayeraccDocument> = data;
  if (given.status === 'loading' || given.status === 'error') {
    return { ...none, loading: given.status === 'loading', error: given.status === 'error' };
  }
  const rule = RULES[kind];
  if (given.liganame !== undefined) {
    const list: PlayerFields[] = listOf(given.player);
    return {
      ...none,
      players: list.slice(0, LEAGUE_ROWS).map((row) => ({
        id: text(row, 'sysid'),
        rank: text(row, 'rank'),
        team: clubOf(league, text(row, 'teamid')),
        name: fullName(row),
        value: rule.leagueValue(row),
      })),
    };
  }
  if (isPlainRecord(given.team)) {
    const team = given.team as Partial<PlayeraccDocument['team']>;
    const club = clubOf(league, team.teamid ?? '');
    const list: PlayerFields[] = listOf(team[rule.teamList]?.player);
    return {
      ...none,
      players: highestFirst(list, rule.teamRank).map((player, index) => ({
        id: text(player, 'sysid'),
        rank: String(index + 1),
        team: club,
        name: fullName(player),
        value: rule.teamValue(player),
      })),
    };
  }
  return none;
}

function listOf(value: unknown): PlayerFields[] {
  return Array.isArray(value) ? value.filter(isPlainRecord) : [];
}
