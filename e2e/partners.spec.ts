/*
 * Follows a partner from the lists to its own page or its link, and checks the page texts, the
 * layout, the club colour and the recorded plugin calls. Groups are found by their header text, so
 * a check holds wherever the group stands on the page. Tests that need other data put their routes
 * or settings in place before the app opens, because the app may ask for them as it starts.
 * Recorded calls and page views add up over a test, so later expectations include the earlier
 * entries.
 */
import { Page } from '@playwright/test';

import { BACKEND, DEMO_APP_ID, openApp, openMenu, serveSettings } from './support/app';
import { callsOf, pageViews } from './support/seam';
import { expect, test } from './support/test';

const MEN = { 'app2-section': ['101', '201'] };

const partners = (page: Page) => page.locator('page-partners');
const single = (page: Page) => page.locator('page-partners-single');
/**
 * The header text is matched as a substring inside the group. In the tab set the header changes
 * with the chosen tab, so the same card is found as Guldpartners first and as Silverpartners after
 * the switch.
 */
const group = (page: Page, header: string) =>
  partners(page).locator('.partner-group', { has: page.locator('.group-header', { hasText: header }) });
/**
 * Returns the labels in DOM order, from one read without waiting. If the group is not drawn yet
 * the result is an empty list, so callers wait for something on the page beforehand.
 */
const logoNames = (page: Page, header: string) =>
  group(page, header)
    .locator('.partner-logo')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));

/**
 * Ends only when a group header is visible; the title alone could be there before the groups are,
 * and the tests go on to read logo names without waiting.
 */
async function openPartners(page: Page): Promise<void> {
  await openApp(page, { store: MEN, bridge: { appVersion: '1.0.0' } });
  await openMenu(page);
  await page.locator('.menu-item', { hasText: 'Partners' }).click();
  await expect(partners(page).locator('ion-title')).toHaveText('Partners');
  await expect(partners(page).locator('.group-header').first()).toBeVisible();
}

test.describe('partners page', () => {
  test('shows the groups in their order as a logo card, a tab set and a name list', async ({ page }) => {
    await openPartners(page);
    await expect(partners(page).locator('.group-header')).toHaveText([
      'Huvudpartners',
      'Guldpartners',
      'Partnernätverket',
    ]);
    expect(await logoNames(page, 'Huvudpartners')).toEqual(['Sportbolaget', 'Demo Energi']);
    await expect(group(page, 'Huvudpartners').locator('.partner-logo img').first()).toHaveAttribute(
      'src',
      `${BACKEND}/fanzone-media/partner/9501.svg`,
    );
    // two logos a row in the card, three a row in a tab
    const [card, logo] = await Promise.all([
      group(page, 'Huvudpartners').boundingBox(),
      group(page, 'Huvudpartners').locator('.partner-logo').first().boundingBox(),
    ]);
    // A logo wider than 0.33 of the card leaves no room for three in a row, as three would take
    // over 99 percent before any gap. The upper limit of 0.4 leaves at least a fifth of the card
    // for gaps and padding beside two. On a card 358 px wide the logo must be between about 118
    // and 143 px.
    expect(logo!.width / card!.width).toBeGreaterThan(0.33);
    expect(logo!.width / card!.width).toBeLessThanOrEqual(0.4);

    const tabs = partners(page).locator('zorvela-tabbed.partner-tabs');
    await expect(tabs.locator('.tab-button')).toHaveText(['Guld', 'Silver']);
    await expect(tabs.locator('.tab-button.active')).toHaveText('Guld');
    expect(await logoNames(page, 'Guldpartners')).toEqual(['Demo Bygg', 'Resebyrån', 'Guldsmeden']);
    await tabs.locator('.tab-button', { hasText: 'Silver' }).click();
    // Waiting for the new header makes sure the tab has switched before the names are read once.
    await expect(group(page, 'Silverpartners')).toBeVisible();
    expect(await logoNames(page, 'Silverpartners')).toEqual(['Hallen Gym', 'Demstads Sparbank']);

    const list = group(page, 'Partnernätverket');
    // An array here demands the same number of names in the same order. The order is the Swedish
    // one, with Ö after Z.
    await expect(list.locator('.partner-name')).toHaveText([
      'Arenacaféet',
      'Bageriet på Torget',
      'Cykelhuset',
      'Demstads Blommor',
      'Elektro Demstad',
      'Fiskehamnen',
      'Glasmästeriet',
      'Hamnkrogen',
      'Idrottskliniken',
      'Järnhandeln',
      'Kaffekompaniet',
      'Ljud & Bild Demstad',
      'Zetterlunds Måleri',
      'Östra Bilverkstaden',
    ]);
    // Fourteen names have thirteen gaps, so there is a separator between neighbours and none
    // before the first or after the last.
    await expect(list.locator('.separator')).toHaveCount(13);
    // Runs of white space from the markup are folded into one space first, and one may remain at
    // either end. The anchors then prove that the text begins and ends with a name, not with a
    // bullet.
    expect(await list.locator('.partner-names').evaluate((names) => names.textContent?.replace(/\s+/g, ' '))).toMatch(
      /^ ?Arenacaféet • Bageriet på Torget • .* • Östra Bilverkstaden ?$/,
    );
    const names = list.locator('.partner-names');
    // The fourteen names matched above while the list was still folded, so folding limits the box
    // to 100 px and does not take names out of the DOM.
    expect((await names.boundingBox())!.height).toBe(100);
    const toggle = list.locator('.list-toggle');
    await expect(toggle).toHaveText('Visa hela listan');
    await expect(toggle.locator('ion-icon')).toHaveAttribute('name', 'chevron-down-outline');
    await toggle.click();
    await expect(toggle).toHaveText('Minimera listan');
    await expect(toggle.locator('ion-icon')).toHaveAttribute('name', 'chevron-up-outline');
    // The height is measured once, so the label check above has to come first to show that the
    // toggle has taken effect.
    expect((await names.boundingBox())!.height).toBeGreaterThan(100);
    await toggle.click();
    await expect(toggle).toHaveText('Visa hela listan');

    await expect.poll(() => pageViews(page, 'Partners')).toHaveLength(1);
  });

  test('a partner opens its own page or its link; one with neither does nothing', async ({ page }) => {
    await openPartners(page);
    await group(page, 'Huvudpartners').locator('.partner-logo[aria-label="Demo Energi"]').click();
    // The click does not wait for the plugin call, hence the poll. Comparing the whole list also
    // shows that no other call went to this plugin.
    await expect
      .poll(() => callsOf(page, 'InAppBrowser'))
      .toEqual([{ plugin: 'InAppBrowser', method: 'open', args: [{ url: 'https://energi.example.com' }] }]);

    const list = group(page, 'Partnernätverket');
    await list.locator('.list-toggle').click();
    await list.locator('.partner-name', { hasText: 'Arenacaféet' }).click();
    await list.locator('.partner-name', { hasText: 'Cykelhuset' }).click();
    // Two names were tapped but only one call was added, after the one from Demo Energi. So one of
    // the two has no link, and the count below shows that neither opened a page.
    await expect
      .poll(async () => (await callsOf(page, 'InAppBrowser')).map((call) => call.args[0]))
      .toEqual([{ url: 'https://energi.example.com' }, { url: 'https://partners.example.com/9524' }]);
    await expect(single(page)).toHaveCount(0);

    await group(page, 'Huvudpartners').locator('.partner-logo[aria-label="Sportbolaget"]').click();
    await expect(single(page).locator('ion-title')).toHaveText('Sportbolaget');
    await expect(single(page).locator('.partner-header-image')).toHaveAttribute(
      'src',
      `${BACKEND}/fanzone-media/header/9501.svg`,
    );
    await expect(single(page).locator('.partner-body strong')).toHaveText('Sportbolaget');
    await expect(single(page).locator('.partner-body h3')).toHaveText('Erbjudande till medlemmar');
    // Kept to show, after the two link clicks, that the app itself has not navigated away.
    const appAddress = page.url();
    await single(page).locator('.partner-link', { hasText: 'Besök Sportbolaget' }).click();
    await single(page).locator('.partner-body a', { hasText: 'Till erbjudandet' }).click();
    // Both the partner's own link and an anchor inside the body text go to SystemBrowser, whereas
    // the lists used InAppBrowser. The calls stand in the order of the clicks.
    expect((await callsOf(page, 'SystemBrowser')).map((call) => call.args[0])).toEqual([
      { url: 'https://sportbolaget.example.com' },
      { url: 'https://sportbolaget.example.com/demo-hk' },
    ]);
    expect(page.url()).toBe(appAddress);
    // Opening the single page adds no view for the list; coming back to the list does, which makes
    // the count two below.
    expect(await pageViews(page, 'Partners')).toHaveLength(1);

    await single(page).locator('ion-back-button').click();
    await expect(single(page)).toHaveCount(0);
    await expect.poll(() => pageViews(page, 'Partners')).toHaveLength(2);
  });

  test('the partner page shows the tapped record at once, then the fetched one, sanitised', async ({
    page,
    policyViolations,
  }) => {
    // the body's hostile handlers are parsed by the sanitiser, never run
    policyViolations.allowHostileMarkup();
    // The empty function gives the variable a value the compiler accepts. The promise runs its
    // callback at once, so release is already the real resolver before a request can arrive.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the answer back until release is called, which leaves time to check the page as drawn
    // from the tapped record. The fetched record differs in title, body, link and header image, so
    // each part shows which record it came from.
    await page.route(`${BACKEND}/api/sdss/9504`, async (route) => {
      await held;
      await route.fulfill({
        json: {
          nid: '9504',
          title: 'Demo Bygg AB',
          body:
            '<p class="fresh">Nu bygger vi läktaren.</p><script>window.__hacked = "script"</script>' +
            '<img src="https://cdn.example/x.png" onerror="window.__hacked = \'img\'">' +
            '<a href="javascript:window.__hacked = \'link\'">Klicka</a>',
          link: null,
          header_image: null,
        },
      });
    });
    await openPartners(page);
    await group(page, 'Guldpartners').locator('.partner-logo[aria-label="Demo Bygg"]').click();
    // The request is still held here, so this text can only come from the record that was tapped.
    await expect(single(page).locator('.partner-body')).toHaveText(
      'Demo Bygg bygger framtidens arena tillsammans med klubben.',
    );
    await expect(single(page).locator('.partner-link')).toHaveText('Besök Demo Bygg');

    release();
    // The fresh class occurs only in the fetched body, so this wait marks the moment the page has
    // changed over. The checks after it depend on that.
    await expect(single(page).locator('.partner-body .fresh')).toHaveText('Nu bygger vi läktaren.');
    // The title stays that of the tapped record although the fetched one says Demo Bygg AB, while
    // the link and header image go, being null in the fetched record.
    await expect(single(page).locator('ion-title')).toHaveText('Demo Bygg');
    await expect(single(page).locator('.partner-link, .partner-header-image')).toHaveCount(0);
    const body = await single(page).locator('.partner-body').innerHTML();
    expect(body).not.toMatch(/script|onerror|javascript/i);
    await single(page).locator('.partner-body a', { hasText: 'Klicka' }).click();
    // The link's code could run only on a click, so the click has to come before this read. Each
    // of the three handlers would store its own word, so a failure tells which one ran.
    expect(await page.evaluate(() => (window as { __hacked?: string }).__hacked)).toBeUndefined();
  });
});

test.describe('the club colour on the partner page', () => {
  test("a link in the partner's text takes the group's colour, and the next group's after a switch", async ({
    page,
  }) => {
    // Starts from the served settings so that everything but the two colours stays as it was.
    const settings = await (await page.request.get(`${BACKEND}/settings_api2/${DEMO_APP_ID}`)).json();
    // In decimal the pairs 1d, 4e and d8 are 29, 78 and 216, and 0a, 7d and 3b are 10, 125 and 59.
    // Those are the channels expected below.
    settings.groups[0].primary_color = '#1d4ed8';
    settings.groups[1].primary_color = '#0a7d3b';
    await serveSettings(page, settings);
    await openPartners(page);
    await group(page, 'Huvudpartners').locator('.partner-logo[aria-label="Sportbolaget"]').click();
    const link = single(page).locator('.partner-body a', { hasText: 'Till erbjudandet' });
    // the link's colour, the framework's primary colour as a list of channels that its tints mix from,
    // and the colour of the slides' pagers
    const colour = () =>
      link.evaluate((element) => {
        // Custom properties are inherited, so the link shows the values even when they are set on
        // an element above it. The pager colour is trimmed because such a value can keep white
        // space from its declaration.
        const style = getComputedStyle(element);
        const pager = style.getPropertyValue('--swiper-pagination-color').trim();
        return `${style.color} / ${style.getPropertyValue('--ion-color-primary-rgb')} / pager ${pager}`;
      });
    // the page draws the tapped record first and the fetched one after it
    await expect.poll(colour).toBe('rgb(29, 78, 216) / 29, 78, 216 / pager #1d4ed8');

    // the menu's group slider switches to the cup's group, in green
    await page.evaluate(() => (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open());
    await page.locator('app-slider button.next').click();
    // The partner page was not reopened, so this shows that a link already drawn follows the
    // switch of group.
    await expect.poll(colour).toBe('rgb(10, 125, 59) / 10, 125, 59 / pager #0a7d3b');
  });
});

test.describe('partners on the match-day page', () => {
  test('a match host with a page opens it, one with a link opens the link', async ({ page }) => {
    // Unix seconds as a string, two days or 172 800 s from the real time, so the match is still to
    // come whenever the test runs.
    const kickOff = String(Math.floor(Date.now() / 1000) + 2 * 24 * 3600);
    const team = (nid: string, name: string) => ({ nid, jid: `jSys-${nid}`, name, short_name: name.slice(0, 3) });
    // The two partners differ in what decides a tap: 9501 has a body and no link, 9502 a link and
    // no body.
    const match = {
      nid: '7011',
      game_id: '697011',
      date_time: kickOff,
      home_team: team('501', 'Demo HK'),
      away_team: team('511', 'Norrby IF'),
      home_score: '',
      away_score: '',
      arena: 'Demohallen',
      league: { nid: '601', league_id: '9001', league_year: '2026', show_stats: true },
      match_info: [],
      broadcasts: [],
      partner_sections: [
        {
          header: 'Matchvärdar',
          partners: [
            {
              nid: '9501',
              title: 'Sportbolaget',
              logo: { url: `${BACKEND}/fanzone-media/partner/9501.svg` },
              body: '<p>Kvällens matchvärd.</p>',
              link: null,
            },
            {
              nid: '9502',
              title: 'Demo Energi',
              logo: { url: `${BACKEND}/fanzone-media/partner/9502.svg` },
              body: null,
              link: { url: 'https://energi.example.com' },
            },
          ],
        },
      ],
    };
    await page.route(
      (url) => url.pathname === '/api/sdss' && url.searchParams.get('format') === 'match_list',
      (route) => {
        // Only a query for home team 501 gets the match; other match lists come back empty, so the
        // same match is not handed out twice under different filters.
        const home = new URL(route.request().url()).searchParams.get('parameters[field_match_home_team]');
        return route.fulfill({ json: { data: home === '501' ? [match] : [] } });
      },
    );
    await page.route(`${BACKEND}/livescore/index`, (route) => route.fulfill({ json: {} }));
    await page.route('https://widget.example.test/**', (route) => route.fulfill({ status: 404, json: {} }));
    await openApp(page, { store: MEN, bridge: { appVersion: '1.0.0' } });
    await page.locator('page-zorvela zorvela-tabbed .tab-button', { hasText: 'Matchinfo' }).click();
    const hosts = page.locator('page-zorvela .partner-box');
    await expect(hosts.locator('.partner-header')).toHaveText('Matchvärdar');

    await hosts.locator('.partner').first().click();
    await expect(single(page).locator('ion-title')).toHaveText('Sportbolaget');
    // This sentence is not in the match's own record, whose body is the line about the evening's
    // host, so the page must have gone on to show the partner's full record.
    await expect(single(page).locator('.partner-body')).toContainText('Sportbolaget har stöttat Demo HK');
    await single(page).locator('ion-back-button').click();
    await expect(single(page)).toHaveCount(0);

    await hosts.locator('.partner').nth(1).click();
    await expect
      .poll(() => callsOf(page, 'InAppBrowser'))
      .toEqual([{ plugin: 'InAppBrowser', method: 'open', args: [{ url: 'https://energi.example.com' }] }]);
  });
});
