/*
 * Opens the match-day page at a fixed time and checks the modal with the coming matches' posters:
 * its size, content, slides, and the rule that a poster shows once a day. Settings and pop-ups
 * must be served before the page opens, and a poster appears only after the test has moved the
 * browser's clock on by three seconds. Match times, banner periods and the bounds for the stored
 * times are offsets from the same fixed moment, so the expected digits can be worked out by hand.
 */
import { Page } from '@playwright/test';

import { BACKEND, DEMO_APP_ID, servePopUps, serveSettings, storedValue } from './support/app';
import { bridgeCalls } from './support/seam';
import { expect, test } from './support/test';
import { openMatchDay } from './support/match-day';
import { expectPagerTargets, TARGET_SIZE } from './support/geometry';

/** Saturday 14 March 2026, 13:00 in Stockholm (the browser's time zone). */
const NOW = new Date('2026-03-14T12:00:00Z').getTime();
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MEN = { 'app2-section': ['101', '201'], askedGeoPerm: false };
/**
 * Gives Unix seconds as a string, rounded down. The match in the next helper is 172 800 + 10 800 +
 * 270 = 183 870 s after NOW.
 */
const at = (offsetMs: number) => String(Math.floor((NOW + offsetMs) / 1000));

/** The next home match: two days, three hours, four and a half minutes from now (Monday 16 March, 16:04). */
const homePoster = (extra: Record<string, unknown> = {}) => ({
  nid: 'p1',
  date_time: at(2 * DAY + 3 * HOUR + 4.5 * MINUTE),
  match_poster: null,
  home_team: { nid: '501', name: 'Demo HK', logo: { url: `${BACKEND}/media/logos/demo-hk.svg` } },
  away_team: { nid: '511', name: 'Norrby IF', logo: { url: `${BACKEND}/media/teams/511.svg` } },
  arena: 'Demohallen',
  gamehost_text: 'Matchvärd: Sportbolaget',
  poster_partners: [
    {
      nid: 'pp1',
      title: 'Sportbolaget',
      body: null,
      link: { url: 'https://sportbolaget.example.com' },
      logo_poster: { url: `${BACKEND}/media/partners/sportbolaget.svg` },
    },
  ],
  partner_sections: [{ header: 'Matchvärd' }],
  ticket: { url: 'https://tickets.example.com/match/p1' },
  ...extra,
});

/** The demo club's settings with the given posters in the men's section. */
async function servePosters(page: Page, posters: Record<string, unknown>[]): Promise<void> {
  const settings = await (await page.request.get(`${BACKEND}/settings_api2/${DEMO_APP_ID}`)).json();
  // Only the two poster fields of the first section are replaced; the rest stays as served,
  // including the section's ticket link that a poster without its own falls back on.
  Object.assign(settings.groups[0].sections[0], {
    zorvela_poster: posters,
    poster_background: { url: `${BACKEND}/media/banners/poster.svg` },
  });
  await serveSettings(page, settings);
}

/** How the tests open the match-day page: on the men's section at NOW. */
const AT_NOW = { now: NOW, store: MEN };

/** The stored posters, each shown at the first check, 3 s after the start (the clock runs on meanwhile). */
async function shownPosters(page: Page): Promise<string[]> {
  // Fits the first showing only: a poster stamped ten seconds or more after NOW fails the upper
  // bound. The times are stored as strings, hence the conversion to numbers.
  const entries = (await storedValue(page, 'BannerAdService.posterSeenState')) as { nid: string; time: string }[];
  for (const entry of entries) {
    expect(Number(entry.time)).toBeGreaterThanOrEqual(Number(at(3_000)));
    expect(Number(entry.time)).toBeLessThan(Number(at(10_000)));
  }
  return entries.map((entry) => entry.nid);
}

const posterModal = (page: Page) => page.locator('ion-modal.zorvela-teaser');
const posters = (page: Page) => posterModal(page).locator('zorvela-teaser-item');

for (const screen of [
  { name: 'a phone', width: 390, height: 844 },
  { name: 'a tablet', width: 820, height: 1180 },
]) {
  // The viewport is set inside the describe block, so it applies to that block's test alone and
  // the loop yields one test per screen size.
  test.describe(`match posters on ${screen.name}`, () => {
    test.use({ viewport: { width: screen.width, height: screen.height } });

    test('the poster takes the whole screen with its close button in its corner', async ({ page }) => {
      await servePosters(page, [homePoster()]);
      await openMatchDay(page, AT_NOW);
      await page.clock.runFor(3_000);
      await expect(posters(page)).toHaveCount(1);
      // Polled because the modal may still be moving while it opens. The measurements below are
      // taken once and need it at rest.
      await expect
        .poll(() => posterModal(page).locator('page-zorvela-teaser').boundingBox())
        .toEqual({ x: 0, y: 0, width: screen.width, height: screen.height });
      const [poster, close] = await Promise.all([
        posters(page).locator('.zorvela-poster').boundingBox(),
        posters(page).locator('.zorvela-poster-close').boundingBox(),
      ]);
      // the poster card stands 16 px inside the screen's sides
      expect(poster!.x).toBeCloseTo(16, 0);
      // The two margins of 16 px leave 358 px on the phone and 788 px on the tablet.
      expect(poster!.width).toBeCloseTo(screen.width - 32, 0);
      // Compares the right edges: on the phone the poster ends at 374 px and the button at 364 px.
      // A precision of 0 digits accepts a difference below half a pixel.
      expect(poster!.x + poster!.width - (close!.x + close!.width)).toBeCloseTo(10, 0);
      await posters(page).locator('.zorvela-poster-close').click();
      await expect(posterModal(page)).toHaveCount(0);
    });
  });
}

test.describe('match posters', () => {
  test('open once a day with countdown and ticket link, and keep banners waiting while open', async ({ page }) => {
    await servePosters(page, [homePoster()]);
    // a banner that falls due while the poster is open
    await servePopUps(page, [
      {
        nid: 'b1',
        type: 'full',
        date: { start: at(5_000), end: at(HOUR) },
        image: { url: `${BACKEND}/media/banners/full.svg` },
      },
    ]);
    await openMatchDay(page, AT_NOW);
    // The page has loaded but the clock has not been run on yet, so no poster may be there.
    await expect(posterModal(page)).toHaveCount(0);

    await page.clock.runFor(3_000);
    await expect(posterModal(page)).toBeVisible();
    const poster = posters(page);
    await expect(poster).toHaveCount(1);
    await expect(poster.locator('.poster-names')).toHaveText(/Demo HK\s*Norrby IF/);
    await expect(poster.locator('.poster-info')).toContainText('16:04');
    await expect(poster.locator('.poster-info')).toContainText('Demohallen');
    await expect(poster.locator('zorvela-header-badge')).toHaveText('Nedräkning till nästa match');
    // Days, hours and whole minutes. Of the 4 min 30 s about 4 min 27 s are left here, and the
    // spare half minute keeps the digit at 4 while the clock ticks on during the checks.
    await expect(poster.locator('.counter-item-digit')).toHaveText(['2', '3', '4']);
    await expect(poster.locator('.gamehost-text')).toHaveText('Matchvärd: Sportbolaget');
    await expect(poster.locator('.poster-ticket-link')).toHaveAttribute('href', 'https://tickets.example.com/match/p1');
    await expect(poster.locator('.poster-ticket-link')).toHaveAttribute('target', '_blank');
    await expect(poster.locator('.poster-ticket-link')).toContainText('KÖP BILJETT >>');
    await expect(poster.locator('.zorvela-poster')).toHaveCSS(
      'background-image',
      `url("${BACKEND}/media/banners/poster.svg")`,
    );
    // one poster: no pager, no swipe hint
    await expect(posterModal(page).locator('.swipe-hint')).toHaveCount(0);
    expect(await shownPosters(page)).toEqual(['p1']);

    // a partner without a page opens its link outside; the poster stays
    await poster.locator('.poster-partner').click();
    // Filtered by plugin, so that calls the app makes to others do not matter.
    expect((await bridgeCalls(page)).filter((call) => call.plugin === 'SystemBrowser')).toEqual([
      { plugin: 'SystemBrowser', method: 'open', args: [{ url: 'https://sportbolaget.example.com' }] },
    ]);

    // the banner falls due at 5 s but waits for the poster
    await page.clock.runFor(20_000);
    // The clock is now at least 23 s past the start and the banner was due at 5 s, so only the
    // open poster can be holding it back.
    await expect(page.locator('ion-modal.banner-ad-full')).toHaveCount(0);
    await poster.locator('.zorvela-poster-close').click();
    await expect(posterModal(page)).toHaveCount(0);
    // The banner need not follow the closing at once; it gets ten seconds of clock time to appear.
    await page.clock.runFor(10_000);
    await expect(page.locator('ion-modal.banner-ad-full')).toBeVisible();
    await page.locator('page-banner-ad .banner-ad-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // not again the same day, not after a reload either
    await page.clock.runFor(30_000);
    await expect(posterModal(page)).toHaveCount(0);
    // A reload drops whatever the page held in memory, so the poster can stay away only if its
    // showing was stored. The six seconds that follow are twice the wait after which it first
    // appeared.
    await page.reload();
    await expect(page.locator('page-zorvela')).toHaveCount(1);
    await page.clock.runFor(6_000);
    await expect(posterModal(page)).toHaveCount(0);

    // a day later it shows again, its countdown a day shorter
    await page.clock.fastForward(DAY);
    await page.clock.runFor(3_000);
    await expect(posterModal(page)).toBeVisible();
    // Besides the day, the runs of 3, 20, 10, 30, 6 and 3 s have used up 72 s, which leaves at
    // most 3 min 18 s of the 4 min 30 s. Real time passing between the steps can lower that
    // further, so the minutes are given as a range.
    await expect(posters(page).locator('.counter-item-digit')).toHaveText(['1', '3', /^[0-4]$/]);
  });

  test('several coming posters share one modal with a pager and a swipe hint; past ones stay out', async ({ page }) => {
    // Three records for two slides: the match an hour ago must drop out. The first lacks a ticket
    // link and has its own picture; the second lacks the arena and partners, so the parts for them
    // must be left out.
    await servePosters(page, [
      homePoster({ nid: 'p1', ticket: null, match_poster: { url: `${BACKEND}/media/banners/full.svg` } }),
      homePoster({ nid: 'past', date_time: at(-HOUR) }),
      homePoster({ nid: 'p2', arena: '', poster_partners: null, partner_sections: null }),
    ]);
    await openMatchDay(page, AT_NOW);
    await page.clock.runFor(3_000);

    await expect(posters(page)).toHaveCount(2);
    await expect(posterModal(page).locator('.zorvela-teaser-slides')).toHaveClass(/multiple/);
    await expect(posterModal(page).locator('.swiper-pagination-bullet')).toHaveCount(2);
    await expect(posterModal(page).locator('.swipe-hint img')).toHaveCount(2);
    const [first, second] = [posters(page).nth(0), posters(page).nth(1)];
    // its own picture, and without its own ticket link the section's
    await expect(first.locator('.zorvela-poster')).toHaveCSS(
      'background-image',
      `url("${BACKEND}/media/banners/full.svg")`,
    );
    await expect(first.locator('.poster-ticket-link')).toHaveAttribute('href', 'https://tickets.example.com/demo-hk');
    await expect(second.locator('.poster-arena')).toHaveCount(0);
    await expect(second.locator('.poster-partner')).toHaveCount(0);
    await expect(second.locator('.zorvela-poster-wrapper')).toHaveClass(/no-partners/);
    // Both count as shown once the modal opens, even though only the first slide has been in view.
    expect(await shownPosters(page)).toEqual(['p1', 'p2']);

    // the dots are targets a finger hits: a tap near the second's corner brings its poster
    const pager = posterModal(page).locator('.zorvela-teaser-pager');
    await expectPagerTargets(pager, 10);
    const slides = posterModal(page).locator('.zorvela-teaser-slides .swiper-slide');
    // Confirms the starting slide, so that the change below can only come from the tap.
    await expect(slides.nth(0)).toHaveClass(/swiper-slide-active/);
    // The position counts from the button's top left corner, so this point is 2 px inside its top
    // right one. On a button smaller than the target size the tap would miss.
    await pager.getByRole('button', { name: 'Gå till bild 2' }).click({ position: { x: TARGET_SIZE - 2, y: 2 } });
    await expect(slides.nth(1)).toHaveClass(/swiper-slide-active/);
  });

  test('a background address cannot add style rules to the poster', async ({ page }) => {
    // The quote and bracket would end the url if the address were pasted into a style text as it
    // is, and the red colours would then count as declarations. The last piece opens a new url to
    // pair with the closing characters that such a text adds itself.
    const sneaky = `${BACKEND}/media/banners/poster.svg"); color: red; background-color: red; x: url("`;
    await servePosters(page, [homePoster({ match_poster: { url: sneaky } })]);
    await openMatchDay(page, AT_NOW);
    await page.clock.runFor(3_000);
    const box = posters(page).locator('.zorvela-poster');
    // The poster must still appear with such an address. White is its normal text colour, while an
    // applied rule would turn the text or the background red.
    await expect(box).toBeVisible();
    await expect(box).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(box).not.toHaveCSS('background-color', 'rgb(255, 0, 0)');
  });
});
