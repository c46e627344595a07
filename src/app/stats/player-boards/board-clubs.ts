import { isNonEmptyText } from '../../core/guards';
import { League } from '../../core/records/league';
import { TeamDocument } from '../../core/records/team';
import { BoardTeam } from './board-data';

const byName = new Intl.Collator('sv');

function tableTeams(league: League | null | undefined): TeamDocument[] {
  const rows = Array.isArray(league?.table) ? league.table : [];
  return rows.map((row) => row?.team).filter((team): team is TeamDocument => !!team && typeof team === 'object');
}

/** The clubs of the league's table, by name (the league's own list keeps its order). */
export function boardTeams(league: League | null | undefined): TeamDocument[] {
  return [...tableTeams(league)].sort((a, b) => byName.compare(a.name ?? '', b.name ?? ''));
}

/**
 * The clubs of the league's table that have a statistics id, by name: only they have lists of
 * their own (a club without one would be asked for as the whole league).
 */
export function clubsWithStats(league: League | null | undefined): TeamDocument[] {
  return boardTeams(league).filter((team) => isNonEmptyText(team.jid));
}

/** The first club of the league's table whose `jid` equals the id exactly, with its name and logo. */
export function boardTeam(league: League | null | undefined, id: string | undefined): BoardTeam {
  const team = id === undefined ? undefined : tableTeams(league).find((candidate) => candidate.jid === id);
  return { name: team?.name ?? '', logo: team?.logo?.url ?? '' };
}

/** The panel's choice that stands for all clubs. */
export const ALL_CLUBS = '0';

/** The header logo for a choice: the league's icon for all clubs, else the chosen club's logo. */
export function selectedLogo(league: League | null | undefined, choice: string): string {
  if (choice === ALL_CLUBS) {
    return league?.icon?.url ?? '';
  }
  return boardTeam(league, choice).logo;
}
