/** The livescore index entry of a match that the backend lists as live. */
export interface LivescoreIndexEntry {
  /** Home and away goals joined by "-". */
  score?: string;
  period?: string;
  /** The game id again; its prefix names the livescore source. */
  gameid?: string;
  /** JSON text of the match's latest `LivescoreEvent`. */
  latest_event?: string;
  /** "1" while the match runs. */
  active?: string;
  [key: string]: unknown;
}

/** The answer of `/livescore/index`: game id to entry. */
export type LivescoreIndex = Record<string, LivescoreIndexEntry>;

/** How the feed animates an event that arrived by the incremental request. */
export type LivescoreEventState = 'inactive' | 'active';

/** One livescore event. */
export interface LivescoreEvent {
  /** Number and order key; compared by value. */
  rownr: number | string;
  eventtype: string;
  /** The statistics id of the event's team. */
  team?: string | number | null;
  playernr?: string | number | null;
  player?: string | null;
  /** The match clock, shown unchanged. */
  time?: string;
  /** The score after the event, or "". */
  score?: string | null;
  deleted?: unknown;
  /** Shown directly before this event. */
  startevent?: LivescoreEvent | null;
  /** Added by the model to events that arrived one by one. */
  state?: LivescoreEventState;
  [key: string]: unknown;
}

/** The answer of `/livescore/get/<game id>`: the full state of one match. */
export interface LivescoreDocument {
  active?: unknown;
  /** The event number that the next incremental request asks for (a number or digits). */
  fid?: number | string;
  /** JSON text of the event list; "" while there are none. */
  data?: string | LivescoreEvent[] | null;
  events_dir?: unknown;
  score?: string | null;
  [key: string]: unknown;
}
