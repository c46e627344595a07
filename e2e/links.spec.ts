/*
 * Feeds native events for opened notifications and app links into the running app, and checks
 * which page opens, which section is stored and what is queued for tracking. Each test starts from
 * the men's section with a fake clock, because the app acts on a message after a delay. Tests that
 * expect nothing to open run the clock well past that delay before they look.
 */
import { Page } from '@playwright/test';

import { openApp, storedValue, holdClock } from './support/app';
import { emitNative, trackerQueue } from './support/seam';
import { expect, test } from './support/test';

const MEN = { 'app2-section': ['101', '201'], askedGeoPerm: false };
/** The stand-in's news item that deep links and push messages open. */
const NEWS_NID = '3901';
const NEWS_TITLE = 'Säsongskorten till 2027 släpps i dag';

async function openOnPhone(page: Page): Promise<void> {
  // The fake clock has to be in place before the app loads, so that the app's timers are set on
  // it.
  await page.clock.install();
  await openApp(page, { store: MEN, bridge: { platform: 'ios', appVersion: '1.0.0' } });
  await expect(page.locator('ion-nav > page-zorvela')).toHaveCount(1);
}

/**
 * Banner clicks are dropped from the queue so that the exact comparisons below see the push events
 * alone; a queue that does not exist yet counts as empty.
 */
const pushEvents = async (page: Page) =>
  ((await trackerQueue(page)) ?? []).filter((command) => command[0] === 'trackEvent' && command[1] !== 'bannerClick');

test.describe('push messages', () => {
  test('a message with a page sends "internalPush" and opens that page in its section after 100 ms', async ({
    page,
  }) => {
    await openOnPhone(page);
    // With the clock held, time passes only through `runFor`: after 99 ms the section is still
    // 201, and one more millisecond makes it 202. A running clock could cross that edge between
    // two checks.
    await holdClock(page);
    await emitNative(page, 'notificationOpened', {
      additionalData: { internal_link: { section: '202', page: 'table', args: { from: 'push' } } },
    });
    expect(await pushEvents(page)).toEqual([['trackEvent', 'internalPush', 'table', { from: 'push' }]]);
    await page.clock.runFor(99);
    expect(await storedValue(page, 'app2-section')).toEqual(['101', '201']);
    await page.clock.runFor(1);
    expect(await storedValue(page, 'app2-section')).toEqual(['101', '202']);
    // The clock runs again from here, so that the page change can finish.
    await page.clock.resume();
    await expect(page.locator('ion-nav > page-table')).toHaveCount(1);
  });

  test('a message whose page is a news nid opens that news item; the live-video source is counted', async ({
    page,
  }) => {
    await openOnPhone(page);
    await emitNative(page, 'notificationOpened', {
      additionalData: {
        internal_link: { section: '201', page: NEWS_NID, args: { dropped: true } },
        source: 'antourage',
      },
    });
    // A news nid is reported under the page name `news` with the nid as its argument; the
    // message's own `args` do not appear.
    expect(await pushEvents(page)).toEqual([
      ['trackEvent', 'internalPush', 'news', { nid: NEWS_NID }],
      ['trackEvent', 'antouragePush'],
    ]);
    await page.clock.runFor(100);
    await expect(page.locator('ion-nav > news-single .news-title')).toHaveText(NEWS_TITLE);
  });

  test('a message for a section no group holds opens nothing', async ({ page }) => {
    await openOnPhone(page);
    await emitNative(page, 'notificationOpened', { additionalData: { internal_link: { section: '999', page: '1' } } });
    // Five times the 100 ms delay, so a page that was going to open would have started by now.
    await page.clock.runFor(500);
    await expect(page.locator('ion-nav > news-single')).toHaveCount(0);
    expect(await storedValue(page, 'app2-section')).toEqual(['101', '201']);
  });
});

test.describe('deep links', () => {
  test('a deep link opens its news item in its section', async ({ page }) => {
    await openOnPhone(page);
    // The path gives section 201 and then the news nid; the query and the fragment must not end up
    // in the nid.
    await emitNative(page, 'appUrlOpen', { url: `https://links.example.test/201/${NEWS_NID}?utm_source=sms#top` });
    await page.clock.runFor(100);
    await expect(page.locator('ion-nav > news-single .news-title')).toHaveText(NEWS_TITLE);
  });

  test('a deep link without a section segment opens nothing', async ({ page }) => {
    await openOnPhone(page);
    // Here 201 is the host, which leaves the nid alone in the path; the next link has the section
    // but nothing after it.
    await emitNative(page, 'appUrlOpen', { url: `https://201/${NEWS_NID}` });
    await emitNative(page, 'appUrlOpen', { url: 'https://links.example.test/201/' });
    await page.clock.runFor(500);
    await expect(page.locator('ion-nav > news-single')).toHaveCount(0);
  });
});
