/**
 * The demo club's banners and match posters: an ad slot banner of every slot type (pictures with
 * links into and out of the app, and one drawn by the outside ad script under "/banners/ad.js"),
 * the pop-up banners (full screen, a bottom strip and one shown only near Demo Arena), a poster
 * of the next home match and the news item that a deep link or a push message opens. The browser
 * tests start the stand-in with `--no-popups`, without the pop-up banners and the poster, so that
 * only the tests that serve their own see a pop-up.
 */
import { StandInRoute, send, sendJson } from './route';

/** The internal-link host of the demo's build settings (`src/app/core/config/build-settings.ts`). */
const INTERNAL_LINK_HOST = 'links.zorvela.localhost';
/** Demo Arena, the place of the banner that shows only within 2000 m. */
export const DEMO_ARENA = { lat: '59.3326', lon: '18.0649' };
/** The news item that `https://links.zorvela.localhost/201/3901` opens as a deep link. */
export const DEEP_LINK_NEWS_NID = '3901';

const HOUR = 3600;
const DAY = 24 * HOUR;

let popUps = true;

/** Whether the demo club has its pop-up banners and poster (on unless the stand-in is told otherwise). */
export function showDemoPopUps(on: boolean): void {
  popUps = on;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** A banner record; its `type` is also the field that the list endpoint filters by. */
function banner(section: string, type: string, fields: Record<string, unknown>): Record<string, unknown> {
  return {
    type,
    field_banner_section: section,
    field_banner_type: type,
    date: null,
    location: null,
    link: null,
    markup: '',
    ...fields,
  };
}

export function demoBanners(base: string): Record<string, unknown>[] {
  const pic = (name: string) => ({ url: `${base}/media/banners/${name}.svg` });
  const internal = (section: string, page: string) => ({ url: `https://${INTERNAL_LINK_HOST}/${section}/${page}` });
  const slot = (section: string, nid: string, type: string, fields: Record<string, unknown>) =>
    banner(section, type, { nid, ...fields });
  const slots = [
    slot('201', '9501', 'zorvela', {
      title: 'Damlagets nyheter',
      image: pic('ladies'),
      link: internal('202', 'league-news'),
    }),
    slot('201', '9502', 'between_featured', {
      title: 'Sportbolaget annonsskript',
      image: pic('newslist'),
      markup: `${base}/banners/ad.js`,
    }),
    slot('201', '9503', 'newslist', {
      title: 'Sportbolaget',
      image: pic('newslist'),
      link: { url: 'https://sportbolaget.example.com/demo-hk' },
    }),
    slot('201', '9504', 'content', {
      title: 'Supportershopen',
      image: pic('content'),
      link: { url: 'https://shop.example.com/demo-hk' },
    }),
    ...['leaguenews_top', 'leaguenews_center', 'leaguenews_bottom'].map((type, index) =>
      slot('201', `951${index}`, type, {
        title: 'Handbollsligan',
        image: pic('leaguenews'),
        link: { url: 'https://handbollsligan.example.com' },
      }),
    ),
    slot('202', '9520', 'zorvela', { title: 'Tabellen', image: pic('zorvela'), link: internal('202', 'table') }),
  ];
  if (!popUps) {
    return slots;
  }
  const now = nowSeconds();
  const window = { start: String(now - HOUR), end: String(now + 30 * DAY) };
  return [
    ...slots,
    banner('201', 'full', {
      nid: '9601',
      title: 'Säsongskort',
      date: window,
      image: pic('full'),
      link: internal('202', 'table'),
    }),
    banner('201', 'bottom', {
      nid: '9602',
      title: 'Matchdag',
      date: window,
      image: pic('bottom'),
      link: { url: 'https://tickets.example.com/demo-hk' },
    }),
    banner('201', 'full', {
      nid: '9603',
      title: 'Välkommen till arenan',
      date: window,
      location: DEMO_ARENA,
      image: pic('near'),
      link: null,
    }),
  ];
}

/** The men's section's posters: the next home match, two days from now at 15:00. */
export function demoPosters(base: string): Record<string, unknown>[] {
  if (!popUps) {
    return [];
  }
  const kickOff = new Date();
  kickOff.setDate(kickOff.getDate() + 2);
  kickOff.setHours(15, 0, 0, 0);
  return [
    {
      nid: '9701',
      date_time: String(Math.floor(kickOff.getTime() / 1000)),
      match_poster: null,
      home_team: { nid: '501', name: 'Demo HK', logo: { url: `${base}/media/logos/demo-hk.svg` } },
      away_team: { nid: '511', name: 'Norrby IF', logo: { url: `${base}/media/teams/511.svg` } },
      arena: 'Demohallen',
      gamehost_text: 'Matchvärd: Sportbolaget',
      poster_partners: [
        {
          nid: '9801',
          title: 'Sportbolaget',
          body: null,
          link: { url: 'https://sportbolaget.example.com/demo-hk' },
          logo_poster: { url: `${base}/media/partners/sportbolaget.svg` },
        },
      ],
      partner_sections: [{ header: 'Matchvärd' }],
      ticket: { url: 'https://tickets.example.com/match/demo-hk-norrby' },
    },
  ];
}

/** The section's poster background. */
export function demoPosterBackground(base: string): { url: string } {
  return { url: `${base}/media/banners/poster.svg` };
}

function deepLinkNews(base: string): Record<string, unknown> {
  return {
    type: 'news',
    nid: DEEP_LINK_NEWS_NID,
    field_section: '201',
    title: 'Säsongskorten till 2027 släpps i dag',
    created: String(nowSeconds() - 2 * HOUR),
    tag: 'biljetter',
    highlight_tag: true,
    external: false,
    link: null,
    slideshow: false,
    slideshow_images: [],
    team_tag: [{ nid: '501', title: 'Demo HK', logo: { url: `${base}/media/logos/demo-hk.svg` } }],
    image: { url: `${base}/media/banners/full.svg` },
    thumbnail: { url: `${base}/media/banners/full.svg` },
    body: '<p>Säkra din plats i Demohallen för hela säsongen. Korten finns i appen och i kansliet.</p>',
  };
}

/** The ad script of the demo's script banner: it draws its ad inside the frame it runs in. */
const AD_SCRIPT = `(function () {
  var ad = document.createElement('a');
  ad.href = 'https://sportbolaget.example.com/demo-hk?fran=annonsskript';
  ad.target = '_blank';
  ad.rel = 'noopener';
  ad.className = 'demo-ad';
  ad.style.cssText = 'display:block;padding:18px 16px;border-radius:10px;background:#1d1d1b;color:#f2a900;' +
    'font:700 18px Arial,sans-serif;text-align:center;text-decoration:none';
  ad.textContent = 'Sportbolaget – spela på lördagens match';
  var note = document.createElement('div');
  note.style.cssText = 'margin-top:6px;font:400 12px Arial,sans-serif;color:#fff';
  note.textContent = 'Annons';
  ad.appendChild(note);
  document.body.appendChild(ad);
})();
`;

export const bannerRoutes: StandInRoute[] = [
  ({ url, res, base }) => {
    if (url.pathname !== '/api/sdss' && url.pathname !== '/api/sdss.json') return false;
    if (url.searchParams.get('parameters[type]') !== 'banner') return false;
    const section = url.searchParams.get('parameters[field_banner_section]');
    const type = url.searchParams.get('parameters[field_banner_type]');
    const data = demoBanners(base).filter(
      (record) => record['field_banner_section'] === section && (type === null || record['field_banner_type'] === type),
    );
    sendJson(res, { data });
    return true;
  },
  ({ url, res, base }) => {
    if (url.pathname !== `/api/sdss/${DEEP_LINK_NEWS_NID}.json` && url.pathname !== `/api/sdss/${DEEP_LINK_NEWS_NID}`) {
      return false;
    }
    sendJson(res, deepLinkNews(base));
    return true;
  },
  ({ url, res }) => {
    if (url.pathname !== '/banners/ad.js') return false;
    send(res, 200, AD_SCRIPT, 'text/javascript; charset=utf-8');
    return true;
  },
];
