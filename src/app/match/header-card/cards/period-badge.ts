import { LivescoreIndexEntry } from '../../livescore/livescore';
import { livescoreSource } from '../../livescore/livescore-source';

/** The live card's period badge by the entry's livescore source; null for a source without one. */
export function periodBadgeText(entry: LivescoreIndexEntry | null | undefined): string | null {
  const period = entry?.period ?? '';
  switch (livescoreSource(entry?.gameid)) {
    case 'jSys':
      return `${period}:A Halvlek`;
    case 'genius':
      return `Period ${period}`;
    default:
      return null;
  }
}
