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

import { Picture } from '../../core/content/picture';
import { SLIDES_LOADER, SlidesModule } from '../../core/slides/slides-loader';
import type { SlidesView } from '../../core/slides/slides-view';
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
  styles: `
    :host {
      display: block;
    }
    .video-slides {
      padding-bottom: 18px;
    }
    .video-slides:not(.multiple-slides) {
      padding-bottom: 0;
    }
    .video-slides:not(.multiple-slides) .swiper-pagination {
      display: none;
    }
    .swiper-slide {
      box-sizing: border-box;
      padding: 0 20px;
    }
    .single .swiper-slide {
      padding: 0 10px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [VideoItemComponent],
})
export class VideoSlidesComponent implements OnDestroy {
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
      this.videos();
      const container = this.container().nativeElement;
      const pager = this.pager().nativeElement;
      untracked(() => {
        if (!slides) return;
        if (this.view) {
          // the cards changed: let the slides read them again
          queueMicrotask(() => this.view?.update());
        } else {
          this.view = slides.createSlidesView(container, pager, 0, () => undefined, {
            slidesPerView: this.perView(),
          });
        }
      });
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.view?.destroy();
  }
}
