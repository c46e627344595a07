import { canOpenAddress } from '../../core/openers/can-open-address';
import { Broadcast } from '../../core/records/broadcast';
import { Match } from '../../match/match';

/** The broadcasters shown: the match's own when it names any, else the section's. */
export function shownBroadcasts(
  match: Match | undefined,
  sectionBroadcasts: Broadcast[] | null | undefined,
): Broadcast[] {
  if (Array.isArray(match?.broadcasts) && match.broadcasts.length > 0) {
    return match.broadcasts;
  }
  return Array.isArray(sectionBroadcasts) ? sectionBroadcasts : [];
}

/**
 * The "Köp biljett" link of the match information: the match's own ticket link when another club
 * hosts the match, the section's ticket page when the section's team hosts it (or when there is
 * neither a team nor a match). Null when that link is missing or is not a web address.
 */
export function ticketBoxLink(
  match: Match | undefined,
  sectionTeamNid: string | null | undefined,
  sectionTicketLink: string | null | undefined,
): string | null {
  const host = match?.home_team ? (match.home_team.nid ?? null) : null;
  const team = sectionTeamNid ?? null;
  const link = host === team ? sectionTicketLink : match?.ticket?.url;
  return canOpenAddress(link) ? link.trim() : null;
}
