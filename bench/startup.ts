// Startup benchmark: the production build served with the stand-in, cold loads in headless
// Chromium without and with 4x CPU throttling. Prints one JSON line of medians and ranges.
import { execFileSync } from 'node:child_process';
import { AddressInfo } from 'node:net';

import { Browser, BrowserContext, Page, chromium } from '@playwright/test';

import { findChromium } from '../e2e/support/find-chromium';
import { createStandIn } from '../standin/server';
// @ts-expect-error a plain module of the build scripts, without types
import { initialFiles } from '../scripts/initial-size.mjs';

const RUNS = Number(process.env['BENCH_RUNS'] ?? 7);
const THROTTLING = [1, 4];

/** A match card of the header slider with its teams: what a fan opens the app for. */
const CARD_TEAMS = 'page-zorvela zorvela-header-card .swiper-slide zorvela-header-team';
/** The header's picture box, which shows before any match data. */
const HEADER_BOX = 'page-zorvela .zorvela-header-card';

interface Load {
  firstCardMs: number;
  cardInDomMs: number;
  headerBoxMs: number;
  fcpMs: number;
  lcpMs: number;
  blockingBeforeCardMs: number;
  heapAfterGcBytes: number;
}

/**
 * Runs in the page before any of its scripts. It notes:
 * - `firstCard`: the end of the first painted frame in which a card's teams are on screen: drawn with
 *   text, inside the viewport, and visible (no hidden slide, no page still at opacity 0). Each frame
 *   posts a message from its animation-frame callback; the message runs once that frame is painted,
 *   so what it sees is what the frame showed, and the time is the frame's paint;
 * - `cardInDom`: the frame in which the first card with its teams is inserted, seen or not;
 * - `headerBox`: the frame in which the header's picture box is there;
 * - the long tasks and the largest contentful paint.
 * A text, so that the compiler's helpers never reach the page.
 */
const WATCH_STARTUP = `(() => {
  const cardSelector = ${JSON.stringify(CARD_TEAMS)};
  const inserted = { cardInDom: cardSelector, headerBox: ${JSON.stringify(HEADER_BOX)} };
  const marks = {};
  const longTasks = [];
  let lcp = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const hasText = (element) => (element.textContent || '').trim() !== '';
  const check = () => {
    for (const [name, selector] of Object.entries(inserted)) {
      const element = name in marks ? null : document.querySelector(selector);
      // a card counts once its text is drawn, a box once it is there
      if (element && (name !== 'cardInDom' || hasText(element))) {
        marks[name] = -1;
        requestAnimationFrame(() => (marks[name] = performance.now()));
      }
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  const onScreen = (element) => {
    if (!hasText(element)) return false;
    if (!element.checkVisibility({ opacityProperty: true, checkOpacity: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 &&
      box.left < window.innerWidth && box.top < window.innerHeight;
  };
  const afterPaint = new MessageChannel();
  afterPaint.port1.onmessage = () => {
    if ('firstCard' in marks) return;
    if ([...document.querySelectorAll(cardSelector)].some(onScreen)) marks.firstCard = performance.now();
    else requestAnimationFrame(nextFrame);
  };
  const nextFrame = () => afterPaint.port2.postMessage(null);
  requestAnimationFrame(nextFrame);
  window.__startup = () => ({
    marks,
    longTasks,
    lcp,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
  });
})();`;

interface PageReport {
  marks: Record<string, number>;
  longTasks: { start: number; duration: number }[];
  lcp: number;
  fcp: number;
}

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** The start page of the build with the stand-in's address in its settings element. */
async function serveStartPage(page: Page, base: string): Promise<void> {
  await page.route(`${base}/`, async (route) => {
    const response = await route.fetch();
    const html = (await response.text()).replace(/http:\/\/localhost:3000/g, base);
    await route.fulfill({ response, body: html });
  });
}

/**
 * What a returning fan's phone holds: one visit with the section chosen, until its requests
 * have settled; the loads start from its web storage, with an empty cache.
 */
async function returningFan(browser: Browser, base: string): Promise<StorageState> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(`localStorage.setItem('CapacitorStorage.app2-section', '["101","201"]')`);
  const page = await context.newPage();
  await serveStartPage(page, base);
  await page.goto(base);
  await page.locator(CARD_TEAMS).first().waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  const state = await context.storageState();
  await context.close();
  return state;
}

async function coldLoad(browser: Browser, base: string, throttling: number, storageState: StorageState): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState });
  await context.addInitScript(WATCH_STARTUP);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });
  await serveStartPage(page, base);
  await page.goto(base);
  // a function, not a text: the start page's script policy forbids evaluating texts
  await page.waitForFunction(
    () => ((window as unknown as { __startup(): PageReport }).__startup().marks['firstCard'] ?? -1) > 0,
    undefined,
    { timeout: 30_000 },
  );
  const report = (await page.evaluate('window.__startup()')) as PageReport;
  await page.waitForLoadState('networkidle');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  const firstCardMs = report.marks['firstCard'] ?? 0;
  return {
    firstCardMs,
    cardInDomMs: report.marks['cardInDom'] ?? 0,
    headerBoxMs: report.marks['headerBox'] ?? 0,
    fcpMs: report.fcp,
    lcpMs: report.lcp,
    blockingBeforeCardMs: report.longTasks
      .filter((task) => task.start < firstCardMs)
      .reduce((sum, task) => sum + Math.max(0, Math.min(task.start + task.duration, firstCardMs) - task.start - 50), 0),
    heapAfterGcBytes: usedSize,
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** Median and range of one figure over the loads. */
function summary(loads: Load[], figure: keyof Load): { median: number; min: number; max: number } {
  const values = loads.map((load) => load[figure]);
  return {
    median: Math.round(median(values)),
    min: Math.round(Math.min(...values)),
    max: Math.round(Math.max(...values)),
  };
}

async function main(): Promise<void> {
  execFileSync(process.execPath, ['scripts/build.mjs', '--configuration', 'production'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const files = initialFiles('www') as { file: string; gzipBytes: number }[];
  const server = createStandIn({ www: 'www' });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://localhost:${(server.address() as AddressInfo).port}`;
  const found = findChromium();
  const browser = await chromium.launch({
    executablePath: found.executablePath,
    env: found.env,
    args: [
      ...found.args,
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const result: Record<string, unknown> = {
    runs: RUNS,
    initialJsGzipBytes: files.filter(({ file }) => file.endsWith('.js')).reduce((sum, f) => sum + f.gzipBytes, 0),
    initialCssGzipBytes: files.filter(({ file }) => file.endsWith('.css')).reduce((sum, f) => sum + f.gzipBytes, 0),
  };
  try {
    const storageState = await returningFan(browser, base);
    for (const throttling of THROTTLING) {
      const loads: Load[] = [];
      for (let run = 0; run < RUNS; run++) loads.push(await coldLoad(browser, base, throttling, storageState));
      result[`cpu${throttling}x`] = {
        firstCardMs: summary(loads, 'firstCardMs'),
        cardInDomMs: summary(loads, 'cardInDomMs'),
        headerBoxMs: summary(loads, 'headerBoxMs'),
        fcpMs: summary(loads, 'fcpMs'),
        lcpMs: summary(loads, 'lcpMs'),
        blockingBeforeCardMs: summary(loads, 'blockingBeforeCardMs'),
        heapAfterGcBytes: summary(loads, 'heapAfterGcBytes'),
      };
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(JSON.stringify(result));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
