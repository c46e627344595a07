/*
 * Drives the fan zone in a browser: its tiles, the moments it polls for, the vote and the support
 * light, each reached through the menu as a fan would. `serveMoments` must set up its routes
 * before `openFanzone` opens the page, because the first moment request goes out at once. Which
 * moment is on depends on the page's clock, so a test that needs a certain one installs a fake
 * clock before anything else. What the app does beyond its own pages is read back from recorded
 * plugin calls, page views, stored values and caught requests.
 */
import { Page, Route } from '@playwright/test';

import { BACKEND, openApp, openMenu, storedValue, holdClock } from './support/app';
import { callsOf, pageViews } from './support/seam';
import { expect, test } from './support/test';

const MEN = { 'app2-section': ['101', '201'] };
/**
 * `openVote` recognises this store by identity, not by content: a spread copy of it would make the
 * helper look for the men's vote tile.
 */
const LADIES = { 'app2-section': ['101', '202'] };
/** The moments service host of the demo's men's section, and the browser-test build's console host. */
const MOMENTS_HOST = 'https://moments-cdn.example.test';
const CONSOLE_HOST = 'https://moments.example.test';
/** Saturday 14 March 2026, 13:00:01 in Stockholm: the first second of a quiz turn. */
const QUIZ_TURN = new Date('2026-03-14T12:00:01Z').getTime();

const fanzone = (page: Page) => page.locator('page-fanzone');
/**
 * `hasText` matches a part of the text and ignores case, so a title must not also occur within
 * another tile's title. The inner locator is looked up inside each tile.
 */
const tile = (page: Page, title: string) =>
  fanzone(page).locator('.fanzone-tile', { has: page.locator('.fanzone-item-title', { hasText: title }) });
const alertTitles = (page: Page) => page.locator('ion-alert .alert-title');

/**
 * The moments service answers from the stand-in, at the page's own (fake) time; the console's
 * pages too. Answers the list of moment requests seen so far.
 */
async function serveMoments(page: Page): Promise<string[]> {
  // The route handler goes on filling this array after it has been returned, so a test can look at
  // it again later and compare its length.
  const requests: string[] = [];
  await page.route(`${MOMENTS_HOST}/**`, async (route: Route) => {
    const url = new URL(route.request().url());
    requests.push(`${url.pathname}${url.search}`);
    // Read inside the page, because a fake clock holds only there; the test process keeps the real
    // time.
    const now = await page.evaluate(() => Date.now());
    const response = await route.fetch({ url: `${BACKEND}/stagecast${url.pathname}${url.search}&at=${now}` });
    await route.fulfill({ response });
  });
  await page.route(`${CONSOLE_HOST}/**`, async (route: Route) => {
    const url = new URL(route.request().url());
    await route.fulfill({
      response: await route.fetch({ url: `${BACKEND}/stagecast/console${url.pathname}${url.search}` }),
    });
  });
  return requests;
}

async function openFanzone(page: Page, store: Record<string, unknown> = MEN, platform: 'web' | 'ios' = 'web') {
  // The space in the device id is there to be encoded: `dev 42` has to turn up as `dev+42` in the
  // address of a moment's frame.
  await openApp(page, { store, bridge: { appVersion: '1.0.0', platform, deviceId: 'dev 42' } });
  await openMenu(page);
  await page.locator('.menu-item', { hasText: 'Fanzone' }).click();
  await expect(fanzone(page).locator('ion-title')).toHaveText('Fanzone');
}

test.describe('fan zone', () => {
  test('shows its header and tiles; active tiles open, inactive ones do nothing', async ({ page }) => {
    await serveMoments(page);
    await openFanzone(page);
    const header = fanzone(page).locator('app-page-header');
    await expect(header.locator('img')).toHaveAttribute('src', `${BACKEND}/fanzone-media/header/fanzone.svg`);
    await expect(header.locator('.page-header-text > *')).toHaveText(['Fanzone', 'Allt för oss på läktaren']);

    const statuses = fanzone(page).locator('.fanzone-tile .fanzone-item-status');
    // Compared in order and in number. No fake clock is installed in this test, so the sixth tile
    // may be either of the two moments that take turns.
    await expect(statuses).toHaveText([
      '* Digitalt tifo är aktivt just nu.',
      '* Matchens lirare är aktivt just nu.',
      '* Supporterklubben är aktivt just nu.',
      '* Bortaresan är inte aktivt just nu.',
      '* Läktarkollaget är aktivt just nu.',
      /\* (Matchquiz|Lyckohjulet) är aktivt just nu\./,
      '* Publikens röst är aktivt just nu.',
    ]);
    await expect(tile(page, 'Digitalt tifo').locator('.fanzone-item-partner-logo')).toHaveAttribute(
      'src',
      `${BACKEND}/fanzone-media/partner/9502.svg`,
    );
    await expect(tile(page, 'Bortaresan').locator('fanzone-item')).not.toHaveClass(/active/);
    await expect(tile(page, 'Supporterklubben').locator('i.custom-icon')).toHaveCSS(
      'mask-image',
      `url("${BACKEND}/fanzone-media/icon/heart.svg")`,
    );
    await expect.poll(() => pageViews(page, 'Fanzone')).toHaveLength(1);

    // The inactive tile is clicked first. The exact list of one browser call below then shows that
    // only the second click opened something.
    await tile(page, 'Bortaresan').click();
    await tile(page, 'Supporterklubben').click();
    await expect
      .poll(() => callsOf(page, 'InAppBrowser'))
      .toEqual([{ plugin: 'InAppBrowser', method: 'open', args: [{ url: 'https://supporters.example.com/demo-hk' }] }]);

    await tile(page, 'Matchens lirare').click();
    await expect(page.locator('page-vote ion-title')).toHaveText('Matchens lirare');
  });

  test('asks for the moments at once and every 30 s; a moment opens in its frame', async ({ page }) => {
    // Installed before the app opens, so that its dates and timers use the fake clock from the
    // start.
    await page.clock.install({ time: QUIZ_TURN });
    const requests = await serveMoments(page);
    await openFanzone(page);
    const moments = fanzone(page).locator('.fanzone-tile .fanzone-item-title');
    await expect(moments).toHaveText([
      'Digitalt tifo',
      'Matchens lirare',
      'Supporterklubben',
      'Bortaresan',
      'Läktarkollaget',
      'Matchquiz',
      'Publikens röst',
    ]);
    expect(requests).toEqual(['/api/rooms/demo-hk-arena/activations/?extended=true']);
    await expect(tile(page, 'Läktarkollaget').locator('i.moment-collage-icon')).toHaveCount(1);
    await expect(tile(page, 'Matchquiz').locator('i.moment-quiz-icon')).toHaveCount(1);
    await expect(tile(page, 'Publikens röst').locator('i.moment-default-icon')).toHaveCount(1);
    await expect(tile(page, 'Matchquiz').locator('.fanzone-item-subtitle')).toHaveText('Spela med från läktaren');

    // Brackets the interval: after 29 s there is still one request, and the 30th second brings the
    // next. By then the page's time has moved from 12:00:01 to about 12:00:31 UTC, where the wheel
    // has taken over from the quiz.
    await page.clock.runFor(29_000);
    expect(requests).toHaveLength(1);
    await page.clock.runFor(1_000);
    await expect(tile(page, 'Lyckohjulet').locator('i.moment-spinning-wheel-icon')).toHaveCount(1);
    await expect(tile(page, 'Matchquiz')).toHaveCount(0);
    expect(requests).toHaveLength(2);

    await tile(page, 'Lyckohjulet').click();
    const moment = page.locator('page-moment');
    await expect(moment.locator('ion-title')).toHaveText('Lyckohjulet');
    const frame = moment.locator('iframe.moment-frame');
    await expect(frame).toHaveAttribute('src', `${CONSOLE_HOST}/api/open?deviceId=dev+42&activationId=act-wheel`);
    await expect(page.frameLocator('page-moment iframe').locator('.moment-device')).toHaveText('Enhet dev 42');
    // the frame fills the content area
    await expect
      .poll(async () => {
        const [frameBox, contentBox] = await Promise.all([
          frame.boundingBox(),
          moment.locator('ion-content').boundingBox(),
        ]);
        // Rounded, as layout may give fractions. A box that is not there yet becomes [-1, -1, -1,
        // -1], which fails the comparison and lets the poll try again. The expected area starts at
        // 56 and is 788 high, so it ends at 844, the bottom of the screen.
        return [frameBox, contentBox].map((box) =>
          [box?.x, box?.y, box?.width, box?.height].map((n) => Math.round(n ?? -1)),
        );
      })
      .toEqual([
        [0, 56, 390, 788],
        [0, 56, 390, 788],
      ]);
    await expect.poll(() => pageViews(page, 'Stagecast Moment')).toHaveLength(1);

    // the poll goes on beneath the moment
    await page.clock.runFor(30_000);
    await expect.poll(() => requests.length).toBe(3);

    await moment.locator('ion-back-button').click();
    await expect(page.locator('page-moment')).toHaveCount(0);
    await expect.poll(() => pageViews(page, 'Fanzone')).toHaveLength(1);
    await tile(page, 'Läktarkollaget').click();
    await expect(page.locator('page-moment ion-title')).toHaveText('Läktarkollaget');
    await expect.poll(() => pageViews(page, 'Stagecast Moment')).toHaveLength(2);
    await page.locator('page-moment ion-back-button').click();
    await expect(page.locator('page-moment')).toHaveCount(0);

    // another menu page ends the poll
    await openMenu(page);
    await page.locator('.menu-item', { hasText: 'Zorvela' }).click();
    await expect(fanzone(page)).toHaveCount(0);
    // Counted only once the page has left the DOM. The 90 s that follow span three intervals, so a
    // timer left running would add requests.
    const asked = requests.length;
    await page.clock.runFor(90_000);
    expect(requests).toHaveLength(asked);
  });
});

test.describe('vote', () => {
  async function openVote(page: Page, store: Record<string, unknown> = MEN) {
    await serveMoments(page);
    await openFanzone(page, store);
    await tile(page, store === LADIES ? 'Säsongens spelare' : 'Matchens lirare').click();
    await expect(page.locator('page-vote app-page-header')).toBeVisible();
  }

  const rows = (page: Page) => page.locator('page-vote .vote-row');

  async function closeAlert(page: Page, title: string) {
    // The list form asks for exactly one open alert, so a leftover or a doubled one fails here.
    // Waiting for the alert to go at the end matters as well, since it would lie over the row that
    // is tapped next.
    await expect(alertTitles(page)).toHaveText([title]);
    await expect(page.locator('ion-alert .alert-sub-title')).toHaveText(['Vinnare presenteras vid slutsignal.']);
    await page.locator('ion-alert button', { hasText: 'Stäng' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  }

  test('takes five votes from the device, then says it has voted and sends nothing', async ({ page }) => {
    const posts: string[] = [];
    // The listener hangs on Playwright's page object and not on the loaded document, so it also
    // catches what is sent after the reload further down.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/do_vote/')) posts.push(request.url());
    });
    await openVote(page);
    await expect(page.locator('page-vote .vote-heading')).toHaveText('Rösta på Matchens lirare');
    // The inner text is the text as rendered. The raw text content would run the parts of a name
    // together if they stand in separate blocks with no space between them.
    await expect(rows(page).locator('.vote-name')).toHaveText(
      ['Lukas Lindberg', 'Axel Gustafsson', 'Nils Sandberg', 'Max Svensson'],
      {
        useInnerText: true,
      },
    );
    await expect.poll(() => pageViews(page, 'Vote')).toHaveLength(1);

    // Row 0 is 8801, row 1 is 8802 and row 2 is 8803, so the same player gets three of the five
    // votes: repeating a choice is allowed. Closing the alert in each round makes sure that one
    // vote is finished before the next begins.
    for (const row of [0, 2, 0, 1, 0]) {
      await rows(page).nth(row).click();
      await closeAlert(page, 'Tack för din röst!');
    }
    expect(await storedValue(page, 'hasVoted.880')).toBe(5);
    expect(posts).toEqual(['8801', '8803', '8801', '8802', '8801'].map((id) => `${BACKEND}/do_vote/${id}/v2`));

    // A player who has had no vote yet is tapped on purpose: the limit of five holds for the vote
    // as a whole, not for each player.
    await rows(page).nth(3).click();
    await closeAlert(page, 'Du har redan röstat!');
    expect(posts).toHaveLength(5);

    // the count outlives the app
    await page.reload();
    await openMenu(page);
    await page.locator('.menu-item', { hasText: 'Fanzone' }).click();
    await tile(page, 'Matchens lirare').click();
    await rows(page).nth(0).click();
    await closeAlert(page, 'Du har redan röstat!');
    expect(posts).toHaveLength(5);
  });

  test('a vote whose request fails is not counted and not thanked', async ({ page }) => {
    await openVote(page);
    // Added after the vote page is open, so that only the voting request fails and the page itself
    // loads as usual.
    await page.route(`${BACKEND}/do_vote/**`, (route) => route.fulfill({ status: 500, json: { error: 'down' } }));
    // The wait starts before the tap and is awaited after it; started later, it could miss a quick
    // answer.
    const failed = page.waitForResponse(`${BACKEND}/do_vote/8802/v2`);
    await rows(page).nth(1).click();
    await failed;
    // With the route gone, the second tap on the same row reaches the backend again.
    await page.unroute(`${BACKEND}/do_vote/**`);
    await rows(page).nth(1).click();
    // This asks for a single alert, so thanks shown for the failed vote would stand beside this
    // one and be noticed. The stored count of 1 belongs to the second tap.
    await closeAlert(page, 'Tack för din röst!');
    expect(await storedValue(page, 'hasVoted.880')).toBe(1);
  });

  test('two fast taps at the fourth vote cast one vote only', async ({ page }) => {
    // Four votes are stored beforehand, so just one of the two taps can still count.
    await openVote(page, { ...MEN, 'hasVoted.880': 4 });
    let release: () => void = () => undefined;
    // The promise runs its function at once, so `release` is the real resolver before any request
    // can wait on `held`. The empty function above only gives the variable a value until then.
    const held = new Promise<void>((resolve) => (release = resolve));
    const posts: string[] = [];
    await page.route(`${BACKEND}/do_vote/**`, async (route) => {
      posts.push(route.request().url());
      await held;
      await route.fulfill({ json: { ok: true } });
    });
    await rows(page).nth(0).click();
    // Tapped while the first request is held back and its vote is not yet decided. A check of the
    // stored count alone would still find 4 here and let a second vote through.
    await rows(page).nth(1).click();
    await expect.poll(() => posts.length).toBe(1);
    release();
    // Both alerts are awaited before the requests are compared, so the second tap has had its
    // answer by then and a late second request would show.
    await expect(alertTitles(page)).toHaveText(['Tack för din röst!', 'Du har redan röstat!']);
    expect(posts).toEqual([`${BACKEND}/do_vote/8801/v2`]);
    expect(await storedValue(page, 'hasVoted.880')).toBe(5);
  });

  test('a finished vote shows the winner, places 2 to 5 and their shares', async ({ page }) => {
    await openVote(page, LADIES);
    const vote = page.locator('page-vote');
    await expect(vote.locator('.vote-heading')).toHaveText('Vinnare av Säsongens spelare');
    await expect(vote.locator('.result-image')).toHaveAttribute('src', `${BACKEND}/fanzone-media/header/result.svg`);
    const winner = vote.locator('vote-item-featured');
    await expect(winner.locator('.featured-place')).toHaveText('1.');
    await expect(winner.locator('.featured-percentage')).toHaveText('38%');
    await expect(winner.locator('.featured-name')).toHaveText('Linnea Lindqvist', { useInnerText: true });
    const places = vote.locator('.vote-results vote-item');
    await expect(places.locator('.vote-name')).toHaveText(['Sara Dahl', 'Stella Holm', 'Freja Nilsson', 'Vera Björk'], {
      useInnerText: true,
    });
    // Equal shares still get places of their own: the two players at 14% are third and fourth, not
    // both third.
    await expect(places.locator('.vote-placement')).toHaveText(['2', '3', '4', '5']);
    await expect(places.locator('.vote-percentage')).toHaveText(['28%', '14%', '14%', '5%']);
    await expect(vote.locator('.vote-row')).toHaveCount(0);

    await vote.locator('.vote-partner .partner-logo').click();
    await expect
      .poll(() => callsOf(page, 'InAppBrowser'))
      .toEqual([{ plugin: 'InAppBrowser', method: 'open', args: [{ url: 'https://energi.example.com' }] }]);
  });

  test('the vote’s partner with a page of its own opens it', async ({ page }) => {
    await openVote(page);
    await page.locator('page-vote .vote-partner .partner-logo').click();
    await expect(page.locator('page-partners-single ion-title')).toHaveText('Sportbolaget');
    await page.locator('page-partners-single ion-back-button').click();
    await expect(page.locator('page-partners-single')).toHaveCount(0);
    // Coming back from the partner's page counts as a second view of the vote.
    await expect.poll(() => pageViews(page, 'Vote')).toHaveLength(2);
  });
});

test.describe('support light', () => {
  const modal = (page: Page) => page.locator('page-tifo-modal');
  // Reads the custom property as it was set on the modal element itself, so the values compare as
  // written, such as `#000`, and not as computed `rgb()` colours.
  const background = (page: Page) =>
    modal(page).evaluate((element: HTMLElement) => element.style.getPropertyValue('--tifo-bg'));
  /** The background after each of the next periods. */
  async function backgrounds(page: Page, periods: number, length: number): Promise<string[]> {
    // Moves the clock by one period and then reads, again and again. Each reading thus falls right
    // on a change, provided that the clock is held and the first step starts at one.
    const seen: string[] = [];
    for (let i = 0; i < periods; i++) {
      await page.clock.runFor(length);
      seen.push(await background(page));
    }
    return seen;
  }
  /** The colour the fan sees: the full-screen area's background. */
  const shownColour = (page: Page) =>
    modal(page)
      .locator('ion-content')
      .evaluate(
        (content) => getComputedStyle(content.shadowRoot!.querySelector('#background-content')!).backgroundColor,
      );
  const screenCalls = (page: Page) => callsOf(page, 'ScreenBrightness', 'KeepAwake');

  async function openTifo(page: Page, platform: 'web' | 'ios') {
    // First of all, so that the timers of the pulse, which start much later, run on the fake
    // clock.
    await page.clock.install({ time: QUIZ_TURN });
    await serveMoments(page);
    await openFanzone(page, MEN, platform);
    await tile(page, 'Digitalt tifo').click();
    await expect(page.locator('page-tifo ion-title')).toHaveText('DIGITALT TIFO');
  }

  test('pulses at the chosen tempo at full brightness, and gives it all back on "Pausa tifo"', async ({ page }) => {
    await openTifo(page, 'ios');
    const tifo = page.locator('page-tifo');
    await expect(tifo.locator('app-page-header .page-header-text > *')).toHaveText([
      'Digitalt tifo',
      'Gör läktaren gul och blå',
    ]);
    await expect(tifo.locator('.tifo-text')).toHaveText('Nu färgar vi läktaren gul och blå.Framåt Sverige!');
    await expect(tifo.locator('.tifo-partner')).toHaveAttribute('src', `${BACKEND}/fanzone-media/partner/9502.svg`);
    await expect(tifo.locator('.tempo-button.active')).toHaveText('Tempo 1');
    await expect(tifo.locator('.tempo-button .tempo-lamp svg')).toHaveCount(3);
    await expect.poll(() => pageViews(page, 'Tifo')).toHaveLength(1);

    // A tempo other than the preset one, so the check in the modal shows that the choice is handed
    // over and is not just the default.
    await tifo.locator('.tempo-button', { hasText: 'Tempo 2' }).click();
    await expect(tifo.locator('.tempo-button.active')).toHaveText('Tempo 2');
    await tifo.locator('.zorvela-play').click();
    await expect(modal(page).locator('.tempo-button.active')).toHaveText('Tempo 2');
    await expect(modal(page).locator('.tifo-pause')).toHaveText('Pausa tifo');
    // The order counts: the old brightness has to be asked for before it is set to 1, or there
    // would be nothing to go back to when the light ends.
    await expect
      .poll(() => screenCalls(page))
      .toEqual([
        { plugin: 'ScreenBrightness', method: 'getBrightness', args: [] },
        { plugin: 'ScreenBrightness', method: 'setBrightness', args: [{ brightness: 1 }] },
        { plugin: 'KeepAwake', method: 'keepAwake', args: [] },
      ]);
    // the light fills the screen
    await expect
      .poll(async () => {
        const area = await modal(page).locator('.tifo-area').boundingBox();
        return [area?.x, area?.y, area?.width, area?.height];
      })
      .toEqual([0, 0, 390, 844]);

    // with the clock held, "Tempo 1" starts the pulse again: the colour shown stays for 700 ms,
    // then black, yellow, black, blue, black, yellow
    await holdClock(page);
    // Which colour is up depends on how long the steps so far have taken, so it is read here and
    // not assumed.
    const shown = await background(page);
    await modal(page).locator('.tempo-button', { hasText: 'Tempo 1' }).click();
    // 699 ms without a change and then 1 ms that brings it fix the period to the millisecond.
    await page.clock.runFor(699);
    expect(await background(page)).toBe(shown);
    await expect(modal(page).locator('.tempo-button.active')).toHaveText('Tempo 1');
    expect(await backgrounds(page, 1, 1)).toEqual(['#000']);
    // The five readings lie 700 ms apart, with black between the two colours each time.
    expect(await backgrounds(page, 5, 700)).toEqual(['#f7d42f', '#000', '#1a2cc1', '#000', '#f7d42f']);
    // The same yellow as actually painted: f7, d4 and 2f are 247, 212 and 47. The readings above
    // only show that the property is set; this one shows that it reaches the area that fills the
    // screen.
    expect(await shownColour(page)).toBe('rgb(247, 212, 47)');

    // "Tempo 3" while yellow: yellow stays 300 ms, then black, yellow, black, blue
    await page.clock.runFor(100);
    await modal(page).locator('.tempo-button', { hasText: 'Tempo 3' }).click();
    await page.clock.runFor(299);
    expect(await background(page)).toBe('#f7d42f');
    expect(await backgrounds(page, 1, 1)).toEqual(['#000']);
    expect(await backgrounds(page, 4, 300)).toEqual(['#f7d42f', '#000', '#1a2cc1', '#000']);
    await expect(modal(page).locator('.tempo-button.active')).toHaveText('Tempo 3');
    // Closing the modal comes next, and while the clock is held no timer of the page would fire.
    await page.clock.resume();

    await modal(page).locator('.tifo-pause').click();
    await expect(modal(page)).toHaveCount(0);
    // The first three calls belong to the opening and are checked above. The list is read once,
    // without a poll, so both calls of the ending must have been made by the time the modal has
    // left the DOM.
    expect((await screenCalls(page)).slice(3)).toEqual([
      { plugin: 'ScreenBrightness', method: 'setBrightness', args: [{ brightness: 0.5 }] },
      { plugin: 'KeepAwake', method: 'allowSleep', args: [] },
    ]);
    // the start page keeps its own tempo
    await expect(tifo.locator('.tempo-button.active')).toHaveText('Tempo 2');
  });

  test('leaving by the back key ends the light the same way', async ({ page }) => {
    await openTifo(page, 'ios');
    await page.locator('page-tifo .zorvela-play').click();
    await expect(modal(page).locator('.tifo-pause')).toBeVisible();
    // Waits until the opening has made its three calls. An earlier key press could mix the calls
    // of opening and closing, and `slice(3)` would cut in the wrong place.
    await expect.poll(async () => (await screenCalls(page)).length).toBe(3);
    await page.keyboard.press('Escape');
    await expect(modal(page)).toHaveCount(0);
    expect((await screenCalls(page)).slice(3)).toEqual([
      { plugin: 'ScreenBrightness', method: 'setBrightness', args: [{ brightness: 0.5 }] },
      { plugin: 'KeepAwake', method: 'allowSleep', args: [] },
    ]);
    await expect(page.locator('page-tifo .zorvela-play')).toBeVisible();
  });

  test('in a plain browser leaves the brightness alone and keeps the screen on', async ({ page }) => {
    await openTifo(page, 'web');
    await page.locator('page-tifo .zorvela-play').click();
    await expect(modal(page).locator('.tifo-pause')).toBeVisible();
    await modal(page).locator('.tifo-pause').click();
    await expect(modal(page)).toHaveCount(0);
    // The whole list is compared, not only its end: on the web platform the brightness is neither
    // asked for nor set, while the screen is still kept on and let go afterwards.
    expect(await screenCalls(page)).toEqual([
      { plugin: 'KeepAwake', method: 'keepAwake', args: [] },
      { plugin: 'KeepAwake', method: 'allowSleep', args: [] },
    ]);
  });
});
