/*
 * Drives the app in a real page and checks its side menu end to end: which entries are built from
 * served settings, how the heading, dots, slider and section toggle are laid out, and what opening
 * an entry or changing section does to the navigation stack. Tests that need their own club data
 * serve it before opening the app; the others rely on the default data and seed a group and
 * section through the store option. Results are read from the DOM, from stored values and from the
 * recorded bridge calls, which stand for everything that would leave the app. Start-up calls on a
 * phone and the delayed update notice are covered last.
 */
import { Page } from '@playwright/test';

import { BACKEND, openApp, openMenu, serveSettings, storedValue } from './support/app';
import { bridgeCalls, emitNative, trackerQueue } from './support/seam';
import { expect, test } from './support/test';

/**
 * Only nid is required; the open record lets a test spell out just the setting keys it is about.
 */
type Section = Record<string, unknown> & { nid: string };

/**
 * Wraps groups in the shape the settings are served in, adding a logo and colour to each so that
 * tests give only the gid and sections.
 */
function club(...groups: { gid: string; sections: Section[] }[]) {
  return {
    groups: groups.map((group) => ({
      menu_icon: `${BACKEND}/media/logos/demo-hk.svg`,
      primary_color: '#c8102e',
      ...group,
    })),
  };
}

const menuTitles = (page: Page) => page.locator('.menu-title');
const activeEntry = (page: Page) => page.locator('.menu-item.active .menu-title');
/** The pages on the navigation stack, bottom first. */
const stack = (page: Page) => page.locator('ion-nav > .ion-page');
/** The stack's pages in stack order, as the navigation element reports them. */
const stackOrder = (page: Page) =>
  page.evaluate(async () => {
    // The navigation element's methods are not on the DOM type, hence the cast to the two that are
    // used. Asking the element for its views gives the logical stack order, which does not depend
    // on where the page elements sit in the DOM.
    const nav = document.querySelector('ion-nav') as unknown as {
      getLength(): Promise<number>;
      getByIndex(i: number): Promise<{ element?: HTMLElement } | undefined>;
    };
    const length = await nav.getLength();
    const views = await Promise.all(Array.from({ length }, (_, i) => nav.getByIndex(i)));
    // Elements cannot be returned from evaluate, so tag names are. For HTML elements these are
    // uppercase, which is why callers compare with 'PAGE-TABLE' and not 'page-table'.
    return views.map((view) => view?.element?.tagName);
  });

test.describe('menu building', () => {
  // Each tuple holds the test name, the section to serve and the exact titles expected, top to
  // bottom. In the first case weight 65 puts Krönikor between games and table, 75 puts Butik
  // between table and invite, the news page without a weight comes first, and the link with an
  // empty url is dropped despite its weight of 1. In the second, menuOverride replaces menu, so
  // stats is gone, yet table still follows zorvela although it is listed first.
  const cases: [string, Section, string[]][] = [
    [
      'custom news pages, external links and title overrides by weight',
      {
        nid: 's1',
        menu: ['zorvela', 'games', 'table', 'invite'],
        extra_settings: JSON.stringify({
          newsPages: [
            { nid: '7', name: 'Krönikor', icon: 'zorvela-icon', weight: '65' },
            { nid: '8', name: 'Först', icon: 'zorvela-icon' },
          ],
        }),
        menu_external_links: [
          { title: 'Butik', url: 'https://shop.example', icon: 'partners-icon', weight: '75' },
          { title: 'Tom', url: '', icon: 'x', weight: '1' },
        ],
        menu_title_override: [{ menu_item: 'games', override: 'Matcher' }],
      },
      ['Först', 'Zorvela', 'Matcher', 'Krönikor', 'Tabell', 'Butik', 'Bjud in vänner'],
    ],
    [
      'menuOverride, mllink and the csr link',
      {
        nid: 's1',
        menu: ['zorvela', 'stats'],
        csr_link: { title: 'Samhälle', url: 'https://csr.example' },
        extra_settings: JSON.stringify({ menuOverride: ['table', 'zorvela'], mllink: 1 }),
      },
      ['Zorvela', 'Livescore', 'Tabell', 'Samhälle'],
    ],
    [
      'showFrontNews keeps the news entry',
      {
        nid: 's1',
        menu: ['league-news', 'videoarkiv', 'zorvela'],
        extra_settings: JSON.stringify({ showFrontNews: true }),
      },
      ['Zorvela', 'Nyheter', 'Video'],
    ],
  ];
  for (const [name, section, expected] of cases) {
    test(name, async ({ page }) => {
      // Settings have to be in place before the app opens, since the menu is built from what it
      // loads at start.
      await serveSettings(page, club({ gid: 'g1', sections: [section] }));
      await openApp(page);
      // Given an array, toHaveText checks the number of entries and their order as well as each
      // text, so an extra or misplaced entry fails too.
      await expect(menuTitles(page)).toHaveText(expected);
    });
  }

  test('league news opens the front news page while showFrontNews is set', async ({ page }) => {
    await openApp(page, { store: { 'app2-section': ['101', '202'] } });
    await openMenu(page);
    await page.locator('.menu-item', { hasText: 'Nyheter' }).click();
    await expect(page.locator('page-front-news ion-title')).toHaveText('Nyheter');
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });
});

test.describe('menu layout', () => {
  test('one group: no heading, no dots, the logo active in a plain row', async ({ page }) => {
    await serveSettings(page, club({ gid: 'g1', sections: [{ nid: 's1', menu: ['zorvela'] }] }));
    await openApp(page);
    // A single group gives a single slide, with none of the repeated slides that several groups
    // produce.
    await expect(page.locator('app-slider .slider-item')).toHaveCount(1);
    await expect(page.locator('app-slider .slider-item')).toHaveClass(/active/);
    await expect(page.locator('.menu-heading')).toHaveCount(0);
    await expect(page.locator('.menu-dots')).toHaveCount(0);
    // The only group has one section, so there is nothing to switch between and the list must not
    // reserve the toggle's class either.
    await expect(page.locator('.section-toggle')).toHaveCount(0);
    await expect(page.locator('.menu-list')).not.toHaveClass(/has-toggle/);
  });

  test('several groups: the heading, a dot per group and the slider round the current one', async ({ page }) => {
    const sections = (gid: string) => [{ nid: `${gid}-s`, title: gid, menu: ['zorvela'] }];
    await serveSettings(
      page,
      club(
        { gid: 'g1', sections: sections('g1') },
        { gid: 'g2', sections: sections('g2') },
        { gid: 'g3', sections: sections('g3') },
      ),
    );
    // The stored pair is group id, then section id. Starting on the last group makes both the
    // active dot and the wrap-around below testable.
    await openApp(page, { store: { 'app2-section': ['g3', 'g3-s'] } });

    await expect(page.locator('.menu-heading')).toHaveText('Välj avdelning');
    await expect(page.locator('.menu-dots .dot')).toHaveCount(3);
    await expect(page.locator('.menu-dots .dot').nth(2)).toHaveClass(/active/);
    const items = page.locator('app-slider .slider-item');
    // Three groups are shown three times over, giving 9 slides. The current one is taken from the
    // middle run: g3 has index 2, so its slide is 3 + 2 = 5.
    await expect(items).toHaveCount(9);
    await expect(items.nth(5)).toHaveClass(/active/);

    await openMenu(page);
    await page.locator('app-slider button.next').click();
    // Going forward from the last group wraps to the first, and the selection stored with it is
    // that group's own section, not the one left behind.
    await expect(page.locator('.menu-dots .dot').nth(0)).toHaveClass(/active/);
    await expect.poll(() => storedValue(page, 'app2-section')).toEqual(['g1', 'g1-s']);
  });

  test('the section toggle switches section, stores it and keeps the page', async ({ page }) => {
    await openApp(page, { store: { 'app2-section': ['101', '201'] } });
    await expect(page.locator('.menu-list')).toHaveClass(/has-toggle/);
    await openMenu(page);

    await page.locator('.section-button', { hasText: 'Damlaget' }).click();
    await expect(page.locator('.section-button.active')).toHaveText('Damlaget');
    await expect.poll(() => storedValue(page, 'app2-section')).toEqual(['101', '202']);
    // Besides the current pair, the chosen section is stored under a key that ends in the group
    // id, here 101.
    await expect.poll(() => storedValue(page, 'app2-section.101')).toBe('202');
    // the match-day page is in the new menu too: the menu closes and the page stays
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(page.locator('ion-nav > page-zorvela')).toHaveCount(1);
  });

  test('the sponsor block opens its link outside the app; the product logo opens the about page', async ({ page }) => {
    await openApp(page, { store: { 'app2-section': ['101', '201'] } });
    await expect(page.locator('.menu-logos')).toHaveClass(/multi/);
    await expect(page.locator('.menu-logo.sponsor .menu-logo-label')).toHaveText('PRESENTED BY:');
    await openMenu(page);

    await page.locator('.menu-logo.sponsor button').click();
    // Waiting for the menu to close matters because the bridge calls on the next line are read
    // once, without polling.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    expect(await bridgeCalls(page)).toContainEqual({
      plugin: 'SystemBrowser',
      method: 'open',
      args: [{ url: 'https://sponsor.example.com/demo-hk' }],
    });

    await openMenu(page);
    await page.locator('.menu-logo.product button').click();
    await expect(page.locator('page-about ion-title')).toHaveText('Om Zorvela');
    await expect(page.locator('page-about a')).toHaveText([
      'Besök vår hemsida',
      'Besök vår facebook',
      'Integritetspolicy',
    ]);
    expect(await page.locator('page-about a').first().getAttribute('href')).toBe('https://about.example.test/home');
    expect(await page.locator('page-about a').first().getAttribute('rel')).toBe('noopener');
    // The about page is reached from the logo and not from an entry, so no entry may stay
    // highlighted.
    await expect(page.locator('.menu-item.active')).toHaveCount(0);
    // one page view from the match-day page, one from the about page
    await expect
      .poll(async () => (await trackerQueue(page))?.filter((c) => c[1] === 'Zorvela'))
      .toEqual([
        ['trackPageView', 'Zorvela'],
        ['trackPageView', 'Zorvela'],
      ]);
  });
});

test.describe('opening entries', () => {
  // Every test in this group starts from the match-day page as root; waiting for it keeps clicks
  // from racing the first navigation.
  test.beforeEach(async ({ page }) => {
    await openApp(page, { store: { 'app2-section': ['101', '201'] } });
    await expect(page.locator('page-zorvela')).toHaveCount(1);
  });

  test('the active entry only closes the menu and keeps the page', async ({ page }) => {
    // The attribute marks this very element. Had the page been rebuilt, the new element would lack
    // it and the final check would fail even though the same page type is shown.
    await page.locator('ion-nav > page-zorvela').evaluate((el) => el.setAttribute('data-kept', '1'));
    await openMenu(page);
    await page.locator('.menu-item', { hasText: 'Zorvela' }).click();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(page.locator('ion-nav > page-zorvela[data-kept]')).toHaveCount(1);
  });

  test('a page entry sets its page as root with its title and becomes active', async ({ page }) => {
    await openMenu(page);
    await page.locator('.menu-item', { hasText: 'A-laget' }).click();
    // the squad page keeps its own title
    await expect(page.locator('page-profile-team ion-title')).toHaveText('Spelartrupp');
    // A count of 1 tells replacing the root from pushing: a pushed page would leave the match-day
    // page beneath it and give 2.
    await expect(stack(page)).toHaveCount(1);
    await expect(activeEntry(page)).toHaveText('A-laget');

    await openMenu(page);
    await page.locator('.menu-item', { hasText: 'Matchrapporter' }).click();
    await expect(page.locator('page-custom-newspage ion-title')).toHaveText('Matchrapporter');
  });

  test('invite, csr and external entries open outside the app and keep the menu open', async ({ page }) => {
    await openMenu(page);
    // The menu is opened once for all three clicks, so the loop itself depends on it staying open.
    // The calls compared below must come in this same order, one per entry: share, system browser,
    // in-app browser.
    for (const title of ['Bjud in vänner', 'Demo HK i samhället', 'Supportershop']) {
      await page.locator('.menu-item', { hasText: title }).click();
    }
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await expect(activeEntry(page)).toHaveText('Zorvela');
    // the one-time position request of the banners aside
    expect((await bridgeCalls(page)).filter((call) => call.plugin !== 'Geolocation')).toEqual([
      { plugin: 'Share', method: 'share', args: [{ text: 'Följ Demo HK i appen!' }] },
      { plugin: 'SystemBrowser', method: 'open', args: [{ url: 'https://csr.example.com/demo-hk' }] },
      { plugin: 'InAppBrowser', method: 'open', args: [{ url: 'https://shop.example.com/demo-hk' }] },
    ]);
  });

  test('the livescore link opens the match-day page', async ({ page }) => {
    await openMenu(page);
    // Moves away first, because the match-day page is already the root at the start and its
    // presence would otherwise prove nothing about the Livescore click.
    await page.locator('.menu-item', { hasText: 'A-laget' }).click();
    await openMenu(page);
    await page.locator('.menu-item', { hasText: 'Livescore' }).click();
    await expect(page.locator('ion-nav > page-zorvela')).toHaveCount(1);
    // Two entries lead to the same page, so the highlight has to follow the entry that was
    // clicked, not the page type.
    await expect(activeEntry(page)).toHaveText('Livescore');
  });
});

test.describe('the root after a section change', () => {
  // Beta has no zorvela entry, so the page open in Alfa cannot be kept when switching. Its first
  // entry, table, is what the root must become.
  const twoSections = club({
    gid: 'g1',
    sections: [
      { nid: 'a', title: 'Alfa', menu: ['zorvela', 'table'] },
      { nid: 'b', title: 'Beta', menu: ['table', 'stats'] },
    ],
  });

  test('without a pushed page the first entry becomes the root', async ({ page }) => {
    await serveSettings(page, twoSections);
    await openApp(page, { store: { 'app2-section': ['g1', 'a'] } });
    await expect(page.locator('ion-nav > page-zorvela')).toHaveCount(1);
    await openMenu(page);
    await page.locator('.section-button', { hasText: 'Beta' }).click();
    await expect(page.locator('ion-nav > page-table ion-title')).toHaveText('Tabell');
    await expect(activeEntry(page)).toHaveText('Tabell');
  });

  test('under a pushed page the root beneath it is swapped', async ({ page }) => {
    await serveSettings(page, twoSections);
    await openApp(page, { store: { 'app2-section': ['g1', 'a'] }, bridge: { platform: 'ios' } });
    await expect(page.locator('ion-nav > page-zorvela')).toHaveCount(1);

    // a deep link pushes a news item in section "a"
    await emitNative(page, 'appUrlOpen', { url: 'https://links.example.test/a/555' });
    await expect(page.locator('ion-nav > news-single')).toHaveCount(1);

    // The menu is closed here and the news page lies on top, so the event is dispatched directly;
    // a normal click would wait for the button to be visible and reachable.
    await page.locator('.section-button', { hasText: 'Beta' }).dispatchEvent('click');
    // Only the bottom page changes, from the match-day page to the table, while the news item
    // stays on top and visible. Polling is needed as the swap runs asynchronously.
    await expect.poll(() => stackOrder(page)).toEqual(['PAGE-TABLE', 'NEWS-SINGLE']);
    await expect(page.locator('news-single')).toBeVisible();
    await expect(page.locator('.menu-item.active')).toHaveCount(0);
  });
});

test.describe('start-up on a phone', () => {
  test('sets up push, the splash screen, the keyboard and the orientation in order', async ({ page }) => {
    await openApp(page, { bridge: { platform: 'android' }, store: { 'app2-section': ['101', '201'] } });
    // Waits until all six calls have arrived, then compares them in one go. The comparison is on
    // order too, so moving a start-up step breaks it.
    await expect.poll(async () => (await bridgeCalls(page)).length).toBe(6);
    expect(await bridgeCalls(page)).toEqual([
      { plugin: 'Push', method: 'initialize', args: [{ appId: '0f0e0d0c-0b0a-4908-8706-000000000002' }] },
      { plugin: 'Push', method: 'requestPermission', args: [] },
      { plugin: 'SplashScreen', method: 'hide', args: [] },
      { plugin: 'Keyboard', method: 'setAccessoryBarVisible', args: [{ isVisible: true }] },
      { plugin: 'ScreenOrientation', method: 'lock', args: [{ orientation: 'portrait-primary' }] },
      // on every platform: the one-time position request before the banners start
      { plugin: 'Geolocation', method: 'getCurrentPosition', args: [] },
    ]);

    // A loaded browser page releases the orientation and closing the browser locks it to portrait
    // again. Skipping the first 6 calls leaves just these two.
    await emitNative(page, 'browserPageLoaded');
    await emitNative(page, 'browserFinished');
    expect((await bridgeCalls(page)).slice(6)).toEqual([
      { plugin: 'ScreenOrientation', method: 'unlock', args: [] },
      { plugin: 'ScreenOrientation', method: 'lock', args: [{ orientation: 'portrait-primary' }] },
    ]);
  });

  test('in a browser none of the native steps run, only the one-time position request', async ({ page }) => {
    await openApp(page, { store: { 'app2-section': ['101', '201'] } });
    await expect(page.locator('page-zorvela')).toHaveCount(1);
    // Polls for the stored flag so that start-up has got as far as the position request before the
    // calls are read once.
    await expect.poll(() => storedValue(page, 'askedGeoPerm')).toBe(false);
    expect(await bridgeCalls(page)).toEqual([{ plugin: 'Geolocation', method: 'getCurrentPosition', args: [] }]);
  });
});

test.describe('update notice', () => {
  test('appears 5 s after start, once per new version', async ({ page }) => {
    // The fake clock must be installed before the app opens, or the notice's timer would be set on
    // the real one and runFor could not advance it.
    await page.clock.install();
    // Since the options are built apart from the call, 'as const' is needed to keep platform a
    // literal and not a plain string.
    const options = {
      bridge: { platform: 'ios' as const, appVersion: '0.9.0' },
      store: { 'app2-section': ['101', '201'] },
    };
    await openApp(page, options);
    await expect(page.locator('page-zorvela')).toHaveCount(1);

    // 4000 ms is still short of the 5 s delay; another 1500 brings it to 5500, past it.
    await page.clock.runFor(4000);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.clock.runFor(1500);
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Uppdatera Zorvela');
    await expect(page.locator('ion-alert .alert-message')).toHaveText(
      'Det finns en ny version av Zorvela med nya funktioner som gör appen bättre.',
    );
    await page.locator('ion-alert button', { hasText: 'Uppdatera' }).click();
    expect(await bridgeCalls(page)).toContainEqual({
      plugin: 'SystemBrowser',
      method: 'open',
      args: [{ url: 'https://apps.apple.com/app/id000000000' }],
    });
    // What is remembered is the announced version, 1.0.0, not the installed 0.9.0.
    expect(await storedValue(page, 'settings.appVersion')).toBe('1.0.0');

    await page.reload();
    await expect(page.locator('page-zorvela')).toHaveCount(1);
    // Runs well past the 5 s mark again. The page was reloaded with the announced version already
    // stored, so the same notice must not return.
    await page.clock.runFor(6000);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
