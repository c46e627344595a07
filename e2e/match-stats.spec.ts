/*
 * Checks two statistics views in a browser: a match's player tables and a team's season box. The
 * serving helpers register routes that answer the statistics requests with the XML constants and
 * return a log array that goes on filling, so they have to run before the page that asks is
 * opened, and assertions read the log afterwards. Expected texts follow from the numbers in those
 * constants, so a change to one means working out the other again. The last test registers no such
 * routes and takes its figures from the backend itself.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { BACKEND, DEMO_APP_ID, openApp } from './support/app';
import { openPreview } from './support/preview';
import { trackerQueue } from './support/seam';
import { expect, test } from './support/test';
import { holdRequests, isMatchList } from './support/requests';

/** Saturday 14 March 2026, 13:00 in Stockholm (the browser's time zone). */
const NOW = new Date('2026-03-14T12:00:00Z').getTime();
/**
 * A day in milliseconds. LATEST takes three of them from NOW and divides by 1000, because
 * date_time is a string of whole seconds; the result is 11 March 2026, 13:00 in Stockholm.
 */
const DAY = 24 * 3_600_000;
const DEFAULT_PICTURE = `${BACKEND}/media/players/default.svg`;
const TAGLINE = 'Handbollsligan presenteras av Sportbolaget';

/**
 * Derives the dependent fields from nid and name: '514' and 'Ekdala IK' give the jid 'jSys-514'
 * and the short name 'EKD'. Team 501 keeps its logo in another folder, and the logo checks compare
 * against this url.
 */
const team = (nid: string, name: string) => ({
  nid,
  jid: `jSys-${nid}`,
  name,
  short_name: name.slice(0, 3).toUpperCase(),
  logo: { url: nid === '501' ? `${BACKEND}/media/logos/demo-hk.svg` : `${BACKEND}/media/teams/${nid}.svg` },
});
const DEMO = team('501', 'Demo HK');
const EKDALA = team('514', 'Ekdala IK');

/** The played away match in Ekdala, three days ago. */
const LATEST = {
  nid: '7005',
  game_id: '69005',
  date_time: String(Math.floor((NOW - 3 * DAY) / 1000)),
  home_team: EKDALA,
  away_team: DEMO,
  home_score: '30',
  away_score: '28',
  arena: 'Ekdala idrottshus',
  location: 'Ekdala',
  league: { nid: '601', league_id: '9001', league_year: '2026', show_stats: true, tagline: TAGLINE },
  ticket: null,
  related_news: null,
  broadcasts: [],
  partner_sections: [],
};

/**
 * The page shows totshot before the slash and mep after it, so '8' and '12,5' become '8 / 12,5'.
 * Values go in unescaped: a name with & or < would break the document.
 */
const field = (number: string, sysid: string, name: string, goals: string, mep: string) =>
  `<player number="${number}" sysid="${sysid}"><name>${name}</name><totshot>${goals}</totshot><mep>${mep}</mep></player>`;
const keeper = (number: string, sysid: string, name: string, saves: string, mep: string) =>
  `<player number="${number}" sysid="${sysid}"><name>${name}</name><saves>${saves}</saves><mep>${mep}</mep></player>`;
/** Ekdala's two best share a MEP of 12,5 and keep the document's order; Demo HK has a single goalkeeper. */
const PLAYERANA =
  '<root><hometeam><fieldplayers>' +
  field('9', 'jSys-51409', 'Oscar Holm', '8', '12,5') +
  field('11', 'jSys-51411', 'Viktor Wallin', '3', '9') +
  field('18', 'jSys-51405', 'Simon Ek', '7', '12,5') +
  '</fieldplayers><goalkeepers>' +
  keeper('1', 'jSys-51401', 'Hugo Dahl', '11', '7,2') +
  keeper('12', 'jSys-51402', 'Rasmus Björk', '4', '7,25') +
  '</goalkeepers></hometeam><awayteam><fieldplayers>' +
  field('7', 'jSys-50103', 'Anton Berg', '9', '9,5') +
  field('23', 'jSys-50104', 'Axel Gustafsson', '2', '10,1') +
  '</fieldplayers><goalkeepers>' +
  keeper('1', 'jSys-50101', 'Isak Ek', '14', '8,1') +
  '</goalkeepers></awayteam></root>';

/** Serves the match's player figures and logs each request's query. */
async function servePlayerana(page: Page, status = 200): Promise<string[]> {
  const log: string[] = [];
  await page.route(`${BACKEND}/jsys_stats/playerana?**`, (route) => {
    // Logged before the status is looked at, so refused requests count as well. The search string
    // keeps its leading question mark, which the expected query therefore has too.
    log.push(new URL(route.request().url()).search);
    return status === 200
      ? route.fulfill({ contentType: 'text/xml', body: PLAYERANA })
      : route.fulfill({ status, body: 'Statistik saknas' });
  });
  return log;
}

/**
 * Turns the table on view into one line of text per row. Of the two nested panes the outer belongs
 * to the team, the inner to the kind of player. A cell without text leaves the gap in '9. |  |
 * Oscar Holm | 8 / 12,5'. evaluateAll does not wait for rows to appear, so callers poll it.
 */
const rows = (page: Page) =>
  page
    .locator('page-match-stats .zorvela-tab-pane .zorvela-tab-pane .table-body .table-row')
    .evaluateAll((all) =>
      all.map((row) => Array.from(row.children, (cell) => cell.textContent?.trim() ?? '').join(' | ')),
    );

test.describe('match statistics page', () => {
  test("SPELARDATA opens the match's field players and goalkeepers per team", async ({ page }) => {
    const requests = await servePlayerana(page);
    await page.route(isMatchList, (route) => {
      const url = new URL(route.request().url());
      if (url.searchParams.has('parameters[field_match_home_team]')) return route.fulfill({ json: { data: [] } });
      if (url.searchParams.has('parameters[field_match_away_team]')) {
        return route.fulfill({ json: { data: [LATEST] } });
      }
      // A match list asked for by something other than a team goes on to a handler registered
      // earlier, or to the network if there is none.
      return route.fallback();
    });
    await page.route(`${BACKEND}/livescore/index`, (route) => route.fulfill({ json: {} }));
    // Installed before the app loads, so that the page's first look at the time already gives NOW;
    // LATEST is dated relative to it.
    await page.clock.install({ time: NOW });
    await openApp(page, { store: { 'app2-section': ['101', '201'] }, bridge: { appVersion: '1.0.0' } });

    await page.locator('zorvela-header-card-latest .card-button', { hasText: 'SPELARDATA' }).click();
    const stats = page.locator('page-match-stats');
    await expect(stats.locator('ion-title')).toHaveText('Spelardata');
    await expect(stats.locator('ion-back-button')).toBeVisible();
    // The query is made of the league's league_id 9001 and the match's game_id 69005, not of their
    // nids 601 and 7005.
    expect(requests).toEqual(['?year=2026&league=9001&match=69005']);

    // The child combinator matters: the tabbed element inside the pane has a button bar of its
    // own, whose buttons would otherwise be counted among the teams.
    const teamTabs = stats.locator('zorvela-tabbed.stat-team-tabbed > .buttons .tab-button');
    await expect(teamTabs).toHaveText([' Ekdala IK ', ' Demo HK ']);
    await expect(teamTabs.first().locator('img')).toHaveAttribute('src', EKDALA.logo.url);
    const subTabs = stats.locator('.zorvela-tab-pane zorvela-tabbed.stat-sub-tabbed > .buttons .tab-button');
    await expect(subTabs).toHaveText([' Utespelare ', ' Målvakter ']);
    await expect(subTabs.first()).toHaveClass(/active/);

    const shown = stats.locator('.zorvela-tab-pane .zorvela-tab-pane');
    await expect(shown.locator('h3')).toHaveText('Spelarstatistik');
    await expect(shown.locator('.table-header .table-row > span')).toHaveText(['#', '', 'Namn', 'Mål / MEP']);
    // Rows go by falling MEP. The document lists Holm 12,5, Wallin 9 and Ek 12,5, so Ek moves
    // above Wallin while the tie leaves Holm first.
    await expect
      .poll(() => rows(page))
      .toEqual(['9. |  | Oscar Holm | 8 / 12,5', '18. |  | Simon Ek | 7 / 12,5', '11. |  | Viktor Wallin | 3 / 9']);
    for (const logo of await shown.locator('.team-logo').all()) {
      await expect(logo).toHaveAttribute('src', EKDALA.logo.url);
    }
    // the stand-in knows the league's players: each picture replaces the section's default
    await expect(shown.locator('.player-image').first()).toHaveAttribute(
      'src',
      `${BACKEND}/player-pictures/jSys-51409.svg?style=thumbnail`,
    );
    await expect(shown.locator('.data-sponsor')).toHaveText(TAGLINE);

    await subTabs.nth(1).click();
    await expect(shown.locator('.table-header .value')).toHaveText('Räddningar / MEP');
    // MEP decides, not saves: 4 saves stand above 11. The decimals after the comma must count,
    // since read as whole numbers both would be 7 and Dahl, first in the document, would stay on
    // top.
    await expect.poll(() => rows(page)).toEqual(['12. |  | Rasmus Björk | 4 / 7,25', '1. |  | Hugo Dahl | 11 / 7,2']);

    // the away team's tab has its own choice of table, and its own logo on every row
    await teamTabs.nth(1).click();
    // Putting 10,1 above 9,5 takes a comparison of numbers; as text '9,5' would be the greater.
    await expect
      .poll(() => rows(page))
      .toEqual(['23. |  | Axel Gustafsson | 2 / 10,1', '7. |  | Anton Berg | 9 / 9,5']);
    for (const logo of await shown.locator('.team-logo').all()) {
      await expect(logo).toHaveAttribute('src', DEMO.logo.url);
    }
    await subTabs.nth(1).click();
    await expect.poll(() => rows(page)).toEqual(['1. |  | Isak Ek | 14 / 8,1']);
    await teamTabs.nth(0).click();
    // The first team was left on its goalkeepers and still shows them, although the second team
    // opened on its field players in between.
    await expect(shown.locator('.table-header .value')).toHaveText('Räddningar / MEP');

    const views = (await trackerQueue(page))?.filter(([command]) => command === 'trackPageView');
    expect(views).toEqual([
      ['trackPageView', 'Zorvela'],
      ['trackPageView', 'Livescore'],
    ]);

    await stats.locator('ion-back-button').click();
    await expect(page.locator('page-zorvela')).toBeVisible();
    // The page must be gone from the document, not just hidden. The request count after it shows
    // that neither the tab changes nor the way back fetched the figures again.
    await expect(page.locator('page-match-stats')).toHaveCount(0);
    expect(requests).toHaveLength(1);
  });

  test('shows a spinner while the figures load, and the section’s default picture until a player’s own', async ({
    page,
  }) => {
    await servePlayerana(page);
    // Figures and pictures are held separately, so the table can be drawn while the pictures are
    // still outstanding. That is the moment in which the default picture can be seen.
    const release = await holdRequests(page, /\/jsys_stats\/playerana/);
    const pictures = await holdRequests(page, /\/jsys_stats\/image\//);
    await openPreview(page, 'page-match-stats', { match: LATEST }, { store: { 'app2-section': ['101', '201'] } });
    const stats = page.locator('page-match-stats');
    await expect(stats.locator('.loading ion-spinner')).toBeVisible();
    await expect(stats.locator('zorvela-tabbed')).toHaveCount(0);
    release();
    const first = stats.locator('.zorvela-tab-pane .zorvela-tab-pane .player-image').first();
    // Has to be checked before pictures() is called, because the src changes once the player's own
    // picture may load.
    await expect(first).toHaveAttribute('src', DEFAULT_PICTURE);
    await expect(stats.locator('.loading')).toHaveCount(0);
    pictures();
    await expect(first).toHaveAttribute('src', `${BACKEND}/player-pictures/jSys-51409.svg?style=thumbnail`);
  });

  test('a match whose figures fail shows only the title bar and the failure text', async ({ page }) => {
    await servePlayerana(page, 503);
    await openPreview(page, 'page-match-stats', { match: LATEST });
    const stats = page.locator('page-match-stats');
    await expect(stats.locator('.zorvela-stats-player-error')).toHaveText(
      'Tyvärr finns ingen statistik tillgänglig just nu.',
    );
    await expect(stats.locator('ion-title')).toHaveText('Spelardata');
    await expect(stats.locator('zorvela-tabbed')).toHaveCount(0);
    await expect(stats.locator('.loading')).toHaveCount(0);
  });
});

interface DemoLeague {
  league_id: string;
  league_year: string;
  table: { team: { nid: string; jid: string; name: string } }[];
}

/**
 * Takes the league of the first section in the first group. Requests made through page.request do
 * not pass the handlers of page.route, so the backend itself answers.
 */
async function demoLeague(request: APIRequestContext): Promise<DemoLeague> {
  const settings = await (await request.get(`${BACKEND}/settings_api2/${DEMO_APP_ID}`)).json();
  return settings.groups[0].sections[0].league;
}

/**
 * The shares shown are sums over these attributes. Home shots: 120 + 60 + 10 + 20 + 10 = 220, and
 * 120 of 220 is 55%. Penalties: 18 of 18 + 2 + 1 + 3 = 24 is 75%. Saves: 50 of the guests' 100 +
 * 50 + 5 + 30 + 15 = 200 is 25%.
 */
const TEAMACC =
  '<lagana><general id="x" nogames="10" homemep="61,5"><score>120-100</score></general>' +
  '<homeattack goal="120" techfault="84"/><homeother ass="50" susp="31" redcard="2"/>' +
  '<homeshots goal="120" save="60" post="10" out="20" block="10"/>' +
  '<homepenalty goal="18" out="2" post="1" save="3"/><guestshots goal="100" save="50" post="5" out="30" block="15"/></lagana>';
/**
 * The result has the home side's goals first, so '25-30' is a win for jSys-501 as the away club
 * and '20-24' a loss for it as the home club.
 */
const game = (result: string, home: string, away: string) =>
  `<match><date>2026-02-01</date><time>19:00</time><result>${result}</result><hteam ID="${home}"/><bteam ID="${away}"/></match>`;
/** Ten games of jSys-501: six won (home and away), one drawn, three lost; and one game of two other clubs. */
const GAMES =
  '<gamelist>' +
  [
    game('30-25', 'jSys-501', 'jSys-511'),
    game('25-30', 'jSys-512', 'jSys-501'),
    game('28-20', 'jSys-501', 'jSys-513'),
    game('22-29', 'jSys-514', 'jSys-501'),
    game('31-30', 'jSys-501', 'jSys-515'),
    game('24-26', 'jSys-516', 'jSys-501'),
    game('27-27', 'jSys-517', 'jSys-501'),
    game('20-24', 'jSys-501', 'jSys-518'),
    game('30-21', 'jSys-519', 'jSys-501'),
    game('26-27', 'jSys-501', 'jSys-520'),
    game('30-30', 'jSys-511', 'jSys-512'),
  ].join('') +
  '</gamelist>';
const SPECTATORS =
  '<teamspectatorliga><team id="jSys-501" rank="2"><club>Demo HK</club><spectators_home>4120</spectators_home></team>' +
  '<team id="jSys-511" rank="1"><club>IK Sävehof</club><spectators_home>5200</spectators_home></team>' +
  '<total><summa>100000</summa><average>3000</average></total></teamspectatorliga>';

/**
 * A document left out of the argument is answered with status 500, which makes one endpoint fail
 * while the others work.
 */
async function serveSeason(page: Page, documents: { teamacc?: string; spectator?: string; reportedgames?: string }) {
  const log: string[] = [];
  await page.route(/\/jsys_stats\/(teamacc|spectator|reportedgames)\?/, (route) => {
    const url = new URL(route.request().url());
    const endpoint = url.pathname.split('/').pop() as keyof typeof documents;
    log.push(`${endpoint}${url.search}`);
    const body = documents[endpoint];
    return body === undefined
      ? route.fulfill({ status: 500, body: 'fel' })
      : route.fulfill({ contentType: 'text/xml', body });
  });
  return log;
}

test.describe('team season figures', () => {
  test('shows the season figures and the won, drawn and lost bar', async ({ page }) => {
    const league = await demoLeague(page.request);
    const log = await serveSeason(page, { teamacc: TEAMACC, spectator: SPECTATORS, reportedgames: GAMES });
    // Holding one of the three requests is enough: the box may not appear on the strength of the
    // two that have been answered.
    const release = await holdRequests(page, /\/jsys_stats\/reportedgames/);
    await openPreview(page, 'zorvela-stats-team-season', { league, jid: 'jSys-501' });

    const season = page.locator('zorvela-stats-team-season');
    await expect(season.locator('.loading ion-spinner')).toBeVisible();
    await expect(season.locator('.season-stats-box')).toHaveCount(0);
    release();

    const box = season.locator('.season-stats-box');
    await expect(box.locator('h3')).toHaveText('Säsongsstatistik');
    await expect(box.locator('.seasonstats-icon')).toBeVisible();
    await expect(box.locator('.cell-label')).toHaveText([
      'Matcher',
      'Mål/Skott tot.',
      'Straffmål',
      'Räddningar',
      'Hemmapublik',
      'MEP',
      'Utvisningar',
      'Tekniska fel',
      'Röda kort',
    ]);
    await expect(box.locator('.cell-value')).toHaveText([
      '10',
      '120/220 (55% )',
      '18/24 (75%)',
      '50/200 (25%)',
      '4120',
      '61,5',
      '31',
      '84',
      '2',
    ]);
    // Sorted, because the order in which the three requests go out is not part of the check. Just
    // teamacc names the team; the other two documents cover the league, so the club's part must be
    // found by its jid.
    expect(log.sort()).toEqual([
      'reportedgames?year=2026&league=9001',
      'spectator?year=2026&league=9001',
      'teamacc?year=2026&league=9001&team=jSys-501',
    ]);

    // Six, one and three of ten games. The 30-30 between two other clubs has to be skipped:
    // counted in, it would make the draws 2 of 11, or 18%.
    const segments = box.locator('.formguide-bar .bar');
    await expect(segments).toHaveText(['60%', '10%', '30%']);
    const barWidth = (await box.locator('.formguide-bar').boundingBox())!.width;
    const widths = await segments.evaluateAll((all) => all.map((bar) => bar.getBoundingClientRect().width));
    // The widths are measured on screen, so correct labels on wrongly sized segments would fail.
    // Rounding to whole percent absorbs fractions of a pixel.
    expect(widths.map((width) => Math.round((width / barWidth) * 100))).toEqual([60, 10, 30]);
    await expect(segments.nth(0)).toHaveCSS('background-color', 'rgb(57, 103, 74)');
    await expect(segments.nth(0)).toHaveCSS('border-top-color', 'rgb(0, 218, 89)');
    await expect(segments.nth(1)).toHaveCSS('background-color', 'rgb(122, 122, 122)');
    await expect(segments.nth(2)).toHaveCSS('background-color', 'rgb(78, 18, 15)');
    await expect(segments.nth(2)).toHaveCSS('border-top-color', 'rgb(245, 47, 43)');
    await expect(box.locator('.formguide-legend .legend')).toHaveText(['Vinster', 'Oavgjort', 'Förluster']);
  });

  test('a club without a home crowd entry, and a failed request, show the heading and the failure text', async ({
    page,
  }) => {
    const league = await demoLeague(page.request);
    await serveSeason(page, { teamacc: TEAMACC, spectator: SPECTATORS, reportedgames: GAMES });
    // The route answers with the same TEAMACC whichever team is asked for, but jSys-523 occurs in
    // neither SPECTATORS nor GAMES, so successful requests alone do not fill the box.
    await openPreview(page, 'zorvela-stats-team-season', { league, jid: 'jSys-523' });
    const box = page.locator('zorvela-stats-team-season .season-stats-box');
    await expect(box.locator('h3')).toHaveText('Säsongsstatistik');
    await expect(box.locator('.zorvela-stats-player-error')).toHaveText(
      'Tyvärr finns ingen statistik tillgänglig just nu.',
    );
    await expect(box.locator('.season-cells')).toHaveCount(0);

    // Removes the first set of routes and waits for handlers still running, so that no earlier
    // answer reaches the second half, where teamacc fails.
    await page.unrouteAll({ behavior: 'wait' });
    await serveSeason(page, { spectator: SPECTATORS, reportedgames: GAMES });
    await openPreview(page, 'zorvela-stats-team-season', { league, jid: 'jSys-501' });
    await expect(box.locator('.zorvela-stats-player-error')).toHaveText(
      'Tyvärr finns ingen statistik tillgänglig just nu.',
    );
    await expect(box.locator('.formguide-bar')).toHaveCount(0);
  });

  test('a season document without one of its groups shows the failure text, not rows of dashes', async ({ page }) => {
    const league = await demoLeague(page.request);
    // Cuts out the home shots element. The answer still has status 200 and is well-formed XML, so
    // the failure text must come from noticing the absent group.
    const lacking = TEAMACC.replace(/<homeshots [^>]*\/>/, '');
    await serveSeason(page, { teamacc: lacking, spectator: SPECTATORS, reportedgames: GAMES });
    await openPreview(page, 'zorvela-stats-team-season', { league, jid: 'jSys-501' });
    const box = page.locator('zorvela-stats-team-season .season-stats-box');
    await expect(box.locator('h3')).toHaveText('Säsongsstatistik');
    await expect(box.locator('.zorvela-stats-player-error')).toHaveText(
      'Tyvärr finns ingen statistik tillgänglig just nu.',
    );
    await expect(box.locator('.season-cells')).toHaveCount(0);
  });

  test('every club of the demo league has its season figures in the stand-in', async ({ page }) => {
    const league = await demoLeague(page.request);
    // Also keeps the loop below from passing on an empty table.
    expect(league.table).toHaveLength(14);
    for (const row of league.table) {
      const query = `year=2026&league=9001&team=${encodeURIComponent(row.team.jid)}`;
      const answer = await page.request.get(`${BACKEND}/jsys_stats/teamacc?${query}`);
      expect(answer.status(), row.team.name).toBe(200);
    }
    const club = league.table[league.table.length - 1]!.team;
    await openPreview(page, 'zorvela-stats-team-season', { league, jid: club.jid });
    const box = page.locator('zorvela-stats-team-season .season-stats-box');
    await expect(box.locator('.cell-value')).toHaveCount(9);
    const values = await box.locator('.cell-value').allTextContents();
    expect(values.join(' ')).not.toMatch(/NaN|undefined|–/);
    const percents = (await box.locator('.formguide-bar .bar').allTextContents()).map((text) => parseInt(text, 10));
    // Shares rounded one by one may miss 100: equal thirds give 33 + 33 + 33 = 99. A bar of zeros,
    // or a label without a number, fails.
    expect(percents.reduce((sum, value) => sum + value, 0)).toBeGreaterThanOrEqual(99);
  });
});
