import { League } from '../../core/records/league';
import { PlayerDocument } from '../../core/records/player';
import { TeamDocument } from '../../core/records/team';
import { sameTeamId } from '../same-team-id';
import { isSet } from '../../core/guards';
import { Match } from '../../match/match';
import { GameLineupDocument, LineupLeader, LineupPlayer, LineupTeam } from '../stats-documents';

/** One team's tab of a line-up: the match's team record, its players and its leaders. */
export interface LineupTab {
  team: TeamDocument | null | undefined;
  players: LineupPlayer[];
  leaders: LineupLeader[];
}

/**
 * A line-up player's id: in a league that keeps its players apart, the league's `nid`, "-" and the
 * statistics id (45 and 123 give "45-123"); otherwise the statistics id as it comes.
 */
export function lineupPlayerId(sysid: string | undefined, league: League | null | undefined): string {
  const id = sysid ?? '';
  return isSet(league?.isolate_players) ? `${league?.nid ?? ''}-${id}` : id;
}

function side(team: TeamDocument | null | undefined, lineup: LineupTeam, league: League | null | undefined): LineupTab {
  return {
    team,
    players: lineup.player.map((player) => ({ ...player, sysid: lineupPlayerId(player.sysid, league) })),
    leaders: lineup.leader,
  };
}

/** The home team's tab, then the away team's, in the document's order; none without a match. */
export function lineupTabs(
  match: Match | null | undefined,
  league: League | null | undefined,
  lineup: GameLineupDocument,
): LineupTab[] {
  if (!match) {
    return [];
  }
  return [side(match.home_team, lineup.hometeam, league), side(match.away_team, lineup.guestteam, league)];
}

/**
 * The team player that a line-up id names: first among the home team's players, then the away
 * team's, comparing each `jid` with the id by `sameTeamId`. Nothing when neither team lists one.
 */
export function findLineupPlayer(
  match: Match | null | undefined,
  id: string,
): { player: PlayerDocument; team: TeamDocument } | null {
  for (const team of [match?.home_team, match?.away_team]) {
    const players = Array.isArray(team?.players) ? team.players : [];
    const player = players.find((candidate) => candidate?.jid !== undefined && sameTeamId(candidate.jid, id));
    if (team && player) {
      return { player, team };
    }
  }
  return null;
}
