/*
 * Drives the table page in a browser and compares what it draws with the settings document the
 * backend serves. Tests that need the document fetch their own copy; those that change it serve
 * the edited copy before the app opens, so the page is drawn from it. The page is reached through
 * the side menu, except in the last test, which shows the component alone in order to pass it a
 * title. Native calls and page views are read back from the browser to tell what a tap set off.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { BACKEND, DEMO_APP_ID, openApp, openMenu, serveSettings } from './support/app';
import { openPreview } from './support/preview';
import { bridgeCalls, pageViews } from './support/seam';
import { expect, test } from './support/test';

interface Team {
  nid: string;
  name: string;
  logo: { url: string } | null;
}

/**
 * Spells out some fields of a section; the index signature at the end lets the others through the
 * type check, so an edited copy can be served back complete.
 */
interface Section {
  nid: string;
  title: string;
  menu: string[];
  /**
   * JSON text inside the JSON document: it has to be parsed before a setting is changed and
   * stringified again afterwards.
   */
  extra_settings: string;
  /**
   * Null leaves the page with neither league table nor partners. The order of both lists counts,
   * as the drawn rows and logos are compared with them one by one.
   */
  league: { table: { rank: string; team: Team }[]; partners: { title: string; logo: { url: string } }[] } | null;
  tournament: unknown;
  table_header_image?: unknown;
  [field: string]: unknown;
}

interface SettingsDocument {
  groups: { gid: string; sections: Section[] }[];
}

/**
 * Has to select the section at `groups[0].sections[0]` of the settings, because the tests take
 * their expected values from there and make their changes there.
 */
const MEN = { 'app2-section': ['101', '201'] };
/**
 * The counterpart for `groups[1].sections[0]`, the section with tournament rounds.
 */
const CUP = { 'app2-section': ['102', '204'] };

/**
 * Fetches and parses anew on each call, so a test may change the object it gets without touching
 * another test's copy.
 */
async function demoSettings(request: APIRequestContext): Promise<SettingsDocument> {
  return (await request.get(`${BACKEND}/settings_api2/${DEMO_APP_ID}`)).json();
}

/** Opens the app in a section and taps "Tabell" in the side menu. */
async function openTablePage(page: Page, store: Record<string, unknown>): Promise<void> {
  // The store goes in at opening because it decides which section's table the menu item leads to.
  // The closing count makes callers wait until the page stands in the navigation stack.
  await openApp(page, { store });
  await openMenu(page);
  await page.locator('.menu-item', { hasText: 'Tabell' }).click();
  await expect(page.locator('ion-nav > page-table')).toHaveCount(1);
}

/**
 * Asks for a direct child of `ion-nav`, so it finds the page as the navigation stacked it.
 */
const tablePage = (page: Page) => page.locator('ion-nav > page-table');
test.describe('table page', () => {
  test('shows the header, the whole league table with the club in bold, and the league partners', async ({ page }) => {
    const settings = await demoSettings(page.request);
    const league = settings.groups[0].sections[0].league;
    await openTablePage(page, MEN);

    const view = tablePage(page);
    await expect(view.locator('ion-title')).toHaveText('Tabell');
    await expect(view.locator('app-page-header .page-header-name')).toHaveText('Tabell');
    // a section without tournament rounds has no round tabs
    await expect(view.locator('zorvela-tabbed')).toHaveCount(0);
    await expect(view.locator('app-stats-table')).toHaveCount(0);

    const table = view.locator('.box.zorvela-league-table zorvela-table');
    await expect(table.locator('tbody tr')).toHaveCount(14);
    // A list given to `toHaveText` must match in number, order and full text. Were the league
    // null, the empty list would contradict the 14 rows found just before.
    await expect(table.locator('tbody td.wide')).toHaveText(league?.table.map((row) => row.team.name) ?? []);
    await expect(table.locator('tbody tr.highlight td.wide')).toHaveText('Demo HK');
    // Gives the places, counted from 1, of the rows with a dividing line: indexes 7 and 11 become
    // 8 and 12. `evaluateAll` reads once without waiting, so the row count above has to come
    // first.
    expect(
      await table
        .locator('tbody tr')
        .evaluateAll((rows) => rows.flatMap((row, i) => (row.classList.contains('line') ? [i + 1] : []))),
    ).toEqual([8, 12]);

    const partners = view.locator('.box.zorvela-league-partners');
    await expect(partners.locator('h3')).toHaveText('Ligapartners');
    const logos = partners.locator('.league-partners-list button.sponsor-logo img');
    // Waits for the logos, since the addresses below are read in a single pass.
    await expect(logos).toHaveCount(4);
    expect(await logos.evaluateAll((all) => all.map((logo) => logo.getAttribute('src')))).toEqual(
      league?.partners.map((partner) => partner.logo.url),
    );
    await expect.poll(() => pageViews(page, 'Table')).toHaveLength(1);
  });

  test('a partner opens its page, its link in the system browser, or nothing', async ({ page }) => {
    await openTablePage(page, MEN);
    const logo = (title: string) => tablePage(page).locator(`button.sponsor-logo:has(img[alt="${title}"])`);

    // no page and no link: nothing happens
    await logo('Hallbolaget').click();
    // no page, a link: the system browser, not the in-app browser
    await logo('Ligabanken').click();
    // The list must hold this one call, which also shows that the partner tapped first opened
    // nothing. Filtering by method rather than plugin keeps an `open` call of another plugin in
    // the comparison.
    await expect
      .poll(async () => (await bridgeCalls(page)).filter((call) => call.method === 'open'))
      .toEqual([
        { plugin: 'SystemBrowser', method: 'open', args: [{ url: 'https://ligabanken.example.com/handboll' }] },
      ]);

    // a page of its own (also with a link beside it): the partner page
    await logo('Sportbolaget').click();
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
    // Still the one call from the partner before: this partner's link was not opened beside its
    // page.
    expect((await bridgeCalls(page)).filter((call) => call.method === 'open')).toHaveLength(1);
    await expect.poll(() => pageViews(page, 'Table')).toHaveLength(1);

    // back on the table page: its page view again
    await page.evaluate(() => (document.querySelector('ion-nav') as unknown as { pop(): Promise<boolean> }).pop());
    // Waits for the partner page to leave the stack before the second page view is looked for.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    await expect.poll(() => pageViews(page, 'Table')).toHaveLength(2);
  });

  test('an address that is not a web address opens nothing', async ({ page }) => {
    const settings = await demoSettings(page.request);
    const section = settings.groups[0].sections[0];
    // Keeps the league's table and swaps the partners: one with a script address as link, one with
    // no link at all. Neither has a body, so no partner page is due either. The cast is needed
    // because the entries carry fields the type does not name.
    section.league = {
      ...(section.league as NonNullable<Section['league']>),
      partners: [
        {
          nid: '7101',
          title: 'Skript',
          body: null,
          logo: { url: `${BACKEND}/media/partners/ligabanken.svg` },
          link: { url: 'javascript:alert(1)' },
        },
        { nid: '7102', title: 'Utan länk', body: null, logo: { url: `${BACKEND}/media/partners/hallbolaget.svg` } },
      ] as never,
    };
    await serveSettings(page, settings);
    await openTablePage(page, MEN);

    await tablePage(page).locator('button.sponsor-logo').nth(0).click();
    await tablePage(page).locator('button.sponsor-logo').nth(1).click();
    // No native `open` call came from either tap, and the count below shows that no page was
    // pushed.
    expect((await bridgeCalls(page)).filter((call) => call.method === 'open')).toEqual([]);
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  });

  test('shows the round tabs with the default round selected and a group table per group', async ({ page }) => {
    const settings = await demoSettings(page.request);
    const cup = settings.groups[1].sections[0];
    // The old settings are spread first so that the keys after them win and the rest stay. The
    // default round is the second one, so a page that simply took the first would show the wrong
    // tab.
    cup.extra_settings = JSON.stringify({
      ...JSON.parse(cup.extra_settings),
      // the tournament match-day page that opens first builds no group tables of its own
      tournamentZorvelaTabs: ['news'],
      tournamentRounds: [
        { name: 'Gruppspel', groups: [{ name: 'Grupp A', table: 'A1', league: '9101' }] },
        {
          name: 'Slutspel',
          default: true,
          groups: [
            { name: 'Grupp B', table: 'B1', league: '9101' },
            { name: 'Okänd grupp', table: 'X9', league: '9999' },
          ],
        },
      ],
    });
    await serveSettings(page, settings);
    // Filled by the listener below, which is attached before the app opens so that requests made
    // while loading are counted too. A request without a `table` parameter would be noted as an
    // empty string and upset the final comparison.
    const groupRequests: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/jsys_stats/tournament_group_table') {
        groupRequests.push(url.searchParams.get('table') ?? '');
      }
    });
    await openTablePage(page, CUP);

    const view = tablePage(page);
    const tabs = view.locator('.round-tabs .tab-button');
    await expect(tabs).toHaveText([' Gruppspel ', ' Slutspel ']);
    // The `default` flag picks the round at index 1, not the order of the list.
    await expect(tabs.nth(1)).toHaveClass(/active/);
    // the shown round: its groups with their tables, one of them without a known league
    const boxes = view.locator('.round-tabs app-box');
    await expect(boxes.locator('h3.group-name')).toHaveText(['Grupp B', 'Okänd grupp']);
    await expect(boxes.nth(0).locator('app-stats-table tbody tr')).toHaveCount(4);
    // no visible heading over the logos, one for screen readers
    await expect(boxes.nth(0).locator('app-stats-table th').nth(1)).toHaveText('Logotyp');
    // League 9999 has no statistics to show, so its box keeps heading and button and puts this
    // text in place of the rows.
    await expect(boxes.nth(1).locator('app-stats-table .not-available')).toHaveText(
      'Just nu är tabellen inte tillgänglig.',
    );
    await expect(boxes.locator('app-button')).toHaveText(['Matcher och resultat', 'Matcher och resultat']);
    // the hidden round's group was asked for at once as well; the unknown league sends nothing
    expect(groupRequests.sort()).toEqual(['A1', 'B1']);

    await tabs.nth(0).click();
    // `boxes` is looked up again at each use, so after the tab change the same locator yields the
    // other round's single group.
    await expect(boxes.locator('h3.group-name')).toHaveText(['Grupp A']);
    await expect(boxes.locator('app-stats-table tbody tr')).toHaveCount(4);

    // the section league's table and partners stand under the rounds
    await expect(view.locator('.zorvela-league-table tbody tr')).toHaveCount(14);
    await expect(view.locator('.zorvela-league-partners h3')).toHaveText('Ligapartners');

    // Clicking needs exactly one match, which holds here because the chosen round has one group;
    // the default round would offer two buttons.
    await boxes.locator('app-button').click();
    await expect(page.locator('ion-nav > page-matches')).toHaveCount(1);
  });

  test('one round shows its groups without a tab bar', async ({ page }) => {
    await openTablePage(page, CUP);
    const view = tablePage(page);
    // The settings are served unchanged here, with one round of two groups. The groups still stand
    // inside `.round-tabs`; what goes is the row of buttons.
    await expect(view.locator('.round-tabs app-box h3.group-name')).toHaveText(['Grupp A', 'Grupp B']);
    await expect(view.locator('.round-tabs .tab-button')).toHaveCount(0);
    await expect(view.locator('.round-tabs app-stats-table').nth(1).locator('tbody tr')).toHaveCount(4);
  });

  test('a section without league and rounds shows only the header; a title given at opening replaces "Tabell"', async ({
    page,
  }) => {
    const settings = await demoSettings(page.request);
    // Takes away table and partners in one step, as both hang on the league.
    settings.groups[0].sections[0].league = null;
    settings.groups[0].sections[0].table_header_image = { url: `${BACKEND}/media/headers/zorvela-herr.svg` };
    await serveSettings(page, settings);
    // Opened as a preview because the title is an input of the component, which the menu route of
    // the other tests does not set.
    await openPreview(page, 'page-table', { title: 'Serietabell' }, { store: MEN });

    // Looks the page up by tag alone, since a component shown on its own need not be a child of
    // `ion-nav`.
    const view = page.locator('page-table');
    await expect(view.locator('ion-title')).toHaveText('Serietabell');
    await expect(view.locator('app-page-header .page-header-name')).toHaveText('Serietabell');
    await expect(view.locator('app-page-header img')).toHaveAttribute(
      'src',
      `${BACKEND}/media/headers/zorvela-herr.svg`,
    );
    // One selector list covers table, partners and round tabs, so a single match of the three
    // fails the check. It comes after the header checks, when the page is known to be drawn.
    await expect(view.locator('zorvela-table, .zorvela-league-partners, zorvela-tabbed')).toHaveCount(0);
  });
});
