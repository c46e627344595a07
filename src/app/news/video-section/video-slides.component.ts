import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { CardSlides } from '../../core/slides/card-slides';
import { VideoItem } from '../news-item';
import { VideoItemComponent } from '../video-item/video-item.component';

/**
 * Video cards as slides with a pager. The slides are marked as several ("multiple-slides", with
 * page dots) from `multipleFrom` clips on, and as single ("single") with exactly one clip.
 */
@Component({
  selector: 'zorvela-video-slides',
  template: `
    <div #slides class="swiper video-slides" [class.multiple-slides]="multiple()" [class.single]="single()">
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
export class VideoSlidesComponent extends CardSlides<VideoItem> {
  readonly videos = input<VideoItem[]>([]);
  /** Clips in one view. */
  readonly perView = input(1);

  constructor() {
    super({ slidesPerView: () => this.perView() });
    this.slides.load();
  }

  protected cards(): readonly VideoItem[] {
    return this.videos();
  }
}
