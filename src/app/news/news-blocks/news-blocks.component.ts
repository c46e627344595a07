import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

import { BoxComponent } from '../../core/atoms/box.component';
import { AdAreaComponent } from '../../core/banners/ad-area.component';
import { NewsCardComponent } from '../news-card/news-card.component';
import { NewsBlockParts } from '../content-blocks';
import { NewsItem, VideoItem } from '../news-item';
import { NewsSlidesComponent } from '../news-slides/news-slides.component';
import { VideoSectionComponent } from '../video-section/video-section.component';

/**
 * How the blocks look: "news" as on the news pages (the list in a round box), "match-day" as on the
 * match-day page (the list on a plain panel, the videos last, ad boxes of their own class).
 */
export type NewsBlocksLook = 'news' | 'match-day';

/**
 * The news block of the hub and news pages: the featured slides, the featured cards, the videos and
 * the latest news ending in "Fler nyheter", with the page's ad slots between them. The ad slots and
 * the videos start when `ready` is set (a page that waits for the start passes its own signal).
 * Content placed inside goes after the ad slot below the featured cards.
 */
@Component({
  selector: 'zorvela-news-blocks',
  templateUrl: './news-blocks.component.html',
  styleUrl: './news-blocks.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AdAreaComponent,
    BoxComponent,
    IonIcon,
    NewsCardComponent,
    NewsSlidesComponent,
    NgTemplateOutlet,
    VideoSectionComponent,
  ],
  host: { '[attr.look]': 'look()' },
})
export class NewsBlocksComponent {
  readonly look = input<NewsBlocksLook>('news');
  /** The items of the featured slides, the featured cards and the list. */
  readonly parts = input<NewsBlockParts<NewsItem>>({ slides: [], featured: [], news: [] });
  readonly videos = input<VideoItem[] | null | undefined>([]);
  /** How many videos the video block lists (the video block's own default when not given). */
  readonly videoLimit = input(50);
  /** The heading above the slides and a class of their own, when the page gives them. */
  readonly slidesTitle = input<string | null>(null);
  readonly slidesClass = input('');
  /** Passed on to the slides (with the slides' own defaults). */
  readonly multipleFrom = input(2);
  readonly markSingle = input(true);
  /** The ad slot types, by place; none leaves the place empty. */
  readonly adBeforeSlides = input<string | null>(null);
  readonly adAfterSlides = input<string | null>(null);
  readonly adAfterFeatured = input<string | null>(null);
  readonly adBeforeVideos = input<string | null>(null);
  readonly adAfterList = input<string | null>(null);
  /** Whether the ad slots and the videos may start. */
  readonly ready = input(true);

  /** A tapped news item of the slides, the cards or the list. */
  readonly open = output<NewsItem>();
  /** "Fler nyheter". */
  readonly openArchive = output<void>();

  constructor() {
    addIcons({ 'ios-arrow-forward-outline': chevronForwardOutline });
  }
}
