import dayjs from 'dayjs';

import { Match } from '../match';
import { startSeconds } from '../match-roles';

/** The matches that start on the local calendar day of `nowMs`, by start; equal starts keep their order. */
export function todaysMatches(matches: readonly Match[], nowMs: number): Match[] {
  const today = dayjs(nowMs);
  return matches
    .filter((match) => {
      const start = startSeconds(match);
      return !Number.isNaN(start) && dayjs.unix(start).isSame(today, 'day');
    })
    .sort((a, b) => startSeconds(a) - startSeconds(b));
}
