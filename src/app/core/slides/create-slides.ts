import {
  DestroyRef,
  ElementRef,
  Signal,
  afterRenderEffect,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';

import { SLIDES_LOADER, SlidesModule } from './slides-loader';
import type { SlidesView } from './slides-view';

export interface SlidesOptions {
  /** The slider's container and pager, once drawn. */
  container: Signal<ElementRef<HTMLElement> | undefined>;
  pager: Signal<ElementRef<HTMLElement> | undefined>;
  /** The slide to start on, read when the view starts; the first without it. */
  initialSlide?: () => number;
  /** Hears the active index each time a change of slide has ended. */
  onSlideChange?: (activeIndex: number) => void;
  /** Slides in one view, read when the view starts; one without it. */
  slidesPerView?: () => number;
  /** The slider's cards: whenever they change, the running view reads its slides again. */
  cards?: () => unknown;
}

/** The slides of one slider. */
export interface Slides {
  /** Whether the slides library is there. */
  readonly loaded: Signal<boolean>;
  /** The running slides view; null while none runs. */
  readonly view: SlidesView | null;
  /** Asks for the slides library; later calls do nothing. */
  load(): void;
  /** Ends the running view; a new one starts when the container is drawn again. */
  stop(): void;
}

/**
 * The slides of one slider, made in the slider's injection context. Once asked, it loads the
 * slides library (apart from the start bundle, once); the view starts on the container and pager
 * as soon as both are drawn and the library is there, and ends with the slider.
 */
export function createSlides(options: SlidesOptions): Slides {
  const loadLibrary = inject(SLIDES_LOADER);
  const library = signal<SlidesModule | null>(null);
  let view: SlidesView | null = null;
  let requested = false;
  let destroyed = false;
  const stop = () => {
    view?.destroy();
    view = null;
  };

  afterRenderEffect(() => {
    const container = options.container()?.nativeElement;
    const pager = options.pager()?.nativeElement;
    const loaded = library();
    if (container && pager && loaded && !view) {
      view = untracked(() =>
        loaded.createSlidesView(
          container,
          pager,
          options.initialSlide?.() ?? 0,
          options.onSlideChange ?? (() => undefined),
          { slidesPerView: options.slidesPerView?.() ?? 1 },
        ),
      );
    }
  });
  inject(DestroyRef).onDestroy(() => {
    destroyed = true;
    stop();
  });
  const cards = options.cards;
  if (cards) {
    effect(() => {
      cards();
      untracked(() => queueMicrotask(() => view?.update()));
    });
  }

  return {
    loaded: computed(() => library() !== null),
    get view() {
      return view;
    },
    load: () => {
      if (requested) {
        return;
      }
      requested = true;
      loadLibrary().then(
        (loaded) => {
          if (!destroyed) library.set(loaded);
        },
        (error: unknown) => console.error('Could not load the slides.', error),
      );
    },
    stop,
  };
}
