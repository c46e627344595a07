import dayjs from 'dayjs';

import { isPlainRecord } from '../guards';
import { kickOffSeconds } from '../records/kick-off';
import { MatchPoster } from '../records/match-poster';

/** One shown poster in the stored list: its nid and when it was shown, Unix seconds as text. */
export interface PosterSeenEntry {
  nid: string;
  time: string;
}

const SECONDS = /^\s*\d+\s*$/;

/** The moment one day before `now` (ms): the same local clock time on the previous calendar day, in seconds. */
function oneDayBefore(now: number): number {
  return dayjs(now).subtract(1, 'day').unix();
}

/** The stored entries shown within the last day; the rest (and anything unreadable) count as absent. */
export function recentPosterEntries(stored: unknown, now: number): PosterSeenEntry[] {
  if (!Array.isArray(stored)) {
    return [];
  }
  const since = oneDayBefore(now);
  return stored.filter(
    (entry): entry is PosterSeenEntry =>
      isPlainRecord(entry) &&
      typeof entry['nid'] === 'string' &&
      typeof entry['time'] === 'string' &&
      SECONDS.test(entry['time']) &&
      Number(entry['time']) > since,
  );
}

/** Sets `seen` on every poster to whether a recent entry has its nid. */
export function markSeenPosters(posters: MatchPoster[], recent: PosterSeenEntry[]): void {
  const seen = new Set(recent.map((entry) => entry.nid));
  for (const poster of posters) {
    poster.seen = typeof poster.nid === 'string' && seen.has(poster.nid);
  }
}

/**
 * The posters to show, in the section's order: not seen, with a nid (else it could never count
 * as shown) and a match time later than `now` (ms).
 */
export function postersToShow(posters: MatchPoster[], now: number): MatchPoster[] {
  return posters.filter((poster) => {
    const start = kickOffSeconds(poster) * 1000;
    return poster.seen !== true && typeof poster.nid === 'string' && poster.nid !== '' && start > now;
  });
}

/** The stored list after showing the posters: the recent entries and one for each poster not among them. */
export function withShownPosters(stored: unknown, posters: MatchPoster[], now: number): PosterSeenEntry[] {
  const kept = recentPosterEntries(stored, now);
  const time = String(Math.floor(now / 1000));
  for (const poster of posters) {
    if (typeof poster.nid === 'string' && !kept.some((entry) => entry.nid === poster.nid)) {
      kept.push({ nid: poster.nid, time });
    }
  }
  return kept;
}
