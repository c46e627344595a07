import { Locator, Page } from '@playwright/test';

/**
 * Drags across the element as a fan's swipe does: from 30 px inside its edge, 60 px below its
 * top, in eight steps over `distance` pixels (280 unless told), to the left or to the right.
 */
export async function swipe(
  page: Page,
  target: Locator,
  direction: 'left' | 'right',
  distance: number | ((width: number) => number) = 280,
): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const y = box.y + 60;
  const from = direction === 'left' ? box.x + box.width - 30 : box.x + 30;
  const length = typeof distance === 'number' ? distance : distance(box.width);
  const sign = direction === 'left' ? -1 : 1;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) {
    await page.mouse.move(from + (sign * step * length) / 8, y);
  }
  await page.mouse.up();
}
