import { canOpenAddress } from '../../../core/openers/can-open-address';
import { isNonEmptyText } from '../../../core/guards';
import { Match } from '../../match';

/**
 * The ticket link of a next card: the section's ticket page for a home match of the section's
 * team, else the match's own ticket link. Null when neither applies, or when the picked address
 * is not one the app opens.
 */
export function nextCardTicketLink(
  match: Match,
  sectionTicketLink: string | null | undefined,
  homeTeam: string | null | undefined,
): string | null {
  let link: string | null = null;
  if (isNonEmptyText(sectionTicketLink) && isNonEmptyText(homeTeam) && homeTeam === match.home_team?.nid) {
    link = sectionTicketLink;
  } else if (match.ticket && typeof match.ticket === 'object') {
    link = match.ticket.url ?? null;
  }
  return canOpenAddress(link) ? link : null;
}
