/*
 * Gives a native button with the zorvelaCardButton attribute its projected label and arrow; the
 * host's type keeps a click from submitting a surrounding form.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

/** A button of a header card's button row: its label, then a forward arrow. */
@Component({
  selector: 'button[zorvelaCardButton]',
  template: '<ng-content /><ion-icon name="ios-arrow-forward-outline" aria-hidden="true" />',
  styles: `
    @use '../../../core/styles/blocks';

    :host {
      @include blocks.text-button(800);
      text-transform: uppercase;
    }
  `,
  host: { class: 'card-button', type: 'button' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
})
export class HeaderCardButtonComponent {
  constructor() {
    // The key must equal the icon name in the template, or the arrow is not found.
    addIcons({ 'ios-arrow-forward-outline': chevronForwardOutline });
  }
}
