/*
 * Table tests of the two pure functions that choose the index at which the header cards start. The
 * first table varies only the roles in a list; the second adds the previous list and the index in
 * view, so it covers both a match that stays in view and the fall back to the role rule.
 */
import { Match, MatchRole } from '../match';
import { getInitialSlide, startPosition } from './slide-position';

const card = (nid: string, role: MatchRole): Match => ({ nid, date_time: '0', role });
const latest = (nid: string) => card(nid, MatchRole.LATEST);
const live = (nid: string) => card(nid, MatchRole.LIVE);
const next = (nid: string) => card(nid, MatchRole.NEXT);

describe('getInitialSlide', () => {
  it.each<[string, Match[], number]>([
    ['latest and next start on the next match', [latest('a'), next('b')], 1],
    ['latest, live and next start on the live match', [latest('a'), live('b'), next('c')], 1],
    ['latest alone', [latest('a')], 0],
    ['next alone', [next('a')], 0],
    ['live and next', [live('a'), next('b')], 0],
    ['no matches', [], 0],
  ])('%s', (_, matches, index) => {
    expect(getInitialSlide(matches)).toBe(index);
  });
});

describe('startPosition', () => {
  // After the title come the new list, the previous list, the index in view and the expected
  // index. In the midnight row index 1 of the previous list is B, which the new list holds at 0;
  // the role rule alone would give 1 for C.
  it.each<[string, Match[], Match[] | null, number | null, number]>([
    ['a first list follows the roles', [latest('a'), next('b')], null, null, 1],
    [
      'the match in view stays in view when its role changes (after midnight)',
      [latest('B'), next('C')],
      [latest('A'), live('B'), next('C')],
      1,
      0,
    ],
    [
      'the match in view stays in view although another card is live now',
      [latest('A'), live('B'), next('C')],
      [latest('A'), next('B')],
      0,
      0,
    ],
    [
      'a match in view that the new list lacks gives the role position',
      [latest('B'), live('C'), next('D')],
      [latest('A'), next('B')],
      0,
      1,
    ],
    ['a match without nid is never the match in view', [latest(''), next('b')], [latest(''), next('b')], 0, 1],
    ['an index past the previous list gives the role position', [latest('a'), next('b')], [latest('a')], 3, 1],
  ])('%s', (_, matches, previous, activeIndex, index) => {
    expect(startPosition(matches, previous, activeIndex)).toBe(index);
  });
});
