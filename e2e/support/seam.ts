import { Page } from '@playwright/test';

/** One native call recorded by the browser-test build. */
export interface RecordedCall {
  plugin: string;
  method: string;
  args: unknown[];
}

declare global {
  interface Window {
    _paq?: unknown[][];
    __bridge?: { calls: RecordedCall[]; emit(event: string, payload?: unknown): void };
  }
}

/** The analytics command queue. */
export function trackerQueue(page: Page): Promise<unknown[][] | undefined> {
  return page.evaluate(() => window._paq);
}

/** The native calls made so far, in call order. */
export function bridgeCalls(page: Page): Promise<RecordedCall[]> {
  return page.evaluate(() => window.__bridge?.calls ?? []);
}

/** Fires a native event through the test seam. */
export async function emitNative(page: Page, event: string, payload?: unknown): Promise<void> {
  await page.evaluate(([e, p]) => window.__bridge?.emit(e as string, p), [event, payload] as const);
}

/** The native calls made so far to the given plugins, in call order. */
export async function callsOf(page: Page, ...plugins: string[]): Promise<RecordedCall[]> {
  return (await bridgeCalls(page)).filter((call) => plugins.includes(call.plugin));
}

/** The page views sent so far, by name in order; with `name`, only the views of that page. */
export async function pageViews(page: Page, name?: string): Promise<string[]> {
  return ((await trackerQueue(page)) ?? [])
    .filter(([command, view]) => command === 'trackPageView' && (name === undefined || view === name))
    .map(([, view]) => String(view));
}
