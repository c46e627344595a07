/*
 * Pins the team strip's two pure rules, which team is selected and where the strip starts to
 * scroll, over one shared list of three teams.
 */
import { initialScroll, nextSelection } from './team-selection';

const teams = [{ nid: 'a' }, { nid: 'b' }, { nid: 'c' }];

describe('nextSelection', () => {
  // The columns are the list, the initial team, the current selection and the expected one. For
  // 'x' the lookup fails, but the fallback is 'x' again, so it stays.
  it.each<[string, { nid: string }[], string | undefined, string | null, string | null]>([
    ['the initial team first', teams, 'c', null, 'c'],
    ['the first team without an initial team', teams, undefined, null, 'a'],
    ['the first team for an empty initial team', teams, '', null, 'a'],
    ['an initial team the list lacks stays selected', teams, 'x', null, 'x'],
    ['a listed selection stays', teams, 'c', 'b', 'b'],
    ['a selection the new list lacks returns to the initial team', [{ nid: 'd' }], 'c', 'b', 'c'],
    ['a selection the new list lacks returns to the first team', [{ nid: 'd' }], undefined, 'b', 'd'],
    ['nothing is selected from an empty list', [], 'c', null, null],
  ])('%s', (_name, list, initial, selected, expected) => {
    expect(nextSelection(list, initial, selected)).toBe(expected);
  });
});

describe('initialScroll', () => {
  it.each<[string | undefined, number]>([
    ['c', 200],
    ['a', 0],
    ['x', 0],
    [undefined, 0],
  ])('initial team %s scrolls to %d', (initial, expected) => {
    // A width of 300 over three teams is 100 each, so 'c' at index 2 gives 200; 'a' at index 0 and
    // the unlisted 'x' both give 0.
    expect(initialScroll(teams, initial, 300)).toBe(expected);
  });
});
