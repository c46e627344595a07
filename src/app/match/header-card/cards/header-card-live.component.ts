import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { LivescoreIndexEntry } from '../../livescore/livescore';
import { BaseHeaderCard } from './base-header-card';
import { HeaderBadgeComponent } from './header-badge.component';
import { HeaderCardButtonComponent } from './header-card-button.component';
import { HeaderCardFrameComponent } from './header-card-frame.component';
import { HeaderScoreComponent } from './header-score.component';
import { periodBadgeText } from './period-badge';

/**
 * The card of a match that the livescore index holds (its `livescore` is the index entry): "Live",
 * the period, the score and the latest event.
 */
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
export class HeaderCardLiveComponent extends BaseHeaderCard {
  /**
   * The entry itself, which the slider hands over at every index poll: the match record stays the
   * same object while its entry is replaced, so the card follows the entry through this input.
   */
  readonly livescore = input<LivescoreIndexEntry | null>();

  protected readonly entry = computed(() => this.livescore() ?? this.match().livescore ?? null);
  protected readonly period = computed(() => periodBadgeText(this.entry()));

  openLivescore(): Promise<void> {
    return this.push('page-livescore', { match: this.match() });
  }
}
