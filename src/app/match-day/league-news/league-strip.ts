import { Match } from '../../match/match';
import { byKickOff } from '../../core/records/kick-off';

/**
 * The league's match strip from the match service's selection: only the given league's matches
 * (a match that names no league counts as the league's), sorted as a copy by kick-off (equal
 * times keep their order); null for an empty selection, which the strip does not show.
 */
export function stripMatches(matches: readonly Match[], leagueNid: string): Match[] | null {
  const own = matches.filter((match) => {
    const nid = match.league?.nid;
    return nid === undefined || nid === null || nid === leagueNid;
  });
  return own.length > 0 ? byKickOff(own) : null;
}
