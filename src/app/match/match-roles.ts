import dayjs from 'dayjs';

import { byKickOff, isToday, kickOffSeconds } from '../core/records/kick-off';
import { LivescoreIndex, LivescoreIndexEntry } from './livescore/livescore';
import { Match, MatchRole } from './match';

/** How many past matches the league and tournament strips keep. */
const RECENT_LIMIT = 5;

/** What the stampers add to a copy of a match record. */
export interface MatchStamps {
  role: MatchRole;
  livescore?: LivescoreIndexEntry;
  is_home_game?: boolean;
}

function isPast(match: Match, nowMs: number): boolean {
  return kickOffSeconds(match) < nowMs / 1000;
}

function isFuture(match: Match, nowMs: number): boolean {
  return kickOffSeconds(match) > nowMs / 1000;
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

/**
 * A copy of the match with the given stamps and no others: the record itself is shared by every
 * list that holds it and is never written.
 */
export function stamped(match: Match, stamps: MatchStamps): Match {
  const copy: Match = { ...match, role: stamps.role };
  // a stamped copy given again keeps none of its earlier stamps
  delete copy.livescore;
  delete copy.is_home_game;
  if (stamps.livescore !== undefined) {
    copy.livescore = stamps.livescore;
  }
  if (stamps.is_home_game !== undefined) {
    copy.is_home_game = stamps.is_home_game;
  }
  return copy;
}

function ofTeam(matches: Match[], teamNid: string | null | undefined): Match[] {
  if (teamNid === undefined || teamNid === null || teamNid === '') {
    return matches;
  }
  return matches.filter((match) => match.home_team?.nid === teamNid || match.away_team?.nid === teamNid);
}

/** The role "live" with the entry when the index holds the match, else the given role. */
function withLive(match: Match, role: MatchRole, index: LivescoreIndex): Match {
  const entry = indexEntryFor(match, index);
  return stamped(match, entry ? { role: MatchRole.LIVE, livescore: entry } : { role });
}

/**
 * The match-day header: at most the latest, the live and the next match, in that order, as
 * copies stamped with their roles and `is_home_game`.
 */
export function stampZorvelaMatches(
  matches: readonly Match[] | null | undefined,
  index: LivescoreIndex,
  nowMs: number,
  teamNid: string,
): Match[] {
  const list = matches ?? [];
  const past = byKickOff(
    list.filter((match) => isPast(match, nowMs)),
    'newest',
  );
  const future = byKickOff(list.filter((match) => isFuture(match, nowMs)));
  const candidates = [...past, ...future];

  const inIndex = candidates.find((match) => indexEntryFor(match, index) !== undefined);
  const live = inIndex ?? candidates.find((match) => isToday(match, nowMs));
  const latest = sameMatch(past[0], live) ? past[1] : past[0];
  const next = sameMatch(future[0], live) ? future[1] : future[0];

  const homeGame = (match: Match) => match.home_team?.nid === teamNid;
  const result: Match[] = [];
  if (latest) {
    result.push(stamped(latest, { role: MatchRole.LATEST, is_home_game: homeGame(latest) }));
  }
  if (live) {
    const entry = indexEntryFor(live, index);
    result.push(stamped(live, { role: MatchRole.LIVE, livescore: entry, is_home_game: homeGame(live) }));
  }
  if (next) {
    result.push(stamped(next, { role: MatchRole.NEXT, is_home_game: homeGame(next) }));
  }
  return result;
}

/**
 * A league strip: the coming month's matches (or, when that month holds no more than
 * `limit`, the next `limit` matches) followed by the five latest, as stamped copies; not
 * sorted again.
 */
export function stampLeagueMatches(
  matches: readonly Match[] | null | undefined,
  index: LivescoreIndex,
  nowMs: number,
  teamNid?: string | null,
  limit = 15,
): Match[] {
  const list = ofTeam([...(matches ?? [])], teamNid);
  const monthLater = dayjs(nowMs).add(1, 'month').valueOf() / 1000;
  const future = byKickOff(list.filter((match) => isFuture(match, nowMs)));
  let upcoming = future.filter((match) => kickOffSeconds(match) < monthLater);
  if (upcoming.length <= limit) {
    upcoming = future.slice(0, Math.max(0, limit));
  }
  const recent = byKickOff(
    list.filter((match) => isPast(match, nowMs)),
    'newest',
  ).slice(0, RECENT_LIMIT);

  // today's matches are "today", and a match the index holds is "live" whatever its day
  const roleOf = (match: Match, role: MatchRole) => (isToday(match, nowMs) ? MatchRole.TODAY : role);
  return [
    ...upcoming.map((match) => withLive(match, roleOf(match, MatchRole.NEXT), index)),
    ...recent.map((match) => withLive(match, roleOf(match, MatchRole.LATEST), index)),
  ];
}

/**
 * A tournament strip: the five newest matches of earlier days, all of today and all of later
 * days, as stamped copies sorted by kick-off.
 */
export function stampTournamentMatches(
  matches: readonly Match[] | null | undefined,
  index: LivescoreIndex,
  nowMs: number,
  teamNid?: string | null,
): Match[] {
  const list = ofTeam([...(matches ?? [])], teamNid);
  const today = dayjs(nowMs).startOf('day');
  const dayOf = (match: Match) => dayjs.unix(kickOffSeconds(match)).startOf('day');
  const valid = list.filter((match) => !Number.isNaN(kickOffSeconds(match)));

  const earlier = byKickOff(
    valid.filter((match) => dayOf(match).isBefore(today)),
    'newest',
  ).slice(0, RECENT_LIMIT);
  const ofToday = byKickOff(
    valid.filter((match) => dayOf(match).isSame(today)),
    'newest',
  );
  const later = byKickOff(valid.filter((match) => dayOf(match).isAfter(today)));

  const result = [
    ...earlier.map((match) => withLive(match, MatchRole.LATEST, index)),
    ...ofToday.map((match) => withLive(match, MatchRole.TODAY, index)),
    ...later.map((match) => withLive(match, MatchRole.NEXT, index)),
  ];
  return byKickOff(result);
}

/** The stamps of two copies agree (an index entry by its values, since each poll brings new objects). */
function sameStamps(a: Match, b: Match): boolean {
  return (
    a.role === b.role &&
    a.is_home_game === b.is_home_game &&
    JSON.stringify(a.livescore ?? null) === JSON.stringify(b.livescore ?? null)
  );
}

/** Two copies of one record: every field but the stamps is the very same value. */
export function sameUnstamped(a: Match, b: Match): boolean {
  const unstamped = (match: Match) =>
    Object.keys(match).filter((key) => key !== 'role' && key !== 'livescore' && key !== 'is_home_game');
  const keys = unstamped(a);
  const record = (match: Match) => match as unknown as Record<string, unknown>;
  return keys.length === unstamped(b).length && keys.every((key) => record(a)[key] === record(b)[key]);
}

/**
 * The next evaluation of a stamped list, with each copy that is the same record with the same
 * stamps as in the previous evaluation replaced by that earlier copy: a screen that follows a
 * match (its line-up, its statistics) sees a new object only when something of it has changed.
 */
export function keepUnchanged(previous: readonly Match[], next: readonly Match[]): Match[] {
  const earlier = new Map(previous.map((match) => [match.nid, match]));
  return next.map((match) => {
    const before = earlier.get(match.nid);
    return before && sameUnstamped(before, match) && sameStamps(before, match) ? before : match;
  });
}
