/*
 * Runs the livescore centre against a backend held in one mutable object. `serveBackend` installs
 * routes that read that object when a request arrives, so a test changes later answers by editing
 * it and then calls `publishAgain` to make the app fetch anew. The browser's clock starts at a
 * fixed moment, and the match fixtures are placed relative to it, which keeps "today" and the
 * printed times stable. Besides the normal list, the tests cover a day without matches, a failed
 * request, an answer that arrives after the section has moved on, and a section without a league.
 */
import { Page, Route } from '@playwright/test';

import { BACKEND, DEMO_APP_ID, openApp, openMenu } from './support/app';
import { bridgeCalls, emitNative } from './support/seam';
import { expect, test } from './support/test';
import { isMatchList } from './support/requests';

/** Saturday 14 March 2026, 13:00 in Stockholm (the browser's time zone). */
const NOW = new Date('2026-03-14T12:00:00Z').getTime();
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const HEADER = `${BACKEND}/media/headers/livescore.svg`;
const PARTNER_LOGO = `${BACKEND}/media/partners/sportbolaget.svg`;

const team = (nid: string, name: string, shortName: string) => ({
  nid,
  jid: `genius-${nid}`,
  name,
  short_name: shortName,
  logo: { url: `${BACKEND}/media/teams/${nid}.svg` },
});
const DEMO = team('502', 'Demo HK Dam', 'DHK');
const LINDVIK = team('523', 'Lindvik HF Dam', 'LHF');
const NORRBY = team('521', 'Norrby IF Dam', 'NIF');
const EKDALA = team('524', 'Ekdala IK Dam', 'EIK');

/** A match of the league's list, starting `offset` ms from now. */
function match(nid: string, offset: number, home: object, away: object, extra: Record<string, unknown> = {}) {
  // For example, nid 7106 gets the game id `genius-88106`, and an offset of -30 minutes becomes
  // "1773487800", a string of whole seconds. `extra` is spread last so it can replace these
  // defaults: 7103 swaps its game id for `genius-88123`, the key under which the index reports the
  // live score.
  return {
    nid,
    game_id: `genius-88${nid.slice(1)}`,
    date_time: String(Math.floor((NOW + offset) / 1000)),
    home_team: home,
    away_team: away,
    home_score: '',
    away_score: '',
    arena: 'Arenan',
    location: 'Demstad',
    league: { nid: '602', league_id: '9002', league_year: '2026' },
    ...extra,
  };
}

/** Today's matches at 10:00 (finished), 12:30 (being played) and 19:00, and one tomorrow. */
const WOMEN = [
  match('7106', 6 * HOUR, EKDALA, NORRBY),
  match('7103', -30 * MINUTE, DEMO, LINDVIK, { game_id: 'genius-88123' }),
  match('7104', DAY, EKDALA, DEMO),
  match('7107', -3 * HOUR, NORRBY, LINDVIK, { home_score: '61', away_score: '58' }),
];
const MEN = [match('7007', HOUR, team('501', 'Demo HK', 'DHK'), team('515', 'Strandhamn HK', 'STR'))];

const live = (score: string, active = '1') => ({ score, active, gameid: 'genius-88123', period: '2' });

/**
 * `extra` replaces whole top-level fields and does not merge into them, so a test that passes
 * `league` must give the complete object it wants.
 */
function section(extra: Record<string, unknown> = {}) {
  return {
    nid: '202',
    title: 'Damlaget',
    menu: ['zorvela', 'livescore'],
    team: null,
    league: { nid: '602', league_id: '9002', league_year: '2026' },
    livescore_center_header_image: { url: HEADER },
    livescore_center_header: 'Livescore presenteras av',
    livescore_center_partner: {
      nid: '9501',
      title: 'Sportbolaget',
      logo: { url: PARTNER_LOGO },
      body: null,
      link: { title: 'Sportbolaget', url: 'https://sportbolaget.example.com' },
    },
    ...extra,
  };
}

/**
 * The ids 101 and 202 must agree with the stored section pair in `openCentre`, or the app would
 * start with a choice that these settings do not hold.
 */
const club = (sectionDocument: Record<string, unknown>) => ({
  groups: [{ gid: '101', primary_color: '#c8102e', sections: [sectionDocument] }],
});

interface Backend {
  /** The settings document served now; a return to the foreground publishes it. */
  settings: unknown;
  /**
   * Keyed by the league's nid, the value the app sends as its filter; a league not listed here is
   * answered with an empty list.
   */
  leagues: Record<string, unknown[]>;
  /**
   * Keyed by game id, not by match nid.
   */
  index: Record<string, unknown>;
  /** League lists that fail while listed here. */
  failing: Set<string>;
  /** League lists held until their promise resolves. */
  hold: Record<string, Promise<void>>;
}

/**
 * The returned array keeps growing as requests come in, so a caller can note its length and later
 * look at just the newer entries.
 */
async function serveBackend(page: Page, backend: Backend): Promise<string[]> {
  const leagueRequests: string[] = [];
  await page.route(`${BACKEND}/settings_api2/${DEMO_APP_ID}`, (route) => route.fulfill({ json: backend.settings }));
  await page.route(isMatchList, async (route: Route) => {
    const league = new URL(route.request().url()).searchParams.get('parameters[field_match_league]') ?? '';
    // Logged before the hold, so a test can see that a request is under way while its answer is
    // still outstanding.
    leagueRequests.push(league);
    const hold = backend.hold[league];
    if (hold) await hold;
    // a request that the app gave up meanwhile can no longer be answered
    const answer = backend.failing.has(league)
      ? route.fulfill({ status: 500, json: { error: 'down' } })
      : route.fulfill({ json: { data: backend.leagues[league] ?? [] } });
    await answer.catch(() => undefined);
  });
  await page.route(`${BACKEND}/livescore/index`, (route) => route.fulfill({ json: backend.index }));
  // One canned answer serves any match's own livescore, enough for the page that a tapped row
  // opens.
  await page.route(`${BACKEND}/livescore/get/**`, (route) =>
    route.fulfill({ json: { active: '1', fid: 1, data: '', score: '20-18' } }),
  );
  return leagueRequests;
}

/**
 * `extra` swaps whole fields: passing `leagues` with just 602 drops the men's list. The set and
 * the `hold` record are created anew on each call, so one test's failures and holds do not leak
 * into the next.
 */
function backendWith(extra: Partial<Backend> = {}): Backend {
  return {
    settings: club(section()),
    leagues: { '602': WOMEN, '601': MEN },
    index: { 'genius-88123': live('20-18') },
    failing: new Set(),
    hold: {},
    ...extra,
  };
}

/** Opens the app with a fake clock at NOW (running on), then the livescore centre from the menu. */
async function openCentre(page: Page): Promise<void> {
  // Has to come before the app loads; otherwise the app would take the machine's date as today and
  // none of the fixtures would fit.
  await page.clock.install({ time: NOW });
  await openApp(page, { store: { 'app2-section': ['101', '202'] }, bridge: { platform: 'ios' } });
  await expect(page.locator('ion-nav > page-zorvela')).toHaveCount(1);
  await openMenu(page);
  await page.locator('.menu-item', { hasText: 'Livescore' }).click();
  await expect(page.locator('ion-nav > page-livescore-center')).toHaveCount(1);
}

const centre = (page: Page) => page.locator('page-livescore-center');
const rows = (page: Page) => centre(page).locator('livescore-summary');
const homeClubs = (page: Page) => rows(page).locator('.summary-team.home .summary-short');
const emptyText = (page: Page) => centre(page).locator('.livescore-empty');

/** A new publication of the settings: the app comes back to the foreground and fetches them again. */
async function publishAgain(page: Page, backend: Backend, settings: unknown = backend.settings): Promise<void> {
  // The new settings must be in place before the event, since the app fetches them in response to
  // it. Left out, the same settings are published again, which is enough to make the list reload.
  backend.settings = settings;
  await emitNative(page, 'appStateChange', { isActive: true });
}

test.describe('livescore centre', () => {
  test("lists today's league matches live under the header, with the presenting partner", async ({ page }) => {
    const backend = backendWith();
    await serveBackend(page, backend);
    await openCentre(page);

    await expect(centre(page).locator('ion-title')).toHaveText('Livescore');
    await expect(centre(page).locator('.livescore-header-image')).toHaveAttribute('src', HEADER);
    await expect(centre(page).locator('.livescore-header-title')).toHaveText('Livescore');
    // The fixture lists 19:00, 12:30, tomorrow and 10:00, so this order shows that the rows are
    // sorted by time and that tomorrow's match is left out.
    await expect(homeClubs(page)).toHaveText(['NIF', 'DHK', 'EIK']);
    await expect(rows(page).locator('.summary-when')).toHaveText([
      '14 mar 10:00, Demstad',
      '14 mar 12:30, Demstad',
      '14 mar 19:00, Demstad',
    ]);
    // The three scores come about differently: 61 - 58 stands in the match list, 20 - 18 comes
    // from the livescore index because that match's own scores are empty, and the evening match
    // has neither.
    await expect(rows(page).locator('.summary-score')).toHaveText(['61 - 58', '20 - 18', '-']);
    await expect(rows(page).nth(1).locator('.live-dot')).toHaveCount(1);
    await expect(rows(page).nth(1).locator('.summary-events')).toHaveText('Visa händelser');
    // Counts across the whole page, so the finished and the coming match must be without a dot.
    await expect(centre(page).locator('.live-dot')).toHaveCount(1);

    // the livescore index is polled every 10 s; the live row follows it
    backend.index = { 'genius-88123': live('24-18') };
    await page.clock.runFor(10_000);
    await expect(rows(page).nth(1).locator('.summary-score')).toHaveText('24 - 18');

    await expect(centre(page).locator('.partner-label')).toHaveText('Livescore presenteras av');
    await expect(centre(page).locator('.partner-logo img')).toHaveAttribute('src', PARTNER_LOGO);
    await centre(page).locator('.partner-logo').click();
    await expect
      .poll(() => bridgeCalls(page))
      .toContainEqual({ plugin: 'InAppBrowser', method: 'open', args: [{ url: 'https://sportbolaget.example.com' }] });
  });

  test('a tap on a row opens the livescore page of its match', async ({ page }) => {
    await serveBackend(page, backendWith());
    await openCentre(page);
    // The second row is the match being played, after sorting by time.
    await rows(page).nth(1).click();
    await expect(page.locator('ion-nav > page-livescore')).toHaveCount(1);
    await expect(page.locator('page-livescore ion-title')).toHaveText('Livescore');
  });

  test('without header picture, partner or matches today: the toolbar title and the empty text', async ({ page }) => {
    // The league still answers with a match, but it is tomorrow's, so the empty text must come
    // from the choice of today's matches and not from an empty answer.
    const backend = backendWith({
      settings: club(section({ livescore_center_header_image: null, livescore_center_partner: null })),
      leagues: { '602': [match('7104', DAY, EKDALA, DEMO)] },
    });
    await serveBackend(page, backend);
    await openCentre(page);
    await expect(emptyText(page)).toHaveText('Inga matcher spelas idag.');
    await expect(centre(page).locator('ion-title')).toHaveText('Livescore');
    await expect(centre(page).locator('.livescore-header')).toHaveCount(0);
    await expect(centre(page).locator('.livescore-partner')).toHaveCount(0);
  });

  test('a failed request shows nothing, and the next publication fetches again', async ({ page }) => {
    const backend = backendWith({ failing: new Set(['602']) });
    await serveBackend(page, backend);
    // The listener is attached before the app opens, so failures during the start are counted too.
    const failures: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') failures.push(message.text());
    });
    await openCentre(page);
    // the match service's own league list and the list's request both fail
    await expect
      .poll(() => failures.filter((text) => text.startsWith('Could not fetch the league matches.')).length)
      .toBe(2);
    await expect(centre(page).locator('livescore-list')).toHaveCount(1);
    await expect(rows(page)).toHaveCount(0);
    // A failure must not look like a day without matches, so the empty text stays away while the
    // list itself is there without rows.
    await expect(emptyText(page)).toHaveCount(0);

    // The failure has to be lifted before publishing, because the settings event is what sets off
    // the new request.
    backend.failing.clear();
    await publishAgain(page, backend);
    await expect(homeClubs(page)).toHaveText(['NIF', 'DHK', 'EIK']);
  });

  test("an earlier section's late answer never replaces the newer one", async ({ page }) => {
    const backend = backendWith();
    const requests = await serveBackend(page, backend);
    await openCentre(page);
    await expect(homeClubs(page)).toHaveText(['NIF', 'DHK', 'EIK']);

    // the women's league answers slowly this time, and the section moves to the men's league meanwhile
    let release!: () => void;
    // A promise runs its executor at once, so `release` is set by the end of this line; the `!` in
    // its declaration tells the type checker so.
    backend.hold['602'] = new Promise<void>((resolve) => (release = resolve));
    // The women's league was already requested at the start, so only entries after this mark prove
    // that the slow request was sent.
    const before = requests.length;
    await publishAgain(page, backend);
    // The section may change only once the slow request is really pending; without this wait there
    // might be no late answer to test.
    await expect.poll(() => requests.slice(before).includes('602')).toBe(true);
    await publishAgain(page, backend, club(section({ league: { nid: '601', league_id: '9001' } })));
    await expect(homeClubs(page)).toHaveText(['DHK']);

    release();
    // The expected row is already showing, so a check straight after the release would pass before
    // the late answer had any effect. This second gives it time to do harm.
    await page.clock.runFor(1_000);
    await expect(homeClubs(page)).toHaveText(['DHK']);
    // DHK is also the home club of a women's match, but that row would show 20 - 18; the dash
    // identifies the men's match, which has no score.
    await expect(rows(page).locator('.summary-score')).toHaveText(['-']);
  });

  test("a section without a league shows the empty text, not the previous section's matches", async ({ page }) => {
    const backend = backendWith();
    await serveBackend(page, backend);
    await openCentre(page);
    // Waits for the old rows first, so that the zero below means they were removed and not that
    // they had yet to appear.
    await expect(rows(page)).toHaveCount(3);

    await publishAgain(page, backend, club(section({ league: null })));
    await expect(emptyText(page)).toHaveText('Inga matcher spelas idag.');
    await expect(rows(page)).toHaveCount(0);
  });
});
