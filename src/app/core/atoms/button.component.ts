import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

/** A wide button: the projected label, then a forward arrow. The placing page handles the tap on the host. */
@Component({
  selector: 'app-button',
  template: `
    <ion-button class="app-button" expand="block">
      <span class="app-button-label"><ng-content /></span>
      <ion-icon slot="end" name="ios-arrow-forward-outline" aria-hidden="true" />
    </ion-button>
  `,
  styleUrl: './button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
})
export class ButtonComponent {
  constructor() {
    addIcons({ 'ios-arrow-forward-outline': chevronForwardOutline });
  }
}
