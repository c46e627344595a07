/*
 * Feeds the app settings and match lists that carry null and other malformed entries, and checks
 * that the match-day page and the menu still respond. The backend's own responses are fetched and
 * altered, so good entries stand beside the bad ones. Both replacements are in place before the
 * app opens, or its first load would miss them.
 */
import { BACKEND, DEMO_APP_ID, openApp, openMenu, serveSettings } from './support/app';
import { collectPageErrors } from './support/page-errors';
import { expect, test } from './support/test';
import { isMatchList } from './support/requests';

type Json = Record<string, unknown>;

test('null entries in the settings and match lists leave the menu and the match-day page working', async ({ page }) => {
  const errors = collectPageErrors(page);

  const settings = (await (await page.request.get(`${BACKEND}/settings_api2/${DEMO_APP_ID}`)).json()) as Json;
  const groups = settings['groups'] as Json[];
  for (const section of groups[0]!['sections'] as Json[]) {
    // Bad entries go last here and first in the broadcasts below, so both ends of a list are
    // tried. A missing list counts as empty and becomes [null, 'x'].
    section['menu_external_links'] = [...((section['menu_external_links'] as unknown[]) ?? []), null, 'x'];
    section['section_broadcasts'] = [null, ...((section['section_broadcasts'] as unknown[]) ?? [])];
  }
  await serveSettings(page, settings);
  await page.route(isMatchList, async (route) => {
    const response = await route.fetch();
    const list = (await response.json()) as { data: Json[] };
    const data = list.data.map((match) => ({
      ...match,
      partner_sections: [null, ...((match['partner_sections'] as unknown[]) ?? [])],
      broadcasts: [null, 7, ...((match['broadcasts'] as unknown[]) ?? [])],
    }));
    // Passing the fetched response keeps its status and headers while json replaces the body.
    await route.fulfill({ response, json: { ...list, data: [null, ...data] } });
  });

  await openApp(page, { store: { 'app2-section': ['101', '201'] }, bridge: { appVersion: '1.0.0' } });
  await expect(page.locator('page-zorvela zorvela-header-card .swiper-slide').first()).toBeVisible();

  const tab = (title: string) => page.locator('page-zorvela zorvela-tabbed .tab-button', { hasText: title });
  await tab('Matchinfo').click();
  await expect(tab('Matchinfo')).toHaveClass(/active/);
  await tab('Senaste').click();
  await expect(tab('Senaste')).toHaveClass(/active/);

  await openMenu(page);
  await expect(page.locator('ion-menu .menu-item .menu-title', { hasText: 'Tabell' })).toBeVisible();
  // Compared last, so errors raised by the tab taps and the menu count too.
  expect(errors).toEqual([]);
});
