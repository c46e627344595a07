import dayjs from 'dayjs';

import { Match } from '../../match/match';

function start(match: Match): number {
  return Number.parseInt(String(match.date_time ?? ''), 10);
}

/** The matches that start on today's local calendar day, as a copy ordered by start, earliest first. */
export function todaysMatches(matches: readonly Match[], now: number = Date.now()): Match[] {
  const today = dayjs(now);
  return matches
    .filter((match) => !Number.isNaN(start(match)) && dayjs.unix(start(match)).isSame(today, 'day'))
    .sort((a, b) => start(a) - start(b));
}
