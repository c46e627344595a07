/** What a countdown shows: whole days, hours and minutes as decimal texts. */
export interface CountdownFigures {
  days: string;
  hours: string;
  minutes: string;
}

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/**
 * The time left until `date` (Unix seconds, often as text), never below zero; null when there
 * is no target (absent, null, empty, 0) or it is not a number.
 */
export function countdownFigures(date: string | number | null | undefined, nowMs: number): CountdownFigures | null {
  if (date === undefined || date === null || date === 0 || (typeof date === 'string' && date.trim() === '')) {
    return null;
  }
  const target = Number(date);
  if (!Number.isFinite(target)) {
    return null;
  }
  const remaining = Math.max(0, target * 1000 - nowMs);
  return {
    days: String(Math.floor(remaining / DAY_MS)),
    hours: String(Math.floor(remaining / HOUR_MS) % 24),
    minutes: String(Math.floor(remaining / MINUTE_MS) % 60),
  };
}
