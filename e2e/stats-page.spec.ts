/*
 * These browser tests drive the statistics page and its boards in a real page and compare what is
 * shown with the data behind it. The expected values come mostly from the same settings and XML
 * documents, fetched first through the request context and parsed with regular expressions. Some
 * tests go through the whole app and its menu, others mount a single component with openPreview
 * and hand it a league. Request listeners, routes and holds have to be set before the step that
 * sends the request, because they do nothing for a request already sent.
 */
import { APIRequestContext, Locator, Page, Request } from '@playwright/test';

import { BACKEND, DEMO_APP_ID, openApp, openMenu, serveSettings } from './support/app';
import { openPreview } from './support/preview';
import { trackerQueue } from './support/seam';
import { expect, test } from './support/test';
import { holdRequests } from './support/requests';

/**
 * The jid is the key the statistics documents use in teamid, so clubs are looked up by it. A logo
 * can be null, which is why expectations fall back to an empty src.
 */
interface Team {
  nid: string;
  jid: string;
  name: string;
  logo: { url: string } | null;
}

/**
 * The index signature lets the fields that no test reads pass through, since the whole object is
 * handed to the component as its league input.
 */
interface DemoLeague {
  league_id: string;
  league_year: string;
  title: string;
  tagline: string;
  icon: { url: string };
  table: { team: Team }[];
  [field: string]: unknown;
}

/**
 * Boards given this object carry the has-bg class and a background image on the leader card; with
 * null they have neither.
 */
const LEADER_BG = { url: `${BACKEND}/media/headers/zorvela-herr.svg` };
const DEFAULT_PLAYER = `${BACKEND}/media/players/default.svg`;
const ERROR_TEXT = 'Tyvärr finns ingen statistik tillgänglig just nu.';

/**
 * Takes the first section of the first group. A settings document without one throws here, before
 * any page is opened.
 */
async function demoLeague(request: APIRequestContext): Promise<DemoLeague> {
  const settings = await (await request.get(`${BACKEND}/settings_api2/${DEMO_APP_ID}`)).json();
  return settings.groups[0].sections[0].league;
}

/** A statistics document of the stand-in, as text. */
async function statsXml(
  request: APIRequestContext,
  endpoint: string,
  query = 'year=2026&league=9001',
): Promise<string> {
  // The body is returned whatever the status is, so an error answer only shows up later, as an
  // empty list after parsing.
  return (await request.get(`${BACKEND}/jsys_stats/${endpoint}?${query}`)).text();
}

/**
 * No document needs to carry all of these fields. A field the document leaves out is undefined at
 * run time although the type says string, and the club test below relies on that to pick out field
 * players.
 */
type PlayerField =
  | 'sysid'
  | 'rank'
  | 'teamid'
  | 'firstname'
  | 'lastname'
  | 'totgoal'
  | 'pengoal'
  | 'assist'
  | 'mep'
  | 'totsave'
  | 'totshot'
  | 'totperc'
  | 'penalty';
/** A player row of a statistics document: its attributes and child texts. */
type XmlPlayer = Record<PlayerField, string>;

/** The `<player>` elements of a document, each as its attributes and child texts. */
function players(xml: string): XmlPlayer[] {
  // The dot does not match line breaks, so an element is found only when it stands on one line
  // with its own closing tag. Child texts are spread last and win over an attribute of the same
  // name. For example, <player rank="1"><assist>5</assist></player> becomes rank "1" and assist
  // "5", both still strings.
  return [...xml.matchAll(/<player([^>]*)>(.*?)<\/player>/g)].map(([, attributes, body]) => ({
    ...Object.fromEntries([...attributes.matchAll(/(\w+)="([^"]*)"/g)].map(([, key, value]) => [key, value])),
    ...Object.fromEntries([...body.matchAll(/<(\w+)>([^<]*)<\/\1>/g)].map(([, key, value]) => [key, value])),
  })) as XmlPlayer[];
}

/** The statistics requests of the page, as endpoint and query. */
function statsRequests(page: Page): { sent: string[]; dropped: string[] } {
  // The listeners go on filling this object after it is returned, so a caller holds a live log and
  // has to poll it for requests that are still to come.
  const log = { sent: [] as string[], dropped: [] as string[] };
  // Host and path prefix are cut off, so a request for the assist list reads
  // "assist?year=2026&league=9001" and can be compared as plain text.
  const name = (request: Request) => {
    const url = new URL(request.url());
    return `${url.pathname.replace('/jsys_stats/', '')}?${url.searchParams}`;
  };
  // Requests under image/ are left out, so the number of documents asked for does not depend on
  // how many players are on show.
  page.on('request', (request) => {
    if (request.url().includes('/jsys_stats/') && !request.url().includes('/jsys_stats/image/')) {
      log.sent.push(name(request));
    }
  });
  // Playwright reports a request as failed when it is aborted or the connection breaks. An answer
  // with status 500 still counts as finished and does not land in dropped.
  page.on('requestfailed', (request) => {
    if (request.url().includes('/jsys_stats/')) {
      log.dropped.push(name(request));
    }
  });
  return log;
}

/**
 * hasText matches part of the text, so "Mål" fits both the Mål and the Målvakt tab. The first
 * match is the right one only because Mål stands before Målvakt.
 */
const tab = (scope: Locator, title: string) => scope.locator('.tab-button', { hasText: title }).first();
/**
 * The leader has a card of its own outside the table body, so the first row found here is the
 * player in second place.
 */
const boardRows = (board: Locator) => board.locator('.table-body .table-row');
/**
 * evaluateAll reads the page once and does not wait. Callers first wait for a row count or a
 * leader text that shows the new list has been drawn. A missing element gives undefined instead of
 * an error.
 */
const rowCells = (board: Locator) =>
  boardRows(board).evaluateAll((rows) =>
    rows.map((row) => ({
      rank: row.querySelector('.rank')?.textContent?.trim(),
      name: row.querySelector('.player')?.textContent?.trim(),
      value: row.querySelector('.value')?.textContent?.trim(),
      logo: row.querySelector('img.team-logo')?.getAttribute('src'),
    })),
  );

test.describe('statistics page', () => {
  test('shows the three tabs of the section league and asks for every document at once', async ({ page }) => {
    // Listening starts before the app opens; what the start page asks for is then thrown away just
    // before the click on the menu item.
    const requests = statsRequests(page);
    await openApp(page, { store: { 'app2-section': ['101', '201'] } });
    await openMenu(page);
    // only what the statistics page asks for counts; the match-day page asks for its own figures
    requests.sent.length = 0;
    await page.locator('.menu-item', { hasText: 'Statistik' }).click();

    const view = page.locator('ion-nav > page-stats');
    await expect(view.locator('ion-title')).toHaveText('Statistik');
    await expect(view.locator('league-stats .page-stats .stats-header h2')).toHaveText('Välj avdelning');
    const tabs = view.locator('league-stats > .page-stats > zorvela-tabbed > .buttons .tab-button');
    await expect(tabs).toHaveText([' Spelarstatistik ', ' Inbördes statistik ', ' Publikstatistik ']);
    await expect(tabs.nth(0)).toHaveClass(/active/);
    await expect(view.locator('zorvela-stats-player-goals .table-title')).toHaveText('Skytteliga');

    // every tab's blocks are there from the start, so their documents are asked for together
    const endpoints = () => requests.sent.map((request) => request.split('?')[0]);
    // Kept in alphabetical order because it is compared with a sorted list. The comparison is
    // exact, so a document asked for twice fails the test just as a missing one does.
    const ownDocuments = ['assist', 'keeper', 'mepall', 'score_ext', 'spectator'];
    await expect
      .poll(() =>
        endpoints()
          .filter((name) => ownDocuments.includes(name))
          .sort(),
      )
      .toEqual(ownDocuments);
    // Only its presence is checked, so this document may be asked for more than once.
    await expect.poll(() => endpoints()).toContain('reportedgames');
    // The optional chaining lets the poll go on while there is no queue yet. Exactly one page view
    // has to be recorded for the visit.
    await expect
      .poll(async () => (await trackerQueue(page))?.filter(([, name]) => name === 'Statistics'))
      .toEqual([['trackPageView', 'Statistics']]);

    await tabs.nth(1).click();
    await expect(view.locator('zorvela-stats-compare-teams .zorvela-stats-player-non-selected')).toHaveText(
      'Statistik visas när du valt lag.',
    );
    await tabs.nth(2).click();
    await expect(view.locator('zorvela-stats-spectator .table-title')).toHaveText('Publik');
    await expect(view.locator('zorvela-stats-spectator .total-row .player')).toHaveText('Zozavovovivovo');
    // switching tabs asks for nothing
    expect(endpoints().filter((name) => ownDocuments.includes(name))).toHaveLength(5);
  });
});

test.describe('player boards', () => {
  test('a club without a statistics id is not offered as the league under its name', async ({ page }) => {
    const settings = await (await page.request.get(`${BACKEND}/settings_api2/${DEMO_APP_ID}`)).json();
    // The rows point into the settings object, so deleting a field through them changes the
    // document that is served. Partial is needed because TypeScript only allows delete on an
    // optional property.
    const table: { team: Partial<Team> }[] = settings.groups[0].sections[0].league.table;
    const club = table.find((row) => row.team.name === 'IK Sävehof')!.team;
    delete club.jid;
    // The changed settings must be in place before the app opens, or it would start with the
    // club's id still there.
    await serveSettings(page, settings);
    const requests = statsRequests(page);
    await openApp(page, { store: { 'app2-section': ['101', '201'] } });
    await openMenu(page);
    requests.sent.length = 0;
    await page.locator('.menu-item', { hasText: 'Statistik' }).click();

    const panel = page.locator('ion-nav > page-stats zorvela-stats-player-boards');
    await expect(panel.locator('zorvela-stats-player-goals .table-title')).toHaveText('Skytteliga');
    const options = panel.locator('.teamselect select option');
    // The league takes one option and the club without an id loses its own: 14 clubs - 1 + 1 = 14,
    // the length of the table.
    await expect(options).toHaveCount(table.length);
    await expect(options.filter({ hasText: 'IK Sävehof' })).toHaveCount(0);
    // A club's option carries its jid as value, the same id that goes into the team parameter of a
    // statistics request.
    await expect(options.filter({ hasText: 'Demo HK' })).toHaveAttribute('value', 'jSys-501');
    // the league's own lists were asked for once, for the league's option only
    const leagueWide = ['score_ext', 'assist', 'mepall', 'keeper'];
    await expect
      .poll(() => requests.sent.filter((request) => leagueWide.includes(request.split('?')[0])).length)
      .toBe(4);
  });

  test('a leader without a player id shows the default player picture, like the rows', async ({ page }) => {
    const league = await demoLeague(page.request);
    // The row has no sysid, which is the point of the test. Goals fall with the rank, 39 for the
    // first and 38 for the second, so the order is the same whether it is read from the rank or
    // the goals.
    const player = (rank: number) =>
      `<player rank="${rank}" teamid="jSys-501" firstname="Utan" lastname="Id${rank}" totgoal="${40 - rank}" pengoal="1"/>`;
    // Two players are enough: the first fills the leader card and the second the only table row,
    // so the default picture is checked in both places.
    await page.route(/\/jsys_stats\/score_ext/, (route) =>
      route.fulfill({
        contentType: 'text/xml',
        body: `<?xml version="1.0"?><scoreextinfo liganame="Handbollsligan">${player(1)}${player(2)}</scoreextinfo>`,
      }),
    );
    await openPreview(page, 'zorvela-stats-player-boards', {
      league,
      leaderBg: LEADER_BG,
      defaultPlayerImage: DEFAULT_PLAYER,
    });
    const goals = page.locator('zorvela-stats-player-goals');
    await expect(goals.locator('.table-leader .rank-name')).toHaveText('1. Utan Id1');
    await expect(goals.locator('.table-leader img.player')).toHaveAttribute('src', DEFAULT_PLAYER);
    await expect(goals.locator('.table-body img.player-image')).toHaveAttribute('src', DEFAULT_PLAYER);
  });

  test('show the league-wide lists with titles, headings, leader cards and rows', async ({ page }) => {
    const league = await demoLeague(page.request);
    // Promise.all keeps the order of its input, so the four names on the left must stay in the
    // order of the endpoints.
    const [scorers, assists, meps, keepers] = await Promise.all(
      ['score_ext', 'assist', 'mepall', 'keeper'].map(async (endpoint) =>
        players(await statsXml(page.request, endpoint)),
      ),
    );
    await openPreview(page, 'zorvela-stats-player-boards', {
      league,
      leaderBg: LEADER_BG,
      defaultPlayerImage: DEFAULT_PLAYER,
    });

    const panel = page.locator('zorvela-stats-player-boards');
    const select = panel.locator('.statsboard-header .teamselect select');
    // One option for the league and one for each of the 14 clubs. Waiting for the count here
    // matters, because the options are read once right after it.
    await expect(select.locator('option')).toHaveCount(15);
    const options = await select
      .locator('option')
      .evaluateAll((all) => all.map((option) => [(option as HTMLOptionElement).value, option.textContent]));
    // The value "0" stands for the whole league and is what a later test selects to come back from
    // a club.
    expect(options[0]).toEqual(['0', 'Handbollsligan']);
    expect(options).toHaveLength(15);
    const names = options.slice(1).map(([, name]) => name ?? '');
    // The names are copied before sorting because sort works in place, and the list would
    // otherwise be compared with itself. The Swedish locale puts å, ä and ö after z.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'sv')));
    expect(options.find(([, name]) => name === 'IK Sävehof')?.[0]).toBe('jSys-511');
    await expect(panel.locator('img.statsboard-logo')).toHaveAttribute('src', league.icon.url);
    await expect(panel.locator('.tab-button')).toHaveText([' Mål ', ' Assist ', ' MEP ', ' Målvakt ']);

    const teamOf = (id: string) => league.table.find((row) => row.team.jid === id)?.team;
    // Each entry holds the tab title, the component, the table title, the heading of the value
    // column, the players, how a value is written, and the query on the leader's picture. With 39
    // goals and 1 penalty the first formatter gives "39 (1)"; 120 saves of 300 shots at 40 percent
    // give "120/300 (40%)".
    const boards: [string, string, string, string, XmlPlayer[], (p: XmlPlayer) => string, string][] = [
      [
        'Mål',
        'zorvela-stats-player-goals',
        'Skytteliga',
        'Mål (straff)',
        scorers,
        (p) => `${p.totgoal} (${p.pengoal})`,
        '?style=large',
      ],
      ['Assist', 'zorvela-stats-player-assist', 'Målgivande passningar', 'Assist', assists, (p) => p.assist, ''],
      ['MEP', 'zorvela-stats-player-mep', 'Most Effective Player', 'MEP', meps, (p) => p.mep, ''],
      [
        'Målvakt',
        'zorvela-stats-player-saves',
        'Målvaktsliga',
        'Räddningar (%)',
        keepers,
        (p) => `${p.totsave}/${p.totshot} (${p.totperc}%)`,
        '',
      ],
    ];
    for (const [title, selector, heading, valueHeader, list, value, style] of boards) {
      await tab(panel, title).click();
      const board = panel.locator(selector);
      await expect(board.locator('.table-title')).toHaveText(heading);
      await expect(board.locator('.table-header .table-row > span')).toHaveText(['#', 'Lag', 'Namn', valueHeader]);

      // A board shows at most 99 players: the first on the card and up to 98 as rows.
      const [leader, ...others] = list.slice(0, 99);
      const card = board.locator('.table-leader');
      await expect(card.locator('.table-leader-inner')).toHaveClass(/has-bg/);
      await expect(card.locator('img.background')).toHaveAttribute('src', LEADER_BG.url);
      await expect(card.locator('.rank-name')).toHaveText(`${leader.rank}. ${leader.firstname} ${leader.lastname}`);
      await expect(card.locator('.team')).toHaveText(teamOf(leader.teamid)?.name ?? '');
      await expect(card.locator('img.logo')).toHaveAttribute('src', teamOf(leader.teamid)?.logo?.url ?? '');
      await expect(card.locator('.text-highlight')).toHaveText(value(leader));
      // The picture is addressed by the player's escaped sysid. Only the goals board asks for the
      // large style on its card; the other three use the address without a query.
      await expect(card.locator('img.player')).toHaveAttribute(
        'src',
        `${BACKEND}/player-pictures/${encodeURIComponent(leader.sysid)}.svg${style}`,
      );

      // Waiting for the full number of rows makes the single read on the next line see a finished
      // table.
      await expect(boardRows(board)).toHaveCount(others.length);
      // In the league-wide lists the rank is taken from the document and not counted by the board,
      // so ranks are expected exactly as they were delivered.
      expect(await rowCells(board)).toEqual(
        others.map((player) => ({
          rank: `${player.rank}.`,
          name: `${player.firstname} ${player.lastname}`,
          value: value(player),
          logo: teamOf(player.teamid)?.logo?.url ?? '',
        })),
      );
      // Rows ask for the thumbnail style, unlike the card, whose picture is checked above.
      await expect(boardRows(board).first().locator('img.player-image')).toHaveAttribute(
        'src',
        `${BACKEND}/player-pictures/${encodeURIComponent(others[0].sysid)}.svg?style=thumbnail`,
      );
      await expect(board.locator('.data-sponsor')).toHaveText(league.tagline);
    }
  });

  test('a club choice asks four times for its document and drops the requests of the older choice', async ({
    page,
  }) => {
    const league = await demoLeague(page.request);
    // The id jSys-523 is the one HK Varberg's option sends, so these are the players the boards
    // should end up with.
    const varberg = players(await statsXml(page.request, 'playeracc', 'year=2026&league=9001&team=jSys-523'));
    const requests = statsRequests(page);
    await openPreview(page, 'zorvela-stats-player-boards', { league, leaderBg: null, defaultPlayerImage: null });
    const panel = page.locator('zorvela-stats-player-boards');
    const select = panel.locator('.teamselect select');
    const goals = panel.locator('zorvela-stats-player-goals');
    await expect(goals.locator('.table-leader')).toBeVisible();
    // leaderBg is null in this test, so the card has to do without both the class and the image.
    await expect(goals.locator('.table-leader-inner')).not.toHaveClass(/has-bg/);
    await expect(goals.locator('img.background')).toHaveCount(0);
    // The four boards may send their requests in any order, hence the sort. It reorders the log
    // itself, which does no harm because the later checks filter by name and do not look at
    // positions.
    expect(requests.sent.sort()).toEqual(
      ['assist', 'keeper', 'mepall', 'score_ext'].map((endpoint) => `${endpoint}?year=2026&league=9001`),
    );

    // Sävehof's documents are held back: every board shows its spinner
    const releaseSavehof = await holdRequests(page, /\/jsys_stats\/playeracc\?.*team=jSys-511/);
    await select.selectOption({ label: 'IK Sävehof' });
    await expect(goals.locator('.zorvela-stats-player-loading ion-spinner')).toBeVisible();
    // The old table has to go while the new document is on its way, or the league's players would
    // stand under the club's logo.
    await expect(goals.locator('.zorvela-statistics-table')).toHaveCount(0);
    await expect(panel.locator('img.statsboard-logo')).toHaveAttribute('src', `${BACKEND}/club-logos/ik-savehof.svg`);
    const savehof = 'playeracc?year=2026&league=9001&team=jSys-511';
    // The four boards each send their own request, so the same address is expected four times.
    await expect.poll(() => requests.sent.filter((request) => request === savehof)).toHaveLength(4);

    // a second choice before they answer: only its documents reach the boards
    await select.selectOption({ label: 'HK Varberg' });
    // The held requests must still be open when the second club is chosen; that is what lets the
    // page abort them. Releasing them before this check would let them finish, and nothing would
    // be logged as dropped.
    await expect.poll(() => requests.dropped.filter((request) => request === savehof)).toHaveLength(4);
    releaseSavehof();
    const varbergRequests = 'playeracc?year=2026&league=9001&team=jSys-523';
    await expect.poll(() => requests.sent.filter((request) => request === varbergRequests)).toHaveLength(4);
    await expect(panel.locator('img.statsboard-logo')).toHaveAttribute('src', `${BACKEND}/club-logos/hk-varberg.svg`);

    // Varberg's field players by goals, numbered from 1, all with Varberg's logo
    const byGoals = varberg
      .filter((player) => player.totshot !== undefined)
      .map((player) => ({ player, goals: Number.parseInt(player.totshot, 10) }))
      .sort((a, b) => b.goals - a.goals);
    // The club's document is ranked here by totshot, which a club's board shows as goals, and
    // players without that field are left out. Array sort is stable, so players with equal goals
    // keep their order from the document, and the board has to keep it too.
    await expect(goals.locator('.table-leader .rank-name')).toHaveText(
      `1. ${byGoals[0].player.firstname} ${byGoals[0].player.lastname}`,
    );
    await expect(goals.locator('.table-leader .team')).toHaveText('HK Varberg');
    // The leader's name and team were awaited above, so this single read sees Varberg's rows and
    // not an earlier table.
    const shown = await rowCells(goals);
    // The card holds number 1, so the row at index 0 is "2.". Unlike the league lists, these
    // numbers are counted and not read from the document.
    expect(shown.map((row) => row.rank)).toEqual(byGoals.slice(1).map((_, i) => `${i + 2}.`));
    expect(shown.map((row) => row.value)).toEqual(
      byGoals.slice(1).map(({ player, goals }) => `${goals} (${Number.parseInt(player.penalty, 10)})`),
    );
    // The set reduces all rows to their distinct logos; a single row with another club's logo
    // would add a second member.
    expect(new Set(shown.map((row) => row.logo))).toEqual(new Set([`${BACKEND}/club-logos/hk-varberg.svg`]));
    // each row shows its own player picture once its address has arrived
    await expect(boardRows(goals).first().locator('img.player-image')).toHaveAttribute('src', /player-pictures/);

    // the goalkeepers of one club: ranked by MEP, their saves alone
    await tab(panel, 'Målvakt').click();
    const saves = panel.locator('zorvela-stats-player-saves');
    // A club's goalkeepers show a bare number. The league list shows saves, shots and percentage,
    // so the two patterns in this test also tell which list is on the board.
    await expect(saves.locator('.table-leader .text-highlight')).toHaveText(/^\d+$/);

    // back to the whole league: the league's icon and its lists, each board through its spinner
    const releaseKeepers = await holdRequests(page, /\/jsys_stats\/keeper/);
    await select.selectOption('0');
    // The goalkeeper tab is still open from the step above, so it is the keeper document that is
    // held back to make the spinner last.
    await expect(saves.locator('.zorvela-stats-player-loading')).toBeVisible();
    await expect(panel.locator('img.statsboard-logo')).toHaveAttribute('src', league.icon.url);
    releaseKeepers();
    await expect(saves.locator('.table-leader .text-highlight')).toHaveText(/^\d+\/\d+ \(\d+%\)$/);
    // Once at the start and once on the return to the league: the list is fetched anew and not
    // kept while a club is chosen.
    expect(requests.sent.filter((request) => request.startsWith('score_ext'))).toHaveLength(2);
  });

  test('a failed document shows the error text on its board only', async ({ page }) => {
    const league = await demoLeague(page.request);
    // Both routes are set before the preview opens, since the boards ask for their documents as
    // soon as they are mounted.
    await page.route(/\/jsys_stats\/score_ext/, (route) => route.fulfill({ status: 500, body: 'fel' }));
    // an answer without the list counts as a failure too
    await page.route(/\/jsys_stats\/mepall/, (route) =>
      route.fulfill({ contentType: 'text/xml', body: '<?xml version="1.0"?><fel/>' }),
    );
    await openPreview(page, 'zorvela-stats-player-boards', { league, leaderBg: LEADER_BG, defaultPlayerImage: null });

    const panel = page.locator('zorvela-stats-player-boards');
    await expect(panel.locator('zorvela-stats-player-goals .zorvela-stats-player-error')).toHaveText(ERROR_TEXT);
    // The error text replaces the whole table, title included.
    await expect(panel.locator('zorvela-stats-player-goals .table-title')).toHaveCount(0);
    await tab(panel, 'Assist').click();
    // The assist document is answered as usual, so a failure on two boards must leave this one
    // working.
    await expect(panel.locator('zorvela-stats-player-assist .table-leader')).toBeVisible();
    await tab(panel, 'MEP').click();
    await expect(panel.locator('zorvela-stats-player-mep .zorvela-stats-player-error')).toHaveText(ERROR_TEXT);

    // the next choice asks again
    await page.unroute(/\/jsys_stats\/score_ext/);
    // A club choice asks for playeracc instead of the league lists, and the board has to leave its
    // error state when that answer arrives.
    await panel.locator('.teamselect select').selectOption({ label: 'Demo HK' });
    await tab(panel, 'Mål').click();
    await expect(panel.locator('zorvela-stats-player-goals .table-leader .team')).toHaveText('Demo HK');
  });

  test('one club’s boards ask for its document once per board', async ({ page }) => {
    const league = await demoLeague(page.request);
    const requests = statsRequests(page);
    // The club is fixed by the jid input here, so there is no select to use before the boards
    // load.
    await openPreview(page, 'league-team-players-stats', {
      league,
      leaderBg: LEADER_BG,
      defaultPlayerImage: DEFAULT_PLAYER,
      jid: 'jSys-501',
    });

    const view = page.locator('league-team-players-stats');
    await expect(view.locator('h3.league-team-stats-header')).toHaveText('Spelarstatistik');
    await expect(view.locator('.league-team-stats-tabs .tab-button')).toHaveText([
      ' Mål ',
      ' Assist ',
      ' MEP ',
      ' Målvakt ',
    ]);
    await expect(view.locator('zorvela-stats-player-goals .table-leader .team')).toHaveText('Demo HK');
    await expect(view.locator('zorvela-stats-player-goals .table-title')).toHaveText('Skytteliga');
    await tab(view, 'Målvakt').click();
    await expect(view.locator('zorvela-stats-player-saves .table-title')).toHaveText('Målvaktsliga');
    // The four entries are identical, so no sorting is needed. The exact list also proves that no
    // league-wide document was asked for.
    expect(requests.sent).toEqual(Array(4).fill('playeracc?year=2026&league=9001&team=jSys-501'));
  });
});

test.describe('spectators board', () => {
  test('ranks the home crowds as the document does and closes with the league total', async ({ page }) => {
    const league = await demoLeague(page.request);
    // The clubs are read in document order and used in that order below; the first one is expected
    // on the leader card.
    const xml = await statsXml(page.request, 'spectator');
    const teams = [
      ...xml.matchAll(/<team id="([^"]*)" rank="(\d+)"><club>([^<]*)<\/club><spectators_home>(\d+)</g),
    ].map(([, id, rank, club, crowd]) => ({ id, rank, club, crowd }));
    // Without a total in the document both figures are undefined, and the test then fails at the
    // total row instead of throwing here.
    const [, summa, average] = /<summa>(\d+)<\/summa><average>(\d+)<\/average>/.exec(xml) ?? [];
    // Set after the test has fetched its own copy and before the component mounts, so the board's
    // request is the one that waits.
    const release = await holdRequests(page, /\/jsys_stats\/spectator/);
    await openPreview(page, 'zorvela-stats-spectator', { league, leaderBg: LEADER_BG });

    const board = page.locator('zorvela-stats-spectator');
    await expect(board.locator('.zorvela-stats-player-loading ion-spinner')).toBeVisible();
    release();
    await expect(board.locator('.zorvela-stats-player-loading')).toHaveCount(0);

    await expect(board.locator('.zorvela-statistics-table.rounded .table-title')).toHaveText('Publik');
    // The statistics document names clubs but has no logos in what is read here, so the logo is
    // found through the club's jid in the league table.
    const logoOf = (id: string) => league.table.find((row) => row.team.jid === id)?.team.logo?.url ?? '';
    const card = board.locator('.table-leader .table-leader-inner');
    await expect(card).toHaveClass(/has-bg/);
    await expect(card.locator('img.background')).toHaveAttribute('src', LEADER_BG.url);
    await expect(card.locator('.rank-name')).toHaveText(`${teams[0].rank}. ${teams[0].club}`);
    await expect(card.locator('.text-highlight')).toHaveText(teams[0].crowd);
    await expect(card.locator('.big-logo img')).toHaveAttribute('src', logoOf(teams[0].id));
    await expect(board.locator('.table-header .table-row > span')).toHaveText([
      '#',
      'Lag',
      'Namn',
      'Hemmapublik (snitt)',
    ]);

    // The total row sits in the same table body and has to be excluded to count clubs only.
    const rows = board.locator('.table-body.teamlogo .table-row:not(.total-row)');
    // 14 clubs less the one on the leader card.
    await expect(rows).toHaveCount(13);
    // The texts are compared without trimming, so the cells must hold exactly the rank with its
    // dot, the club name and the crowd.
    expect(
      await rows.evaluateAll((all) =>
        all.map((row) => [
          row.querySelector('.rank')?.textContent,
          row.querySelector('.icon img')?.getAttribute('src'),
          row.querySelector('.player')?.textContent,
          row.querySelector('.big-value')?.textContent,
        ]),
      ),
    ).toEqual(teams.slice(1).map((team) => [`${team.rank}.`, logoOf(team.id), team.club, team.crowd]));

    const total = board.locator('.table-body .total-row');
    await expect(total.locator('.rank')).toHaveText('Totalt');
    await expect(total.locator('img')).toHaveAttribute('src', league.icon.url);
    await expect(total.locator('.player')).toHaveText('Zozavovovivovo');
    // The sum comes first and the average in brackets, so a sum of 5000 and an average of 250
    // would read "5000 (250)".
    await expect(total.locator('.highlight.big-value')).toHaveText(`${summa} (${average})`);
    await expect(board.locator('.data-sponsor')).toHaveText(league.tagline);
  });

  test('a document without a total shows no total row; a broken average shows empty', async ({ page }) => {
    const league = await demoLeague(page.request);
    const xml = await statsXml(page.request, 'spectator');
    // Neither pattern has the global flag, so only the first crowd becomes NaN, and that is the
    // leader's. The card is therefore the place where the empty value is expected.
    const withoutTotal = xml
      .replace(/<total>.*<\/total>/, '')
      .replace(/<spectators_home>\d+<\/spectators_home>/, '<spectators_home>NaN</spectators_home>');
    await page.route(/\/jsys_stats\/spectator/, (route) =>
      route.fulfill({ contentType: 'text/xml', body: withoutTotal }),
    );
    await openPreview(page, 'zorvela-stats-spectator', { league, leaderBg: null });

    const board = page.locator('zorvela-stats-spectator');
    // The total row is not excluded from this count, so 13 already means that only the clubs after
    // the leader are there.
    await expect(board.locator('.table-body .table-row')).toHaveCount(13);
    await expect(board.locator('.total-row')).toHaveCount(0);
    await expect(board.locator('.table-leader-inner')).not.toHaveClass(/has-bg/);
    await expect(board.locator('.table-leader .text-highlight')).toHaveText('');
    await expect(board.locator('.data-sponsor')).toHaveText(league.tagline);
    // Checks the whole board, so the broken number may not turn up in any other place either.
    await expect(board).not.toContainText('NaN');
  });

  test('a failed request shows the error text', async ({ page }) => {
    const league = await demoLeague(page.request);
    await page.route(/\/jsys_stats\/spectator/, (route) => route.fulfill({ status: 503, body: 'fel' }));
    await openPreview(page, 'zorvela-stats-spectator', { league, leaderBg: LEADER_BG });

    const board = page.locator('zorvela-stats-spectator');
    await expect(board.locator('.zorvela-stats-player-error')).toHaveText(ERROR_TEXT);
    // The error state stands alone: the spinner must be gone and no empty table may be left beside
    // the text.
    await expect(board.locator('.zorvela-stats-player-loading, .zorvela-statistics-table')).toHaveCount(0);
  });
});
