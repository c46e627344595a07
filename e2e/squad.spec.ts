/*
 * Checks the squad page and the league team page in a browser by comparing what is drawn with data
 * from a test backend. The squad tests start from a stored section and go through the side menu,
 * while the club tests open their page directly with a club id. Where a test needs other data, it
 * changes or fails the response before the app opens, because a route affects only requests made
 * after it is registered. The last test opens no page and asks the backend itself whether the
 * clubs in the league table have a section.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { BACKEND, DEMO_APP_ID, openApp, openMenu, Section, serveMenSection } from './support/app';
import { openPreview } from './support/preview';
import { bridgeCalls, pageViews } from './support/seam';
import { expect, test } from './support/test';
import { expectSlideInViewWhole, NEWS_CARD_PARTS } from './support/geometry';

/**
 * A stored choice of group first and section second, so the app starts without asking for one.
 */
const MEN = { 'app2-section': ['101', '201'] };

/**
 * Returns only once the team page is visible, so callers can query it straight away. The app must
 * already be open, and the menu needs exactly one entry containing this text, or the click fails.
 */
async function openSquad(page: Page): Promise<void> {
  await openMenu(page);
  await page.locator('.menu-item', { hasText: 'A-laget' }).click();
  await expect(page.locator('page-profile-team')).toBeVisible();
}

test.describe('squad page', () => {
  test('shows the men’s team by position with counts, the captain and the staff', async ({ page }) => {
    await openApp(page, { store: MEN });
    await openSquad(page);
    const squad = page.locator('page-profile-team');
    await expect(squad.locator('ion-title')).toHaveText('Spelartrupp');
    await expect(squad.locator('.page-header-name')).toHaveText('Herrlaget 2026/27');
    await expect(squad.locator('.page-header-image')).toHaveAttribute('src', `${BACKEND}/media/headers/trupp.svg`);

    await expect(squad.locator('.squad h3')).toHaveText('Bruttotrupp');
    // An array makes toHaveText compare the number of badges, their order and each text, so the
    // group without a position must come last.
    await expect(squad.locator('.position-badge')).toHaveText([
      'MÅLVAKT',
      'VÄNSTERSEX',
      'MITTSEX',
      'HÖGERSEX',
      'VÄNSTERNIO',
      'MITTNIO',
      'HÖGERNIO',
      'POSITION SAKNAS',
    ]);
    // The counts pair with the badges by index: seven groups of two and one of one, 7 × 2 + 1 =
    // 15, the number of cards expected next.
    await expect(squad.locator('.count-badge')).toHaveText(['2', '2', '2', '2', '2', '2', '2', '1']);
    await expect(squad.locator('zorvela-player-card')).toHaveCount(15);

    // one captain: the shirt number the team names
    const captain = squad.locator('zorvela-player-card', { has: page.locator('.captain-badge') });
    await expect(captain).toHaveCount(1);
    await expect(captain.locator('.player-name')).toHaveText('Kim Lindqvist');
    await expect(captain.locator('.player-number')).toHaveText('24');

    // the youth player has no position, no picture and no nation
    const youth = squad.locator('.position-group').last().locator('zorvela-player-card');
    // The last group holds a single card, so these locators resolve to one element, as strict mode
    // requires.
    await expect(youth.locator('.player-name')).toHaveText('Noah Ekström');
    await expect(youth.locator('.player-picture')).toHaveAttribute('src', `${BACKEND}/media/players/default.svg`);
    // A count of zero would also pass if the flag selector matched nothing anywhere. Finding a
    // flag in the first group on the next line rules that out.
    await expect(youth.locator('.player-flag')).toHaveCount(0);
    await expect(squad.locator('.position-group').first().locator('.player-flag').first()).toBeVisible();

    const leaders = squad.locator('app-box.leaders');
    await expect(leaders.locator('h3')).toHaveText('Ledare');
    await expect(leaders.locator('.leader-row .row-label')).toHaveText([
      'Huvudtränare',
      'Assisterande tränare',
      'Lagledare',
    ]);
    await expect(leaders.locator('.leader-row .row-value').last()).toHaveText('Eva Lund');
    await expect.poll(() => pageViews(page, 'Troup')).toHaveLength(1);
  });

  test('a card opens the player’s profile, and coming back counts another visit', async ({ page }) => {
    await openApp(page, { store: MEN });
    await openSquad(page);
    await page.locator('zorvela-player-card', { hasText: 'Kim Lindqvist' }).click();
    await expect(page.locator('page-profile ion-title')).toHaveText('Kim Lindqvist');
    await expect(page.locator('page-profile .zorvela-stats-profile .league-title')).toHaveText('Handbollsligan');

    await page.locator('page-profile ion-back-button').click();
    await expect(page.locator('page-profile')).toHaveCount(0);
    // One view comes from the first opening and one from the return. The profile visited in
    // between must add none under this name.
    await expect.poll(() => pageViews(page, 'Troup')).toHaveLength(2);
  });

  test('a section without league opens profiles without statistics', async ({ page }) => {
    // Spreading the section keeps everything else, so the league is the only difference from the
    // previous test.
    await serveMenSection(page, (section) => ({ ...section, league: null }));
    await openApp(page, { store: MEN });
    await openSquad(page);
    await page.locator('zorvela-player-card', { hasText: 'Kim Lindqvist' }).click();
    await expect(page.locator('page-profile .player-facts h3')).toHaveText('Spelarfakta');
    // The tag selector finds the component and the class selector the markup inside it: the
    // component is there but draws nothing. Visibility would be the wrong check, since an element
    // without size does not count as visible.
    await expect(page.locator('page-profile zorvela-stats-profile')).toBeAttached();
    await expect(page.locator('page-profile .zorvela-stats-profile')).toHaveCount(0);
  });

  test('a team without players shows its headings alone; a section without team only its header', async ({ page }) => {
    let change: (section: Section) => Section = (section) => ({
      ...section,
      team: { ...(section['team'] as Section), players: [], leaders: [] },
      team_header_title: '',
    });
    // The arrow function looks up the variable at each call, so reassigning it later changes the
    // answer without a second route. Passing the variable itself would fix the first function for
    // good.
    await serveMenSection(page, (section) => change(section));
    await openApp(page, { store: MEN });
    await openSquad(page);
    const squad = page.locator('page-profile-team');
    await expect(squad.locator('.squad h3')).toHaveText('Bruttotrupp');
    await expect(squad.locator('.position-group')).toHaveCount(0);
    await expect(squad.locator('.leaders')).toHaveCount(0);
    // Only the header title was blanked, so the picture stays while the name element is left out
    // altogether.
    await expect(squad.locator('.page-header-image')).toBeVisible();
    await expect(squad.locator('.page-header-name')).toHaveCount(0);

    change = (section) => ({ ...section, team: null });
    // The new function takes effect with the next section request, hence the reload and the second
    // walk through the menu.
    await page.reload();
    await openSquad(page);
    await expect(page.locator('page-profile-team app-page-header')).toBeVisible();
    await expect(page.locator('page-profile-team .squad')).toHaveCount(0);
  });
});

/**
 * Just the fields the filter and the sort read. The date is text holding Unix seconds, which is
 * why it is converted before it is compared.
 */
interface StandInMatch {
  nid: string;
  date_time: string;
  home_team: { nid: string };
  away_team: { nid: string };
}

/** The men's league matches that a club plays, oldest first. */
async function clubMatches(request: APIRequestContext, teamNid: string): Promise<StandInMatch[]> {
  // The query names the league but no team, so the club is picked out afterwards. It asks for at
  // most 500 matches.
  const answer = await request.get(
    `${BACKEND}/api/sdss?format=match_list&parameters[field_match_league]=601&pagesize=500`,
  );
  const { data } = (await answer.json()) as { data: StandInMatch[] };
  // A club plays at home or away, so both sides are compared. A match one day earlier gives a
  // difference of -86400, which puts it first.
  return data
    .filter((match) => match.home_team.nid === teamNid || match.away_team.nid === teamNid)
    .sort((a, b) => Number(a.date_time) - Number(b.date_time));
}

test.describe('league team page', () => {
  // The id is a team's nid, not a section's: the same '511' selects matches by their home and away
  // teams. The stored section remains the user's own and decides the league.
  const openClub = (page: Page, id: string) => openPreview(page, 'page-league-team', { id }, { store: MEN });
  const club = (page: Page) => page.locator('page-league-team');

  test('shows another club from its own section: header, schedule, club news, boards and staff', async ({ page }) => {
    const matches = await clubMatches(page.request, '511');
    // Without matches the strip would have no card, so this fails early with a clearer cause than
    // a timeout.
    expect(matches.length).toBeGreaterThan(1);
    await openClub(page, '511');

    await expect(club(page).locator('ion-title')).toHaveText('IK Sävehof');
    const header = club(page).locator('.club-header');
    await expect(header).not.toHaveClass(/no-img/);
    await expect(header.locator('.club-header-image')).toHaveAttribute('src', `${BACKEND}/club-headers/ik-savehof.svg`);
    await expect(header.locator('.club-logo')).toHaveAttribute('src', `${BACKEND}/club-logos/ik-savehof.svg`);
    await expect(header.locator('.club-name')).toHaveText('IK Sävehof');
    const homepage = header.locator('a.club-homepage');
    await expect(homepage).toHaveText('ik-savehof.se');
    await expect(homepage).toHaveAttribute('href', 'https://www.ik-savehof.se');
    await expect(homepage).toHaveAttribute('target', '_blank');

    await expect(club(page).locator('h3')).toHaveText([
      'Spelschema',
      'Klubbnyheter',
      'Säsongsstatistik',
      'Spelarstatistik',
      'Ledare',
    ]);
    // the strip holds the club's latest results and coming matches, not its whole season
    await expect(club(page).locator('.match-strip zorvela-match-card').first()).toBeVisible();
    // Reading a count does not wait, so the check for a visible first card has to come before it.
    // The season's total is only an upper bound for a strip that shows part of it.
    expect(await club(page).locator('.match-strip zorvela-match-card').count()).toBeLessThanOrEqual(matches.length);

    const news = club(page).locator('.club-news zorvela-news');
    await expect(news).toHaveCount(3);
    await expect(news.first().locator('.news-title')).toHaveText('IK Sävehof: Klart: ny tränare till nästa säsong');
    await expect(news.first().locator('.own-club-logo')).toHaveAttribute('src', `${BACKEND}/club-logos/ik-savehof.svg`);
    await expectSlideInViewWhole(club(page).locator('.club-news zorvela-news-slides'), NEWS_CARD_PARTS);

    // the boards are the club's own, in the league of the section the user is in
    const boards = club(page).locator('league-team-players-stats');
    // White space is normalised before the comparison, so the blanks around the labels make no
    // difference.
    await expect(boards.locator('.tab-button')).toHaveText([' Mål ', ' Assist ', ' MEP ', ' Målvakt ']);
    await expect(boards.locator('zorvela-stats-player-goals .table-leader .team')).toHaveText('IK Sävehof');
    await expect(boards.locator('zorvela-stats-player-goals .table-leader img.background')).toHaveAttribute(
      'src',
      `${BACKEND}/media/headers/zorvela-herr.svg`,
    );

    await expect(club(page).locator('app-box.leaders .row-label')).toHaveText([
      'Huvudtränare',
      'Assisterande tränare',
      'Lagledare',
    ]);
  });

  test('the schedule opens at today’s or the next match, and its first card opens the matches page', async ({
    page,
  }) => {
    const matches = await clubMatches(page.request, '511');
    const now = Date.now() / 1000;
    // The strip can leave its start position only if an earlier match precedes the one it opens
    // at. A match from 25 hours ago is enough, one from 23 hours ago is not, as that could still
    // be today's. Otherwise the test is skipped, not failed.
    test.skip(!matches.some((match) => Number(match.date_time) < now - 86400), 'the club has no earlier match');
    await openClub(page, '511');
    const strip = club(page).locator('.match-strip');
    await expect(strip.locator('zorvela-match-card').first()).toBeVisible();
    // Polled because the scrolling may follow the drawing of the cards. A value above 0 means that
    // earlier cards lie before the visible part.
    await expect.poll(() => strip.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);

    // Playwright scrolls an element into view before clicking, so the strip need not be moved back
    // by hand.
    await strip.locator('.more-games').click();
    await expect(page.locator('page-matches')).toBeAttached();
  });

  test('a club news card opens the single news page', async ({ page }) => {
    await openClub(page, '511');
    await club(page).locator('.club-news zorvela-news').first().click();
    await expect(page.locator('news-single ion-title')).toHaveText('IK Sävehof: Klart: ny tränare till nästa säsong');
  });

  test('a club without header picture, homepage or staff shows the rest', async ({ page }) => {
    await openClub(page, '523');
    await expect(club(page).locator('ion-title')).toHaveText('HK Varberg');
    await expect(club(page).locator('.club-header')).toHaveClass(/no-img/);
    // A count of zero demands that the element is left out, not merely hidden. The title and the
    // boards are checked too, so a page that drew nothing would not pass.
    await expect(club(page).locator('.club-header-image')).toHaveCount(0);
    await expect(club(page).locator('.club-homepage')).toHaveCount(0);
    await expect(club(page).locator('league-team-players-stats')).toBeVisible();
    await expect(club(page).locator('.leaders')).toHaveCount(0);
  });

  test('a club without club news shows their heading alone', async ({ page }) => {
    await openClub(page, '521');
    await expect(club(page).locator('ion-title')).toHaveText('Önnereds HK');
    // An empty list keeps the heading, whereas a failed request, tested at the end of this group,
    // removes the whole block.
    await expect(club(page).locator('.club-news h3')).toHaveText('Klubbnyheter');
    await expect(club(page).locator('.club-news zorvela-news')).toHaveCount(0);
  });

  test('stays empty under an empty title for a club without section', async ({ page }) => {
    await openClub(page, '999');
    await expect(club(page)).toBeAttached();
    // Zero counts would pass at once on a page that is still loading. Waiting for the network to
    // go quiet gives a section time to arrive and be drawn.
    await page.waitForLoadState('networkidle');
    await expect(club(page).locator('ion-title')).toHaveText('');
    await expect(club(page).locator('.club-header, h3')).toHaveCount(0);
  });

  test('stays empty under an empty title when the section request fails', async ({ page }) => {
    // The query is read through searchParams, which decodes it, so the brackets match whether or
    // not they are percent-encoded in the address.
    await page.route(
      (url) => url.pathname === '/api/sdss.json' && url.searchParams.get('parameters[type]') === 'section',
      (route) => route.fulfill({ status: 500, json: { error: 'down' } }),
    );
    await openClub(page, '511');
    await expect(club(page)).toBeAttached();
    await page.waitForLoadState('networkidle');
    await expect(club(page).locator('ion-title')).toHaveText('');
    await expect(club(page).locator('.club-header, h3')).toHaveCount(0);
  });

  test('leaves out the club news when their request fails', async ({ page }) => {
    // The path is compared exactly, so the section request, whose path ends in .json, still
    // succeeds and the header and the boards load as usual.
    await page.route(
      (url) => url.pathname === '/api/sdss' && url.searchParams.get('parameters[field_section]') === '2511',
      (route) => route.fulfill({ status: 500, json: { error: 'down' } }),
    );
    await openClub(page, '511');
    await expect(club(page).locator('.club-name')).toHaveText('IK Sävehof');
    await expect(club(page).locator('league-team-players-stats')).toBeVisible();
    await expect(club(page).locator('.club-news')).toHaveCount(0);
    expect(await bridgeCalls(page)).toEqual([]);
  });
});

test('the stand-in serves a section for every other club of the league', async ({ request }) => {
  // The clubs are taken from the league table in the settings, so the check follows the data
  // instead of a fixed list.
  const settings = await (await request.get(`${BACKEND}/settings_api2/${DEMO_APP_ID}`)).json();
  const rows = settings.groups[0].sections[0].league.table as { team: { nid: string; name: string } }[];
  for (const { team } of rows) {
    const answer = await request.get(
      `${BACKEND}/api/sdss.json?parameters[type]=section&parameters[field_section_team]=${team.nid}`,
    );
    const { data } = await answer.json();
    // Optional chaining turns an absent section into undefined, so the failure carries the club's
    // name instead of being a TypeError that does not say which club it was.
    expect(data[0]?.team?.name, team.name).toBe(team.name);
  }
});
