import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { NavStack } from '../../../core/navigation/nav-stack.service';
import { LivescoreIndexEntry } from '../../livescore/livescore';
import { Match } from '../../match';
import { HeaderBadgeComponent } from './header-badge.component';
import { HeaderCardButtonComponent } from './header-card-button.component';
import { HeaderCardFrameComponent } from './header-card-frame.component';
import { HeaderScoreComponent } from './header-score.component';
import { periodBadgeText } from './period-badge';
import { pushPage } from '../../../core/navigation/push-page';

/** The card of a match that the livescore index holds: "Live", the period, the score and the latest event. */
@Component({
  selector: 'zorvela-header-card-live',
  template: `
    <div
      class="header-card live"
      zorvelaHeaderCardFrame
      [match]="match()"
      label="Live"
      [live]="true"
      [event]="entry()?.latest_event ?? null"
    >
      @if (period(); as periodText) {
        <zorvela-header-badge class="period" [text]="periodText" status="static" />
      }
      <zorvela-header-score [livescore]="entry()" />
      <button zorvelaCardButton (click)="openLivescore()">Livescore</button>
    </div>
  `,
  styleUrl: './header-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderBadgeComponent, HeaderCardButtonComponent, HeaderCardFrameComponent, HeaderScoreComponent],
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

  openLivescore(): Promise<void> {
    return pushPage(this.navCtrl, 'page-livescore', { match: this.match() });
  }
}
