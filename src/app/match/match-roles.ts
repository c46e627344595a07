import dayjs from 'dayjs';

import { LivescoreIndex, LivescoreIndexEntry } from './livescore/livescore';
import { Match, MatchRole } from './match';

/** How many past matches the league and tournament strips keep. */
const RECENT_LIMIT = 5;

/** Kick-off in Unix seconds: the integer value of `date_time` (NaN when it has none). */
export function startSeconds(match: Match): number {
  return Number.parseInt(String(match.date_time ?? ''), 10);
}

function isPast(match: Match, nowMs: number): boolean {
  return startSeconds(match) < nowMs / 1000;
}

function isFuture(match: Match, nowMs: number): boolean {
  return startSeconds(match) > nowMs / 1000;
}

/** Whether the match starts on the local calendar day of now. */
function startsToday(match: Match, nowMs: number): boolean {
  const start = startSeconds(match);
  return !Number.isNaN(start) && dayjs.unix(start).isSame(dayjs(nowMs), 'day');
}

/** A stable sort by kick-off; ties keep their input order. */
function byStart(matches: Match[], order: 'soonest' | 'newest'): Match[] {
  const sign = order === 'soonest' ? 1 : -1;
  return [...matches].sort((a, b) => sign * (startSeconds(a) - startSeconds(b)));
}

/** The match's entry in the index, when the index holds a non-empty one under its `game_id`. */
export function indexEntryFor(match: Match, index: LivescoreIndex | null | undefined): LivescoreIndexEntry | undefined {
  const id = match.game_id;
  if (!index || typeof id !== 'string' || id === '' || !Object.hasOwn(index, id)) {
    return undefined;
  }
  const entry = index[id];
  return entry !== null && typeof entry === 'object' && Object.keys(entry).length > 0 ? entry : undefined;
}

/**
 * Two records are the same match when they are one object or share their `nid`; `game_id`
 * counts only when it is set, so two matches without one are never taken for each other.
 */
export function sameMatch(a: Match | undefined, b: Match | undefined): boolean {
  if (!a || !b) {
    return false;
  }
  if (a === b) {
    return true;
  }
  if (typeof a.nid === 'string' && a.nid !== '' && a.nid === b.nid) {
    return true;
  }
  return typeof a.game_id === 'string' && a.game_id !== '' && a.game_id === b.game_id;
}

function ofTeam(matches: Match[], teamNid: string | null | undefined): Match[] {
  if (teamNid === undefined || teamNid === null || teamNid === '') {
    return matches;
  }
  return matches.filter((match) => match.home_team?.nid === teamNid || match.away_team?.nid === teamNid);
}

function markLive(match: Match, index: LivescoreIndex): void {
  const entry = indexEntryFor(match, index);
  if (entry) {
    match.role = MatchRole.LIVE;
    match.livescore = entry;
  }
}

/**
 * The match-day header: at most the latest, the live and the next match, in that order,
 * stamped with their roles and `is_home_game`.
 */
export function stampZorvelaMatches(
  matches: Match[] | null | undefined,
  index: LivescoreIndex,
  nowMs: number,
  teamNid: string,
): Match[] {
  const list = matches ?? [];
  const past = byStart(
    list.filter((match) => isPast(match, nowMs)),
    'newest',
  );
  const future = byStart(
    list.filter((match) => isFuture(match, nowMs)),
    'soonest',
  );
  const candidates = [...past, ...future];

  const inIndex = candidates.find((match) => indexEntryFor(match, index) !== undefined);
  const live = inIndex ?? candidates.find((match) => startsToday(match, nowMs));
  const latest = sameMatch(past[0], live) ? past[1] : past[0];
  const next = sameMatch(future[0], live) ? future[1] : future[0];

  if (latest) {
    latest.role = MatchRole.LATEST;
  }
  if (live) {
    live.role = MatchRole.LIVE;
    const entry = indexEntryFor(live, index);
    if (entry) {
      live.livescore = entry;
    }
  }
  if (next) {
    next.role = MatchRole.NEXT;
  }
  const result = [latest, live, next].filter((match): match is Match => match !== undefined);
  for (const match of result) {
    match.is_home_game = match.home_team?.nid === teamNid;
  }
  return result;
}

/**
 * A league strip: the coming month's matches (or, when that month holds no more than
 * `limit`, the next `limit` matches) followed by the five latest, stamped; not sorted again.
 */
export function stampLeagueMatches(
  matches: Match[] | null | undefined,
  index: LivescoreIndex,
  nowMs: number,
  teamNid?: string | null,
  limit = 15,
): Match[] {
  const list = ofTeam(matches ?? [], teamNid);
  const monthLater = dayjs(nowMs).add(1, 'month').valueOf() / 1000;
  const future = byStart(
    list.filter((match) => isFuture(match, nowMs)),
    'soonest',
  );
  let upcoming = future.filter((match) => startSeconds(match) < monthLater);
  if (upcoming.length <= limit) {
    upcoming = future.slice(0, Math.max(0, limit));
  }
  const recent = byStart(
    list.filter((match) => isPast(match, nowMs)),
    'newest',
  ).slice(0, RECENT_LIMIT);

  upcoming.forEach((match) => (match.role = MatchRole.NEXT));
  recent.forEach((match) => (match.role = MatchRole.LATEST));
  const result = [...upcoming, ...recent];
  for (const match of result) {
    if (startsToday(match, nowMs)) {
      match.role = MatchRole.TODAY;
    }
    markLive(match, index);
  }
  return result;
}

/**
 * A tournament strip: the five newest matches of earlier days, all of today and all of later
 * days, stamped, sorted by kick-off.
 */
export function stampTournamentMatches(
  matches: Match[] | null | undefined,
  index: LivescoreIndex,
  nowMs: number,
  teamNid?: string | null,
): Match[] {
  const list = ofTeam(matches ?? [], teamNid);
  const today = dayjs(nowMs).startOf('day');
  const dayOf = (match: Match) => dayjs.unix(startSeconds(match)).startOf('day');
  const valid = list.filter((match) => !Number.isNaN(startSeconds(match)));

  const earlier = byStart(
    valid.filter((match) => dayOf(match).isBefore(today)),
    'newest',
  ).slice(0, RECENT_LIMIT);
  const ofToday = byStart(
    valid.filter((match) => dayOf(match).isSame(today)),
    'newest',
  );
  const later = byStart(
    valid.filter((match) => dayOf(match).isAfter(today)),
    'soonest',
  );

  earlier.forEach((match) => (match.role = MatchRole.LATEST));
  ofToday.forEach((match) => (match.role = MatchRole.TODAY));
  later.forEach((match) => (match.role = MatchRole.NEXT));
  const result = [...earlier, ...ofToday, ...later];
  result.forEach((match) => markLive(match, index));
  return byStart(result, 'soonest');
}
