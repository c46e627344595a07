import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { BadgeLook, BadgeScore, resultBadge } from './result-badge';

/**
 * A small badge of a header card: a fixed `text` with its `status`, or, given `score` and
 * `home_game`, the result from the section team's side ("Vinst", "Förlust", "Oavgjort").
 */
@Component({
  selector: 'zorvela-header-badge',
  template: `
    @let badge = look();
    <span [class]="'badge-theme badge-theme-' + badge.status">
      @if (badge.status === 'live') {
        <span class="badge-dot"></span>
      }
      {{ badge.text }}
    </span>
  `,
  styleUrl: './header-badge.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderBadgeComponent {
  readonly text = input<string>('');
  readonly status = input<string>('');
  readonly score = input<BadgeScore | null>(null);
  readonly home_game = input<boolean | null | undefined>(false);

  protected readonly look = computed<BadgeLook>(() => {
    const score = this.score();
    return score ? resultBadge(score, this.home_game() === true) : { text: this.text(), status: this.status() };
  });
}
