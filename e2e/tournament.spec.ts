/*
 * Walks through the tournament pages of the cup section in a browser: the match-day page with its
 * tabs, the page of one team and the list of team groups. The tests start from the same stored
 * section; where another setup is needed, `serveCupSection` rewrites the settings response and
 * must be called before `openApp`. Taps lead from page to page and back, and the page views
 * recorded on the way show that a return counts as a new visit. Layout is measured with the
 * geometry helpers.
 */
import { Page } from '@playwright/test';

import { BACKEND, openApp, openMenu } from './support/app';
import { expectSlideInViewWhole, expectTwoTilesARow, NEWS_CARD_PARTS, PHONE, TABLET } from './support/geometry';
import { pageViews } from './support/seam';
import { expect, test } from './support/test';

/**
 * Has to select the section at `groups[1].sections[0]`, the one `serveCupSection` changes; with
 * another pair the changes would not show.
 */
const CUP = { 'app2-section': ['102', '204'] };

type Section = Record<string, unknown>;

/** The stand-in's settings document with the Demo Cup section changed. */
async function serveCupSection(page: Page, change: (section: Section, extra: Section) => Section): Promise<void> {
  // Lets the real request through and alters its answer, so whatever `change` leaves alone stays
  // as the backend sent it.
  await page.route(`${BACKEND}/settings_api2/**`, async (route) => {
    const document = await (await route.fetch()).json();
    const section = document.groups[1].sections[0];
    // `change` gets the extra settings already parsed, but the section holds them as text: it has
    // to stringify them into `extra_settings` itself. If it just spreads the section, the old text
    // stays in force.
    document.groups[1].sections[0] = change(section, JSON.parse(section.extra_settings));
    await route.fulfill({ json: document });
  });
}

/**
 * A tag selector matches the whole name, so `page-zorvela` does not find this page, nor does this
 * one find the plain match-day page.
 */
const tournamentPage = (page: Page) => page.locator('page-zorvela-tournament');
/**
 * Likewise does not match `page-tournament-teams`, which can lie beneath it in the navigation
 * stack.
 */
const teamPage = (page: Page) => page.locator('page-tournament-team');
/**
 * The child selectors hold the search to the outer tab bar; the rounds inside a tab can have a bar
 * with buttons of the same class.
 */
const outerTab = (page: Page, title: string) =>
  tournamentPage(page).locator('.tournament-tabs > .buttons .tab-button', { hasText: title });

test.describe('tournament match-day page', () => {
  test('is the default page of a guide section, with schedule, news, teams, groups and livescore', async ({ page }) => {
    await openApp(page, { store: CUP });
    const cup = tournamentPage(page);
    await expect(cup).toHaveCount(1);
    // The plain match-day page must not be there as well: a guide section gets the tournament page
    // in its place.
    await expect(page.locator('page-zorvela')).toHaveCount(0);
    await expect(cup.locator('ion-title')).toHaveText('Demo Cup');
    await expect(cup.locator('.tournament-tabs > .buttons .tab-title')).toHaveText([
      'Nyheter',
      'Klubbar',
      'Grupper',
      'Livescore',
    ]);

    // the news tab: the schedule strip, the slider, featured and the newest plain news
    await expect(cup.locator('.tournament-schedule h3')).toHaveText('Spelschema');
    await expect(cup.locator('.tournament-schedule zorvela-match-card').first()).toBeAttached();
    await expect(cup.locator('.news-featured-scrollable zorvela-news')).toHaveCount(1);
    // Scrolls the slider to the middle of the screen and measures until the card in view is
    // uncovered, within the screen's width and clear of the pager.
    await expectSlideInViewWhole(cup.locator('zorvela-news-slides'), NEWS_CARD_PARTS);
    await expect(cup.locator('.news-featured zorvela-news .news-title')).toHaveText([
      'Gruppspelet avgjort efter en dramatisk sista omgång',
    ]);
    await expect(cup.locator('.news-list zorvela-news .news-title')).toHaveText([
      'Så spelas slutspelet',
      'Publikrekord på Demo Arena',
    ]);

    // teams of the first team group, sorted by name
    await outerTab(page, 'Klubbar').click();
    // The sort goes by full name, so IK Sävehof stands under I, between Demo HK and Ystads IF HF.
    await expect(cup.locator('.tournament-teams .tournament-team-name')).toHaveText([
      'Alingsås HK',
      'Demo HK',
      'IK Sävehof',
      'Ystads IF HF',
    ]);
    // Four teams make rows of 2 and 2, with equal widths and at most two left edges.
    await expectTwoTilesARow(cup.locator('.tournament-teams .team-tile'));

    // the groups of the first round, with their tables from the statistics source
    await outerTab(page, 'Grupper').click();
    // one round: no inner tab bar
    await expect(cup.locator('.round-tabs .tab-title')).toHaveCount(0);
    await expect(cup.locator('.group-box .group-name')).toHaveText(['Grupp A', 'Grupp B']);
    await expect(cup.locator('.group-box').first().locator('zorvela-standings-table')).toBeVisible();

    // today's matches, earliest first
    await outerTab(page, 'Livescore').click();
    const rows = cup.locator('.tournament-livescore .livescore-row');
    await expect(rows.first()).toBeAttached();
    // Checked once a row is attached; before that, the missing text could just mean that the
    // matches had not arrived.
    await expect(cup.locator('.no-matches')).toHaveCount(0);
  });

  test('shows only the tabs the section names, in the fixed order, and the empty livescore text', async ({ page }) => {
    // Names the tabs in the reverse of their screen order, livescore before groups, so the check
    // below can tell a fixed order from the order in the settings.
    await serveCupSection(page, (section, extra) => ({
      ...section,
      // no league of the tournament plays: an empty list of matches
      tournament: { leagues: [] },
      extra_settings: JSON.stringify({ ...extra, tournamentZorvelaTabs: ['livescore', 'groups'] }),
    }));
    await openApp(page, { store: CUP });
    const cup = tournamentPage(page);
    await expect(cup.locator('.tournament-tabs > .buttons .tab-title')).toHaveText(['Grupper', 'Livescore']);
    await outerTab(page, 'Livescore').click();
    await expect(cup.locator('.no-matches')).toHaveText('Inga matcher spelas idag.');
  });

  test('a group’s button opens its matches, a tile its team', async ({ page }) => {
    await openApp(page, { store: CUP });
    await outerTab(page, 'Grupper').click();
    // The second group's button: index 1 is Grupp B in the settings served here.
    await tournamentPage(page).locator('.group-box').nth(1).locator('app-button').click();
    await expect(page.locator('page-matches')).toBeVisible();
    // Scoped to the matches page, because the page underneath can stay in the document with a back
    // button of its own.
    await page.locator('page-matches ion-back-button').click();

    await outerTab(page, 'Klubbar').click();
    await tournamentPage(page).locator('.team-tile', { hasText: 'IK Sävehof' }).click();
    await expect(teamPage(page).locator('ion-title')).toHaveText('IK Sävehof');
  });
});

test.describe('tournament team page', () => {
  test('shows the chosen team below the strip, and a card switches the team', async ({ page }) => {
    await openApp(page, { store: CUP });
    await outerTab(page, 'Klubbar').click();
    await tournamentPage(page).locator('.team-tile', { hasText: 'Ystads IF HF' }).click();

    const team = teamPage(page);
    await expect(team.locator('ion-title')).toHaveText('Ystads IF HF');
    // Short names in the order of the full ones: Alingsås HK, Demo HK, IK Sävehof, Ystads IF HF.
    await expect(team.locator('.team-strip-card .team-card-name')).toHaveText(['AHK', 'DHK', 'SÄV', 'YIF']);
    // A single string needs exactly one match, so this also fails if two cards are marked.
    await expect(team.locator('.team-strip-card.selected')).toHaveText('YIF');
    await expect(team.locator('.team-name')).toHaveText('Ystads IF HF');
    await expect(team.locator('.team-schedule h3')).toHaveText('Spelschema');
    await expect(team.locator('.team-group .group-name')).toHaveText('Grupp A');
    await expect(team.locator('.team-facts .row-label').first()).toHaveText('Nuvarande serie:');
    await expect(team.locator('.squad h3')).toHaveText('Bruttotrupp');
    await expect(team.locator('.leaders h3')).toHaveText('Ledare');
    await expect.poll(() => pageViews(page, 'TournamentTeam')).toHaveLength(1);

    // Switches the team within the same page: title, marked card and name must all follow.
    await team.locator('.team-strip-card', { hasText: 'AHK' }).click();
    await expect(team.locator('ion-title')).toHaveText('Alingsås HK');
    await expect(team.locator('.team-strip-card.selected')).toHaveText('AHK');
    await expect(team.locator('.team-name')).toHaveText('Alingsås HK');

    // a player opens the profile; coming back counts another visit
    await team.locator('zorvela-player-card').first().click();
    await expect(page.locator('page-profile')).toBeVisible();
    await page.locator('page-profile ion-back-button').click();
    // The two views are the first opening and the return from the profile; the switch by card is
    // no part of that sum.
    await expect.poll(() => pageViews(page, 'TournamentTeam')).toHaveLength(2);
  });
});

test.describe('tournament teams page', () => {
  test('lists the team groups as tiles; a team of a later group opens with no card marked', async ({ page }) => {
    // Two team groups from different leagues, the first with an empty name. The label becomes the
    // page title, while the menu item tapped below still reads "Klubbar".
    await serveCupSection(page, (section, extra) => ({
      ...section,
      extra_settings: JSON.stringify({
        ...extra,
        tournamentTeamLabel: 'Lagen',
        tournamentTeams: [
          { name: '', league: ['9102'] },
          { name: 'Grupp B', league: ['9103'] },
        ],
      }),
    }));
    await openApp(page, { store: CUP });
    await openMenu(page);
    await page.locator('.menu-item', { hasText: 'Klubbar' }).click();

    const teams = page.locator('page-tournament-teams');
    await expect(teams.locator('ion-title')).toHaveText('Lagen');
    const boxes = teams.locator('app-box.team-group');
    await expect(boxes).toHaveCount(2);
    // An empty group name leaves the heading out altogether instead of drawing a blank one. The
    // count of two boxes before it makes sure the groups are there.
    await expect(boxes.first().locator('.team-group-name')).toHaveCount(0);
    await expect(boxes.nth(1).locator('.team-group-name')).toHaveText('Grupp B');
    await expect(boxes.nth(1).locator('.tournament-team-name')).toHaveText([
      'HK Malmö',
      'IFK Kristianstad',
      'Lugi HF',
      'Redbergslids IK',
    ]);
    await expect(boxes.first().locator('.tournament-team-more').first()).toHaveText('Visa mer >');
    // The two-column rule has to hold at 390 and at 820 px width. The screen keeps the tablet size
    // after the loop, so the rest of the test runs at that width.
    for (const size of [PHONE, TABLET]) {
      await page.setViewportSize(size);
      // Each group is measured by itself, since the check allows a single tile in the last row of
      // a set and would reject one in the middle.
      await expectTwoTilesARow(boxes.first().locator('.team-tile'));
      await expectTwoTilesARow(boxes.nth(1).locator('.team-tile'));
    }
    await expect.poll(() => pageViews(page, 'TournamentTeams')).toHaveLength(1);

    // Picks a team from the second group, which the card strip of the team page does not hold.
    await boxes.nth(1).locator('.team-tile', { hasText: 'Lugi HF' }).click();
    const team = teamPage(page);
    await expect(team.locator('.team-name')).toHaveText('Lugi HF');
    await expect(team.locator('.team-strip-card')).toHaveCount(4);
    // Follows the count of four, so the strip is known to be drawn when no marked card is found.
    await expect(team.locator('.team-strip-card.selected')).toHaveCount(0);
    // With no card marked the title stays empty, although the page body shows the team's name and
    // its group.
    await expect(team.locator('ion-title')).toHaveText('');
    await expect(team.locator('.team-group .group-name')).toHaveText('Grupp B');

    await team.locator('ion-back-button').click();
    // One view from the menu and one from coming back, as on the team page.
    await expect.poll(() => pageViews(page, 'TournamentTeams')).toHaveLength(2);
  });
});
