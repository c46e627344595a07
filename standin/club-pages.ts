/**
 * What the squad, profile and club pages read beyond the team and player records: the sections of
 * the league's other clubs (each club's own app section, found by its team), their club news, the
 * news related to the demo club's players, and the demo section's header pictures.
 */
import { StandInRoute, send } from './route';
import { DEMO_CLUB, LEAGUE_CLUBS, PLAIN_CLUB, StandInClub, clubLogo, squad, teamSquad } from './squad';

const HOUR = 3600;

function ago(hours: number): string {
  return String(Math.floor(Date.now() / 1000) - Math.round(hours * HOUR));
}

/** The club whose section has no league, so its page shows no season figures. */
export const CLUB_WITHOUT_LEAGUE = LEAGUE_CLUBS[12];
/** The club that has no news for its team pages. */
export const CLUB_WITHOUT_NEWS = LEAGUE_CLUBS[11];

/** The section nid of a club's own app section. */
export function clubSectionNid(team: StandInClub): string {
  return `2${team.nid}`;
}

/** The demo section's squad and profile pictures and the squad page's header line. */
export function squadSectionFields(base: string, title: string) {
  return {
    team_header_title: title,
    team_header_image: { url: `${base}/media/headers/trupp.svg` },
    player_header_background: { url: `${base}/media/headers/spelare.svg` },
    player_header_background_other: { url: `${base}/media/headers/spelare-motstandare.svg` },
  };
}

function league() {
  return {
    nid: '601',
    title: 'Handbollsligan',
    league_id: '9001',
    league_year: '2026',
    headline: 'Handbollsligan 2026/27',
    tagline: 'Handbollsligan presenteras av Sportbolaget',
  };
}

function clubSection(base: string, team: StandInClub) {
  const pic = (path: string) => ({ url: `${base}${path}` });
  return {
    type: 'section',
    nid: clubSectionNid(team),
    title: team.name,
    field_section_team: team.nid,
    team: {
      nid: team.nid,
      title: team.name,
      jid: team.jid,
      name: team.name,
      short_name: team.short_name,
      logo: { url: clubLogo(base, team) },
      ...teamSquad(base, team),
    },
    league: team === CLUB_WITHOUT_LEAGUE ? null : league(),
    team_header_image: team === PLAIN_CLUB ? null : pic(`/club-headers/${team.slug}.svg`),
    stats_header_image: pic('/media/headers/zorvela-herr.svg'),
    player_default_thumbnail: pic('/media/players/default.svg'),
  };
}

const CLUB_HEADLINES = [
  ['Klart: ny tränare till nästa säsong', 'Styrelsen har skrivit ett treårsavtal.'],
  ['Seger på bortaplan i helgen', 'Laget tog två viktiga poäng.'],
  ['Så blir försäsongen', 'Träningsläger och fyra träningsmatcher.'],
];

function clubNews(base: string, team: StandInClub, index: number): Record<string, unknown>[] {
  const tag = { nid: team.nid, title: team.name, logo: { url: clubLogo(base, team) } };
  return CLUB_HEADLINES.map(([title, text], n) => ({
    type: 'news',
    nid: `7${team.nid}${n + 1}`,
    field_section: clubSectionNid(team),
    field_news_show_on_team_page: '1',
    title: `${team.name}: ${title}`,
    list_text: text,
    created: ago(6 + index * 3 + n * 30),
    tag: n === 1 ? 'matchrapport' : '',
    highlight_tag: false,
    highlighted: false,
    external: false,
    link: null,
    thumbnail: { url: `${base}/media/news/${['signing', 'derby', 'tifo-1'][n]}.svg` },
    image: { url: `${base}/media/news/${['signing', 'derby', 'tifo-1'][n]}.svg` },
    team_tag: [tag],
    own_tag: tag,
    slideshow: false,
    slideshow_images: [],
    featured: false,
    featured_scrollable: false,
    body: `<p>${text}</p>`,
  }));
}

/** News about the demo club's captain (three items, two of them at the same time) and one more player. */
function playerNews(base: string): Record<string, unknown>[] {
  const [, , wing, , , , , , , , captain] = squad(DEMO_CLUB);
  const hk = { nid: DEMO_CLUB.nid, title: DEMO_CLUB.name, logo: { url: clubLogo(base, DEMO_CLUB) } };
  const sameTime = ago(30);
  const item = (nid: string, player: string, fields: Record<string, unknown>) => ({
    type: 'news',
    nid,
    // in no section's lists: only the profile asks for these
    field_section: '',
    field_news_related: player,
    field_news_show_on_team_page: '0',
    tag: '',
    highlight_tag: false,
    highlighted: false,
    external: false,
    link: null,
    thumbnail: { url: `${base}/media/news/signing.svg` },
    image: { url: `${base}/media/news/signing.svg` },
    team_tag: [hk],
    own_tag: hk,
    slideshow: false,
    slideshow_images: [],
    featured: false,
    featured_scrollable: false,
    body: '<p>Läs mer på klubbens webbplats.</p>',
    ...fields,
  });
  return [
    item('3901', captain.nid, {
      title: `${captain.firstname} ${captain.lastname} förlänger med Demo HK`,
      list_text: 'Lagkaptenen har skrivit på för tre nya säsonger.',
      created: sameTime,
    }),
    item('3902', captain.nid, {
      title: `Intervju: ${captain.firstname} om slutspelet`,
      list_text: 'Lagkaptenen om vägen till final.',
      created: sameTime,
    }),
    item('3903', captain.nid, {
      title: `${captain.firstname} ${captain.lastname} uttagen till landslaget`,
      list_text: 'Läs förbundets pressmeddelande.',
      created: ago(5),
      external: true,
      link: { title: 'Förbundet', url: 'https://www.handbollslandslaget.example/trupp' },
    }),
    item('3904', captain.nid, {
      title: `${captain.firstname} ${captain.lastname} bäst i säsongspremiären`,
      list_text: 'Nio mål och tre assist.',
      created: ago(400),
    }),
    item('3905', wing.nid, {
      title: `${wing.firstname} ${wing.lastname} tillbaka efter skadan`,
      list_text: 'Vänstersexan är klar för spel igen.',
      created: ago(12),
    }),
  ];
}

/** The other clubs' sections, their club news and the players' news, for the content endpoints. */
export function clubPageRecords(base: string): Record<string, unknown>[] {
  const others = LEAGUE_CLUBS.filter((team) => team !== DEMO_CLUB);
  return [
    ...others.map((team) => clubSection(base, team)),
    ...others.flatMap((team, i) => (team === CLUB_WITHOUT_NEWS ? [] : clubNews(base, team, i))),
    ...playerNews(base),
  ];
}

/** Generated header pictures of the clubs' pages. */
export const clubPageRoutes: StandInRoute[] = [
  ({ url, res }) => {
    const header = /^\/club-headers\/([a-z0-9-]+)\.svg$/.exec(url.pathname);
    if (!header) return false;
    const team = LEAGUE_CLUBS.find((candidate) => candidate.slug === header[1]);
    if (!team) {
      send(res, 404, 'Not found', 'text/plain');
      return true;
    }
    const name = team.name.replace(/&/g, '&amp;').replace(/</g, '&lt;');
    send(
      res,
      200,
      `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="400" viewBox="0 0 1024 400">` +
        `<rect width="100%" height="100%" fill="${team.colour}"/>` +
        `<circle cx="880" cy="80" r="220" fill="#fff" fill-opacity=".12"/>` +
        `<text x="50%" y="56%" font-family="sans-serif" font-size="64" font-weight="700" fill="#fff" text-anchor="middle">${name}</text></svg>`,
      'image/svg+xml',
    );
    return true;
  },
];
