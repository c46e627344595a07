import { DestroyRef, ElementRef, Signal, afterRenderEffect, computed, inject, signal, untracked } from '@angular/core';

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
}

/**
 * The slides of one slider, made in the slider's injection context. Once asked, it loads the
 * slides library (apart from the start bundle, once); the view starts on the container and pager
 * as soon as both are drawn and the library is there, and ends with the slider.
 */
export class SlidesController {
  private readonly loadLibrary = inject(SLIDES_LOADER);
  private readonly library = signal<SlidesModule | null>(null);
  private view: SlidesView | null = null;
  private requested = false;
  private destroyed = false;

  /** Whether the slides library is there. */
  readonly loaded = computed(() => this.library() !== null);

  constructor(private readonly options: SlidesOptions) {
    afterRenderEffect(() => {
      const container = options.container()?.nativeElement;
      const pager = options.pager()?.nativeElement;
      const library = this.library();
      if (container && pager && library) {
        untracked(() => this.start(library, container, pager));
      }
    });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.stop();
    });
  }

  /** The active slide of the running view; null while none runs. */
  get activeIndex(): number | null {
    return this.view?.activeIndex ?? null;
  }

  /** Asks for the slides library; later calls do nothing. */
  load(): void {
    if (this.requested) {
      return;
    }
    this.requested = true;
    this.loadLibrary().then(
      (library) => {
        if (!this.destroyed) this.library.set(library);
      },
      (error: unknown) => console.error('Could not load the slides.', error),
    );
  }

  /** Lets the running view read its slides again after they changed. */
  update(): void {
    this.view?.update();
  }

  /** Moves the running view to a slide at once, without reporting a slide change. */
  moveTo(index: number): void {
    this.view?.moveTo(index);
  }

  /** Ends the running view; a new one starts when the container is drawn again. */
  stop(): void {
    this.view?.destroy();
    this.view = null;
  }

  private start(library: SlidesModule, container: HTMLElement, pager: HTMLElement): void {
    if (this.view) {
      return;
    }
    const onSlideChange = this.options.onSlideChange ?? (() => undefined);
    this.view = library.createSlidesView(container, pager, this.options.initialSlide?.() ?? 0, onSlideChange);
  }
}
