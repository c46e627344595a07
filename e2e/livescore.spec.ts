import { Page } from '@playwright/test';

import { BACKEND } from './support/app';
import { openPreview } from './support/preview';
import { trackerQueue } from './support/seam';
import { expect, test } from './support/test';

const START = new Date('2026-03-14T18:00:00');

interface FixtureEvent {
  rownr: number;
  eventtype: string;
  team?: string;
  playernr?: string;
  player?: string;
  time: string;
  score?: string;
}

/** The answers of one match's livescore; `available` says how many events the backend has so far. */
interface MatchFixture {
  events: FixtureEvent[];
  available: number;
}

const home = {
  nid: '501',
  name: 'Demo HK',
  short_name: 'DHK',
  jid: 'jSys-501',
  logo: { url: `${BACKEND}/media/logos/demo-hk.svg` },
};
const away = {
  nid: '515',
  name: 'Strandhamn HK',
  short_name: 'STR',
  jid: 'jSys-515',
  logo: { url: `${BACKEND}/media/teams/515.svg` },
};
const matchOf = (gameId: string | null, teams = { home_team: home, away_team: away }) => ({
  nid: '7007',
  game_id: gameId,
  date_time: String(START.getTime() / 1000 - 600),
  arena: 'Demohallen',
  location: 'Demstad',
  ...teams,
});

/** Serves one match's livescore from the fixture and logs each request's path after `/livescore/get/`. */
async function serveMatch(page: Page, gameId: string, fixture: MatchFixture): Promise<string[]> {
  const log: string[] = [];
  const prefix = `/livescore/get/${encodeURIComponent(gameId)}`;
  await page.route(
    (url) => url.pathname.startsWith(prefix),
    async (route) => {
      const path = new URL(route.request().url()).pathname.slice(prefix.length);
      log.push(path || 'full');
      const shown = fixture.events.slice(0, fixture.available);
      if (path === '') {
        const score = [...shown].reverse().find((event) => event.score)?.score ?? '';
        const data = shown.length ? JSON.stringify(shown) : '';
        return route.fulfill({ json: { active: '1', fid: shown.length + 1, data, score } });
      }
      const event = shown.find((candidate) => `/event/${candidate.rownr}` === path);
      return event ? route.fulfill({ json: event }) : route.fulfill({ status: 404, json: { error: 'not yet' } });
    },
  );
  return log;
}

/** Opens a page or component with the clock paused at the start, and lets it settle. */
async function openPaused(page: Page, name: string, inputs: Record<string, unknown>): Promise<number> {
  await page.clock.install({ time: START });
  await page.clock.pauseAt(new Date(START.getTime() + 1000));
  await openPreview(page, name, inputs);
  await settle(page, async () => (await page.locator('ion-content').count()) > 0);
  return now(page);
}

const now = (page: Page) => page.evaluate(() => Date.now());

/**
 * Runs the paused clock on in small steps until the app has caught up (answers arrived and drawn).
 * A page change animates in real time and ends on a timer of the paused clock: on a busy machine the
 * animation can outlast the first second of steps, so the clock then creeps on a millisecond at a
 * time while the animation catches up, without reaching the next poll.
 */
async function settle(page: Page, ready: () => Promise<boolean>): Promise<void> {
  for (let step = 0; step < 100; step++) {
    if (await ready()) return;
    await page.clock.runFor(10);
  }
  for (let step = 0; step < 200; step++) {
    if (await ready()) return;
    await page.waitForTimeout(25);
    await page.clock.runFor(1);
  }
  throw new Error('The page did not settle.');
}

/** Runs the paused clock to the given fake time. */
async function runTo(page: Page, time: number): Promise<void> {
  const current = await now(page);
  if (time > current) {
    await page.clock.runFor(time - current);
  }
}

const rows = (page: Page) => page.locator('zorvela-livescore .row');
const rowCount = (page: Page, count: number) => async () => (await rows(page).count()) === count;

test.describe('livescore page', () => {
  test('follows a match of the default source event by event', async ({ page }) => {
    const fixture: MatchFixture = {
      available: 2,
      events: [
        { rownr: 1, eventtype: 'START1', team: '', time: '00:00', score: '' },
        { rownr: 2, eventtype: 'M', team: '501', playernr: '9', player: 'Hugo Ekman', time: '01:32', score: '1-0' },
        {
          rownr: 3,
          eventtype: 'UT',
          team: '515',
          playernr: '6',
          player: '<img src=x onerror=alert(1)>',
          time: '02:40',
          score: '',
        },
        { rownr: 4, eventtype: 'M', team: '515', playernr: '8', player: 'Isak Dahl', time: '03:05', score: '1-1' },
      ],
    };
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const log = await serveMatch(page, '4711', fixture);
    const start = await openPaused(page, 'page-livescore', { match: matchOf('4711') });

    await settle(page, rowCount(page, 2));
    await expect(page.locator('ion-title')).toHaveText('Livescore');
    await expect(page.locator('.livescore-score')).toHaveText('1 - 0');
    await expect(page.locator('.livescore-events-heading')).toHaveText('Händelser');
    await expect(rows(page).locator('.type')).toHaveText(['Mål (1-0)', 'Start']);
    await expect(rows(page).nth(0).locator('.row-body')).toHaveText('9. Hugo Ekman');
    await expect(rows(page).nth(0).locator('.row-short')).toHaveText('DHK');
    await expect(rows(page).nth(1).locator('.row-body')).toHaveText('Avkast');

    // the next event comes with the next poll and slides in at the top
    fixture.available = 3;
    await runTo(page, start + 2000);
    await settle(page, rowCount(page, 3));
    const newest = rows(page).nth(0);
    await expect(newest).toHaveClass(/inactive/);
    expect(await newest.evaluate((row) => [getComputedStyle(row).marginTop, getComputedStyle(row).opacity])).toEqual([
      '-62px',
      '0',
    ]);
    await expect(newest.locator('.type')).toHaveText('Utvisning');
    await expect(newest.locator('.row-short')).toHaveText('STR');
    await page.clock.runFor(100);
    await expect(newest).not.toHaveClass(/inactive/);
    await expect.poll(() => newest.evaluate((row) => getComputedStyle(row).opacity)).toBe('1');
    // a hostile name is shown as text and runs nothing
    await expect(newest.locator('.row-body')).toHaveText('6. <img src=x onerror=alert(1)>');
    await expect(newest.locator('.row-body img')).toHaveCount(0);

    // caught up: the next event does not exist yet, so the poll idles five ticks
    await runTo(page, start + 4000);
    await settle(page, async () => log.length === 3);
    fixture.available = 4;
    await runTo(page, start + 15_900);
    expect(log).toEqual(['full', '/event/3', '/event/4']);
    await runTo(page, start + 16_000);
    await settle(page, rowCount(page, 4));
    await expect(page.locator('.livescore-score')).toHaveText('1 - 1');
    expect(log).toEqual(['full', '/event/3', '/event/4', '/event/4']);

    expect(dialogs).toEqual([]);
    const views = (await trackerQueue(page))?.filter(([command]) => command === 'trackPageView');
    expect(views).toEqual([['trackPageView', 'Livescore']]);
  });

  test('follows a match of the genius source in its own layout', async ({ page }) => {
    const ladies = {
      home_team: { ...home, nid: '502', name: 'Demo HK Dam', jid: 'genius-502' },
      away_team: { ...away, nid: '523', name: 'Lindvik HF Dam', short_name: 'LHF', jid: 'genius-523' },
    };
    const fixture: MatchFixture = {
      available: 2,
      events: [
        { rownr: 1, eventtype: 'GENIUS_PERIOD_START_1', time: '10:00', score: '0-0' },
        {
          rownr: 2,
          eventtype: 'GENIUS_GOAL_3PT',
          team: 'genius-523',
          playernr: '7',
          player: 'Agnes Blom',
          time: '09:12',
          score: '0-3',
        },
        {
          rownr: 3,
          eventtype: 'GENIUS_FOUL_PERSONAL',
          team: 'genius-502',
          playernr: '',
          player: 'Saga Malm',
          time: '08:40',
          score: '0-3',
        },
      ],
    };
    await serveMatch(page, 'genius-9001', fixture);
    const start = await openPaused(page, 'page-livescore', { match: matchOf('genius-9001', ladies) });

    await settle(page, rowCount(page, 2));
    await expect(page.locator('.livescore-score')).toHaveText('0 - 3');
    await expect(rows(page).locator('.type')).toHaveText(['Trepoängare (0-3)', 'Matchstart']);
    await expect(rows(page).nth(0).locator('.row-body')).toHaveText('7. Agnes Blom');
    await expect(rows(page).nth(0).locator('.row-short')).toHaveText('LHF');
    await expect(rows(page).nth(1)).toHaveClass(/game-event/);
    await expect(rows(page).nth(1).locator('.row-body')).toHaveText('Uppkast');
    await expect(rows(page).nth(1).locator('.row-logo')).toHaveAttribute('src', 'assets/icon/whistle.png');

    fixture.available = 3;
    await runTo(page, start + 2000);
    await settle(page, rowCount(page, 3));
    await expect(rows(page).nth(0)).toHaveClass(/inactive/);
    await page.clock.runFor(100);
    await expect(rows(page).nth(0)).not.toHaveClass(/inactive/);
    await expect(rows(page).nth(0).locator('.type')).toHaveText('Personlig foul');
    await expect(rows(page).nth(0).locator('.row-body')).toHaveText('Saga Malm');
    await expect(rows(page).nth(0).locator('.row-short')).toHaveText('DHK');
  });

  test('a match without game id waits for the match start and asks for nothing', async ({ page }) => {
    const requests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/livescore/')) requests.push(new URL(request.url()).pathname);
    });
    const start = await openPaused(page, 'page-livescore', { match: matchOf(null) });
    await settle(page, async () => (await page.locator('.livescore-waiting').count()) === 1);
    await expect(page.locator('.livescore-waiting')).toHaveText('Livescore från matchen visas vid matchstart.');
    await expect(page.locator('.livescore-score')).toHaveText('0 - 0');

    // the index is polled for the app's whole life: at once, then every 10 s. The browser reports a
    // request to the test some time after the page sent it, so wait for the first one to be seen
    // before telling whether a second one came early.
    await settle(page, async () => requests.length === 1);
    expect(await now(page)).toBeLessThan(start + 1000);
    await runTo(page, start + 9_900);
    expect(requests).toEqual(['/livescore/index']);
    await runTo(page, start + 10_000);
    await settle(page, async () => requests.length === 2);
    await runTo(page, start + 20_000);
    await settle(page, async () => requests.length === 3);
    expect(requests).toEqual(['/livescore/index', '/livescore/index', '/livescore/index']);
  });

  test('leaving the page stops the match poll; coming back starts anew with a full fetch', async ({ page }) => {
    const fixture: MatchFixture = {
      available: 1,
      events: [{ rownr: 1, eventtype: 'START1', time: '00:00' }],
    };
    const log = await serveMatch(page, '4711', fixture);
    const start = await openPaused(page, 'livescore-launcher', { match: matchOf('4711') });

    await page.locator('.open-livescore').click();
    await settle(page, rowCount(page, 1));
    // the page change animates in real time, but finishes on timers of the paused clock: run it on until
    // the launcher is hidden, or the back button stays under the launcher's header
    await settle(page, async () => (await page.locator('page-e2e-livescore-launcher.ion-page-hidden').count()) === 1);
    await runTo(page, start + 2000);
    await settle(page, async () => log.length === 2);
    expect(log).toEqual(['full', '/event/2']);

    await page.locator('page-livescore ion-back-button').click();
    await settle(page, async () => (await page.locator('page-livescore').count()) === 0);
    await runTo(page, start + 30_000);
    expect(log).toEqual(['full', '/event/2']);

    await page.locator('.open-livescore').click();
    await settle(page, async () => log.length === 3);
    expect(log).toEqual(['full', '/event/2', 'full']);
    const views = async () => (await trackerQueue(page))?.filter(([command]) => command === 'trackPageView');
    await settle(page, async () => (await views())?.length === 2);
    expect(await views()).toEqual([
      ['trackPageView', 'Livescore'],
      ['trackPageView', 'Livescore'],
    ]);
  });
});
