import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { AnalyticsService } from '../analytics/analytics.service';
import { BasePage } from '../base-page/base-page';
import { buildSettings } from '../config/build-settings';
import { PAGE_FRAME } from '../atoms/page-frame';

/** About the product and its maker; reached from the product logo in the side menu. */
@Component({
  selector: 'page-about',
  templateUrl: './about.page.html',
  styleUrl: './about.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PAGE_FRAME],
})
export class AboutPage extends BasePage {
  private readonly analytics = inject(AnalyticsService);

  protected readonly links = buildSettings.aboutLinks;

  ionViewDidEnter(): void {
    this.analytics.trackPage('Zorvela');
  }
}
