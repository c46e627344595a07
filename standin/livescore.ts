/**
 * Livescore of the demo league's live matches: two men's matches from the default source and a
 * women's match from the "genius" source, whose events come out one by one as time passes.
 */
import { LIVE_CYCLE_MS, LIVE_GAMES, LiveGame, StandInTeam, finalScores } from './matches';
import { StandInRoute, sendJson } from './route';

interface Event {
  rownr: number;
  eventtype: string;
  team: string;
  playernr: string;
  player: string;
  time: string;
  score: string;
}

interface Squad {
  players: [number, string][];
  keeper: [number, string];
}

const SQUADS: Record<string, Squad> = {
  '501': {
    players: [
      [2, 'Oskar Lind'],
      [5, 'Viktor Nyström'],
      [7, 'Albin Sjöberg'],
      [9, 'Hugo Ekman'],
      [11, 'Elias Holm'],
      [14, 'Filip Berg'],
      [18, 'Axel Wahlström'],
      [23, 'Linus Åberg'],
    ],
    keeper: [1, 'Johan Strand'],
  },
  '515': {
    players: [
      [3, 'Emil Forsberg'],
      [6, 'Anton Lundqvist'],
      [8, 'Isak Dahl'],
      [10, 'Melvin Sandström'],
      [13, 'Noah Björk'],
      [17, 'Gustav Ek'],
      [21, 'Ludvig Hedlund'],
    ],
    keeper: [12, 'Max Palm'],
  },
  '513': {
    players: [
      [4, 'Theo Sundqvist'],
      [7, 'Leo Mattsson'],
      [9, 'Wilmer Hallberg'],
      [11, 'Adam Lindgren'],
      [15, 'Sixten Wallin'],
      [19, 'Olle Björklund'],
      [24, 'Kevin Nyberg'],
    ],
    keeper: [16, 'Casper Ahlström'],
  },
  '516': {
    players: [
      [3, 'Vincent Sjödin'],
      [5, 'Alfred Eklund'],
      [8, 'Love Hermansson'],
      [10, 'Arvid Sundin'],
      [14, 'Nils Boman'],
      [20, 'Frans Engberg'],
      [22, 'Charlie Lindblom'],
    ],
    keeper: [1, 'Ville Norén'],
  },
  '502': {
    players: [
      [4, 'Ebba Lindqvist'],
      [6, 'Alva Nordin'],
      [8, 'Wilma Sundberg'],
      [10, 'Ella Hägg'],
      [12, 'Saga Malm'],
      [15, 'Tilde Öberg'],
    ],
    keeper: [1, 'Nora Sjögren'],
  },
  '523': {
    players: [
      [5, 'Klara Holmberg'],
      [7, 'Agnes Blom'],
      [9, 'Maja Engström'],
      [11, 'Freja Lund'],
      [14, 'Stella Wikström'],
    ],
    keeper: [16, 'Elsa Karlberg'],
  },
};

/** Seconds of real time between two events of a live match. */
const SECONDS_PER_EVENT: Record<string, number> = { jSys: 20, genius: 15 };
/** A match is over this long before its next round starts; until then the index keeps its final state. */
const SHOWN_AFTER_FULL_TIME_MS = 8 * 60_000;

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

function pick<T>(next: () => number, items: T[]): T {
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

const HANDBALL_EVENTS: [string, number][] = [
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

/** A handball match of two 30-minute halves, from the default source. */
function handballScript(home: StandInTeam, away: StandInTeam, seed: number): Omit<Event, 'rownr'>[] {
  const next = random(seed);
  const ids = [home.jid.split('-')[1], away.jid.split('-')[1]];
  const score = [0, 0];
  const timeouts = [0, 0];
  const events: Omit<Event, 'rownr'>[] = [];
  const push = (eventtype: string, seconds: number, extra: Partial<Event> = {}) =>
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
      const squad = SQUADS[ids[side]];
      const [number, name] = code === 'SR' ? squad.keeper : pick(next, squad.players);
      const player = { team: ids[side], playernr: String(number), player: name };
      if (code === 'M' || code === 'M7') {
        score[side] += 1;
        push(code, seconds, { ...player, score: score.join('-') });
      } else if (code === 'TOU') {
        timeouts[side] += 1;
        push(code, seconds, { team: ids[side] });
      } else if (code === 'T7') {
        push(code, seconds, { team: ids[side] });
      } else {
        push(code, seconds, player);
      }
    }
    push(half === 0 ? 'HT' : 'FT', (half + 1) * 1800);
  }
  return events;
}

const BASKET_EVENTS: [string, number][] = [
  ['GENIUS_GOAL_2PT', 34],
  ['GENIUS_GOAL_2PT_DUNK', 2],
  ['GENIUS_GOAL_3PT', 12],
  ['GENIUS_FREETHROW_GOAL', 10],
  ['GENIUS_FREETHROW_MISSED', 4],
  ['GENIUS_FOUL_PERSONAL', 10],
  ['GENIUS_FOUL_OFFENSIVE', 2],
  ['GENIUS_REBOUND_DEFENSIVE', 10],
  ['GENIUS_REBOUND_OFFENSIVE', 5],
  ['GENIUS_TURNOVER', 6],
  ['GENIUS_STEAL', 5],
];

const POINTS: Record<string, number> = {
  GENIUS_GOAL_2PT: 2,
  GENIUS_GOAL_2PT_DUNK: 2,
  GENIUS_GOAL_3PT: 3,
  GENIUS_FREETHROW_GOAL: 1,
};

/** Four 10-minute periods from the "genius" source; the clock counts down and teams go by their whole id. */
function geniusScript(home: StandInTeam, away: StandInTeam, seed: number): Omit<Event, 'rownr'>[] {
  const next = random(seed);
  const score = [0, 0];
  const events: Omit<Event, 'rownr'>[] = [];
  const push = (eventtype: string, remaining: number, extra: Partial<Event> = {}) =>
    events.push({
      eventtype,
      team: '',
      playernr: '',
      player: '',
      time: clock(remaining),
      score: score.join('-'),
      ...extra,
    });

  for (const period of [1, 2, 3, 4]) {
    push(`GENIUS_PERIOD_START_${period}`, 600);
    let remaining = 600;
    for (;;) {
      remaining -= 20 + Math.floor(next() * 40);
      if (remaining <= 0) break;
      const side = next() < 0.5 ? 0 : 1;
      const standIn = side === 0 ? home : away;
      const code = weighted(next, BASKET_EVENTS);
      const [number, name] = pick(next, SQUADS[standIn.nid].players);
      score[side] += POINTS[code] ?? 0;
      push(code, remaining, { team: standIn.jid, playernr: String(number), player: name });
    }
    push(`GENIUS_PERIOD_END_${period}`, 0);
  }
  return events;
}

interface Played {
  game: LiveGame;
  events: Event[];
  /** Every event of the match has come out. */
  finished: boolean;
}

const SCRIPTS = new Map(
  LIVE_GAMES.map((game, i) => {
    const script = game.gameId.includes('-')
      ? geniusScript(game.home, game.away, 8812 + i)
      : handballScript(game.home, game.away, 7001 + i);
    return [game.gameId, script.map((event, n) => ({ ...event, rownr: n + 1 }))];
  }),
);

/** The events of a live match that have come out by now. */
function played(game: LiveGame): Played {
  const script = SCRIPTS.get(game.gameId) ?? [];
  const pace = (game.gameId.includes('-') ? SECONDS_PER_EVENT['genius'] : SECONDS_PER_EVENT['jSys']) * 1000;
  // a long script plays faster, so that the match ends within its round
  const step = Math.min(pace, Math.floor((LIVE_CYCLE_MS - SHOWN_AFTER_FULL_TIME_MS) / Math.max(1, script.length)));
  const count = Math.max(0, Math.min(script.length, Math.floor((Date.now() - game.kickOff) / step) + 1));
  return {
    game,
    events: script.slice(0, count),
    finished: count === script.length,
  };
}

function currentScore(events: Event[]): string {
  return [...events].reverse().find((event) => event.score !== '')?.score ?? '0-0';
}

function period(match: Played): string {
  const passed = match.events.map((event) => event.eventtype);
  if (match.game.gameId.includes('-')) {
    const started = passed.filter((code) => code.startsWith('GENIUS_PERIOD_START_')).length;
    return String(Math.max(1, started));
  }
  return passed.includes('START2') ? '2' : '1';
}

function liveIndex(): Record<string, unknown> {
  const index: Record<string, unknown> = {};
  for (const match of LIVE_GAMES.map(played)) {
    const latest = match.events.at(-1);
    // a finished match stays in the index with its final state until its next round starts
    if (!latest) continue;
    index[match.game.gameId] = {
      score: currentScore(match.events),
      period: period(match),
      gameid: match.game.gameId,
      latest_event: JSON.stringify(latest),
      active: match.finished ? '0' : '1',
    };
  }
  return index;
}

/** Whether a live match is being played now (started and not finished). */
export function isPlaying(gameId: string): boolean {
  const game = LIVE_GAMES.find((candidate) => candidate.gameId === gameId);
  const match = game ? played(game) : null;
  return match !== null && match.events.length > 0 && !match.finished;
}

export const livescoreRoutes: StandInRoute[] = [
  ({ url, res }) => {
    if (url.pathname !== '/livescore/index') return false;
    sendJson(res, liveIndex());
    return true;
  },
  ({ url, res }) => {
    const path = /^\/livescore\/get\/([^/]+)(?:\/event\/([^/]+))?$/.exec(url.pathname);
    if (!path) return false;
    const gameId = decodeURIComponent(path[1]);
    const game = LIVE_GAMES.find((candidate) => candidate.gameId === gameId);
    const match = game ? played(game) : null;

    if (path[2] !== undefined) {
      const number = Number(decodeURIComponent(path[2]));
      const event = match?.events.find((candidate) => candidate.rownr === number);
      if (event) {
        sendJson(res, event);
      } else {
        sendJson(res, { error: 'no such event yet' }, 404);
      }
      return true;
    }

    if (match) {
      sendJson(res, {
        active: match.finished ? '0' : '1',
        fid: match.events.length + 1,
        data: match.events.length ? JSON.stringify(match.events) : '',
        events_dir: 'asc',
        score: currentScore(match.events),
      });
    } else if (finalScores().has(gameId) || /^(genius-)?\d+$/.test(gameId)) {
      // a finished or coming match: no events kept
      sendJson(res, { active: '0', fid: 1, data: '', events_dir: 'asc', score: finalScores().get(gameId) ?? '' });
    } else {
      sendJson(res, { error: 'unknown game' }, 404);
    }
    return true;
  },
];
