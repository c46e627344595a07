import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { BasePage } from '../../core/base-page/base-page';
import { LeagueStatsComponent } from '../league-stats/league-stats.component';

/** The menu page "Statistik": the league statistics of the current section under a fixed title. */
@Component({
  selector: 'page-stats',
  templateUrl: './stats.page.html',
  styleUrl: './stats.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar, LeagueStatsComponent],
})
export class StatsPage extends BasePage {
  private readonly analytics = inject(AnalyticsService);

  /** Each time the page becomes the active page. */
  ionViewWillEnter(): void {
    this.analytics.trackPage('Statistics');
  }
}
