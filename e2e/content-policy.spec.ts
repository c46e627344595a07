/*
 * Checks the Content-Security-Policy of the running start page from two sides. The first test
 * reads the policy text out of the page's meta elements and compares it directive by directive;
 * the others inject markup, or serve a tracker script of their own, and watch what the browser
 * refuses. Code that gets through would set `window.__injected`, so undefined means that none of
 * it ran, while `policyViolations.seen` holds the browser's reports. Those tests check the
 * reports, empty the list and then walk through the menu, to show that the app survived.
 */
import { createHash } from 'node:crypto';

import { Page } from '@playwright/test';

import { openApp, openMenu } from './support/app';
import { trackerQueue } from './support/seam';
import { expect, test } from './support/test';

const DEMO_SECTION = { 'app2-section': ['101', '201'] };

/** What an injection managed to do, if anything. */
const injected = (page: Page) => page.evaluate(() => (window as { __injected?: unknown }).__injected);

/** The start page's policies, as the built page carries them. */
const policies = (page: Page) =>
  page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .evaluateAll((metas) => metas.map((meta) => meta.getAttribute('content') ?? ''));

test.describe('content-security policy of the start page', () => {
  test('holds the rules: scripts by hash, no eval, no plugins, no foreign base, frames only http(s) and the app’s own', async ({
    page,
  }) => {
    await openApp(page, { store: DEMO_SECTION });
    await expect(page.locator('page-zorvela')).toHaveCount(1);

    // More than one meta element may carry a policy. Joined by ';' they are read as one list, so a
    // directive set in two policies gives two entries below.
    const all = (await policies(page)).join(';');
    // Answers the values of each occurrence of a directive: `object-src 'none'` gives
    // [["'none'"]]. An absent directive gives [], which fails the comparisons instead of passing
    // unnoticed.
    const directives = (name: string) =>
      all
        .split(';')
        .map((directive) => directive.trim().split(/\s+/))
        .filter(([directive]) => directive === name)
        .map((values) => values.slice(1));
    expect(all).not.toContain('unsafe-eval');
    // the build's policy: only hashed inline scripts, and the scripts they load
    expect(directives('script-src')).toEqual([expect.arrayContaining(["'strict-dynamic'"])]);
    // every inline script of the page (the analytics snippet among them) is in it by its current hash
    const inline = await page
      .locator('script:not([src]):not([type])')
      .evaluateAll((scripts) => scripts.map((script) => script.textContent ?? ''));
    // Keeps the loop below from passing on nothing: without any inline script found it would check
    // no hash at all.
    expect(inline.some((text) => text.includes('_paq'))).toBe(true);
    // The browser hashes the exact text between the tags, whitespace included, so the text must
    // not be trimmed before it is hashed here.
    for (const text of inline) {
      expect(directives('script-src')[0]).toContain(`'sha256-${createHash('sha256').update(text).digest('base64')}'`);
    }
    // `toEqual` with one inner list asks that exactly one policy sets the directive;
    // `toContainEqual`, on the next two lines, lets further policies set it as well.
    expect(directives('script-src-attr')).toEqual([["'none'"]]);
    expect(directives('object-src')).toContainEqual(["'none'"]);
    expect(directives('base-uri')).toContainEqual(["'self'"]);
    expect(directives('frame-src')).toEqual([["'self'", 'http:', 'https:']]);
    for (const name of ['connect-src', 'img-src']) {
      expect(directives(name)).toEqual([expect.arrayContaining(["'self'", 'https:', 'http://localhost:*'])]);
    }
    // the analytics snippet ran (it is hashed) and the tracker it adds loaded
    expect(await trackerQueue(page)).toContainEqual(['setSiteId', '7']);
    await expect(page.locator('script[src$="/analytics/matomo.js"]')).toHaveCount(1);
  });

  // each injected the way a hole in a sanitiser would let it in: as markup in the running app
  const injections: [string, RegExp, string][] = [
    [
      'an inline event handler',
      /^Executing inline event handler/,
      '<img src="/no-such-picture.png" onerror="window.__injected = 1">',
    ],
    [
      'a script in an embedded document',
      /^Executing inline script/,
      '<iframe srcdoc="<script>parent.__injected = 2</script>"></iframe>',
    ],
    [
      'a javascript: link',
      /^Running the JavaScript URL/,
      '<a class="injected-link" href="javascript:window.__injected = 3">Klicka</a>',
    ],
    [
      'a frame from a data: address',
      /^Framing .* "frame-src 'self' http: https:"/,
      '<iframe src="data:text/html,<p>x</p>"></iframe>',
    ],
  ];
  for (const [what, report, markup] of injections) {
    test(`${what} injected into the running app does not run, and the app keeps working`, async ({
      page,
      policyViolations,
    }) => {
      await openApp(page, { store: DEMO_SECTION });
      await expect(page.locator('page-zorvela')).toHaveCount(1);

      // A script element inserted as markup does not run in any case, policy or not. The script
      // case therefore sits in a `srcdoc` frame, whose document is parsed normally and inherits
      // the page's policy.
      await page.locator('page-zorvela ion-content').evaluate((element, html) => {
        element.insertAdjacentHTML('afterbegin', html);
      }, markup);
      // The link is the one case that needs a click; the others act as soon as they are in the
      // document.
      if (markup.includes('injected-link')) {
        await page.locator('.injected-link').click();
      }

      // Reports arrive some time after the injection. Without this wait the filter below could
      // pass on a list that is still empty.
      await expect.poll(() => policyViolations.seen.length).toBeGreaterThan(0);
      expect(policyViolations.seen.filter((seen) => !report.test(seen))).toEqual([]);
      expect(await injected(page)).toBeUndefined();
      // Emptied in place, so that every holder of this same array sees it empty too.
      policyViolations.seen.length = 0;
      await expectAppWorks(page);
    });
  }

  test('a script from an allowed host cannot eval or move the base address', async ({ page, policyViolations }) => {
    // the analytics host's tracker, as if that host were compromised
    await page.route('**/analytics/matomo.js', (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: [
          'window.__blocked = [];',
          'try { eval("window.__injected = \'eval\'"); } catch (e) { window.__blocked.push(e.name); }',
          'try { new Function("window.__injected = \'function\'")(); } catch (e) { window.__blocked.push(e.name); }',
          'var base = document.createElement("base");',
          'base.href = "https://evil.example/";',
          // the first base element is the one that counts
          'document.head.prepend(base);',
          'window.__baseWhileThere = document.baseURI;',
          'base.remove();',
        ].join('\n'),
      }),
    );
    // The route has to stand before the app opens, since the tracker is loaded with the start
    // page.
    await openApp(page, { store: DEMO_SECTION });
    await expect(page.locator('page-zorvela')).toHaveCount(1);

    // One EvalError from `eval`, one from `new Function`. Each has its own try block, so the first
    // refusal does not keep the script from reaching the second or the base element.
    await expect
      .poll(() => page.evaluate(() => (window as { __blocked?: string[] }).__blocked))
      .toEqual(['EvalError', 'EvalError']);
    expect(await injected(page)).toBeUndefined();
    // The script read this address while its base element was first in the head; the page's own
    // root here means that the element had no effect.
    expect(await page.evaluate(() => (window as { __baseWhileThere?: string }).__baseWhileThere)).toBe(
      new URL('/', page.url()).href,
    );
    await expect.poll(() => policyViolations.seen.length).toBeGreaterThan(0);
    expect(policyViolations.seen.filter((seen) => !seen.startsWith("Setting the document's base URI"))).toEqual([]);
    policyViolations.seen.length = 0;
    await expectAppWorks(page);
  });
});

/** The menu opens another page. */
async function expectAppWorks(page: Page): Promise<void> {
  // Needs a click, a change of page and a rendered title, so an app that merely still stands on
  // the screen does not pass.
  await openMenu(page);
  await page.locator('.menu-item', { hasText: 'A-laget' }).click();
  await expect(page.locator('page-profile-team ion-title')).toHaveText('Spelartrupp');
}
