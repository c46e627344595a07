import { isNonEmptyText } from '../../../core/guards';
import { Match } from '../../match';

/** Today's match is over: it has a home score and its start lies before now. */
export function hasPassed(match: Match, nowMs: number): boolean {
  return isNonEmptyText(match.home_score) && Number.parseInt(match.date_time, 10) < nowMs / 1000;
}
