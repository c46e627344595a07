import { isNonEmptyText } from '../../core/guards';
import { LivescoreIndexEntry } from '../livescore/livescore';
import { Match } from '../match';

/** The two parts of an index entry's score; a part that is missing is the empty text. */
export function indexScores(entry: LivescoreIndexEntry | undefined): [home: string, away: string] {
  const parts = typeof entry?.score === 'string' ? entry.score.split('-') : [];
  return [parts[0] ?? '', parts[1] ?? ''];
}

/** A livescore row's figures: the match list's own score wins, else the index entry's. */
export function summaryScores(match: Match, entry: LivescoreIndexEntry | undefined): [home: string, away: string] {
  const [indexHome, indexAway] = indexScores(entry);
  return [
    isNonEmptyText(match.home_score) ? match.home_score : indexHome,
    isNonEmptyText(match.away_score) ? match.away_score : indexAway,
  ];
}

/** A match is live while its last seen index entry is active. */
export function isLive(entry: LivescoreIndexEntry | undefined): boolean {
  return entry?.active === '1';
}
