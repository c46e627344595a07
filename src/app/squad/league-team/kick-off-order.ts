/** Matches oldest first by the whole number of `date_time`; equal times keep their order. */
export function byKickOff<T extends { date_time?: string | null }>(matches: readonly T[]): T[] {
  const time = (match: T) => {
    const value = parseInt(match.date_time ?? '', 10);
    return Number.isNaN(value) ? 0 : value;
  };
  return matches
    .map((match, index) => ({ match, index, time: time(match) }))
    .sort((a, b) => a.time - b.time || a.index - b.index)
    .map(({ match }) => match);
}
