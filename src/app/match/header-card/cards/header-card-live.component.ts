import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

import { NavStack } from '../../../core/navigation/nav-stack.service';
import { LivescoreIndexEntry } from '../../livescore/livescore';
import { Match } from '../../match';
import { LivescoreRecentEventComponent } from '../../recent-event/livescore-recent-event.component';
import { HeaderBadgeComponent } from './header-badge.component';
import { HeaderScoreComponent } from './header-score.component';
import { HeaderTeamComponent } from './header-team.component';
import { periodBadgeText } from './period-badge';
import { pushPage } from '../../../core/navigation/push-page';

/** The card of a match that the livescore index holds: "Live", the period, the score and the latest event. */
@Component({
  selector: 'zorvela-header-card-live',
  template: `
    @let shown = match();
    <div class="header-card live">
      <div class="card-teams">
        <zorvela-header-team class="home" [team]="shown.home_team" />
        <div class="card-middle">
          <zorvela-header-badge text="Live" status="live" />
          @if (period(); as periodText) {
            <zorvela-header-badge class="period" [text]="periodText" status="static" />
          }
          <zorvela-header-score [livescore]="entry()" />
        </div>
        <zorvela-header-team class="away" [team]="shown.away_team" />
      </div>
      <div class="card-place">{{ shown.arena ?? '' }}, {{ shown.location ?? '' }}</div>
      <zorvela-livescore-recent-event class="card-item" [match]="shown" [event]="entry()?.latest_event ?? null" />
      <div class="card-buttons">
        <button type="button" class="card-button" (click)="openLivescore()">
          Livescore<ion-icon name="ios-arrow-forward-outline" aria-hidden="true" />
        </button>
      </div>
    </div>
  `,
  styleUrl: './header-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderBadgeComponent, HeaderScoreComponent, HeaderTeamComponent, IonIcon, LivescoreRecentEventComponent],
})
export class HeaderCardLiveComponent {
  private readonly navCtrl = inject(NavStack);

  /** A match whose `livescore` holds its index entry. */
  readonly match = input.required<Match>();
  /**
   * The entry itself, which the slider hands over at every index poll: the match record stays the
   * same object while its entry is replaced, so the card follows the entry through this input.
   */
  readonly livescore = input<LivescoreIndexEntry | null>();

  protected readonly entry = computed(() => this.livescore() ?? this.match().livescore ?? null);
  protected readonly period = computed(() => periodBadgeText(this.entry()));

  constructor() {
    addIcons({ 'ios-arrow-forward-outline': chevronForwardOutline });
  }

  openLivescore(): Promise<void> {
    return pushPage(this.navCtrl, 'page-livescore', { match: this.match() });
  }
}
