import { InjectionToken, Type } from '@angular/core';

import { PageName } from './page-name';

/** Loads a page's component class on first use, so pages other than the default load lazily. */
export type PageLoader = () => Promise<Type<unknown>>;

/** A loader for every page the stack can open. */
export type PageLoaders = Readonly<Record<PageName, PageLoader>>;

/** The app's page registry, provided by the app's configuration so that the stack never imports the pages. */
export const PAGE_LOADERS = new InjectionToken<PageLoaders>('page loaders');
