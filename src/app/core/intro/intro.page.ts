import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { SectionDocument } from '../settings/settings';
import { ModalOpenerService } from '../overlays/modal-opener.service';

/** The first-run section chooser, shown as a modal; its result is the chosen section's nid. */
@Component({
  selector: 'page-intro',
  templateUrl: './intro.page.html',
  styleUrl: './intro.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
})
export class IntroPage {
  private readonly modalController = inject(ModalOpenerService);

  readonly logo = input<string | undefined>();
  readonly sections = input<SectionDocument[]>([]);
  readonly text = input<string | undefined>();

  selectSection(nid: string): void {
    void this.modalController.dismiss(nid);
  }
}
