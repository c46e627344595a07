// Startup benchmark: the production build served with the stand-in, cold loads in headless
// Chromium without and with 4x CPU throttling, and the matches page of a 500-match league at 4x.
// Prints one JSON line of medians and ranges. With `BENCH_AGAINST=<another build's www>` both
// builds are served (a stand-in each) and measured in alternating loads, A, B, A, B, ...
import { execFileSync } from 'node:child_process';
import { AddressInfo } from 'node:net';

import { Browser, BrowserContext, Page, chromium } from '@playwright/test';

import { findChromium } from '../e2e/support/find-chromium';
import { createStandIn } from '../standin/server';
// @ts-expect-error a plain module of the build scripts, without types
import { initialFiles } from '../scripts/initial-size.mjs';

const RUNS = Number(process.env['BENCH_RUNS'] ?? 7);
const THROTTLING = [1, 4];
/** The other build's web folder, measured in turn with this one. */
const AGAINST = process.env['BENCH_AGAINST'];
/** How many matches the long list has, and the CPU throttling it is measured at. */
const LONG_LIST = 500;
const LIST_THROTTLING = 4;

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

type Summary = { median: number; min: number; max: number };

/** Median and range of each figure over the loads. */
function summaries<T extends object>(loads: T[]): Record<keyof T, Summary> {
  const figures = Object.keys(loads[0] ?? {}) as (keyof T)[];
  return Object.fromEntries(
    figures.map((figure) => {
      const values = loads.map((load) => load[figure] as number);
      return [
        figure,
        {
          median: Math.round(median(values)),
          min: Math.round(Math.min(...values)),
          max: Math.round(Math.max(...values)),
        },
      ];
    }),
  ) as Record<keyof T, Summary>;
}

/** The rows of the matches page of a section without a team, for a league of `LONG_LIST` matches. */
const LIST_ROWS = 'page-matches app-game-item';

/**
 * Runs in the page before its scripts, for the long-list loads. From the last tap (`tap`) it notes
 * the end of the first painted frame whose shown tab has a screenful of rows on screen (or all its
 * rows, when fewer), `firstScreen`, and the first painted frame in which the shown tab has all its
 * rows (half the list) and no list is still building its rows (`aria-busy`, which also covers the
 * hidden tab's rows, built off screen), `allRows`; and the long tasks.
 */
const WATCH_LIST = `(() => {
  const rows = ${JSON.stringify(LIST_ROWS)};
  const total = ${LONG_LIST / 2};
  const busy = 'page-matches [aria-busy="true"]';
  const marks = {};
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('click', (event) => {
    marks.tap = event.timeStamp;
    delete marks.firstScreen;
    delete marks.allRows;
    requestAnimationFrame(nextFrame);
  }, true);
  const shown = (element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const afterPaint = new MessageChannel();
  afterPaint.port1.onmessage = () => {
    const all = document.querySelectorAll(rows);
    if (!('firstScreen' in marks)) {
      const visible = [...all].filter(shown);
      const last = visible[visible.length - 1];
      const full = last && last.getBoundingClientRect().bottom >= window.innerHeight;
      if (visible.length > 0 && (full || all.length === total)) marks.firstScreen = performance.now();
    }
    if (all.length === total && !document.querySelector(busy)) marks.allRows = performance.now();
    else requestAnimationFrame(nextFrame);
  };
  const nextFrame = () => afterPaint.port2.postMessage(null);
  window.__longList = () => ({ marks, longTasks });
})();`;

interface ListLoad {
  firstScreenMs: number;
  allRowsMs: number;
  longestTaskAfterFirstScreenMs: number;
}

/** `LONG_LIST` matches made from the stand-in's league list: half played, half to come. */
function longLeagueList(answer: { data?: Record<string, unknown>[] }): { data: Record<string, unknown>[] } {
  const source = answer.data ?? [];
  const now = Math.floor(Date.now() / 1000);
  const data = Array.from({ length: LONG_LIST }, (_, index) => {
    const match = source[index % source.length] ?? {};
    // one match every 12 hours, from 125 days ago to 125 days ahead
    const start = now + (index - LONG_LIST / 2) * 12 * 3600 + 1800;
    const played = start < now;
    return {
      ...match,
      nid: String(900_000 + index),
      game_id: String(800_000 + index),
      date_time: String(start),
      home_score: played ? String(20 + (index % 11)) : '',
      away_score: played ? String(18 + (index % 13)) : '',
    };
  });
  return { data };
}

/** The settings document with the section's team taken away. */
function withoutTeam(document: { groups?: { sections?: Record<string, unknown>[] }[] }, sectionNid: string): unknown {
  return {
    ...document,
    groups: (document.groups ?? []).map((group) => ({
      ...group,
      sections: (group.sections ?? []).map((section) =>
        section['nid'] === sectionNid ? { ...section, team: null } : section,
      ),
    })),
  };
}

async function listLoad(browser: Browser, base: string, storageState: StorageState): Promise<ListLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState });
  await context.addInitScript(`localStorage.setItem('CapacitorStorage.app2-section', '["101","203"]')`);
  await context.addInitScript(WATCH_LIST);
  const page = await context.newPage();
  await serveStartPage(page, base);
  // the academy section without its team, so that its matches page lists the league
  await page.route(/\/settings_api2\//, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: withoutTeam(await response.json(), '203') });
  });
  await page.route(/\/api\/sdss\?.*pagesize=500/, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: longLeagueList(await response.json()) });
  });
  await page.goto(base);
  await page.locator('page-zorvela ion-menu-button').click();
  await page.locator('.menu-item', { hasText: 'Matcher & Resultat' }).first().waitFor();
  await page.waitForLoadState('networkidle');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: LIST_THROTTLING });
  await page.locator('.menu-item', { hasText: 'Matcher & Resultat' }).first().click();
  await page.waitForFunction(
    () =>
      ((window as unknown as { __longList(): { marks: Record<string, number> } }).__longList().marks['allRows'] ?? 0) >
      0,
    undefined,
    { timeout: 60_000 },
  );
  // a little while after the last row, for a long task still running then
  await page.waitForTimeout(500);
  const { marks, longTasks } = (await page.evaluate('window.__longList()')) as {
    marks: Record<string, number>;
    longTasks: { start: number; duration: number }[];
  };
  await context.close();
  const tap = marks['tap'] ?? 0;
  const firstScreen = marks['firstScreen'] ?? 0;
  return {
    firstScreenMs: firstScreen - tap,
    allRowsMs: (marks['allRows'] ?? 0) - tap,
    longestTaskAfterFirstScreenMs: Math.max(
      0,
      ...longTasks.filter((task) => task.start >= firstScreen).map((task) => task.duration),
    ),
  };
}

/** One build, served by a stand-in of its own. */
interface Build {
  www: string;
  base: string;
  storageState: StorageState;
  close(): void;
}

async function serveBuild(browser: Browser, www: string): Promise<Build> {
  const server = createStandIn({ www });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://localhost:${(server.address() as AddressInfo).port}`;
  return { www, base, storageState: await returningFan(browser, base), close: () => server.close() };
}

function initialBytes(www: string): { initialJsGzipBytes: number; initialCssGzipBytes: number } {
  const files = initialFiles(www) as { file: string; gzipBytes: number }[];
  const sum = (ending: string) =>
    files.filter(({ file }) => file.endsWith(ending)).reduce((total, file) => total + file.gzipBytes, 0);
  return { initialJsGzipBytes: sum('.js'), initialCssGzipBytes: sum('.css') };
}

async function main(): Promise<void> {
  // `BENCH_BUILT=1` measures `www` as it is (a production build made before)
  if (!process.env['BENCH_BUILT']) {
    execFileSync(process.execPath, ['scripts/build.mjs', '--configuration', 'production'], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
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
  const builds: Build[] = [];
  try {
    for (const www of AGAINST ? ['www', AGAINST] : ['www']) builds.push(await serveBuild(browser, www));
    const results = builds.map(
      (build) => ({ www: build.www, runs: RUNS, ...initialBytes(build.www) }) as Record<string, unknown>,
    );
    // the builds take turns load by load, so that a slower minute of the machine falls on both
    for (const throttling of THROTTLING) {
      const loads: Load[][] = builds.map(() => []);
      for (let run = 0; run < RUNS; run++) {
        for (const [index, build] of builds.entries()) {
          loads[index]!.push(await coldLoad(browser, build.base, throttling, build.storageState));
        }
      }
      loads.forEach((own, index) => (results[index]![`cpu${throttling}x`] = summaries(own)));
    }
    const lists: ListLoad[][] = builds.map(() => []);
    for (let run = 0; run < RUNS; run++) {
      for (const [index, build] of builds.entries())
        lists[index]!.push(await listLoad(browser, build.base, build.storageState));
    }
    lists.forEach((own, index) => (results[index]![`longList${LIST_THROTTLING}x`] = summaries(own)));
    if (!AGAINST) {
      delete results[0]!['www'];
      console.log(JSON.stringify(results[0]));
    } else {
      console.log(JSON.stringify({ build: results[0], against: results[1] }));
    }
  } finally {
    await browser.close();
    builds.forEach((build) => build.close());
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
