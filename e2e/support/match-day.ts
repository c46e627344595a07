import { Page } from '@playwright/test';

import { openApp } from './app';
import { swipe } from './swipe';
import { expect } from './test';

export interface OpenMatchDayOptions {
  /** Installs a fake clock that starts at this time and runs on. */
  now?: number;
  /** The stored state; the men's section unless told. */
  store?: Record<string, unknown>;
  platform?: 'web' | 'android';
  /** What shows once the page is there; the page itself unless told. */
  shown?: string;
}

/**
 * Opens the app on the match-day page, as new as the settings announce (no update notice), and
 * waits until it shows.
 */
export async function openMatchDay(page: Page, options: OpenMatchDayOptions = {}): Promise<void> {
  if (options.now !== undefined) {
    await page.clock.install({ time: options.now });
  }
  const bridge = { appVersion: '1.0.0', ...(options.platform ? { platform: options.platform } : {}) };
  await openApp(page, { store: options.store ?? { 'app2-section': ['101', '201'] }, bridge });
  await expect(page.locator(options.shown ?? 'page-zorvela')).toHaveCount(1);
}

const headerSlides = 'page-zorvela zorvela-header-card .swiper-slide';

/** The card of each header slide, in order. */
export function headerCards(page: Page): Promise<(string | undefined)[]> {
  return page
    .locator(headerSlides)
    .evaluateAll((nodes) => nodes.map((node) => node.firstElementChild?.localName.replace('zorvela-header-card-', '')));
}

/** The card of the header slide in view. */
export function activeHeaderCard(page: Page): Promise<(string | undefined)[]> {
  return page
    .locator(`${headerSlides}.swiper-slide-active`)
    .evaluateAll((nodes) => nodes.map((node) => node.firstElementChild?.localName.replace('zorvela-header-card-', '')));
}

/** Swipes the match-day header cards to the left (the next card) or to the right. */
export async function swipeHeaderCards(page: Page, direction: 'left' | 'right'): Promise<void> {
  await swipe(page, page.locator('page-zorvela .header-card-slides'), direction);
}
