import { TeamDocument } from '../../core/records/team';
import { LivescoreEvent } from '../livescore/livescore';
import { Match } from '../match';
import { isPlainRecord } from '../../core/guards';

/** The latest event of an index entry, from its JSON text; null when the text holds no JSON object. */
export function parseRecentEvent(text: string | null | undefined): LivescoreEvent | null {
  if (typeof text !== 'string' || text === '') {
    return null;
  }
  try {
    const value: unknown = JSON.parse(text);
    return isPlainRecord(value) ? (value as LivescoreEvent) : null;
  } catch {
    return null;
  }
}

/** Whether a team's statistics id names the event's side: the whole id, or the part after its source prefix. */
export function isEventTeam(jid: string | null | undefined, eventTeam: string): boolean {
  if (typeof jid !== 'string' || jid === '') {
    return false;
  }
  const dash = jid.indexOf('-');
  return jid === eventTeam || (dash >= 0 && jid.slice(dash + 1) === eventTeam);
}

function logoOf(team: TeamDocument | null | undefined): string {
  return team?.logo?.url ?? '';
}

/**
 * The logo of the event's side: the home or away team's logo address ("" when that team has
 * none), or null when the event concerns no side or a side that neither team is.
 */
export function recentEventLogo(match: Match | null | undefined, event: LivescoreEvent | null): string | null {
  const team = event?.team;
  if (team === undefined || team === null || team === '') {
    return null;
  }
  const id = String(team);
  if (isEventTeam(match?.home_team?.jid, id)) {
    return logoOf(match?.home_team);
  }
  if (isEventTeam(match?.away_team?.jid, id)) {
    return logoOf(match?.away_team);
  }
  return null;
}
