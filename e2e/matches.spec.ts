/*
 * Exercises the matches page, and a strip of match cards and livescore rows, against match lists
 * built around a fixed time. Records are dated by their offset from NOW, routes hand them out by
 * home team, away team or league, and the page divides them into coming games and results as its
 * clock stands. Settings, lists and clock have to be in place before the app or a preview opens,
 * since opening starts the fetching. Some tests then move the clock or change what a route
 * answers, and expect the page to follow without a reload.
 */
import { Page, Route } from '@playwright/test';

import { BACKEND, openApp, openMenu, serveSettings } from './support/app';
import { openPreview } from './support/preview';
import { bridgeCalls, emitNative, trackerQueue } from './support/seam';
import { expect, test } from './support/test';
import { DEMO, fixtureMatch, FixtureTeam, team } from './support/fixture-teams';
import { PHONE, wordBreaks } from './support/geometry';
import { isMatchList } from './support/requests';

/** Saturday 14 March 2026, 13:00 in Stockholm (the browser's time zone). */
const NOW = new Date('2026-03-14T12:00:00Z').getTime();
/**
 * The units are milliseconds and serve as offsets from NOW: a negative offset makes a match that
 * has started, a positive one a match still to come.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const SECTION_TICKETS = 'https://tickets.example.com/demo-hk';
const HEADER = `${BACKEND}/media/headers/matcher.svg`;
/** The match statistics page on the stack. */
const MATCH_STATS = 'ion-nav > page-match-stats';

const NORRBY = team('511', 'Norrby IF', 'NIF');
const LINDVIK = team('513', 'Lindvik HF', 'LHF');
const EKDALA = team('514', 'Ekdala IK', 'EIK');
const STRANDHAMN = team('515', 'Strandhamn HK', 'STR');

/**
 * A league has two identifiers that are not interchangeable here: match lists are requested by
 * nid, 601, while the game groups of a tournament refer to league_id, 9001.
 */
const LEAGUE = { nid: '601', league_id: '9001', league_year: '2026', title: 'Handbollsligan', show_stats: true };
const CUP = { nid: '603', league_id: '9101', league_year: '2026', title: 'Demo Cup', show_stats: true };

type FixtureMatch = Record<string, unknown> & { nid: string };

/** A match record of the match lists, starting `offset` ms from now. */
function match(nid: string, offset: number, home: FixtureTeam, away: FixtureTeam, extra: Record<string, unknown> = {}) {
  // The extra fields are spread last and therefore win. The merge is shallow: a league given there
  // replaces the whole object, which is why awayDraw spreads LEAGUE again to change one flag.
  return {
    ...fixtureMatch(nid, NOW + offset, home, away),
    league: LEAGUE,
    custom_link: null,
    extra_description: '',
    ...extra,
  } as FixtureMatch;
}

/**
 * The created field is a string of whole seconds, here 7 March 2026, 16:00 in Stockholm, three
 * hours after the start of the home win it reports on.
 */
const REPORT = {
  nid: '3102',
  title: 'Referat: Säker hemmaseger mot Lindvik',
  created: String(Math.floor((NOW - 7 * DAY + 3 * HOUR) / 1000)),
  body: '<p>Ett 6–1-ryck i början av andra halvlek avgjorde.</p>',
  external: false,
  link: null,
};

/** A home match a minute from now; the section sells its tickets. */
const soonHome = () =>
  match('7011', MINUTE, DEMO, NORRBY, {
    custom_link: { title: 'Matchprogram', url: 'https://demo-hk.example.com/matchprogram/7011' },
  });
/** An away match in three days with its own tickets and odds. */
const awayLater = () =>
  match('7012', 3 * DAY, EKDALA, DEMO, {
    ticket: { url: 'https://tickets.example.com/ekdala/7012' },
    oddset: { url: 'https://odds.example.com/handboll/697012' },
  });
/** A home win a week ago, with statistics and a report. */
const homeWin = () =>
  match('7003', -7 * DAY, DEMO, LINDVIK, { home_score: '29', away_score: '24', related_news: REPORT });
/** An away draw three days ago in a league without statistics. */
const awayDraw = () =>
  match('7005', -3 * DAY, EKDALA, DEMO, {
    home_score: '28',
    away_score: '28',
    league: { ...LEAGUE, show_stats: false },
  });

type Section = Record<string, unknown> & { nid: string };

/**
 * Wraps the sections in a single group with gid '101'. Tests store the pair of that gid and a
 * section's nid to choose the section the app opens on.
 */
function club(...sections: Section[]) {
  return { groups: [{ gid: '101', primary_color: '#c8102e', sections }] };
}

/**
 * With a team set, the page asks for two lists, the team's home and away matches. The ticket link
 * stands in for a coming home match that has no ticket page of its own.
 */
const teamSection: Section = {
  nid: '201',
  title: 'Herrlaget',
  menu: ['zorvela', 'games'],
  team: DEMO,
  league: LEAGUE,
  section_ticket_link: { url: SECTION_TICKETS },
  results_header_image: { url: HEADER },
};

/**
 * Without a team, the matches page fetches one list per league of the tournament. The
 * extra_settings field is JSON text inside the settings, so the options are serialised here.
 */
const cupSection = (options: Record<string, unknown>): Section => ({
  nid: '204',
  title: 'Demo Cup',
  menu: ['zorvela', 'games'],
  team: null,
  league: LEAGUE,
  tournament: { leagues: [LEAGUE, CUP] },
  extra_settings: JSON.stringify(options),
});

/**
 * A match belongs to a group whose league list holds its league_id. 'A1' and 'B1' are table names,
 * through which a tournament group passed to the page finds its game group. The default is placed
 * last, so opening on the first tab by mistake would show.
 */
const CUP_GAMES = {
  tournamentGames: [
    { name: 'Demo Cup', league: ['9101', 'A1', 'B1'] },
    { name: 'Handbollsligan', league: ['9001'] },
    { name: 'Alla matcher', league: ['9101', '9001'], default: true },
  ],
};

/** What the backend answers for the match lists, by team and side or by league nid. */
interface Backend {
  home: Record<string, FixtureMatch[]>;
  away: Record<string, FixtureMatch[]>;
  league: Record<string, FixtureMatch[]>;
  /** While set, every match list request fails. */
  failing?: boolean;
}

/** Serves the match lists from the fixture and logs each request's query; the index is empty. */
async function serveLists(page: Page, backend: Backend): Promise<URLSearchParams[]> {
  // The caller receives this same array, so it keeps growing after the return. Tests note its
  // length and slice from there to leave out the requests of the app's start.
  const requests: URLSearchParams[] = [];
  await page.route(isMatchList, async (route: Route) => {
    const query = new URL(route.request().url()).searchParams;
    requests.push(query);
    // Read anew at each request, so a test can switch the failure on and off while the page is
    // open. The query is logged first, and failed requests are counted too.
    if (backend.failing) return route.fulfill({ status: 500, json: { error: 'down' } });
    const home = query.get('parameters[field_match_home_team]');
    const away = query.get('parameters[field_match_away_team]');
    const league = query.get('parameters[field_match_league]');
    // The side of the match is looked at before the league. A key the test did not list gives
    // undefined and, on the next line, an empty list instead of an error.
    const data = home !== null ? backend.home[home] : away !== null ? backend.away[away] : backend.league[league ?? ''];
    await route.fulfill({ json: { data: data ?? [] } });
  });
  await page.route(`${BACKEND}/livescore/index`, (route) => route.fulfill({ json: {} }));
  return requests;
}

/** Opens the app on a section with a fake clock that starts at NOW and runs on. */
async function openSection(page: Page, gid: string, nid: string, bridge?: { platform: 'ios' }) {
  // The clock goes in before the app loads; installed later, the app would have dated its first
  // lists by the real time.
  await page.clock.install({ time: NOW });
  await openApp(page, { store: { 'app2-section': [gid, nid] }, bridge });
  await expect(page.locator('ion-nav > page-zorvela')).toHaveCount(1);
}

async function openMatches(page: Page): Promise<void> {
  await openMenu(page);
  await page.locator('.menu-item', { hasText: 'Matcher & Resultat' }).click();
  await expect(page.locator('ion-nav > page-matches')).toHaveCount(1);
}

const matchesPage = (page: Page) => page.locator('page-matches');
/** The game group tabs of the matches page. */
const groupTabs = (page: Page) => matchesPage(page).locator('.matches-groups > .buttons .tab-button');
/** The tab buttons of the games list on view (the lists of hidden group tabs are not on the page). */
const listTabs = (page: Page) => matchesPage(page).locator('app-games-list .games-tabs > .buttons .tab-button');
/**
 * A locator is evaluated at each use, so after a tap on another tab the same expression yields
 * that tab's rows.
 */
const rows = (page: Page) => matchesPage(page).locator('app-games-list .zorvela-tab-pane app-game-item');

async function openListTab(page: Page, title: string): Promise<void> {
  await listTabs(page).filter({ hasText: title }).click();
}

test.describe('matches page', () => {
  test('the menu entry shows the coming games with their links and the results with their buttons', async ({
    page,
  }) => {
    await serveSettings(page, club(teamSection));
    // Both lists mix played and coming matches, and neither is in the order shown. The page has to
    // merge the two sides, split them at the current time and sort each part.
    const requests = await serveLists(page, {
      home: { '501': [homeWin(), soonHome()] },
      away: { '501': [awayLater(), awayDraw()] },
      league: {},
    });
    await openSection(page, '101', '201');
    // Separates the requests of the app's start from those the matches page makes.
    const before = requests.length;
    await openMatches(page);

    await expect(matchesPage(page).locator('ion-title')).toHaveText('Matcher & Resultat');
    await expect(matchesPage(page).locator('.page-header-name')).toHaveText('Matcher & Resultat');
    await expect(matchesPage(page).locator('.page-header-image')).toHaveAttribute('src', HEADER);
    await expect
      // the section's league list leaves once the start is over, whenever that falls
      .poll(() =>
        requests
          .slice(before)
          .filter((query) => !query.has('parameters[field_match_league]'))
          .map((query) => query.toString()),
      )
      .toEqual([
        'related=101&format=match_list&parameters%5Bfield_match_home_team%5D=501',
        'related=101&format=match_list&parameters%5Bfield_match_away_team%5D=501',
      ]);
    // a single untitled group: no group tab bar
    await expect(groupTabs(page)).toHaveCount(0);
    await expect(listTabs(page)).toHaveText(['Kommande matcher', 'Resultat']);
    await expect(listTabs(page).and(page.locator('.active'))).toHaveText('Kommande matcher');
    await expect(matchesPage(page).locator('.zorvela-tab-pane .games-heading')).toHaveText('Kommande matcher');

    await expect(rows(page)).toHaveCount(2);
    const [soon, away] = [rows(page).nth(0), rows(page).nth(1)];
    await expect(soon.locator('.game-date')).toHaveText('14 mar 13:01');
    await expect(soon.locator('.game-arena')).toHaveText(' Demo HKs hall,');
    await expect(soon.locator('.team-name')).toHaveText(['Demo HK', 'Norrby IF']);
    await expect(soon.locator('.game-score')).toHaveText('- VS -');
    await expect(soon.locator('.game-link')).toHaveText(['Köp biljett ', 'Matchprogram ']);
    // The home match has no ticket page given, so the section's link is used; the away match below
    // keeps its own.
    await expect(soon.locator('.game-link.ticket')).toHaveAttribute('href', SECTION_TICKETS);
    await expect(away.locator('.game-link.ticket')).toHaveAttribute('href', 'https://tickets.example.com/ekdala/7012');
    await expect(away.locator('.game-link.oddset img')).toHaveAttribute('src', 'assets/logos/oddset_zorvela.png');
    for (const link of await matchesPage(page).locator('.zorvela-tab-pane .game-link').all()) {
      await expect(link).toHaveAttribute('target', '_blank');
      await expect(link).toHaveAttribute('rel', 'noopener');
    }

    await openListTab(page, 'Resultat');
    await expect(matchesPage(page).locator('.zorvela-tab-pane .games-heading')).toHaveText('Senaste resultat');
    // Results run from newest to oldest: the draw of three days ago stands before the win of a
    // week ago, although the home list was requested first.
    await expect(rows(page).locator('.game-score')).toHaveText(['28 - 28', '29 - 24']);
    // The draw has neither button, since its league has show_stats off and no report is given. The
    // win has both.
    await expect(rows(page).nth(0).locator('.game-button')).toHaveCount(0);
    await expect(rows(page).nth(1).locator('.game-button')).toHaveText(['SPELARDATA', 'MATCHREFERAT']);

    // two minutes on, the first game has started: it moves to the results without a score
    await page.clock.runFor(2 * MINUTE);
    await openListTab(page, 'Kommande matcher');
    await expect(rows(page).locator('.team-name')).toHaveText(['Ekdala IK', 'Demo HK']);
    await openListTab(page, 'Resultat');
    await expect(rows(page).locator('.game-score')).toHaveText(['- VS -', '28 - 28', '29 - 24']);
    // without the section's ticket page: only the match's own links
    await expect(rows(page).nth(0).locator('.game-link')).toHaveText(['Matchprogram ']);

    expect(await trackerQueue(page)).toContainEqual(['trackPageView', 'Games']);
  });

  test('a league of 500 matches draws a screenful of rows first, then every row of both tabs', async ({ page }) => {
    // Matches are numbered from 0 to 499 around the middle. Number 249 starts at -12 h + 30 min,
    // that is 11 h 30 min ago, and number 250 at +30 min, or 13:30. That makes 250 results and 250
    // coming games, with none right at NOW.
    const LONG = 500;
    // one match every 12 hours, half of them played; the newest result is 11h30 ago
    const long = Array.from({ length: LONG }, (_, index) =>
      match(String(90_000 + index), (index - LONG / 2) * 12 * HOUR + 30 * MINUTE, DEMO, NORRBY, {
        home_score: index < LONG / 2 ? String(index) : '',
        away_score: index < LONG / 2 ? '20' : '',
      }),
    );
    await serveSettings(
      page,
      club({ nid: '203', title: 'Akademin', menu: ['zorvela', 'games'], team: null, league: LEAGUE }),
    );
    await serveLists(page, { home: {}, away: {}, league: { '601': long } });
    await openSection(page, '101', '203');
    // how many rows the shown tab has in each painted frame from the tap on
    await page.evaluate(() => {
      // The counts are kept on window so that a later evaluate call can read them. Sampling has to
      // begin before the page is opened, or the first small batch of rows would be missed.
      const counts: number[] = [];
      (window as unknown as { __rowCounts: number[] }).__rowCounts = counts;
      const count = () => {
        counts.push(document.querySelectorAll('page-matches .zorvela-tab-pane app-game-item').length);
        // Queues itself again, so the sampling runs for as long as the page lives.
        requestAnimationFrame(count);
      };
      requestAnimationFrame(count);
    });
    await openMatches(page);

    // the games to come: all 250 in the end, soonest first, and the list no longer busy
    await expect(listTabs(page).and(page.locator('.active'))).toHaveText('Kommande matcher');
    await expect(rows(page)).toHaveCount(LONG / 2);
    await expect(matchesPage(page).locator('app-games-list')).not.toHaveAttribute('aria-busy');
    await expect(rows(page).first().locator('.game-date')).toHaveText('14 mar 13:30');
    const counts = await page.evaluate(() => (window as unknown as { __rowCounts: number[] }).__rowCounts);
    // the first rows came in a frame of their own, before the rest
    const firstDrawn = counts.find((count) => count > 0) ?? 0;
    // If no sample ever saw a row, find gives undefined and the value falls back to 0, which fails
    // here.
    expect(firstDrawn).toBeGreaterThan(0);
    // A first sample of 250 would mean that the rows were drawn in one go.
    expect(firstDrawn).toBeLessThan(LONG / 2);
    // the hidden tab's rows were built meanwhile (the list is no longer busy); the results, newest first
    await openListTab(page, 'Resultat');
    await expect(rows(page)).toHaveCount(LONG / 2);
    // The newest result is number 249, and its home score is its number, hence '249 - 20'. The
    // oldest, number 0, ends the list with '0 - 20'.
    await expect(rows(page).first().locator('.game-score')).toHaveText(`${LONG / 2 - 1} - 20`);
    await expect(rows(page).last().locator('.game-score')).toHaveText('0 - 20');
  });

  test('a game that kicks off while the list is open moves to the results at the next livescore poll, untouched', async ({
    page,
  }) => {
    await serveSettings(page, club(teamSection));
    await serveLists(page, { home: { '501': [soonHome()] }, away: { '501': [awayLater()] }, league: {} });
    let polls = 0;
    // Counts the requests of the livescore index from the app's start on; the difference to a
    // later reading gives the polls of a stretch of time.
    page.on('request', (request) => {
      if (request.url() === `${BACKEND}/livescore/index`) polls += 1;
    });
    await openSection(page, '101', '201');
    await openMatches(page);
    await expect(rows(page).locator('.game-score')).toHaveText(['- VS -', '- VS -']);
    await expect(listTabs(page).and(page.locator('.active'))).toHaveText('Kommande matcher');

    // a minute and a half on, with no tap: the first game has started and left the coming games
    const before = polls;
    // Takes the clock to 13:01:30, past the 13:01 start. At one poll per 10 s that stretch holds
    // nine, so the limit of ten below leaves room for one more.
    await page.clock.runFor(90_000);
    await expect(rows(page).locator('.team-name')).toHaveText(['Ekdala IK', 'Demo HK']);
    await expect(listTabs(page).and(page.locator('.active'))).toHaveText('Kommande matcher');
    // the index is asked for every 10 s, no more often
    expect(polls - before).toBeLessThanOrEqual(10);
    await openListTab(page, 'Resultat');
    await expect(rows(page).locator('.team-name')).toHaveText(['Demo HK', 'Norrby IF']);
  });

  test('a team’s name wraps between its words; only a word wider than its column breaks', async ({ page }) => {
    // Set before the app opens, so the first layout already has the phone's narrow columns.
    await page.setViewportSize(PHONE);
    const redbergslid = team('515', 'Redbergslids IK', 'RIK');
    const overlong = team('516', 'Handbollsklubbenidemstadochomnejdenmedvänner', 'HDO');
    await serveSettings(page, club(teamSection));
    await serveLists(page, {
      home: { '501': [match('7021', DAY, DEMO, redbergslid), match('7022', 2 * DAY, DEMO, overlong)] },
      away: { '501': [match('7023', 3 * DAY, team('517', 'IFK Kristianstad', 'IFK'), DEMO)] },
      league: {},
    });
    await openSection(page, '101', '201');
    await openMatches(page);
    await expect(rows(page)).toHaveCount(3);

    const names = await wordBreaks(rows(page).locator('.team-name'));
    // Confirms first that the six names were measured, in playing order; the two filters below
    // would otherwise be weaker, as an empty measurement has nothing out of the screen.
    expect(names.map(({ text }) => text)).toEqual([
      'Demo HK',
      'Redbergslids IK',
      'Demo HK',
      'Handbollsklubbenidemstadochomnejdenmedvänner',
      'IFK Kristianstad',
      'Demo HK',
    ]);
    expect(names.filter(({ split }) => split.length > 0).map(({ split }) => split)).toEqual([
      ['Handbollsklubbenidemstadochomnejdenmedvänner'],
    ]);
    expect(names.filter(({ outOfScreen }) => outOfScreen)).toEqual([]);
    // no row reaches sideways past its own width
    for (const row of await rows(page).all()) {
      // A scrollWidth above the clientWidth would mean that content sticks out sideways, for
      // instance an unbroken long name.
      expect(await row.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    }
  });

  test('"SPELARDATA" opens the match statistics and "MATCHREFERAT" the report', async ({ page }) => {
    await serveSettings(page, club(teamSection));
    await serveLists(page, { home: { '501': [homeWin()] }, away: {}, league: {} });
    await openSection(page, '101', '201');
    await openMatches(page);
    // only results: the list opens on them by itself
    await expect(listTabs(page).and(page.locator('.active'))).toHaveText('Resultat');

    await rows(page).locator('.game-button', { hasText: 'SPELARDATA' }).click();
    const stack = page.locator('ion-nav > .ion-page');
    // The matches page stays on the stack beneath the statistics, so there are two pages, and
    // popping one brings the list back for the second button.
    await expect(stack).toHaveCount(2);
    await expect(page.locator(MATCH_STATS)).toHaveCount(1);
    // Goes back through the nav element's own pop method. evaluate waits for the promise it
    // returns, so the transition has been awaited before the stack is counted.
    await page.evaluate(() => (document.querySelector('ion-nav') as unknown as { pop(): Promise<void> }).pop());
    await expect(stack).toHaveCount(1);

    await rows(page).locator('.game-button', { hasText: 'MATCHREFERAT' }).click();
    await expect(page.locator('ion-nav > news-single')).toHaveCount(1);
    await expect(page.locator('news-single')).toContainText('Referat: Säker hemmaseger mot Lindvik');
  });

  test('a tournament section shows its game groups as tabs, on the default group', async ({ page }) => {
    await serveSettings(page, club(cupSection(CUP_GAMES)));
    const requests = await serveLists(page, {
      home: {},
      away: {},
      league: {
        '601': [match('7007', DAY, DEMO, STRANDHAMN)],
        '603': [match('7491', 2 * DAY, DEMO, NORRBY, { league: CUP, extra_description: 'Semifinal' })],
      },
    });
    await openSection(page, '101', '204');
    const before = requests.length;
    await openMatches(page);

    await expect(groupTabs(page)).toHaveText(['Demo Cup', 'Handbollsligan', 'Alla matcher']);
    await expect(groupTabs(page).and(page.locator('.active'))).toHaveText('Alla matcher');
    await expect(rows(page).locator('.team-name')).toHaveText(['Demo HK', 'Strandhamn HK', 'Demo HK', 'Norrby IF']);
    // Queries with a page size are not the tournament's and are left out. The remaining ones
    // follow the order of the tournament's leagues and carry no team.
    const tournamentRequests = requests.slice(before).filter((query) => !query.has('pagesize'));
    expect(tournamentRequests.map((query) => query.toString())).toEqual([
      'format=match_list&parameters%5Bfield_match_league%5D=601',
      'format=match_list&parameters%5Bfield_match_league%5D=603',
    ]);

    // This group takes league_id 9101 and so holds the cup match alone; the default group showed
    // it together with the league match.
    await groupTabs(page).filter({ hasText: 'Demo Cup' }).click();
    await expect(rows(page).locator('.game-extra')).toHaveText(['Semifinal']);
    await groupTabs(page).filter({ hasText: 'Handbollsligan' }).click();
    await expect(rows(page).locator('.team-name')).toHaveText(['Demo HK', 'Strandhamn HK']);
  });

  test('a tournament group passed as "group" opens its game group; "past" opens the results in every group', async ({
    page,
  }) => {
    await serveSettings(page, club(cupSection(CUP_GAMES)));
    await serveLists(page, {
      home: {},
      away: {},
      league: {
        '601': [
          match('7007', DAY, DEMO, STRANDHAMN),
          match('7001', -DAY, DEMO, NORRBY, { home_score: '31', away_score: '27' }),
        ],
        '603': [match('7401', -2 * DAY, DEMO, LINDVIK, { league: CUP, home_score: '30', away_score: '20' })],
      },
    });
    // The page is opened directly here to pass it inputs, so openSection is not used and the clock
    // has to be installed by hand.
    await page.clock.install({ time: NOW });
    await openPreview(
      page,
      'page-matches',
      { group: { name: 'Grupp A', table: 'A1' }, startTab: 'past' },
      { store: { 'app2-section': ['101', '204'] } },
    );

    // Table 'A1' occurs in the league list of 'Demo Cup', and the group passed in takes precedence
    // over the one marked as default.
    await expect(groupTabs(page).and(page.locator('.active'))).toHaveText('Demo Cup');
    await expect(listTabs(page).and(page.locator('.active'))).toHaveText('Resultat');
    await expect(rows(page).locator('.game-score')).toHaveText(['30 - 20']);
    await groupTabs(page).filter({ hasText: 'Handbollsligan' }).click();
    // This check depends on startTab: the league has a coming match, number 7007, so without
    // 'past' the list would open on the coming games.
    await expect(listTabs(page).and(page.locator('.active'))).toHaveText('Resultat');
    await expect(rows(page).locator('.game-score')).toHaveText(['31 - 27']);
  });

  test('a failed fetch keeps the page as it is, and the next publication of the settings fetches again', async ({
    page,
  }) => {
    await serveSettings(page, club(teamSection));
    // Kept in a variable because the route reads its failing flag at each request and the test
    // changes it twice.
    const backend: Backend = { home: { '501': [soonHome()] }, away: { '501': [] }, league: {} };
    await serveLists(page, backend);
    await openSection(page, '101', '201', { platform: 'ios' });

    // Listening starts before the failure is switched on, so the console message cannot slip by
    // unseen.
    const failures: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') failures.push(message.text());
    });
    // Switched on after the app has started, so it is the matches page's own fetch that fails.
    backend.failing = true;
    await openMatches(page);
    await expect.poll(() => failures.some((text) => text.startsWith('Could not fetch the team matches.'))).toBe(true);
    await expect(matchesPage(page).locator('app-page-header')).toHaveCount(1);
    await expect(matchesPage(page).locator('zorvela-tabbed')).toHaveCount(0);

    // back in the foreground the settings are fetched and published again
    backend.failing = false;
    // By now the lists answer again. The native event leads to a new publication of the settings,
    // and that, not a tap, makes the open page fetch its matches.
    await emitNative(page, 'appStateChange', { isActive: true });
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).locator('.team-name')).toHaveText(['Demo HK', 'Norrby IF']);
  });
});

test.describe('match cards and livescore rows in a strip', () => {
  const leagueSection: Section = { nid: '203', title: 'Akademin', menu: ['zorvela'], team: null, league: LEAGUE };

  test('show each role, follow the index poll and open the livescore page, the statistics and the odds', async ({
    page,
  }) => {
    // The index is keyed by game_id, '70001', not by the nid 7007. The variable is reassigned
    // later, and the route reads it at each request.
    let index: Record<string, unknown> = { '70001': { score: '12-10', active: '1', gameid: '70001', period: '2' } };
    await serveSettings(page, club(leagueSection));
    // Any match list request gets the same four matches: played, under way, later today and four
    // days on. Each stands for one role of the card.
    await page.route(isMatchList, (route) =>
      route.fulfill({
        json: {
          data: [
            match('7005', -3 * DAY, EKDALA, DEMO, { home_score: '30', away_score: '28', extra_description: 'Derby' }),
            match('7007', -20 * MINUTE, DEMO, STRANDHAMN, { game_id: '70001' }),
            match('7008', 6 * HOUR, NORRBY, LINDVIK, { oddset: { url: 'https://odds.example.com/handboll/697008' } }),
            match('7009', 4 * DAY + 6 * HOUR, LINDVIK, DEMO),
          ],
        },
      }),
    );
    await page.route(`${BACKEND}/livescore/index`, (route) => route.fulfill({ json: index }));
    await page.route(`${BACKEND}/livescore/get/**`, (route) =>
      route.fulfill({ json: { active: '1', fid: 1, data: '', score: '12-10' } }),
    );
    await page.clock.install({ time: NOW });
    await openPreview(page, 'page-e2e-match-strip', {}, { store: { 'app2-section': ['101', '203'] } });

    const card = (nid: string) => page.locator(`zorvela-match-card[data-nid="${nid}"]`);
    await expect(card('7007').locator('.badge')).toHaveText(['IDAG', 'Live']);
    // The score '12-10' of the index is written '12:10' on the card and '12 - 10' in the row.
    await expect(card('7007').locator('.card-score')).toHaveText('12:10');
    await expect(card('7007').locator('.card-button')).toHaveText('LIVESCORE ');
    // Three days before Saturday 14 March is Wednesday the 11th. Matches of the same day say IDAG
    // in place of the weekday.
    await expect(card('7005').locator('.badge')).toHaveText(['onsdag', '11 mar']);
    await expect(card('7005').locator('.card-extra')).toHaveText('Derby');
    await expect(card('7005').locator('.card-score')).toHaveText('30:28');
    await expect(card('7005').locator('.card-button')).toHaveText('SPELARDATA ');
    await expect(card('7008').locator('.badge')).toHaveText(['IDAG', '19.00']);
    // A match that has not started shows 0:0 on its card, while its livescore row leaves both
    // sides of the dash empty.
    await expect(card('7008').locator('.card-score')).toHaveText('0:0');
    await expect(card('7008').locator('.card-button.betting img')).toHaveAttribute(
      'src',
      'assets/logos/oddset_zorvela.png',
    );
    await expect(card('7009').locator('.badge')).toHaveText(['onsdag', '18 mar 19.00']);
    // Not started, not today and without an odds link, this match has nothing for a button to
    // open.
    await expect(card('7009').locator('.card-button')).toHaveCount(0);

    const row = (nid: string) => page.locator(`livescore-summary[data-nid="${nid}"]`);
    // Rows exist for today's two matches; the played one and the one four days on have none.
    await expect(page.locator('livescore-summary')).toHaveCount(2);
    await expect(row('7007').locator('.summary-score')).toHaveText('12 - 10');
    await expect(row('7007').locator('.live-dot')).toHaveCount(1);
    await expect(row('7007').locator('.summary-events')).toHaveText('Visa händelser');
    await expect(row('7008').locator('.summary-score')).toHaveText(' - ');
    await expect(row('7008').locator('.summary-when')).toHaveText('14 mar 19:00, Demstad');
    await expect(row('7008').locator('.summary-events')).toHaveCount(0);

    // the next index poll brings a goal to the live card and the live row
    index = { '70001': { score: '13-10', active: '1', gameid: '70001', period: '2' } };
    // Ten seconds are one poll interval, enough for the new index to reach the card and the row,
    // which must show the same goal.
    await page.clock.runFor(10_000);
    await expect(card('7007').locator('.card-score')).toHaveText('13:10');
    await expect(row('7007').locator('.summary-score')).toHaveText('13 - 10');

    await card('7008').locator('.card-button').click();
    // The odds go to the native in-app browser, so the recorded plugin call is checked and the
    // page stack does not change.
    await expect
      .poll(() => bridgeCalls(page))
      .toContainEqual({
        plugin: 'InAppBrowser',
        method: 'open',
        args: [{ url: 'https://odds.example.com/handboll/697008' }],
      });

    const stack = page.locator('ion-nav > .ion-page');
    await card('7007').locator('.card-button').click();
    await expect(page.locator('ion-nav > page-livescore')).toHaveCount(1);
    await page.evaluate(() => (document.querySelector('ion-nav') as unknown as { pop(): Promise<void> }).pop());
    await expect(stack).toHaveCount(1);

    // The row of a match that has not started leads to the livescore page as well, not just that
    // of a live one.
    await row('7008').click();
    await expect(page.locator('ion-nav > page-livescore')).toHaveCount(1);
    await page.evaluate(() => (document.querySelector('ion-nav') as unknown as { pop(): Promise<void> }).pop());
    await expect(stack).toHaveCount(1);

    await card('7005').locator('.card-button').click();
    // The played match's card adds the statistics page on top of the strip, which makes two pages
    // on the stack.
    await expect(stack).toHaveCount(2);
    await expect(page.locator(MATCH_STATS)).toHaveCount(1);
  });
});
