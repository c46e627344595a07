/*
 * Checks the small parts that the screens share: header, box, button, tabs, inline drawings and
 * the functions that open a page or a browser. Each part is shown on a preview page with inputs
 * chosen by the test, so no menu or section has to be gone through first. The opener tests tap a
 * button and then read either the pushed page with its parameters or the recorded calls to the
 * native bridge. The tabs and the openers load their preview before each test, so no test sees
 * what another one did.
 */
import { Page } from '@playwright/test';

import { openPreview } from './support/preview';
import { bridgeCalls } from './support/seam';
import { expect, test } from './support/test';

test.describe('screen atoms', () => {
  test('a page header with its picture, name and second line; boxes; a wide button with its arrow', async ({
    page,
  }) => {
    await openPreview(page, 'atoms', { image: '/media/logos/demo-hk.svg', text: 'Tabell', subTitle: 'Säsongen 2026' });
    const header = page.locator('app-page-header .page-header');
    await expect(header.locator('img')).toHaveAttribute('src', '/media/logos/demo-hk.svg');
    // The selector takes all direct children, so the header text must consist of exactly these two
    // elements.
    await expect(header.locator('.page-header-text > *')).toHaveText(['Tabell', 'Säsongen 2026']);

    const round = page.locator('app-box[box-style="round"]');
    await expect(round).toHaveClass(/news-list/);
    await expect(round.locator('.box')).toHaveCSS('border-radius', '10px');
    await expect(page.locator('app-box[box-style="no-margin-padding"] .box')).toHaveCSS('margin', '0px');

    const button = page.locator('app-button.games-button');
    await expect(button).toHaveText('Matcher och resultat');
    await expect(button.locator('ion-icon[slot="end"]')).toHaveAttribute('name', 'ios-arrow-forward-outline');
    // The name attribute alone would be there even if the drawing had not loaded; the svg inside
    // shows that it has.
    await expect(button.locator('ion-icon svg')).toBeAttached();
    await button.click();
    // One click must be passed on exactly once, not once by the inner button and again by its
    // host.
    await expect(page.locator('.taps')).toHaveText('1');
  });

  test('a page header without a picture shows none', async ({ page }) => {
    await openPreview(page, 'atoms', { text: 'Nyheter' });
    await expect(page.locator('app-page-header .page-header-name')).toHaveText('Nyheter');
    await expect(page.locator('app-page-header img')).toHaveCount(0);
    await expect(page.locator('app-page-header .page-header-follow')).toHaveCount(0);
  });
});

test.describe('tabbed container', () => {
  test.beforeEach(async ({ page }) => {
    // The preview holds several containers side by side, and each test picks its own by class.
    await openPreview(page, 'tabs');
  });

  test('a single pane shows without tab buttons', async ({ page }) => {
    const single = page.locator('.single');
    await expect(single.locator('.zorvela-tab-pane')).toHaveText('Bara en flik');
    await expect(single.locator('.buttons')).toHaveCount(0);
  });

  test('the first pane is selected and a hidden pane keeps its state', async ({ page }) => {
    const plain = page.locator('.plain');
    const buttons = plain.locator('.buttons button');
    await expect(buttons).toHaveText(['Kommande matcher', 'Resultat']);
    await expect(plain.locator('.buttons button.active')).toHaveText('Kommande matcher');
    // Only the selected pane is in the document; the other is taken out, not merely hidden by a
    // style.
    await expect(plain.locator('.zorvela-tab-pane')).toHaveCount(1);
    // The first selection is not counted as a change. The two taps below then bring the count to 1
    // and 2.
    await expect(plain.locator('.changes')).toHaveText('0');

    await plain.locator('input.note').fill('Derby på söndag');
    await buttons.filter({ hasText: 'Resultat' }).click();
    await expect(plain.locator('.zorvela-tab-pane')).toHaveText('Alla resultat');
    await expect(plain.locator('input.note')).toHaveCount(0);
    await expect(plain.locator('.changes')).toHaveText('1');

    await buttons.filter({ hasText: 'Kommande matcher' }).click();
    // The input was out of the document while the other tab was open. That its text is back shows
    // the pane was kept and put back, not built anew.
    await expect(plain.locator('input.note')).toHaveValue('Derby på söndag');
    await expect(plain.locator('.changes')).toHaveText('2');
  });

  test('a pane marked active takes the selection after the first render', async ({ page }) => {
    const withActive = page.locator('.with-active');
    await expect(withActive.locator('.buttons button.active')).toHaveText('Omgång 2');
    await expect(withActive.locator('.zorvela-tab-pane')).toHaveText('Omgång 2');
    // the selection came through the container's own change, after the first pane
    await expect(withActive.locator('.changes')).toHaveText('1');
  });

  test('a tab button draws its SVG inline, coloured by the tab class', async ({ page }) => {
    const lamp = page.locator('.plain .buttons zorvela-svg.tab-lamp .lamp-bulb');
    // Styles of the page reach the shapes of an inline drawing but not those of one loaded through
    // an img element, so this colour also proves how it was placed.
    await expect(lamp).toHaveCSS('fill', 'rgb(242, 169, 0)');
  });
});

test.describe('inline SVG', () => {
  test('draws the file inline, so that the placing screen colours and sizes it', async ({ page }) => {
    await openPreview(page, 'svg', { src: '/media/icons/lamp.svg' });
    const svg = page.locator('zorvela-svg.coloured-lamp > svg');
    await expect(svg.locator('.lamp-bulb')).toHaveCSS('fill', 'rgb(0, 128, 0)');
    const box = await svg.boundingBox();
    // boundingBox gives null for an element that is not visible. The list is then two undefined
    // values, which fails the comparison instead of throwing.
    expect([box?.width, box?.height]).toEqual([32, 32]);
  });

  test('drops scripts, embedded HTML and event handlers of the file', async ({ page, policyViolations }) => {
    policyViolations.allowHostileMarkup();
    await openPreview(page, 'svg', { src: '/media/icons/unsafe.svg' });
    const svg = page.locator('zorvela-svg > svg');
    // The harmless part of the drawing has to survive: the cleaning removes single elements and
    // attributes, not the whole file.
    await expect(svg.locator('.unsafe-dot')).toBeVisible();
    await svg.locator('.unsafe-dot').click();
    // The markup is read after the click. The pattern ignores case, because SVG writes
    // foreignObject with a capital, and "script" also matches a javascript: address.
    expect(await svg.evaluate((element) => element.outerHTML)).not.toMatch(
      /script|foreignobject|onload|onclick|onerror/i,
    );
    expect(await page.evaluate(() => (window as { __svgHacked?: string }).__svgHacked)).toBeUndefined();
  });

  test('shows nothing when the file is missing', async ({ page }) => {
    await openPreview(page, 'svg', { src: '/media/icons/no-such-file.svg' });
    // The host element is checked first, so that finding no children cannot be due to a preview
    // that has not been drawn yet.
    await expect(page.locator('page-e2e-preview zorvela-svg')).toBeAttached();
    await expect(page.locator('zorvela-svg > *')).toHaveCount(0);
  });
});

test.describe('shared page openers', () => {
  test.beforeEach(async ({ page }) => {
    await openPreview(page, 'page-e2e-openers');
  });

  const opened = (page: Page) => page.locator('page-e2e-opened');
  // The opened page shows its parameters as JSON text. The text 'null' stands in for a missing
  // one, so that JSON.parse still gets valid input.
  const openedParams = async (page: Page) =>
    JSON.parse((await opened(page).locator('.opened-params').textContent()) ?? 'null') as Record<string, unknown>;
  // Keeps the first argument of each open call, in the order of the calls, and leaves out other
  // plugins and methods.
  const inAppBrowserUrls = async (page: Page) =>
    (await bridgeCalls(page))
      .filter((call) => call.plugin === 'InAppBrowser' && call.method === 'open')
      .map((call) => call.args[0]);

  // Each row holds the button's text, the page it pushes and the names of the parameters in the
  // order they arrive; the order is compared too.
  const pushes: [string, string, string[]][] = [
    ['Nyhet', 'news-single', ['news']],
    ['Partner med sida', 'page-partners-single', ['partner']],
    ['Spelare', 'page-profile', ['player', 'team', 'league']],
    ['Spelare utan liga', 'page-profile', ['player', 'team']],
    ['Livescore', 'page-livescore', ['match']],
  ];
  // Makes one test per row, so a failure names the button and the page.
  for (const [button, pageName, params] of pushes) {
    test(`"${button}" pushes ${pageName} with ${params.join(', ')}`, async ({ page }) => {
      // Without exact, a name matches any part of a text regardless of case: "Nyhet" would also
      // find "Extern nyhet", and "Spelare" also "Spelare utan liga".
      await page.getByRole('button', { name: button, exact: true }).click();
      await expect(opened(page).locator('.opened-page')).toHaveText(pageName);
      expect(Object.keys(await openedParams(page))).toEqual(params);
      expect(await inAppBrowserUrls(page)).toEqual([]);
    });
  }

  test('the pushed news page gets the item itself', async ({ page }) => {
    await page.getByRole('button', { name: 'Nyhet', exact: true }).click();
    await expect(opened(page).locator('.opened-page')).toHaveText('news-single');
    // toMatchObject compares only the named fields, so the item may carry more.
    expect((await openedParams(page))['news']).toMatchObject({ nid: '4101', title: 'Seger i derbyt mot Lugi' });
  });

  test('external news, partner links and broadcasts open in the in-app browser', async ({ page }) => {
    for (const button of ['Extern nyhet', 'Partner med länk', 'Sändning']) {
      await page.getByRole('button', { name: button, exact: true }).click();
    }
    // The three taps follow each other without a wait, and the recorded addresses must come in the
    // order of the taps.
    await expect
      .poll(() => inAppBrowserUrls(page))
      .toEqual([
        { url: 'https://play.example/handboll/4102' },
        { url: 'https://bageriet.example' },
        { url: 'https://tv.example/live' },
      ]);
    await expect(opened(page)).toHaveCount(0);
  });

  test('an external item or a partner without a link opens nothing', async ({ page }) => {
    await page.getByRole('button', { name: 'Extern nyhet utan länk', exact: true }).click();
    await page.getByRole('button', { name: 'Partner utan länk', exact: true }).click();
    await page.getByRole('button', { name: 'Sändning', exact: true }).click();
    // the last tap proves the earlier ones were handled
    await expect.poll(() => inAppBrowserUrls(page)).toEqual([{ url: 'https://tv.example/live' }]);
    await expect(opened(page)).toHaveCount(0);
  });
});
