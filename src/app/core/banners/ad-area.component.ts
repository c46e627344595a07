import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { switchMap } from 'rxjs';

import { AnalyticsService } from '../analytics/analytics.service';
import { buildSettings } from '../config/build-settings';
import { canOpenAddress } from '../openers/can-open-address';
import { openInSystemBrowser } from '../openers/open-in-system-browser';
import { bannerLinkTarget } from '../links/banner-link';
import { EventBusService } from '../platform/event-bus.service';
import { NativeBridge } from '../platform/native-bridge';
import { AdScriptFrameComponent } from './ad-script-frame.component';
import { Banner } from './banner';
import { BannerAdService } from './banner-ad.service';
import { pickBanner } from './pick-banner';

/**
 * An advertising slot: one of the current section's banners of the slot's `type`, picked at
 * random at every settings publication, shown as its picture with a link or drawn by its ad
 * script inside a sandboxed frame.
 */
@Component({
  selector: 'zorvela-ad-area',
  template: `
    @if (banner(); as shown) {
      @if (scriptAddress() === null) {
        <button type="button" class="image-type" [class]="shown.type ?? ''" (click)="openLink()">
          <img [attr.src]="shown.image?.url || null" [alt]="shown.title || 'Annons'" />
        </button>
      }
    }
    <div class="html-banner-container" [class.visible]="scriptAddress() !== null">
      @if (scriptAddress(); as address) {
        @defer (on immediate) {
          <zorvela-ad-frame [src]="address" />
        }
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .image-type {
      display: block;
      width: 100%;
      padding: 0;
      border: 0;
      background: none;
      cursor: pointer;
    }
    .image-type img {
      display: block;
      width: 100%;
      border-radius: 10px;
    }
    .html-banner-container {
      display: none;
    }
    .html-banner-container.visible {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AdScriptFrameComponent],
})
export class AdAreaComponent {
  private readonly bannerService = inject(BannerAdService);
  private readonly analytics = inject(AnalyticsService);
  private readonly events = inject(EventBusService);
  private readonly bridge = inject(NativeBridge);

  /** The slot type, which a banner's `type` equals. */
  readonly type = input.required<string>();

  protected readonly banner = signal<Banner | null>(null);
  /** The chosen banner's ad script, when it names an http(s) address. */
  protected readonly scriptAddress = computed(() => {
    const markup = this.banner()?.markup;
    return canOpenAddress(markup) ? markup.trim() : null;
  });

  constructor() {
    toObservable(this.type)
      .pipe(
        switchMap((type) => this.bannerService.getBannerOfType(type)),
        takeUntilDestroyed(),
      )
      .subscribe((list) => this.banner.set(pickBanner(list)));
  }

  /** Follows the picture's link into the app or out to the system browser, and tells analytics. */
  openLink(): void {
    const banner = this.banner();
    const target = banner ? bannerLinkTarget(banner.link?.url, buildSettings.internalLinkHost) : null;
    if (!banner || !target) {
      return;
    }
    if (target.internal) {
      this.analytics.trackEvent('bannerClick', 'internal', banner.title ?? '');
      this.events.publish('openInternalLink', target.section, target.page);
    } else {
      this.analytics.trackEvent('bannerClick', 'external', banner.title ?? '');
      void openInSystemBrowser(this.bridge, target.url);
    }
  }
}
