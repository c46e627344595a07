/*
 * Checks the slider's row without rendering it, for the three sizes that behave differently: a
 * plain row, three copies, and a single copy that wraps. In a carousel the pivot stays fixed while
 * the blocks rotate past it, so the tests compare the group at the pivot with the active group.
 */
import { SettingsGroup } from '../../settings/settings';
import { SliderState } from './slider-state';

const groups = (count: number): SettingsGroup[] =>
  Array.from({ length: count }, (_, i) => ({ gid: `g${i + 1}`, menu_icon: `logo${i + 1}.png` }));

const gids = (state: SliderState) => state.elements.map((block) => block.group.gid);

describe('SliderState', () => {
  it('with one group keeps it active and never turns', () => {
    const state = new SliderState(groups(1));
    expect(state.classes()).toEqual(['active']);
    expect(state.next()).toBeNull();
    expect(state.prev()).toBeNull();
  });

  it('with two groups is a plain row with ends', () => {
    const items = groups(2);
    const state = new SliderState(items, items[1]);
    expect(state.carousel).toBe(false);
    expect(state.classes()).toEqual(['prev', 'active']);
    expect(state.next()).toBeNull();
    expect(state.prev()?.gid).toBe('g1');
    expect(state.prev()).toBeNull();
    expect(state.classes()).toEqual(['active', 'next']);
  });

  it('with three groups builds three copies and wraps from the last to the first', () => {
    const items = groups(3);
    const state = new SliderState(items, items[2]);
    expect(state.elements).toHaveLength(9);
    // The pivot is the group count plus the start index, 3 + 2, which lies in the middle copy.
    expect(state.pivot).toBe(5);
    expect(state.classes()).toEqual([
      'prev-inf',
      'prev-inf',
      'prev-inf',
      'prev-prev',
      'prev',
      'active',
      'next',
      'next-next',
      'next-inf',
    ]);
    // The first block moves to the end, so g1 slides into position 5, and the index wraps: (2 + 1)
    // % 3 = 0.
    expect(state.next()?.gid).toBe('g1');
    expect(gids(state)[state.pivot]).toBe('g1');
    expect(state.prev()?.gid).toBe('g3');
    expect(gids(state)[state.pivot]).toBe('g3');
  });

  it('with seven groups keeps one copy round the current group', () => {
    const items = groups(7);
    const state = new SliderState(items, items[3]);
    expect(state.elements).toHaveLength(7);
    const classes = state.classes();
    expect(classes.slice(1, 6)).toEqual(['prev-prev', 'prev', 'active', 'next', 'next-next']);
    expect(state.next()?.gid).toBe('g5');
  });

  it.each([
    [4, 2, 'g4'],
    [4, 0, 'g1'],
    [3, 1, 'g1'],
  ])('with %s groups follows a change made elsewhere to group %s, turning forward', (count, from, to) => {
    const items = groups(count);
    const state = new SliderState(items, items[from]);
    const target = items.find((group) => group.gid === to)!;
    // The copy is a different object, so the group has to be found by gid. From g2 to g1 among
    // three groups takes two forward turns, index 1 to 2 to 0.
    state.follow({ ...target }, items);
    expect(state.activeGroup?.gid).toBe(to);
    expect(gids(state)[state.pivot]).toBe(to);
  });

  it('stays where it is for a group it does not hold', () => {
    const items = groups(4);
    const state = new SliderState(items, items[1]);
    const before = gids(state);
    state.follow({ gid: 'missing' }, items);
    // The search turns 12 times, once per block of the three copies, which brings both the blocks
    // and the index back to where they began.
    expect(state.activeIndex).toBe(1);
    expect(gids(state)).toEqual(before);

    const plain = new SliderState(groups(2), groups(2)[1]);
    plain.follow({ gid: 'missing' }, groups(2));
    expect(plain.activeIndex).toBe(1);
  });
});
