import { PlayerDocument } from '../core/records/player';

/** The handball positions in their fixed order; a position's index is its order value. */
export const positionOrder: readonly string[] = [
  'Målvakt',
  'Vänstersex',
  'Mittsex',
  'Högersex',
  'Vänsternio',
  'Mittnio',
  'Högernio',
];

/** The key of players without a position. */
export const NO_POSITION = 'Position saknas';

const UNLISTED = 100;

/** One position group of a squad: the badge text and its players in squad order. */
export interface PositionGroup {
  pos: string;
  players: PlayerDocument[];
}

/** The order value of a position: its index in `positionOrder` (exact text), else 100. */
export function positionOrderValue(position: string): number {
  const index = positionOrder.indexOf(position);
  return index >= 0 ? index : UNLISTED;
}

/**
 * Splits a squad into position groups: groups in order of first appearance, then sorted
 * (stably) by their position's order value, so listed positions come first in the fixed order.
 */
export function groupPlayersByPosition(players: readonly PlayerDocument[] | null | undefined): PositionGroup[] {
  const groups = new Map<string, PositionGroup>();
  for (const player of players ?? []) {
    const position = player.position;
    const key = typeof position === 'string' && position !== '' ? position : NO_POSITION;
    let group = groups.get(key);
    if (!group) {
      group = { pos: key, players: [] };
      groups.set(key, group);
    }
    group.players.push(player);
  }
  return [...groups.values()].sort((a, b) => positionOrderValue(a.pos) - positionOrderValue(b.pos));
}
