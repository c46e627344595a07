/*
 * Drives the app to one screen after another in a browser and expects the axe check to find
 * nothing there. A test seeds the store with a section, opens the app, reaches a screen by menu or
 * taps, and passes a locator of that screen's content to `expectNoFindings`, which waits for the
 * screen to settle before reading it. A table of menu entries yields one test per row, while
 * longer routes are written out. Changed backend answers, as for the banners and the poster, have
 * to be in place before the app opens. One test measures the contrast of a pulsing badge instead.
 */
import { Locator, Page } from '@playwright/test';

import { BACKEND, DEMO_APP_ID, openApp, openMenu, servePopUps, serveSettings } from './support/app';
import { axeFindings, contrastOf } from './support/axe';
import { expect, test } from './support/test';

/**
 * The stored choice is a pair whose second entry is the section's nid; the men's and ladies'
 * sections share the first entry. With a pair in the store the app starts on that section, whereas
 * the first-run test passes no store and gets the chooser.
 */
const MEN = { 'app2-section': ['101', '201'], askedGeoPerm: false };
const LADIES = { 'app2-section': ['101', '202'], askedGeoPerm: false };
const CUP = { 'app2-section': ['102', '204'], askedGeoPerm: false };
const HOUR = 3_600_000;

// the badges pulse; the check reads each screen as it stands still
test.beforeEach(({ page }) => page.emulateMedia({ reducedMotion: 'reduce' }));

/**
 * Returns once a page of the navigation stack is visible, which says nothing yet about its data.
 * Routes must be registered before this call, because the app sends its first requests while it
 * opens.
 */
async function openSection(page: Page, store: Record<string, unknown>): Promise<void> {
  await openApp(page, { store, bridge: { appVersion: '1.0.0' } });
  await expect(page.locator('ion-nav > .ion-page').first()).toBeVisible();
}

/**
 * The title matches as a case-insensitive part of an entry's text, so several entries can fit and
 * the first is taken.
 */
async function openFromMenu(page: Page, title: string): Promise<void> {
  await openMenu(page);
  await page.locator('ion-menu .menu-item', { hasText: title }).first().click();
  // Until the menu has closed it lies over the page, where it could catch the next tap or end up
  // in the check.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/** Opens a page of the men's section from the menu and taps an element on it. */
async function tapOnMenuPage(page: Page, title: string, target: string, text: string): Promise<void> {
  await openSection(page, MEN);
  await openFromMenu(page, title);
  await page.locator(target, { hasText: text }).first().click();
}

/** Waits for the screen's content and for the requests it set off, then checks it. */
async function expectNoFindings(page: Page, ready: Locator): Promise<void> {
  // `ready` often matches a whole list; `first()` keeps Playwright's strict mode from refusing it.
  await expect(ready.first()).toBeVisible();
  // a page that slides in is read once it stands alone
  await expect.poll(() => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').count()).toBeLessThan(2);
  await page.waitForLoadState('networkidle');
  // Comparing the list itself, not its length, makes a failure print the findings.
  expect(await axeFindings(page)).toEqual([]);
}

/**
 * A type selector matches the full element name, so this does not pick up
 * `page-zorvela-tournament`, which the cup section opens.
 */
const matchDay = (page: Page) => page.locator('page-zorvela');
const tab = (page: Page, title: string) => matchDay(page).locator('zorvela-tabbed .tab-button', { hasText: title });

test.describe('accessibility of the screens', () => {
  test('the first-run chooser', async ({ page }) => {
    await openApp(page, { bridge: { appVersion: '1.0.0' } });
    await expectNoFindings(page, page.locator('ion-modal .intro-section'));
  });

  test('the match day and its tabs', async ({ page }) => {
    await openSection(page, MEN);
    // The news can be visible before the match data is there; waiting for a filled team keeps the
    // header from being checked empty.
    await expect(matchDay(page).locator('zorvela-header-team').first()).not.toBeEmpty();
    await expectNoFindings(page, matchDay(page).locator('zorvela-news'));
    for (const [title, ready] of [
      ['Matchinfo', '.partner-box, .info-section'],
      ['Matchtrupp', 'zorvela-stats-game-lineup'],
      ['Statistik', 'zorvela-stats-compare-teams'],
    ]) {
      await tab(page, title).first().click();
      await expectNoFindings(page, matchDay(page).locator(ready));
    }
  });

  test('the video bar’s badge keeps its text readable while it pulses', async ({ page }) => {
    // Undoes the reduced motion set before each test, since this test needs the pulse to be
    // running.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await openSection(page, MEN);
    const badge = matchDay(page).locator('antourage-button .antourage-badge');
    await expect(badge).toHaveText('PLAY');
    // the pulse (2 s) at its brightest and at its faintest
    for (const [at, least] of [
      [0, 4.5],
      [1000, 3],
    ]) {
      // Pausing before setting the time holds the animation at that point; left running, it would
      // have moved on by the time the contrast is read. The time goes in as an argument because
      // the callback runs in the page and cannot see the test's variables.
      await badge.evaluate((element, time) => {
        for (const animation of element.getAnimations()) {
          animation.pause();
          animation.currentTime = time;
        }
      }, at);
      // The bound is exclusive: at 0 ms a contrast of exactly 4.5 fails. Half way through the
      // pulse, at 1000 ms, anything above 3 passes.
      expect(await contrastOf(page, 'page-zorvela antourage-button .antourage-badge')).toBeGreaterThan(least);
    }
  });

  test('the livescore page', async ({ page }) => {
    await openSection(page, MEN);
    await matchDay(page).locator('.card-button', { hasText: 'Livescore' }).first().click();
    await expectNoFindings(page, page.locator('page-livescore .livescore-event, page-livescore .row-time'));
  });

  test('a news item and the news archive', async ({ page }) => {
    await openSection(page, MEN);
    // Passes over items tagged as external, as the next step needs one that opens in
    // `news-single`.
    await matchDay(page)
      .locator('zorvela-news', { hasNot: page.locator('.tag-external') })
      .first()
      .click();
    await expectNoFindings(page, page.locator('news-single .news-single-content'));
    await page.locator('news-single ion-back-button').click();
    await matchDay(page).locator('.news-list .zorvela-button', { hasText: 'Fler nyheter' }).click();
    await expectNoFindings(page, page.locator('page-news zorvela-news'));
  });

  // Test name, store, menu entry, and a selector that matches once the content is drawn. The
  // section decides where an entry leads: `Nyheter` opens `page-league-news` for the men and
  // `page-front-news` for the ladies.
  const menuScreens: [string, Record<string, unknown>, string, string][] = [
    ['league news', MEN, 'Nyheter', 'page-league-news zorvela-news'],
    ['front news', LADIES, 'Nyheter', 'page-front-news zorvela-news'],
    ['videos', MEN, 'Video', 'page-videos app-video-item'],
    ['matches', MEN, 'Matcher & Resultat', 'page-matches app-game-item'],
    ['table', MEN, 'Tabell', 'page-table zorvela-standings-table tbody tr'],
    ['statistics', MEN, 'Statistik', 'page-stats .zorvela-statistics-table .table-leader'],
    ['squad', MEN, 'A-laget', 'page-profile-team zorvela-player-card'],
    ['fan zone', MEN, 'Fanzone', 'page-fanzone .fanzone-tile'],
    ['finished vote', LADIES, 'Fanzone', 'page-fanzone .fanzone-tile'],
    ['partners', MEN, 'Partners', 'page-partners .partner-logo'],
    ['social media', MEN, 'Följ oss', 'page-social-media .feed-post'],
    ['livescore centre', LADIES, 'Livescore', 'page-livescore-center livescore-summary'],
    ['tournament clubs', CUP, 'Klubbar', 'page-tournament-teams .team-tile'],
    ['tournament table', CUP, 'Tabell', 'page-table zorvela-standings-table tbody tr'],
  ];
  // The names have to differ, because Playwright refuses two tests with the same full title in a
  // file.
  for (const [name, store, title, ready] of menuScreens) {
    test(`the ${name} page`, async ({ page }) => {
      await openSection(page, store);
      await openFromMenu(page, title);
      await expectNoFindings(page, page.locator(ready));
    });
  }

  test('the tournament match day and a club of the tournament', async ({ page }) => {
    await openSection(page, CUP);
    const tournament = page.locator('page-zorvela-tournament');
    await expectNoFindings(page, tournament.locator('zorvela-news'));
    await tournament.locator('zorvela-tabbed .tab-button', { hasText: 'Klubbar' }).first().click();
    await page.locator('page-zorvela-tournament .team-tile').first().click();
    await expectNoFindings(page, page.locator('page-tournament-team .team-strip-card'));
  });

  test('a player profile and its picture', async ({ page }) => {
    await tapOnMenuPage(page, 'A-laget', 'zorvela-player-card', 'Kim Lindqvist');
    await expectNoFindings(page, page.locator('page-profile .zorvela-stats-profile'));
  });

  test('the open vote', async ({ page }) => {
    await tapOnMenuPage(page, 'Fanzone', '.fanzone-tile', 'Matchens lirare');
    await expectNoFindings(page, page.locator('page-vote .vote-row'));
  });

  test('the support light', async ({ page }) => {
    await tapOnMenuPage(page, 'Fanzone', '.fanzone-tile', 'Digitalt tifo');
    await expectNoFindings(page, page.locator('page-tifo .tempo-button'));
    await page.locator('page-tifo .zorvela-play').click();
    // The play button opens a modal with tempo buttons of its own; the longer selector waits for
    // those and not for the ones on the page behind.
    await expectNoFindings(page, page.locator('ion-modal page-tifo-modal .tempo-button'));
  });
});

test.describe('accessibility of the pages behind the main screens', () => {
  test('a custom news page', async ({ page }) => {
    await openSection(page, MEN);
    await openFromMenu(page, 'Matchrapporter');
    await expectNoFindings(page, page.locator('page-custom-newspage zorvela-news'));
  });

  test('a club of the league and its squad', async ({ page }) => {
    await tapOnMenuPage(page, 'Nyheter', 'page-league-news zorvela-tabbed .tab-button', 'Lagen');
    await page.locator('page-league-news .league-teams .team-tile').nth(1).click();
    await expectNoFindings(page, page.locator('page-league-team .club-news zorvela-news'));
  });

  test('the players of a played match', async ({ page }) => {
    await openSection(page, MEN);
    // the latest match's card stands left of the live one
    await matchDay(page).locator('.swiper-pagination-bullet').first().click();
    await matchDay(page).locator('.card-button', { hasText: 'SPELARDATA' }).first().click();
    await expectNoFindings(page, page.locator('page-match-stats .table-row'));
  });

  test('a partner’s own page', async ({ page }) => {
    // The logo is found by its label, and the empty text leaves the target unfiltered.
    await tapOnMenuPage(page, 'Partners', 'page-partners .partner-logo[aria-label="Sportbolaget"]', '');
    await expectNoFindings(page, page.locator('page-partners-single ion-title'));
  });

  test('the about page', async ({ page }) => {
    await openSection(page, MEN);
    await openMenu(page);
    await page.locator('ion-menu .menu-logo.product .menu-logo-button').click();
    await expectNoFindings(page, page.locator('page-about a'));
  });

  test('a player’s portrait in large', async ({ page }) => {
    await tapOnMenuPage(page, 'A-laget', 'zorvela-player-card', 'Kim Lindqvist');
    await page.locator('page-profile .profile-portrait').click();
    await expectNoFindings(page, page.locator('ion-modal.profile-thumbnail img'));
  });
});

test.describe('accessibility of the pop-ups', () => {
  const now = Date.now();
  // The backend's times are seconds written as text. With `now` at 1700000000500 ms, `start` is
  // 1699996400 and `end` is 1700086400, so the banner is within its period from an hour before the
  // file loads to a day after.
  const popUp = (nid: string, type: 'full' | 'bottom') => ({
    nid,
    title: `Banner ${nid}`,
    type,
    date: { start: String(Math.floor((now - HOUR) / 1000)), end: String(Math.floor((now + 24 * HOUR) / 1000)) },
    location: null,
    image: { url: `${BACKEND}/media/banners/${type}.svg` },
    link: null,
    markup: '',
  });

  for (const type of ['full', 'bottom'] as const) {
    test(`a ${type} banner`, async ({ page }) => {
      await servePopUps(page, [popUp('a1', type)]);
      await openSection(page, MEN);
      await expectNoFindings(page, page.locator(`ion-modal.banner-ad-${type} .banner-ad-picture img`));
    });
  }

  test('a match poster', async ({ page }) => {
    // `page.request` asks the backend directly, past any page routes. The poster is put into the
    // first section of the first group, which has to be the one `MEN` opens, and the whole
    // document is then served in place of the original.
    const settings = await (await page.request.get(`${BACKEND}/settings_api2/${DEMO_APP_ID}`)).json();
    Object.assign(settings.groups[0].sections[0], {
      zorvela_poster: [
        {
          nid: 'p1',
          date_time: String(Math.floor((now + 50 * HOUR) / 1000)),
          home_team: { nid: '501', name: 'Demo HK', logo: { url: `${BACKEND}/media/logos/demo-hk.svg` } },
          away_team: { nid: '511', name: 'Norrby IF', logo: { url: `${BACKEND}/media/teams/511.svg` } },
          arena: 'Demohallen',
          ticket: { url: 'https://tickets.example.com/match/p1' },
        },
      ],
    });
    await serveSettings(page, settings);
    await openSection(page, MEN);
    await expectNoFindings(page, page.locator('ion-modal.zorvela-teaser zorvela-teaser-item'));
  });
});
