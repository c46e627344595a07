import { Observable, Subject } from 'rxjs';

import { isNonEmptyText } from '../../core/guards';
import { TeamDocument } from '../../core/records/team';
import { Match } from '../match';
import { escapeHtml } from './escape-html';
import { livescoreEventTypes, livescoreGameEventTypes, tableEntry } from './event-types';
import { LivescoreDocument, LivescoreEvent, LivescoreEventState } from './livescore';
import { isPlainRecord } from '../../core/guards';

/** How long a newly arrived event stays "inactive" before it slides in. */
export const EVENT_ACTIVATION_DELAY_MS = 100;

/** One row of the feed's default layout. */
export interface LivescoreDisplayEvent {
  rownr: number | string;
  /** The logo of the event's team, or "". */
  icon: string;
  shortTitle: string;
  title: string;
  /** HTML; every backend value in it is escaped. */
  text: string;
  time: string;
  state: LivescoreEventState | undefined;
  class: '' | 'game-event' | 'team-event';
  titleClass: '' | 'green' | 'red' | 'yellow' | 'blue';
}

const TITLE_CLASSES: Readonly<Record<string, LivescoreDisplayEvent['titleClass']>> = {
  GK: 'yellow',
  RK: 'red',
  RKD: 'red',
  BK: 'blue',
};

/** An event number as a number; numbers that do not parse sort last. */
function rownrValue(rownr: unknown): number {
  const value = Number(rownr);
  return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
}

function sameRownr(a: unknown, b: unknown): boolean {
  const [x, y] = [Number(a), Number(b)];
  return Number.isNaN(x) || Number.isNaN(y) ? String(a) === String(b) : x === y;
}

function byRownr(a: LivescoreEvent, b: LivescoreEvent): number {
  const [x, y] = [rownrValue(a.rownr), rownrValue(b.rownr)];
  return x === y ? 0 : x < y ? -1 : 1;
}

function isDeleted(event: LivescoreEvent): boolean {
  return event.deleted !== undefined && event.deleted !== null && event.deleted !== false;
}

function isEvent(value: unknown): value is LivescoreEvent {
  return isPlainRecord(value);
}

/** The events of a document's `data`: a JSON text (or, leniently, a list); undefined when it holds none. */
function parseEvents(data: LivescoreDocument['data']): LivescoreEvent[] | undefined {
  let parsed: unknown = data;
  if (typeof data === 'string') {
    if (data === '') {
      return undefined;
    }
    try {
      parsed = JSON.parse(data);
    } catch {
      console.error('Unreadable livescore events.');
      return undefined;
    }
  }
  return Array.isArray(parsed) ? parsed.filter(isEvent) : undefined;
}

/** A team id without its source prefix: "genius-77" reads as "77". */
function bareJid(jid: string): string {
  return jid.includes('-') ? (jid.split('-')[1] ?? '') : jid;
}

/**
 * The livescore of one match: its events in order, its score, and the rows of the feed's
 * default layout. Built by the livescore service for each poll of a match.
 */
export class LivescoreMatch {
  readonly matchId: string;
  homeScore = 0;
  awayScore = 0;
  fid = 0;
  events: LivescoreEvent[] = [];

  private readonly activations = new Subject<void>();
  /** Emits when a newly arrived event has become "active". */
  readonly stateChanges$: Observable<void> = this.activations.asObservable();

  constructor(readonly match: Match) {
    this.matchId = typeof match.game_id === 'string' ? match.game_id : '';
  }

  /** Takes a full document: `fid`, the events of `data` (unless it is empty) and `score`. */
  setMatchInfo(document: LivescoreDocument): void {
    const fid = Number.parseInt(String(document.fid ?? ''), 10);
    if (!Number.isNaN(fid)) {
      this.fid = fid;
    }
    const events = parseEvents(document.data);
    if (events) {
      this.events = events;
    }
    this.setScore(document.score);
  }

  /** Merges one event: it replaces the stored event of the same number, else it is added and slides in. */
  updateMatch(event: LivescoreEvent): void {
    const at = this.events.findIndex((stored) => sameRownr(stored.rownr, event.rownr));
    if (at >= 0) {
      const replacement: LivescoreEvent = { ...event };
      delete replacement.state;
      this.events[at] = replacement;
    } else {
      const added: LivescoreEvent = { ...event, state: 'inactive' };
      this.events.push(added);
      setTimeout(() => {
        added.state = 'active';
        this.activations.next();
      }, EVENT_ACTIVATION_DELAY_MS);
    }
    this.events.sort(byRownr);
    this.updateScore();
  }

  /** The events to show, newest first: start events below their event, deleted and "RES" events left out. */
  getEvents(): LivescoreEvent[] {
    const shown: LivescoreEvent[] = [];
    for (const event of this.events) {
      if (isEvent(event.startevent)) {
        shown.push(event.startevent);
      }
      shown.push(event);
    }
    return shown.filter((event) => !isDeleted(event) && event.eventtype !== 'RES').reverse();
  }

  getDisplayEvents(): LivescoreDisplayEvent[] {
    const events = this.getEvents();
    return events.map((event) => this.processEvent(event, events));
  }

  /** True while no event is stored; hidden and deleted events count as stored. */
  isEmpty(): boolean {
    return this.events.length === 0;
  }

  /** The score of the newest scored event before the first half-time event. */
  getHalftimeScore(): string {
    const chronological = this.getEvents().reverse();
    const halftime = chronological.findIndex((event) => event.eventtype === 'HT');
    const before = halftime < 0 ? [] : chronological.slice(0, halftime);
    const scored = before.reverse().find((event) => isNonEmptyText(event.score));
    // no goal before the break
    return scored && isNonEmptyText(scored.score) ? scored.score : '0-0';
  }

  /** The score from the newest shown event that carries one; without one the score stays. */
  updateScore(): void {
    const scored = this.getEvents().find((event) => isNonEmptyText(event.score));
    if (scored) {
      this.setScore(scored.score);
    }
  }

  /** Home and away goals from a text like "12-10"; anything else changes nothing. */
  setScore(score: unknown): void {
    if (!isNonEmptyText(score)) {
      return;
    }
    const [home, away] = score.split('-').map((part) => Number.parseInt(part, 10));
    if (home === undefined || Number.isNaN(home) || away === undefined || Number.isNaN(away)) {
      return;
    }
    this.homeScore = home;
    this.awayScore = away;
  }

  /** The home or away team whose `jid` (without its source prefix) is the event's `team`. */
  getTeamForEvent(event: LivescoreEvent): TeamDocument | undefined {
    if (event.team === undefined || event.team === null) {
      return undefined;
    }
    const team = String(event.team);
    return [this.match.home_team, this.match.away_team].find(
      (side): side is TeamDocument => !!side && isNonEmptyText(side.jid) && bareJid(side.jid) === team,
    );
  }

  /** The code's entry in the model's tables, else the code itself. */
  getEventType(code: string): string {
    return tableEntry(livescoreEventTypes, code) ?? tableEntry(livescoreGameEventTypes, code) ?? code;
  }

  /** The event's label; a team timeout is numbered per team within the shown list. */
  getEventTypeText(event: LivescoreEvent, events: LivescoreEvent[]): string {
    const code = String(event.eventtype ?? '');
    if (code !== 'TOU') {
      return this.getEventType(code);
    }
    const team = String(event.team);
    const earlier = events.filter(
      (other) =>
        other.eventtype === 'TOU' && String(other.team) === team && rownrValue(other.rownr) < rownrValue(event.rownr),
    );
    return `Timeout ${earlier.length + 1}`;
  }

  /** The default layout's row for one event of `events` (the shown list). */
  processEvent(event: LivescoreEvent, events: LivescoreEvent[]): LivescoreDisplayEvent {
    const code = String(event.eventtype ?? '');
    const team = this.getTeamForEvent(event);
    const score = isNonEmptyText(event.score) ? event.score : '';
    const hasPlayer = event.player !== undefined && event.player !== null && String(event.player) !== '';
    const record: LivescoreDisplayEvent = {
      rownr: event.rownr,
      title: this.getEventTypeText(event, events) + (score ? ` (${score})` : ''),
      icon: team?.logo?.url ?? '',
      shortTitle: team && isNonEmptyText(team.short_name) ? team.short_name : code,
      text: hasPlayer ? `<strong>${escapeHtml(event.playernr)}</strong>. ${escapeHtml(event.player)}` : '',
      time: event.time ?? '',
      state: event.state,
      class: '',
      titleClass: tableEntry(TITLE_CLASSES, code) ?? '',
    };
    const teamName = escapeHtml(team?.name);

    switch (code) {
      case 'START1':
      case 'START2':
        return {
          ...record,
          shortTitle: 'ST',
          text: code === 'START1' ? 'Avkast' : 'Start andra halvlek',
          class: 'game-event',
          titleClass: 'green',
        };
      case 'HT':
        return {
          ...record,
          class: 'game-event',
          titleClass: 'red',
          text: `Ställning vid halvtid <strong>(${escapeHtml(this.getHalftimeScore())})</strong>`,
        };
      case 'FT':
        return { ...record, class: 'game-event', titleClass: 'red', text: this.fullTimeText() };
      case 'TOU':
        return { ...record, class: 'team-event', text: teamName };
      case 'T7':
        return { ...record, text: teamName };
      default:
        return record;
    }
  }

  private fullTimeText(): string {
    const { homeScore, awayScore } = this;
    let lead: string;
    if (homeScore === awayScore) {
      lead = 'Ställning vid fulltid';
    } else if (homeScore < awayScore) {
      lead = `${escapeHtml(this.match.away_team?.name)} vinner med`;
    } else {
      lead = `${escapeHtml(this.match.home_team?.name)} vinner med`;
    }
    return `${lead} <strong>(${homeScore} - ${awayScore})</strong>`;
  }
}
