import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { buildSettings } from '../../core/config/build-settings';
import { isMomentFrameAddress } from '../moment-frame-address';
import { BackButtonComponent } from '../../core/navigation/back-button.component';
import { PAGE_FRAME } from '../../core/atoms/page-frame';

/** What the fan zone hands a moment page. */
export interface MomentParams {
  /** The moment's console page for this device. */
  url?: string;
  title?: string;
}

/**
 * One interactive moment: the moments service's console page for it, in a frame that fills the
 * page. The frame runs the page's scripts and forms but can never navigate the app's own view.
 */
@Component({
  selector: 'page-moment',
  template: `
    <ion-header zorvelaPageToolbar [pageTitle]="pageTitle()" [menu]="false">
      <ion-back-button text="" />
    </ion-header>
    <ion-content class="moment-content" [scrollY]="false">
      @if (momentUri(); as uri) {
        <iframe
          class="moment-frame"
          [src]="uri"
          [title]="pageTitle()"
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
          referrerpolicy="no-referrer"
        ></iframe>
      }
    </ion-content>
  `,
  styles: `
    .moment-frame {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BackButtonComponent, PAGE_FRAME],
})
export class MomentPage {
  /** The navigation parameter: the frame address and the moment's name. */
  readonly params = input<MomentParams | null>();

  private readonly sanitizer = inject(DomSanitizer);
  private readonly analytics = inject(AnalyticsService);

  readonly pageTitle = computed(() => {
    const title = this.params()?.title;
    return typeof title === 'string' ? title : '';
  });
  /** Only a console page of the configured moments host is framed. */
  readonly momentUri = computed<SafeResourceUrl | null>(() => {
    const url = this.params()?.url;
    return isMomentFrameAddress(url, buildSettings.momentsConsoleHost)
      ? this.sanitizer.bypassSecurityTrustResourceUrl(url)
      : null;
  });

  ionViewWillEnter(): void {
    this.analytics.trackPage('Stagecast Moment');
  }
}
