import dayjs from 'dayjs';

import { Match } from '../../match/match';

function kickOff(match: Match): number {
  const value = Number.parseInt(String(match.date_time ?? ''), 10);
  return Number.isNaN(value) ? 0 : value;
}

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
  return own.length > 0 ? [...own].sort((a, b) => kickOff(a) - kickOff(b)) : null;
}

/** The strip's matches that kick off on today's local calendar day, in the strip's order. */
export function todaysMatches(matches: readonly Match[], now: number = Date.now()): Match[] {
  const today = dayjs(now);
  return matches.filter((match) => {
    const start = Number.parseInt(String(match.date_time ?? ''), 10);
    return !Number.isNaN(start) && dayjs.unix(start).isSame(today, 'day');
  });
}
