/**
 * The demo club's banners and match posters: an ad slot banner of every slot type (pictures with
 * links into and out of the app, and one drawn by the outside ad script under "/banners/ad.js"),
 * the pop-up banners (full screen, a bottom strip and one shown only near Demo Arena), a poster
 * of the men's next home match of the schedule and the news item that a deep link or a push
 * message opens. A first start meets one pop-up at a time: the full-screen banner, then the poster;
 * the bottom strip and the update notice come minutes later. The browser tests start the stand-in
 * with `--no-popups`, without the pop-up banners and the poster and with the update announced at
 * once, so that only the tests that serve their own see a pop-up.
 */
import { matchRecords } from './matches';
import { StandInRoute, send, sendJson } from './route';
import { TEAMS } from './teams';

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

/** When the stand-in started: the demo spaces its first start's pop-ups from here. */
const STARTED = nowSeconds();
/** The bottom strip's date window opens this long after the stand-in started, well after the first start's banner. */
export const BOTTOM_STRIP_AFTER_S = 3 * 60;
/** The demo announces its new version for the web this long after the stand-in started: to a later start. */
export const UPDATE_AFTER_S = 5 * 60;
/** The web build's own version (`capacitor-bridge.ts`), which needs no update notice. */
const WEB_BUILD_VERSION = '0.1.0';
export const LATEST_VERSION = '1.0.0';

/**
 * The version the settings announce for the web. The demo announces the new one only to a start
 * some minutes after the stand-in started, so that a newcomer's first start is not met by the
 * update notice on top of the banner; without the demo's pop-ups it is announced from the start.
 */
export function announcedWebVersion(now = nowSeconds()): string {
  return popUps && now < STARTED + UPDATE_AFTER_S ? WEB_BUILD_VERSION : LATEST_VERSION;
}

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
    slot('201', '9901', 'zorvela', {
      title: 'Damlagets nyheter',
      image: pic('ladies'),
      link: internal('202', 'league-news'),
    }),
    slot('201', '9902', 'between_featured', {
      title: 'Sportbolaget annonsskript',
      image: pic('newslist'),
      markup: `${base}/banners/ad.js`,
    }),
    slot('201', '9903', 'newslist', {
      title: 'Sportbolaget',
      image: pic('newslist'),
      link: { url: 'https://sportbolaget.example.com/demo-hk' },
    }),
    slot('201', '9904', 'content', {
      title: 'Supportershopen',
      image: pic('content'),
      link: { url: 'https://shop.example.com/demo-hk' },
    }),
    ...['leaguenews_top', 'leaguenews_center', 'leaguenews_bottom'].map((type, index) =>
      slot('201', `991${index}`, type, {
        title: 'Handbollsligan',
        image: pic('leaguenews'),
        link: { url: 'https://handbollsligan.example.com' },
      }),
    ),
    slot('202', '9920', 'zorvela', { title: 'Tabellen', image: pic('zorvela'), link: internal('202', 'table') }),
  ];
  if (!popUps) {
    return slots;
  }
  const now = nowSeconds();
  const window = { start: String(now - HOUR), end: String(now + 30 * DAY) };
  const laterWindow = { start: String(STARTED + BOTTOM_STRIP_AFTER_S), end: window.end };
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
      date: laterWindow,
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

/** The men's section's posters: the men's next home match of the schedule. */
export function demoPosters(base: string): Record<string, unknown>[] {
  if (!popUps) {
    return [];
  }
  const now = nowSeconds();
  const next = matchRecords(base)
    .filter((match) => match['field_match_home_team'] === TEAMS.demo.nid && Number(match['date_time']) > now)
    .sort((a, b) => Number(a['date_time']) - Number(b['date_time']))[0];
  if (!next) {
    return [];
  }
  const team = (side: unknown) => {
    const { nid, name, logo } = side as { nid: string; name: string; logo: { url: string } };
    return { nid, name, logo };
  };
  return [
    {
      nid: '9701',
      date_time: next['date_time'],
      match_poster: null,
      home_team: team(next['home_team']),
      away_team: team(next['away_team']),
      arena: next['arena'],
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
      ticket: next['ticket'],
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
  ad.textContent = 'Sportbolaget – spela på nästa match';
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
