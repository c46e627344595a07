import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  afterNextRender,
  inject,
  input,
  viewChild,
} from '@angular/core';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';

import { Picture } from '../../core/content/picture';

/** The pictures of a slideshow item, one a slide, each scaled to fit whole, with a pager of dots. */
@Component({
  selector: 'zorvela-news-slideshow',
  template: `
    <div #slider class="swiper news-slider">
      <div class="swiper-wrapper">
        @for (picture of pictures() ?? []; track $index) {
          <div class="swiper-slide news-slide"><img class="news-slide-picture" [attr.src]="picture?.url" alt="" /></div>
        }
      </div>
      <div #pager class="swiper-pagination news-slider-pager"></div>
    </div>
  `,
  styleUrl: './news-slideshow.component.scss',
  // the slider builds its pager itself, so these rules cannot be scoped to the template
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.pager-shown]': 'pagerShown()' },
})
export class NewsSlideshowComponent {
  readonly pictures = input<readonly (Picture | null)[] | null | undefined>();
  /** The pager shows dimmed while the page's bar shows, and not at all while it is hidden. */
  readonly pagerShown = input(true);

  private readonly slider = viewChild.required<ElementRef<HTMLElement>>('slider');
  private readonly pager = viewChild.required<ElementRef<HTMLElement>>('pager');

  constructor() {
    let swiper: Swiper | undefined;
    afterNextRender(() => {
      swiper = new Swiper(this.slider().nativeElement, {
        modules: [Pagination],
        pagination: { el: this.pager().nativeElement },
        // slides that arrive or change later are picked up
        observer: true,
      });
    });
    inject(DestroyRef).onDestroy(() => swiper?.destroy(true, false));
  }
}
