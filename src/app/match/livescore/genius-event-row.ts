import { isNonEmptyText } from '../../core/guards';
import {
  eventExtraMode,
  eventExtraText,
  eventShowScore,
  gameEventHasClass,
  gameEventIcon,
  getEventTypeText,
  isGameEvent,
} from './event-types';
import { LivescoreEvent } from './livescore';
import { LivescoreMatch } from './livescore-match';

/** The body line of a "genius" game event: a text, then a bold score in brackets when there is one. */
export interface GeniusExtraLine {
  text: string;
  score: string | null;
}

/** One row of the feed's "genius" layout; `event` is the row's identity. */
export interface GeniusEventRow {
  event: LivescoreEvent;
  gameEvent: boolean;
  /** The game event's picture or the team's logo. */
  picture: string | null;
  name: string;
  label: string;
  red: boolean;
  green: boolean;
  /** The event's score after the label, when the code shows one. */
  score: string | null;
  playerNr: string;
  player: string;
  extra: GeniusExtraLine | null;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function winnerLine(model: LivescoreMatch): GeniusExtraLine {
  const { homeScore, awayScore, match } = model;
  let line = 'Ställning vid fulltid ';
  if (homeScore > awayScore) {
    line = `${text(match.home_team?.name)} vinner med `;
  } else if (awayScore > homeScore) {
    line = `${text(match.away_team?.name)} vinner med `;
  }
  return { text: line, score: `${homeScore} - ${awayScore}` };
}

function extraLine(event: LivescoreEvent, model: LivescoreMatch): GeniusExtraLine | null {
  const code = text(event.eventtype);
  switch (eventExtraMode(code)) {
    case 'WINNER':
      return winnerLine(model);
    case 'TEXT_AND_SCORE':
      return { text: `${eventExtraText(code)} `, score: text(event.score) };
    case 'TEXT':
      return { text: eventExtraText(code), score: null };
    default:
      return null;
  }
}

/** A row of the "genius" layout; teams are matched by their whole `jid`. */
export function geniusEventRow(event: LivescoreEvent, model: LivescoreMatch): GeniusEventRow {
  const code = text(event.eventtype);
  const gameEvent = isGameEvent(code);
  const { home_team: home, away_team: away } = model.match;
  const team = event.team === undefined || event.team === null ? null : String(event.team);
  const side =
    !gameEvent && team !== null
      ? [home, away].find((candidate) => !!candidate && isNonEmptyText(candidate.jid) && candidate.jid === team)
      : undefined;
  return {
    event,
    gameEvent,
    picture: gameEvent ? gameEventIcon(code) : (side?.logo?.url ?? null),
    name: side ? text(side.short_name) : '',
    label: getEventTypeText(code),
    red: gameEventHasClass(code, 'red'),
    green: gameEventHasClass(code, 'green'),
    score: eventShowScore(code) ? text(event.score) : null,
    playerNr: isNonEmptyText(text(event.player)) ? text(event.playernr) : '',
    player: text(event.player),
    extra: extraLine(event, model),
  };
}
