/*
 * Checks both pickers against a clock passed in as seconds, so no case depends on the real time.
 * Games are built from a nid and a raw date_time, and results are reduced to nids, which lets each
 * row compare membership and order alone.
 */
import { Match } from '../match';
import { pastGames, upcomingGames } from './split-games';

const game = (nid: string, date_time: unknown): Match => ({ nid, date_time }) as Match;
const nids = (games: Match[] | null) => games?.map((shown) => shown.nid) ?? null;

describe('splitting games by the clock', () => {
  // The starts are out of order on purpose; "e" and "f" tie at 4000, while "none" and "bad" have
  // no readable start and so appear in no expected list.
  const games = [
    game('a', '1000'),
    game('b', '3000'),
    game('c', '2000'),
    game('d', '5000'),
    game('e', '4000'),
    game('f', '4000'),
    game('now', '2500'),
    game('none', ''),
    game('bad', 'soon'),
  ];

  it.each([
    ['upcoming, soonest first, equal starts in list order', upcomingGames, games, 2500.5, ['b', 'e', 'f', 'd']],
    ['past, latest first; a start equal to now is in neither', pastGames, games, 2500, ['c', 'a']],
    ['upcoming at a fraction of a second before a start', upcomingGames, games, 3999.9, ['e', 'f', 'd']],
    ['past, all of them', pastGames, games.slice(0, 3), 9000, ['b', 'c', 'a']],
    ['no upcoming games gives null', upcomingGames, games.slice(0, 3), 9000, null],
    ['no past games gives null', pastGames, games.slice(0, 3), 10, null],
    ['an empty list gives null', upcomingGames, [], 10, null],
    ['a missing list gives null', pastGames, undefined, 10, null],
  ])('%s', (_case, pick, list, now, expected) => {
    expect(nids(pick(list, now))).toEqual(expected);
  });

  it('keeps the order of games with the same start in both directions', () => {
    const same = [game('x', '100'), game('y', '100'), game('z', '50')];
    // Reversing an ascending result would put "y" before "x"; negating the comparison leaves the
    // tie at 100 in list order.
    expect(nids(pastGames(same, 200))).toEqual(['x', 'y', 'z']);
    expect(nids(upcomingGames(same, 0))).toEqual(['z', 'x', 'y']);
  });
});
