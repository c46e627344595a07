import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement } from '@ionic/core/components/ion-header.js';

/**
 * Where a page's bar shows the side-menu button: always, only while the page is the stack's root (pushed
 * above it, the bar shows its back control in place of the button), or never.
 */
export type PageToolbarMenu = boolean | 'root';

/**
 * A page's bar: the toolbar with the start buttons and the title, rendered into the page's own
 * `ion-header`. It sits on that element rather than wrapping it, since the stack's page transitions
 * look for `ion-header > ion-toolbar` right under the page and for the buttons and the title right under
 * the toolbar. The page places the back control (`<ion-back-button text="" />`, which goes first among
 * the start buttons) and any further toolbar parts (end buttons, a title of its own) as children:
 *
 * ```html
 * <ion-header zorvelaPageToolbar [pageTitle]="pageTitle()" menu="root"><ion-back-button text="" /></ion-header>
 * ```
 *
 * The back control stays with the pages that have one, so that its element is not loaded with the start.
 * A page that uses this takes the frame's parts from `PAGE_FRAME` and never the framework's own header
 * wrapper, which would claim the same element.
 */
@Component({
  selector: 'ion-header[zorvelaPageToolbar]',
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ng-content select="ion-back-button" />
        @if (menu()) {
          <ion-menu-button [class.menu-at-root]="menu() === 'root'" [attr.menu]="menuId() ?? null" />
        }
      </ion-buttons>
      @if (pageTitle() !== undefined) {
        <ion-title>{{ pageTitle() }}</ion-title>
      }
      <ng-content />
    </ion-toolbar>
  `,
  styles: `
    :host-context(.can-go-back) .menu-at-root {
      display: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButtons, IonMenuButton, IonTitle, IonToolbar],
})
export class PageToolbarComponent {
  /** The bar's title; without one the bar has no title element (the page may place its own). */
  readonly pageTitle = input<string>();
  /** Where the bar shows the side-menu button. */
  readonly menu = input<PageToolbarMenu>(true);
  /** The side menu that the menu button opens, when not the app's default one. */
  readonly menuId = input<string>();

  constructor() {
    // the framework's header element, defined as its own wrapper does; this component takes that place
    defineCustomElement();
  }
}
