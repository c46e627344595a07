import { isNonEmptyText } from '../../core/guards';
import { Match, MatchRole } from '../match';

/** Where a new list of header cards starts: the live match, else the next match, else the first. */
export function getInitialSlide(matches: readonly Match[]): number {
  const live = matches.findIndex((match) => match.role === MatchRole.LIVE);
  if (live >= 0) {
    return live;
  }
  const next = matches.findIndex((match) => match.role === MatchRole.NEXT);
  return next >= 0 ? next : 0;
}

/**
 * The start position for a new list. While cards are shown (`previous` with the index in view),
 * the match in view keeps its card in view when the new list holds it, found by a non-empty `nid`;
 * otherwise the role rule decides.
 */
export function startPosition(
  matches: readonly Match[],
  previous: readonly Match[] | null,
  activeIndex: number | null,
): number {
  const byRole = getInitialSlide(matches);
  if (!previous || activeIndex === null) {
    return byRole;
  }
  const inView = previous[activeIndex];
  if (!inView || !isNonEmptyText(inView.nid)) {
    return byRole;
  }
  const kept = matches.findIndex((match) => isNonEmptyText(match.nid) && match.nid === inView.nid);
  return kept >= 0 ? kept : byRole;
}
