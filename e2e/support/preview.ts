import { Page } from '@playwright/test';

import { openApp, OpenAppOptions } from './app';

/**
 * Shows one registered component on its own (browser-test build only), with the given inputs.
 * `window.__preview.setInputs` changes them later.
 */
export async function openPreview(
  page: Page,
  name: string,
  inputs: Record<string, unknown> = {},
  options: Omit<OpenAppOptions, 'path'> = {},
): Promise<void> {
  await page.addInitScript((values) => {
    (window as unknown as { __previewInputs: unknown }).__previewInputs = values;
  }, inputs);
  await openApp(page, { ...options, path: `/#preview=${encodeURIComponent(name)}` });
}

/** Changes the previewed component's inputs. */
export async function setPreviewInputs(page: Page, inputs: Record<string, unknown>): Promise<void> {
  await page.evaluate((values) => {
    (window as unknown as { __preview: { setInputs(v: unknown): void } }).__preview.setInputs(values);
  }, inputs);
}
