/*
 * Loads the chooser page on demand, shows it as a modal and waits until it closes, then turns the
 * dismissal data into the answer.
 */
import { Injectable, inject } from '@angular/core';

import { SectionDocument } from '../settings/settings';
import { ModalOpenerService } from '../overlays/modal-opener.service';

export interface SectionChoiceOffer {
  logo: string | undefined;
  sections: SectionDocument[];
  text: string | undefined;
}

/** Opens the first-run section chooser as a modal and answers the chosen nid, or null. */
@Injectable({ providedIn: 'root' })
export class SectionChooserService {
  private readonly modalController = inject(ModalOpenerService);

  async choose(offer: SectionChoiceOffer): Promise<string | null> {
    // Imported here so that the page's code loads only when a choice is needed.
    const { IntroPage } = await import('./intro.page');
    const modal = await this.modalController.create({
      component: IntroPage,
      componentProps: { ...offer },
      cssClass: 'intro-modal',
      htmlAttributes: { 'aria-label': 'Välj lag' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<unknown>();
    // A dismissal without data, or with anything but a non-empty text, counts as no choice.
    return typeof data === 'string' && data !== '' ? data : null;
  }
}
