/*
 * Checks the way from loading the start page to the first drawn section: which section is chosen
 * and remembered, how the colours are derived, what shows when the settings are absent, broken or
 * refused, and which requests go out in what order. Routes, listeners and init scripts are put in
 * place before the load they are meant to affect, since whatever happens earlier passes them by.
 * After that the tests read the page, the storage or the recorded requests. Later groups cover the
 * tracker queue, HTML in the welcome text, and the drawing order on a start with a stored section.
 */
import { Page } from '@playwright/test';

import { BACKEND, clubColours, openApp, openMenu, serveSettings, storedValue } from './support/app';
import { openPreview } from './support/preview';
import { emitNative, trackerQueue } from './support/seam';
import { expect, test } from './support/test';

/**
 * Matches the single buttons, not their container, so its count is the number of sections offered.
 */
const chooser = '.intro-section';
const title = '.section-button.active';
/**
 * Present once the settings are taken up and the menu is drawn, absent while the app waits. Tests
 * use it as a sign of how far the start has come.
 */
const published = '.side-menu-inner';

test.describe('first start', () => {
  test('offers the visible sections of the first group and remembers the choice', async ({ page }) => {
    await openApp(page);

    const buttons = page.locator(chooser);
    await expect(buttons).toHaveCount(2);
    // titles show in capitals, two buttons to a row
    // (read once the modal shows: before that its text has no capitals)
    await expect(buttons).toHaveText(['HERRLAGET', 'DAMLAGET'], { useInnerText: true });
    // (the modal may still be sliding in: compare both boxes in one read)
    const rows = () =>
      buttons.evaluateAll((elements) => new Set(elements.map((el) => el.getBoundingClientRect().top)).size);
    // The set holds distinct top edges: two buttons side by side share one and give 1, stacked
    // ones would give 2.
    await expect.poll(rows).toBe(1);
    await expect(page.locator('page-intro .intro-text h2')).toHaveText('Välkommen till Demo HK!');
    // the chooser is painted in the first group's colours before a section is chosen
    expect((await clubColours(page))['--system-club-secondary']).toBe('#1d1d1b');

    // Text filters ignore case, so the capitals on screen do not matter here.
    await buttons.filter({ hasText: 'Damlaget' }).click();
    await expect(page.locator(title)).toHaveText('Damlaget');
    await expect(page.locator('page-intro')).toHaveCount(0);
    // Two keys are written: the pair of group and section, and, under a key ending in the group
    // id, the section picked in that group. Both are polled, as storing may lag behind the title.
    await expect.poll(() => storedValue(page, 'app2-section')).toEqual(['101', '202']);
    await expect.poll(() => storedValue(page, 'app2-section.101')).toBe('202');
    // The rgba values follow from the hex ones: c8, 10 and 2e are 200, 16 and 46, and 1d, 1d and
    // 1b are 29, 29 and 27. The alpha belongs to the variable, not to the club's settings colour.
    expect(await clubColours(page)).toEqual({
      '--system-club-primary': '#c8102e',
      '--system-club-primary-alpha': 'rgba(200,16,46,0.6)',
      '--system-club-secondary': '#1d1d1b',
      '--system-club-secondary-rgba': 'rgba(29,29,27,0.9)',
      '--system-club-tertiary': 'rgba(242,169,0,0.3)',
      '--system-club-tertiary-tab-bg': 'rgba(242,169,0,0.1)',
    });

    // Only a choice read back from storage can survive the reload without the chooser returning.
    await page.reload();
    await expect(page.locator(title)).toHaveText('Damlaget');
    await expect(page.locator('page-intro')).toHaveCount(0);
  });

  test('goes straight to the first section when only one is visible', async ({ page }) => {
    // The flag comes once as a boolean and once as the text '1', and both must hide a section.
    // That leaves one of three visible, so there is nothing to choose.
    await serveSettings(page, {
      groups: [
        {
          gid: 'g1',
          primary_color: '#0a0',
          sections: [
            { nid: 's1', title: 'Dold ett', hide_on_intro: true },
            { nid: 's2', title: 'Dold två', hide_on_intro: '1' },
            { nid: 's3', title: 'Synlig' },
          ],
        },
      ],
    });
    await openApp(page);

    // The section opened is the first of the whole list, even though it is hidden from the
    // chooser.
    await expect(page.locator(title)).toHaveText('Dold ett');
    await expect(page.locator('page-intro')).toHaveCount(0);
    // The short form doubles each digit: #0a0 stands for #00aa00, and aa is 170.
    expect((await clubColours(page))['--system-club-primary-alpha']).toBe('rgba(0,170,0,0.6)');
  });

  test('a colour that is not hex leaves its variables and the rest of the start goes on', async ({ page }) => {
    await serveSettings(page, {
      groups: [
        { gid: 'g1', primary_color: 'crimson', secondary_color: '#123', sections: [{ nid: 's1', title: 'Ett' }] },
      ],
    });
    await openApp(page);

    await expect(page.locator(published)).toHaveCount(1);
    const colours = await clubColours(page);
    expect(colours['--system-club-primary']).toBe('');
    // The second colour is still applied: #123 expands to 11, 22 and 33 in hex, which are 17, 34
    // and 51.
    expect(colours['--system-club-secondary-rgba']).toBe('rgba(17,34,51,0.9)');
  });
});

test.describe('stored choice', () => {
  test('opens the stored section without the chooser', async ({ page }) => {
    await openApp(page, { store: { 'app2-section': ['102', '204'] } });

    // Group 102 is not the first group, so this page and the blue below can come only from the
    // stored pair.
    await expect(page.locator('page-zorvela-tournament')).toHaveCount(1);
    await expect(page.locator('.menu-title')).toHaveText([
      'Zorvela',
      'Nyheter',
      'Klubbar',
      'Matcher & Resultat',
      'Tabell',
    ]);
    await expect(page.locator('page-intro')).toHaveCount(0);
    expect((await clubColours(page))['--system-club-primary']).toBe('#0057b8');
  });

  test('a stored value that is not a pair of texts counts as nothing stored', async ({ page }) => {
    await openApp(page, { store: { 'app2-section': { gid: '102' } } });

    await expect(page.locator(chooser)).toHaveCount(2);
  });

  test('switching group and section publishes, paints and stores the new choice', async ({ page }) => {
    await openApp(page, { store: { 'app2-section': ['101', '201'] } });
    await expect(page.locator(title)).toHaveText('Herrlaget');
    await openMenu(page);

    await page.locator('app-slider button.next').click();
    await expect(page.locator('page-zorvela-tournament')).toHaveCount(1);
    expect((await clubColours(page))['--system-club-primary']).toBe('#0057b8');
    await expect.poll(() => storedValue(page, 'app2-section')).toEqual(['102', '204']);
    // Switching group stores the pair but no section for the group, as the user has not picked one
    // there. Reading this after the pair has arrived means that the switch has already been
    // stored.
    await expect.poll(() => storedValue(page, 'app2-section.102')).toBeNull();

    await page.locator('app-slider button.prev').click();
    await expect(page.locator(title)).toHaveText('Herrlaget');
    await page.locator('.section-button', { hasText: 'Akademin' }).click();
    await expect(page.locator(title)).toHaveText('Akademin');
    // Sections share the colours of their group, so returning to group 101 must bring back its red
    // in place of the other group's blue.
    expect((await clubColours(page))['--system-club-primary']).toBe('#c8102e');
    await expect.poll(() => storedValue(page, 'app2-section')).toEqual(['101', '203']);
    await expect.poll(() => storedValue(page, 'app2-section.101')).toBe('203');
  });
});

test.describe('settings element and fetch failures', () => {
  test('without a settings element the app waits and logs why', async ({ page }) => {
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    const settingsRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/settings_api2/')) settingsRequests.push(request.url());
    });

    await openApp(page, { element: null });

    await expect(page.locator('ion-spinner')).toBeVisible();
    expect(logs).toContain('Could not find settings element.');
    // The element carries the backend address and the app id, so without it there is nothing to
    // send a request with.
    expect(settingsRequests).toEqual([]);
    expect(await trackerQueue(page)).toEqual([]);
    await expect(page.locator('script[src$="matomo.js"]')).toHaveCount(0);
  });

  test.describe('with an unreadable settings element', () => {
    // The first text is not JSON at all. The second parses, but gives an array instead of an
    // object, and must end the same way.
    for (const text of ['{ not json', '[1, 2]']) {
      test(`${text}`, async ({ page }) => {
        const logs: string[] = [];
        page.on('console', (message) => logs.push(message.text()));

        await openApp(page, { element: text });

        await expect(page.locator('ion-spinner')).toBeVisible();
        // Two lines are expected for one start. The poll allows for the second coming after the
        // spinner shows.
        await expect.poll(() => logs.filter((line) => line === 'Could not parse settings.').length).toBe(2);
        expect(await trackerQueue(page)).toEqual([]);
      });
    }
  });

  test('a failed settings fetch shows the waiting screen, not an error', async ({ page }) => {
    await serveSettings(page, { error: 'down' }, 500);
    await openApp(page);

    await expect(page.locator('ion-spinner')).toBeVisible();
    await expect(page.locator('page-intro')).toHaveCount(0);
  });

  test('on a phone a return to the foreground fetches the settings again', async ({ page }) => {
    let fetches = 0;
    page.on('request', (request) => {
      if (request.url().startsWith(`${BACKEND}/settings_api2/`)) fetches++;
    });
    await openApp(page, { bridge: { platform: 'ios' }, store: { 'app2-section': ['101', '202'] } });
    await expect(page.locator(title)).toHaveText('Damlaget');
    // Pinning the count before the event lets the second fetch be put down to the return to the
    // foreground.
    expect(fetches).toBe(1);

    await emitNative(page, 'appStateChange', { isActive: true });
    await expect.poll(() => fetches).toBe(2);
    await expect(page.locator(title)).toHaveText('Damlaget');
  });
});

test.describe('the early settings request', () => {
  test('the start page asks for the settings before the app loads, and the app asks no second time', async ({
    page,
  }) => {
    const requests: string[] = [];
    page.on('request', (request) => {
      const url = request.url();
      // The resource type tells a fetch from an XHR, and one shared list keeps the order between
      // the settings request and the script.
      if (url.startsWith(`${BACKEND}/settings_api2/`)) requests.push(`settings ${request.resourceType()}`);
      if (url.endsWith('/main.js')) requests.push('main.js');
    });
    await openApp(page, { store: { 'app2-section': ['101', '202'] } });
    await expect(page.locator(title)).toHaveText('Damlaget');

    // A repeated request would add a third entry, and a late one would swap the two.
    expect(requests).toEqual(['settings fetch', 'main.js']);
  });

  test('a failed early request is the fetch: the app waits without asking again', async ({ page }) => {
    let answers = 0;
    await page.route(`${BACKEND}/settings_api2/**`, async (route) => {
      answers++;
      await route.fulfill({ status: 503, body: 'busy' });
    });
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await openApp(page, { store: { 'app2-section': ['101', '202'] } });

    // The message shows that the app has dealt with the failed answer, so the request count is not
    // read before that point. Matching only the beginning leaves room for details after it.
    await expect.poll(() => errors.some((error) => error.startsWith('Could not fetch settings.'))).toBe(true);
    await expect(page.locator('ion-spinner')).toBeVisible();
    await expect(page.locator(published)).toHaveCount(0);
    expect(answers).toBe(1);
  });
});

test.describe('analytics', () => {
  test('the start page points the tracker at the club site and loads it before the other scripts', async ({ page }) => {
    await openApp(page);

    // Only the first two entries are compared, so later ones do not matter, but the address and
    // the site id must lead the queue.
    const queue = (await trackerQueue(page))?.slice(0, 2);
    expect(queue).toEqual([
      ['setTrackerUrl', `${BACKEND}/analytics/matomo.php`],
      ['setSiteId', '7'],
    ]);
    // The collection is in document order, so index 0 is the first script in the page, whenever it
    // was inserted.
    const firstScript = await page.evaluate(() => document.getElementsByTagName('script')[0]?.getAttribute('src'));
    expect(firstScript).toBe(`${BACKEND}/analytics/matomo.js`);
  });

  test('without an analytics base the site id is still queued but no tracker loads', async ({ page }) => {
    await openApp(page, { element: { backend: BACKEND, appId: 'x', analyticsSiteId: '3' } });

    // The whole queue is compared here, so no tracker address may have been queued either.
    expect(await trackerQueue(page)).toEqual([['setSiteId', '3']]);
    await expect(page.locator('script[src$="matomo.js"]')).toHaveCount(0);
  });
});

test.describe('welcome text', () => {
  test('the chooser shows the club’s HTML without running anything in it', async ({ page, policyViolations }) => {
    policyViolations.allowHostileMarkup();
    const alerts: string[] = [];
    // With a listener attached, Playwright leaves closing the dialog to it, and an open dialog
    // would block the page. The message is noted first, so that a script that ran makes the test
    // fail.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await openPreview(page, 'page-intro', {
      logo: `${BACKEND}/media/logos/demo-hk.svg`,
      text: '<p class="hello">Hej <b>fans</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
      sections: [{ nid: '1', title: 'första' }],
    });

    await expect(page.locator('.intro-text .hello')).toHaveText('Hej fans');
    await expect(page.locator('.intro-section')).toHaveText('första');
    // Reading an attribute waits for the element, so null means that the image is still there and
    // has lost only its handler.
    expect(await page.locator('.intro-text img').getAttribute('onerror')).toBeNull();
    await expect(page.locator('.intro-text script')).toHaveCount(0);
    expect(alerts).toEqual([]);
  });
});

test.describe('a returning fan', () => {
  const firstCard = 'page-zorvela zorvela-header-card .swiper-slide zorvela-header-team';
  // Recognises match lists filtered by home team or by away team. The team id itself is not
  // checked, only that one of the two filters is present.
  const isTeamList = (url: URL) =>
    url.pathname === '/api/sdss' &&
    (url.searchParams.has('parameters[field_match_home_team]') ||
      url.searchParams.has('parameters[field_match_away_team]'));

  test('the start page asks for the team’s match lists itself; the app asks for none of them again', async ({
    page,
  }) => {
    // The first visit leaves the request addresses in localStorage for the next start. Both must
    // be stored before the reload, or the start page would have nothing to ask for early.
    await openApp(page, { store: { 'app2-section': ['101', '201'] } });
    await expect(page.locator(firstCard).first()).not.toBeEmpty();
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('zorvela-start-requests') ?? '[]') as string[]))
      .toHaveLength(2);

    // Attached only after the first visit, so the list holds the requests of the reload alone.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (isTeamList(new URL(request.url()))) asked.push(`${request.resourceType()} ${request.url()}`);
    });
    await page.reload();
    await expect(page.locator(firstCard).first()).not.toBeEmpty();
    // the hidden menu follows the first card
    await expect(page.locator('.side-menu-inner')).toHaveCount(1);
    // the start page's requests are fetches; the app's own would be XHRs
    expect(asked.map((line) => line.split(' ')[0])).toEqual(['fetch', 'fetch']);
    // Each entry is a type and an address separated by a blank, so the second part is the full
    // address. Both lists must be asked for with the stored group's id.
    expect(asked.map((line) => new URL(line.split(' ')[1]!).searchParams.get('related'))).toEqual(['101', '101']);
  });

  test('the start page asks for no remembered address outside the club’s backend', async ({ page }) => {
    const elsewhere: string[] = [];
    await page.route('https://elsewhere.example/**', (route) => {
      elsewhere.push(route.request().url());
      return route.fulfill({ json: { data: [] } });
    });
    // An init script runs before the page's own scripts, so the planted list is in place when the
    // start page reads it. One entry looks like a match list on a foreign host, the other is not a
    // web address at all.
    await page.addInitScript(
      (urls) => localStorage.setItem('zorvela-start-requests', JSON.stringify(urls)),
      ['https://elsewhere.example/api/sdss?format=match_list', 'javascript:alert(1)'],
    );
    await openApp(page, { store: { 'app2-section': ['101', '201'] } });
    await expect(page.locator(firstCard).first()).not.toBeEmpty();
    expect(elsewhere).toEqual([]);
  });

  test('the hidden menu is drawn after the first card, or at once when it is opened before', async ({ page }) => {
    await page.clock.install();
    // the header lists never come: the start is over only after the fallback time
    await page.route(
      (url) => url.origin === BACKEND && isTeamList(url),
      () => undefined,
    );
    await openApp(page, { store: { 'app2-section': ['101', '201'] } });
    await expect(page.locator('page-zorvela')).toHaveCount(1);
    // The route handler returns without answering, which leaves the header lists pending. The page
    // is up, yet the start is not over, so the menu must still be missing.
    await expect(page.locator('.side-menu-inner')).toHaveCount(0);

    // Opening the menu must draw it at once, although the lists are still pending.
    await openMenu(page);
    await expect(page.locator('.side-menu-inner .menu-item').first()).toBeVisible();
  });

  /** Notes, in the page, when the first card is on screen in a painted frame and when other parts are inserted. */
  async function watchStart(page: Page): Promise<void> {
    // The function runs inside the page and cannot see this file's variables, so the selector is
    // passed as an argument.
    await page.addInitScript((card) => {
      const marks: Record<string, number> = {};
      (window as unknown as { __start: Record<string, number> }).__start = marks;
      const parts = { news: 'page-zorvela zorvela-news-blocks zorvela-news', menu: '.side-menu-inner' };
      // Observer callbacks run right after the change that triggered them, so these marks give the
      // time of insertion, not of painting. The check for an existing name keeps the first time.
      new MutationObserver(() => {
        for (const [name, selector] of Object.entries(parts)) {
          if (!(name in marks) && document.querySelector(selector)) marks[name] = performance.now();
        }
      }).observe(document, { subtree: true, childList: true });
      // A card counts only when it has text, has height and is neither hidden nor fully
      // transparent, so an empty placeholder does not end the wait.
      const shown = (element: Element) =>
        (element.textContent ?? '').trim() !== '' &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        element.getBoundingClientRect().height > 0;
      // Animation frame callbacks run before their frame is painted, while a message posted from
      // one is handled in a later task, normally after the paint. A card found in that handler has
      // therefore been in a painted frame.
      const afterPaint = new MessageChannel();
      afterPaint.port1.onmessage = () => {
        // Only the else branch asks for another frame, so the loop ends with the first card found.
        if (Array.from(document.querySelectorAll(card)).some(shown)) marks['card'] = performance.now();
        else requestAnimationFrame(() => afterPaint.port2.postMessage(null));
      };
      requestAnimationFrame(() => afterPaint.port2.postMessage(null));
    }, firstCard);
  }
  // The result is a copy made at the time of the call, so later marks need another call.
  const startMarks = (page: Page) =>
    page.evaluate(() => (window as unknown as { __start: Record<string, number> }).__start);

  test('the news and the menu are drawn after the painted frame that shows the first card', async ({ page }) => {
    // the header lists come late, long after the news
    await page.route(
      (url) => url.origin === BACKEND && isTeamList(url),
      async (route) => {
        // The answer is real and only held back by 500 ms. News drawn as soon as their data came
        // would then be marked before the card and fail the test.
        const response = await route.fetch();
        await new Promise((resolve) => setTimeout(resolve, 500));
        await route.fulfill({ response });
      },
    );
    await watchStart(page);
    await openApp(page, { store: { 'app2-section': ['101', '201'] } });
    await expect(page.locator('page-zorvela zorvela-news-blocks zorvela-news').first()).toBeVisible();
    await expect(page.locator('.side-menu-inner')).toHaveCount(1);
    // The names are sorted because the marks may be set in any order. The times are compared only
    // once all three exist.
    await expect.poll(async () => Object.keys(await startMarks(page)).sort()).toEqual(['card', 'menu', 'news']);
    const marks = await startMarks(page);
    expect(marks['news']).toBeGreaterThan(marks['card']!);
    expect(marks['menu']).toBeGreaterThan(marks['card']!);
  });

  test('after a failed header-list request the blocks below the header start at once', async ({ page }) => {
    await page.route(
      (url) => url.origin === BACKEND && isTeamList(url),
      (route) => route.fulfill({ status: 500, json: { error: 'down' } }),
    );
    await watchStart(page);
    await openApp(page, { store: { 'app2-section': ['101', '201'] } });
    await expect(page.locator('page-zorvela zorvela-news-blocks zorvela-news').first()).toBeVisible();
    await expect(page.locator('.side-menu-inner')).toHaveCount(1);
    // Failed lists leave no header card, so this start sets no card mark and only the menu's time
    // can be judged.
    await expect(page.locator(firstCard)).toHaveCount(0);
    // The marks count milliseconds from the start of the page load, so the bound below includes
    // loading the app.
    const marks = await startMarks(page);
    // the start is over once the list has failed, long before the 3 s the start waits at most
    expect(marks['menu']).toBeLessThan(2500);
  });
});
