import Swiper from 'swiper';
import { A11y, Pagination } from 'swiper/modules';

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

/** The slides library's screen-reader texts, in the app's language. */
const SLIDE_MESSAGES = {
  paginationBulletMessage: 'Gå till bild {{index}}',
  slideLabelMessage: '{{index}} av {{slidesLength}}',
  prevSlideMessage: 'Föregående bild',
  nextSlideMessage: 'Nästa bild',
  firstSlideMessage: 'Det här är första bilden',
  lastSlideMessage: 'Det här är sista bilden',
};

/**
 * Slides out of view take no focus and are hidden from screen readers, so Tab never lands on a card
 * off the screen; the pager's bullets bring the others into view.
 */
function markSlidesOutOfView(swiper: Swiper): void {
  const perView = typeof swiper.params.slidesPerView === 'number' ? swiper.params.slidesPerView : 1;
  const first = swiper.activeIndex;
  swiper.slides.forEach((slide, index) => {
    slide.inert = index < first || index >= first + perView;
  });
}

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
    modules: [A11y, Pagination],
    // the bullets are buttons, so a keyboard reaches every slide
    pagination: { el: pager, clickable: true },
    a11y: SLIDE_MESSAGES,
    slidesPerView: options.slidesPerView ?? 1,
    spaceBetween: SPACE_BETWEEN,
    initialSlide,
    runCallbacksOnInit: false,
    on: {
      afterInit: markSlidesOutOfView,
      update: markSlidesOutOfView,
      slideChange: markSlidesOutOfView,
      slideChangeTransitionEnd: (view) => onSlideChange(view.activeIndex),
    },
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
