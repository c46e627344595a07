/*
 * Drives the app's news pages through the menu and checks what they show and which native calls a
 * tap sends. A test first blanks outside pages, adds its own routes, then opens the app with a
 * stored section choice, and only after that walks to the page it checks. Native plugins are
 * observed through recorded bridge calls, page views through the list that pageViews returns. The
 * stored section and the settings document decide which page the entry “Nyheter” leads to, so the
 * setup at the head of a test fixes which locators can match later. The last group measures slider
 * geometry at two screen sizes.
 */
import { Page } from '@playwright/test';

import { BACKEND, DEMO_APP_ID, openApp, openMenu, serveSettings } from './support/app';
import {
  expectPagerTargets,
  expectSlideInViewWhole,
  expectTwoTilesARow,
  NEWS_CARD_PARTS,
  PHONE,
  TABLET,
} from './support/geometry';
import { callsOf, emitNative, pageViews } from './support/seam';
import { expect, test } from './support/test';
import { blankOutsidePages } from './support/requests';
import { swipe } from './support/swipe';

/**
 * Stored section choices handed to openApp. Both share the first value and differ in the second:
 * with 201 the entry “Nyheter” opens the league news page unless the settings say otherwise, with
 * 202 it opens the front news page.
 */
const MEN = { 'app2-section': ['101', '201'] };
const WOMEN = { 'app2-section': ['101', '202'] };
/** The app's version is the latest, so no update notice covers the pages. */
const LATEST = { appVersion: '1.0.0' };
/**
 * Prefix of the live-video widget's address. The test that needs the widget appends ** so that
 * whatever path or query follows is answered too.
 */
const WIDGET = 'https://widget.example.test/api/v3/widget/';

/** Pictures and players of outside sites load blank pages. */
async function openEntry(page: Page, title: string): Promise<void> {
  // The menu has to be open before the entry is clicked. The title is matched from start to end,
  // because a plain string would also accept a longer title that contains it. It goes into the
  // pattern unescaped, so a title with characters such as ? or ( would need escaping first.
  await openMenu(page);
  await page
    .locator('.menu-item')
    .filter({ has: page.locator('.menu-title', { hasText: new RegExp(`^${title}$`) }) })
    .click();
}

/** The stand-in's settings document, changed by the test. */
async function demoDocument(page: Page): Promise<{ groups: { sections: Record<string, unknown>[] }[] }> {
  // Requests made through page.request do not pass the page's routes, so this returns the
  // backend's own document even when a test has rerouted the settings. Each call parses a new
  // object, which the caller may change freely.
  const answer = await page.request.get(`${BACKEND}/settings_api2/${DEMO_APP_ID}`);
  return answer.json();
}

test.describe('news archive', () => {
  test('“Fler nyheter” on the match-day page opens the section’s whole archive, newest first', async ({ page }) => {
    // Routes apply only to requests made after they are registered, so this has to come before
    // openApp.
    await blankOutsidePages(page);
    await openApp(page, { store: MEN, bridge: LATEST });
    await page.locator('page-zorvela .news-list .zorvela-button', { hasText: 'Fler nyheter' }).click();

    const archive = page.locator('page-news');
    await expect(archive.locator('ion-title')).toHaveText('Nyhetsarkiv');
    const titles = archive.locator('.news-list zorvela-news .news-title');
    // Waiting for the full count first means the position checks below look at a loaded list.
    // Positions count from zero, so nth(4) is the fifth title.
    await expect(titles).toHaveCount(20);
    await expect(titles.first()).toHaveText('Utsålt i Demohallen när Demo HK möter Redbergslids IK');
    await expect(titles.nth(4)).toHaveText('Säsongskorten säljs nu');
    await expect(titles.last()).toHaveText('Intervju med lagkaptenen');
    await expect(archive.locator('ion-back-button')).toBeVisible();
    await expect(archive.locator('ion-menu-button')).toBeHidden();
    // pageViews is read once, without retrying, and relies on the waits above having let the page
    // finish opening.
    expect(await pageViews(page)).toContain('News Archive');

    // an outside article opens in the in-app browser, any other one as a single news page
    await archive.locator('zorvela-news', { hasText: 'Biljettsläpp till slutspelet' }).click();
    // The call is recorded some time after the click, hence the poll. Comparing the whole list,
    // not just its last entry, also shows that the tap caused no second call.
    await expect
      .poll(() => callsOf(page, 'InAppBrowser'))
      .toEqual([
        { plugin: 'InAppBrowser', method: 'open', args: [{ url: 'https://tickets.example.com/demo-hk/slutspel' }] },
      ]);
    await archive.locator('zorvela-news', { hasText: 'Rekordpublik i Demohallen' }).click();
    await expect(page.locator('news-single h1.news-title')).toHaveText('Rekordpublik i Demohallen');

    // coming back from the item sends no second page view
    await page.locator('news-single ion-back-button').click();
    // The count of zero waits until the single page has left the DOM. Counting page views earlier
    // could miss one that is sent at the end of the way back.
    await expect(page.locator('news-single')).toHaveCount(0);
    // The one entry is the view from the first opening, seen above; a view sent on return would
    // make it two.
    expect((await pageViews(page)).filter((name) => name === 'News Archive')).toHaveLength(1);
  });
});

test.describe('custom news page', () => {
  test('shows its header, slider, featured block, videos and five newest items, all with its logo', async ({
    page,
  }) => {
    await blankOutsidePages(page);
    // The promise runs its function at once, so release already holds the real resolver after the
    // next line. The empty function only gives the variable a value that the type checker accepts.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Keeps the page's data back until release is called, so the loading state lasts long enough
    // to be checked. Without the hold the answer could arrive before the first look at the title.
    await page.route(`${BACKEND}/api/sdss/801.json`, async (route) => {
      await held;
      await route.continue();
    });
    await openApp(page, { store: MEN, bridge: LATEST });
    await openEntry(page, 'Matchrapporter');

    const custom = page.locator('page-custom-newspage');
    // While the request is held the title is the loading text and the page header does not exist
    // yet. Both must be checked before release, since the state cannot be brought back afterwards.
    await expect(custom.locator('ion-title')).toHaveText('Laddar...');
    await expect(custom.locator('app-page-header')).toHaveCount(0);
    release();
    await expect(custom.locator('ion-title')).toHaveText('Matchrapporter');
    // An array compares count and order as well as text: exactly two children, heading first, then
    // the subtitle.
    await expect(custom.locator('.page-header-text > *')).toHaveText(['Matchrapporter', 'Alla referat från säsongen']);

    await expect(custom.locator('.news-featured-scrollable zorvela-news .news-title')).toHaveText([
      'Derbyt i bilder',
      'Så vände Demo HK matchen',
    ]);
    await expect(custom.locator('.news-featured-scrollable .swiper')).toHaveClass(/multiple-slides/);
    // One title stands in both the slider and this block, so a lookup by title alone would find
    // two cards. The class names keep them apart: .news-featured does not match an element that
    // has only .news-featured-scrollable.
    await expect(custom.locator('.news-featured zorvela-news .news-title')).toHaveText([
      'Så vände Demo HK matchen',
      'Betygen efter derbyt',
    ]);
    await expect(custom.locator('.news-list zorvela-news .news-title')).toHaveText([
      'Referat: poängdelning i Lund',
      'Referat: seger mot IFK Skövde HK',
      'Referat: seger i Stockholm',
      'Referat: seger mot HK Aranäs',
      'Referat: premiärseger',
    ]);
    await expect(custom.locator('.news-list h3')).toHaveText('Nyheter');
    const logo = `${BACKEND}/media/logos/handbollsligan.svg`;
    // all() does not wait; it takes the logos present at this moment. It therefore has to follow
    // the list checks above, which prove that the cards have been rendered.
    for (const img of await custom.locator('zorvela-news .news-picture .content-logo').all()) {
      await expect(img).toHaveAttribute('src', logo);
    }
    // Nine is 2 slides, 2 featured items and 5 list items, so each card has its logo. The count
    // also guards the loop above, which would pass without checking anything if no logo were
    // found.
    await expect(custom.locator('zorvela-news .news-picture .content-logo')).toHaveCount(9);
    // the page's videos, each with the page's logo in place of the teams' logos
    await expect(custom.locator('app-video-section app-video-item')).toHaveCount(4);
    await expect(custom.locator('app-video-section .video-list .video-logo').first()).toHaveAttribute('src', logo);

    // an outside item opens in the system browser; any other one with the page's logo
    await custom.locator('.news-list zorvela-news', { hasText: 'seger mot HK Aranäs' }).click();
    // On this page an outside item goes to SystemBrowser, while the archive and the front page
    // send theirs to InAppBrowser. The check after the poll makes sure that the other plugin was
    // not called as well.
    await expect
      .poll(() => callsOf(page, 'SystemBrowser'))
      .toEqual([
        { plugin: 'SystemBrowser', method: 'open', args: [{ url: 'https://tidning.example.com/demo-hk/78112' }] },
      ]);
    expect(await callsOf(page, 'InAppBrowser')).toEqual([]);
    await custom.locator('.news-list zorvela-news', { hasText: 'premiärseger' }).click();
    const single = page.locator('news-single');
    await expect(single.locator('h1.news-title')).toHaveText('Referat: premiärseger');
    await expect(single.locator('.news-logos .custom-logo')).toHaveAttribute('src', logo);
    // The page's logo replaces the team logos on the article rather than joining them, so both the
    // presence of one and the absence of the other are checked.
    await expect(single.locator('.news-logos .team-logo')).toHaveCount(0);
  });

  test('a page without videos has no video block', async ({ page }) => {
    await blankOutsidePages(page);
    await openApp(page, { store: MEN, bridge: LATEST });
    await openEntry(page, 'Akademinytt');
    const custom = page.locator('page-custom-newspage');
    await expect(custom.locator('ion-title')).toHaveText('Akademinytt');
    // A count of zero passes at once on a page that is still loading. Waiting for the five list
    // items first gives the two absence checks below their meaning.
    await expect(custom.locator('.news-list zorvela-news')).toHaveCount(5);
    await expect(custom.locator('app-video-section')).toHaveCount(0);
    await expect(custom.locator('app-page-header img')).toHaveCount(0);
  });
});

test.describe('front news page', () => {
  test('shows the section’s news blocks and opens the archive', async ({ page }) => {
    await blankOutsidePages(page);
    await openApp(page, { store: WOMEN, bridge: LATEST });
    await openEntry(page, 'Nyheter');

    const front = page.locator('page-front-news');
    await expect(front.locator('ion-title')).toHaveText('Nyheter');
    await expect(front.locator('app-page-header img')).toHaveAttribute(
      'src',
      `${BACKEND}/media/headers/zorvela-dam.svg`,
    );
    await expect(front.locator('antourage-button')).toHaveCount(0);
    await expect(front.locator('.news-featured-scrollable zorvela-news .news-title')).toHaveText([
      'Toppmöte i Ekdala nästa vecka',
      'Målrekord för Sara Dahl',
      'Bilder från segern i Norrby',
    ]);
    // Three slides bring the multiple-slides class and a visible pager.
    await expect(front.locator('.news-featured-scrollable .swiper')).toHaveClass(/multiple-slides/);
    await expect(front.locator('.news-featured-scrollable .swiper-pagination')).toBeVisible();
    await expect(front.locator('.news-featured zorvela-news .news-title')).toHaveText([
      'Månadens spelare: Ebba Berg',
      'Intervju i lokalradion',
    ]);
    // the featured grid shows no tag line
    await expect(front.locator('.news-featured zorvela-news-tag').first()).toBeHidden();
    await expect(front.locator('.news-list zorvela-news .news-title')).toHaveText([
      'Damlaget leder Damligan',
      'Biljetter till hemmamatchen mot Norrby',
      'Två nya juniorer i A-truppen',
      'Så gick träningslägret',
      'Möt tränarstaben',
    ]);
    await expect(front.locator('app-video-section')).toContainText('Målen mot Lindvik');
    expect(await pageViews(page)).toContain('FrontNews');

    await front.locator('.news-featured zorvela-news', { hasText: 'Intervju i lokalradion' }).click();
    await expect
      .poll(() => callsOf(page, 'InAppBrowser'))
      .toEqual([
        { plugin: 'InAppBrowser', method: 'open', args: [{ url: 'https://radio.example.com/demstad/damlaget' }] },
      ]);

    // The archive follows the chosen section: 12 items here, against 20 for the other section in
    // the first test.
    await front.locator('.zorvela-button', { hasText: 'Fler nyheter' }).click();
    await expect(page.locator('page-news .news-list zorvela-news')).toHaveCount(12);
  });

  test('the live-video button opens its page; the in-app browser’s events turn the screen, listened to once', async ({
    page,
  }) => {
    await blankOutsidePages(page);
    // Answers the widget request with a live item, whose title becomes the button's text and whose
    // cta_url is the address opened on tap. It must be in place before the app starts.
    await page.route(`${WIDGET}**`, (route) =>
      route.fulfill({
        json: {
          item: {
            live: true,
            title: 'Direkt från Demohallen',
            thumbnail_url: '',
            cta_url: 'https://live.example.com/x',
          },
        },
      }),
    );
    const document = await demoDocument(page);
    // The first section of the first group is the one that the MEN choice leads to. The
    // exclamation marks only satisfy the type checker; a document without that section would fail
    // here.
    const men = document.groups[0]!.sections[0]!;
    // The field holds JSON as text, not an object, so the value is stringified. It replaces the
    // whole field. With showFrontNews set, “Nyheter” opens the front news page for this section
    // instead of the league news page.
    men['extra_settings'] = JSON.stringify({ showFrontNews: true });
    // Has to come before openApp, so that the app already starts with the changed document.
    await serveSettings(page, document);
    await openApp(page, { store: MEN, bridge: LATEST });
    await openEntry(page, 'Nyheter');

    const front = page.locator('page-front-news');
    await expect(front.locator('antourage-button .antourage-title')).toHaveText('Direkt från Demohallen');
    // the men's videos: five older clips, then the way to the archive
    await expect(front.locator('app-video-section .video-list app-video-item')).toHaveCount(5);
    await expect(front.locator('app-video-section .video-list .zorvela-button')).toHaveText('Fler videoklipp');
    // The live page is opened with a popover style and a toolbar colour, whereas news links pass
    // the address alone. Comparing the full arguments keeps the two kinds of call distinct.
    await front.locator('antourage-button').click();
    await expect
      .poll(() => callsOf(page, 'InAppBrowser'))
      .toEqual([
        {
          plugin: 'InAppBrowser',
          method: 'open',
          args: [{ url: 'https://live.example.com/x', presentationStyle: 'popover', toolbarColor: '#ffffff' }],
        },
      ]);

    // opened again: still one pair of listeners
    await openEntry(page, 'Zorvela');
    // Waits until the other page is in place, so that the next menu choice really leaves it and
    // opens the front page a second time.
    await expect(page.locator('ion-nav > page-zorvela')).toHaveCount(1);
    await openEntry(page, 'Nyheter');
    await expect(page.locator('ion-nav > page-front-news')).toHaveCount(1);
    await emitNative(page, 'browserPageLoaded');
    await emitNative(page, 'browserFinished');
    // One pair of listeners gives unlock on load and lock on finish. With two pairs the record
    // would run unlock, unlock, lock, lock, which at no point equals the expected list, so the
    // poll could not pass by stopping early.
    await expect
      .poll(() => callsOf(page, 'ScreenOrientation'))
      .toEqual([
        { plugin: 'ScreenOrientation', method: 'unlock', args: [] },
        { plugin: 'ScreenOrientation', method: 'lock', args: [{ orientation: 'portrait' }] },
      ]);
  });
});

test.describe('league news page', () => {
  // Locators are looked up anew at each use, so these helpers stay valid while the page changes
  // its tab or is opened again.
  const league = (page: Page) => page.locator('page-league-news');
  const tab = (page: Page, title: string) => league(page).locator('.buttons button', { hasText: title });

  test('shows the league’s matches, news, club news, videos, teams, today’s matches and partner', async ({ page }) => {
    await blankOutsidePages(page);
    await openApp(page, { store: MEN, bridge: LATEST });
    await openEntry(page, 'Nyheter');

    await expect(league(page).locator('ion-title')).toHaveText('Nyheter');
    // String comparison trims and collapses white space, so the spaces around the labels carry no
    // weight; the order and number of the tabs do.
    await expect(league(page).locator('.buttons button')).toHaveText([
      ' Senaste ',
      ' Lagen ',
      ' Livescore ',
      ' Statistik ',
    ]);
    expect(await pageViews(page)).toContain('LeagueNews');

    // the strip: the way to the matches, then the league's matches by kick-off, scrolled to today
    const strip = league(page).locator('.match-strip');
    await expect(strip.locator('h3')).toHaveText('Aktuella matcher');
    const cards = strip.locator('.match-strip-card');
    // evaluateAll below does not wait for elements, so at least one card must be attached before
    // it runs.
    await expect(cards.first()).toBeAttached();
    // Collects the data-nid of each card; only the length of the list is used afterwards.
    const kickOffs = await cards.evaluateAll((elements) => elements.map((el) => el.getAttribute('data-nid')));
    expect(kickOffs.length).toBeGreaterThan(5);
    // The strip scrolls itself after rendering, hence the poll. Any offset above zero counts as
    // moved, because where today lies depends on the day the test runs.
    await expect.poll(() => strip.locator('.match-scroller').evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);

    await expect(league(page).locator('.league-news-slides h3')).toHaveText('Liganyheter');
    await expect(league(page).locator('.league-news-slides .swiper')).toHaveClass(/single/);
    await expect(league(page).locator('.news-featured zorvela-news .news-title')).toHaveText([
      'Bildspel: Supportrarnas tifo',
      'Ny målvakt klar för Demo HK',
    ]);
    const club = league(page).locator('.club-news-slides');
    await expect(club.locator('h3')).toHaveText('Klubbnyheter');
    await expect(club.locator('zorvela-news .news-title')).toHaveText([
      'Sävehof värvar från Danmark',
      'Ystad bygger ny hall',
      'Alingsås byter tränare',
      'Kristianstad klart för Europaspel',
    ]);
    await expect(club.locator('.swiper')).toHaveClass(/multiple-slides/);
    await expect(club.locator('zorvela-news .own-club-logo').first()).toHaveAttribute(
      'src',
      `${BACKEND}/club-logos/ik-savehof.svg`,
    );
    await expect(league(page).locator('app-video-section .video-list app-video-item')).toHaveCount(5);
    await expect(league(page).locator('.news-list zorvela-news .news-title')).toHaveText([
      'Biljettsläpp till slutspelet',
    ]);

    await tab(page, 'Lagen').click();
    const tiles = league(page).locator('.league-teams .team-tile');
    // count() returns at once, so the first tile must be visible before the tiles are counted. The
    // lower bound also makes sure that the row check has more than one row to measure.
    await expect(tiles.first()).toBeVisible();
    const tileCount = await tiles.count();
    expect(tileCount).toBeGreaterThan(3);
    await expectTwoTilesARow(tiles);
    await page.setViewportSize(TABLET);
    await expectTwoTilesARow(tiles);
    // Back to phone size, so that the remaining tabs are tested at the size the earlier steps
    // assumed.
    await page.setViewportSize(PHONE);

    await tab(page, 'Livescore').click();
    const rows = league(page).locator('.livescore-row');
    // Being attached is enough here, because the event dispatched below needs only the element,
    // not a visible box to click on.
    await expect(rows.first()).toBeAttached();
    await expect(league(page).locator('.partner-box img')).toHaveAttribute(
      'src',
      `${BACKEND}/media/partners/sportbolaget.svg`,
    );
    // the row's content comes with the livescore row; the tap lands on its place
    await rows.first().dispatchEvent('click');
    await expect(page.locator('ion-nav > page-livescore')).toHaveCount(1);
    await page.locator('page-livescore ion-back-button').click();
    // The livescore page must be gone before the next tab is clicked, as it lies over the league
    // page until then.
    await expect(page.locator('ion-nav > page-livescore')).toHaveCount(0);

    // The match strip belongs to the first tab, so that tab is chosen again before its button is
    // used.
    await tab(page, 'Senaste').click();
    await strip.locator('.games-button').click();
    await expect(page.locator('ion-nav > page-matches')).toHaveCount(1);
  });

  test('a section that loses its league clears the league’s parts', async ({ page }) => {
    await blankOutsidePages(page);
    const document = await demoDocument(page);
    // The route handler reads this variable at each request. Assigning a new document later
    // therefore changes the next answer without registering another route.
    let served = document;
    await page.route(`${BACKEND}/settings_api2/**`, (route) => route.fulfill({ json: served }));
    await openApp(page, { store: MEN, bridge: { ...LATEST, platform: 'ios' } });
    await openEntry(page, 'Nyheter');
    // Shows that the league's parts were there to begin with. Without this the zero counts further
    // down could pass on a page that had never filled them.
    await expect(league(page).locator('.club-news-slides zorvela-news')).toHaveCount(4);
    await expect(league(page).locator('.match-strip')).toHaveCount(1);

    // A deep copy, because served still points at the original; editing that in place would
    // already change the answers before the assignment below.
    const changed = JSON.parse(JSON.stringify(document)) as typeof document;
    changed.groups[0]!.sections[0]!['league'] = null;
    served = changed;
    // Reports that the app has become active again, upon which it fetches the settings anew and
    // sees that the league is gone. The page stays open throughout, so the parts have to clear
    // without a fresh navigation.
    await emitNative(page, 'appStateChange', { isActive: true });

    await expect(league(page).locator('.club-news-slides')).toHaveCount(0);
    await expect(league(page).locator('.match-strip')).toHaveCount(0);
    // With no matches to show, the strip gives way to its spinner.
    await expect(league(page).locator('.strip-spinner ion-spinner')).toBeVisible();
    await tab(page, 'Lagen').click();
    await expect(league(page).locator('.league-teams .team-tile')).toHaveCount(0);
    await tab(page, 'Livescore').click();
    // Covers the rows and the message for an empty day alike: without a league neither may appear.
    // The partner box does not depend on the league and stays.
    await expect(league(page).locator('.livescore-row, .no-matches')).toHaveCount(0);
    await expect(league(page).locator('.partner-box')).toHaveCount(1);
  });
});

test.describe('news sliders', () => {
  // Creates one test per size while the file loads. The size in the title keeps the titles
  // distinct, which Playwright requires within a file.
  for (const size of [PHONE, TABLET]) {
    test(`show the card in view whole, its pager below its text, at ${size.width}×${size.height}`, async ({ page }) => {
      // The size is set before the app opens, so the sliders are laid out for it from the start
      // rather than resized.
      await page.setViewportSize(size);
      await blankOutsidePages(page);
      await openApp(page, { store: MEN, bridge: LATEST });
      await expectSlideInViewWhole(page.locator('page-zorvela zorvela-news-slides'), NEWS_CARD_PARTS);

      // the club news carry the clubs' logos, the custom page's cards its own logo
      await openEntry(page, 'Nyheter');
      const league = page.locator('page-league-news');
      // Waits for all four cards, since measuring a slider that is still filling would give
      // positions that change afterwards.
      await expect(league.locator('.club-news-slides zorvela-news')).toHaveCount(4);
      const clubNews = league.locator('.club-news-slides zorvela-news-slides');
      await expectSlideInViewWhole(clubNews, NEWS_CARD_PARTS);
      await expectPagerTargets(clubNews.locator('.swiper-pagination'), 8);
      // on the next card, with neighbours at both sides
      // one card on: past half a card, so that the slides move on however slow the drag
      // a drag that starts while the page still settles after the scroll above may not take: drag
      // again then, but never past the second card
      const second = clubNews.locator('.swiper-slide').nth(1);
      // The block is repeated until it passes. The active class is tested before each drag, so a
      // try that took effect late is not followed by another one. The inner limit of 2 seconds
      // leaves room for several tries within the outer 15.
      await expect(async () => {
        if (!/swiper-slide-active/.test((await second.getAttribute('class')) ?? '')) {
          // The callback turns a width into a drag length: 400 gives 280, which is beyond the half
          // at 200.
          await swipe(page, clubNews, 'left', (width) => width * 0.7);
        }
        await expect(second).toHaveClass(/swiper-slide-active/, { timeout: 2000 });
      }).toPass({ timeout: 15_000 });
      await expectSlideInViewWhole(clubNews, NEWS_CARD_PARTS);
      await expectSlideInViewWhole(league.locator('.league-news-slides zorvela-news-slides'), NEWS_CARD_PARTS);

      await openEntry(page, 'Matchrapporter');
      const custom = page.locator('page-custom-newspage');
      // Both slides must show their logo before measuring, because the logo is one more thing laid
      // over the card's picture.
      await expect(custom.locator('.news-featured-scrollable .news-picture .content-logo')).toHaveCount(2);
      await expectSlideInViewWhole(custom.locator('zorvela-news-slides'), NEWS_CARD_PARTS);
    });
  }
});
