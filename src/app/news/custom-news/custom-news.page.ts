import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { EMPTY, switchMap } from 'rxjs';

import { BoxComponent } from '../../core/atoms/box.component';
import { PageHeaderComponent } from '../../core/atoms/page-header.component';
import { endOnFailure } from '../../core/content/end-on-failure';
import { isPlainRecord } from '../../core/guards';
import { Picture } from '../../core/content/picture';
import { NavStackService } from '../../core/navigation/nav-stack.service';
import { pushPage } from '../../core/navigation/push-page';
import { NativeBridge } from '../../core/platform/native-bridge';
import { isSet } from '../../core/guards';
import { featuredOf, featuredScrollableOf, nullWhenEmpty, plainOf } from '../content-blocks';
import { NewsCardComponent } from '../news-card/news-card.component';
import { NewsItem, VideoItem } from '../news-item';
import { NewsPageService } from '../news-page.service';
import { NewsSlidesComponent } from '../news-slides/news-slides.component';
import { openInSystemBrowser } from '../../core/openers/open-in-system-browser';
import { VideoSectionComponent } from '../video-section/video-section.component';
import { AdAreaComponent } from '../../core/banners/ad-area.component';
import { PAGE_FRAME } from '../../core/atoms/page-frame';

/** How many plain news items the page lists. */
const LISTED_NEWS = 5;

/** The records of a list field; null when the field holds no list. */
function recordsOf<T>(value: unknown): T[] | null {
  return Array.isArray(value) ? (value.filter(isPlainRecord) as T[]) : null;
}

/**
 * A section's own news page from the side menu: its header, featured slider and block, its
 * videos, an ad slot and its latest news, every card with the page's logo. The document is
 * fetched once, when the page is created.
 */
@Component({
  selector: 'page-custom-newspage',
  templateUrl: './custom-news.page.html',
  styleUrl: '../news-pages.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PAGE_FRAME,
    BoxComponent,
    NewsCardComponent,
    NewsSlidesComponent,
    PageHeaderComponent,
    VideoSectionComponent,
    AdAreaComponent,
  ],
})
export class CustomNewsPage {
  private readonly navCtrl = inject(NavStackService);
  private readonly bridge = inject(NativeBridge);
  private readonly newsPageService = inject(NewsPageService);

  /** The nid of the page's document. */
  readonly nid = input<string>();

  /** The page's document; none until it arrives (and for good when the fetch fails). */
  readonly newsPage = toSignal(
    toObservable(this.nid).pipe(
      switchMap((nid) =>
        typeof nid === 'string' && nid !== ''
          ? this.newsPageService.getSingle(nid).pipe(endOnFailure('custom news page'))
          : EMPTY,
      ),
    ),
  );

  readonly pageTitle = computed(() => {
    const page = this.newsPage();
    if (!page) {
      return 'Laddar...';
    }
    return typeof page.header_title === 'string' ? page.header_title : '';
  });

  protected readonly news = computed(() => recordsOf<NewsItem>(this.newsPage()?.news));
  /** The page's videos; null (no video block) when the document has no list. */
  protected readonly videos = computed(() => recordsOf<VideoItem>(this.newsPage()?.videos));
  protected readonly contentLogo = computed(() => {
    const logo = this.newsPage()?.content_logo;
    return isPlainRecord(logo) ? (logo as Picture) : null;
  });

  readonly featuredScrollable = computed(() => this.getFeaturedScrollableNews(this.news()));
  readonly featured = computed(() => this.getFeaturedNews(this.news()));
  readonly plain = computed(() => this.getNews(this.news()));

  getFeaturedScrollableNews(list: NewsItem[] | null): NewsItem[] | null {
    return list === null ? null : nullWhenEmpty(featuredScrollableOf(list));
  }

  getFeaturedNews(list: NewsItem[] | null): NewsItem[] | null {
    return list === null ? null : nullWhenEmpty(featuredOf(list));
  }

  getNews(list: NewsItem[] | null): NewsItem[] | null {
    return list === null ? null : nullWhenEmpty(plainOf(list, LISTED_NEWS));
  }

  /**
   * An outside item opens its link in the system browser (nothing without a link); any other
   * item opens the single news page with the page's logo.
   */
  openNews(item: NewsItem, logo: Picture | null): Promise<void> {
    if (isSet(item.external)) {
      return openInSystemBrowser(this.bridge, item.link?.url);
    }
    return pushPage(this.navCtrl, 'news-single', { news: item, customLogo: logo });
  }
}
