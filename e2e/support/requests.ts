import { Page, Route } from '@playwright/test';

import { BACKEND } from './app';

/** Whether the address asks the content backend for a match list. */
export function isMatchList(url: URL): boolean {
  return url.origin === BACKEND && url.pathname === '/api/sdss' && url.searchParams.get('format') === 'match_list';
}

/** Answers every request outside the app's origin (the pages a link opens) with a blank page. */
export async function blankOutsidePages(page: Page, title = 'Ute'): Promise<void> {
  await page.route(
    (url) => url.origin !== BACKEND,
    (route: Route) => route.fulfill({ contentType: 'text/html', body: `<!doctype html><title>${title}</title>` }),
  );
}

/**
 * Holds matching requests until `release` is called, then lets them go on (to the routes set
 * before, or to the stand-in); a request the page drops meanwhile stays dropped.
 */
export async function holdRequests(page: Page, url: string | RegExp): Promise<() => void> {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route: Route) => {
    await gate;
    await route.fallback().catch(() => undefined);
  });
  return release;
}
