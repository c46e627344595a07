/**
 * The demo's live matches: each kicks off a few minutes before the stand-in started, plays a
 * handball match of two halves whose events come out as time passes, ends with its result and
 * starts again in the next round, so one is always on.
 */
import { MEN_OPPONENTS, StandInPlayer, findClub, squad } from './squad';
import { StandInTeam, TEAMS } from './teams';

/** The demo's live matches start again this long after their previous kick-off. */
export const LIVE_CYCLE_MS = 35 * 60_000;
/** Real time between two events of a live match. */
const EVENT_PACE_MS = 20_000;
/** A match is over at least this long before its next round starts. */
const BREAK_AFTER_FULL_TIME_MS = 8 * 60_000;

/** A match that is played while the stand-in runs. */
export interface LiveGame {
  gameId: string;
  home: StandInTeam;
  away: StandInTeam;
  /** Kick-off of the current round in milliseconds. */
  readonly kickOff: number;
}

export interface LiveEvent {
  rownr: number;
  eventtype: string;
  team: string;
  playernr: string;
  player: string;
  time: string;
  score: string;
}

function liveGame(gameId: string, home: StandInTeam, away: StandInTeam, firstKickOff: number): LiveGame {
  return {
    gameId,
    home,
    away,
    get kickOff() {
      const rounds = Math.max(0, Math.floor((Date.now() - firstKickOff) / LIVE_CYCLE_MS));
      return firstKickOff + rounds * LIVE_CYCLE_MS;
    },
  };
}

const STARTED = Date.now();
/** The men's match, the women's match and another men's league match, all from the default source. */
export const LIVE_GAMES: LiveGame[] = [
  liveGame('70001', TEAMS.demo, MEN_OPPONENTS.redbergslid, STARTED - 5 * 60_000),
  liveGame('70003', TEAMS.demoDam, TEAMS.lindvikDam, STARTED - 3 * 60_000),
  liveGame('70002', MEN_OPPONENTS.alingsas, MEN_OPPONENTS.malmo, STARTED - 15 * 60_000),
];

/** A small seeded generator, so every run plays the same match. */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const clock = (seconds: number) =>
  `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;

function pickOne<T>(next: () => number, items: T[]): T {
  return items[Math.floor(next() * items.length)];
}

/** Picks an entry of a weighted table. */
function weighted<T extends string>(next: () => number, table: [T, number][]): T {
  let roll = next() * table.reduce((sum, [, weight]) => sum + weight, 0);
  for (const [value, weight] of table) {
    roll -= weight;
    if (roll < 0) return value;
  }
  return table[0][0];
}

/** The codes of a handball match and how often they come. */
export const HANDBALL_EVENTS: [string, number][] = [
  ['M', 46],
  ['SR', 16],
  ['UT', 9],
  ['M7', 5],
  ['SM7', 3],
  ['T7', 3],
  ['GK', 3],
  ['TOU', 2],
  ['PM', 5],
  ['BS', 5],
  ['SS', 3],
];

/** A team's players on court: its goalkeeper and field players from its squad. */
function lineUp(team: StandInTeam): { keeper: StandInPlayer; players: StandInPlayer[] } {
  const players = findClub(team.nid) ? squad(findClub(team.nid)!) : [];
  return {
    keeper: players.find((player) => player.position === 'Målvakt') as StandInPlayer,
    players: players.filter((player) => player.position !== 'Målvakt'),
  };
}

/** A handball match of two 30-minute halves; events name the teams by their nid. */
function handballScript(home: StandInTeam, away: StandInTeam, seed: number): Omit<LiveEvent, 'rownr'>[] {
  const next = random(seed);
  const sides = [home, away];
  const squads = sides.map(lineUp);
  const score = [0, 0];
  const timeouts = [0, 0];
  const events: Omit<LiveEvent, 'rownr'>[] = [];
  const push = (eventtype: string, seconds: number, extra: Partial<LiveEvent> = {}) =>
    events.push({ eventtype, team: '', playernr: '', player: '', time: clock(seconds), score: '', ...extra });

  for (const half of [0, 1]) {
    let seconds = half * 1800;
    push(half === 0 ? 'START1' : 'START2', seconds);
    for (;;) {
      seconds += 25 + Math.floor(next() * 70);
      if (seconds >= (half + 1) * 1800) break;
      const side = next() < 0.52 ? 0 : 1;
      let code = weighted(next, HANDBALL_EVENTS);
      if (code === 'TOU' && timeouts[side] >= 3) code = 'M';
      const squadOnCourt = squads[side];
      const chosen = code === 'SR' ? squadOnCourt.keeper : pickOne(next, squadOnCourt.players);
      const team = sides[side].nid;
      const player = { team, playernr: chosen.number, player: `${chosen.firstname} ${chosen.lastname}` };
      if (code === 'M' || code === 'M7') {
        score[side] += 1;
        push(code, seconds, { ...player, score: score.join('-') });
      } else if (code === 'TOU' || code === 'T7') {
        if (code === 'TOU') timeouts[side] += 1;
        push(code, seconds, { team });
      } else {
        push(code, seconds, player);
      }
    }
    push(half === 0 ? 'HT' : 'FT', (half + 1) * 1800);
  }
  return events;
}

const SCRIPTS = new Map(
  LIVE_GAMES.map((game, i) => [
    game.gameId,
    handballScript(game.home, game.away, 7001 + i).map((event, n) => ({ ...event, rownr: n + 1 })),
  ]),
);

/** A live match as far as it has been played by a time. */
export interface Played {
  game: LiveGame;
  events: LiveEvent[];
  /** Every event of the match has come out. */
  finished: boolean;
}

/** The events of a live match that have come out by `now`. */
export function played(game: LiveGame, now = Date.now()): Played {
  const script = SCRIPTS.get(game.gameId) ?? [];
  // a long script plays faster, so that the match ends well within its round
  const step = Math.min(EVENT_PACE_MS, Math.floor((LIVE_CYCLE_MS - BREAK_AFTER_FULL_TIME_MS) / script.length));
  const count = Math.max(0, Math.min(script.length, Math.floor((now - game.kickOff) / step) + 1));
  return { game, events: script.slice(0, count), finished: count === script.length };
}

export function findLiveGame(gameId: string): LiveGame | undefined {
  return LIVE_GAMES.find((candidate) => candidate.gameId === gameId);
}

/** The latest score of the events: "home-away". */
export function currentScore(events: LiveEvent[]): string {
  return [...events].reverse().find((event) => event.score !== '')?.score ?? '0-0';
}

/** The result of a live match once it has ended in this round; undefined while it is played. */
export function liveResult(game: LiveGame, now = Date.now()): [number, number] | undefined {
  const match = played(game, now);
  if (!match.finished) return undefined;
  const [home, away] = currentScore(match.events).split('-').map(Number);
  return [home, away];
}

/** Whether a live match is being played now (started and not finished). */
export function isPlaying(gameId: string, now = Date.now()): boolean {
  const game = findLiveGame(gameId);
  const match = game ? played(game, now) : null;
  return match !== null && match.events.length > 0 && !match.finished;
}
