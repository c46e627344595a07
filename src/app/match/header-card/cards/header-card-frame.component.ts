import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { DateParsePipe } from '../../../core/pipes/date-parse.pipe';
import { ShortDateTimePipe } from '../../../core/pipes/short-date-time.pipe';
import { Match } from '../../match';
import { LivescoreRecentEventComponent } from '../../livescore-recent-event/livescore-recent-event.component';
import { HeaderBadgeComponent } from './header-badge.component';
import { HeaderTeamComponent } from './header-team.component';

/**
 * The frame that the latest, live and next cards share, on the card's own element: the two teams
 * with the card's label and what the card projects between them, the place, the date (a live
 * card: its latest event) and the card's buttons (`zorvelaCardButton`) in the button row.
 */
@Component({
  selector: '[zorvelaHeaderCardFrame]',
  template: `
    @let shown = match();
    <div class="card-teams">
      <zorvela-header-team class="home" [team]="shown.home_team" />
      <div class="card-middle">
        <zorvela-header-badge [text]="label()" [status]="live() ? 'live' : 'static'" />
        <ng-content />
      </div>
      <zorvela-header-team class="away" [team]="shown.away_team" />
    </div>
    <div class="card-place">{{ shown.arena ?? '' }}, {{ shown.location ?? '' }}</div>
    @if (live()) {
      <zorvela-livescore-recent-event class="card-item" [match]="shown" [event]="event()" />
    } @else {
      <div class="card-item card-date">{{ shown.date_time | dateParse: 'X' | shortDateTime }}</div>
    }
    <div class="card-buttons"><ng-content select="[zorvelaCardButton]" /></div>
  `,
  styleUrl: './header-card-frame.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DateParsePipe, HeaderBadgeComponent, HeaderTeamComponent, LivescoreRecentEventComponent, ShortDateTimePipe],
})
export class HeaderCardFrameComponent {
  readonly match = input.required<Match>();
  /** The first badge: "Senaste match", "Live", "Nästa match", "Dagens Match". */
  readonly label = input.required<string>();
  /** A live card: its label looks live, and its latest event stands in place of the date. */
  readonly live = input(false);
  /** A live card's latest event, as the index entry carries it. */
  readonly event = input<string | null>(null);
}
