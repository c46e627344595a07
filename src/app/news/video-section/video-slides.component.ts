import { ChangeDetectionStrategy, Component, ElementRef, input, output, viewChild } from '@angular/core';

import { Picture } from '../../core/content/picture';
import { createSlides } from '../../core/slides/create-slides';
import { VideoItem } from '../news-item';
import { VideoItemComponent } from '../video-item/video-item.component';

/**
 * Video cards as slides with a pager. The slides are marked as several ("multiple-slides", with
 * page dots) from `multipleFrom` clips on, and as single ("single") with exactly one clip.
 */
@Component({
  selector: 'zorvela-video-slides',
  template: `
    <div
      #slides
      class="swiper video-slides"
      [class.multiple-slides]="videos().length >= multipleFrom()"
      [class.single]="markSingle() && videos().length === 1"
    >
      <div class="swiper-wrapper">
        @for (clip of videos(); track clip.nid) {
          <div class="swiper-slide">
            <app-video-item [video]="clip" [contentLogo]="contentLogo()" (click)="open.emit(clip)" />
          </div>
        }
      </div>
      <div #pager class="swiper-pagination"></div>
    </div>
  `,
  styleUrl: './video-slides.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [VideoItemComponent],
})
export class VideoSlidesComponent {
  readonly videos = input<VideoItem[]>([]);
  readonly contentLogo = input<Picture | null | undefined>();
  /** Clips in one view. */
  readonly perView = input(1);
  /** From how many clips on the slides are marked as several. */
  readonly multipleFrom = input(2);
  /** Whether exactly one clip is marked as single. */
  readonly markSingle = input(true);
  readonly open = output<VideoItem>();

  private readonly container = viewChild.required<ElementRef<HTMLElement>>('slides');
  private readonly pager = viewChild.required<ElementRef<HTMLElement>>('pager');
  private readonly slides = createSlides({
    container: this.container,
    pager: this.pager,
    slidesPerView: () => this.perView(),
    cards: this.videos,
  });

  constructor() {
    this.slides.load();
  }
}
