/*
 * Tests the social media page and its Facebook, Twitter and YouTube feeds, from the menu entry
 * down to what a tap opens outside the app. The first group goes through the whole app; the second
 * shows one feed alone and serves it a document written in the test. Pages of outside sites are
 * answered blank, so no test depends on them. Taps are judged by the recorded SystemBrowser calls,
 * and scripts hidden in a feed by a marker they would leave on the window.
 */
import { Page } from '@playwright/test';

import { BACKEND, openApp, openMenu } from './support/app';
import { openPreview, setPreviewInputs } from './support/preview';
import { callsOf, RecordedCall, trackerQueue } from './support/seam';
import { expect, test } from './support/test';
import { blankOutsidePages } from './support/requests';

const LATEST = { appVersion: '1.0.0' };

/** Players and pictures of outside sites load blank pages. */
const systemBrowser = (url: string): RecordedCall => ({ plugin: 'SystemBrowser', method: 'open', args: [{ url }] });
/**
 * The scripts in the hostile feeds try to set this marker, so undefined means that none of them
 * ran.
 */
const hacked = (page: Page) => page.evaluate(() => (window as { __hacked?: unknown }).__hacked);

/**
 * The section decides which feeds the page has: 201 has three and 202 has only Twitter.
 */
async function openSocialMedia(page: Page, section: string, entry: RegExp): Promise<void> {
  // The blank answers are in place before the app starts, so they cover the first requests too.
  await blankOutsidePages(page);
  await openApp(page, { store: { 'app2-section': ['101', section] }, bridge: LATEST });
  await openMenu(page);
  await page.locator('.menu-item', { hasText: entry }).click();
}

/** Serves a feed document at a stand-in address of the test. */
async function serveFeed(page: Page, path: string, document: unknown, status = 200): Promise<void> {
  await page.route(`${BACKEND}${path}`, (route) =>
    route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(document) }),
  );
}

test.describe('social media page', () => {
  test('shows a tab per feed, all fetched at once, and opens posts and their links outside the app', async ({
    page,
  }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      // Only the path is kept, so neither host nor query matters in the comparison below.
      const url = new URL(request.url());
      if (url.pathname.startsWith('/feeds/')) fetched.push(url.pathname);
    });
    await openSocialMedia(page, '201', /Följ oss/);

    const social = page.locator('page-social-media');
    await expect(social.locator('ion-title')).toHaveText('Sociala medier');
    await expect(social.locator('app-page-header img')).toHaveAttribute(
      'src',
      `${BACKEND}/media/headers/zorvela-herr.svg`,
    );
    // toHaveText trims white space on both sides, so the blanks around the names make no
    // difference.
    await expect(social.locator('.buttons button')).toHaveText([' Facebook ', ' Twitter ', ' YouTube ']);
    await expect(social.locator('.buttons button.active')).toHaveText(' Facebook ');
    await expect(social.locator('.buttons button zorvela-svg.facebook svg')).toBeAttached();
    // The feeds are asked for side by side and may go out in any order, hence the sorting; the
    // spread copies the list because sort changes it in place. No other tab has been tapped yet,
    // and the whole list is compared, so each feed is fetched up front and only once.
    await expect
      .poll(() => [...fetched].sort())
      .toEqual(['/feeds/demo-hk/facebook.json', '/feeds/demo-hk/twitter.json', '/feeds/demo-hk/youtube.json']);
    // Other views may be in the queue as well, so this asks only that the entry is among them.
    await expect.poll(async () => (await trackerQueue(page)) ?? []).toContainEqual(['trackPageView', 'Social Media']);

    // Facebook: the first 15 posts; the first part with text, its address a link
    const posts = social.locator('app-facebook-feed .facebook-post');
    await expect(posts).toHaveCount(15);
    const first = posts.first();
    await expect(first.locator('.post-author')).toHaveText('Demo HK');
    await expect(first.locator('.post-time')).toHaveText('för 2 timmar sedan');
    await expect(first.locator('.post-avatar img')).toHaveAttribute(
      'src',
      `${BACKEND}/social/avatars/demo-hk/facebook`,
    );
    await expect(first.locator('.post-body b')).toHaveText('Först till kvarn!');
    // The item's later part of text must not be run together with the first.
    await expect(first.locator('.post-body')).not.toContainText('Mer info senare');
    const link = first.locator('.post-body a');
    await expect(link).toHaveAttribute('href', 'https://tickets.example.com/demo-hk');
    await expect(link).toHaveAttribute('target', '_system');
    await expect(first.locator('.post-picture')).toHaveAttribute('src', `${BACKEND}/clip-pictures/facebook-1.svg`);
    await expect(posts.nth(1).locator('.post-picture')).toHaveCount(0);

    // Compared after the taps, to show that the links did not move the app itself to another
    // address.
    const appAddress = page.url();
    await link.click();
    await first.locator('.post-author').click();
    // The link lies inside the post, and both can be tapped. The list must hold the link's address
    // from the first tap and the post's from the second; a link tap that also counted for the post
    // would add a third call.
    await expect
      .poll(() => callsOf(page, 'SystemBrowser'))
      .toEqual([
        systemBrowser('https://tickets.example.com/demo-hk'),
        systemBrowser('https://facebook.example.com/demohk/posts/1'),
      ]);
    expect(page.url()).toBe(appAddress);

    // Twitter: handle, paragraphs, picture; a tap opens the tweet
    await social.locator('.buttons button', { hasText: 'Twitter' }).click();
    const tweet = social.locator('app-twitter-feed .twitter-post').first();
    await expect(tweet.locator('.post-handle')).toHaveText('@DemoHK');
    await expect(tweet.locator('.post-body p')).toHaveText(['Matchdag!', 'Insläpp 17.30 – välkomna till Demohallen.']);
    await expect(tweet.locator('.post-avatar img')).toHaveAttribute('src', `${BACKEND}/social/avatars/demo-hk/twitter`);
    await tweet.locator('.post-body').click();
    // The two calls from the Facebook tab are still on record, so only the last one is compared.
    await expect
      .poll(async () => (await callsOf(page, 'SystemBrowser')).at(-1))
      .toEqual(systemBrowser('https://twitter.example.com/demohk/status/1'));

    // YouTube: stills that turn into the privacy-enhanced player, each on its own
    await social.locator('.buttons button', { hasText: 'YouTube' }).click();
    const clips = social.locator('app-youtube-feed .youtube-post');
    await expect(clips).toHaveCount(3);
    await expect(clips.first().locator('.youtube-still')).toHaveAttribute(
      'src',
      `${BACKEND}/clip-pictures/youtube-derby.svg`,
    );
    await clips.nth(0).locator('.youtube-placeholder').click();
    await clips.nth(1).locator('.youtube-placeholder').click();
    const players = social.locator('app-youtube-feed iframe.youtube-player');
    // Starting the second clip must not turn the first one back into its still.
    await expect(players).toHaveCount(2);
    await expect(players.first()).toHaveAttribute(
      'src',
      'https://www.youtube-nocookie.com/embed/DemoHKderby?autoplay=1',
    );
    await expect(players.nth(1)).toHaveAttribute(
      'src',
      'https://www.youtube-nocookie.com/embed/DemoHKcoach?autoplay=1',
    );
    await expect(players.first()).toHaveAttribute('sandbox', /allow-scripts/);
    // The third clip was not tapped and has to remain a still, without a player of its own.
    await expect(clips.nth(2).locator('.youtube-placeholder')).toBeVisible();
  });

  test('a post’s pictures and tables show in its text', async ({ page }) => {
    const picture = 'https://cdn.example.test/posts/tifo.svg';
    await serveFeed(page, '/feeds/demo-hk/facebook.json', {
      items: [
        {
          author: 'Demo HK',
          pubDate: new Date().toUTCString(),
          link: 'https://facebook.example.com/demohk/posts/9',
          description:
            `<p class="lead">Tifot från derbyt</p><img src="${picture}" alt="Tifo" width="800">` +
            '<table class="score"><tr><th>Lag</th><th>Mål</th></tr><tr><td>Demo HK</td><td>31</td></tr>' +
            '<tr><td>Norrby IF</td><td>27</td></tr></table><div class="ion-page">Vinn!</div><br>Mer senare',
        },
      ],
    });
    await openSocialMedia(page, '201', /Följ oss/);
    // registered after the outside pages' blank answer, so it answers first
    await page.route(picture, (route) =>
      route.fulfill({
        contentType: 'image/svg+xml',
        body: '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="400"><rect width="800" height="400" fill="#c8102e"/></svg>',
      }),
    );

    const post = page.locator('page-social-media app-facebook-feed .facebook-post');
    await expect(post).toHaveCount(1);
    const body = post.locator('.post-body');
    await expect(body.locator('p.lead')).toHaveText('Tifot från derbyt');
    const shown = body.locator('img');
    await expect(shown).toHaveAttribute('src', picture);
    await expect(shown).toBeVisible();
    // Gives false while the picture is loading and 0 if it is broken, so reaching 800 proves that
    // it was loaded and decoded at its own width.
    await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(800);
    await expect(body.locator('table.score tr')).toHaveCount(3);
    await expect(body.locator('table.score td')).toHaveText(['Demo HK', '31', 'Norrby IF', '27']);
    await expect(body.locator('table.score')).toBeVisible();
    // a picture wider than the screen is scaled into the post
    const [pictureBox, postBox] = [await shown.boundingBox(), await post.boundingBox()];
    // The picture is 800 pixels wide by itself and would stick out on the right of a phone-sized
    // post. The right edges are compared, each as x plus width. Both boxes exist, since the
    // elements are on screen.
    expect(pictureBox!.x + pictureBox!.width).toBeLessThanOrEqual(postBox!.x + postBox!.width);
    // a class of the app's own that places its element over the page stays inside the text
    const [placedBox, bodyBox] = [await body.locator('.ion-page').boundingBox(), await body.boundingBox()];
    expect(placedBox!.y).toBeGreaterThanOrEqual(bodyBox!.y);
    expect(placedBox!.y + placedBox!.height).toBeLessThanOrEqual(bodyBox!.y + bodyBox!.height);
  });

  test('a section with only a Twitter feed shows it without a tab bar or avatar', async ({ page }) => {
    // A pattern is matched against the raw text of the entry, so it allows for blanks at both
    // ends. The anchors keep out longer entries that merely contain these words.
    await openSocialMedia(page, '202', /^\s*Sociala medier\s*$/);
    const social = page.locator('page-social-media');
    await expect(social.locator('app-twitter-feed .twitter-post')).toHaveCount(2);
    // With a single feed there is nothing to choose between, so the tab buttons are left out, as
    // for a single pane of the tabbed container.
    await expect(social.locator('.buttons')).toHaveCount(0);
    await expect(social.locator('app-twitter-feed .post-handle').first()).toHaveText('@DemoHKDam');
    await expect(social.locator('app-twitter-feed .post-avatar img')).toHaveCount(0);
    await expect(social.locator('app-page-header img')).toHaveCount(0);
  });
});

test.describe('social feeds', () => {
  // One item tries to run script from each place a feed offers: the post's link, a picture's error
  // handler, a script element, a link in the text, a click handler and the picture address. Most
  // attempts write a name of their own, so a failure tells which one ran. The bare https address
  // is the good part that has to come through as a link.
  const hostileItems = [
    {
      author: 'Elak',
      pubDate: new Date().toUTCString(),
      link: 'javascript:window.__hacked = "post"',
      description:
        'Text <img src=x onerror="window.__hacked = \'img\'"><script>window.__hacked = "script"</script>' +
        '<a href="javascript:window.__hacked = \'link\'">klicka</a> ' +
        '<a href="data:text/html,<script>alert(1)</script>">data</a> ' +
        '<span onclick="window.__hacked = \'span\'">och</span> https://safe.example.com/a<br>rest',
      'media:content': 'javascript:window.__hacked = "picture"',
    },
  ];

  test('hostile Facebook items show no script effect and cannot take the app away', async ({
    page,
    policyViolations,
  }) => {
    policyViolations.allowHostileMarkup();
    await blankOutsidePages(page);
    await serveFeed(page, '/test-feeds/hostile.json', { items: hostileItems });
    await openPreview(
      page,
      'app-facebook-feed',
      { url: `${BACKEND}/test-feeds/hostile.json`, avatar: '' },
      { bridge: LATEST },
    );
    const post = page.locator('app-facebook-feed .facebook-post');
    await expect(post.locator('.post-body')).toContainText('Text');
    await expect(post.locator('script, [onerror], [onclick]')).toHaveCount(0);
    await expect(post.locator('.post-body img')).toHaveCount(0);
    // /./ asks for at least one character, so its negation accepts both a missing href and an
    // empty one.
    await expect(post.locator('.post-body a', { hasText: 'klicka' })).not.toHaveAttribute('href', /./);
    // The address came as plain text and is turned into a link; the <br> after it marks where it
    // ends.
    await expect(post.locator('.post-body a[href="https://safe.example.com/a"]')).toHaveAttribute('target', '_system');
    const appAddress = page.url();

    // The good link is tapped last. If any earlier tap had opened something, its address would
    // stand before that of the good link in the recorded calls.
    await post.locator('.post-body a', { hasText: 'klicka' }).click();
    await post.locator('.post-body a', { hasText: 'data' }).click();
    await post.locator('.post-body span', { hasText: 'och' }).click();
    await post.locator('.post-body a[href="https://safe.example.com/a"]').click();
    expect(await hacked(page)).toBeUndefined();
    expect(page.url()).toBe(appAddress);
    // the post's own javascript: link opens nothing; the safe link opens outside
    expect(await callsOf(page, 'SystemBrowser')).toEqual([systemBrowser('https://safe.example.com/a')]);
  });

  test('a hostile tweet is cleaned and a tap opens only the tweet', async ({ page, policyViolations }) => {
    policyViolations.allowHostileMarkup();
    await blankOutsidePages(page);
    await serveFeed(page, '/test-feeds/tweets.json', {
      title: 'Elak',
      items: [...hostileItems, { ...hostileItems[0], link: 'https://twitter.example.com/ok/1' }],
    });
    await openPreview(page, 'app-twitter-feed', { url: `${BACKEND}/test-feeds/tweets.json` }, { bridge: LATEST });
    const tweets = page.locator('app-twitter-feed .twitter-post');
    await expect(tweets).toHaveCount(2);
    await expect(tweets.locator('script, [onerror], [onclick]')).toHaveCount(0);
    await tweets.nth(0).locator('.post-body a', { hasText: 'klicka' }).click();
    await tweets.nth(1).locator('.post-body a', { hasText: 'klicka' }).click();
    expect(await hacked(page)).toBeUndefined();
    // The link in the text has lost its address, so a tap on it counts for the tweet around it.
    // The first tweet has a javascript: link and opens nothing; the second opens its own page.
    expect(await callsOf(page, 'SystemBrowser')).toEqual([systemBrowser('https://twitter.example.com/ok/1')]);
  });

  test('a YouTube link plays only its checked clip id', async ({ page }) => {
    await blankOutsidePages(page);
    // The first link gives the id abc, and its t parameter is ignored. In the second, the v value
    // runs on into markup and is refused as a whole, not cut down to abc. The third has no v
    // parameter. So only the first clip gets a play button.
    await serveFeed(page, '/test-feeds/clips.json', {
      items: [
        { link: 'https://www.youtube.com/watch?v=abc&t=10s', 'media:content': `${BACKEND}/clip-pictures/a.svg` },
        { link: 'https://www.youtube.com/watch?v=abc"><script>window.__hacked=1</script>' },
        { link: 'https://www.youtube.com/embed/xyz' },
      ],
    });
    await openPreview(page, 'app-youtube-feed', { url: `${BACKEND}/test-feeds/clips.json` }, { bridge: LATEST });
    const clips = page.locator('app-youtube-feed .youtube-post');
    await expect(clips).toHaveCount(3);
    await expect(clips.locator('.youtube-play')).toHaveCount(1);
    // The playable clip is tapped last, so when its frame is there the taps on the other two have
    // already been made.
    for (const index of [2, 1, 0]) {
      await clips.nth(index).locator('.youtube-placeholder').click();
    }
    const frames = page.locator('app-youtube-feed iframe');
    await expect(frames).toHaveCount(1);
    await expect(frames).toHaveAttribute('src', 'https://www.youtube-nocookie.com/embed/abc?autoplay=1');
    expect(await hacked(page)).toBeUndefined();
  });

  test('a failed feed is followed by a good one, and a late answer for an old address is dropped', async ({ page }) => {
    await blankOutsidePages(page);
    await serveFeed(page, '/test-feeds/down.json', { error: 'down' }, 500);
    await serveFeed(page, '/test-feeds/good.json', { items: [{ author: 'Ny', description: 'Bra inlägg' }] });
    // The resolve functions are taken out of their promises: releaseSlow lets the test decide when
    // the slow answer goes out, and slowDone tells it that the answer has been dealt with. A
    // promise runs its function at once, so both are set before the route can use them; the empty
    // functions only give the variables a first value.
    let releaseSlow: () => void = () => undefined;
    const slowAnswered = new Promise<void>((resolve) => (releaseSlow = resolve));
    let slowDone: () => void = () => undefined;
    const slowFinished = new Promise<void>((resolve) => (slowDone = resolve));
    await page.route(`${BACKEND}/test-feeds/slow.json`, async (route) => {
      await slowAnswered;
      // The app may have cancelled this request by now, and fulfil may then reject. The error is
      // swallowed so that slowDone still runs; otherwise the test would wait for slowFinished
      // until it timed out.
      await route.fulfill({ json: { items: [{ author: 'Gammal', description: 'Sent svar' }] } }).catch(() => undefined);
      slowDone();
    });

    // The wait is set up before the preview opens, since the answer could otherwise come before
    // anyone listens.
    const downAnswered = page.waitForResponse(`${BACKEND}/test-feeds/down.json`);
    await openPreview(page, 'app-facebook-feed', { url: `${BACKEND}/test-feeds/down.json` }, { bridge: LATEST });
    await downAnswered;
    const posts = page.locator('app-facebook-feed .facebook-post');
    // After the failed answer the component is still there, only without posts, and can take a new
    // address.
    await expect(page.locator('app-facebook-feed')).toBeAttached();
    await expect(posts).toHaveCount(0);

    const slowAsked = page.waitForRequest(`${BACKEND}/test-feeds/slow.json`);
    await setPreviewInputs(page, { url: `${BACKEND}/test-feeds/slow.json` });
    // The address may change only once the slow request is really out. Changed sooner, the slow
    // feed might never be asked for, and there would be no late answer to drop.
    await slowAsked;
    await setPreviewInputs(page, { url: `${BACKEND}/test-feeds/good.json` });
    await expect(posts.locator('.post-author')).toHaveText(['Ny']);
    // Sent only after the good feed is on screen, so the answers arrive in the reverse order of
    // their requests.
    releaseSlow();
    await slowFinished;
    // The author must still be "Ny"; "Gammal" would mean that the late answer had replaced the
    // newer feed.
    await expect(posts.locator('.post-author')).toHaveText(['Ny']);
  });
});
