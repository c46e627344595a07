import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { ProfileCell } from './profile-figures';

/** The profile's "Statistik" box: six figures in two rows of three, with the league's name when given. */
@Component({
  selector: 'zorvela-stats-profile-box',
  template: `
    <div class="box zorvela-stats-profile">
      <h3 class="icon-header">
        <i class="player-stats-icon"></i>
        <span class="heading">Statistik</span>
        @if (leagueTitle(); as title) {
          <span class="league-title">{{ title }}</span>
        }
      </h3>
      <div class="profile-cells">
        @for (cell of cells(); track $index) {
          <div class="profile-cell">
            <div class="cell-label">{{ cell.label }}</div>
            <div class="cell-value">{{ cell.value }}</div>
          </div>
        }
      </div>
    </div>
  `,
  styleUrl: './stats-profile-box.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatsProfileBoxComponent {
  readonly cells = input.required<ProfileCell[]>();
  /** The league's name at the end of the heading line; none for national-team leagues. */
  readonly leagueTitle = input<string | null>(null);
}
