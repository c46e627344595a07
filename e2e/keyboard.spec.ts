/*
 * Drives the app with key presses in place of clicks and follows where the focus goes. The tests
 * reach their targets through `tabTo`, which also fails when the focus lands beside the visible
 * screen on the way, and then press Enter or Space. After a page change they wait for the new
 * page's title to hold the focus, which is also where the next round of Tab presses sets out from.
 * The chooser test starts without a stored section, while the others start from the stored men's
 * section on the match-day page.
 */
import { Locator, Page } from '@playwright/test';

import { BACKEND, openApp, storedValue } from './support/app';
import { bridgeCalls } from './support/seam';
import { expect, test } from './support/test';
import { openMatchDay } from './support/match-day';

/**
 * The pair holds the group's id and then the section's id; choosing Damlaget in the first test
 * changes the second from 201 to 202.
 */
const MEN = { 'app2-section': ['101', '201'], askedGeoPerm: false };

/** What has the focus: its tag, classes and text, and whether it stands on the screen. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // For focus inside a shadow root, `document.activeElement` names just the host, so the loop
    // steps down through nested open roots to the element that really has it.
    let element = document.activeElement;
    while (element?.shadowRoot?.activeElement) {
      element = element.shadowRoot.activeElement;
    }
    // The position test is horizontal: a box from -360 to 0 in a page slid out to the left fails
    // `right > 0`. Vertical position is not looked at, so a stop further down a scrolled page
    // still passes.
    const box = element?.getBoundingClientRect();
    return {
      tag: element?.tagName.toLowerCase() ?? '',
      text: (element?.textContent ?? '').trim().replace(/\s+/g, ' '),
      inModal: !!element?.closest('ion-modal'),
      onScreen: !!box && box.right > 0 && box.left < window.innerWidth && box.width > 0,
    };
  });

/** Presses Tab until the target has the focus; every stop on the way stands on the screen. */
async function tabTo(page: Page, target: Locator, limit = 120): Promise<void> {
  // The limit ends the loop when the focus circles without meeting the target, which would
  // otherwise go on until the test's timeout.
  for (let presses = 0; presses < limit; presses++) {
    await page.keyboard.press('Tab');
    // Compares with the outermost active element, so the target must be a host in the main
    // document, not something inside its shadow root. The locator must also match a single
    // element, because `evaluate` rejects several.
    if (await target.evaluate((element) => element === document.activeElement)) {
      return;
    }
    const stop = await focused(page);
    expect(stop.onScreen, `focus on <${stop.tag}> "${stop.text.slice(0, 40)}" stands off the screen`).toBe(true);
  }
  throw new Error(`Tab never reached ${target}`);
}

/** The page title has the focus, as after a page opened. */
async function expectTitleFocused(page: Page, pageTag: string): Promise<void> {
  await expect(page.locator(`${pageTag} ion-title`)).toBeFocused();
}

/** Opens the match-day page and waits until its header and its news have drawn. */
async function openDrawnMatchDay(page: Page): Promise<void> {
  await openMatchDay(page, { store: MEN });
  await expect(page.locator('page-zorvela zorvela-header-team').first()).not.toBeEmpty();
  await expect(page.locator('page-zorvela zorvela-news').first()).toBeVisible();
}

test.describe('by keyboard alone', () => {
  test('the first-run chooser keeps the focus and chooses with Enter', async ({ page }) => {
    await openApp(page, { bridge: { appVersion: '1.0.0' } });
    const choices = page.locator('ion-modal .intro-section');
    await expect(choices).toHaveCount(2);
    // the chooser takes the focus once it has slid in
    await expect(page.locator('ion-modal.intro-modal')).toBeFocused();
    // Six presses give the focus ample chance to run past the two choices and out of the modal.
    for (let presses = 0; presses < 6; presses++) {
      await page.keyboard.press('Tab');
      expect((await focused(page)).inModal).toBe(true);
    }
    // The backward direction is tried as well, since a modal can hold the focus one way and lose
    // it the other.
    await page.keyboard.press('Shift+Tab');
    expect((await focused(page)).inModal).toBe(true);
    await tabTo(page, choices.filter({ hasText: 'Damlaget' }));
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Polls because the choice may reach the storage a little after the modal has gone.
    await expect.poll(() => storedValue(page, 'app2-section')).toEqual(['101', '202']);
  });

  test('a news item opens with Enter, and its page takes the focus on its title', async ({ page }) => {
    await openDrawnMatchDay(page);
    // Items tagged as external are left out, since the test expects the item to open in the app's
    // own `news-single` page.
    const item = page.locator('page-zorvela zorvela-news', { hasNot: page.locator('.tag-external') });
    const title = await item.first().locator('.news-title').innerText();
    await tabTo(page, item.first());
    await expect(item.first()).toHaveAttribute('role', 'button');
    await page.keyboard.press('Enter');
    await expect(page.locator('news-single h1.news-title')).toHaveText(title);
    await expectTitleFocused(page, 'news-single');
  });

  test('a clip opens with Space', async ({ page }) => {
    await openDrawnMatchDay(page);
    const clip = page.locator('page-zorvela app-video-section .video-list app-video-item').first();
    // `openDrawnMatchDay` waits for the header and the news but not for the clips, so they need a
    // wait of their own before the first Tab.
    await expect(clip).toBeVisible();
    await tabTo(page, clip);
    await page.keyboard.press(' ');
    await expect
      .poll(async () => (await bridgeCalls(page)).filter((call) => call.plugin === 'InAppBrowser'))
      .toEqual([
        { plugin: 'InAppBrowser', method: 'open', args: [{ url: expect.stringContaining(`${BACKEND}/clips/`) }] },
      ]);
  });

  test('the menu and a player’s profile open from the keyboard', async ({ page }) => {
    await openDrawnMatchDay(page);
    const menuButton = page.locator('page-zorvela ion-menu-button');
    await tabTo(page, menuButton);
    // the focused menu button shows a ring
    await expect(menuButton).toHaveCSS('outline-style', 'solid');
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await tabTo(page, page.locator('ion-menu .menu-item', { hasText: 'A-laget' }));
    await page.keyboard.press('Enter');
    await expectTitleFocused(page, 'page-profile-team');

    const player = page.locator('page-profile-team zorvela-player-card', { hasText: 'Kim Lindqvist' });
    // The ring sits on the card's `::after`, so the check below reads the computed style of that
    // pseudo-element, where the menu button's outline could be read from the element itself.
    await tabTo(page, player);
    // the card's ring is drawn inside it, over its picture
    expect(
      await player.evaluate((element) => getComputedStyle(element, '::after').getPropertyValue('border-top-style')),
    ).toBe('solid');
    await page.keyboard.press('Enter');
    await expect(page.locator('page-profile ion-title')).toHaveText('Kim Lindqvist');
    await expectTitleFocused(page, 'page-profile');
  });
});
