import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { Match } from '../match';
import { LivescoreComponent } from './livescore.component';
import { BackButtonComponent } from '../../core/navigation/back-button.component';
import { FocusableScrollDirective } from '../../core/directives/focusable-scroll.directive';
import { PAGE_FRAME } from '../../core/atoms/page-frame';

/** One match's livescore on its own screen; the feed's poll lives as long as the page. */
@Component({
  selector: 'page-livescore',
  templateUrl: './livescore.page.html',
  styleUrl: './livescore.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BackButtonComponent, FocusableScrollDirective, PAGE_FRAME, LivescoreComponent],
})
export class LivescorePage {
  private readonly analytics = inject(AnalyticsService);

  /** The navigation parameter: the followed match. */
  readonly match = input<Match>();

  ionViewWillEnter(): void {
    this.analytics.trackPage('Livescore');
  }
}
