/*
 * Drives the running app through its page stack and checks the toolbar there: the title, which of
 * the back and menu buttons show, and what a click on the back button leaves behind. The locators
 * go down from ion-nav by child steps, so a bar elsewhere in the document cannot match by
 * accident. The tests start on the match-day page, reach another page through the menu or a click
 * inside a page, and check its bar. After a back click they first wait until the popped page has
 * left the DOM, and only then read the stack.
 */
import { Locator, Page } from '@playwright/test';

import { openMenu } from './support/app';
import { openMatchDay } from './support/match-day';
import { expect, test } from './support/test';

/** The bar of a page on the stack, at the place where the stack's page transitions look for it. */
const bar = (page: Page, pageTag: string) => page.locator(`ion-nav > ${pageTag} > ion-header > ion-toolbar`);
const startButtons = (page: Page, pageTag: string) => bar(page, pageTag).locator('> ion-buttons[slot="start"]');
const backButton = (page: Page, pageTag: string) => startButtons(page, pageTag).locator('> ion-back-button');
const menuButton = (page: Page, pageTag: string) => startButtons(page, pageTag).locator('> ion-menu-button');
/**
 * Reads the tags once, in DOM order from the bottom of the stack up, without retrying. Callers
 * therefore need a waiting expectation first, or they may read the stack in mid-transition. A
 * covered page still in the DOM counts too.
 */
const stackTags = (page: Page) =>
  page.locator('ion-nav > .ion-page').evaluateAll((pages) => pages.map((element) => element.tagName.toLowerCase()));

/**
 * The page's header is the framework's own element, defined and drawn in the platform's mode, with its
 * toolbar, the start buttons and the title right under each other, and the title the given text.
 */
async function expectBar(page: Page, pageTag: string, title: string): Promise<void> {
  await expect(bar(page, pageTag).locator('> ion-title')).toHaveText(title);
  await expect(startButtons(page, pageTag)).toHaveCount(1);
  // Custom element classes exist only inside the browser, so the test runs there and sends back
  // plain data. The undefined check must come first, since instanceof throws when its right side
  // is undefined.
  const header = await page.locator(`ion-nav > ${pageTag} > ion-header`).evaluate((element) => ({
    upgraded: customElements.get('ion-header') !== undefined && element instanceof customElements.get('ion-header')!,
    classes: Array.from(element.classList),
  }));
  expect(header.upgraded).toBe(true);
  expect(header.classes).toEqual(expect.arrayContaining(['md', 'header-md']));
  await expect(bar(page, pageTag)).toHaveClass(/\bmd\b/);
}

/**
 * Hidden also passes for a button that is not in the DOM at all, so false covers both an absent
 * button and one kept but not displayed.
 */
async function expectStartButtons(page: Page, pageTag: string, shown: { back: boolean; menu: boolean }) {
  for (const [button, visible] of [
    [backButton(page, pageTag), shown.back],
    [menuButton(page, pageTag), shown.menu],
  ] as [Locator, boolean][]) {
    await (visible ? expect(button).toBeVisible() : expect(button).toBeHidden());
  }
}

/**
 * The entry is matched as a case-insensitive substring, and the click fails if more than one menu
 * item contains it. Waiting for the show-menu class to go keeps a caller's next click from meeting
 * the open menu.
 */
async function openFromMenu(page: Page, entry: string, pageTag: string): Promise<void> {
  await openMenu(page);
  await page.locator('.menu-item', { hasText: entry }).click();
  await expect(page.locator(`ion-nav > ${pageTag}`)).toHaveCount(1);
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

test.describe('page bar', () => {
  test('the start page and the root pages: the menu button and the title in the bar', async ({ page }) => {
    await openMatchDay(page);
    await expectBar(page, 'page-zorvela', 'Zorvela');
    await expectStartButtons(page, 'page-zorvela', { back: false, menu: true });

    // a page that has a back control shows only its menu button as the stack's root
    await openFromMenu(page, 'Video', 'page-videos');
    await expectBar(page, 'page-videos', 'Videoarkiv');
    await expectStartButtons(page, 'page-videos', { back: false, menu: true });
    // A single tag shows that the menu replaced the start page instead of pushing on top of it.
    expect(await stackTags(page)).toEqual(['page-videos']);
  });

  test('a pushed page shows its back control in place of the menu button, and the back control pops it', async ({
    page,
  }) => {
    await openMatchDay(page);
    await openFromMenu(page, 'Fanzone', 'page-fanzone');
    await page
      .locator('page-fanzone .fanzone-tile', {
        has: page.locator('.fanzone-item-title', { hasText: 'Matchens lirare' }),
      })
      .click();

    await expectBar(page, 'page-vote', 'Matchens lirare');
    await expectStartButtons(page, 'page-vote', { back: true, menu: false });
    expect(await stackTags(page)).toEqual(['page-fanzone', 'page-vote']);

    await backButton(page, 'page-vote').click();
    await expect(page.locator('ion-nav > page-vote')).toHaveCount(0);
    expect(await stackTags(page)).toEqual(['page-fanzone']);
    await expectStartButtons(page, 'page-fanzone', { back: false, menu: true });
  });

  test('a pushed page with only a back control: the back control pops it', async ({ page }) => {
    await openMatchDay(page);
    await openFromMenu(page, 'A-laget', 'page-profile-team');
    await page.locator('page-profile-team zorvela-player-card', { hasText: 'Kim Lindqvist' }).click();

    await expectBar(page, 'page-profile', 'Kim Lindqvist');
    // Rules out even a hidden menu button in the start slot, which the visibility check alone
    // would let through.
    await expect(startButtons(page, 'page-profile').locator('> *')).toHaveCount(1);
    await expectStartButtons(page, 'page-profile', { back: true, menu: false });

    await backButton(page, 'page-profile').click();
    await expect(page.locator('ion-nav > page-profile')).toHaveCount(0);
    expect(await stackTags(page)).toEqual(['page-profile-team']);
  });

  test('the matches page pushed from a match card keeps its menu button beside the back control', async ({ page }) => {
    await openMatchDay(page);
    // the card of the next match may not be the slide in view
    await page.locator('page-zorvela button', { hasText: 'Spelschema' }).first().dispatchEvent('click');

    await expectBar(page, 'page-matches', 'Matcher & Resultat');
    await expectStartButtons(page, 'page-matches', { back: true, menu: true });

    await backButton(page, 'page-matches').click();
    await expect(page.locator('ion-nav > page-matches')).toHaveCount(0);
    expect(await stackTags(page)).toEqual(['page-zorvela']);
  });

  test('the single news page: back control, the item title and the share button in the same bar', async ({ page }) => {
    await openMatchDay(page);
    await page.locator('page-zorvela zorvela-news').first().click();

    // The title depends on which item comes first, so the test asks only for some text and does
    // without expectBar, which needs a known title.
    await expect(bar(page, 'news-single').locator('> ion-title')).not.toBeEmpty();
    await expect(page.locator('ion-nav > news-single > ion-header.news-single-header')).toHaveCount(1);
    await expectStartButtons(page, 'news-single', { back: true, menu: false });
    await expect(
      bar(page, 'news-single').locator('> ion-buttons[slot="end"]').getByRole('button', { name: 'Dela' }),
    ).toBeVisible();
  });
});
