import { VoteItem } from './vote';

/** An option's counted votes: the whole number at the start of its text; missing, empty or unreadable is 0. */
export function voteCount(item: VoteItem): number {
  const value = item.number_of_votes;
  const count =
    typeof value === 'number' ? Math.trunc(value) : typeof value === 'string' ? Number.parseInt(value, 10) : NaN;
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/**
 * An option's share of all votes of the vote, in whole percent with halves rounded up, as
 * digits without "%". The division comes first (29 of 200 is 14); with no vote counted at all
 * every share is "0".
 */
export function voteShare(item: VoteItem, items: readonly VoteItem[]): string {
  const total = items.reduce((sum, option) => sum + voteCount(option), 0);
  if (total === 0) {
    return '0';
  }
  return String(Math.floor((voteCount(item) / total) * 100 + 0.5));
}

/** The options by their counted votes, highest first; equal counts keep their order. */
export function orderByVotes(items: readonly VoteItem[]): VoteItem[] {
  return [...items].sort((a, b) => voteCount(b) - voteCount(a));
}
