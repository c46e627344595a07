import { InjectionToken } from '@angular/core';

import type { SlidesOptions, SlidesView } from './slides-view';

/** What a slider loads: a way to start a slides view on its slides. */
export interface SlidesModule {
  createSlidesView(
    container: HTMLElement,
    pager: HTMLElement,
    initialSlide: number,
    onSlideChange: (activeIndex: number) => void,
    options?: SlidesOptions,
  ): SlidesView;
}

let loading: Promise<SlidesModule> | null = null;

/** The slides library loads apart from the start bundle, once. */
function loadSlides(): Promise<SlidesModule> {
  loading ??= import('./slides-view');
  return loading;
}

/** Loads the slides library; tests put a stand-in in its place. */
export const SLIDES_LOADER = new InjectionToken<() => Promise<SlidesModule>>('SLIDES_LOADER', {
  providedIn: 'root',
  factory: () => loadSlides,
});
