import { Page, Route } from '@playwright/test';

import { BACKEND, DEMO_APP_ID, isBannerList, openApp, openMenu, storedValue } from './support/app';
import { openPreview } from './support/preview';
import { collectPageErrors } from './support/page-errors';
import { bridgeCalls } from './support/seam';
import { expect, test } from './support/test';
import { blankOutsidePages, isMatchList } from './support/requests';

type Json = Record<string, unknown>;

/**
 * The second entry is the section's nid, and it turns up again in the share address of the custom
 * news test.
 */
const MEN = { 'app2-section': ['101', '201'], askedGeoPerm: false };
const CUP = { 'app2-section': ['102', '204'] };
const LATEST = { appVersion: '1.0.0' };
const HOUR = 3_600_000;
/** A lone surrogate half: a text that `encodeURIComponent` refuses. */
const LONE = '\uD800';

/** The stand-in's settings document, changed by `change`, in place of the stand-in's own. */
async function serveChangedSettings(page: Page, change: (document: { groups: Json[] }) => void): Promise<void> {
  await page.route(`${BACKEND}/settings_api2/**`, async (route) => {
    const document = (await (await route.fetch()).json()) as { groups: Json[] };
    change(document);
    await route.fulfill({ json: document });
  });
}

const menSection = (document: { groups: Json[] }) => (document.groups[0]!['sections'] as Json[])[0]!;
const cupSection = (document: { groups: Json[] }) => (document.groups[1]!['sections'] as Json[])[0]!;

/** Answers matching backend requests with the stand-in's answer, changed by `change`. */
async function changeAnswers(page: Page, matches: (url: URL) => boolean, change: (answer: Json) => unknown) {
  // The predicate runs for each request, so it may read variables that are set after the route is
  // registered; the squad test relies on this.
  await page.route(
    (url) => url.origin === BACKEND && matches(url),
    async (route: Route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: change((await response.json()) as Json) });
    },
  );
}

/**
 * There is no `first()` here: an entry that matches two menu items makes the click fail instead of
 * taking the wrong one.
 */
async function openMenuEntry(page: Page, entry: string | RegExp): Promise<void> {
  await openMenu(page);
  await page.locator('.menu-item', { hasText: entry }).click();
}

/** Outside addresses (players, pictures of other sites) answer a blank page. */
test.describe('screens over broken records', () => {
  test('a poster with null and unreadable partners opens, and only then counts as shown', async ({ page }) => {
    const errors = collectPageErrors(page);
    // Two days ahead, in seconds as text, so the match is still to come.
    const start = String(Math.floor((Date.now() + 2 * 24 * HOUR) / 1000));
    const partner = {
      nid: 9801,
      title: 'Sportbolaget',
      body: null,
      link: { url: 'https://sportbolaget.example.com' },
      logo_poster: { url: `${BACKEND}/media/partners/sportbolaget.svg` },
    };
    // Flaws shared by both posters: an away team with a numeric name and neither nid nor logo, a
    // list as the arena, and a partner section without partners. `extra` is spread last, so it can
    // override any of these fields.
    const poster = (nid: unknown, extra: Json) => ({
      nid,
      date_time: start,
      home_team: { nid: '501', name: 'Demo HK', logo: { url: `${BACKEND}/media/logos/demo-hk.svg` } },
      away_team: { name: 511 },
      arena: ['Demohallen'],
      partner_sections: [{ header: 'Matchvärd' }],
      ...extra,
    });
    // Three entries go in and two posters should come out. The first has one usable partner
    // between a null and a number; the second has a numeric nid, an object where the partner list
    // belongs and a bare text as its ticket.
    await serveChangedSettings(page, (document) => {
      menSection(document)['zorvela_poster'] = [
        null,
        poster('p1', { poster_partners: [null, 7, partner], broadcasts: { logo: null } }),
        poster(9702, { poster_partners: { 0: partner }, ticket: 'https://tickets.example.com' }),
      ];
    });
    await openApp(page, { store: MEN, bridge: LATEST });

    const items = page.locator('ion-modal.zorvela-teaser zorvela-teaser-item');
    await expect(items).toHaveCount(2);
    // This assertion needs exactly one matching element, so it also proves that the null and the 7
    // in the list drew no picture.
    await expect(items.first().locator('.poster-partner img')).toHaveAttribute(
      'src',
      `${BACKEND}/media/partners/sportbolaget.svg`,
    );
    // An object in place of the list counts as no partners, even though a good partner sits inside
    // it.
    await expect(items.nth(1).locator('.poster-partner')).toHaveCount(0);
    // The numeric name 511 is shown as text, while the arena that came as a list is left out
    // altogether.
    await expect(items.first().locator('.poster-name')).toHaveText(['Demo HK', '511']);
    await expect(items.first().locator('.poster-arena')).toHaveCount(0);
    // The state is written some time after the posters appear, and reads as null until then, hence
    // the polling. The numeric nid 9702 is stored as the text `9702`, and the null entry leaves no
    // trace.
    await expect
      .poll(async () =>
        ((await storedValue(page, 'BannerAdService.posterSeenState')) as Json[] | null)?.map((e) => e['nid']),
      )
      .toEqual(['p1', '9702']);
    expect(errors).toEqual([]);
  });

  test('a pop-up banner with a numeric nid opens once, and an ad slot skips entries that are not banners', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const now = Math.floor(Date.now() / 1000);
    await page.route(isBannerList, (route) => {
      // One handler answers the different banner requests, told apart by this parameter: without
      // it the request is for pop-ups, with `zorvela` it is for the ad slot, and any other type
      // gets an empty list.
      const type = new URL(route.request().url()).searchParams.get('parameters[field_banner_type]');
      // The nid and both dates are numbers, the title and location are lists, and the link is a
      // text instead of an object. The period runs from an hour ago to an hour ahead, so the dates
      // do not hold the banner back.
      const popUp = {
        nid: 9601,
        title: ['Banner'],
        type: 'full',
        date: { start: now - 3600, end: now + 3600 },
        location: [],
        image: { url: `${BACKEND}/media/banners/full.svg` },
        link: 'https://club.example',
        markup: '',
      };
      // The markup is an object, not a text, so the slot has to fall back on its picture; the last
      // assertion makes sure no ad frame is built from it.
      const slot = {
        nid: '9602',
        type: 'zorvela',
        title: 'Sportbolaget',
        image: { url: `${BACKEND}/media/banners/newslist.svg` },
        markup: { src: 'https://ads.example/a.js' },
      };
      const data = type === null ? [null, 7, popUp] : type === 'zorvela' ? [null, 'x', slot] : [];
      return route.fulfill({ json: { data } });
    });
    await openApp(page, { store: MEN, bridge: LATEST });

    await expect(page.locator('ion-modal.banner-ad-full page-banner-ad .banner-ad-picture img')).toHaveAttribute(
      'src',
      `${BACKEND}/media/banners/full.svg`,
    );
    // The number 9601 is remembered as text, and once, although the list held two other entries
    // beside it.
    await expect.poll(() => storedValue(page, 'BannerAdService.seenState')).toEqual(['9601']);
    await page.locator('page-banner-ad .banner-ad-close').click();
    // A second copy of the banner would still be standing after the first one is closed.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await expect(page.locator('page-zorvela zorvela-ad-area .image-type.zorvela img')).toHaveAttribute(
      'src',
      `${BACKEND}/media/banners/newslist.svg`,
    );
    await expect(page.locator('page-zorvela zorvela-ad-area zorvela-ad-frame')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a vote with numeric ids and unreadable option names takes the first tap, beside odd moments', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const posts: string[] = [];
    // Listening starts before the app opens, so no vote request can slip by uncounted.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/do_vote/')) posts.push(request.url());
    });
    await serveChangedSettings(page, (document) => {
      const section = menSection(document);
      const vote = section['vote'] as Json;
      const items = vote['vote_items'] as Json[];
      const content = (index: number) => items[index]!['content'] as Json;
      // Six entries, four rows: the null and the entry without an id are dropped. The names that
      // remain come as a text, a list, an object and the number 4, which the rows should show as
      // the text, two blanks and `4`.
      section['vote'] = {
        ...vote,
        nid: 880,
        vote_items: [
          null,
          { ...items[0], id: 8801, content: { ...content(0), name: 'Erik Lind' } },
          { ...items[1], id: 8802, content: { ...content(1), name: ['Jonas', 'Ek'] } },
          { ...items[2], id: 8803, content: { ...content(2), name: { first: 'Mattias' } } },
          { ...items[3], id: 8804, content: { ...content(3), name: 4 } },
          { content: { name: 'Utan id' } },
        ],
      };
      // The usual actions stay behind the broken ones, so their tile shows that the list is still
      // read to its end.
      section['fanzone_custom_actions'] = [null, 'x', ...(section['fanzone_custom_actions'] as Json[])];
    });
    // Of these moments only the middle one is a record with an id; its numeric name has to appear
    // as the tile title `12`.
    await page.route('https://moments-cdn.example.test/**', (route) =>
      route.fulfill({ json: [null, { _id: 7, name: 12, config: 'x' }, { name: 'Utan id' }] }),
    );
    await openApp(page, { store: MEN, bridge: LATEST });
    await openMenuEntry(page, 'Fanzone');
    const fanzone = page.locator('page-fanzone');
    // Given a list, `toContainText` wants these titles in this order and lets other tiles stand
    // between them.
    await expect(fanzone.locator('.fanzone-item-title')).toContainText(['Matchens lirare', 'Supporterklubben', '12']);

    await fanzone.locator('.fanzone-tile', { hasText: 'Matchens lirare' }).click();
    const rows = page.locator('page-vote .vote-row');
    await expect(rows.locator('.vote-name')).toHaveText(['Erik Lind', '', '', '4'], { useInnerText: true });
    await rows.nth(0).click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText(['Tack för din röst!']);
    // The awaited thank-you makes it possible to read both results at once. The single tap sent
    // one request with the numeric id 8801 in its path, and the vote's nid 880 became part of the
    // stored key.
    expect(posts).toEqual([`${BACKEND}/do_vote/8801/v2`]);
    expect(await storedValue(page, 'hasVoted.880')).toBe(1);
    expect(errors).toEqual([]);
  });

  test('partner groups skip entries that are not partners, and a partner whose nid holds a lone surrogate opens', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const partnerRequests: string[] = [];
    await changeAnswers(
      page,
      (url) => url.pathname === '/api/sdss' && url.searchParams.has('parameters[field_partner_group_section]'),
      (answer) => {
        const groups = answer['data'] as Json[];
        for (const group of groups) {
          const partners = group['partners'] as Json[];
          // The broken entries go in front, so code that stops at the first one would lose the
          // good partners behind it.
          group['partners'] = [null, 3, { title: 'Utan nid' }, ...partners];
          if (group['header'] === 'Huvudpartners') {
            // The list now starts with a null, which the optional chaining lets pass; the number 3
            // merely has no title. Only the nid of the one matching partner changes.
            group['partners'] = (group['partners'] as unknown[]).map((partner) =>
              (partner as Json | null)?.['title'] === 'Sportbolaget'
                ? { ...(partner as Json), nid: `9501${LONE}` }
                : partner,
            );
          }
        }
        // Besides two entries that are no groups, one group has an object for its partners; its
        // header should still be shown, with nothing under it.
        return {
          ...answer,
          data: [null, 'x', { header: 'Trasig', group_type: 'main', partners: { 0: {} } }, ...groups],
        };
      },
    );
    // A lone surrogate has no UTF-8 form, so the address must carry the replacement character
    // U+FFFD, which is `%EF%BF%BD` when encoded. The route matches that address alone, and the
    // partner's text can come from nowhere else.
    await page.route(`${BACKEND}/api/sdss/9501%EF%BF%BD`, (route) => {
      partnerRequests.push(route.request().url());
      return route.fulfill({ json: { nid: '9501', title: 'Sportbolaget', body: '<p>Huvudpartner sedan 1998.</p>' } });
    });
    await openApp(page, { store: MEN, bridge: LATEST });
    await openMenuEntry(page, 'Partners');
    const partners = page.locator('page-partners');
    const main = partners.locator('.partner-group', {
      has: page.locator('.group-header', { hasText: 'Huvudpartners' }),
    });
    // An exact count: a logo drawn for the null, the number or the partner without a nid would
    // raise it.
    await expect(main.locator('.partner-logo')).toHaveCount(2);
    await expect(partners.locator('.group-header', { hasText: 'Trasig' })).toBeVisible();

    await main.locator('.partner-logo[aria-label="Sportbolaget"]').click();
    const single = page.locator('page-partners-single');
    await expect(single.locator('ion-title')).toHaveText('Sportbolaget');
    await expect(single.locator('.partner-body')).toHaveText('Huvudpartner sedan 1998.');
    expect(partnerRequests).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('the feeds skip posts that are not records and show texts that came as numbers', async ({ page }) => {
    const errors = collectPageErrors(page);
    await blankOutsidePages(page);
    for (const network of ['facebook', 'twitter', 'youtube']) {
      await changeAnswers(
        page,
        (url) => url.pathname === `/feeds/demo-hk/${network}.json`,
        (answer) => {
          const items = answer['items'] as Json[];
          // A copy of the first post with a numeric author and link, an object as description and
          // a list as date; fields not named here stay intact, so it is still a post worth
          // drawing.
          const odd = {
            ...items[0],
            author: 501,
            description: { text: 'x' },
            pubDate: [],
            link: 7,
            'media:content': {},
          };
          // Twitter's list becomes an object and should give no posts at all. The other two feeds
          // keep their posts, behind a null, a text and the odd one.
          return network === 'twitter'
            ? { ...answer, items: { 0: items[0] } }
            : { ...answer, items: [null, 'x', odd, ...items] };
        },
      );
    }
    await openApp(page, { store: MEN, bridge: LATEST });
    await openMenuEntry(page, /Följ oss/);
    const social = page.locator('page-social-media');
    const posts = social.locator('app-facebook-feed .facebook-post');
    await expect(posts).toHaveCount(15);
    await expect(posts.first().locator('.post-author')).toHaveText('501');
    await expect(posts.nth(1).locator('.post-author')).toHaveText('Demo HK');

    await social.locator('.buttons button', { hasText: 'YouTube' }).click();
    await expect(social.locator('app-youtube-feed').locator('.feed-post').first()).toBeVisible();
    await social.locator('.buttons button', { hasText: 'Twitter' }).click();
    await expect(social.locator('app-twitter-feed .twitter-post')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the squad and a profile show players whose lists and texts came broken', async ({ page }) => {
    const errors = collectPageErrors(page);
    // Filled in when the settings are served, which happens after both routes are registered; the
    // second route's predicate reads it anew for each request and so sees the real nid.
    let captainNid = '';
    await serveChangedSettings(page, (document) => {
      const team = menSection(document)['team'] as Json;
      const players = team['players'] as Json[];
      captainNid = String(players.find((player) => player['name'] === 'Kim Lindqvist')?.['nid']);
      // Three entries that are no usable players come first, and the facts of each real player are
      // wrapped in an object where a list belongs.
      team['players'] = [null, 7, { name: 'Utan nid' }, ...players.map((p) => ({ ...p, facts: { 0: p['facts'] } }))];
      team['leaders'] = [null, ...((team['leaders'] as unknown[]) ?? [])];
    });
    // The profile fetches a record of its own for the player, so the settings alone cannot break
    // it. Here the position is a list, the career an object and the link a bare text, and the
    // facts begin with two entries that are no records.
    await changeAnswers(
      page,
      (url) => url.pathname === `/api/sdss/${captainNid}.json`,
      (record) => ({
        ...record,
        position: ['Mittsex'],
        facts: [null, 5, { label: 180, value: { cm: 1 } }, ...((record['facts'] as unknown[]) ?? [])],
        career: { 0: 'x' },
        instagram: 'https://instagram.example',
      }),
    );
    await openApp(page, { store: MEN, bridge: LATEST });
    await openMenuEntry(page, 'A-laget');
    const squad = page.locator('page-profile-team');
    // The exact number would rise if one of the added entries got a card.
    await expect(squad.locator('zorvela-player-card')).toHaveCount(15);

    await squad.locator('zorvela-player-card', { hasText: 'Kim Lindqvist' }).click();
    const profile = page.locator('page-profile');
    await expect(profile.locator('ion-title')).toHaveText('Kim Lindqvist');
    // The label came as the number 180 and its value as an object; the row is still drawn, with
    // the label as text.
    await expect(profile.locator('.row-label', { hasText: '180' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the tournament pages skip rounds, groups, rows and teams that are not records', async ({ page }) => {
    const errors = collectPageErrors(page);
    await serveChangedSettings(page, (document) => {
      const section = cupSection(document);
      // The tournament's rounds and teams sit in the settings as JSON inside a text, so they are
      // parsed here and written back as a text once changed.
      const extra = JSON.parse(section['extra_settings'] as string) as Json;
      const rounds = extra['tournamentRounds'] as Json[];
      extra['tournamentRounds'] = [
        null,
        ...rounds.map((round) => ({ ...round, groups: [null, 'x', ...(round['groups'] as unknown[])] })),
      ];
      extra['tournamentTeams'] = [null, ...(extra['tournamentTeams'] as unknown[]), { name: 5, league: 'x' }];
      section['extra_settings'] = JSON.stringify(extra);
      const tournament = section['tournament'] as Json;
      for (const league of tournament['leagues'] as Json[]) {
        // A null row, a row without a team and a row whose team has no nid stand ahead of the real
        // rows. The last has a name, which must not turn into a club tile.
        league['table'] = [null, { team: null }, { team: { name: 'Utan nid' } }, ...(league['table'] as unknown[])];
      }
    });
    // The pattern fits any record with a numeric id, so records without a player list are handed
    // on unchanged.
    await changeAnswers(
      page,
      (url) => /^\/api\/sdss\/\d+\.json$/.test(url.pathname),
      (record) =>
        Array.isArray(record['players'])
          ? { ...record, players: [null, 4, ...(record['players'] as unknown[])], homepage: 'x' }
          : record,
    );
    await openApp(page, { store: CUP, bridge: LATEST });
    const tournament = page.locator('page-zorvela-tournament');
    // The child selectors reach the page's own tab bar and leave out any tabs nested deeper in its
    // content.
    const tab = (title: string) => tournament.locator('.tournament-tabs > .buttons .tab-button', { hasText: title });
    await tab('Grupper').click();
    await expect(tournament.locator('.group-box').first()).toBeVisible();
    await tab('Klubbar').click();
    await expect(tournament.locator('.team-tile', { hasText: 'Utan nid' })).toHaveCount(0);
    await tournament.locator('.team-tile', { hasText: 'IK Sävehof' }).click();
    const team = page.locator('page-tournament-team');
    await expect(team.locator('ion-title')).toHaveText('IK Sävehof');
    await expect(team.locator('.squad h3')).toHaveText('Bruttotrupp');
    expect(errors).toEqual([]);
  });

  test('a custom news page skips broken news, and an item whose nid holds a lone surrogate can be shared', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await blankOutsidePages(page);
    // Three unusable items come first, and the first real one gets a nid ending in a lone
    // surrogate, so it is also the first on the page. The numeric subtitle should show as text,
    // and videos given as an object should bring no video section.
    await changeAnswers(
      page,
      (url) => url.pathname === '/api/sdss/801.json',
      (record) => {
        const news = record['news'] as Json[];
        return {
          ...record,
          header_subtitle: 2026,
          news: [
            null,
            'x',
            { title: 'Utan nid' },
            ...news.map((item, index) => (index === 0 ? { ...item, nid: `${item['nid']}${LONE}` } : item)),
          ],
          videos: { 0: {} },
        };
      },
    );
    await openApp(page, { store: MEN, bridge: LATEST });
    await openMenuEntry(page, 'Matchrapporter');
    const custom = page.locator('page-custom-newspage');
    await expect(custom.locator('.page-header-text > *')).toHaveText(['Matchrapporter', '2026']);
    await expect(custom.locator('app-video-section')).toHaveCount(0);

    const first = custom.locator('zorvela-news').first();
    // Read from the list before the tap, so the opened page can be held against the very item that
    // was tapped.
    const title = (await first.locator('.news-title').textContent())?.trim() ?? '';
    await first.click();
    const single = page.locator('news-single');
    await expect(single.locator('ion-title')).toHaveText(title);
    await single.locator('ion-header .share-button').click();
    // Sharing goes through the native bridge after the tap, so the recorded calls are polled until
    // one for `Share` is there.
    await expect.poll(async () => (await bridgeCalls(page)).filter((call) => call.plugin === 'Share').length).toBe(1);
    const [share] = (await bridgeCalls(page)).filter((call) => call.plugin === 'Share');
    // The address is made of the section's nid, 201, and the item's digits, with the surrogate
    // half replaced by `%EF%BF%BD`; encoding the raw nid would have thrown.
    expect((share!.args[0] as { url: string }).url).toMatch(new RegExp(`^${BACKEND}/share/201/\\d+%EF%BF%BD$`));
    expect(errors).toEqual([]);
  });

  test('the match statistics draw a document with missing and repeated parts', async ({ page }) => {
    const errors = collectPageErrors(page);
    // The players come as an object, so the page has no usable squad from the match to match the
    // statistics with.
    const team = (nid: string, name: string) => ({
      nid,
      jid: `jSys-${nid}`,
      name,
      logo: { url: `${BACKEND}/media/teams/${nid}.svg` },
      players: { 0: { nid: '1' } },
    });
    const match = {
      nid: '7005',
      game_id: '69005',
      date_time: String(Math.floor((Date.now() - 72 * HOUR) / 1000)),
      home_team: team('514', 'Ekdala IK'),
      away_team: team('501', 'Demo HK'),
      league: { nid: '601', league_id: '9001', league_year: '2026', show_stats: true, tagline: 7 },
    };
    // The home side has a player with a first name only and a decimal comma, then an empty player
    // and loose text. The away side has no field players and two goalkeeper groups: the first is
    // mere text, the second holds a player whose name is not split into parts.
    await page.route(`${BACKEND}/jsys_stats/playerana?**`, (route) =>
      route.fulfill({
        contentType: 'text/xml',
        body:
          '<root><hometeam><fieldplayers><player number="9" sysid="jSys-51409"><name><first>Oscar</first></name>' +
          '<totshot>8</totshot><mep>12,5</mep></player><player/>text</fieldplayers></hometeam>' +
          '<awayteam><goalkeepers>ingen</goalkeepers><goalkeepers><player number="1"><name>Isak Ek</name></player></goalkeepers></awayteam></root>',
      }),
    );
    await openPreview(page, 'page-match-stats', { match }, { store: MEN });
    const stats = page.locator('page-match-stats');
    // The tab titles come from the match, not from the XML, which names no team. `toHaveText`
    // normalizes white space, so the outer blanks do not matter.
    await expect(stats.locator('zorvela-tabbed.stat-team-tabbed > .buttons .tab-button')).toHaveText([
      ' Ekdala IK ',
      ' Demo HK ',
    ]);
    await expect(stats.locator('.table-row').first()).toBeVisible();

    expect(errors).toEqual([]);
  });

  test('the season figures draw documents with missing, repeated and text groups', async ({ page }) => {
    const errors = collectPageErrors(page);
    const league = { nid: '601', league_id: '9001', league_year: '2026', show_stats: true };
    // a season document whose groups come as texts or twice, beside broken spectator and game rows
    const season: Record<string, string> = {
      teamacc:
        '<lagana><general id="x"><nogames>2</nogames><nogames>3</nogames></general><homeattack>tom</homeattack>' +
        '<homeshots goal="20" save="10"/><homeshots goal="1"/></lagana>',
      spectator:
        '<teamspectatorliga><team id="jSys-501"><spectators_home><n>1</n></spectators_home></team><team/>x' +
        '<total>ingen</total></teamspectatorliga>',
      reportedgames: '<gamelist><match result="30-"><hteam ID="jSys-501"/></match><match/>text</gamelist>',
    };
    // The last part of the path is the key: a request for `/jsys_stats/teamacc` gets
    // `season.teamacc`. The pattern lets through exactly the three names that `season` has, so the
    // lookup cannot come up empty.
    await page.route(/\/jsys_stats\/(teamacc|spectator|reportedgames)\?/, (route) =>
      route.fulfill({
        contentType: 'text/xml',
        body: season[new URL(route.request().url()).pathname.split('/').pop()!],
      }),
    );
    await openPreview(page, 'zorvela-stats-team-season', { league, jid: 'jSys-501' }, { store: MEN });
    await expect(page.locator('zorvela-stats-team-season .season-stats-box h3')).toHaveText('Säsongsstatistik');
    // The heading alone could stand above figures still loading; with the loading mark gone, the
    // documents have been dealt with.
    await expect(page.locator('zorvela-stats-team-season .loading')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test('the line-up draws a document whose players and leaders come broken', async ({ page }) => {
  const errors = collectPageErrors(page);
  // Fetched for the men's real team, which the match below needs with its players; the settings
  // the app itself loads stay unchanged.
  const settings = (await (await page.request.get(`${BACKEND}/settings_api2/${DEMO_APP_ID}`)).json()) as {
    groups: Json[];
  };
  const team = menSection(settings)['team'] as Json;
  // Played three days ago, with one score as a number and the other as text. The home team's
  // players are a text, and the away team is the real squad with a null in front.
  const latest = {
    nid: '7005',
    game_id: '69005',
    date_time: String(Math.floor((Date.now() - 72 * HOUR) / 1000)),
    home_team: { nid: '514', jid: 'jSys-514', name: 'Ekdala IK', players: 'x' },
    away_team: { ...team, players: [null, ...(team['players'] as unknown[])] },
    home_score: 30,
    away_score: '28',
    league: { nid: '601', league_id: '9001', league_year: '2026', show_stats: true },
    partner_sections: null,
    broadcasts: { 0: {} },
  };
  // The team's home and away matches are asked for separately. The home list is empty and the away
  // list holds a null and the match, which leaves this match as the only one from either.
  await page.route(isMatchList, (route) => {
    const url = new URL(route.request().url());
    if (url.searchParams.get('parameters[field_match_home_team]') === '501')
      return route.fulfill({ json: { data: [] } });
    if (url.searchParams.get('parameters[field_match_away_team]') === '501') {
      return route.fulfill({ json: { data: [null, latest] } });
    }
    return route.fallback();
  });
  await page.route(`${BACKEND}/livescore/index`, (route) => route.fulfill({ json: {} }));
  // A first name nested in another element, an empty player, loose text and a leader without
  // fields surround one ordinary player on each side.
  await page.route(`${BACKEND}/jsys_stats/game_lineup?**`, (route) =>
    route.fulfill({
      contentType: 'text/xml',
      body:
        '<root><hometeam><player nr="9" sysid="jSys-51409"><firstname><b>Oscar</b></firstname><lastname>Holm</lastname>' +
        '<position>Mittnio</position></player><player/>text<leader>A</leader></hometeam>' +
        '<guestteam><player nr="7"><firstname>Anton</firstname><lastname>Berg</lastname></player>' +
        '<leader rank="A"><firstname>Magnus</firstname><lastname>Lind</lastname></leader></guestteam></root>',
    }),
  );
  await openApp(page, { store: MEN, bridge: LATEST });
  // The child selectors pick the match day's own tab bar; the line-up has tabs as well, and a
  // looser selector could reach into the content.
  await page
    .locator('page-zorvela > ion-content > zorvela-tabbed > .buttons .tab-button', { hasText: 'Matchtrupp' })
    .click();
  const lineup = page.locator('page-zorvela zorvela-stats-game-lineup');
  await expect(lineup.locator('.tab-title')).toHaveText([' Ekdala IK ', ' Demo HK ']);
  // The first row has to be the home side's ordinary player, so the broken entries beside him must
  // not push an empty row ahead of him.
  await expect(lineup.locator('.lineup-player').first()).toContainText('Holm');
  expect(errors).toEqual([]);
});
