/*
 * Drives the match-day page in a browser and checks its line-up tab and its player comparison
 * against fixed match, line-up and season data. Each test registers the routes through
 * `serveBackend` before `openMatchDay`, so the page's first requests already meet the fixtures; it
 * then switches tabs, swipes the header cards and reads the DOM. `serveBackend` hands back a live
 * record of the ids asked for, which shows when and how often the page loads something. The
 * fixtures hang together by id: a player's `jid` is the `sysid` in the XML, a team's `jid` keys
 * its season document, and a match's `game_id` selects its line-up.
 */
import { Page } from '@playwright/test';

import { BACKEND } from './support/app';
import { expect, test } from './support/test';
import { isMatchList } from './support/requests';
import { activeHeaderCard, openMatchDay, swipeHeaderCards } from './support/match-day';

/** Saturday 14 March 2026, 13:00 in Stockholm (the browser's time zone). */
const NOW = new Date('2026-03-14T12:00:00Z').getTime();
const HOUR = 3_600_000;
/**
 * Offsets are in milliseconds like NOW; `match` converts the sum to seconds.
 */
const DAY = 24 * HOUR;

/**
 * `jid` ties a roster entry to the `sysid` in the XML documents, and the line-up test expects the
 * player's picture under that same id.
 */
interface FixturePlayer {
  nid: string;
  name: string;
  jid: string;
}

/**
 * '50107' gives 'jSys-50107'. The XML below writes these ids out by hand, so a changed `nid` has
 * to be changed there too.
 */
const player = (nid: string, name: string): FixturePlayer => ({ nid, name, jid: `jSys-${nid}` });

/**
 * The short name is cut from the full one: 'Norrby IF' becomes 'NOR'. Team 501 gets the club logo,
 * while another id such as 514 gets the picture named after it.
 */
const team = (nid: string, name: string, players: FixturePlayer[] = []) => ({
  nid,
  jid: `jSys-${nid}`,
  name,
  short_name: name.slice(0, 3).toUpperCase(),
  logo: { url: nid === '501' ? `${BACKEND}/media/logos/demo-hk.svg` : `${BACKEND}/media/teams/${nid}.svg` },
  players,
});

/**
 * Both roster players also stand in LINEUP, which is what lets the first row's picture be checked.
 */
const DEMO = team('501', 'Demo HK', [player('50107', 'Anton Berg'), player('50101', 'Isak Ek')]);
const EKDALA = team('514', 'Ekdala IK', [player('51409', 'Oscar Holm')]);
const NORRBY = team('511', 'Norrby IF');

/**
 * `date_time` is a string of whole seconds: an offset of -3 * DAY puts it 259200 seconds before
 * NOW. `gameId` is separate from `nid` and is the id the line-up request carries.
 */
function match(nid: string, gameId: string, offset: number, home: object, away: object, score: [string, string]) {
  return {
    nid,
    game_id: gameId,
    date_time: String(Math.floor((NOW + offset) / 1000)),
    home_team: home,
    away_team: away,
    home_score: score[0],
    away_score: score[1],
    arena: 'Hallen',
    location: 'Demstad',
    league: { nid: '601', league_id: '9001', league_year: '2026', show_stats: true },
    ticket: null,
    broadcasts: [],
    partner_sections: [],
  };
}

/** The played away match three days ago, and the next home match in four days. */
const LATEST = match('7005', '69005', -3 * DAY, EKDALA, DEMO, ['30', '28']);
/**
 * Empty scores mark a match not yet played. Its game id 69009 is not the one the line-up route
 * knows, so that request ends in a 404.
 */
const NEXT = match('7009', '69009', 4 * DAY, DEMO, NORRBY, ['', '']);

/**
 * Values go into the XML unescaped, so names must not contain `&` or `<`.
 */
const xmlPlayer = (nr: string, sysid: string, first: string, last: string, position: string) =>
  `<player nr="${nr}" sysid="${sysid}"><firstname>${first}</firstname><lastname>${last}</lastname><position>${position}</position></player>`;
/**
 * Ekdala hosts the latest match, so Demo's squad belongs under `guestteam`. A leader's `rank`
 * comes back in the expected rows as the 'A.' or 'B.' before the name.
 */
const LINEUP =
  '<root><hometeam>' +
  xmlPlayer('9', 'jSys-51409', 'Oscar', 'Holm', 'Mittnio') +
  '<leader rank="A"><firstname>Per</firstname><lastname>Holmgren</lastname></leader></hometeam><guestteam>' +
  xmlPlayer('7', 'jSys-50107', 'Anton', 'Berg', 'Mittsex') +
  xmlPlayer('1', 'jSys-50101', 'Isak', 'Ek', 'Målvakt') +
  '<leader rank="A"><firstname>Magnus</firstname><lastname>Lind</lastname></leader>' +
  '<leader rank="B"><firstname>Eva</firstname><lastname>Lund</lastname></leader></guestteam></root>';

/**
 * Shots are twice the goals, which keeps the fixed 50% true: 95 goals give '95/190 (50%)'. `mep`
 * is text with a decimal comma, as the page is expected to show it.
 */
const seasonPlayer = (sysid: string, first: string, last: string, goals: number, mep: string) =>
  `<player sysid="${sysid}"><firstname>${first}</firstname><lastname>${last}</lastname>` +
  `<totshot>${goals}/${goals * 2} (50%)</totshot><penalty>2/3 (67%)</penalty><assist>4</assist><mep>${mep}</mep></player>`;
/**
 * Keepers carry saves in place of shots, but they have a `mep` too and so compete with field
 * players on the MEP board.
 */
const keeper = (sysid: string, first: string, last: string, saves: number, mep: string) =>
  `<player sysid="${sysid}"><firstname>${first}</firstname><lastname>${last}</lastname><totsave>${saves}</totsave><mep>${mep}</mep></player>`;
/** Each team's season: the top scorer is not the team's MEP leader. */
const PLAYERACC: Record<string, string> = {
  'jSys-514':
    '<root><team teamid="jSys-514"><fieldplayers>' +
    seasonPlayer('jSys-51409', 'Oscar', 'Holm', 88, '6,1') +
    seasonPlayer('jSys-51411', 'Viktor', 'Wallin', 41, '8,4') +
    '</fieldplayers><goalkeepers>' +
    keeper('jSys-51401', 'Hugo', 'Dahl', 201, '7,7') +
    '</goalkeepers></team></root>',
  'jSys-511':
    '<root><team teamid="jSys-511"><fieldplayers>' +
    seasonPlayer('jSys-51107', 'Elias', 'Ström', 77, '7,0') +
    '</fieldplayers><goalkeepers>' +
    keeper('jSys-51101', 'Linus', 'Åberg', 180, '6,0') +
    '</goalkeepers></team></root>',
  'jSys-501':
    '<root><team teamid="jSys-501"><fieldplayers>' +
    seasonPlayer('jSys-50107', 'Anton', 'Berg', 95, '7,9') +
    seasonPlayer('jSys-50109', 'Felix', 'Nyström', 60, '9,2') +
    '</fieldplayers><goalkeepers>' +
    keeper('jSys-50101', 'Isak', 'Ek', 240, '8,8') +
    keeper('jSys-50102', 'Emil', 'Sjöberg', 99, '5,5') +
    '</goalkeepers></team></root>',
};

/**
 * Ids stand in order of arrival, repeats included, so a test can tell a second request from a
 * first.
 */
interface Served {
  lineups: string[];
  playeracc: string[];
}

/**
 * Serves the section team's match lists, an empty livescore index, the latest match's line-up (the
 * next match has none yet) and the teams' season documents; a team in `failing` fails.
 */
async function serveBackend(page: Page, failing: string[] = []): Promise<Served> {
  // The handlers go on pushing into this object after it has been returned, hence the polling in
  // the tests.
  const served: Served = { lineups: [], playeracc: [] };
  await page.route(isMatchList, (route) => {
    const url = new URL(route.request().url());
    // The page asks for home and away matches separately, and the parameter holding 501 tells
    // which list is meant. Home gives the next match, away the latest.
    if (url.searchParams.get('parameters[field_match_home_team]') === '501') {
      return route.fulfill({ json: { data: [NEXT] } });
    }
    if (url.searchParams.get('parameters[field_match_away_team]') === '501') {
      return route.fulfill({ json: { data: [LATEST] } });
    }
    // Falling back leaves another team's list to whichever handler was registered earlier.
    return route.fallback();
  });
  // With nothing in the index no match counts as live, which leaves two cards: latest and
  // upcomming.
  await page.route(`${BACKEND}/livescore/index`, (route) => route.fulfill({ json: {} }));
  await page.route(`${BACKEND}/jsys_stats/game_lineup?**`, (route) => {
    const gameId = new URL(route.request().url()).searchParams.get('match') ?? '';
    // Noted before answering, so a request that gets the 404 counts as well.
    served.lineups.push(gameId);
    return gameId === '69005'
      ? route.fulfill({ contentType: 'text/xml', body: LINEUP })
      : route.fulfill({ status: 404, body: 'Statistik saknas' });
  });
  await page.route(`${BACKEND}/jsys_stats/playeracc?**`, (route) => {
    const id = new URL(route.request().url()).searchParams.get('team') ?? '';
    served.playeracc.push(id);
    const body = PLAYERACC[id];
    // A team without a document has no `body` and gets the same 500 as one listed in `failing`.
    return body && !failing.includes(id)
      ? route.fulfill({ contentType: 'text/xml', body })
      : route.fulfill({ status: 500, body: 'fel' });
  });
  return served;
}

/** How the tests open the match-day page: at NOW, once the next match's card is there. */
const AT_NOW = { now: NOW, shown: 'page-zorvela zorvela-header-card-upcomming' };

/**
 * The child combinators hold the click to the page's own tab bar; the line-up and the comparison
 * have `.tab-button` elements of their own further down.
 */
async function openTab(page: Page, title: string): Promise<void> {
  await page.locator('page-zorvela > ion-content > zorvela-tabbed > .buttons .tab-button', { hasText: title }).click();
}

/**
 * Joins each row's cells into one string. A cell without text leaves a gap, so '9. |  | Oscar Holm
 * | Mittnio | ' is five cells with the second and last empty. `evaluateAll` does not wait and
 * gives [] when there are no rows yet.
 */
const cellTexts = (page: Page, selector: string) =>
  page
    .locator(selector)
    .evaluateAll((rows) =>
      rows.map((row) => Array.from(row.children, (cell) => cell.textContent?.trim() ?? '').join(' | ')),
    );

test.describe('match-day line-up', () => {
  test('the next match says when its line-up shows; the latest shows its teams, and a player opens a profile', async ({
    page,
  }) => {
    const served = await serveBackend(page);
    await openMatchDay(page, AT_NOW);
    await expect.poll(() => activeHeaderCard(page)).toEqual(['upcomming']);
    // asked for with the page, before its tab is opened
    await expect.poll(() => served.lineups).toEqual(['69009']);

    await openTab(page, 'Matchtrupp');
    const lineup = page.locator('page-zorvela zorvela-stats-game-lineup');
    // The 404 for 69009 shows up as this notice, not as an empty list.
    await expect(lineup.locator('.zorvela-stats-player-error')).toHaveText(
      'Laguppställningar visas efter tekniska mötet.',
    );
    await expect(lineup.locator('.lineup-player')).toHaveCount(0);

    await swipeHeaderCards(page, 'right');
    await expect.poll(() => activeHeaderCard(page)).toEqual(['latest']);
    // Comparing the whole record proves that the swipe added one request and did not repeat the
    // first.
    await expect.poll(() => served.lineups).toEqual(['69009', '69005']);
    await expect(lineup.locator('.zorvela-stats-player-error')).toHaveCount(0);
    await expect(lineup.locator('.tab-title')).toHaveText([' Ekdala IK ', ' Demo HK ']);
    await expect(lineup.locator('.tab-button.active')).toHaveText(' Ekdala IK ');
    await expect(lineup.locator('.players h3')).toHaveText('Laguppställning');
    // Read once without polling, because the tabs and the heading above have already been waited
    // for.
    expect(await cellTexts(page, 'page-zorvela .lineup-player')).toEqual(['9. |  | Oscar Holm | Mittnio | ']);
    await expect(lineup.locator('.leaders .table-row')).toHaveText(['A.Per Holmgren']);

    await lineup.locator('.tab-button', { hasText: 'Demo HK' }).click();
    // The click redraws the rows, and `cellTexts` does not wait, so this one has to poll.
    await expect
      .poll(() => cellTexts(page, 'page-zorvela .lineup-player'))
      .toEqual(['7. |  | Anton Berg | Mittsex | ', '1. |  | Isak Ek | Målvakt | ']);
    await expect(lineup.locator('.leaders .table-row')).toHaveText(['A.Magnus Lind', 'B.Eva Lund']);
    // each row shows the team's logo and the player's own picture, once it has come
    const firstRow = lineup.locator('.lineup-player').first();
    await expect(firstRow.locator('.team-logo')).toHaveAttribute('src', DEMO.logo.url);
    await expect(firstRow.locator('.player-image')).toHaveAttribute(
      'src',
      `${BACKEND}/player-pictures/jSys-50107.svg?style=thumbnail`,
    );

    // a player opens the profile page on the stack
    await firstRow.click();
    await expect(page.locator('page-profile')).toHaveCount(1);
    // The page is hidden, not removed: the profile lies above it on the stack.
    await expect(page.locator('page-zorvela')).toBeHidden();
  });
});

test.describe('match-day team players comparison', () => {
  test("compares the two teams' goals, saves and MEP leaders, each tab set with its own choice", async ({ page }) => {
    const served = await serveBackend(page);
    await openMatchDay(page, AT_NOW);
    // The two requests may come in either order, so a copy is sorted; sorting the record itself
    // would lose the order of arrival.
    await expect.poll(() => [...served.playeracc].sort()).toEqual(['jSys-501', 'jSys-511']);

    await openTab(page, 'Statistik');
    const players = page.locator('page-zorvela zorvela-stats-compare-team-players');
    await expect(players.locator('h2')).toHaveText('Spelarstatistik');
    await expect(players.locator('zorvela-tabbed.top-level > .buttons .tab-title')).toHaveText([
      ' Mål ',
      ' Räddningar ',
      ' MEP ',
    ]);
    const teamTabs = players.locator('zorvela-tabbed.team-tabbed > .buttons .tab-button');
    await expect(teamTabs).toHaveText([' Demo HK ', ' Norrby IF ']);
    await expect(teamTabs.first()).toHaveClass(/active/);
    // Locators are looked up anew at each use, so this one follows whichever board is in view.
    const leader = players.locator('.table-leader');
    await expect(leader.locator('.rank-name')).toHaveText('1. Anton Berg');
    // The 95 comes from '95/190' and the 2 in brackets from the penalties '2/3'.
    await expect(leader.locator('.text-highlight')).toHaveText('95 (2)');
    await expect(leader.locator('.team')).toHaveText('Demo HK');
    // The leader has its own block, so the table body starts with the second scorer, on 60 goals.
    await expect(players.locator('.table-body .table-row .player')).toHaveText(['Felix Nyström']);
    // the boards are not interactive: no title of their own
    await expect(players.locator('.board-title')).toHaveCount(0);

    await teamTabs.nth(1).click();
    await expect(leader.locator('.rank-name')).toHaveText('1. Elias Ström');
    await players.locator('zorvela-tabbed.top-level > .buttons .tab-button', { hasText: 'MEP' }).click();
    // Norrby was chosen under goals, yet MEP opens on Demo. Its leader, at 9,2, is neither the top
    // scorer (7,9) nor the best keeper (8,8).
    await expect(leader.locator('.rank-name')).toHaveText('1. Felix Nyström');
    await expect(leader.locator('.text-highlight')).toHaveText('9,2');
    await players.locator('zorvela-tabbed.top-level > .buttons .tab-button', { hasText: 'Räddningar' }).click();
    await expect(leader.locator('.rank-name')).toHaveText('1. Isak Ek');
    await expect(leader.locator('.text-highlight')).toHaveText('240');
    await players.locator('zorvela-tabbed.top-level > .buttons .tab-button', { hasText: 'Mål' }).click();
    // Back under goals Norrby is still selected, so each outer tab keeps its own team.
    await expect(leader.locator('.rank-name')).toHaveText('1. Elias Ström');

    // another match in view compares its own teams
    await swipeHeaderCards(page, 'right');
    await expect.poll(() => activeHeaderCard(page)).toEqual(['latest']);
    await expect(teamTabs).toHaveText([' Ekdala IK ', ' Demo HK ']);
    // Ekdala's top scorer leads with 88 goals against 41: the new match starts on its home team,
    // although the second tab was selected before.
    await expect(leader.locator('.rank-name')).toHaveText('1. Oscar Holm');
  });

  test('shows nothing of the comparison when a team’s figures fail', async ({ page }) => {
    // Only Norrby's figures fail; Demo's are still served, so one missing side is enough to empty
    // the comparison.
    const served = await serveBackend(page, ['jSys-511']);
    await openMatchDay(page, AT_NOW);
    await expect.poll(() => [...served.playeracc].sort()).toEqual(['jSys-501', 'jSys-511']);
    await openTab(page, 'Statistik');
    // The team comparison being there shows that the tab has been drawn, so the emptiness checked
    // next is not just an early look.
    await expect(page.locator('page-zorvela zorvela-stats-compare-teams')).toHaveCount(1);
    const players = page.locator('page-zorvela zorvela-stats-compare-team-players');
    await expect(players.locator('.player-stats')).toHaveCount(1);
    // The container stays in place without text, and no error notice takes its place.
    await expect(players.locator('.player-stats')).toHaveText('');
    await expect(players.locator('.zorvela-stats-player-error')).toHaveCount(0);
  });
});
