/*
 * Places the shared header, four box styles and a button in one host for tests that need them
 * really rendered. The three inputs go unchanged to the header, so a test can vary its picture and
 * texts. The button and the last paragraph share the tap counter, which makes a click that reached
 * the host visible as a number.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';

import { BoxComponent } from '../app/core/atoms/box.component';
import { ButtonComponent } from '../app/core/atoms/button.component';
import { PageHeaderComponent } from '../app/core/atoms/page-header.component';

/** Browser tests: a page header, boxes in their looks and a wide button, as a page places them. */
@Component({
  selector: 'app-atoms-preview',
  template: `
    <app-page-header [image]="image()" [text]="text()" [subTitle]="subTitle()" />
    <app-box box-style="round" class="news-list">
      <p>Rundad ruta</p>
      <app-button class="games-button" (click)="taps.set(taps() + 1)">Matcher och resultat</app-button>
    </app-box>
    <app-box box-style="round-transparent"><p>Genomskinlig ruta</p></app-box>
    <app-box box-style="no-padding"><p>Utan luft</p></app-box>
    <app-box box-style="no-margin-padding"><p>Kant i kant</p></app-box>
    <p class="taps">{{ taps() }}</p>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, BoxComponent, ButtonComponent],
})
export class AtomsPreviewComponent {
  readonly image = input<string>();
  readonly text = input<string>();
  readonly subTitle = input<string>();

  /**
   * A signal, so that setting it from the click handler refreshes this `OnPush` view.
   */
  protected readonly taps = signal(0);
}
