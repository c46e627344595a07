import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { NavStackService } from '../app/core/navigation/nav-stack.service';
import { Match } from '../app/match/match';

/** Browser-test build only: a root page that pushes the livescore page, so tests can leave it again. */
@Component({
  selector: 'page-e2e-livescore-launcher',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Start</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-button class="open-livescore" (click)="open()">Öppna livescore</ion-button>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, IonHeader, IonTitle, IonToolbar],
})
export class LivescoreLauncherPage {
  private readonly navCtrl = inject(NavStackService);

  readonly match = input<Match>();

  protected open(): void {
    void this.navCtrl.push('page-livescore', { match: this.match() });
  }
}
