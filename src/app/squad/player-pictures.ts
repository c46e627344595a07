import { PlayerDocument } from '../core/records/player';
import { isNonEmptyText } from '../core/guards';

/** A player's portrait: the thumbnail's address when it has one, else the default portrait (or none). */
export function portraitUrl(
  player: Pick<PlayerDocument, 'thumbnail'> | null | undefined,
  defaultImage: string | null | undefined,
): string | null {
  const url = player?.thumbnail?.url;
  if (isNonEmptyText(url)) {
    return url;
  }
  return isNonEmptyText(defaultImage) ? defaultImage : null;
}

/** The address of the player's flag, when the player has a nation with a flag picture. */
export function flagUrl(player: Pick<PlayerDocument, 'nation'> | null | undefined): string | null {
  const url = player?.nation?.flag?.url;
  return isNonEmptyText(url) ? url : null;
}

/** Whether the team's captain wears this player's shirt number: the two compared exactly, as delivered. */
export function isCaptain(
  captain: string | number | null | undefined,
  player: Pick<PlayerDocument, 'number'> | null | undefined,
): boolean {
  // a team without captain has none, also among players without a number
  if (captain === null || captain === undefined || captain === '') {
    return false;
  }
  return captain === player?.number;
}
