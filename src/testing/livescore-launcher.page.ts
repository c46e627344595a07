/*
 * Shows one button that pushes the livescore page by its selector, so the opened page lies above
 * this one on the stack.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular';

import { PAGE_FRAME } from '../app/core/atoms/page-frame';
import { NavStackService } from '../app/core/navigation/nav-stack.service';
import { Match } from '../app/match/match';

/** Browser-test build only: a root page that pushes the livescore page, so tests can leave it again. */
@Component({
  selector: 'page-e2e-livescore-launcher',
  template: `
    <ion-header zorvelaPageToolbar pageTitle="Start" [menu]="false" />
    <ion-content>
      <ion-button class="open-livescore" (click)="open()">Öppna livescore</ion-button>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, PAGE_FRAME],
})
export class LivescoreLauncherPage {
  private readonly navCtrl = inject(NavStackService);

  /**
   * Optional: without it the push still happens, with `match` undefined. It is read at the tap, so
   * the latest value is passed on.
   */
  readonly match = input<Match>();

  protected open(): void {
    void this.navCtrl.push('page-livescore', { match: this.match() });
  }
}
