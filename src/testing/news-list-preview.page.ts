/*
 * Lists the league news held by the news service, one card per item, and passes the tapped item to
 * the inherited opener. The page keeps no news itself: the template reads the service on each
 * rendering and shows an empty box while there is no list.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { BoxComponent } from '../app/core/atoms/box.component';
import { PAGE_FRAME } from '../app/core/atoms/page-frame';
import { BasePage } from '../app/core/base-page/base-page';
import { NewsCardComponent } from '../app/news/news-card/news-card.component';
import { NewsService } from '../app/news/news.service';

/** Browser tests: the section's team-page news as cards in a list; a tap opens the item. */
@Component({
  selector: 'page-e2e-news-list',
  template: `
    <ion-header zorvelaPageToolbar pageTitle="Nyheter" />
    <ion-content>
      <app-box box-style="round" class="news-list">
        @for (item of newsService.leagueNews() ?? []; track item.nid) {
          <zorvela-news [news]="item" (click)="openNews(item)" />
        }
      </app-box>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PAGE_FRAME, BoxComponent, NewsCardComponent],
})
export class NewsListPreviewPage extends BasePage {
  /**
   * Protected rather than private because the template reads `leagueNews()` from it; null or
   * undefined there becomes an empty list.
   */
  protected readonly newsService = inject(NewsService);
}
