/*
 * Checks the news cards in a list and the single news page they open, from the data the backend
 * sends to the calls that reach the native bridge. Most tests start from a preview page holding a
 * list, tap a card and read the article; one arrives by a deep link and one opens the article
 * directly by its nid. Routes and listeners are set up before the app is opened, since they see
 * only later requests. The slideshow test also takes over the page's clock, so its steps depend on
 * the time used up by the steps before them.
 */
import { Page } from '@playwright/test';

import { BACKEND, openApp, holdClock } from './support/app';
import { openPreview } from './support/preview';
import { bridgeCalls, callsOf, emitNative, trackerQueue } from './support/seam';
import { expect, test } from './support/test';
import { blankOutsidePages } from './support/requests';

const DEMO_SECTION = { 'app2-section': ['101', '201'] };
/** Noon on 1 January 2021 (UTC) in Unix seconds. */
const NEW_YEAR_NOON = String(Date.UTC(2021, 0, 1, 12) / 1000);

const cards = (page: Page) => page.locator('page-e2e-news-list zorvela-news');
/**
 * Matches a part of the title, ignoring case. The part has to fit a single card, because
 * Playwright refuses to click a locator that finds several.
 */
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });
const single = (page: Page) => page.locator('news-single');

/** Frames that a news body embeds load a blank page instead of the real player. */
/** Answers the section's team-page news with the given items. */
async function serveLeagueNews(page: Page, items: Record<string, unknown>[]): Promise<void> {
  // A function is used instead of a glob because searchParams gives the parameter name decoded,
  // however its brackets are written in the address. Requests to the same path without this
  // parameter are left alone.
  await page.route(
    (url) => url.pathname === '/api/sdss' && url.searchParams.get('parameters[field_news_show_on_team_page]') === '1',
    (route) => route.fulfill({ json: { data: items } }),
  );
}

async function openNewsList(page: Page): Promise<void> {
  await blankOutsidePages(page, 'Spelare');
  await openPreview(page, 'page-e2e-news-list', {}, { store: DEMO_SECTION });
  // Later steps count or tap cards, so the list must have rendered. Items from serveLeagueNews
  // have to be registered before this function is called.
  await expect(cards(page).first()).toBeVisible();
}

test.describe('news cards', () => {
  test('show their picture, tag line and Swedish date in a list', async ({ page }) => {
    // Three cases in one list: 9101 has all its fields, 9102 has an empty tag and no picture, and
    // 9103 is external with a link of its own.
    await serveLeagueNews(page, [
      {
        nid: '9101',
        title: 'Derbyseger i Demo Arena',
        list_text: 'Fullsatt och avgjort i sista sekunden.',
        created: NEW_YEAR_NOON,
        tag: 'matchrapport',
        highlight_tag: true,
        thumbnail: { url: `${BACKEND}/media/news/derby.svg` },
        team_tag: [{ nid: '501', logo: { url: `${BACKEND}/media/logos/demo-hk.svg` } }],
      },
      { nid: '9102', title: 'Klubben växer', created: NEW_YEAR_NOON, tag: '', highlighted: '1', thumbnail: null },
      {
        nid: '9103',
        title: 'Biljetter till finalen',
        created: NEW_YEAR_NOON,
        tag: 'biljetter',
        external: '1',
        link: { url: 'https://tickets.example.com/final' },
      },
    ]);
    await openNewsList(page);
    await expect(cards(page)).toHaveCount(3);

    const derby = card(page, 'Derbyseger');
    await expect(derby.locator('.news-thumbnail')).toHaveAttribute('src', `${BACKEND}/media/news/derby.svg`);
    await expect(derby.locator('.news-teaser')).toHaveText('Fullsatt och avgjort i sista sekunden.');
    const tag = derby.locator('zorvela-news-tag');
    await expect(tag.locator('.tag-logo')).toHaveAttribute('src', `${BACKEND}/media/logos/demo-hk.svg`);
    await expect(tag.locator('.tag-label')).toHaveClass(/highlight/);
    // each word of the label and the date starts with a capital
    await expect(tag.locator('.tag-label')).toHaveText('Matchrapport', { useInnerText: true });
    // useInnerText compares the text as rendered, so capitals that come from styling count; the
    // tag was sent as “matchrapport”. The date comes from a time at noon UTC, which is still 1
    // January in zones several hours to either side.
    await expect(tag.locator('.tag-date-text')).toHaveText('1 Jan 2021', { useInnerText: true });
    await expect(tag.locator('ion-icon[name="ios-time-outline"]')).toBeVisible();
    // in a list the picture sits at the left, about a third of the card, and no logos lie over it
    const [picture, text, whole] = await Promise.all(
      ['.news-picture', '.news-text', ':scope'].map((selector) => derby.locator(selector).boundingBox()),
    );
    // The picture's right edge may touch the text's left edge but not pass it. boundingBox gives
    // null for an element that is not visible, and then the test fails here.
    expect(picture!.x + picture!.width).toBeLessThanOrEqual(text!.x);
    // One digit of precision allows a difference below 0.05, so a share between about 0.28 and
    // 0.38 of the card passes.
    expect(picture!.width / whole!.width).toBeCloseTo(0.33, 1);
    // The logos are in the card but not displayed, hence hidden rather than a count of zero.
    await expect(derby.locator('.news-logos')).toBeHidden();

    const plain = card(page, 'Klubben växer');
    // An empty tag falls back to the general label. This item has the same creation time as the
    // first, yet shows no date; what sets it apart is highlighted, the empty tag and the missing
    // picture.
    await expect(plain.locator('.tag-label')).toHaveText('Nyhet');
    await expect(plain.locator('.tag-date')).toHaveCount(0);
    // the section's default news picture stands in
    await expect(plain.locator('.news-thumbnail')).toHaveAttribute('src', `${BACKEND}/media/news/default.svg`);

    // The external flag, sent as the string '1', gives the card its icon for leaving the app.
    await expect(card(page, 'Biljetter').locator('ion-icon.tag-external')).toHaveAttribute('name', 'open');
  });
});

test.describe('single news page', () => {
  test('a tapped card opens its article; its links open outside the app; it shares the section’s link', async ({
    page,
  }) => {
    await openNewsList(page);
    await card(page, 'Utsålt i Demohallen').click();

    await expect(single(page).locator('ion-title')).toHaveText('Utsålt i Demohallen när Demo HK möter Redbergslids IK');
    await expect(single(page).locator('.news-title')).toHaveText(
      'Utsålt i Demohallen när Demo HK möter Redbergslids IK',
    );
    await expect(single(page).locator('.news-body strong')).toHaveText('Kim Lindqvist');
    const frame = single(page).locator('.news-body iframe');
    await expect(frame).toHaveAttribute('src', 'https://www.youtube-nocookie.com/embed/demo-derby');
    await expect(single(page).locator('zorvela-news-image img')).toHaveAttribute(
      'src',
      `${BACKEND}/media/news/derby.svg`,
    );
    await expect(single(page).locator('.news-logos .team-logo')).toHaveAttribute(
      'src',
      `${BACKEND}/media/logos/demo-hk.svg`,
    );
    await expect(single(page).locator('ion-back-button')).toBeVisible();
    await expect(single(page).locator('ion-menu-button')).toBeHidden();
    // The tracked name holds the first 30 characters of the title after “News/”, so this long
    // title ends in the middle of “HK”.
    expect(await trackerQueue(page)).toContainEqual(['trackPageView', 'News/Utsålt i Demohallen när Demo H']);

    // Kept to show that tapping the link hands its address to the bridge and does not navigate the
    // app's own page.
    const appAddress = page.url();
    await single(page).locator('.news-link', { hasText: 'Allt om matchen' }).click();
    expect(await callsOf(page, 'SystemBrowser')).toEqual([
      { plugin: 'SystemBrowser', method: 'open', args: [{ url: 'https://demo-hk.example.com/matchinfo' }] },
    ]);
    expect(page.url()).toBe(appAddress);

    // The article offers sharing at two places, in the page and in the header. Both must send the
    // same call, so two equal entries are expected. The shared address is built from the section,
    // 201, and the item's nid, 3001.
    await single(page).locator('.share-news-button').click();
    await single(page).locator('ion-header .share-button').click();
    const share = {
      plugin: 'Share',
      method: 'share',
      args: [{ title: 'Utsålt i Demohallen när Demo HK möter Redbergslids IK', url: `${BACKEND}/share/201/3001` }],
    };
    await expect.poll(() => callsOf(page, 'Share')).toEqual([share, share]);

    await single(page).locator('ion-back-button').click();
    await expect(single(page)).toHaveCount(0);
    // Leaving an article locks the screen to portrait and then shows the status bar, in that
    // order. Only the last two calls are compared, since opening, the link and sharing have
    // recorded others before them.
    expect((await bridgeCalls(page)).slice(-2)).toEqual([
      { plugin: 'ScreenOrientation', method: 'lock', args: [{ orientation: 'portrait' }] },
      { plugin: 'StatusBar', method: 'show', args: [] },
    ]);
  });

  test('a slideshow item shows its pictures full screen under a bar that hides after 5 s', async ({ page }) => {
    // The clock must be replaced before the app loads, so that the timers the page starts belong
    // to it. Time still runs on by itself until holdClock is called.
    await page.clock.install();
    await openNewsList(page);
    await card(page, 'Bildspel').click();

    const slides = single(page).locator('.news-slide-picture');
    await expect(slides).toHaveCount(3);
    await expect(slides.first()).toHaveAttribute('src', `${BACKEND}/media/news/tifo-1.svg`);
    await expect(single(page).locator('.swiper-pagination-bullet')).toHaveCount(3);
    await expect(single(page).locator('.news-body')).toHaveCount(0);
    await expect(single(page).locator('ion-content')).toHaveCSS('--background', '#000');
    const bar = single(page).locator('ion-header');
    await expect(bar).toHaveCSS('opacity', '1');
    await expect(single(page).locator('ion-toolbar')).toHaveCSS('--background', 'rgba(0, 0, 0, 0.3)');
    await expect(single(page).locator('.news-slider-pager')).toHaveCSS('opacity', '0.3');
    // A slideshow allows the screen to turn, so opening it records an unlock. The full list is
    // compared, which shows that the bar has not been hidden yet.
    expect(await bridgeCalls(page)).toEqual([
      { plugin: 'StatusBar', method: 'show', args: [] },
      { plugin: 'ScreenOrientation', method: 'unlock', args: [] },
    ]);

    // from here time moves only when the test says so
    await holdClock(page, 100);
    // Moves time on by the whole delay, firing the timer that was started when the page opened.
    // The class, the opacities and the status bar call below all follow from that one timer.
    await page.clock.runFor(5000);
    await expect(single(page)).toHaveClass(/header-hidden/);
    await expect(bar).toHaveCSS('opacity', '0');
    await expect(single(page).locator('.news-slider-pager')).toHaveCSS('opacity', '0');
    expect((await bridgeCalls(page)).at(-1)).toEqual({ plugin: 'StatusBar', method: 'hide', args: [] });

    // a tap, then a frame for the screen to follow (nothing renders while time stands still)
    const tap = async () => {
      await single(page).locator('ion-content').click();
      // 20 ms is a little more than one frame at 60 frames a second. It also uses up part of the 5
      // seconds that start with the tap.
      await page.clock.runFor(20);
    };
    await tap();
    await expect(single(page)).not.toHaveClass(/header-hidden/);
    await expect(bar).toHaveCSS('opacity', '1');
    // The tap used 20 ms, so this makes 4920 ms, just short of the delay, and the bar must still
    // show. The next 200 ms bring it to 5120 and the bar hides, which proves that the tap started
    // a full new delay.
    await page.clock.runFor(4900);
    await expect(single(page)).not.toHaveClass(/header-hidden/);
    await page.clock.runFor(200);
    await expect(single(page)).toHaveClass(/header-hidden/);

    // shown, then hidden at once by the next tap
    await tap();
    await expect(single(page)).not.toHaveClass(/header-hidden/);
    // Only about 20 ms have passed since the bar came back, so it is this tap and not the timer
    // that hides it.
    await tap();
    await expect(single(page)).toHaveClass(/header-hidden/);
    // In order: opening shows, the timer hides, a tap shows, the timer hides, a tap shows, the
    // next tap hides. A repeated show or hide would break the strict alternation.
    expect((await callsOf(page, 'StatusBar')).map((call) => call.method)).toEqual([
      'show',
      'hide',
      'show',
      'hide',
      'show',
      'hide',
    ]);

    // leaving while the bar shows cancels its timer and shows the status bar
    await tap();
    // Going back needs running time for the page transition to finish; with the clock held the
    // article would not leave the DOM.
    await page.clock.resume();
    await single(page).locator('ion-back-button').click();
    await expect(single(page)).toHaveCount(0);
    const calls = await bridgeCalls(page);
    expect(calls.slice(-2)).toEqual([
      { plugin: 'ScreenOrientation', method: 'lock', args: [{ orientation: 'portrait' }] },
      { plugin: 'StatusBar', method: 'show', args: [] },
    ]);
    // Longer than the 5 second delay, so a timer left over from the closed page would fire now and
    // add a hide call. An unchanged number of calls shows that it was cancelled.
    await page.clock.runFor(6000);
    expect(await bridgeCalls(page)).toHaveLength(calls.length);
  });

  test('an external item opens its link through the bridge instead', async ({ page }) => {
    await openNewsList(page);
    await card(page, 'Biljettsläpp').click();
    await expect
      .poll(() => callsOf(page, 'InAppBrowser'))
      .toEqual([
        { plugin: 'InAppBrowser', method: 'open', args: [{ url: 'https://tickets.example.com/demo-hk/slutspel' }] },
      ]);
    // Checked after the bridge call has arrived, when the tap has been dealt with, so the absence
    // is not merely a matter of being early.
    await expect(single(page)).toHaveCount(0);
  });

  test('a deep link opens the news item by its nid, fetched once', async ({ page }) => {
    await blankOutsidePages(page, 'Spelare');
    const fetched: string[] = [];
    // Listens from before the start, so a fetch made while the app loads would be noticed as well.
    // The slash at the end of the prefix leaves out the list requests, whose path is /api/sdss
    // itself.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/api/sdss/')) {
        fetched.push(new URL(request.url()).pathname);
      }
    });
    await openApp(page, { store: DEMO_SECTION, bridge: { platform: 'ios' } });
    // The start page must be in place before the link arrives, so this tests a link that reaches a
    // running app.
    await expect(page.locator('ion-nav > page-zorvela')).toHaveCount(1);

    // The address has the form that sharing produces: the section, here the stored one, and then
    // the nid of the item.
    await emitNative(page, 'appUrlOpen', { url: `${BACKEND}/share/201/3004` });
    await expect(single(page).locator('.news-title')).toHaveText('Ny målvakt klar för Demo HK');
    await expect(single(page).locator('.news-body p').first()).toHaveText(
      'Demo HK förstärker målvaktssidan inför slutspelet.',
    );
    // This title has 27 characters, under the limit of 30, and is therefore tracked whole.
    expect(await trackerQueue(page)).toContainEqual(['trackPageView', 'News/Ny målvakt klar för Demo HK']);
    // One entry means that the article page used the item already fetched for the link, or fetched
    // it itself, but not both.
    expect(fetched).toEqual(['/api/sdss/3004.json']);
  });

  test('a hostile body shows no script effect and cannot take the app away', async ({ page, policyViolations }) => {
    policyViolations.allowHostileMarkup();
    await blankOutsidePages(page, 'Spelare');
    // Each script in the body would set the same variable to a value of its own, so a failing
    // check tells which one ran. The plain paragraph, the https link and the last frame are
    // ordinary content that has to survive.
    await page.route(`${BACKEND}/api/sdss/6666.json`, (route) =>
      route.fulfill({
        json: {
          nid: '6666',
          title: 'Farlig text',
          created: NEW_YEAR_NOON,
          body:
            '<p class="safe">Vanlig text</p>' +
            '<img src="x" onerror="window.__hacked = \'img\'">' +
            '<script>window.__hacked = "script"</script>' +
            '<iframe srcdoc="<script>parent.__hacked = \'srcdoc\'</script>"></iframe>' +
            '<iframe src="data:text/html,<script>parent.__hacked = 1</script>"></iframe>' +
            '<base href="https://evil.example/">' +
            '<p><a class="evil" href="javascript:window.__hacked = \'link\'">Klicka</a></p>' +
            '<p><a class="club" href="https://club.example/nyheter">Klubbens sida</a></p>' +
            '<iframe src="https://www.youtube-nocookie.com/embed/kept"></iframe>',
        },
      }),
    );
    await openPreview(page, 'news-single', { nid: '6666' }, { store: DEMO_SECTION });
    await expect(single(page).locator('.news-body .safe')).toHaveText('Vanlig text');
    const appAddress = page.url();

    await single(page).locator('.news-body a.evil').click();
    // Clicked after the script link, so the single SystemBrowser entry below shows two things: the
    // first click opened nothing, and ordinary links still work.
    await single(page).locator('.news-body a.club').click();
    // All the scripts write to this one variable of the app's window, the framed ones through
    // parent, so undefined covers them together.
    expect(await page.evaluate(() => (window as { __hacked?: unknown }).__hacked)).toBeUndefined();
    expect(page.url()).toBe(appAddress);
    expect(await callsOf(page, 'SystemBrowser')).toEqual([
      { plugin: 'SystemBrowser', method: 'open', args: [{ url: 'https://club.example/nyheter' }] },
    ]);
    await expect(single(page).locator('.news-body script, .news-body [onerror], .news-body [srcdoc]')).toHaveCount(0);
    // Searched in the whole document, not just the article, because a base element changes how
    // relative addresses resolve for the entire page.
    await expect(page.locator('base[href^="https://evil"]')).toHaveCount(0);
    const frames = single(page).locator('.news-body iframe');
    // Three frames were sent: one with srcdoc, one with a data address and one with an embedded
    // player. Only the player remains.
    await expect(frames).toHaveCount(1);
    await expect(frames).toHaveAttribute('src', 'https://www.youtube-nocookie.com/embed/kept');
  });
});
