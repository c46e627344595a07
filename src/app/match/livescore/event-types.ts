/** A "genius" event code: its label and whether the event's score follows it. */
export interface GeniusEventType {
  text: string;
  show_score: boolean;
}

/** A "genius" game event (period start or end). */
export interface GeniusGameEventType {
  text: string;
  /** Colour classes of the label. */
  class: string[];
  /** A picture under `assets/icon/`. */
  icon: string;
  extra_text?: string;
  /** Show the event's score after the extra text. */
  extra_score?: boolean;
  /** Show the winner line instead. */
  extra_winner?: boolean;
}

/** An entry of a label table: a plain label or a "genius" entry. */
export type EventTypeEntry = string | GeniusEventType | GeniusGameEventType;

/** Event codes of the default source. */
const DEFAULT_EVENT_TYPES: Readonly<Record<string, string>> = {
  M: 'Mål',
  M7: 'Straffmål',
  SM7: 'Missad straff',
  T7: 'Tilldömd straff',
  UT: 'Utvisning',
  UT2: 'Dubbelutvisning',
  GK: 'Gult kort',
  RK: 'Rött kort',
  BK: 'Blått kort',
  RKD: 'Direkt rött kort',
  TOU: 'Lag timeout',
  SR: 'Skott räddat',
  SS: 'Skott i stolpe',
  PM: 'Passmiss',
  ASS: 'Assist',
  BS: 'Bollstöld',
};

/** Game events of the default source. */
const DEFAULT_GAME_EVENT_TYPES: Readonly<Record<string, string>> = {
  START1: 'Start',
  START2: 'Start',
  HT: 'Halvtid',
  FT: 'Slut',
};

const scored = (text: string): GeniusEventType => ({ text, show_score: true });
const unscored = (text: string): GeniusEventType => ({ text, show_score: false });

const GENIUS_EVENT_TYPES: Readonly<Record<string, GeniusEventType>> = {
  GENIUS_GOAL_2PT: scored('Tvåpoängare'),
  GENIUS_GOAL_2PT_DUNK: scored('Dunk'),
  GENIUS_GOAL_3PT: scored('Trepoängare'),
  GENIUS_FREETHROW_GOAL: scored('Satt straffkast'),
  GENIUS_FREETHROW_MISSED: unscored('Straffmiss'),
  GENIUS_FOUL_PERSONAL: unscored('Personlig foul'),
  GENIUS_FOUL_OFFENSIVE: unscored('Offensiv foul'),
  GENIUS_FOUL_TECHNICAL: unscored('Teknisk foul'),
  GENIUS_FOUL_UNSPORTSMANLIKE: unscored('Osportslig foul'),
  GENIUS_FOUL_DISQUALIFYING: unscored('Diskvalificerande foul'),
  GENIUS_REBOUND_OFFENSIVE: unscored('Offensiv retur'),
  GENIUS_REBOUND_OFFENSIVEDEADBALL: unscored('Offensiv retur'),
  GENIUS_REBOUND_DEFENSIVE: unscored('Defensiv retur'),
  GENIUS_REBOUND_DEFENSIVEDEADBALL: unscored('Defensiv retur'),
  GENIUS_TURNOVER: unscored('Turnover'),
  GENIUS_STEAL: unscored('Steal'),
};

const periodStart = (text: string): GeniusGameEventType => ({
  text,
  class: ['green'],
  icon: 'whistle.png',
  extra_text: '',
});
const periodEnd = (text: string, extraText: string, icon = 'whistle.png'): GeniusGameEventType => ({
  text,
  class: ['red'],
  icon,
  extra_text: extraText,
  extra_score: true,
});

const GENIUS_GAME_EVENT_TYPES: Readonly<Record<string, GeniusGameEventType>> = {
  GENIUS_PERIOD_START_1: { text: 'Matchstart', class: ['green'], icon: 'whistle.png', extra_text: 'Uppkast' },
  GENIUS_PERIOD_END_1: periodEnd('Slut på period 1', 'Ställning efter första perioden'),
  GENIUS_PERIOD_START_2: periodStart('Start period 2'),
  GENIUS_PERIOD_END_2: periodEnd('Slut på period 2', 'Ställning efter andra perioden'),
  GENIUS_PERIOD_START_3: periodStart('Start period 3'),
  GENIUS_PERIOD_END_3: periodEnd('Slut på period 3', 'Ställning efter tredje perioden'),
  GENIUS_PERIOD_START_4: periodStart('Start period 4'),
  GENIUS_PERIOD_END_4: {
    text: 'Matchslut',
    class: ['red'],
    icon: 'whistle.png',
    extra_score: true,
    extra_winner: true,
  },
  GENIUS_PERIOD_OVERTIME_START_1: periodStart('Start övertidsperiod 1'),
  GENIUS_PERIOD_OVERTIME_END_1: periodEnd('Slut på övertidsperiod 1', 'Ställning efter övertidsperiod 1'),
  GENIUS_PERIOD_OVERTIME_START_2: periodStart('Start övertidsperiod 2'),
  GENIUS_PERIOD_OVERTIME_END_2: periodEnd('Slut på övertidsperiod 2', 'Ställning efter övertidsperiod 2'),
  GENIUS_PERIOD_OVERTIME_START_3: periodStart('Start övertidsperiod 3'),
  GENIUS_PERIOD_OVERTIME_END_3: periodEnd('Slut på övertidsperiod 3', 'Ställning efter övertidsperiod 3'),
  GENIUS_PERIOD_OVERTIME_START_4: periodStart('Start övertidsperiod 4'),
  GENIUS_PERIOD_OVERTIME_END_4: periodEnd(
    'Slut på övertidsperiod 4',
    'Ställning efter övertidsperiod 4',
    'stopwatch.png',
  ),
};

/** The label table of the livescore feed and the recent-event line. */
export const eventTypes: Readonly<Record<string, string | GeniusEventType>> = {
  ...DEFAULT_EVENT_TYPES,
  ...GENIUS_EVENT_TYPES,
};

/** The game-event table of the livescore feed and the recent-event line. */
export const gameEventTypes: Readonly<Record<string, string | GeniusGameEventType>> = {
  ...DEFAULT_GAME_EVENT_TYPES,
  ...GENIUS_GAME_EVENT_TYPES,
};

/** The livescore model's shorter label table. */
export const livescoreEventTypes: Readonly<Record<string, string>> = {
  ...DEFAULT_EVENT_TYPES,
  GENIUS_GOAL_3PT: '3 poäng',
};

/** The livescore model's game-event table. */
export const livescoreGameEventTypes: Readonly<Record<string, string>> = DEFAULT_GAME_EVENT_TYPES;

/** A table's own entry for a code; codes such as "constructor" find nothing. */
export function tableEntry<T>(table: Readonly<Record<string, T>>, code: string): T | undefined {
  return Object.hasOwn(table, code) ? table[code] : undefined;
}

/** The code's entry in `eventTypes`, else in `gameEventTypes`, else the code itself. */
export function getEventType(code: string): EventTypeEntry {
  return tableEntry(eventTypes, code) ?? tableEntry(gameEventTypes, code) ?? code;
}

/** The entry's `text` when it has one, else the entry: a label or the code. */
export function getEventTypeText(code: string): string {
  const entry = getEventType(code);
  return typeof entry === 'string' ? entry : entry.text;
}

/** Start, half time, full time and the "genius" period events. */
export function isGameEvent(code: string): boolean {
  return tableEntry(gameEventTypes, code) !== undefined;
}

/** The code's "genius" game-event entry, when it has one. */
export function geniusGameEventType(code: string): GeniusGameEventType | undefined {
  const entry = tableEntry(gameEventTypes, code);
  return typeof entry === 'object' ? entry : undefined;
}

/** How the "genius" layout words the body of a game event. */
export type EventExtraMode = 'WINNER' | 'TEXT_AND_SCORE' | 'TEXT';

/** "assets/icon/" and the game event's picture, or null when the code has none. */
export function gameEventIcon(code: string): string | null {
  const entry = geniusGameEventType(code);
  return entry && entry.icon !== '' ? `assets/icon/${entry.icon}` : null;
}

/** Whether the game event's class list holds the name. */
export function gameEventHasClass(code: string, className: string): boolean {
  return geniusGameEventType(code)?.class.includes(className) ?? false;
}

/** Whether the event's score follows its label. */
export function eventShowScore(code: string): boolean {
  const entry = getEventType(code);
  return typeof entry === 'object' && 'show_score' in entry ? entry.show_score : false;
}

export function eventExtraText(code: string): string {
  const entry = getEventType(code);
  return typeof entry === 'object' && 'extra_text' in entry ? (entry.extra_text ?? '') : '';
}

export function eventExtraMode(code: string): EventExtraMode | null {
  const entry = getEventType(code);
  if (typeof entry !== 'object' || !('class' in entry)) {
    return null;
  }
  if (entry.extra_winner) {
    return 'WINNER';
  }
  if (entry.extra_text && entry.extra_score) {
    return 'TEXT_AND_SCORE';
  }
  return entry.extra_text ? 'TEXT' : null;
}
