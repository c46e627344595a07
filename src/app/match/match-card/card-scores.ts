import { isSet } from '../../core/guards';
import { Match, MatchRole } from '../match';

/**
 * The two figures of a match card. A live card splits its index entry's score at "-" and shows
 * 0 and 0 unless that gives exactly two parts; any other card shows the match's own scores,
 * 0 for one that is not set.
 */
export function cardScores(match: Match): [home: string, away: string] {
  if (match.role === MatchRole.LIVE) {
    const parts = typeof match.livescore?.score === 'string' ? match.livescore.score.split('-') : [];
    return parts.length === 2 ? [parts[0] ?? '0', parts[1] ?? '0'] : ['0', '0'];
  }
  return [shownScore(match.home_score), shownScore(match.away_score)];
}

function shownScore(score: unknown): string {
  return isSet(score) ? String(score) : '0';
}
