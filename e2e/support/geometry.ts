import { Locator } from '@playwright/test';

import { expect } from './test';

/** The phone size the tests run at by default, and a tablet's. */
export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 820, height: 1180 };

/** The parts of a news card that a neighbouring card must not cover. */
export const NEWS_CARD_PARTS = ['news-logo', 'tag-label', 'tag-date', 'news-title', 'news-teaser'];

/** What covers the card in view of a slider, and where its pager stands. */
interface SlideInView {
  /** The parts of the card in view (by class) whose middle another element covers. */
  covered: string[];
  /** Whether the card in view lies inside the screen's width. */
  inScreen: boolean;
  /** Whether the pager is shown and overlaps the card's text. */
  pagerOnText: boolean;
}

/**
 * Checks that the card of a slider's slide in view shows whole: nothing covers its logos, date,
 * title or teaser (a neighbouring slide starts inside it, for one), it stands inside the screen,
 * and the pager does not sit on its text. `parts` are the classes of the card's parts to check.
 */
export async function expectSlideInViewWhole(slider: Locator, parts: readonly string[]): Promise<void> {
  // the slides are laid out once the slides library runs
  await expect(slider.locator('.swiper-slide-active')).toHaveCount(1);
  // measured until the screen has settled (a page coming in, a menu going away)
  const measure = () =>
    slider.evaluate((element, partClasses): SlideInView => {
      element.scrollIntoView({ block: 'center' });
      const slide = element.querySelector('.swiper-slide-active');
      const card = slide?.firstElementChild;
      if (!card) {
        return { covered: ['card'], inScreen: false, pagerOnText: false };
      }
      const covered: string[] = [];
      for (const part of partClasses) {
        for (const node of Array.from(card.querySelectorAll(`.${part}`))) {
          const box = node.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) continue;
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          if (!hit || !card.contains(hit)) covered.push(part);
        }
      }
      const cardBox = card.getBoundingClientRect();
      const inScreen = cardBox.left >= 0 && cardBox.right <= window.innerWidth;
      const pager = element.querySelector('.swiper-pagination');
      const pagerBox = pager?.getBoundingClientRect();
      const pagerShown = !!pager && !!pagerBox && getComputedStyle(pager).display !== 'none' && pagerBox.height > 0;
      // the card cuts its text off below a fixed height: only the part within the card counts
      const texts = Array.from(card.querySelectorAll('h2, p')).map((node) => node.getBoundingClientRect());
      const pagerOnText =
        pagerShown &&
        texts.some(
          (text) =>
            text.height > 0 &&
            pagerBox.top < Math.min(text.bottom, cardBox.bottom) &&
            pagerBox.bottom > text.top &&
            pagerBox.left < text.right &&
            pagerBox.right > text.left,
        );
      return { covered, inScreen, pagerOnText };
    }, parts);
  await expect
    .poll(measure, { message: `the card in view of ${slider}` })
    .toEqual({ covered: [], inScreen: true, pagerOnText: false });
}

/**
 * Checks that tiles stand two in a row, each half of the row (less the gap between them): every
 * row but the last holds two, all tiles are equally wide, and the rows' edges line up.
 */
export async function expectTwoTilesARow(tiles: Locator): Promise<void> {
  await expect(tiles.first()).toBeVisible();
  const boxes = await tiles.evaluateAll((elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect();
      return { left: Math.round(box.left), top: Math.round(box.top), width: Math.round(box.width) };
    }),
  );
  const rows = new Map<number, number[]>();
  for (const box of boxes) rows.set(box.top, [...(rows.get(box.top) ?? []), box.left]);
  const perRow = [...rows.values()].map((lefts) => lefts.length);
  expect(perRow.slice(0, -1).every((count) => count === 2) && perRow.at(-1)! <= 2, `tiles a row: ${perRow}`).toBe(true);
  const widths = new Set(boxes.map((box) => box.width));
  expect(widths.size, `tile widths: ${[...widths]}`).toBe(1);
  const lefts = new Set(boxes.map((box) => box.left));
  expect(lefts.size, `tile columns: ${[...lefts]}`).toBeLessThanOrEqual(2);
}

/** How a text element's words lie: the words split over two lines, and whether it leaves the screen. */
export interface WordBreaks {
  text: string;
  /** Words drawn on more than one line. */
  split: string[];
  /** Whether the element reaches past the screen's left or right edge. */
  outOfScreen: boolean;
}

/** For every element of the locator: which of its words break over two lines, and whether it leaves the screen. */
export function wordBreaks(texts: Locator): Promise<WordBreaks[]> {
  return texts.evaluateAll((elements) =>
    elements.map((element) => {
      const text = element.textContent ?? '';
      const split: string[] = [];
      const range = document.createRange();
      const node = element.firstChild;
      let at = 0;
      for (const word of text.split(' ')) {
        if (node && word !== '') {
          range.setStart(node, at);
          range.setEnd(node, at + word.length);
          const lines = new Set(Array.from(range.getClientRects()).map((box) => Math.round(box.top)));
          if (lines.size > 1) split.push(word);
        }
        at += word.length + 1;
      }
      const box = element.getBoundingClientRect();
      return { text, split, outOfScreen: box.left < 0 || box.right > window.innerWidth };
    }),
  );
}
