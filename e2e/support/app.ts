import { expect, Page } from '@playwright/test';

import { E2E_PORT } from './e2e-port';

export const BACKEND = `http://localhost:${E2E_PORT}`;
export const DEMO_APP_ID = '5b1c2d3e-4f50-4a6b-8c7d-000000000001';

/** The settings element of the browser tests: the demo club on the test stand-in. */
export function testSettingsElement(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    name: 'Demo HK',
    appId: DEMO_APP_ID,
    oneSignalAppToken: '0f0e0d0c-0b0a-4908-8706-000000000002',
    sharePrefix: `${BACKEND}/share/`,
    backend: BACKEND,
    analyticsBackend: `${BACKEND}/analytics`,
    analyticsSiteId: '7',
    ...overrides,
  };
}

export interface OpenAppOptions {
  /** The settings element's JSON: an object, a raw text, or null for no element at all. */
  element?: Record<string, unknown> | string | null;
  /** `window.__bridgeConfig` of the test seam. */
  bridge?: { platform?: 'web' | 'ios' | 'android'; appVersion?: string; deviceId?: string };
  /** Key-value store entries present before the app starts. */
  store?: Record<string, unknown>;
  /** Where to open the app; the start page by default. */
  path?: string;
}

const ELEMENT = /<script id="zorvela-settings" type="application\/json">[\s\S]*?<\/script>/;

/** Opens the app with the given start page element, native platform and stored state. */
export async function openApp(page: Page, options: OpenAppOptions = {}): Promise<void> {
  const { element = testSettingsElement(), bridge, store = {}, path = '/' } = options;
  await page.addInitScript(
    ({ bridge, store }) => {
      // the app's page only, not the sandboxed frames it holds (ad scripts), which have no storage
      if (window.top !== window) {
        return;
      }
      if (bridge) {
        (window as unknown as { __bridgeConfig: unknown }).__bridgeConfig = bridge;
      }
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        for (const [key, value] of Object.entries(store)) {
          localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
        }
      }
    },
    { bridge, store },
  );
  await page.route(
    (url) => url.origin === BACKEND && (url.pathname === '/' || url.pathname === '/index.html'),
    async (route) => {
      const response = await route.fetch();
      const html = await response.text();
      const replacement =
        element === null
          ? ''
          : `<script id="zorvela-settings" type="application/json">${
              typeof element === 'string' ? element : JSON.stringify(element)
            }</script>`;
      await route.fulfill({ response, body: html.replace(ELEMENT, replacement) });
    },
  );
  await page.goto(path);
}

/** A stored value of the app's key-value store. */
export async function storedValue(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  return raw === null ? null : JSON.parse(raw);
}

/** The theme variables of the club colours on the document body. */
export async function clubColours(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const names = [
      '--system-club-primary',
      '--system-club-primary-alpha',
      '--system-club-secondary',
      '--system-club-secondary-rgba',
      '--system-club-tertiary',
      '--system-club-tertiary-tab-bg',
    ];
    return Object.fromEntries(names.map((name) => [name, document.body.style.getPropertyValue(name)]));
  });
}

/** A section of a settings document. */
export type Section = Record<string, unknown>;

/** Serves the stand-in's settings document with the men's section changed. */
export async function serveMenSection(page: Page, change: (section: Section) => Section): Promise<void> {
  await page.route(`${BACKEND}/settings_api2/**`, async (route) => {
    const document = await (await route.fetch()).json();
    document.groups[0].sections[0] = change(document.groups[0].sections[0]);
    await route.fulfill({ json: document });
  });
}

/** Serves the given settings document in place of the stand-in's. */
export async function serveSettings(page: Page, document: unknown, status = 200): Promise<void> {
  await page.route(`${BACKEND}/settings_api2/**`, (route) =>
    route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(document) }),
  );
}

/** Whether the address asks the content backend for a list of banners. */
export function isBannerList(url: URL): boolean {
  return (
    url.origin === BACKEND && url.pathname === '/api/sdss.json' && url.searchParams.get('parameters[type]') === 'banner'
  );
}

/** Serves the given pop-up banners (the list without a slot type) in place of the stand-in's. */
export async function servePopUps(page: Page, banners: Record<string, unknown>[]): Promise<void> {
  await page.route(
    (url) => isBannerList(url) && !url.searchParams.has('parameters[field_banner_type]'),
    (route) => route.fulfill({ json: { data: banners } }),
  );
}

/** Opens the side menu with the page header's menu button, as a fan does, and waits until it is open. */
export async function openMenu(page: Page): Promise<void> {
  const menu = page.locator('ion-menu');
  // a menu that is still closing ignores the button
  await expect(menu).not.toHaveClass(/show-menu/);
  const opened = menu.evaluate(
    (element) =>
      new Promise<void>((resolve) => element.addEventListener('ionDidOpen', () => resolve(), { once: true })),
  );
  await page.locator('ion-menu-button:visible').first().click();
  await opened;
}

/**
 * Holds the page's fake clock from a moment just ahead of its time; from then on time moves only when
 * the test says so. The moment lies a second ahead by default, since on a slow machine a nearer one may
 * already be past when the call arrives.
 */
export async function holdClock(page: Page, aheadMs = 1000): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + aheadMs);
}
