/*
 * Drives the match-day page from header cards to news, with a controlled browser clock in the
 * match tests so that countdowns and polls fall at known moments. Most tests describe the answers
 * in a `Backend` object, register them with `serveBackend` before `openMatchDay`, and then wait
 * through `settle`, `settleTexts` or polling expectations. The handlers read that object at each
 * request, so a test can change the index or a list midway and the page picks it up the next time
 * it asks. `serveBackend` returns the log of list requests, which proves what was loaded and that
 * nothing was loaded twice. Request listeners have to be attached before the page opens, or its
 * first requests go uncounted.
 */
import { Page, Request } from '@playwright/test';

import { BACKEND, DEMO_APP_ID, openApp, openMenu, serveSettings } from './support/app';
import { bridgeCalls, emitNative } from './support/seam';
import { expect, test } from './support/test';
import { DEMO, fixtureMatch, FixtureTeam, team } from './support/fixture-teams';
import { isMatchList } from './support/requests';
import { activeHeaderCard, headerCards, openMatchDay, swipeHeaderCards } from './support/match-day';
import { expectPagerTargets, PHONE, TABLET, TARGET_SIZE } from './support/geometry';

/** Saturday 14 March 2026, 13:00 in Stockholm (the browser's time zone). */
const NOW = new Date('2026-03-14T12:00:00Z').getTime();
/**
 * All durations are in milliseconds, the unit that both `match` and the clock calls take.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Expected for home matches of the section's team, even where the match has a ticket link of its
 * own.
 */
const SECTION_TICKETS = 'https://tickets.example.com/demo-hk';
/**
 * A prefix: the page appends the section's widget name, and the trailing slash keeps the two
 * apart.
 */
const WIDGET = 'https://widget.example.test/api/v3/widget/';

/**
 * The third argument is the short code that the header cards show in place of the full name.
 */
const STRANDHAMN = team('515', 'Strandhamn HK', 'STR');
const EKDALA = team('514', 'Ekdala IK', 'EIK');
const NORRBY = team('511', 'Norrby IF', 'NIF');
/**
 * The women's team has its own id, 502, but wears the club logo; the later `logo` replaces the one
 * `team` gives.
 */
const DEMO_DAM = { ...team('502', 'Demo HK Dam', 'DHK'), logo: { url: `${BACKEND}/media/logos/demo-hk.svg` } };
const LINDVIK_DAM = team('523', 'Lindvik HF Dam', 'LHF');

/**
 * The open record admits whatever fields a test adds, while the id and both teams stay typed.
 */
type FixtureMatch = Record<string, unknown> & { nid: string; home_team: FixtureTeam; away_team: FixtureTeam };

/** A match record of the match lists, starting `offset` ms from now. */
function match(nid: string, offset: number, home: FixtureTeam, away: FixtureTeam, extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so a test can replace any default. The empty `broadcasts` matters: it
  // is what makes the page show the section's broadcaster instead.
  return {
    ...fixtureMatch(nid, NOW + offset, home, away),
    league: { nid: '601', league_id: '9001', league_year: '2026', match_label: 'Seriematch', show_stats: true },
    match_info: [{ label: 'Domare', value: 'Erik Sandberg / Per Ekholm', url: null }],
    delegates: [{ label: 'Matchdelegat', value: 'Karin Lund', url: null }],
    broadcasts: [],
    partner_sections: [],
    ...extra,
  } as FixtureMatch;
}

/** The played away match in Ekdala, three days ago; its own ticket page is long gone. */
const latestAway = () =>
  match('7005', -3 * DAY, EKDALA, DEMO, {
    home_score: '30',
    away_score: '28',
    ticket: { url: 'https://tickets.example.com/ekdala/7005' },
  });
/** The next home match, a day, two hours, three minutes and 15 seconds from now. */
const nextHome = () =>
  match('7011', DAY + 2 * HOUR + 3 * MINUTE + 15_000, DEMO, NORRBY, {
    ticket: { url: 'https://tickets.example.com/match/7011' },
    broadcasts: [
      {
        logo: { url: `${BACKEND}/media/broadcasts/handbollskanalen.svg` },
        link: { url: 'https://play.example.com/tv' },
      },
    ],
  });
/**
 * Kicked off 25 minutes ago. `game_id` 70001 is the key its entry has in the livescore index, and
 * that link is what gives the match a live card.
 */
const liveHome = () => match('7007', -25 * MINUTE, DEMO, STRANDHAMN, { game_id: '70001' });

/**
 * Every field is text, numbers included, and `latest_event` is itself a JSON document packed into
 * a string.
 */
interface LiveEntry {
  score: string;
  period: string;
  gameid: string;
  latest_event: string;
  active: string;
}

/**
 * `event` is spread after `rownr`, so a test may override the 30. The game id is fixed, which
 * makes these entries fit `liveHome` alone.
 */
const entry = (score: string, event: Record<string, unknown>, period = '1'): LiveEntry => ({
  score,
  period,
  gameid: '70001',
  latest_event: JSON.stringify({ rownr: 30, ...event }),
  active: '1',
});

/** What the backend answers: the team's match lists, the livescore index and the widget. */
interface Backend {
  /**
   * Keyed by team id. A team that is left out gets an empty list, not an error.
   */
  home: Record<string, FixtureMatch[]>;
  away: Record<string, FixtureMatch[]>;
  /**
   * Keyed by game id, not by the match's `nid`.
   */
  index: Record<string, LiveEntry>;
  /**
   * With null the widget request is answered with a 404.
   */
  widget: Record<string, unknown> | null;
  /** Match list requests of a team are held while it has a promise here, until it resolves. */
  hold?: Record<string, Promise<void>>;
}

/**
 * Gives null when the parameter is absent, which is how home, away and unrelated list requests are
 * told apart.
 */
const teamOf = (url: URL, side: 'home' | 'away') => url.searchParams.get(`parameters[field_match_${side}_team]`);

/** Serves the match lists, the index and the widget from the fixture; every other request goes to the stand-in. */
async function serveBackend(page: Page, backend: Backend): Promise<string[]> {
  // Entries read side, team, related section: 'home:501:101' is the home list of team 501 asked
  // for with `related` 101.
  const listRequests: string[] = [];
  await page.route(isMatchList, async (route) => {
    const url = new URL(route.request().url());
    const home = teamOf(url, 'home');
    const away = teamOf(url, 'away');
    // A list request that names neither side is not about one team's matches and goes on to the
    // handler registered before.
    if (home === null && away === null) return route.fallback();
    // Logged before any hold, so a test can see that a request was made while its answer is still
    // pending.
    listRequests.push(`${home ? 'home' : 'away'}:${home ?? away}:${url.searchParams.get('related')}`);
    const hold = backend.hold?.[home ?? away ?? ''];
    // The data is picked after this wait, so a held request gets what the lists contain at its
    // release.
    if (hold) await hold;
    // Null, not emptiness, decides the side; an unknown team falls through to [].
    const data = home !== null ? (backend.home[home] ?? []) : (backend.away[away ?? ''] ?? []);
    await route.fulfill({ json: { data } });
  });
  // `backend.index` is read inside the handler, at each poll. Passing the value in at registration
  // would freeze the first index.
  await page.route(`${BACKEND}/livescore/index`, (route) => route.fulfill({ json: backend.index }));
  await page.route(`${WIDGET}**`, (route) =>
    backend.widget ? route.fulfill({ json: backend.widget }) : route.fulfill({ status: 404, json: {} }),
  );
  return listRequests;
}

/** The demo club's settings document as the stand-in serves it. */
async function demoSettings(page: Page) {
  // `page.request` does not pass through `page.route`, so the document comes straight from the
  // server whatever routes the test has set.
  return (await page.request.get(`${BACKEND}/settings_api2/${DEMO_APP_ID}`)).json();
}

/**
 * How the tests open the match-day page: on the men's section, with a fake clock that starts at NOW
 * and runs on (jumps forward with `runFor`), once the header cards are there.
 */
const AT_NOW = { now: NOW, shown: 'page-zorvela zorvela-header-card' };

/**
 * Runs the clock on by `ms`, then waits until the livescore index has answered a poll made
 * meanwhile and the page has drawn a frame after it: whatever that poll brings is on screen then.
 */
async function runToNextPoll(page: Page, ms: number): Promise<void> {
  // Listening starts before the clock moves and is awaited after it; the other way round, a quick
  // answer could finish unseen and the wait would time out.
  const answered = page.waitForEvent('requestfinished', (request) => request.url() === `${BACKEND}/livescore/index`);
  await page.clock.runFor(ms);
  await answered;
  // The frame callback runs just before painting and the timeout after it, so the promise resolves
  // once the frame is drawn. Both are timers of the fake clock, which works because that clock
  // keeps running.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

/** Waits until the condition holds. */
async function settle(_page: Page, ready: () => Promise<boolean>): Promise<void> {
  // The timeout is real time, not the page's clock, so it also covers waits in which the fake
  // clock is moved by hand.
  await expect.poll(ready, { timeout: 10_000 }).toBe(true);
}

/** Waits until the elements' texts are the given ones. */
async function settleTexts(page: Page, selector: string, texts: string[]): Promise<void> {
  // The whole list has to match, in order and number, so a surplus element fails it as well.
  await expect.poll(() => texts_(page, selector), { timeout: 10_000 }).toEqual(texts);
}

/**
 * Runs of whitespace become one space and the ends are trimmed, so ' Senaste ' compares as
 * 'Senaste'. It reads once and gives [] when nothing matches, hence the polling in `settleTexts`.
 */
const texts_ = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((nodes) => nodes.map((node) => node.textContent?.replace(/\s+/g, ' ').trim()));

/**
 * Serves the men's lists with the latest match and the next, opens the match-day page and waits until
 * a card is in view; gives the lists asked for.
 */
async function openLatestAndNext(page: Page): Promise<string[]> {
  // The empty index means no live card, which leaves the next match as the one to start on.
  const lists = await serveBackend(page, {
    home: { '501': [nextHome()] },
    away: { '501': [latestAway()] },
    index: {},
    widget: null,
  });
  await openMatchDay(page, AT_NOW);
  // Waits for one active card, since the cards can be in the page before the pager has settled on
  // one of them.
  await settle(page, async () => (await activeHeaderCard(page)).length === 1);
  return lists;
}

async function openTab(page: Page, title: string): Promise<void> {
  // The text matches as a part and without regard to case, at any depth of tabs. A click needs a
  // single match, so the title has to be unique among all tab buttons of the page.
  await page.locator('page-zorvela zorvela-tabbed .tab-button', { hasText: title }).click();
}

test.describe('match-day page', () => {
  test('shows the latest match alone, without pager dots', async ({ page }) => {
    // Team 501 is missing from `home`, so its home list comes back empty and one card is left.
    await serveBackend(page, { home: {}, away: { '501': [latestAway()] }, index: {}, widget: null });
    await openMatchDay(page, AT_NOW);
    await settle(page, async () => (await headerCards(page)).length === 1);
    expect(await headerCards(page)).toEqual(['latest']);
    // `multi-card` belongs to a pager with something to swipe to; a lone card does without it.
    await expect(page.locator('page-zorvela .zorvela-header-card')).not.toHaveClass(/multi-card/);
    const card = page.locator('zorvela-header-card-latest');
    // The section's team was the visitor and 30:28 is the host's win, hence the badge for a loss.
    await expect(card.locator('.badge-theme')).toHaveText(['Senaste match', 'Förlust']);
    await expect(card.locator('zorvela-header-score')).toHaveText('30:28');
    await expect(card.locator('.team-name')).toHaveText(['EIK', 'DHK']);
    await expect(card.locator('.card-date')).toHaveText('11 mar 13:00');
    await expect(card.locator('.card-button')).toHaveText(['Resultat', 'SPELARDATA']);
    await expect(page.locator('page-zorvela ion-title')).toHaveText('Zorvela');
    await expect(page.locator('page-zorvela .zorvela-header-card-image')).toHaveAttribute(
      'src',
      `${BACKEND}/media/headers/zorvela-herr.svg`,
    );
  });

  test('latest and next start on the next match, which counts down and sells tickets', async ({ page }) => {
    const lists = await openLatestAndNext(page);
    // One request for each side; a repeated load at start would lengthen this list.
    expect(lists).toEqual(['home:501:101', 'away:501:101']);
    expect(await headerCards(page)).toEqual(['latest', 'upcomming']);
    // The list order is chronological, but the page opens on the second card and not on the first.
    expect(await activeHeaderCard(page)).toEqual(['upcomming']);
    await expect(page.locator('page-zorvela .zorvela-header-card')).toHaveClass(/multi-card/);
    await expect(page.locator('page-zorvela zorvela-header-card .swiper-pagination-bullet')).toHaveCount(2);

    const next = page.locator('zorvela-header-card-upcomming');
    await expect(next.locator('.badge-theme')).toHaveText('Nästa match');
    await expect(next.locator('.counter-item-label')).toHaveText(['Dag', 'Tim', 'Min']);
    // The kick-off is 1 day, 2 hours, 3 minutes and 15 seconds ahead; the 15 seconds are not
    // shown, but they decide when the minute figure may change.
    await expect(next.locator('.counter-item-digit')).toHaveText(['1', '2', '3']);
    await expect(next.locator('.card-date')).toHaveText('15 mar 15:03');

    // the countdown works its figures out again every 30 s: the minute figure lags until then
    await page.clock.runFor(25_000);
    // By now 2 minutes 50 seconds remain beyond the hours, yet the card still says 3, as its next
    // calculation is due at 30 seconds.
    await expect(next.locator('.counter-item-digit')).toHaveText(['1', '2', '3']);
    await page.clock.runFor(5_000);
    // At 30 seconds the remainder is 2 minutes 45 seconds, and the new calculation shows 2.
    await settleTexts(page, 'zorvela-header-card-upcomming .counter-item-digit', ['1', '2', '2']);

    // a home match: the ticket button opens the section's ticket page in the in-app browser
    await next.locator('.card-button', { hasText: 'Köp biljett' }).click();
    await settle(page, async () => (await bridgeCalls(page)).some((call) => call.plugin === 'InAppBrowser'));
    // The match has its own ticket link, but the section's is the one opened. The filter leaves
    // out calls to other plugins, which may come at any time.
    expect((await bridgeCalls(page)).filter((call) => call.plugin === 'InAppBrowser')).toEqual([
      { plugin: 'InAppBrowser', method: 'open', args: [{ url: SECTION_TICKETS }] },
    ]);
  });

  // Registers one test for each screen size; the size in the title keeps the test names distinct.
  for (const size of [PHONE, TABLET]) {
    test(`the pager's dots are targets a finger hits, and a tap or Enter on one brings its card, at ${size.width}×${size.height}`, async ({
      page,
    }) => {
      // Set before the page opens, so that the cards and the pager are laid out for this size from
      // the start.
      await page.setViewportSize(size);
      await openLatestAndNext(page);
      expect(await activeHeaderCard(page)).toEqual(['upcomming']);
      const pager = page.locator('page-zorvela zorvela-header-card .header-card-pager');
      await expectPagerTargets(pager, 8);
      // the cards stand clear of the dots' targets
      const [card, firstDot] = await Promise.all([
        page.locator('page-zorvela zorvela-header-card-upcomming').boundingBox(),
        pager.locator('.swiper-pagination-bullet').first().boundingBox(),
      ]);
      // The card's lower edge may touch the top of the first dot's target but not cross it, or a
      // tap there could land on the card. `boundingBox` gives null for something not visible, and
      // the assertion then throws.
      expect(card!.y + card!.height).toBeLessThanOrEqual(firstDot!.y);

      // a tap near a target's corner, well off its drawn dot, counts
      const dots = pager.getByRole('button', { name: /^Gå till bild/ });
      await expect(dots).toHaveCount(2);
      // Positions count from the target's upper left corner: this is 2 px in from the left and 2
      // px up from the bottom. The next tap takes the opposite corner, so a target too small in
      // either direction is missed.
      await dots.nth(0).click({ position: { x: 2, y: TARGET_SIZE - 2 } });
      await settle(page, async () => (await activeHeaderCard(page))[0] === 'latest');
      await dots.nth(1).click({ position: { x: TARGET_SIZE - 2, y: 2 } });
      await settle(page, async () => (await activeHeaderCard(page))[0] === 'upcomming');
      // Assistive technology learns the current card from this attribute, so it has to move along
      // with the pager.
      await expect(dots.nth(1)).toHaveAttribute('aria-current', 'true');

      // the keyboard reaches the dots as before, and its ring stands around the drawn dot
      await dots.nth(0).focus();
      // The pager stands on the next match at this point, so the latest card coming into view is
      // the key's doing.
      await page.keyboard.press('Enter');
      await settle(page, async () => (await activeHeaderCard(page))[0] === 'latest');
      // The drawn dot is the `::before` of a larger button. An outline on the button itself would
      // circle the whole target, so both styles are read together.
      const ring = await dots.nth(0).evaluate((dot) => ({
        target: getComputedStyle(dot).outlineStyle,
        dot: getComputedStyle(dot, '::before').outlineStyle,
      }));
      expect(ring).toEqual({ target: 'none', dot: 'solid' });
    });
  }

  test('latest, live and next start on the live match, whose score and latest event follow the index', async ({
    page,
  }) => {
    // Kept in a variable because the test replaces `index` twice while the page is polling.
    const backend: Backend = {
      home: { '501': [liveHome(), nextHome()] },
      away: { '501': [latestAway()] },
      index: {
        '70001': entry('12-11', {
          eventtype: 'M',
          team: '501',
          playernr: '9',
          player: 'Hugo Ekman',
          time: '24:12',
          score: '12-11',
        }),
      },
      widget: null,
    };
    await serveBackend(page, backend);
    const lineups: string[] = [];
    // Attached before the page opens, since the first line-up request comes with it.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/jsys_stats/game_lineup') lineups.push(request.url());
    });
    await openMatchDay(page, AT_NOW);
    await settle(page, async () => (await activeHeaderCard(page)).length === 1);
    expect(await headerCards(page)).toEqual(['latest', 'live', 'upcomming']);
    // A live match takes precedence over the next one as the starting card.
    expect(await activeHeaderCard(page)).toEqual(['live']);
    // The count is fixed here so that the check after two more polls can show that it has not
    // grown.
    await expect.poll(() => lineups.length).toBe(1);

    const live = page.locator('zorvela-header-card-live');
    await expect(live.locator('.badge-theme')).toHaveText(['Live', '1:A Halvlek']);
    // The index writes the score as '12-11'; the card splits it and sets a colon.
    await expect(live.locator('zorvela-header-score')).toHaveText('12:11');
    await expect(live.locator('.recent-event-time')).toHaveText('24:12');
    // The bracket comes from the event's own `score`, which is a separate field from the match
    // score in the entry.
    await expect(live.locator('.recent-event-label')).toHaveText('Mål (12-11).');
    await expect(live.locator('.recent-event-player')).toHaveText('9. Hugo Ekman.');
    // The logo is picked by the event's team id: 501 is the home side here, and 515 in the next
    // poll brings the visitor's.
    await expect(live.locator('.recent-event-logo')).toHaveAttribute('src', DEMO.logo.url);

    // the next index poll, 10 s later, brings a new score and a new latest event
    backend.index = {
      '70001': entry('12-12', {
        eventtype: 'UT',
        team: '515',
        playernr: '6',
        player: 'Anton Lundqvist',
        time: '25:40',
        score: '',
      }),
    };
    await page.clock.runFor(10_000);
    // A suspension has no score, so the bracket vanishes and a space is left before the full stop.
    await settleTexts(page, 'zorvela-header-card-live .recent-event-label', ['Utvisning .']);
    await expect(live.locator('zorvela-header-score')).toHaveText('12:12');
    await expect(live.locator('.recent-event-player')).toHaveText('6. Anton Lundqvist.');
    await expect(live.locator('.recent-event-logo')).toHaveAttribute('src', STRANDHAMN.logo!.url);
    // New data must not move the pager, or a fan would lose the card at every poll.
    expect(await activeHeaderCard(page)).toEqual(['live']);

    // half time in the following poll: no logo for a game event; an entry without score keeps the score
    backend.index = { '70001': { ...entry('', { eventtype: 'HT', team: '', time: '30:00', score: '' }), period: '1' } };
    await page.clock.runFor(10_000);
    await settleTexts(page, 'zorvela-header-card-live .recent-event-label', ['Halvtid .']);
    // The entry's score is empty this time, so 12:12 is carried over from the poll before.
    await expect(live.locator('zorvela-header-score')).toHaveText('12:12');
    // The event names no team, so there is no logo to find.
    await expect(live.locator('.recent-event-logo')).toHaveCount(0);
    // the match in view is the same match at every poll: its line-up is not asked for again
    expect(lineups).toHaveLength(1);

    // "Livescore" opens the match's livescore page
    await live.locator('.card-button', { hasText: 'Livescore' }).click();
    // Navigation is awaited by the title's count, so that the text is read from a single page.
    await settle(page, async () => (await page.locator('page-livescore ion-title').count()) === 1);
    await expect(page.locator('page-livescore ion-title')).toHaveText('Livescore');
  });

  test("a match later today that the index does not hold is today's match, in view", async ({ page }) => {
    await serveBackend(page, {
      home: { '501': [match('7008', 3 * HOUR + 30_000, DEMO, STRANDHAMN), nextHome()] },
      away: { '501': [latestAway()] },
      index: {},
      widget: null,
    });
    await openMatchDay(page, AT_NOW);
    await settle(page, async () => (await activeHeaderCard(page)).length === 1);
    // The match counts as today's by its date alone, as the index is empty; it takes the place a
    // live match would have, before the next one.
    expect(await headerCards(page)).toEqual(['latest', 'today', 'upcomming']);
    expect(await activeHeaderCard(page)).toEqual(['today']);
    const today = page.locator('zorvela-header-card-today');
    await expect(today.locator('.badge-theme')).toHaveText('Dagens Match');
    await expect(today.locator('.counter-item-digit')).toHaveText(['0', '3', '0']);
    // today's card has only the match's own ticket link, and this match has none
    await expect(today.locator('.card-button')).toHaveText(['Spelschema']);
  });

  test('the tabs, and the information, broadcasts and ticket link of the match in view', async ({ page }) => {
    await openLatestAndNext(page);
    await expect(page.locator('page-zorvela zorvela-tabbed .tab-title')).toHaveText([
      ' Senaste ',
      ' Matchinfo ',
      ' Matchtrupp ',
      ' Statistik ',
    ]);
    // The first tab is the one open at the start, so every other tab has to be opened by the test.
    await expect(page.locator('page-zorvela .tab-button.active')).toHaveText(' Senaste ');
    await expect(page.locator('page-zorvela .news-list')).toHaveCount(1);

    await openTab(page, 'Matchinfo');
    const info = page.locator('page-zorvela .matchinfo-box');
    await expect(info.locator('h3')).toHaveText(['Allmän information', 'Domare & Delegat']);
    await expect(info.locator('.match-info-row .left')).toHaveText([
      'Matchtyp:',
      'Arena:',
      'Datum/tid:',
      'Domare:',
      'Matchdelegat:',
    ]);
    // These are the next match's values: its kick-off is 1 day, 2 hours and 3 minutes after 13:00,
    // hence 15:03.
    await expect(info.locator('.match-info-row .right')).toHaveText([
      'Seriematch',
      'Demo HKs hall',
      '15 mars, 15:03',
      'Erik Sandberg / Per Ekholm',
      'Karin Lund',
    ]);
    // the next match has its own broadcaster; hosted by the section's team, its tickets are the section's
    const broadcasts = page.locator('page-zorvela .broadcasts-box .broadcast img');
    await expect(broadcasts).toHaveAttribute('src', `${BACKEND}/media/broadcasts/handbollskanalen.svg`);
    const ticket = page.locator('page-zorvela .ticket-box a');
    await expect(ticket).toHaveText('Köp biljett');
    // The match carries its own link as well, so this shows which of the two wins for a home
    // match.
    await expect(ticket).toHaveAttribute('href', SECTION_TICKETS);
    await expect(ticket).toHaveAttribute('target', '_blank');
    await expect(ticket).toHaveAttribute('rel', 'noopener');

    // swiping to the latest match, an away match without broadcasters: the section's, and the match's own tickets
    await swipeHeaderCards(page, 'right');
    // `settle` wants a boolean, so the array is compared as JSON text; this also rules out a
    // second active card during the swipe.
    await settle(page, async () => JSON.stringify(await activeHeaderCard(page)) === '["latest"]');
    await settleTexts(page, 'page-zorvela .matchinfo-box .match-info-row .right', [
      'Seriematch',
      'Ekdala IKs hall',
      '11 mars, 13:00',
      'Erik Sandberg / Per Ekholm',
      'Karin Lund',
    ]);
    // The latest match has an empty `broadcasts` list, and the section's broadcaster fills the
    // gap.
    await expect(broadcasts).toHaveAttribute('src', `${BACKEND}/media/broadcasts/radio-demstad.svg`);
    // The section's link applies where its team is host; in Ekdala the match's own link is used.
    await expect(ticket).toHaveAttribute('href', 'https://tickets.example.com/ekdala/7005');

    await swipeHeaderCards(page, 'left');
    await settle(page, async () => JSON.stringify(await activeHeaderCard(page)) === '["upcomming"]');
    // Swiping back restores the link, so the choice is made anew for the match in view and not
    // just once.
    await expect(ticket).toHaveAttribute('href', SECTION_TICKETS);
  });

  test('the statistics of the match in view are asked for without opening their tab', async ({ page }) => {
    const stats: string[] = [];
    // Has to be in place before the page opens, as these are the requests the page makes by
    // itself.
    page.on('request', (request: Request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/jsys_stats/teamacc')) stats.push(url.searchParams.get('team') ?? '');
    });
    await openLatestAndNext(page);
    // At least two is the condition for going on; the comparison below then fails on a third team
    // or a repeat.
    await settle(page, async () => stats.length >= 2);
    // The teams of the next match, the card in view. The order of the two requests is left open,
    // so they are sorted.
    expect(stats.sort()).toEqual(['jSys-501', 'jSys-511']);
    // The first tab is still active, so the requests did not come from opening the statistics.
    await expect(page.locator('page-zorvela .tab-button.active')).toHaveText(' Senaste ');

    await openTab(page, 'Statistik');
    await expect(page.locator('page-zorvela zorvela-table tbody tr')).toHaveCount(5);
    await expect(page.locator('page-zorvela zorvela-table tr.highlight')).toContainText('Demo HK');
  });

  test('without statistics the page has three tabs', async ({ page }) => {
    const settings = await demoSettings(page);
    const men = settings.groups[0].sections[0];
    // `extra_settings` is JSON text inside the JSON document, so it is parsed, extended and packed
    // again. Spreading the old values first keeps the section's other settings.
    men.extra_settings = JSON.stringify({ ...JSON.parse(men.extra_settings), hideZorvelaStats: true });
    await serveSettings(page, settings);
    // No matches at all: the tabs depend on the settings and not on there being a card.
    await serveBackend(page, { home: {}, away: {}, index: {}, widget: null });
    await openMatchDay(page, AT_NOW);
    // The fourth title, 'Statistik', is gone; comparing the complete list would also catch a tab
    // left without a title.
    await settleTexts(page, 'page-zorvela zorvela-tabbed .tab-title', ['Senaste', 'Matchinfo', 'Matchtrupp']);
  });

  test('a change of section empties the cards; the old section never shows again', async ({ page }) => {
    // The `!` is needed because the compiler cannot see that the promise below assigns this at
    // once, while it is being built.
    let release!: () => void;
    // Both sections have matches, and the men's live one keeps its place in the index. That gives
    // a late poll something to bring back wrongly.
    const backend: Backend = {
      home: { '501': [liveHome(), nextHome()], '502': [match('7104', 6 * DAY, DEMO_DAM, LINDVIK_DAM)] },
      away: { '501': [latestAway()], '502': [] },
      index: { '70001': entry('3-2', { eventtype: 'M', team: '501', time: '05:10', score: '3-2' }) },
      widget: null,
      // the women's lists take their time
      hold: { '502': new Promise((resolve) => (release = resolve)) },
    };
    const lists = await serveBackend(page, backend);
    await openMatchDay(page, AT_NOW);
    await settle(page, async () => (await headerCards(page)).length === 3);

    await openMenu(page);
    await page.locator('.section-button', { hasText: 'Damlaget' }).click();
    // The cards must go as soon as the section changes, while the women's lists are still held;
    // waiting for the answers would leave the men's matches on screen.
    await settle(page, async () => (await headerCards(page)).length === 0);
    await expect(page.locator('page-zorvela zorvela-header-card .swiper')).toHaveCount(0);
    await expect(page.locator('page-zorvela .zorvela-header-card-image')).toHaveAttribute(
      'src',
      `${BACKEND}/media/headers/zorvela-dam.svg`,
    );
    // Both women's lists have been asked for and are pending, so the empty pager is not a sign of
    // a request not sent.
    expect(lists.slice(-2)).toEqual(['home:502:101', 'away:502:101']);

    // the index polls go on, and bring back nothing of the men's section
    await runToNextPoll(page, 20_000);
    expect(await headerCards(page)).toEqual([]);

    // Resolves the one promise that both the home and the away request wait for.
    release();
    await settle(page, async () => (await headerCards(page)).length === 1);
    await expect(page.locator('zorvela-header-card-upcomming .team-name')).toHaveText(['DHK', 'LHF']);
    // One more poll after the new card has come: the men's entry must not join it either.
    await runToNextPoll(page, 10_000);
    expect(await headerCards(page)).toEqual(['upcomming']);
    await expect(page.locator('zorvela-header-card-upcomming .team-name')).toHaveText(['DHK', 'LHF']);
  });

  test('a match-day page opened later shows the lists as they are then, not those of a publication meanwhile', async ({
    page,
  }) => {
    // today's match kicks off in five minutes
    const today = () => match('7008', 5 * MINUTE, DEMO, STRANDHAMN);
    // Held in a variable because the home list is replaced later, when the match has been played.
    const backend: Backend = {
      home: { '501': [today(), nextHome()] },
      away: { '501': [latestAway()] },
      index: {},
      widget: null,
    };
    const lists = await serveBackend(page, backend);
    let settingsAnswers = 0;
    // Counts finished answers, not requests sent, so the wait further down knows that the new
    // settings have arrived.
    page.on('requestfinished', (request) => {
      if (request.url().startsWith(`${BACKEND}/settings_api2/`)) settingsAnswers++;
    });
    await openMatchDay(page, { ...AT_NOW, platform: 'android' });
    // Three cards before leaving show that the first visit worked with the match still to come.
    await settle(page, async () => JSON.stringify(await headerCards(page)) === '["latest","today","upcomming"]');
    await expect(page.locator('zorvela-header-card-today .counter-item-digit')).toHaveCount(3);
    expect(lists).toEqual(['home:501:101', 'away:501:101']);

    await openMenu(page);
    await page.locator('.menu-item', { hasText: 'Tabell' }).click();
    await expect(page.locator('ion-nav > page-table')).toHaveCount(1);
    // The menu replaces the page instead of stacking the table above it, so coming back builds a
    // new match-day page.
    await expect(page.locator('page-zorvela')).toHaveCount(0);

    // back in the foreground: the settings are published while the table is shown
    await emitNative(page, 'appStateChange', { isActive: true });
    // One answer belongs to the start of the app, the second to its return to the foreground.
    await expect.poll(() => settingsAnswers).toBe(2);
    // Receiving the settings is not the same as acting on them; a frame and 50 ms more give the
    // app time to publish them before the lists change.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));

    // the match is played meanwhile; ten minutes later the fan opens the match-day page
    backend.home['501'] = [{ ...today(), home_score: '3', away_score: '2' }, nextHome()];
    // Jumps from before the kick-off to about five minutes after it, without playing through every
    // timer on the way as `runFor` would.
    await page.clock.fastForward(10 * MINUTE);
    // Still the two requests of the first visit: neither the published settings nor the elapsed
    // time loads lists while the table is shown.
    expect(lists).toHaveLength(2);
    await openMenu(page);
    await page.locator('.menu-item', { hasText: 'Zorvela' }).click();

    const card = page.locator('page-zorvela zorvela-header-card-today');
    await expect(card.locator('zorvela-header-score')).toHaveText('3:2');
    // The score has taken the place of the countdown. A page drawn from the earlier lists would
    // have no score to show.
    await expect(card.locator('.counter-item-digit')).toHaveCount(0);
    // The second pair belongs to the new page, and there is no third for the publication in
    // between.
    expect(lists).toEqual(['home:501:101', 'away:501:101', 'home:501:101', 'away:501:101']);
  });

  test('a section without a team shows the picture without cards, and the section broadcasts and tickets', async ({
    page,
  }) => {
    const settings = await demoSettings(page);
    const academy = settings.groups[0].sections[2];
    // Changes the section inside `settings` directly, so the whole document can be served
    // afterwards. Without a team there is nothing to ask match lists for, and the picture, ticket
    // link and broadcaster are the section's own.
    Object.assign(academy, {
      team: null,
      zorvela_header_image: { url: `${BACKEND}/media/headers/zorvela-herr.svg` },
      section_ticket_link: { url: 'https://tickets.example.com/akademin' },
      section_broadcasts: [
        { logo: { url: `${BACKEND}/media/broadcasts/radio-demstad.svg` }, link: { url: 'https://radio.example.com' } },
      ],
    });
    await serveSettings(page, settings);
    const lists = await serveBackend(page, { home: {}, away: {}, index: {}, widget: null });
    // The stored choice starts the app on this section instead of the men's.
    await openMatchDay(page, { ...AT_NOW, store: { 'app2-section': ['101', '203'] } });
    // Absence cannot be waited for, so the page gets a second of its own time in which a stray
    // list request would show up.
    await page.clock.runFor(1_000);
    expect(lists).toEqual([]);
    await expect(page.locator('page-zorvela zorvela-header-card .swiper')).toHaveCount(0);
    await expect(page.locator('page-zorvela .zorvela-header-card-image')).toBeVisible();

    await openTab(page, 'Matchinfo');
    // No match means no match details, yet the broadcasts and tickets below remain, as they come
    // from the section.
    await expect(page.locator('page-zorvela .matchinfo-box')).toHaveCount(0);
    await expect(page.locator('page-zorvela .broadcasts-box .broadcast img')).toHaveAttribute(
      'src',
      `${BACKEND}/media/broadcasts/radio-demstad.svg`,
    );
    await expect(page.locator('page-zorvela .ticket-box a')).toHaveAttribute(
      'href',
      'https://tickets.example.com/akademin',
    );

    await openTab(page, 'Statistik');
    await expect(page.locator('page-zorvela zorvela-table tbody tr').first()).toBeVisible();
    // The league table does not depend on a match, but the comparison needs two teams and is left
    // out.
    await expect(page.locator('page-zorvela zorvela-stats-compare-teams')).toHaveCount(0);
  });

  test('the live-video bar shows the widget and opens its page through the bridge', async ({ page }) => {
    const widgetRequests: string[] = [];
    // Attached early so that the first request is counted and the exact count below holds.
    page.on('request', (request) => {
      if (request.url().startsWith(WIDGET)) widgetRequests.push(request.url());
    });
    // The match is already played, so the bar's live state comes from the widget's answer and not
    // from the match or the index.
    await serveBackend(page, {
      home: {},
      away: { '501': [latestAway()] },
      index: {},
      widget: {
        item: {
          live: true,
          thumbnail_url: `${BACKEND}/media/widget/studio.svg`,
          title: 'Demo HK – Strandhamn HK direkt',
          cta_url: 'https://live.example.com/demo-hk/direkt',
        },
      },
    });
    await openMatchDay(page, AT_NOW);
    const bar = page.locator('page-zorvela antourage-button .antourage-widget');
    await settleTexts(page, 'page-zorvela .antourage-title', ['Demo HK – Strandhamn HK direkt']);
    await expect(bar).toHaveClass(/live/);
    await expect(bar.locator('.antourage-badge')).toHaveText('LIVE');
    await expect(bar.locator('img')).toHaveAttribute('src', `${BACKEND}/media/widget/studio.svg`);
    // One request so far, with the section's widget name appended to the prefix.
    expect(widgetRequests).toEqual([`${WIDGET}demo-hk-herr`]);

    await bar.click();
    await settle(page, async () => (await bridgeCalls(page)).some((call) => call.plugin === 'InAppBrowser'));
    // Unlike the ticket button, the bar passes presentation options along with the address, so the
    // arguments are compared in full.
    expect((await bridgeCalls(page)).filter((call) => call.plugin === 'InAppBrowser')).toEqual([
      {
        plugin: 'InAppBrowser',
        method: 'open',
        args: [
          { url: 'https://live.example.com/demo-hk/direkt', presentationStyle: 'popover', toolbarColor: '#ffffff' },
        ],
      },
    ]);

    // the widget is asked again every minute
    await page.clock.runFor(60_000);
    // Two in all, the one at the start and the one after a minute; polling faster would overshoot
    // and never satisfy this.
    await settle(page, async () => widgetRequests.length === 2);
  });
});

test.describe('match-day news', () => {
  test('shows the section’s news in slides, featured cards and the list, and opens an item', async ({ page }) => {
    // No routes and no fixed clock here: the news does not depend on the time, and the stored
    // choice settles which section's items are expected.
    await openApp(page, { store: { 'app2-section': ['101', '201'] }, bridge: { appVersion: '1.0.0' } });

    const scrollable = page.locator('page-zorvela .news-featured-scrollable zorvela-news');
    await expect(scrollable).toHaveCount(1);
    // A single slide has nothing to swipe to, and this class marks that state.
    await expect(page.locator('page-zorvela .news-featured-scrollable .swiper')).toHaveClass(/single/);
    await expect(page.locator('page-zorvela .news-featured zorvela-news .news-title')).toHaveText([
      'Bildspel: Supportrarnas tifo',
      'Ny målvakt klar för Demo HK',
    ]);
    // The four items are split over three places: one slide, two featured cards and one list row.
    // The exact lists also show that no item appears in two of them.
    await expect(page.locator('page-zorvela .news-list zorvela-news .news-title')).toHaveText([
      'Biljettsläpp till slutspelet',
    ]);

    // There is one slide, as counted above, so this click has a single target.
    await scrollable.click();
    await expect(page.locator('news-single h1.news-title')).toContainText('Utsålt i Demohallen');
  });
});
