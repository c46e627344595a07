import { Directive, input, linkedSignal } from '@angular/core';

import { PlayeranaDocument } from '../stats-documents';
import { PlayeranaKind, PlayeranaRow, playeranaRows } from './playerana-rows';

/**
 * What the two match tables share: one side's players of a match with their figure and MEP,
 * highest MEP first, each with the team's logo and the player's picture.
 */
@Directive()
export abstract class PlayeranaTable {
  /** The match's player document. */
  readonly stats = input<PlayeranaDocument | null>();
  /** "hometeam" or "awayteam". */
  readonly team = input<string | null>();
  /** The team's logo address, shown on every row. */
  readonly teamlogo = input<string | null>();
  /** The league's sponsor line under the table. */
  readonly tagline = input<string | null>();
  /** The fallback player picture's address. */
  readonly defaultImage = input<string | null>();

  protected abstract readonly kind: PlayeranaKind;
  protected abstract readonly heading: string;

  /** The sorted players; kept as they were when the inputs name no side or no document. */
  readonly data = linkedSignal<
    { stats: PlayeranaDocument | null | undefined; team: string | null | undefined },
    PlayeranaRow[] | undefined
  >({
    source: () => ({ stats: this.stats(), team: this.team() }),
    computation: ({ stats, team }, previous) => playeranaRows(this.kind, stats, team) ?? previous?.value,
  });
}
