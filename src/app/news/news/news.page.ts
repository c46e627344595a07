import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { EMPTY, switchMap } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { BoxComponent } from '../../core/atoms/box.component';
import { BasePage } from '../../core/base-page/base-page';
import { endOnFailure } from '../../core/content/end-on-failure';
import { SettingsService } from '../../core/settings/settings.service';
import { NewsCardComponent } from '../news-card/news-card.component';
import { NewsItem } from '../news-item';
import { NewsService } from '../news.service';
import { BackButtonComponent } from '../../core/navigation/back-button.component';
import { PAGE_FRAME } from '../../core/atoms/page-frame';

/**
 * The news archive: all news of the current section, newest first, as one list of cards. It
 * follows the settings; the answer for the latest publication is the one shown, and a failed
 * request leaves the cards of the earlier answer.
 */
@Component({
  selector: 'page-news',
  template: `
    <ion-header zorvelaPageToolbar pageTitle="Nyhetsarkiv" menu="root">
      <ion-back-button text="" />
    </ion-header>
    <ion-content>
      <app-box box-style="round" class="news-list">
        @for (item of news() ?? []; track item.nid) {
          <zorvela-news [news]="item" (click)="openNews(item)" />
        }
      </app-box>
    </ion-content>
  `,
  styleUrl: '../news-pages.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BackButtonComponent, PAGE_FRAME, BoxComponent, NewsCardComponent],
})
export class NewsPage extends BasePage implements OnInit {
  private readonly newsService = inject(NewsService);
  private readonly settingsService = inject(SettingsService);
  private readonly analytics = inject(AnalyticsService);

  /** The archive of the section of the latest publication; none before the first answer. */
  protected readonly news = toSignal<NewsItem[] | undefined>(
    this.settingsService.settings$.pipe(
      switchMap((current) => {
        const nid = current.currentSection?.nid;
        return nid === undefined ? EMPTY : this.newsService.getArchive(nid).pipe(endOnFailure('news archive'));
      }),
    ),
  );

  ngOnInit(): void {
    this.analytics.trackPage('News Archive');
  }
}
