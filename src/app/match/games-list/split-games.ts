import { kickOffSeconds } from '../../core/records/kick-off';
import { Match } from '../match';

function split(
  games: readonly Match[] | null | undefined,
  keep: (start: number) => boolean,
  order: 1 | -1,
): Match[] | null {
  const kept = (games ?? [])
    .map((game) => ({ game, start: kickOffSeconds(game) }))
    .filter((entry) => !Number.isNaN(entry.start) && keep(entry.start));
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
