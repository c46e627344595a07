import { sameTeamId } from '../same-team-id';
import { League } from '../../core/records/league';
import { GroupTableDocument, GroupTableTeam } from '../stats-documents';

/** A group table row with the club's logo from the league's own table (empty text when none). */
export type GroupTableRow = GroupTableTeam & { logo: string };

/** The logo of the first league row whose team's statistics id names the same club. */
export function groupTeamLogo(league: League, id: string | undefined): string {
  const rows = Array.isArray(league.table) ? league.table : [];
  const match = rows.find((row) => sameTeamId(row.team?.jid, id));
  return match?.team?.logo?.url ?? '';
}

/** The rows of a group table document, in its order, each with its logo; none without teams. */
export function groupTableRows(league: League, document: GroupTableDocument | null): GroupTableRow[] | undefined {
  const teams = document?.team ?? [];
  if (teams.length === 0) {
    return undefined;
  }
  return teams.map((team) => ({ ...team, logo: groupTeamLogo(league, team.id) }));
}
