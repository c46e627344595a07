import { TeamDocument } from '../../core/records/team';

/**
 * The strip's selection after its teams or its initial team changed: with teams and nothing
 * selected, the initial team (when set) or the first team; a selection that the teams lack goes
 * the same way. A nid that the list lacks may stay selected when it is the initial team.
 */
export function nextSelection(
  teams: readonly Pick<TeamDocument, 'nid'>[],
  initialTeam: string | null | undefined,
  selected: string | null,
): string | null {
  const fallback = initialTeam ? initialTeam : (teams[0]?.nid ?? null);
  let next = selected;
  if (teams.length > 0 && next === null) {
    next = fallback;
  }
  if (next !== null && !teams.some((team) => team.nid === next)) {
    next = fallback;
  }
  return next;
}

/** Where the strip starts: the initial team's share of the strip's width, or 0 for the first or an unlisted team. */
export function initialScroll(
  teams: readonly Pick<TeamDocument, 'nid'>[],
  initialTeam: string | null | undefined,
  scrollWidth: number,
): number {
  const index = initialTeam ? teams.findIndex((team) => team.nid === initialTeam) : -1;
  return index > 0 ? index * (scrollWidth / teams.length) : 0;
}
