import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';

/** What a slider needs of its slides library. */
export interface SlidesView {
  readonly activeIndex: number;
  /** Reads the slides again after they changed. */
  update(): void;
  /** Moves to a slide at once, without reporting a slide change. */
  moveTo(index: number): void;
  destroy(): void;
}

/** Neighbouring cards overlap by this much at their edges. */
const SPACE_BETWEEN = -35;

/** How a slider lays out its slides. */
export interface SlidesOptions {
  /** Slides in one view; one by default. */
  slidesPerView?: number;
}

/**
 * One slide per view (or `options.slidesPerView`) with a pager, starting on `initialSlide`.
 * `onSlideChange` hears the active index each time a change of slide has ended.
 */
export function createSlidesView(
  container: HTMLElement,
  pager: HTMLElement,
  initialSlide: number,
  onSlideChange: (activeIndex: number) => void,
  options: SlidesOptions = {},
): SlidesView {
  const swiper = new Swiper(container, {
    modules: [Pagination],
    pagination: { el: pager },
    slidesPerView: options.slidesPerView ?? 1,
    spaceBetween: SPACE_BETWEEN,
    initialSlide,
    runCallbacksOnInit: false,
    on: { slideChangeTransitionEnd: (view) => onSlideChange(view.activeIndex) },
  });
  return {
    get activeIndex() {
      return swiper.activeIndex;
    },
    update: () => swiper.update(),
    moveTo: (index) => void swiper.slideTo(index, 0, false),
    destroy: () => void swiper.destroy(true, true),
  };
}
