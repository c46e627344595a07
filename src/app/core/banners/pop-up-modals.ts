import { InjectionToken, Type } from '@angular/core';

/** Loads a modal page when it is first shown, apart from the start bundle. */
export type ModalPageLoader = () => Promise<Type<unknown>>;

/** The pop-up banner's modal page (`page-banner-ad`); tests put a stand-in in its place. */
export const BANNER_MODAL = new InjectionToken<ModalPageLoader>('banner modal', {
  providedIn: 'root',
  factory: () => () => import('./banner-ad.page').then((m) => m.BannerAdPage),
});

/**
 * The match poster's modal page (`page-zorvela-teaser`). The poster belongs to the match centre,
 * so the app's configuration provides it; without it posters never show.
 */
export const POSTER_MODAL = new InjectionToken<ModalPageLoader>('poster modal');
