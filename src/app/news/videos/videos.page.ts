import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { BasePage } from '../../core/base-page/base-page';
import { VideoItem } from '../news-item';
import { NewsService } from '../news.service';
import { VideoSectionComponent } from '../video-section/video-section.component';
import { BackButtonComponent } from '../../core/navigation/back-button.component';
import { PAGE_FRAME } from '../../core/atoms/page-frame';

/** The video archive: all of the section's videos in one video block, without the way to itself. */
@Component({
  selector: 'page-videos',
  template: `
    <ion-header zorvelaPageToolbar pageTitle="Videoarkiv" menu="root">
      <ion-back-button text="" />
    </ion-header>
    <ion-content>
      <app-video-section [videos]="getVideo()" [showButton]="false" />
    </ion-content>
  `,
  styleUrl: '../news-pages.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BackButtonComponent, PAGE_FRAME, VideoSectionComponent],
})
export class VideosPage extends BasePage {
  private readonly newsService = inject(NewsService);
  private readonly analytics = inject(AnalyticsService);

  /** The section's videos; none until the news service's first answer. */
  getVideo(): VideoItem[] | undefined {
    return this.newsService.teamVideo();
  }

  /** Each time the page becomes the visible one. */
  ionViewDidEnter(): void {
    this.analytics.trackPage('VideoArchive');
  }
}
