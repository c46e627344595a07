import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { Match } from '../../match';
import { HeaderTeamComponent } from './header-team.component';

/**
 * The frame that the latest, live and next cards share, on the card's own element: the two teams
 * with what the card projects as `[cardMiddle]` between them, the place, the card's `[cardItem]`
 * line, and the rest of what it projects (its buttons) in the button row.
 */
@Component({
  selector: '[zorvelaHeaderCardFrame]',
  template: `
    @let shown = match();
    <div class="card-teams">
      <zorvela-header-team class="home" [team]="shown.home_team" />
      <div class="card-middle"><ng-content select="[cardMiddle]" /></div>
      <zorvela-header-team class="away" [team]="shown.away_team" />
    </div>
    <div class="card-place">{{ shown.arena ?? '' }}, {{ shown.location ?? '' }}</div>
    <ng-content select="[cardItem]" />
    <div class="card-buttons"><ng-content /></div>
  `,
  styleUrl: './header-card-frame.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderTeamComponent],
})
export class HeaderCardFrameComponent {
  readonly match = input.required<Match>();
}
