import { isNonEmptyText } from '../../../core/guards';
import { kickOffSeconds } from '../../../core/records/kick-off';
import { Match } from '../../match';

/** Today's match is over: it has a home score and its start lies before now. */
export function hasPassed(match: Match, nowMs: number): boolean {
  return isNonEmptyText(match.home_score) && kickOffSeconds(match) < nowMs / 1000;
}
