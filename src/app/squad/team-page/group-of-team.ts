import { TournamentGroup, TournamentRound } from '../../core/settings/tournament';

/**
 * The group of the first round whose league table lists the team; later rounds are never
 * consulted. None without rounds, without a matching row, or without a team nid.
 */
export function groupOfTeam(
  rounds: readonly TournamentRound[] | null | undefined,
  teamNid: string | null | undefined,
): TournamentGroup | null {
  if (!teamNid) {
    return null;
  }
  const groups = rounds?.[0]?.groups ?? [];
  return (
    groups.find((group) => {
      const table = group.league?.table;
      return Array.isArray(table) && table.some((row) => row?.team?.nid === teamNid);
    }) ?? null
  );
}
