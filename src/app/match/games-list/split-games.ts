import { Match } from '../match';

const LEADING_DIGITS = /^\d+/;

/** A match's start as a whole number of seconds (the leading digits of `date_time`); null when it has none. */
export function startSeconds(game: Match): number | null {
  const digits = typeof game.date_time === 'string' ? LEADING_DIGITS.exec(game.date_time) : null;
  return digits ? Number(digits[0]) : null;
}

function split(
  games: readonly Match[] | null | undefined,
  keep: (start: number) => boolean,
  order: 1 | -1,
): Match[] | null {
  const kept = (games ?? [])
    .map((game) => ({ game, start: startSeconds(game) }))
    .filter((entry): entry is { game: Match; start: number } => entry.start !== null && keep(entry.start));
  // the sort is stable: games with the same start keep their order
  kept.sort((a, b) => order * (a.start - b.start));
  return kept.length > 0 ? kept.map((entry) => entry.game) : null;
}

/** The games that start after `nowSeconds`, soonest first; null when there are none. */
export function upcomingGames(games: readonly Match[] | null | undefined, nowSeconds: number): Match[] | null {
  return split(games, (start) => start > nowSeconds, 1);
}

/** The games that started before `nowSeconds`, latest first; null when there are none. */
export function pastGames(games: readonly Match[] | null | undefined, nowSeconds: number): Match[] | null {
  return split(games, (start) => start < nowSeconds, -1);
}
