import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { BasePage } from '../../core/base-page/base-page';
import { LeagueStatsComponent } from '../league-stats/league-stats.component';
import { PAGE_FRAME } from '../../core/atoms/page-frame';

/** The menu page "Statistik": the league statistics of the current section under a fixed title. */
@Component({
  selector: 'page-stats',
  templateUrl: './stats.page.html',
  styleUrl: './stats.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PAGE_FRAME, LeagueStatsComponent],
})
export class StatsPage extends BasePage {
  private readonly analytics = inject(AnalyticsService);

  /** Each time the page becomes the active page. */
  ionViewWillEnter(): void {
    this.analytics.trackPage('Statistics');
  }
}
