import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  effect,
  input,
  output,
  untracked,
  viewChild,
} from '@angular/core';

import { createSlides } from '../../core/slides/create-slides';
import { NewsCardComponent } from '../news-card/news-card.component';
import { NewsItem } from '../news-item';

/** News cards as slides with a pager, one card a view. */
@Component({
  selector: 'zorvela-news-slides',
  template: `
    <div
      #slides
      class="swiper news-slides"
      [class.multiple-slides]="items().length > 1"
      [class.single]="items().length === 1"
    >
      <div class="swiper-wrapper">
        @for (item of items(); track item.nid) {
          <div class="swiper-slide">
            <zorvela-news [news]="item" (click)="open.emit(item)" />
          </div>
        }
      </div>
      <div #pager class="swiper-pagination"></div>
    </div>
  `,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NewsCardComponent],
})
export class NewsSlidesComponent {
  readonly items = input<NewsItem[]>([]);
  readonly open = output<NewsItem>();

  private readonly container = viewChild.required<ElementRef<HTMLElement>>('slides');
  private readonly pager = viewChild.required<ElementRef<HTMLElement>>('pager');
  private readonly slides = createSlides({ container: this.container, pager: this.pager });

  constructor() {
    this.slides.load();
    effect(() => {
      this.items();
      // the cards changed: let the slides read them again
      untracked(() => queueMicrotask(() => this.slides.view?.update()));
    });
  }
}
