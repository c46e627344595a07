import dayjs from 'dayjs';

/** What the kick-off rules read of a match record. */
export interface KickOffRecord {
  date_time?: unknown;
}

const LEADING_DIGITS = /^\d+/;

/**
 * Kick-off in Unix seconds: the whole number that the leading digits of `date_time` give; NaN when
 * it does not begin with digits (so it is neither before nor after any time).
 */
export function kickOffSeconds(match: KickOffRecord): number {
  const value = match.date_time;
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  const digits = LEADING_DIGITS.exec(text);
  return digits ? Number(digits[0]) : Number.NaN;
}

/**
 * A sorted copy by kick-off, soonest first (or newest first); equal times keep their order and a
 * match without a kick-off counts as 0. The given list is never changed.
 */
export function byKickOff<T extends KickOffRecord>(
  matches: readonly T[],
  order: 'soonest' | 'newest' = 'soonest',
): T[] {
  const sign = order === 'soonest' ? 1 : -1;
  const time = (match: T) => {
    const seconds = kickOffSeconds(match);
    return Number.isNaN(seconds) ? 0 : seconds;
  };
  return [...matches].sort((a, b) => sign * (time(a) - time(b)));
}

/** Whether the match kicks off on the local calendar day of `nowMs`. */
export function isToday(match: KickOffRecord, nowMs: number): boolean {
  const start = kickOffSeconds(match);
  return !Number.isNaN(start) && dayjs.unix(start).isSame(dayjs(nowMs), 'day');
}

/** The matches that kick off on the local calendar day of `nowMs`, as a copy soonest first. */
export function todaysMatches<T extends KickOffRecord>(matches: readonly T[], nowMs: number = Date.now()): T[] {
  return byKickOff(matches.filter((match) => isToday(match, nowMs)));
}
