import { ChangeDetectionStrategy, Component, DestroyRef, afterNextRender, inject, input } from '@angular/core';

import { CardSlides } from '../../core/slides/card-slides';
import { NewsCardComponent } from '../news-card/news-card.component';
import { NewsItem } from '../news-item';

/**
 * News cards as slides with a pager, one card a view. The slides are marked as several
 * ("multiple-slides", which shows the page dots) from `multipleFrom` items on, and as single
 * ("single") with exactly one item unless `markSingle` is off.
 */
@Component({
  selector: 'zorvela-news-slides',
  template: `
    <div #slides class="swiper news-slides" [class.multiple-slides]="multiple()" [class.single]="single()">
      <div class="swiper-wrapper">
        @for (item of items(); track item.nid) {
          <div class="swiper-slide">
            <zorvela-news
              [news]="item"
              [contentLogo]="contentLogo()"
              [showOwnClubTag]="showOwnClubTag()"
              (click)="open.emit(item)"
            />
          </div>
        }
      </div>
      <div #pager class="swiper-pagination"></div>
    </div>
  `,
  styleUrl: './news-slides.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NewsCardComponent],
})
export class NewsSlidesComponent extends CardSlides<NewsItem> {
  readonly items = input<NewsItem[]>([]);
  /** Handed to every card. */
  readonly showOwnClubTag = input<unknown>();

  constructor() {
    super();
    // the slides' layout reads wait until the page's first frame is on screen
    let frame = 0;
    afterNextRender(() => {
      frame = requestAnimationFrame(() => this.slides.load());
    });
    inject(DestroyRef).onDestroy(() => cancelAnimationFrame(frame));
  }

  protected cards(): readonly NewsItem[] {
    return this.items();
  }
}
