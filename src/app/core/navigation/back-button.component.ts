import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

/**
 * The page header's back button: the framework's own element, which pops the `ion-nav` it is in.
 * Used in place of the framework's Angular wrapper, whose router-outlet and URL navigation the
 * app does not use and which would bring the URL router into the start bundle. Its attributes
 * (`text`, `icon`) are the element's own.
 */
@Component({
  selector: 'ion-back-button',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackButtonComponent {
  constructor() {
    defineCustomElement();
  }
}
