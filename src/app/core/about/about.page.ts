import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';

import { AnalyticsService } from '../analytics/analytics.service';
import { BasePage } from '../base-page/base-page';
import { buildSettings } from '../config/build-settings';

/** About the product and its maker; reached from the product logo in the side menu. */
@Component({
  selector: 'page-about',
  templateUrl: './about.page.html',
  styleUrl: './about.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar],
})
export class AboutPage extends BasePage {
  private readonly analytics = inject(AnalyticsService);

  protected readonly links = buildSettings.aboutLinks;

  ionViewDidEnter(): void {
    this.analytics.trackPage('Zorvela');
  }
}
