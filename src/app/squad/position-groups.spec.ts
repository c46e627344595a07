/*
 * Checks the grouping twice, with fixed squads whose exact result is known and with generated
 * ones. Both build their players through one helper whose nids follow the squad order, so a nid in
 * a result tells where that player stood in the input. The generated run compares no exact groups,
 * only rules that hold for whatever order comes in.
 */
import fc from 'fast-check';

import { PlayerDocument } from '../core/records/player';
import { groupPlayersByPosition, positionOrder } from './position-groups';

const squad = (...positions: (string | null | undefined)[]): PlayerDocument[] =>
  positions.map((position, i) => ({ nid: `p${i + 1}`, name: `Spelare ${i + 1}`, position }));

const groups = (players: PlayerDocument[]) =>
  groupPlayersByPosition(players).map((group) => [group.pos, group.players.map((player) => player.nid)]);

describe('groupPlayersByPosition', () => {
  // In the first row p2, p4 and p5 all have order value 100, so only the stable sort keeps them in
  // order of first appearance behind p3 (0) and p1 (2).
  it.each([
    [
      'listed positions in their order, then the others by first appearance',
      squad('Mittsex', 'Tränare', 'Målvakt', '', 'Ledare'),
      [
        ['Målvakt', ['p3']],
        ['Mittsex', ['p1']],
        ['Tränare', ['p2']],
        ['Position saknas', ['p4']],
        ['Ledare', ['p5']],
      ],
    ],
    [
      'players of one position in squad order',
      squad('Högernio', 'Målvakt', 'Högernio', 'Målvakt'),
      [
        ['Målvakt', ['p2', 'p4']],
        ['Högernio', ['p1', 'p3']],
      ],
    ],
    ['players all without position', squad(undefined, null, ''), [['Position saknas', ['p1', 'p2', 'p3']]]],
    [
      'names that differ in case or blanks as unlisted positions',
      squad('målvakt', 'Högernio', 'Mittsex '),
      [
        ['Högernio', ['p2']],
        ['målvakt', ['p1']],
        ['Mittsex ', ['p3']],
      ],
    ],
    ['an empty squad', squad(), []],
  ])('groups %s', (_case, players, expected) => {
    expect(groups(players)).toEqual(expected);
  });
});

describe('groupPlayersByPosition, whatever the squad order', () => {
  const positions = fc.constantFrom('Målvakt', 'Mittsex', 'Högernio', 'Tränare', 'målvakt', '', null, undefined);

  it('puts a goalkeepers group first, keeps every player once and no missing position before a listed one', () => {
    fc.assert(
      fc.property(fc.array(positions, { maxLength: 20 }), (list) => {
        const players = squad(...list);
        const result = groupPlayersByPosition(players);
        const order = result.map((group) => group.pos);
        if (order.includes('Målvakt')) {
          expect(order[0]).toBe('Målvakt');
        }
        const missing = order.indexOf('Position saknas');
        // Gives -1 when no listed position occurs, so a missing group at index 0 still passes.
        const lastListed = Math.max(-1, ...order.map((pos, i) => (positionOrder.includes(pos) ? i : -1)));
        expect(missing === -1 || missing > lastListed).toBe(true);
        // Sorting both sides by nid takes the group order out of the comparison, which leaves it
        // failing on a lost, doubled or altered player.
        expect(result.flatMap((group) => group.players).sort((a, b) => a.nid.localeCompare(b.nid))).toEqual(
          [...players].sort((a, b) => a.nid.localeCompare(b.nid)),
        );
      }),
    );
  });
});
