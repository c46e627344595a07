import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';

import { SLIDES_LOADER, SlidesModule } from '../../core/slides/slides-loader';
import type { SlidesView } from '../../core/slides/slides-view';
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
            <zorvela-news [news]="item" [showOwnClubTag]="showOwnClubTag()" (click)="open.emit(item)" />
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
export class NewsSlidesComponent implements OnDestroy {
  readonly items = input<NewsItem[]>([]);
  /** Show the logo of the club that owns each item. */
  readonly showOwnClubTag = input<unknown>();
  readonly open = output<NewsItem>();

  private readonly container = viewChild.required<ElementRef<HTMLElement>>('slides');
  private readonly pager = viewChild.required<ElementRef<HTMLElement>>('pager');
  private readonly slides = signal<SlidesModule | null>(null);
  private view: SlidesView | null = null;
  private destroyed = false;

  constructor() {
    inject(SLIDES_LOADER)().then(
      (slides) => {
        if (!this.destroyed) this.slides.set(slides);
      },
      (error: unknown) => console.error('Could not load the slides.', error),
    );
    effect(() => {
      const slides = this.slides();
      this.items();
      const container = this.container().nativeElement;
      const pager = this.pager().nativeElement;
      untracked(() => {
        if (!slides) return;
        if (this.view) {
          // the cards changed: let the slides read them again
          queueMicrotask(() => this.view?.update());
        } else {
          this.view = slides.createSlidesView(container, pager, 0, () => undefined);
        }
      });
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.view?.destroy();
  }
}
