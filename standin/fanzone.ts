/**
 * The demo club's fan zone and partners: an open vote that takes votes (counted here for as long
 * as the stand-in runs) and a finished one, the fan zone fields of the sections with custom
 * actions, the moments service with moments that come and go with the clock, and the partner
 * groups with partners that have a page of their own and partners that only have a link.
 */
import { IncomingMessage } from 'node:http';

import { StandInRoute, send, sendJson } from './route';
import { DEMO_CLUB, DEMO_WOMEN, StandInPlayer, squad } from './squad';

/** The moments service's room and workspace of the demo club. */
export const DEMO_MOMENTS_ROOM = 'demo-hk-arena';
export const DEMO_MOMENTS_WORKSPACE = 'demo-hk';
/** The host name the men's section names for the moments service; browser tests route it to this stand-in. */
export const DEMO_MOMENTS_HOST = 'moments-cdn.example.test';
/** How long each turn of the moments lasts. */
export const MOMENT_TURN_MS = 30_000;

const HOUR = 3600;

/** Votes cast at this stand-in since it started, by vote item id. */
const castVotes = new Map<string, number>();

interface DemoOption {
  id: string;
  number: string;
  name: string;
  position: string;
  /** The votes counted before the stand-in started. */
  votes: number;
}

/** A vote option for a player of a demo squad, its name written as the vote's editor typed it. */
function option(id: string, player: StandInPlayer, votes: number, write = (name: string) => name): DemoOption {
  return {
    id,
    number: player.number,
    name: write(`${player.firstname} ${player.lastname}`),
    position: player.position,
    votes,
  };
}

const MEN = squad(DEMO_CLUB);
const WOMEN = squad(DEMO_WOMEN);
const upper = (name: string) => name.toUpperCase();

/** The men's open vote: four of the squad (the app writes every name alike, however it was typed). */
const OPEN_OPTIONS: DemoOption[] = [
  option('8801', MEN[2], 41, upper),
  option('8802', MEN[3], 17),
  option('8803', MEN[0], 29, (name) => name.toLowerCase()),
  option('8804', MEN[11], 8),
];

/** The women's finished vote: six of the squad. */
const DONE_OPTIONS: DemoOption[] = [
  option('8811', WOMEN[8], 64),
  option('8812', WOMEN[1], 88, upper),
  option('8813', WOMEN[11], 31),
  option('8814', WOMEN[2], 12),
  option('8815', WOMEN[4], 31),
  option('8816', WOMEN[13], 3),
];

function voteItem(base: string, option: DemoOption) {
  return {
    id: option.id,
    number_of_votes: String(option.votes + (castVotes.get(option.id) ?? 0)),
    content: {
      number: option.number,
      name: option.name,
      position: option.position,
      thumbnail: { url: `${base}/fanzone-media/player/${option.id}.svg` },
    },
  };
}

interface DemoPartner {
  nid: string;
  title: string;
  sortweight: string;
  body: string | null;
  link: string | null;
  colour: string;
}

const partner = (nid: string, title: string, sortweight: string, fields: Partial<DemoPartner> = {}): DemoPartner => ({
  nid,
  title,
  sortweight,
  body: null,
  link: `https://partners.example.com/${nid}`,
  colour: '#1d1d1b',
  ...fields,
});

const SPORTBOLAGET = partner('9501', 'Sportbolaget', '1', {
  body:
    '<p><strong>Sportbolaget</strong> har stöttat Demo HK sedan 1998 och är klubbens huvudpartner.</p>' +
    '<h3>Erbjudande till medlemmar</h3><p>Visa appen i butiken och få 15 % på allt handbollsmaterial.</p>' +
    '<p><a href="https://sportbolaget.example.com/demo-hk">Till erbjudandet</a></p>',
  link: 'https://sportbolaget.example.com',
  colour: '#c8102e',
});

const DEMO_ENERGI = partner('9502', 'Demo Energi', '2', { link: 'https://energi.example.com', colour: '#2a7d2e' });

/** The partner groups of each section, in no particular order: the page arranges them. */
function demoPartnerGroups(): Record<
  string,
  { header: string; type: string; weight: string; tab?: string; alphabetical?: boolean; partners: DemoPartner[] }[]
> {
  return {
    '201': [
      {
        header: 'Partnernätverket',
        type: 'list',
        weight: '10',
        alphabetical: true,
        partners: [
          'Östra Bilverkstaden',
          'Zetterlunds Måleri',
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
        ].map((title, i) =>
          partner(String(9520 + i), title, '0', {
            body: i === 1 ? '<p>Målare åt Demo HK i tre generationer.</p>' : null,
            link: i === 2 ? null : `https://partners.example.com/${9520 + i}`,
          }),
        ),
      },
      { header: 'Huvudpartners', type: 'main', weight: '1', partners: [DEMO_ENERGI, SPORTBOLAGET] },
      {
        header: 'Silverpartners',
        type: 'tab',
        weight: '3',
        tab: 'Silver',
        partners: [
          partner('9511', 'Demstads Sparbank', '2', { colour: '#555' }),
          partner('9512', 'Hallen Gym', '1', { colour: '#777', body: '<p>Träna där klubben tränar.</p>' }),
        ],
      },
      {
        header: 'Guldpartners',
        type: 'tab',
        weight: '2',
        tab: 'Guld',
        partners: [
          partner('9503', 'Guldsmeden', '3', { colour: '#b8860b' }),
          partner('9504', 'Demo Bygg', '1', {
            colour: '#8b5a2b',
            body: '<p>Demo Bygg bygger framtidens arena tillsammans med klubben.</p>',
            link: 'https://bygg.example.com',
          }),
          partner('9505', 'Resebyrån', '2', { colour: '#1f5fa8' }),
        ],
      },
    ],
    '202': [{ header: 'Damlagets partners', type: 'main', weight: '1', partners: [SPORTBOLAGET, DEMO_ENERGI] }],
  };
}

function partnerRecord(base: string, demo: DemoPartner) {
  return {
    type: 'partner',
    nid: demo.nid,
    title: demo.title,
    sortweight: demo.sortweight,
    logo: { url: `${base}/fanzone-media/partner/${demo.nid}.svg` },
    logo_poster: { url: `${base}/fanzone-media/partner/${demo.nid}.svg` },
    body: demo.body,
    link: demo.link === null ? null : { title: `Besök ${demo.title}`, url: demo.link },
    header_image: demo.body === null ? null : { url: `${base}/fanzone-media/header/${demo.nid}.svg` },
  };
}

function allPartners(): DemoPartner[] {
  const seen = new Map<string, DemoPartner>();
  for (const groups of Object.values(demoPartnerGroups())) {
    for (const group of groups) {
      for (const demo of group.partners) {
        seen.set(demo.nid, demo);
      }
    }
  }
  return [...seen.values()];
}

/** The partner groups and partners as content records (type "partner_group" and "partner"). */
export function partnerRecords(base: string): Record<string, unknown>[] {
  const groups = Object.entries(demoPartnerGroups()).flatMap(([section, list]) =>
    list.map((group) => ({
      type: 'partner_group',
      field_partner_group_section: section,
      sortweight: group.weight,
      group_type: group.type,
      header: group.header,
      tab_title: group.tab ?? '',
      sort_alphabetical: group.alphabetical ? '1' : false,
      partners: group.partners.map((demo) => partnerRecord(base, demo)),
    })),
  );
  return [...groups, ...allPartners().map((demo) => partnerRecord(base, demo))];
}

/** The fan zone fields of the men's section: an open vote, an active support light and custom actions. */
export function menFanzone(base: string): Record<string, unknown> {
  const pic = (path: string) => ({ url: `${base}/fanzone-media/${path}` });
  return {
    fanzone_header_image: pic('header/fanzone.svg'),
    fanzone_title: 'Fanzone',
    fanzone_subtitle: 'Allt för oss på läktaren',
    fanzone_tifo_hide: false,
    fanzone_tifo_active: true,
    fanzone_tifo_title: 'Digitalt tifo',
    fanzone_tifo_subtitle: 'Gör läktaren gul och blå',
    fanzone_tifo_header_image: pic('header/tifo.svg'),
    fanzone_tifo_partner: partnerRecord(base, DEMO_ENERGI),
    vote: {
      nid: '880',
      headline: 'Matchens lirare',
      subline: 'Demo HK – Redbergslids IK',
      header_image: pic('header/vote.svg'),
      result_image: null,
      partner: partnerRecord(base, SPORTBOLAGET),
      state: { status: '1', display: 'active' },
      vote_items: OPEN_OPTIONS.map((option) => voteItem(base, option)),
    },
    fanzone_custom_actions: [
      {
        title: 'Supporterklubben',
        subtitle: 'Bli medlem i dag',
        icon: pic('icon/heart.svg'),
        status: '1',
        partner: null,
        link: { title: 'Supporterklubben', url: 'https://supporters.example.com/demo-hk' },
      },
      {
        title: 'Bortaresan',
        subtitle: 'Bussen till Kristianstad öppnar snart',
        icon: pic('icon/bus.svg'),
        status: '',
        partner: partnerRecord(base, SPORTBOLAGET),
        link: { title: 'Bortaresan', url: 'https://supporters.example.com/demo-hk/resa' },
      },
    ],
  };
}

/** The moments settings of the men's section (its `stagecast3` extra setting). */
export const MEN_MOMENTS = {
  cdn_host: DEMO_MOMENTS_HOST,
  room_id: DEMO_MOMENTS_ROOM,
  workspace_id: DEMO_MOMENTS_WORKSPACE,
  subtitle: 'Spela med från läktaren',
};

/** The fan zone fields of the women's section: the season's vote is done, the support light is off. */
export function ladiesFanzone(base: string): Record<string, unknown> {
  return {
    fanzone_header_image: null,
    fanzone_tifo_active: '',
    fanzone_tifo_title: 'Digitalt tifo',
    fanzone_tifo_subtitle: 'Tänds vid nästa hemmamatch',
    fanzone_tifo_partner: null,
    vote: {
      nid: '881',
      headline: 'Säsongens spelare',
      subline: 'Damlaget 2025/26',
      header_image: { url: `${base}/fanzone-media/header/vote.svg` },
      result_image: { url: `${base}/fanzone-media/header/result.svg` },
      partner: partnerRecord(base, DEMO_ENERGI),
      state: { status: '1', display: 'done' },
      vote_items: DONE_OPTIONS.map((option) => voteItem(base, option)),
    },
    fanzone_custom_actions: [],
  };
}

/**
 * The moments running at a time: the collage and the crowd's poll always, the quiz in even turns
 * and the wheel of fortune in odd ones.
 */
export function runningMoments(at: number): Record<string, unknown>[] {
  const turn = Math.floor(at / MOMENT_TURN_MS);
  const since = String(Math.floor(at / 1000) - HOUR);
  const moment = (id: string, name: string, bundleId: string | null) => ({
    _id: id,
    name,
    status: 'running',
    createdAt: since,
    config: bundleId === null ? null : { bundleId },
  });
  return [
    moment('act-collage', 'Läktarkollaget', 'com.stagecast.collage'),
    turn % 2 === 0
      ? moment('act-quiz', 'Matchquiz', 'com.stagecast.live_quiz')
      : moment('act-wheel', 'Lyckohjulet', 'com.stagecast.wheel_of_fortune'),
    moment('act-poll', 'Publikens röst', 'com.stagecast.poll'),
  ];
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

async function drain(req: IncomingMessage): Promise<void> {
  for await (const chunk of req) {
    void chunk;
  }
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

const text = (x: number, y: number, size: number, fill: string, content: string) =>
  `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="700" fill="${fill}" text-anchor="middle">${escapeHtml(content)}</text>`;

const HEADERS: Record<string, [string, string]> = {
  fanzone: ['#1d1d1b', 'FANZONE'],
  tifo: ['#1a2cc1', 'DIGITALT TIFO'],
  vote: ['#c8102e', 'RÖSTA'],
  result: ['#f2a900', 'VINNARE'],
};

export const fanzoneRoutes: StandInRoute[] = [
  async ({ req, res, url }) => {
    const cast = /^\/do_vote\/([^/]+)\/v2$/.exec(url.pathname);
    if (!cast || req.method !== 'POST') return false;
    await drain(req);
    const id = decodeURIComponent(cast[1]);
    if (!OPEN_OPTIONS.some((option) => option.id === id)) {
      sendJson(res, { error: 'no open vote item' }, 404);
      return true;
    }
    castVotes.set(id, (castVotes.get(id) ?? 0) + 1);
    sendJson(res, { ok: true });
    return true;
  },
  ({ url, res }) => {
    // the moments service's list of running moments; `at` (ms) stands in for the clock
    const list = /^\/stagecast\/api\/(rooms|workspaces)\/([^/]+)\/activations\/?$/.exec(url.pathname);
    if (!list) return false;
    const known = list[1] === 'rooms' ? DEMO_MOMENTS_ROOM : DEMO_MOMENTS_WORKSPACE;
    if (decodeURIComponent(list[2]) !== known) {
      sendJson(res, { error: 'unknown room' }, 404);
      return true;
    }
    const at = Number(url.searchParams.get('at'));
    sendJson(res, runningMoments(Number.isFinite(at) && at > 0 ? at : Date.now()));
    return true;
  },
  ({ url, res }) => {
    // the moments console's page of one moment
    if (url.pathname !== '/stagecast/console/api/open') return false;
    const activation = url.searchParams.get('activationId') ?? '';
    const device = url.searchParams.get('deviceId') ?? '';
    const name = runningMoments(Date.now()).find((moment) => moment['_id'] === activation)?.['name'];
    send(
      res,
      200,
      `<!doctype html><meta charset="utf-8"><title>${escapeHtml(String(name ?? activation))}</title>` +
        `<body style="font-family:sans-serif;text-align:center;padding:24px">` +
        `<h1 class="moment-name">${escapeHtml(String(name ?? 'Okänt moment'))}</h1>` +
        `<p class="moment-device">Enhet ${escapeHtml(device)}</p></body>`,
      'text/html; charset=utf-8',
    );
    return true;
  },
  ({ url, res }) => {
    const media = /^\/fanzone-media\/(player|partner|header|icon)\/([a-z0-9-]+)\.svg$/.exec(url.pathname);
    if (!media) return false;
    const [, kind, name] = media;
    let body: string | null = null;
    if (kind === 'player') {
      const option = [...OPEN_OPTIONS, ...DONE_OPTIONS].find((candidate) => candidate.id === name);
      if (option) {
        body = svg(
          120,
          120,
          `<rect width="120" height="120" fill="#c8102e"/><circle cx="60" cy="46" r="24" fill="#f1d3b8"/>` +
            `<path d="M16 120c4-30 22-42 44-42s40 12 44 42z" fill="#fff"/>${text(60, 112, 16, '#c8102e', option.number)}`,
        );
      }
    } else if (kind === 'partner') {
      const demo = allPartners().find((candidate) => candidate.nid === name);
      if (demo) {
        body = svg(
          240,
          80,
          `<rect width="100%" height="100%" rx="10" fill="#fff" stroke="${demo.colour}" stroke-width="4"/>` +
            text(120, 50, demo.title.length > 14 ? 20 : 26, demo.colour, demo.title),
        );
      }
    } else if (kind === 'header') {
      const demo = allPartners().find((candidate) => candidate.nid === name);
      const [colour, label] = HEADERS[name] ?? (demo ? [demo.colour, demo.title.toUpperCase()] : ['', '']);
      if (label) {
        body = svg(
          1024,
          400,
          `<rect width="100%" height="100%" fill="${colour}"/>${text(512, 220, 72, '#fff', label)}`,
        );
      }
    } else if (name === 'heart') {
      body = svg(48, 48, '<path d="M24 42 6 24A10 10 0 0 1 24 10a10 10 0 0 1 18 14z"/>');
    } else if (name === 'bus') {
      body = svg(
        48,
        48,
        '<path d="M8 6h32a4 4 0 0 1 4 4v26H4V10a4 4 0 0 1 4-4zm0 6v10h32V12zM8 38h8v4H8zm24 0h8v4h-8z"/>',
      );
    }
    if (body === null) {
      send(res, 404, 'Not found', 'text/plain');
    } else {
      send(res, 200, body, 'image/svg+xml');
    }
    return true;
  },
];
