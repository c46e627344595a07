/*
 * Opens the match-day page with made-up banner lists and checks which pop-up banners appear, where
 * they stand, how they close and where their links lead, then does the same for the ad slots
 * within the page. Apart from the demo club's test, the tests first replace the banner list
 * through serveBanners and then open the page with AT_NOW, so that fixture dates counted from NOW
 * are due under the fake clock. Routes, permissions and init scripts have to be set before the
 * page opens. After that the tests move the clock themselves and read the outcome from the screen,
 * the stored values and the recorded bridge calls.
 */
import { BrowserContext, Page } from '@playwright/test';

import { BACKEND, holdClock, isBannerList, storedValue } from './support/app';
import { bridgeCalls, trackerQueue } from './support/seam';
import { expect, test } from './support/test';
import { openMatchDay } from './support/match-day';

/** Saturday 14 March 2026, 13:00 in Stockholm (the browser's time zone). */
const NOW = new Date('2026-03-14T12:00:00Z').getTime();
const HOUR = 3_600_000;
/**
 * The second entry is the section whose banners the tests serve under the key '201'. A link into
 * section 202 shows up in the same stored pair as ['101', '202'].
 */
const MEN = { 'app2-section': ['101', '201'] };
/** The internal-link host of the browser-test build. */
const LINK_HOST = 'links.example.test';
/** Demo Arena. */
const ARENA = { latitude: 59.3326, longitude: 18.0649 };

/**
 * Banner dates are Unix seconds written as strings, so milliseconds are divided and rounded down.
 * NOW is 1773489600 s, which makes at(-HOUR) '1773486000'.
 */
const at = (offsetMs: number) => String(Math.floor((NOW + offsetMs) / 1000));

/**
 * Only the two fields the helpers depend on are required: serveBanners filters by type, and popUp
 * ends the picture's address with the nid. The rest stays open, so a test can set a field to null
 * or leave it out.
 */
type Fixture = Record<string, unknown> & { nid: string; type: string };

/** A pop-up banner due from an hour ago to an hour from now. */
const popUp = (nid: string, type: 'full' | 'bottom', extra: Record<string, unknown> = {}): Fixture => ({
  nid,
  title: `Banner ${nid}`,
  type,
  date: { start: at(-HOUR), end: at(HOUR) },
  location: null,
  image: { url: `${BACKEND}/media/banners/${type === 'full' ? 'full' : 'bottom'}.svg?${nid}` },
  link: null,
  markup: '',
  ...extra,
});

/** A place the given distance north of the arena. */
const northOfArena = (metres: number) => ({
  lat: String(ARENA.latitude + (metres / 6_371_000) * (180 / Math.PI)),
  lon: String(ARENA.longitude),
});

/** Serves the banners of each section in place of the stand-in's; ad slots get those of their type. */
async function serveBanners(page: Page, bySection: Record<string, Fixture[]>): Promise<string[]> {
  // The caller gets this same array back before the page has asked for anything, and it goes on
  // filling as requests arrive.
  const requested: string[] = [];
  await page.route(isBannerList, (route) => {
    const url = new URL(route.request().url());
    const section = url.searchParams.get('parameters[field_banner_section]') ?? '';
    // Without a type parameter this is null and the section's whole list is returned, whatever the
    // types in it. With one, only fixtures of that type pass. A section that has no fixtures gets
    // an empty list, not an error.
    const type = url.searchParams.get('parameters[field_banner_type]');
    requested.push(type ? `${section}:${type}` : section);
    const data = (bySection[section] ?? []).filter((banner) => type === null || banner.type === type);
    return route.fulfill({ json: { data } });
  });
  return requested;
}

/** Opens the app on the men's section with a fake clock that starts at NOW and runs on. */
/** How the tests open the match-day page: at NOW, with the position not asked for yet unless told. */
const AT_NOW = { now: NOW, store: { ...MEN, askedGeoPerm: false } };

/**
 * The modal's class carries the banner type, so the default finds a full banner and 'bottom' finds
 * the strip.
 */
const bannerModal = (page: Page, type = 'full') => page.locator(`ion-modal.banner-ad-${type}`);
/**
 * Matches the picture of either type of banner. Playwright's strict mode makes an assertion on it
 * fail if two pictures match, so a second banner stacked on the first would be noticed.
 */
const shownBanner = (page: Page) => page.locator('ion-modal page-banner-ad .banner-ad-picture img');
const stored = (page: Page) => storedValue(page, 'app2-section');

/** Counts the modals that have finished sliding in. */
async function countPresentedModals(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so the listener is
  // ready for the first modal. It has to be added before the page opens, and a reload starts the
  // count from 0 again.
  await page.addInitScript(() => {
    const win = window as unknown as { __presentedModals: number };
    win.__presentedModals = 0;
    document.addEventListener('ionModalDidPresent', () => win.__presentedModals++);
  });
}

/** Waits until a modal has finished sliding in (a backdrop takes taps only then). */
async function modalPresented(page: Page, count = 1): Promise<void> {
  // Polling a counter also catches a modal that finished before this call, which waiting for the
  // event would miss. The count is a running total since the page loaded, so a second modal needs
  // 2. Without countPresentedModals the value is undefined and the poll cannot pass.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __presentedModals: number }).__presentedModals))
    .toBeGreaterThanOrEqual(count);
}

async function grantPosition(context: BrowserContext, position: { latitude: number; longitude: number }) {
  // The permission is tied to the origin the app is served from; a grant for another origin would
  // leave the app without a position.
  await context.grantPermissions(['geolocation'], { origin: BACKEND });
  await context.setGeolocation(position);
}

/** The full banner's picture (600 × 900) scaled to fit whole into the screen less 20 px at each edge. */
function fittedPicture(screen: { width: number; height: number }): { width: number; height: number } {
  // The free area's shape is compared with the picture's 2:3. The phone leaves 350 × 804, a ratio
  // of 0.44, so the width sets the limit and the picture becomes 350 × 525. The tablet leaves 780
  // × 1140, a ratio of 0.68, so the height sets it and the picture becomes 760 × 1140.
  const [width, height] = [screen.width - 40, screen.height - 40];
  return width / height < 600 / 900 ? { width, height: (width * 900) / 600 } : { width: (height * 600) / 900, height };
}

// The phone is limited by its width and the tablet by its height, so together they run both
// branches of fittedPicture. A changed size should keep one of each.
for (const screen of [
  { name: 'a phone', width: 390, height: 844 },
  { name: 'a tablet', width: 820, height: 1180 },
]) {
  test.describe(`pop-up banners on ${screen.name}`, () => {
    test.use({ viewport: { width: screen.width, height: screen.height } });

    test('a full banner is centred 20 px inside the screen with the close button at its corner', async ({ page }) => {
      await serveBanners(page, { '201': [popUp('b1', 'full')] });
      await openMatchDay(page, AT_NOW);
      const close = page.locator('page-banner-ad .banner-ad-close');
      await expect(close).toBeVisible();
      // the banner's page covers the whole screen
      expect(await page.locator('ion-modal page-banner-ad').boundingBox()).toEqual({
        x: 0,
        y: 0,
        width: screen.width,
        height: screen.height,
      });
      const expected = fittedPicture(screen);
      await expect
        .poll(async () => {
          // The box is null until the picture is laid out, and returning that null makes the poll
          // try again. Rounding removes fractions of a pixel before the exact comparison.
          const picture = await shownBanner(page).boundingBox();
          return picture && [Math.round(picture.width), Math.round(picture.height)];
        })
        .toEqual([Math.round(expected.width), Math.round(expected.height)]);
      // Both boxes are read after the picture has reached its final size, since the distances
      // below would mean nothing across two different layouts.
      const [button, picture] = await Promise.all([close.boundingBox(), shownBanner(page).boundingBox()]);
      // With 0 digits toBeCloseTo accepts a difference below 0.5 px, which leaves room for a
      // centre that falls between two pixels.
      expect(picture!.x + picture!.width / 2).toBeCloseTo(screen.width / 2, 0);
      expect(picture!.y + picture!.height / 2).toBeCloseTo(screen.height / 2, 0);
      // A positive result means the button reaches past the picture's right edge. On the phone the
      // picture ends at x = 370 and the button at 380, still inside the 390 px screen.
      expect(button!.x + button!.width - (picture!.x + picture!.width)).toBeCloseTo(10, 0);
      expect(picture!.y - button!.y).toBeCloseTo(10, 0);
      // the button is whole on the screen, and it closes the banner
      expect(button!.x + button!.width).toBeLessThanOrEqual(screen.width);
      // The tablet is the tight case here: its picture starts 20 px from the top, so the button
      // starts at 10.
      expect(button!.y).toBeGreaterThanOrEqual(0);
      await close.click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });

    test('a bottom banner is a strip along the bottom edge at full width', async ({ page }) => {
      await serveBanners(page, { '201': [popUp('strip', 'bottom')] });
      await openMatchDay(page, AT_NOW);
      await expect(bannerModal(page, 'bottom')).toBeVisible();
      await expect
        .poll(async () => {
          // Left edge, bottom edge and width are compared, on the phone [0, 844, 390]. Polling
          // waits until the strip has slid into place.
          const picture = await shownBanner(page).boundingBox();
          return picture && [Math.round(picture.x), Math.round(picture.y + picture.height), Math.round(picture.width)];
        })
        .toEqual([0, screen.height, screen.width]);
      const [button, picture] = await Promise.all([
        page.locator('page-banner-ad .banner-ad-close').boundingBox(),
        shownBanner(page).boundingBox(),
      ]);
      // The subtraction runs the other way round from the full banner's: this button lies 2 px
      // inside the picture's corner, because the picture already touches the screen's sides.
      expect(picture!.x + picture!.width - (button!.x + button!.width)).toBeCloseTo(2, 0);
      expect(button!.y - picture!.y).toBeCloseTo(2, 0);
    });
  });
}

test.describe('pop-up banners', () => {
  test('a due full banner opens as soon as its list arrives, and never again after a reload', async ({ page }) => {
    // The picture's address is replaced by one without the nid at its end, so that src can be
    // compared as a whole below.
    await serveBanners(page, { '201': [popUp('b1', 'full', { image: { url: `${BACKEND}/media/banners/full.svg` } })] });
    await openMatchDay(page, AT_NOW);

    await expect(bannerModal(page)).toBeVisible();
    await expect(shownBanner(page)).toHaveAttribute('src', `${BACKEND}/media/banners/full.svg`);
    // The banner is recorded as seen while it is still open, so closing it is not what marks it.
    expect(await storedValue(page, 'BannerAdService.seenState')).toEqual(['b1']);
    // the close button stands 10 px out from the picture's top right corner
    const close = page.locator('page-banner-ad .banner-ad-close');
    await expect(close).toBeVisible();
    const [button, picture] = await Promise.all([close.boundingBox(), shownBanner(page).boundingBox()]);
    expect(button!.x + button!.width - (picture!.x + picture!.width)).toBeCloseTo(10, 0);
    expect(picture!.y - button!.y).toBeCloseTo(10, 0);
    // the picture fills the width less 20 px at each side (the screen is 390 px wide)
    expect(picture!.width).toBeCloseTo(350, 0);

    await close.click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // At one tick per 10 s, 25 s gives the closed banner at least two chances to open again.
    await page.clock.runFor(25_000);
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await page.reload();
    await expect(page.locator('page-zorvela')).toHaveCount(1);
    // The route still serves b1 after the reload and its end lies an hour after NOW, so the list
    // itself gives no reason for the banner to stay away.
    await page.clock.runFor(25_000);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('two due banners open one after the other, the second at the next 10 s tick', async ({ page }) => {
    await serveBanners(page, { '201': [popUp('b1', 'full'), popUp('b2', 'full')] });
    await openMatchDay(page, AT_NOW);

    // popUp ends each picture's address with the nid, which is how the tests tell which banner is
    // open.
    await expect(shownBanner(page)).toHaveAttribute('src', /\?b1$/);
    await page.clock.runFor(10_000);
    // A tick has passed with b1 still open. The second banner has to wait its turn and must not
    // open on top.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await page.locator('page-banner-ad .banner-ad-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // Now that b1 is closed, the next tick may open b2. The stored list then holds the nids in the
    // order they were shown.
    await page.clock.runFor(10_000);
    await expect(shownBanner(page)).toHaveAttribute('src', /\?b2$/);
    expect(await storedValue(page, 'BannerAdService.seenState')).toEqual(['b1', 'b2']);
  });

  test('a tap beside a full banner closes it; a banner without a picture still closes', async ({ page }) => {
    // The link is there on purpose: the tap in the middle of the screen must close the banner
    // without following it, which the empty list of SystemBrowser calls confirms.
    await serveBanners(page, {
      '201': [popUp('b1', 'full', { image: null, link: { url: 'https://shop.example.com' } })],
    });
    await countPresentedModals(page);
    await openMatchDay(page, AT_NOW);
    await expect(bannerModal(page)).toBeVisible();
    // no picture: no close button, and a tap on the area reaches the backdrop
    await expect(page.locator('page-banner-ad .banner-ad-close')).toBeHidden();
    await modalPresented(page);
    // The screen is 390 px wide and 844 px high, so this point is close to its centre, where a
    // picture would have been.
    await page.mouse.click(195, 420);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect((await bridgeCalls(page)).filter((call) => call.plugin === 'SystemBrowser')).toEqual([]);
  });

  test('with the position granted, a banner inside 2000 m opens and one outside does not', async ({
    page,
    context,
  }) => {
    await grantPosition(context, ARENA);
    // The far banner comes first in the list, so the near one opening shows that the far one was
    // passed over and not merely queued behind it. In latitude 2500 m is about 0.0225 degrees and
    // 1500 m about 0.0135.
    await serveBanners(page, {
      '201': [
        popUp('far', 'full', { location: northOfArena(2500) }),
        popUp('near', 'full', { location: northOfArena(1500) }),
      ],
    });
    // The store is replaced as a whole, not merged, so askedGeoPerm from AT_NOW is not passed on.
    // The app stores true after the grant here, and false after the denial in the next test.
    await openMatchDay(page, { ...AT_NOW, store: MEN });

    await expect(shownBanner(page)).toHaveAttribute('src', /\?near$/);
    expect(await storedValue(page, 'askedGeoPerm')).toBe(true);
    await page.locator('page-banner-ad .banner-ad-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Three more ticks pass without the far banner opening, and its nid must not appear among the
    // seen ones either.
    await page.clock.runFor(30_000);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await storedValue(page, 'BannerAdService.seenState')).toEqual(['near']);
  });

  test('with the position denied, banners with a place stay hidden and the others show', async ({ page }) => {
    // The near banner lies only 10 m from the arena and comes first in the list, so neither
    // distance nor order explains why it stays hidden; the missing position does.
    await serveBanners(page, {
      '201': [popUp('near', 'full', { location: northOfArena(10) }), popUp('plain', 'full')],
    });
    // This test grants no permission to the browser context, which the app meets as a refusal.
    await openMatchDay(page, { ...AT_NOW, store: MEN });

    await expect(shownBanner(page)).toHaveAttribute('src', /\?plain$/);
    expect(await storedValue(page, 'askedGeoPerm')).toBe(false);
    await page.locator('page-banner-ad .banner-ad-close').click();
    await page.clock.runFor(30_000);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // a refusal is not asked again
    await page.reload();
    await expect(page.locator('page-zorvela')).toHaveCount(1);
    await page.clock.runFor(30_000);
    expect((await bridgeCalls(page)).filter((call) => call.plugin === 'Geolocation')).toEqual([]);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a bottom banner lets taps through to the page under it', async ({ page }) => {
    await serveBanners(page, { '201': [popUp('strip', 'bottom')] });
    await openMatchDay(page, AT_NOW);

    const strip = bannerModal(page, 'bottom');
    await expect(strip).toBeVisible();
    // a strip along the bottom edge at full width, once it has slid in
    await expect
      .poll(async () => {
        const picture = await shownBanner(page).boundingBox();
        return picture && [Math.round(picture.y + picture.height), Math.round(picture.width)];
      })
      .toEqual([844, 390]);
    await expect(page.locator('page-banner-ad .banner-ad-close')).toBeVisible();

    // the page's own tabs still answer while the strip is open
    await page.locator('page-zorvela zorvela-tabbed .tab-button', { hasText: 'Matchinfo' }).click();
    await expect(page.locator('page-zorvela zorvela-tabbed .tab-button', { hasText: 'Matchinfo' })).toHaveClass(
      /active/,
    );
    // The tap on the tab must reach the page and also leave the strip open, unlike a tap beside a
    // full banner, which closes it.
    await expect(strip).toBeVisible();
    await page.locator('page-banner-ad .banner-ad-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('an internal banner link switches section 100 ms after the tap and opens the page', async ({ page }) => {
    // The host is in capitals and the address has an extra path segment and a query, so comparing
    // plain text with LINK_HOST would not recognise it. Section 202 differs from the stored 201,
    // which makes the switch visible.
    await serveBanners(page, {
      '201': [popUp('b1', 'full', { link: { url: `https://${LINK_HOST.toUpperCase()}/app/202/table?from=banner` } })],
    });
    await openMatchDay(page, AT_NOW);
    await expect(shownBanner(page)).toBeVisible();

    // from here time moves only when the test says so
    await holdClock(page);
    // Sends the event straight to the picture, without the wait for a steady element that click()
    // makes, so the tap does not depend on anything moving while the clock is held.
    await shownBanner(page).dispatchEvent('click');
    // Stopping at 99 ms and then adding 1 ms pins the delay from both sides: the old section is
    // still stored just before 100 ms and the new one is stored at it.
    await page.clock.runFor(99);
    expect(await stored(page)).toEqual(['101', '201']);
    await page.clock.runFor(1);
    expect(await stored(page)).toEqual(['101', '202']);
    // Time has to run again before the next checks, because they wait for the new page to open and
    // the modal to go away.
    await page.clock.resume();
    await expect(page.locator('ion-nav > page-table')).toHaveCount(1);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect((await bridgeCalls(page)).filter((call) => call.plugin === 'SystemBrowser')).toEqual([]);
  });

  test('a link that only names the internal host in its query opens outside the app', async ({ page }) => {
    // The host of this address is evil.example; LINK_HOST stands only in the query, followed by
    // something like an internal path. A search through the whole text would take it for an
    // internal link.
    const lookAlike = `https://evil.example/?u=${LINK_HOST}/1/games`;
    await serveBanners(page, { '201': [popUp('b1', 'full', { link: { url: lookAlike } })] });
    await openMatchDay(page, AT_NOW);
    await shownBanner(page).click();

    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect((await bridgeCalls(page)).filter((call) => call.plugin === 'SystemBrowser')).toEqual([
      { plugin: 'SystemBrowser', method: 'open', args: [{ url: lookAlike }] },
    ]);
    // One second is ten times the delay of an internal link, so a late section switch would have
    // happened by now.
    await page.clock.runFor(1000);
    expect(await stored(page)).toEqual(['101', '201']);
    await expect(page.locator('ion-nav > page-zorvela')).toHaveCount(1);
  });
});

test.describe('ad slots', () => {
  /** An outside ad script that tries to reach the app, then draws what it managed. */
  const HOSTILE_AD = `
    var results = [];
    function attempt(name, action) { try { action(); results.push(name + ': ok'); } catch (e) { results.push(name + ': blocked'); } }
    attempt('parent', function () { parent.document.body.setAttribute('data-ad', 'touched'); });
    attempt('storage', function () { localStorage.setItem('ad', 'touched'); });
    attempt('cookie', function () { document.cookie = 'ad=touched'; });
    attempt('bridge', function () { parent.__bridge.emit('appUrlOpen', { url: 'https://x/201/3001' }); });
    attempt('top', function () { top.location.href = 'https://evil.example/'; });
    var drawn = document.createElement('p');
    drawn.className = 'drawn';
    drawn.textContent = 'Annons från skriptet – ' + results.join(', ');
    document.body.appendChild(drawn);
  `;

  test('show a picture that sends "bannerClick", and an ad script that cannot touch the app', async ({ page }) => {
    // The script comes from the app's own origin, so a different host cannot be what blocks its
    // attempts; the frame's sandbox has to do it.
    await page.route(`${BACKEND}/e2e/ads/hostile.js`, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: HOSTILE_AD }),
    );
    // The first banner has empty markup and shows its picture. The second has a picture as well as
    // markup, and there the script takes the picture's place.
    await serveBanners(page, {
      '201': [
        {
          nid: 's1',
          type: 'zorvela',
          title: 'Sportbolaget',
          image: { url: `${BACKEND}/media/banners/newslist.svg` },
          link: { url: 'https://sportbolaget.example.com/demo-hk' },
          markup: '',
        },
        {
          nid: 's2',
          type: 'between_featured',
          title: 'Skriptannons',
          image: { url: `${BACKEND}/media/banners/content.svg` },
          markup: `${BACKEND}/e2e/ads/hostile.js`,
        },
      ],
    });
    await openMatchDay(page, AT_NOW);

    // The scripted banner's area matches the same selector, so the filter picks the one that holds
    // a picture.
    const slot = page.locator('page-zorvela zorvela-ad-area', { has: page.locator('.image-type') });
    await expect(slot.locator('.image-type.zorvela img')).toHaveAttribute(
      'src',
      `${BACKEND}/media/banners/newslist.svg`,
    );
    await slot.locator('.image-type').click();
    // An entry holds the event, the kind of link and the banner's title. The check looks for one
    // entry among others, since the queue may hold further events.
    expect(await trackerQueue(page)).toContainEqual(['trackEvent', 'bannerClick', 'external', 'Sportbolaget']);
    expect((await bridgeCalls(page)).filter((call) => call.plugin === 'SystemBrowser')).toEqual([
      { plugin: 'SystemBrowser', method: 'open', args: [{ url: 'https://sportbolaget.example.com/demo-hk' }] },
    ]);

    // the script banner shows only what its script draws, inside a sandboxed frame
    const scripted = page.locator('page-zorvela zorvela-ad-area .html-banner-container.visible');
    // Leaving out allow-same-origin gives the frame an opaque origin, so reaching the parent's
    // document, storage or cookies throws. Leaving out the top-navigation permission blocks the
    // attempt to change the top address. Adding either one would let some of the script's attempts
    // through.
    await expect(scripted.locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts allow-popups');
    // The '..' steps up to the container's parent, where the picture from the fixture would stand
    // if it were drawn as well.
    await expect(scripted.locator('..').locator('.image-type')).toHaveCount(0);
    const drawn = page.frameLocator('page-zorvela .html-banner-container.visible iframe').locator('.drawn');
    await expect(drawn).toHaveText(
      'Annons från skriptet – parent: blocked, storage: blocked, cookie: blocked, bridge: blocked, top: blocked',
    );
    // the frame grows to the ad's height
    await expect.poll(async () => (await scripted.locator('iframe').boundingBox())?.height ?? 0).toBeGreaterThan(10);
    // The text in the frame is the script's own account of its attempts. These checks look for
    // traces of them from the app's side.
    expect(await page.evaluate(() => document.body.getAttribute('data-ad'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('ad'))).toBeNull();
    expect(page.url()).toMatch(new RegExp(`^${BACKEND}/`));
    // Allows for a page that opens with a delay, as the script's appUrlOpen attempt might have
    // caused had it got through.
    await page.clock.runFor(1000);
    await expect(page.locator('ion-nav > news-single')).toHaveCount(0);
    // a tap on the script's ad reaches only the script
    const events = (await trackerQueue(page))?.filter((entry) => entry[1] === 'bannerClick');
    // The single entry belongs to the earlier tap on the picture banner; showing the scripted one
    // adds none.
    expect(events).toHaveLength(1);
  });

  test('an internal picture link sends "bannerClick" with "internal" and opens the page in its section', async ({
    page,
  }) => {
    await serveBanners(page, {
      '201': [
        {
          nid: 's1',
          type: 'newslist',
          title: 'Damlaget',
          image: { url: `${BACKEND}/media/banners/ladies.svg` },
          link: { url: `https://${LINK_HOST}/202/table` },
        },
      ],
    });
    await openMatchDay(page, AT_NOW);
    await page.locator('page-zorvela zorvela-ad-area .image-type.newslist').click();
    expect(await trackerQueue(page)).toContainEqual(['trackEvent', 'bannerClick', 'internal', 'Damlaget']);
    // Passes the 100 ms an internal link waits before it switches section. The click itself is
    // already in the tracker queue before the clock moves.
    await page.clock.runFor(100);
    await expect(page.locator('ion-nav > page-table')).toHaveCount(1);
    expect(await stored(page)).toEqual(['101', '202']);
  });

  test('the demo club’s slots show the stand-in’s pictures and its ad script', async ({ page }) => {
    // The banner list is not replaced here, so the slots show what the backend itself returns, and
    // the expected pictures and text below depend on its data.
    await openMatchDay(page, AT_NOW);
    await expect(page.locator('page-zorvela zorvela-ad-area .image-type.zorvela img')).toHaveAttribute(
      'src',
      `${BACKEND}/media/banners/ladies.svg`,
    );
    await expect(
      page.frameLocator('page-zorvela .html-banner-container.visible iframe').locator('a.demo-ad'),
    ).toContainText('Sportbolaget');
    await expect(page.locator('page-zorvela zorvela-ad-area .image-type.newslist img')).toHaveAttribute(
      'src',
      `${BACKEND}/media/banners/newslist.svg`,
    );
  });
});
