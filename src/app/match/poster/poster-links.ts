import { canOpenAddress } from '../../core/openers/can-open-address';
import { MatchPoster } from '../../core/records/match-poster';

/** The poster's background picture: its own, else the section's poster background. */
export function posterBackground(poster: MatchPoster, background: string | null): string | null {
  return poster.match_poster ? (poster.match_poster.url ?? null) : background;
}

/** The ticket link of a poster: its own, else the section's; only an http(s) address. */
export function posterTicketLink(poster: MatchPoster, sectionTicketLink: string | null): string | null {
  const own = poster.ticket?.url;
  const link = own !== undefined && own !== null && own !== '' ? own : sectionTicketLink;
  return canOpenAddress(link) ? link : null;
}
