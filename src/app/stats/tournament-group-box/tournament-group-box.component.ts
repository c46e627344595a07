import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { BoxComponent } from '../../core/atoms/box.component';
import { ButtonComponent } from '../../core/atoms/button.component';
import { TournamentGroup } from '../../core/settings/tournament';
import { StatsTableComponent } from '../stats-table/stats-table.component';

/**
 * One group of a tournament round in its box: the group's name, its table and the button to its
 * matches. The place that shows it opens the matches (`openGames`). The name's margin comes from
 * `--group-name-margin` (the table page's by default).
 */
@Component({
  selector: 'zorvela-tournament-group-box',
  template: `
    <app-box box-style="round" class="group-box">
      <h3 class="group-name">{{ group().name }}</h3>
      <app-stats-table [league]="group().league ?? null" [group]="group()" teamHeaderType="" />
      <app-button (click)="openGames.emit()">Matcher och resultat</app-button>
    </app-box>
  `,
  styles: `
    :host {
      display: block;
    }
    .group-name {
      margin: var(--group-name-margin, 0 0 8px);
      font-size: 16px;
      font-weight: 800;
      text-transform: uppercase;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BoxComponent, ButtonComponent, StatsTableComponent],
})
export class TournamentGroupBoxComponent {
  readonly group = input.required<TournamentGroup>();
  /** A tap on "Matcher och resultat". */
  readonly openGames = output<void>();
}
