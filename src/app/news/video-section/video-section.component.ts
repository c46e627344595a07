import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

import { Picture } from '../../core/content/picture';
import { openInAppBrowser } from '../../core/openers/open-in-app-browser';
import { NavStackService } from '../../core/navigation/nav-stack.service';
import { pushPage } from '../../core/navigation/push-page';
import { NativeBridge } from '../../core/platform/native-bridge';
import { clipPageAddress } from '../clip-page-address';
import { featuredOf, featuredScrollableOf, plainOf } from '../content-blocks';
import { VideoItem } from '../news-item';
import { VideoItemComponent } from '../video-item/video-item.component';
import { VideoSlidesComponent } from './video-slides.component';

/**
 * The video block of the news pages: the featured clips in a slider of one large card a view,
 * those marked featured in a slider of two a view, then the newest older clips and the way to
 * the video archive. A tapped clip opens its page in the in-app browser.
 */
@Component({
  selector: 'app-video-section',
  templateUrl: './video-section.component.html',
  styleUrl: './video-section.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, VideoItemComponent, VideoSlidesComponent],
})
export class VideoSectionComponent {
  private readonly navCtrl = inject(NavStackService);
  private readonly bridge = inject(NativeBridge);

  /** The clips; a missing list counts as none. The list itself is never changed. */
  readonly videos = input<VideoItem[] | null | undefined>([]);
  /** The most older clips shown. */
  readonly limit = input(50);
  /** Whether the older clips end with the way to the video archive. */
  readonly showButton = input(true);
  /** A logo every card shows in place of the teams' logos. */
  readonly contentLogo = input<Picture | null | undefined>();

  readonly getFeaturedScrollableVideos = computed(() => featuredScrollableOf(this.videos()));
  readonly getFeaturedVideo = computed(() => featuredOf(this.videos()));
  readonly getVideo = computed(() => plainOf(this.videos(), this.limit()));

  constructor() {
    addIcons({ 'ios-arrow-forward-outline': chevronForwardOutline });
  }

  /** The clip's page, encoded, in the in-app browser; a clip without an absolute http(s) page opens nothing. */
  openVideo(clip: VideoItem): Promise<void> {
    const address = clipPageAddress(clip.video_url);
    return address === null ? Promise.resolve() : openInAppBrowser(this.bridge, address);
  }

  openVideosPage(): Promise<void> {
    return pushPage(this.navCtrl, 'page-videos');
  }
}
