import { Page } from '@playwright/test';

import { BACKEND, openApp, openMenu } from './support/app';
import { emitNative } from './support/seam';
import { expect, test } from './support/test';

/** A settings document of one group and one section with the given menu. */
function clubWithMenu(menu: string[]): unknown {
  return {
    groups: [
      {
        gid: 'g1',
        menu_icon: `${BACKEND}/media/logos/demo-hk.svg`,
        primary_color: '#c8102e',
        sections: [{ nid: 's1', title: 'Herrlaget', menu }],
      },
    ],
  };
}

const menuTitles = (page: Page) => page.locator('.menu-title');

/** The menu lists the given entries, and its second entry opens its page. */
async function expectUsableMenu(page: Page, titles: string[]): Promise<void> {
  await expect(menuTitles(page)).toHaveText(titles);
  await openMenu(page);
  await page.locator('.menu-item', { hasText: 'Tabell' }).click();
  await expect(page.locator('ion-nav > page-table ion-title')).toHaveText('Tabell');
  await openMenu(page);
  await page.locator('.menu-item', { hasText: 'Zorvela' }).click();
  await expect(page.locator('ion-nav > page-zorvela')).toHaveCount(1);
}

test('a return to the foreground keeps the last good settings when the answer is bad', async ({ page }) => {
  const answers: { status: number; contentType: string; body: string }[] = [
    { status: 200, contentType: 'application/json', body: JSON.stringify(clubWithMenu(['zorvela', 'table'])) },
    { status: 200, contentType: 'application/json', body: JSON.stringify({ versions: {} }) },
    { status: 200, contentType: 'application/json', body: '{ "groups": [' },
    {
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify(clubWithMenu(['zorvela', 'table', 'invite'])),
    },
  ];
  let fetched = 0;
  await page.route(`${BACKEND}/settings_api2/**`, (route) => route.fulfill(answers[fetched++]));
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  /** Brings the app back to the foreground and waits until it has dealt with the answer. */
  const refetch = async (logged?: string) => {
    const before = fetched;
    await emitNative(page, 'appStateChange', { isActive: true });
    await expect.poll(() => fetched).toBe(before + 1);
    if (logged) {
      await expect.poll(() => errors.some((error) => error.startsWith(logged))).toBe(true);
    }
  };

  await openApp(page, { bridge: { platform: 'android' }, store: { 'app2-section': ['g1', 's1'] } });
  await expectUsableMenu(page, ['Zorvela', 'Tabell']);

  // a document without groups counts as a failed fetch
  await refetch('Keeping the last settings');
  await expectUsableMenu(page, ['Zorvela', 'Tabell']);

  // one that cannot be read at all
  await refetch('Could not fetch settings.');
  await expectUsableMenu(page, ['Zorvela', 'Tabell']);

  // the next good one is taken
  await refetch();
  await expectUsableMenu(page, ['Zorvela', 'Tabell', 'Bjud in vänner']);
});
