import dayjs, { Dayjs } from 'dayjs';

import { kickOffSeconds } from '../records/kick-off';

/** What the strip reads of a match: its time in Unix seconds. */
export interface StripMatch {
  date_time?: string | number | null;
}

/** The index of the first match on today's local calendar day or later; -1 when every match is earlier. */
export function firstMatchFromToday(matches: readonly StripMatch[], now: Dayjs = dayjs()): number {
  const today = now.startOf('day');
  return matches.findIndex((match) => {
    const seconds = kickOffSeconds(match);
    return !Number.isNaN(seconds) && !dayjs.unix(seconds).isBefore(today);
  });
}

/**
 * Where to scroll a strip of equally wide cards so that the card at `index` (after
 * `addToIndex` cards before the matches) stands 10 px from the left edge; the end of the strip
 * when no match is today or later (`index` -1).
 */
export function todayScrollOffset(index: number, matchCount: number, addToIndex: number, scrollWidth: number): number {
  if (index < 0) {
    return scrollWidth - 10;
  }
  return (index + addToIndex) * (scrollWidth / (matchCount + addToIndex)) - 10;
}
