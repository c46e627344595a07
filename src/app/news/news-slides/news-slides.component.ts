import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';

import { Picture } from '../../core/content/picture';
import { createSlides } from '../../core/slides/create-slides';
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
    <div
      #slides
      class="swiper news-slides"
      [class.multiple-slides]="items().length >= multipleFrom()"
      [class.single]="markSingle() && items().length === 1"
    >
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
export class NewsSlidesComponent {
  readonly items = input<NewsItem[]>([]);
  /** From how many items on the slides are marked as several. */
  readonly multipleFrom = input(2);
  /** Whether exactly one item is marked as single. */
  readonly markSingle = input(true);
  /** Handed to every card. */
  readonly contentLogo = input<Picture | null | undefined>();
  /** Handed to every card. */
  readonly showOwnClubTag = input<unknown>();
  readonly open = output<NewsItem>();

  private readonly container = viewChild.required<ElementRef<HTMLElement>>('slides');
  private readonly pager = viewChild.required<ElementRef<HTMLElement>>('pager');
  private readonly slides = createSlides({ container: this.container, pager: this.pager, cards: this.items });

  constructor() {
    // the slides' layout reads wait until the page's first frame is on screen
    let frame = 0;
    afterNextRender(() => {
      frame = requestAnimationFrame(() => this.slides.load());
    });
    inject(DestroyRef).onDestroy(() => cancelAnimationFrame(frame));
  }
}
