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

/** How a pager's dots stand as targets of a finger. */
interface PagerTargets {
  /** The dots' boxes, width × height, that are smaller than 24 × 24 px. */
  small: string[];
  /** The dots whose box does not take a tap at its middle and at each corner (covered, cut off). */
  notHit: number[];
  /** The neighbouring dots whose boxes overlap. */
  overlapping: number[];
  /** The drawn dot of each box, width × height. */
  drawn: string[];
}

/** The least width and height of a target, and of the spacing of smaller ones, for a finger (WCAG 2.2). */
export const TARGET_SIZE = 24;

/**
 * Checks that every dot of a pager is a target a finger hits: its box at least 24 × 24 px, clear of
 * its neighbours' boxes and taking a tap anywhere in it (nothing covers it or cuts it off), while the
 * dot itself is still drawn `dotSize` px wide.
 */
export async function expectPagerTargets(pager: Locator, dotSize: number): Promise<void> {
  await expect(pager.locator('.swiper-pagination-bullet').first()).toBeVisible();
  const measure = () =>
    pager.locator('.swiper-pagination-bullet').evaluateAll((dots, least): PagerTargets => {
      dots[0]?.scrollIntoView({ block: 'center' });
      const boxes = dots.map((dot) => dot.getBoundingClientRect());
      const inset = 1;
      const hits = (dot: Element, box: DOMRect) =>
        [
          [box.left + box.width / 2, box.top + box.height / 2],
          [box.left + inset, box.top + inset],
          [box.right - inset, box.top + inset],
          [box.left + inset, box.bottom - inset],
          [box.right - inset, box.bottom - inset],
        ].every(([x, y]) => document.elementFromPoint(x!, y!) === dot);
      const size = (width: number, height: number) => `${Math.round(width * 10) / 10}×${Math.round(height * 10) / 10}`;
      return {
        small: boxes.filter((box) => box.width < least || box.height < least).map((box) => size(box.width, box.height)),
        notHit: dots.flatMap((dot, index) => (hits(dot, boxes[index]!) ? [] : [index])),
        overlapping: boxes.flatMap((box, index) => {
          const next = boxes[index + 1];
          return next && box.right > next.left + 0.5 ? [index] : [];
        }),
        drawn: dots.map((dot) => {
          const style = getComputedStyle(dot, '::before');
          return `${style.width}×${style.height}`;
        }),
      };
    }, TARGET_SIZE);
  const count = await pager.locator('.swiper-pagination-bullet').count();
  await expect
    .poll(measure, { message: `the dots of ${pager}` })
    .toEqual({ small: [], notHit: [], overlapping: [], drawn: Array(count).fill(`${dotSize}px×${dotSize}px`) });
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
