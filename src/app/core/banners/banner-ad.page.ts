import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Renderer2,
  ViewEncapsulation,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular';

import { buildSettings } from '../config/build-settings';
import { bannerLinkTarget } from '../links/banner-link';
import { EventBusService } from '../platform/event-bus.service';
import { openInSystemBrowser } from '../openers/open-in-system-browser';
import { NativeBridge } from '../platform/native-bridge';
import { Banner } from './banner';
import { closeButtonPlace } from './close-button-place';

/**
 * A pop-up banner as a modal: its picture and a close button. The modal's CSS class
 * ("banner-ad-full" or "banner-ad-bottom") chooses the look; a tap on the picture follows
 * the banner's link and closes the modal.
 */
@Component({
  selector: 'page-banner-ad',
  templateUrl: './banner-ad.page.html',
  styleUrl: './banner-ad.page.scss',
  // the modal's own classes style the overlay around the page
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  host: { '[class.banner-ad-full]': 'isFull()', '[class.banner-ad-bottom]': 'banner()?.type === "bottom"' },
})
export class BannerAdPage {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);
  private readonly events = inject(EventBusService);
  private readonly bridge = inject(NativeBridge);

  readonly banner = input<Banner | null>(null);

  private readonly image = viewChild.required<ElementRef<HTMLImageElement>>('image');
  private readonly button = viewChild.required<ElementRef<HTMLElement>>('button');
  private entered = false;

  protected isFull(): boolean {
    return this.banner()?.type === 'full';
  }

  ionViewDidEnter(): void {
    this.entered = true;
    const picture = this.image().nativeElement;
    if (this.isFull() && picture.complete && picture.naturalWidth > 0) {
      this.showButton();
    }
  }

  protected pictureLoaded(): void {
    if (this.entered && this.isFull()) {
      this.showButton();
    }
  }

  /** Sizes the picture to fit the screen less its margins and places the button at its top right corner. */
  showButton(): void {
    const picture = this.image().nativeElement;
    const place = closeButtonPlace(
      { width: window.innerWidth, height: window.innerHeight },
      { width: picture.naturalWidth, height: picture.naturalHeight },
    );
    if (!place) {
      return;
    }
    this.renderer.setStyle(picture, 'width', `${place.pictureWidth}px`);
    this.renderer.setStyle(picture, 'height', `${place.pictureHeight}px`);
    const button = this.button().nativeElement;
    this.renderer.setStyle(button, 'right', `${place.right}px`);
    this.renderer.setStyle(button, 'top', `${place.top}px`);
    this.renderer.addClass(button, 'visible');
  }

  /** Into the app for a link on the internal-link host, else out to the system browser; then closes. */
  openLink(): void {
    const target = bannerLinkTarget(this.banner()?.link?.url, buildSettings.internalLinkHost);
    if (target?.internal) {
      this.events.publish('openInternalLink', target.section, target.page);
    } else if (target) {
      void openInSystemBrowser(this.bridge, target.url);
    }
    this.close();
  }

  close(): void {
    console.log('close');
    const modal = this.host.nativeElement.closest('ion-modal');
    void modal?.dismiss();
  }
}
