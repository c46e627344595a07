import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { PlayerDocument } from '../../core/records/player';
import { flagUrl, portraitUrl } from '../player-pictures';
import { TappableDirective } from '../../core/directives/tappable.directive';

/**
 * The small tile of one player: captain badge, flag, portrait, shirt number and name. It raises
 * no events; the page that places it handles a click on the card.
 */
@Component({
  selector: 'zorvela-player-card',
  template: `
    <div class="player-card">
      @if (teamCaptain()) {
        <span class="captain-badge" title="Lagkapten">c</span>
      }
      @if (flag(); as flag) {
        <img class="player-flag" [src]="flag" alt="" />
      }
      <img class="player-picture" [attr.src]="picture()" alt="" />
      <div class="player-number">{{ number() }}</div>
      <div class="player-name">{{ player().name ?? '' }}</div>
    </div>
  `,
  styleUrl: './player-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [TappableDirective],
})
export class PlayerCardComponent {
  /** The player shown; the list form of a team's players suffices. */
  readonly player = input.required<PlayerDocument>();
  /** The section's default portrait, for a player without picture. */
  readonly defaultImage = input<string | null | undefined>(null);
  readonly teamCaptain = input(false);

  /** The portrait; none when neither the player nor the section has one, so nothing is requested. */
  readonly picture = computed(() => portraitUrl(this.player(), this.defaultImage()));
  protected readonly flag = computed(() => flagUrl(this.player()));
  /** The shirt number with one blank on each side. */
  protected readonly number = computed(() => ` ${this.player().number ?? ''} `);
}
