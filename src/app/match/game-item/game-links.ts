import { canOpenAddress } from '../../core/openers/can-open-address';
import { isPlainRecord } from '../../core/guards';
import { isNonEmptyText, isSet } from '../../core/guards';
import { Match } from '../match';

/** A link that a game row offers: an address the app may open, and its text. */
export interface GameLink {
  url: string;
  title: string;
}

/** A link object of a match as a row offers it; nothing when it has no address the app may open. */
function offeredLink(link: unknown): GameLink | null {
  if (!isPlainRecord(link) || !canOpenAddress(link['url'])) {
    return null;
  }
  const title = link['title'];
  return { url: link['url'].trim(), title: isNonEmptyText(title) ? title : '' };
}

/** The match's own link ("custom_link"), with its title. */
export function customLink(game: Match): GameLink | null {
  return offeredLink(game.custom_link);
}

/** The betting partner's link of the match. */
export function bettingLink(game: Match): GameLink | null {
  return offeredLink(game.oddset);
}

/** A match counts as played once its home score is set (a text holding 0 is set). */
export function isPlayed(game: Match): boolean {
  return isSet(game.home_score);
}

/** Whether the match's league shows statistics, so the row offers the match's player data. */
export function showsGameStats(game: Match): boolean {
  return isSet(game.league) && isSet(game.league?.show_stats);
}
