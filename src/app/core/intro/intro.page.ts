import { ChangeDetectionStrategy, Component, ElementRef, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { keepFocusInside } from './keep-focus-inside';
import { SectionDocument } from '../settings/settings';
import { ModalOpenerService } from '../overlays/modal-opener.service';

/** The first-run section chooser, shown as a modal; its result is the chosen section's nid. */
@Component({
  selector: 'page-intro',
  templateUrl: './intro.page.html',
  styleUrl: './intro.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  // the chooser is the only thing a fan can use until a section is chosen
  host: { '(keydown.tab)': 'keepFocus($event)', '(keydown.shift.tab)': 'keepFocus($event)' },
})
export class IntroPage {
  private readonly modalController = inject(ModalOpenerService);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  readonly logo = input<string | undefined>();
  readonly sections = input<SectionDocument[]>([]);
  readonly text = input<string | undefined>();

  protected keepFocus(event: Event): void {
    keepFocusInside(this.host.nativeElement, event as KeyboardEvent);
  }

  selectSection(nid: string): void {
    void this.modalController.dismiss(nid);
  }
}
