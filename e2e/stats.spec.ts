/*
 * These browser tests mount three components on their own: a league table, a tournament group
 * table and a comparison of two clubs. Leagues are taken from the settings document and handed
 * over as inputs, while group tables, club figures and games are fetched by the components from
 * /jsys_stats/. Holding a request back keeps the loading state on screen until the test releases
 * it, and a route with an error status brings out the failure state. Both have to be set before
 * the component is opened or the club is chosen.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { BACKEND, DEMO_APP_ID } from './support/app';
import { openPreview, setPreviewInputs } from './support/preview';
import { expect, test } from './support/test';
import { holdRequests } from './support/requests';

/**
 * Figures are strings and are shown as delivered, so they can be compared with cell texts without
 * conversion.
 */
interface TableRow {
  rank: string;
  nogames: string;
  scorediff: string;
  point: string;
  team: { nid: string; jid: string; name: string; logo: { url: string } | null };
}

/**
 * The order of the table array is the order of the rows on screen. The index signature lets the
 * remaining fields through to the component.
 */
interface DemoLeague {
  league_id: string;
  league_year: string;
  headline: string;
  tagline: string;
  table: TableRow[];
  [field: string]: unknown;
}

/** The demo club's leagues as its settings document carries them. */
async function demoLeagues(request: APIRequestContext): Promise<{ league: DemoLeague; cup: DemoLeague }> {
  // The league and the cup come from different groups of the same document. The cup is searched
  // for by its id, not its position; without a match it would be undefined despite the declared
  // type.
  const settings = await (await request.get(`${BACKEND}/settings_api2/${DEMO_APP_ID}`)).json();
  const men = settings.groups[0].sections[0];
  const cupSection = settings.groups[1].sections[0];
  return {
    league: men.league,
    cup: cupSection.tournament.leagues.find((league: DemoLeague) => league.league_id === '9101'),
  };
}

/**
 * Reads all rows once without waiting, so the row count has to be awaited first. A cell holding
 * only a logo gives an empty string.
 */
const cellTexts = (page: Page) =>
  page
    .locator('.zorvela-table tbody tr')
    .evaluateAll((rows) =>
      rows.map((row) => Array.from(row.querySelectorAll('td'), (cell) => cell.textContent?.trim())),
    );

test.describe('league table', () => {
  test('shows the whole table with marker lines and the club highlighted, then a window round a club', async ({
    page,
  }) => {
    const { league } = await demoLeagues(page.request);
    const demo = league.table.find((row) => row.team.nid === '501');
    expect(demo).toBeDefined();
    // A context of 0 means the whole table. The club to highlight is given by nid, not by the jid
    // used in statistics requests.
    await openPreview(page, 'zorvela-table', { league, highlightTeam: { nid: '501' }, context: 0 });

    const table = page.locator('zorvela-table .zorvela-table');
    await expect(table.locator('h2')).toHaveText('Handbollsligan 2026/27');
    await expect(table.locator('img.table-logo')).toHaveAttribute('src', `${BACKEND}/media/logos/handbollsligan.svg`);
    // the name column's heading is there for screen readers only
    await expect(table.locator('th')).toHaveText(['#', 'Klubb', 'Klubbnamn', 'SP', '+/-', 'P']);
    const rows = table.locator('tbody tr');
    await expect(rows).toHaveCount(14);
    // The rank gets a dot, and the empty second cell is the logo column, whose image is checked
    // separately.
    expect((await cellTexts(page))[0]).toEqual([
      '1.',
      '',
      league.table[0].team.name,
      league.table[0].nogames,
      league.table[0].scorediff,
      league.table[0].point,
    ]);
    await expect(rows.nth(0).locator('img')).toHaveAttribute('src', league.table[0].team.logo?.url ?? '');
    await expect(rows.nth(0).locator('img')).toBeVisible();

    // the stronger rule under rows 8 and 12 only
    const marked = await rows.evaluateAll((all) =>
      all.flatMap((row, i) => (row.classList.contains('line') ? [i + 1] : [])),
    );
    // The index is turned into a place in the table, so 8 and 12 are ranks and not array
    // positions.
    expect(marked).toEqual([8, 12]);
    const borders = await rows.evaluateAll((all) => all.map((row) => getComputedStyle(row).borderBottomColor));
    // Row 8 is compared with row 1, which has no marker, to prove that the class really changes
    // the line and is not just present.
    expect(borders[7]).not.toBe(borders[0]);

    const highlighted = table.locator('tbody tr.highlight');
    await expect(highlighted).toHaveCount(1);
    await expect(highlighted.locator('td.wide')).toHaveText('Demo HK');
    await expect(highlighted).toHaveCSS('font-weight', '700');
    await expect(table.locator('.data-sponsor')).toHaveText('Handbollsligan presenteras av Sportbolaget');

    // the match-day window: five rows round the club, no marker lines
    await setPreviewInputs(page, { context: 2 });
    // Only the context was changed, so the highlighted club stays as it was. A context of 2 gives
    // two rows on each side plus the club: 2 + 1 + 2 = 5.
    await expect(rows).toHaveCount(5);
    const demoIndex = league.table.indexOf(demo as TableRow);
    // The window is pushed back inside the table at both ends. A club at index 6 starts it at 4
    // and shows ranks 5 to 9; index 0 starts at 0; index 13 would give 11 but is limited to 9,
    // which shows ranks 10 to 14.
    const start = Math.min(Math.max(demoIndex - 2, 0), 14 - 5);
    await expect(rows.locator('td.wide')).toHaveText(league.table.slice(start, start + 5).map((row) => row.team.name));
    await expect(table.locator('tbody tr.line')).toHaveCount(0);
    await expect(table.locator('tbody tr.highlight td.wide')).toHaveText('Demo HK');

    // a club at the foot of the table gets the last five rows
    await setPreviewInputs(page, { highlightTeam: { nid: league.table[13].team.nid } });
    // The context of 2 still applies, so there are five rows, but the last club stands at the end
    // of them and not in the middle.
    await expect(rows.locator('td:first-child')).toHaveText(['10.', '11.', '12.', '13.', '14.']);
    await expect(rows.nth(4)).toHaveClass(/highlight/);
  });
});

test.describe('group table', () => {
  test('shows a tournament group with the clubs’ logos from the league table', async ({ page }) => {
    const { cup } = await demoLeagues(page.request);
    // The hold must come before the preview, because the component asks for its group as soon as
    // it is mounted.
    const release = await holdRequests(page, /\/jsys_stats\/tournament_group_table/);
    await openPreview(page, 'app-stats-table', {
      league: cup,
      group: { name: 'Grupp A', table: 'A1', league: cup },
      teamHeaderType: '',
    });

    // while the group loads: the fixed text, no spinner
    await expect(page.locator('app-stats-table .not-available')).toHaveText('Just nu är tabellen inte tillgänglig.');
    await expect(page.locator('app-stats-table ion-spinner')).toHaveCount(0);
    release();

    const rows = page.locator('app-stats-table tbody tr');
    // Waiting for the four rows lets the single reads below see the finished table.
    await expect(rows).toHaveCount(4);
    // the logo and name columns' headings are there for screen readers only
    await expect(page.locator('app-stats-table th')).toHaveText(['#', 'Logotyp', 'Klubbnamn', 'SP', '+/-', 'P']);
    await expect(page.locator('app-stats-table .not-available')).toHaveCount(0);
    const logos = await rows.evaluateAll((all) =>
      all.map((row) => [
        row.querySelector('td.wide')?.textContent?.trim(),
        row.querySelector('img')?.getAttribute('src'),
      ]),
    );
    // Clubs in the group are matched by name with the league's own table, which is where the logos
    // come from.
    const logoOf = (name: string) => cup.table.find((row) => row.team.name === name)?.team.logo?.url;
    // Without this check the loop below would pass on an empty list without comparing anything.
    expect(logos).toHaveLength(4);
    for (const [name, src] of logos) {
      expect(src).toBe(logoOf(name ?? ''));
    }
    expect(logos.map(([name]) => name)).toContain('Demo HK');
    for (const logo of await rows.locator('img').all()) {
      await expect(logo).toBeVisible();
    }
    await expect(rows.locator('td:first-child')).toHaveText(['1.', '2.', '3.', '4.']);
    await expect(page.locator('app-stats-table .data-sponsor')).toHaveText('Demo Cup presenteras av Sportbolaget');
  });

  test('says the table is not available when the request fails', async ({ page }) => {
    const { cup } = await demoLeagues(page.request);
    await page.route(/\/jsys_stats\/tournament_group_table/, (route) => route.fulfill({ status: 503, body: 'fel' }));
    await openPreview(page, 'app-stats-table', { league: cup, group: { name: 'Grupp B', table: 'B1' } });

    // The failure text is the same as the one shown while loading, so the component has a single
    // message for having no table.
    await expect(page.locator('app-stats-table .not-available')).toHaveText('Just nu är tabellen inte tillgänglig.');
    await expect(page.locator('app-stats-table table')).toHaveCount(0);
  });
});

test.describe('team comparison', () => {
  // Returns the text of the first element with that name, or undefined if there is none. The
  // caller replaces undefined with "missing", which makes the comparison fail with a readable
  // value.
  const figure = (xml: string, name: string) => new RegExp(`<${name}>([^<]*)</${name}>`).exec(xml)?.[1];

  test('compares the clubs chosen in the selects, with loading and failure states', async ({ page }) => {
    const { league } = await demoLeagues(page.request);
    const demoXml = await (
      await page.request.get(`${BACKEND}/jsys_stats/teamacc?year=2026&league=9001&team=jSys-501`)
    ).text();
    await openPreview(page, 'zorvela-stats-compare-teams', { league });

    const view = page.locator('zorvela-stats-compare-teams');
    await expect(view.locator('.statsboard-compare-header h2')).toHaveText('Inbördes möten');
    await expect(view.locator('.compare-vs')).toHaveText('-VS-');
    const [first, second] = [view.locator('select').nth(0), view.locator('select').nth(1)];
    const options = await first.locator('option').allTextContents();
    // The prompt "Välj lag" plus 14 clubs. The last name shows Swedish order, where Ö comes after
    // Z.
    expect(options).toHaveLength(15);
    expect(options[0]).toBe('Välj lag');
    expect(options[1]).toBe('Alingsås HK');
    expect(options[14]).toBe('Önnereds HK');

    const notSelected = view.locator('.zorvela-stats-player-non-selected');
    await expect(notSelected).toHaveText('Statistik visas när du valt lag.');
    await first.selectOption({ label: 'Demo HK' });
    // One club is not enough for a comparison, so the prompt has to stay.
    await expect(notSelected).toBeVisible();

    // the second club's figures are held back: the spinner shows until they arrive
    const release = await holdRequests(page, /\/jsys_stats\/teamacc\?.*team=jSys-511/);
    // Only the request for jSys-511 is held. The figures of the first club may arrive, but the
    // spinner has to last until both are there.
    await second.selectOption({ label: 'IK Sävehof' });
    await expect(view.locator('.zorvela-stats-player-loading ion-spinner')).toBeVisible();
    release();

    const rows = view.locator('.statsboard-compare-table .compare-row');
    await expect(rows).toHaveCount(10);
    await expect(rows.locator('.compare-label')).toHaveText([
      'Mål',
      'Assist',
      'Matcher',
      '2-min',
      'Tekniska fel',
      'Gjorda mål (snitt)',
      'Insläppta mål (snitt)',
      'Vinster',
      'Oavgjorda',
      'Förluster',
    ]);
    await expect(rows.nth(0).locator('.compare-value').first()).toHaveText(figure(demoXml, 'goal') ?? 'missing');
    // Both clubs have played 20 matches, which is the sum used in the next check.
    await expect(rows.nth(2).locator('.compare-value')).toHaveText(['20', '20']);
    // Rows 7, 8 and 9 are wins, draws and losses in the label list above, counted from 0. The
    // first value in a row belongs to the club on the left, and the three must add up to its 20
    // matches.
    const [won, draw, lost] = await Promise.all(
      [7, 8, 9].map((i) => rows.nth(i).locator('.compare-value').first().textContent()),
    );
    expect(Number(won) + Number(draw) + Number(lost)).toBe(20);
    const logos = view.locator('.statsboard-compare-table .compare-heading img');
    await expect(logos.nth(0)).toHaveAttribute('src', `${BACKEND}/media/logos/demo-hk.svg`);
    await expect(logos.nth(1)).toHaveAttribute('src', `${BACKEND}/club-logos/ik-savehof.svg`);

    const guide = view.locator('.zorvela-stats-formguide');
    await expect(guide.locator('h3')).toHaveText('Formguide');
    await expect(guide.locator('.formguide-tokens').nth(0).locator('.token')).toHaveCount(5);
    await expect(guide.locator('.formguide-tokens').nth(1).locator('.token')).toHaveCount(5);
    const tokenClasses = await guide
      .locator('.token')
      .evaluateAll((all) => all.map((token) => [token.textContent?.trim(), token.className]));
    // The class must follow from the letter shown: a token with the text X has to carry exactly
    // "token token-X".
    for (const [letter, className] of tokenClasses) {
      expect(className).toBe(`token token-${letter}`);
    }
    const meetings = view.locator('.statsboard-latest-games .latest-row:not(.latest-header)');
    await expect(view.locator('.statsboard-latest-games h3')).toHaveText('Senaste möten');
    // How many meetings there are is left open, but there has to be at least one, or the result
    // below would have nothing to check. The heading row is excluded by the locator.
    expect(await meetings.count()).toBeGreaterThan(0);
    await expect(meetings.first().locator('.latest-result')).toHaveText(/^\d+-\d+$/);

    // another club on the right: its figures replace the old ones
    await page.unroute(/\/jsys_stats\/teamacc\?.*team=jSys-511/);
    // The heading logo is checked on the right side only, because the left club does not change.
    await second.selectOption({ label: 'HK Varberg' });
    await expect(logos.nth(1)).toHaveAttribute('src', `${BACKEND}/club-logos/hk-varberg.svg`);

    // a club whose figures fail shows the fixed text; the next choice works again
    await page.route(/\/jsys_stats\/teamacc\?.*team=jSys-514/, (route) => route.fulfill({ status: 500, body: 'fel' }));
    // The failing route matches this club's id alone, so the left club's figures are not affected.
    await second.selectOption({ label: 'IFK Kristianstad' });
    await expect(view.locator('.zorvela-stats-player-error')).toHaveText(
      'Tyvärr finns ingen statistik tillgänglig just nu.',
    );
    // The route for the failed club is still active. The comparison recovers because another club
    // is asked for, and the error text has to disappear with it.
    await second.selectOption({ label: 'Lugi HF' });
    await expect(rows).toHaveCount(10);
    await expect(view.locator('.zorvela-stats-player-error')).toHaveCount(0);

    // back to "Välj lag"
    await first.selectOption('0');
    // Clearing one side is enough to bring the prompt back, although the other select still holds
    // a club.
    await expect(notSelected).toBeVisible();
  });

  test('shows the fixed clubs without selects or states when not interactive', async ({ page }) => {
    const { league } = await demoLeagues(page.request);
    // With the games held back an interactive comparison would be loading; here no spinner may
    // show during that time.
    const release = await holdRequests(page, /\/jsys_stats\/reportedgames/);
    await openPreview(page, 'zorvela-stats-compare-teams', {
      league,
      team1: 'jSys-501',
      team2: 'jSys-513',
      interactive: false,
    });

    const view = page.locator('zorvela-stats-compare-teams');
    // toBeHidden also passes when the element is not in the page at all, so either way of leaving
    // out the selects is accepted.
    await expect(view.locator('.statsboard-compare-header')).toBeHidden();
    await expect(view.locator('.zorvela-stats-player-loading')).toHaveCount(0);
    release();
    // The two clubs come from the inputs, so the figures appear without any choice being made.
    await expect(view.locator('.statsboard-compare-table .compare-row')).toHaveCount(10);
    await expect(view.locator('.statsboard-compare-table .compare-heading img').nth(1)).toHaveAttribute(
      'src',
      `${BACKEND}/club-logos/alingsas-hk.svg`,
    );
  });

  test('says no statistics are available when the games cannot be fetched', async ({ page }) => {
    const { league } = await demoLeagues(page.request);
    // Only the games fail; the figures of both clubs are answered as usual. The comparison needs
    // both sources and shows the error text instead of a partial result.
    await page.route(/\/jsys_stats\/reportedgames/, (route) => route.fulfill({ status: 500, body: 'fel' }));
    await openPreview(page, 'zorvela-stats-compare-teams', { league });

    const view = page.locator('zorvela-stats-compare-teams');
    await view.locator('select').nth(0).selectOption({ label: 'Demo HK' });
    await view.locator('select').nth(1).selectOption({ label: 'Lugi HF' });
    await expect(view.locator('.zorvela-stats-player-error')).toHaveText(
      'Tyvärr finns ingen statistik tillgänglig just nu.',
    );
  });
});
