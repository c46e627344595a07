/** The demo club that the stand-in backend serves. */
import { CUP_LEAGUE_ID, cupLeagueTable, leaguePartners, leagueTable } from './stats';
import { LEAGUES } from './teams';
import { mediaSectionFields } from './news-media';
import { cupGameGroups } from './matches';
import { MEN_MOMENTS, ladiesFanzone, menFanzone } from './fanzone';
import { LATEST_VERSION, announcedWebVersion, demoPosterBackground, demoPosters } from './banners';
import { DEMO_WIDGET_ID } from './widget';
import { squadSectionFields } from './club-pages';
import { DEMO_ACADEMY, DEMO_CLUB, DEMO_WOMEN, teamSquad } from './squad';
import { cupGroupLeagues, cupTournamentSettings } from './tournament';

/**
 * The settings are one tree built from literals and from the fields that other modules supply for
 * squads, tables, news, fan zone and posters. `club` first makes the teams and leagues, then hangs
 * them in the sections of two groups; `demoSettingsDocument` returns that tree and `demoSections`
 * flattens its sections into records, so an edit in `club` shows in both. Nids have to stay unique
 * to one title across the tree, the content records and the banners, which the tests check.
 */
export const DEMO_APP_ID = '5b1c2d3e-4f50-4a6b-8c7d-000000000001';

/**
 * Nothing is cached: each call builds the tree anew. This matters for the votes, whose totals are
 * read during the build: option 8801 starts at 41 and shows 42 in a document built after one vote,
 * while an earlier document keeps 41.
 */
function club(base: string) {
  // Base and path are joined with no separator, so the path must start with a slash and the base
  // must not end with one. Fields such as `menu_icon` take the bare address instead of this
  // object.
  const pic = (path: string) => ({ url: `${base}${path}` });

  // The squad fields are spread last, so they win over a key of the same name above. Other code
  // refers to this team by the literal 501, as the schedule test does, so the nid can't change
  // here alone.
  const demoTeam = {
    nid: '501',
    title: 'Demo HK',
    name: 'Demo HK',
    short_name: 'DHK',
    jid: 'jSys-501',
    logo: pic('/media/logos/demo-hk.svg'),
    ...teamSquad(base, DEMO_CLUB),
  };

  // This one object is used three times: as the league of Herrlaget, as the league of Demo Cup and
  // as the first league of the cup's tournament. A change to it shows in all three places. The
  // table call gives no league id, unlike those of the women and the academy.
  const demoLeague = {
    nid: '601',
    title: 'Handbollsligan',
    league_id: '9001',
    league_year: '2026',
    headline: 'Handbollsligan 2026/27',
    tagline: 'Handbollsligan presenteras av Sportbolaget',
    header_image: pic('/media/logos/handbollsligan.svg'),
    icon: pic('/media/logos/handbollsligan.svg'),
    table_lines: '8,12',
    table: leagueTable(base),
    partners: leaguePartners(base),
  };

  // Appears only in the tournament's list of leagues, after `demoLeague` and before the group
  // leagues; the cup section's own `league` is `demoLeague`.
  const cupLeague = {
    nid: '603',
    title: 'Demo Cup',
    league_id: CUP_LEAGUE_ID,
    league_year: '2026',
    headline: 'Demo Cup 2026',
    tagline: 'Demo Cup presenteras av Sportbolaget',
    icon: pic('/media/logos/demo-cup.svg'),
    table: cupLeagueTable(base),
  };

  // The identity comes from `DEMO_WOMEN`, the same club the women's vote options are drawn from,
  // so a rename there reaches both. Title and name take the same value, which keeps one label for
  // the nid.
  const ladiesTeam = {
    nid: DEMO_WOMEN.nid,
    title: DEMO_WOMEN.name,
    name: DEMO_WOMEN.name,
    short_name: DEMO_WOMEN.short_name,
    jid: DEMO_WOMEN.jid,
    logo: pic('/media/logos/demo-hk.svg'),
    ...teamSquad(base, DEMO_WOMEN),
  };

  // The shared league fields come first, so the headline, icon and table set here win over any of
  // the same name. The league id chooses the table, which must have at least four rows to pass the
  // tests.
  const ladiesLeague = {
    ...LEAGUES.women,
    headline: 'Damligan 2026/27',
    icon: pic('/media/logos/demo-hk.svg'),
    table: leagueTable(base, LEAGUES.women.league_id),
  };

  // No squad is spread in here, so this team has no `players` from this code; the Akademin menu
  // accordingly has no `team` entry.
  const academyTeam = {
    nid: DEMO_ACADEMY.nid,
    title: DEMO_ACADEMY.name,
    name: DEMO_ACADEMY.name,
    short_name: DEMO_ACADEMY.short_name,
    jid: DEMO_ACADEMY.jid,
    logo: pic('/media/logos/demo-hk.svg'),
  };

  // The table is filled in although the Akademin menu has no `table` entry, because the tests
  // expect one for each of the three team sections.
  const academyLeague = {
    ...LEAGUES.academy,
    headline: 'Juniorligan 2026/27',
    icon: pic('/media/logos/demo-hk.svg'),
    table: leagueTable(base, LEAGUES.academy.league_id),
  };

  // Shared by Herrlaget and Damlaget only: each adds two entries to these nine and ends up with
  // eleven. Akademin and Demo Cup write out their own shorter menus, so an entry added here does
  // not reach them.
  const commonMenu = ['zorvela', 'league-news', 'videoarkiv', 'team', 'table', 'stats', 'partners', 'fanzone', 'socme'];

  // Sections differ in which fields they carry, and a reader must cope with absent ones: Demo Cup
  // has a null `team`, and it alone has a `tournament`. `extra_settings` is JSON text, not an
  // object, so values such as `MEN_MOMENTS` must survive being stringified. `mediaSectionFields`
  // is given the section's nid a second time, so the two must change together. Spread fields
  // override keys written above them and yield to keys below, which makes their position matter
  // when a key is added.
  return {
    groups: [
      {
        gid: '101',
        menu_icon: `${base}/media/logos/demo-hk.svg`,
        modal_text: '<h2>Välkommen till Demo HK!</h2><p>Välj vilket lag du vill följa.</p>',
        primary_color: '#c8102e',
        secondary_color: '#1d1d1b',
        tertiary_color: '#f2a900',
        sections: [
          {
            nid: '201',
            title: 'Herrlaget',
            hide_on_intro: false,
            menu: [...commonMenu, 'games', 'invite'],
            extra_settings: JSON.stringify({
              showSponsor: true,
              sponsorLabel: 'PRESENTED BY:',
              sponsorLink: 'https://sponsor.example.com/demo-hk',
              mllink: true,
              newsPages: [
                { nid: '801', name: 'Matchrapporter', icon: 'zorvela-icon', weight: '12' },
                { nid: '802', name: 'Akademinytt', icon: 'zorvela-icon', weight: '' },
              ],
              stagecast3: MEN_MOMENTS,
            }),
            csr_link: { title: 'Demo HK i samhället', url: 'https://csr.example.com/demo-hk' },
            menu_external_links: [
              { title: 'Supportershop', url: 'https://shop.example.com/demo-hk', icon: 'partners-icon', weight: '105' },
              { title: 'Biljetter', url: 'https://tickets.example.com/demo-hk', icon: 'whistle-icon', weight: '65' },
            ],
            menu_title_override: [
              { menu_item: 'team', override: 'A-laget' },
              { menu_item: 'socme', override: 'Följ oss' },
            ],
            share_text: 'Följ Demo HK i appen!',
            team: demoTeam,
            league: demoLeague,
            tournament: null,
            section_ticket_link: {
              title: 'Biljetter',
              url: 'https://tickets.example.com/demo-hk',
            },
            player_default_thumbnail: pic('/media/players/default.svg'),
            news_default_image: pic('/media/news/default.svg'),
            zorvela_header_image: pic('/media/headers/zorvela-herr.svg'),
            hide_cards: false,
            antourage_team_id: DEMO_WIDGET_ID,
            section_broadcasts: [
              {
                logo: pic('/media/broadcasts/radio-demstad.svg'),
                link: { title: 'Radio Demstad', url: 'https://radio.example.com/demstad/handboll' },
              },
            ],
            stats_header_image: pic('/media/headers/zorvela-herr.svg'),
            ...mediaSectionFields(base, '201'),
            results_header_image: pic('/media/headers/matcher.svg'),
            ...menFanzone(base),
            zorvela_poster: demoPosters(base),
            poster_background: demoPosterBackground(base),
            ...squadSectionFields(base, 'Herrlaget 2026/27'),
          },
          {
            nid: '202',
            title: 'Damlaget',
            hide_on_intro: false,
            menu: [...commonMenu, 'games', 'livescore'],
            extra_settings: JSON.stringify({ showFrontNews: true, hideZorvelaLogo: false }),
            share_text: 'Följ Demo HK Dam i appen!',
            team: ladiesTeam,
            league: ladiesLeague,
            tournament: null,
            section_ticket_link: null,
            zorvela_header_image: pic('/media/headers/zorvela-dam.svg'),
            ...mediaSectionFields(base, '202'),
            results_header_image: pic('/media/headers/matcher.svg'),
            livescore_center_header_image: pic('/media/headers/livescore.svg'),
            livescore_center_header: 'Livescore presenteras av',
            livescore_center_partner: {
              nid: '9501',
              title: 'Sportbolaget',
              logo: pic('/media/partners/sportbolaget.svg'),
              body: null,
              link: { title: 'Sportbolaget', url: 'https://sportbolaget.example.com' },
            },
            ...ladiesFanzone(base),
            player_default_thumbnail: pic('/media/players/default.svg'),
            news_default_image: pic('/media/news/default.svg'),
            stats_header_image: pic('/media/headers/zorvela-dam.svg'),
            ...squadSectionFields(base, 'Damlaget 2026/27'),
          },
          {
            nid: '203',
            title: 'Akademin',
            hide_on_intro: true,
            menu: ['zorvela', 'league-news', 'games', 'livescore'],
            extra_settings: '',
            team: academyTeam,
            league: academyLeague,
            tournament: null,
            zorvela_header_image: pic('/media/headers/matcher.svg'),
            results_header_image: pic('/media/headers/matcher.svg'),
            player_default_thumbnail: pic('/media/players/default.svg'),
            news_default_image: pic('/media/news/default.svg'),
          },
        ],
      },
      {
        gid: '102',
        menu_icon: `${base}/media/logos/demo-cup.svg`,
        modal_text: '<p>Demo Cup</p>',
        primary_color: '#0057b8',
        secondary_color: '#0b1f3a',
        tertiary_color: '#7fb2e5',
        sections: [
          {
            nid: '204',
            title: 'Demo Cup',
            menu: ['zorvela', 'tournament-teams', 'league-news', 'games', 'table'],
            extra_settings: JSON.stringify({
              tournamentMode: 'guide',
              tournamentGames: cupGameGroups,
              ...cupTournamentSettings,
            }),
            zorvela_header_image: pic('/media/headers/demo-cup.svg'),
            player_default_thumbnail: pic('/media/players/default.svg'),
            team: null,
            league: demoLeague,
            tournament: { leagues: [demoLeague, cupLeague, ...cupGroupLeagues(base)] },
          },
        ],
      },
    ],
    versions: { ios: LATEST_VERSION, android: LATEST_VERSION, web: announcedWebVersion() },
    links: {
      ios: 'https://apps.apple.com/app/id000000000',
      android: 'https://play.google.com/store/apps/details?id=se.zorvela.fanapp',
      web: 'https://apps.example.com/zorvela',
    },
  };
}

/** The settings document, with picture addresses under the stand-in's own base address. */
export function demoSettingsDocument(base: string) {
  // The caller supplies the base, so the same club can be served under different addresses.
  return club(base);
}

/** The demo club's sections as content records of type "section". */
export function demoSections(base: string): Record<string, unknown>[] {
  // The four sections of both groups become one flat list. Each record is a shallow copy, with the
  // team's nid lifted to the top level: Herrlaget gets 501, while Demo Cup, whose team is null,
  // gets an empty string. `type` stands before the spread, so a section field of that name would
  // replace it; `field_section_team` stands after and holds.
  return demoSettingsDocument(base).groups.flatMap((group) =>
    group.sections.map((section) => ({
      type: 'section',
      ...section,
      field_section_team: section.team?.nid ?? '',
    })),
  );
}
