/*
 * Derives the tifo start page's header picture, partner logo and tempo choice, and opens the
 * full-screen light as a modal. The computed values read the current settings, so a new
 * publication updates them without a subscription. The tempo that choose() stores is read by
 * start() when it builds the modal's inputs. A private flag covers the time from the tap to the
 * dismissal or a failure, which keeps this page to one light at a time.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { BoxComponent } from '../../core/atoms/box.component';
import { PageHeaderComponent } from '../../core/atoms/page-header.component';
import { SvgComponent } from '../../core/atoms/svg.component';
import { SettingsService } from '../../core/settings/settings.service';
import { fanzoneSection, partnerOf, pictureUrl } from '../fanzone-section';
import { FIRST_TEMPO, TEMPOS, Tempo } from './tempo';
import { TifoModalPage } from './tifo-modal.page';
import { BackButtonComponent } from '../../core/navigation/back-button.component';
import { ModalOpenerService } from '../../core/overlays/modal-opener.service';
import { PAGE_FRAME } from '../../core/atoms/page-frame';

/** The support light's start page: the fan picks a tempo and starts the full-screen light. */
@Component({
  selector: 'page-tifo',
  templateUrl: './tifo.page.html',
  styleUrl: './tifo.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BoxComponent, BackButtonComponent, PAGE_FRAME, PageHeaderComponent, SvgComponent],
})
export class TifoPage {
  private readonly settingsService = inject(SettingsService);
  private readonly modalController = inject(ModalOpenerService);
  private readonly analytics = inject(AnalyticsService);

  readonly buttons = TEMPOS;
  /** The tempo the next start uses; the modal's own choice does not come back here. */
  readonly activeButton = signal<Tempo>(FIRST_TEMPO);

  /**
   * Before the settings arrive the optional chaining passes undefined on, so the values derived
   * from it have to cope with a missing section.
   */
  protected readonly section = computed(() => fanzoneSection(this.settingsService.currentSettings()?.currentSection));
  protected readonly headerImage = computed(() => pictureUrl(this.section()?.fanzone_tifo_header_image));
  protected readonly partnerLogo = computed(() => pictureUrl(partnerOf(this.section()?.fanzone_tifo_partner)?.logo));

  /**
   * Stays true while the light is open, not just while it is opening.
   */
  private starting = false;

  ionViewWillEnter(): void {
    this.analytics.trackPage('Tifo');
  }

  choose(tempo: Tempo): void {
    this.activeButton.set(tempo);
  }

  /** Opens the support light at the chosen tempo; a second tap while it opens does nothing. */
  async start(): Promise<void> {
    if (this.starting) {
      return;
    }
    // Set before the first await; set any later, a quick second tap would still find it false and
    // create another modal.
    this.starting = true;
    try {
      const modal = await this.modalController.create({
        component: TifoModalPage,
        componentProps: { buttons: this.buttons, active: this.activeButton() },
        cssClass: 'tifo-modal',
        htmlAttributes: { 'aria-label': 'Digitalt tifo' },
      });
      await modal.present();
      // Not awaited, so start() finishes once the light is shown and the flag is released later,
      // on dismissal.
      void modal.onDidDismiss().then(() => (this.starting = false));
    } catch (error) {
      // Without this reset a failed opening would make later taps on this page do nothing.
      this.starting = false;
      console.error('Could not open the support light', error);
    }
  }
}
