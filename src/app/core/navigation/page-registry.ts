import { Type } from '@angular/core';

/** Loads a page's component class on first use, so pages other than the default load lazily. */
export type PageLoader = () => Promise<Type<unknown>>;

/**
 * The pages the navigation stack can open, by selector, as `page-loaders.ts` registers them. The
 * stack reads this object rather than the list itself, so that the stack does not import the pages
 * (the default page imports the stack, through the base page behaviour).
 */
export const pageLoaders: Partial<Record<string, PageLoader>> = {};
