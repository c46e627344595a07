/*
 * Drives the player profile page in a browser, mostly by opening the men's squad and tapping a
 * player's card. The expected statistics are read from the backend's own documents and then
 * compared with the cells on screen, so they follow the test data. Routes, section changes and
 * request listeners are set up before the profile opens, because the page loads its data on
 * opening. One test opens the page directly with its own player and team, which lets it use
 * another club and leave out the league.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { BACKEND, openApp, openMenu, serveMenSection } from './support/app';
import { openPreview } from './support/preview';
import { bridgeCalls, trackerQueue } from './support/seam';
import { expect, test } from './support/test';

/**
 * The stored choice of a group id and then a section id, in that order.
 */
const MEN = { 'app2-section': ['101', '201'] };
/**
 * The "national" prefix of league_id is what brings up the national-team statistics. The same id
 * stands in the playeracc_alt address used for the expected figures, so the two have to change
 * together.
 */
const NATIONAL_LEAGUE = { nid: '650', title: 'Landslaget', league_id: 'national-2026', league_year: '2026', table: [] };

/** Opens the men's squad and taps a player's card. */
async function openProfile(page: Page, name: string): Promise<void> {
  await openApp(page, { store: MEN });
  await openMenu(page);
  await page.locator('.menu-item', { hasText: 'A-laget' }).click();
  // hasText matches part of a text, and a click needs exactly one match, so the name must fit a
  // single card of the squad.
  await page.locator('zorvela-player-card', { hasText: name }).click();
  // The title shows that this player's page is up before a caller reads or taps anything on it.
  await expect(profile(page).locator('ion-title')).toHaveText(name);
}

/**
 * A locator searches the page anew at each use, so these helpers can be called before the profile
 * exists.
 */
const profile = (page: Page) => page.locator('page-profile');
/**
 * Both the club box and the national-team box are read through this one selector.
 */
const cells = (page: Page) => profile(page).locator('.zorvela-stats-profile .profile-cell');

/** The text of each named child of the element whose `sysid` is the given id, in a statistics document. */
async function figures(
  request: APIRequestContext,
  path: string,
  id: string,
  fields: string[],
): Promise<Record<string, string>> {
  // Requests of the request context do not pass through page.route, so the figures come from the
  // backend whatever a test serves to the page.
  const xml = await (await request.get(`${BACKEND}/jsys_stats/${path}`)).text();
  // Two shapes of record are tried in turn: a player element with the id as attribute, then a
  // dtBrutto element whose first child is the id. The dot does not match a line break, so a record
  // has to stand on one line. An id found in neither shape leaves an empty string, and its figures
  // come out empty.
  const element =
    new RegExp(`<player sysid="${id}"[^>]*>(.*?)</player>`).exec(xml)?.[1] ??
    new RegExp(`<dtBrutto><sysid>${id}</sysid>(.*?)</dtBrutto>`).exec(xml)?.[1] ??
    '';
  // In the first shape a figure may also be an attribute of the opening tag, which the inner text
  // above does not contain.
  const attributes = new RegExp(`<player sysid="${id}"([^>]*)>`).exec(xml)?.[1] ?? '';
  // A child element wins over an attribute of the same name, and a field found in neither becomes
  // ''. For the field goals, <goals>12</goals> gives { goals: '12' }. The keys keep the order of
  // the fields passed in, which callers rely on when they compare Object.values with the cells.
  return Object.fromEntries(
    fields.map((field) => [
      field,
      new RegExp(`<${field}>([^<]*)</${field}>`).exec(element)?.[1] ??
        new RegExp(`${field}="([^"]*)"`).exec(attributes)?.[1] ??
        '',
    ]),
  );
}

/**
 * One document serves the field player and the goalkeeper; the tests pick different fields from
 * it.
 */
const CLUB_DOCUMENT = 'playeracc?year=2026&league=9001&team=jSys-501';

test.describe('player profile', () => {
  test('shows a field player with club statistics, facts, career, related news and social pages', async ({ page }) => {
    const row = await figures(page.request, CLUB_DOCUMENT, 'jSys-50111', [
      'number',
      'totshot',
      'penalty',
      'assist',
      'twomin',
      'mep',
    ]);
    await openProfile(page, 'Kim Lindqvist');

    const header = profile(page).locator('.profile-header');
    await expect(header).not.toHaveClass(/no-img/);
    await expect(header.locator('.profile-background')).toHaveAttribute('src', `${BACKEND}/media/headers/spelare.svg`);
    await expect(header.locator('.profile-portrait img')).toHaveAttribute(
      'src',
      `${BACKEND}/player-pictures/jSys-50111.svg`,
    );
    await expect(header.locator('.team-logo')).toHaveAttribute('src', `${BACKEND}/media/logos/demo-hk.svg`);
    await expect(header.locator('.player-flag')).toHaveAttribute('src', `${BACKEND}/media/flags/se.svg`);
    await expect(header.locator('.player-number')).toHaveText('24');
    await expect(header.locator('.player-name')).toHaveText('Kim Lindqvist');
    await expect(header.locator('.player-position')).toHaveText('Mittnio');

    const stats = profile(page).locator('.zorvela-stats-profile');
    await expect(stats.locator('h3 .heading')).toHaveText('Statistik');
    await expect(stats.locator('h3 .league-title')).toHaveText('Handbollsligan');
    // Given an array, toHaveText checks the number and the order of the cells as well as their
    // texts, so an extra cell fails too.
    await expect(cells(page).locator('.cell-label')).toHaveText([
      'Matcher',
      'Mål/Skott tot.',
      'Straffmål',
      'Assist',
      'Utvisning',
      'MEP',
    ]);
    // The field number holds the figure of the "Matcher" cell. It is not the shirt number, which
    // the header shows as 24.
    await expect(cells(page).locator('.cell-value')).toHaveText([
      row['number'],
      row['totshot'],
      row['penalty'],
      row['assist'],
      row['twomin'],
      row['mep'],
    ]);

    await expect(profile(page).locator('.player-facts h3')).toHaveText('Spelarfakta');
    await expect(profile(page).locator('.player-facts .row-label')).toHaveText([
      'Född:',
      'Längd:',
      'Vikt:',
      'Moderklubb:',
      'Kontrakt till:',
    ]);
    await expect(profile(page).locator('.player-career h3')).toHaveText('Karriär');
    // Only the last career row is fixed here, so earlier rows can change without touching the
    // test.
    await expect(profile(page).locator('.player-career .row-value').last()).toHaveText('Demo HK');

    // newest first; the two of the same time in the order they came
    await expect(profile(page).locator('.player-related-news h3')).toHaveText('Relaterade nyheter');
    await expect(profile(page).locator('.player-related-news .news-title')).toHaveText([
      'Kim Lindqvist uttagen till landslaget',
      'Kim Lindqvist förlänger med Demo HK',
      'Intervju: Kim om slutspelet',
      'Kim Lindqvist bäst i säsongspremiären',
    ]);

    const links = profile(page).locator('.player-social a');
    await expect(profile(page).locator('.player-social h3')).toHaveText('Sociala medier');
    // The positions used below rest on this order: 0 is Twitter, 2 is Instagram and 4 is TikTok.
    await expect(links).toHaveText(['Twitter', 'Facebook', 'Instagram', 'Snapchat', 'TikTok']);
    await expect(links.first()).toHaveAttribute('href', 'https://twitter.com/kimlindqvist');
    await expect(links.nth(4)).toHaveAttribute('href', 'https://www.tiktok.com/@kimlindqvist');
    for (const link of await links.all()) {
      await expect(link).toHaveAttribute('target', '_blank');
    }
    await expect(links.nth(2).locator('img')).toHaveAttribute('src', '/assets/logos/instagram.png');

    // The entry may arrive after the page is drawn, hence the poll, and the queue may not exist
    // yet, hence the empty list. The filter drops the views of the screens passed on the way.
    // Comparing the whole list means that a view counted twice would fail.
    await expect
      .poll(async () => ((await trackerQueue(page)) ?? []).filter(([, name]) => String(name).startsWith('Profile/')))
      .toEqual([['trackPageView', 'Profile/Kim Lindqvist']]);
  });

  test('shows a goalkeeper’s own figures, and a player without pages shows no social block', async ({ page }) => {
    const row = await figures(page.request, CLUB_DOCUMENT, 'jSys-50102', [
      'number',
      'saves',
      'penalty',
      'goalsmade',
      'assist',
      'mep',
    ]);
    await openProfile(page, 'Emil Berg');
    // toHaveText trims white space, so this check cannot see a blank at the end of a label; the
    // raw textContent below can.
    await expect(cells(page).locator('.cell-label')).toHaveText([
      'Matcher',
      'Rädd./Skott',
      'Straffar',
      'Mål',
      'Assist',
      'MEP',
    ]);
    // the goalkeepers' "Assist " keeps its trailing blank
    expect(await cells(page).locator('.cell-label').nth(4).textContent()).toBe('Assist ');
    // The values come in the order of the names passed to figures, so that list has to stay in the
    // order of the cells.
    await expect(cells(page).locator('.cell-value')).toHaveText(Object.values(row));
    // Seeing the facts first shows that the full record has arrived. Before that, the two zero
    // counts below would pass without proving anything.
    await expect(profile(page).locator('.player-facts')).toBeVisible();
    await expect(profile(page).locator('.player-social')).toHaveCount(0);
    await expect(profile(page).locator('.player-related-news')).toHaveCount(0);
  });

  test('shows national-team figures for a league whose id begins with "national"', async ({ page }) => {
    // The national-team document is asked for by league alone and has field names of its own, such
    // as games where the club document has number.
    const row = await figures(page.request, 'playeracc_alt?league=national-2026', 'jSys-50103', [
      'games',
      'goals',
      'goalspergame',
      'yellow_cards',
      'two_mins',
      'red_cards',
    ]);
    // Has to come before openProfile, which starts the app and loads the section. Only the league
    // is replaced; the rest of the section stays as served.
    await serveMenSection(page, (section) => ({ ...section, league: NATIONAL_LEAGUE }));
    await openProfile(page, 'Lukas Lindberg');
    await expect(profile(page).locator('zorvela-stats-profile-alt .heading')).toHaveText('Statistik');
    await expect(profile(page).locator('.zorvela-stats-profile .league-title')).toHaveCount(0);
    await expect(cells(page).locator('.cell-label')).toHaveText([
      'Matcher',
      'Mål',
      'Mål snitt',
      'Varningar',
      'Utvisning',
      'Röda kort',
    ]);
    await expect(cells(page).locator('.cell-value')).toHaveText(Object.values(row));
  });

  test('shows no statistics box for a player the national-team document lacks', async ({ page }) => {
    // The wait starts before the page opens because it sees only later responses. It is awaited
    // before the zero count, so that the box is looked for after the document has come.
    const answered = page.waitForResponse((response) => response.url().includes('/jsys_stats/playeracc_alt'));
    await serveMenSection(page, (section) => ({ ...section, league: NATIONAL_LEAGUE }));
    await openProfile(page, 'Nils Sandberg');
    await answered;
    await expect(profile(page).locator('.player-facts')).toBeVisible();
    await expect(profile(page).locator('.zorvela-stats-profile')).toHaveCount(0);
  });

  test('the picture view shows the portrait in large over the profile and closes', async ({ page }) => {
    await openProfile(page, 'Kim Lindqvist');
    await profile(page).locator('.profile-portrait').click();
    const modal = page.locator('ion-modal.profile-thumbnail');
    await expect(modal.locator('.profile-thumbnail-picture')).toHaveAttribute(
      'src',
      `${BACKEND}/player-pictures/jSys-50111.svg`,
    );
    await expect(modal.locator('ion-backdrop')).toBeVisible();
    const width = await modal.locator('.profile-thumbnail-card').evaluate((card) => card.getBoundingClientRect().width);
    // The card's width is measured in CSS pixels after layout, and 320 is its upper limit.
    expect(width).toBeLessThanOrEqual(320);
    // The profile has to stay in the document beneath the modal; the name checked after closing
    // shows that it is still there.
    await expect(profile(page)).toBeAttached();

    await modal.locator('.zorvela-poster-close').click();
    await expect(modal).toHaveCount(0);
    await expect(profile(page).locator('.player-name')).toHaveText('Kim Lindqvist');
  });

  test('a player without picture gets the default portrait, asks for no picture and opens no picture view', async ({
    page,
  }) => {
    // Listening starts before the app does, so a request for this player's picture from the squad
    // list would be caught as well as one from the profile.
    const pictures: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('jSys-50115')) pictures.push(request.url());
    });
    await openProfile(page, 'Noah Ekström');
    const portrait = profile(page).locator('.profile-portrait img');
    await expect(portrait).toHaveAttribute('src', `${BACKEND}/media/players/default.svg`);
    await expect(profile(page).locator('.player-flag')).toHaveCount(0);
    await portrait.click();
    // Gives a picture view or a late picture request time to appear before their absence is
    // checked.
    await page.waitForLoadState('networkidle');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // no facts, career, news, links or figures of his own: the blocks are left out, headings too
    await expect(profile(page).locator('h3')).toHaveCount(0);
    expect(pictures).toEqual([]);
  });

  test('a tap on related news opens an external item in the system browser and any other on its page', async ({
    page,
  }) => {
    await openProfile(page, 'Kim Lindqvist');
    const news = profile(page).locator('.player-related-news zorvela-news');
    await news.first().click();
    // Geolocation calls do not come from the tap and are left out. The rest must be exactly one
    // call, so the item is opened once and nothing else with it.
    await expect
      .poll(async () => (await bridgeCalls(page)).filter((call) => call.plugin !== 'Geolocation'))
      .toEqual([
        { plugin: 'SystemBrowser', method: 'open', args: [{ url: 'https://www.handbollslandslaget.example/trupp' }] },
      ]);
    await expect(page.locator('news-single')).toHaveCount(0);

    // The external item left the profile in place, so the second item can be tapped from the same
    // list.
    await news.nth(1).click();
    await expect(page.locator('news-single ion-title')).toHaveText('Kim Lindqvist förlänger med Demo HK');
  });

  test('a player of another club gets the other background; without a league there is no statistics box', async ({
    page,
  }) => {
    // The text is also the beginning of playeracc_alt, so a request for either statistics document
    // would be recorded.
    const requests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/jsys_stats/playeracc')) requests.push(request.url());
    });
    // Opened directly, since the squad list leads only to the club's own players. The inputs have
    // no league, which is the case under test.
    await openPreview(
      page,
      'page-profile',
      {
        player: { nid: '51111', name: 'Max Svensson', number: '24', position: 'Mittnio', jid: 'jSys-51111' },
        team: {
          nid: '511',
          name: 'IK Sävehof',
          jid: 'jSys-511',
          logo: { url: `${BACKEND}/club-logos/ik-savehof.svg` },
        },
      },
      { store: MEN },
    );
    await expect(profile(page).locator('.profile-background')).toHaveAttribute(
      'src',
      `${BACKEND}/media/headers/spelare-motstandare.svg`,
    );
    await expect(profile(page).locator('.team-logo')).toHaveAttribute('src', `${BACKEND}/club-logos/ik-savehof.svg`);
    // the full record fills in facts and career
    await expect(profile(page).locator('.player-facts h3')).toHaveText('Spelarfakta');
    await expect(profile(page).locator('.player-career h3')).toHaveText('Karriär');
    await page.waitForLoadState('networkidle');
    await expect(profile(page).locator('.zorvela-stats-profile')).toHaveCount(0);
    expect(requests).toEqual([]);
  });

  test('keeps what it was opened with when the full record, the news and the statistics fail', async ({ page }) => {
    // The path is compared whole and without its query. The club statistics therefore fail for any
    // year, league and team, while playeracc_alt is not touched.
    for (const failing of ['/api/sdss/50111.json', '/jsys_stats/playeracc']) {
      await page.route(
        (url) => url.pathname === failing,
        (route) => route.fulfill({ status: 500, body: 'down' }),
      );
    }
    // Related news is recognised by its query parameter instead of its path; searchParams gives
    // names and values already decoded.
    await page.route(
      (url) => url.searchParams.get('parameters[field_news_related]') === '50111',
      (route) => route.fulfill({ status: 500, body: 'down' }),
    );
    await openProfile(page, 'Kim Lindqvist');
    await page.waitForLoadState('networkidle');
    await expect(profile(page).locator('.player-name')).toHaveText('Kim Lindqvist');
    await expect(profile(page).locator('.player-number')).toHaveText('24');
    // No heading at all covers facts, career, news, links and statistics in one check. The name
    // and number above came along from the squad.
    await expect(profile(page).locator('h3')).toHaveCount(0);
  });

  test('shows only the social pages that are web addresses', async ({ page }) => {
    await page.route(
      (url) => url.pathname === '/api/sdss/50111.json',
      async (route) => {
        // The backend's own answer is fetched and only two of its links are replaced, so the other
        // three still show that proper addresses are kept.
        const record = await (await route.fetch()).json();
        await route.fulfill({
          json: { ...record, twitter: { url: 'javascript:alert(1)' }, facebook: { url: 'data:text/html,x' } },
        });
      },
    );
    await openProfile(page, 'Kim Lindqvist');
    await expect(profile(page).locator('.player-social a')).toHaveText(['Instagram', 'Snapchat', 'TikTok']);
  });
});
