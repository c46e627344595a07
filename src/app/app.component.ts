import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonApp, IonContent, IonHeader, IonSpinner, IonTitle, IonToolbar } from '@ionic/angular';

import { AnalyticsService } from './core/analytics/analytics.service';
import { SettingsService } from './core/settings/settings.service';

/** The root screen. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonContent, IonHeader, IonSpinner, IonTitle, IonToolbar],
})
export class AppComponent {
  private readonly settingsService = inject(SettingsService);
  protected readonly analytics = inject(AnalyticsService);

  protected readonly current = toSignal(this.settingsService.settings$);

  protected selectSection(gid: string, nid: string): void {
    void this.settingsService.changeSection([gid, nid]);
  }
}
