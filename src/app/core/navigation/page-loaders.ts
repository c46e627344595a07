import { Type } from '@angular/core';

/** Loads a page's component class on first use, so pages other than the default load lazily. */
export type PageLoader = () => Promise<Type<unknown>>;

/**
 * Every page the navigation stack can open, by selector. Each feature adds its pages here
 * when they land.
 */
export const pageLoaders: Partial<Record<string, PageLoader>> = {
  'page-livescore': () => import('../../match/livescore/livescore/livescore.page').then((m) => m.LivescorePage),
};
