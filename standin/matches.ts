/**
 * The demo club's match lists: the men's and women's leagues with past results, a match
 * being played right now, later matches of today and coming rounds, all dated from the clock.
 */
import { StandInRoute, send } from './route';
import { teamPlayers } from './squad';

export interface StandInTeam {
  nid: string;
  name: string;
  short_name: string;
  jid: string;
  colour: string;
  arena: string;
  location: string;
}

const team = (nid: string, name: string, shortName: string, colour: string, arena: string, location: string) => ({
  nid,
  name,
  short_name: shortName,
  jid: `jSys-${nid}`,
  colour,
  arena,
  location,
});

export const TEAMS = {
  demo: team('501', 'Demo HK', 'DHK', '#c8102e', 'Demohallen', 'Demstad'),
  norrby: team('511', 'Norrby IF', 'NIF', '#1f5fbf', 'Norrby sporthall', 'Norrby'),
  savsjo: team('512', 'Sävsjö HK', 'SÄV', '#2e7d32', 'Sävsjöhallen', 'Sävsjö'),
  lindvik: team('513', 'Lindvik HF', 'LHF', '#6a1b9a', 'Lindviks arena', 'Lindvik'),
  ekdala: team('514', 'Ekdala IK', 'EIK', '#ef6c00', 'Ekdala idrottshus', 'Ekdala'),
  strandhamn: team('515', 'Strandhamn HK', 'STR', '#00838f', 'Hamnhallen', 'Strandhamn'),
  bjorka: team('516', 'Björkå HC', 'BHC', '#4e342e', 'Björkåhallen', 'Björkå'),
  demoDam: team('502', 'Demo HK Dam', 'DHK', '#c8102e', 'Demohallen', 'Demstad'),
  norrbyDam: team('521', 'Norrby IF Dam', 'NIF', '#1f5fbf', 'Norrby sporthall', 'Norrby'),
  lindvikDam: team('523', 'Lindvik HF Dam', 'LHF', '#6a1b9a', 'Lindviks arena', 'Lindvik'),
  ekdalaDam: team('524', 'Ekdala IK Dam', 'EIK', '#ef6c00', 'Ekdala idrottshus', 'Ekdala'),
} satisfies Record<string, StandInTeam>;

const LEAGUES = {
  men: { nid: '601', title: 'Handbollsligan', league_id: '9001', league_year: '2026' },
  women: { nid: '602', title: 'Damligan', league_id: '9002', league_year: '2026' },
};

/** The demo's live matches start again this long after their previous kick-off, so one is always on. */
export const LIVE_CYCLE_MS = 35 * 60_000;

/** A match that is played while the stand-in runs; its events come out as time passes. */
export interface LiveGame {
  gameId: string;
  home: StandInTeam;
  away: StandInTeam;
  /** Kick-off of the current round in milliseconds. */
  readonly kickOff: number;
}

function liveGame(gameId: string, home: StandInTeam, away: StandInTeam, firstKickOff: number): LiveGame {
  return {
    gameId,
    home,
    away,
    get kickOff() {
      const rounds = Math.max(0, Math.floor((Date.now() - firstKickOff) / LIVE_CYCLE_MS));
      return firstKickOff + rounds * LIVE_CYCLE_MS;
    },
  };
}

// the live matches kicked off a few minutes before the stand-in started, and start again every round
const STARTED = Date.now();
export const LIVE_GAMES: LiveGame[] = [
  liveGame('70001', TEAMS.demo, TEAMS.strandhamn, STARTED - 5 * 60_000),
  liveGame('genius-88123', TEAMS.demoDam, TEAMS.lindvikDam, STARTED - 3 * 60_000),
];

/** Local time on the day `days` from today, at the given hour and minute, in Unix seconds. */
function dayAt(days: number, hour: number, minute = 0): number {
  const date = new Date();
  date.setDate(date.getDate() + days);
  date.setHours(hour, minute, 0, 0);
  return Math.floor(date.getTime() / 1000);
}

/** Two hours from now, but still today; null late in the evening. */
function laterToday(): number | null {
  const now = Date.now();
  const endOfDay = new Date();
  endOfDay.setHours(23, 59, 0, 0);
  const start = Math.min(now + 2 * 3600_000, endOfDay.getTime());
  return start > now + 60_000 ? Math.floor(start / 1000) : null;
}

interface Fixture {
  nid: string;
  gameId: string;
  start: number | null;
  home: StandInTeam;
  away: StandInTeam;
  league: (typeof LEAGUES)['men'];
  score?: [number, number];
}

function fixtures(): Fixture[] {
  const men = LEAGUES.men;
  const women = LEAGUES.women;
  const t = TEAMS;
  const [menLive, womenLive] = LIVE_GAMES;
  return [
    { nid: '7001', gameId: '69001', start: dayAt(-21, 19), home: t.demo, away: t.norrby, league: men, score: [31, 27] },
    { nid: '7002', gameId: '69002', start: dayAt(-14, 18), home: t.savsjo, away: t.demo, league: men, score: [25, 25] },
    { nid: '7003', gameId: '69003', start: dayAt(-7, 19), home: t.demo, away: t.lindvik, league: men, score: [29, 24] },
    {
      nid: '7004',
      gameId: '69004',
      start: dayAt(-7, 19),
      home: t.norrby,
      away: t.ekdala,
      league: men,
      score: [27, 30],
    },
    {
      nid: '7005',
      gameId: '69005',
      start: dayAt(-3, 19, 30),
      home: t.ekdala,
      away: t.demo,
      league: men,
      score: [30, 28],
    },
    {
      nid: '7006',
      gameId: '69006',
      start: dayAt(-3, 19),
      home: t.strandhamn,
      away: t.bjorka,
      league: men,
      score: [26, 22],
    },
    {
      nid: '7007',
      gameId: menLive.gameId,
      start: Math.floor(menLive.kickOff / 1000),
      home: menLive.home,
      away: menLive.away,
      league: men,
    },
    { nid: '7008', gameId: '69008', start: laterToday(), home: t.norrby, away: t.savsjo, league: men },
    { nid: '7009', gameId: '69009', start: dayAt(4, 19), home: t.bjorka, away: t.demo, league: men },
    { nid: '7010', gameId: '69010', start: dayAt(4, 19), home: t.lindvik, away: t.ekdala, league: men },
    { nid: '7011', gameId: '69011', start: dayAt(10, 19), home: t.demo, away: t.norrby, league: men },
    { nid: '7012', gameId: '69012', start: dayAt(17, 18), home: t.lindvik, away: t.demo, league: men },
    { nid: '7013', gameId: '69013', start: dayAt(24, 19), home: t.demo, away: t.savsjo, league: men },
    { nid: '7014', gameId: '69014', start: dayAt(38, 19), home: t.strandhamn, away: t.demo, league: men },
    {
      nid: '7101',
      gameId: 'genius-88101',
      start: dayAt(-10, 18),
      home: t.norrbyDam,
      away: t.demoDam,
      league: women,
      score: [22, 26],
    },
    {
      nid: '7102',
      gameId: 'genius-88102',
      start: dayAt(-4, 16),
      home: t.demoDam,
      away: t.ekdalaDam,
      league: women,
      score: [24, 24],
    },
    {
      nid: '7103',
      gameId: womenLive.gameId,
      start: Math.floor(womenLive.kickOff / 1000),
      home: womenLive.home,
      away: womenLive.away,
      league: women,
    },
    { nid: '7104', gameId: 'genius-88104', start: dayAt(6, 18), home: t.ekdalaDam, away: t.demoDam, league: women },
    { nid: '7105', gameId: 'genius-88105', start: dayAt(13, 16), home: t.demoDam, away: t.norrbyDam, league: women },
  ];
}

function teamRecord(base: string, standIn: StandInTeam) {
  const logo =
    standIn.nid === '501' || standIn.nid === '502'
      ? `${base}/media/logos/demo-hk.svg`
      : `${base}/media/teams/${standIn.nid}.svg`;
  return {
    nid: standIn.nid,
    title: standIn.name,
    name: standIn.name,
    short_name: standIn.short_name,
    jid: standIn.jid,
    logo: { url: logo },
    // the squad, so that a line-up player opens the team's own player record
    players: teamPlayers(base, standIn.nid),
  };
}

/** The past results of finished matches, by game id, for the livescore documents. */
export function finalScores(): Map<string, string> {
  return new Map(
    fixtures()
      .filter((fixture) => fixture.score)
      .map((fixture) => [fixture.gameId, fixture.score!.join('-')]),
  );
}

/** Matches that a TV channel shows; the others fall back to the section's broadcasters. */
const TELEVISED = new Set(['7007', '7011', '7103']);

function televised(base: string) {
  return {
    logo: { url: `${base}/media/broadcasts/handbollskanalen.svg` },
    link: { title: 'Handbollskanalen', url: 'https://play.example.com/handbollskanalen' },
  };
}

/** The partners that host the demo club's home matches. */
function matchHosts(base: string) {
  return {
    header: 'Matchvärd',
    partners: [
      {
        nid: '9501',
        title: 'Sportbolaget',
        logo: { url: `${base}/media/partners/sportbolaget.svg` },
        body: null,
        link: { title: 'Sportbolaget', url: 'https://sportbolaget.example.com' },
      },
    ],
  };
}

/** The report of the away match in Ekdala. */
function matchReport(base: string) {
  return {
    type: 'news',
    nid: '3101',
    title: 'Referat: Demo HK föll i Ekdala efter jämn match',
    created: String(dayAt(-3, 21, 40)),
    list_text: 'Två mål skilde till slut – Ekdala vände i andra halvlek.',
    tag: 'matchrapport',
    body: '<p>Demo HK ledde med tre mål i paus men tappade i slutet. Albin Sjöberg gjorde åtta mål.</p>',
    thumbnail: { url: `${base}/media/news/derby.svg` },
    image: { url: `${base}/media/news/derby.svg` },
    external: false,
    link: null,
  };
}

/** The match records of the content lists, of type "match". */
export function matchRecords(base: string): Record<string, unknown>[] {
  const nowSeconds = Date.now() / 1000;
  return fixtures()
    .filter((fixture): fixture is Fixture & { start: number } => fixture.start !== null)
    .map((fixture) => {
      const isDemoHome = fixture.home.nid === '501' || fixture.home.nid === '502';
      const upcoming = fixture.start > nowSeconds;
      return {
        type: 'match',
        field_match_home_team: fixture.home.nid,
        field_match_away_team: fixture.away.nid,
        field_match_league: fixture.league.nid,
        nid: fixture.nid,
        game_id: fixture.gameId,
        date_time: String(fixture.start),
        home_team: teamRecord(base, fixture.home),
        away_team: teamRecord(base, fixture.away),
        home_score: fixture.score ? String(fixture.score[0]) : '',
        away_score: fixture.score ? String(fixture.score[1]) : '',
        arena: fixture.home.arena,
        location: fixture.home.location,
        league: { ...fixture.league, show_stats: true, match_label: 'Seriematch' },
        ticket:
          upcoming && isDemoHome
            ? { url: `https://tickets.example.com/demo-hk/${fixture.nid}`, title: 'Biljetter' }
            : null,
        oddset: upcoming ? { url: `https://odds.example.com/handboll/${fixture.gameId}`, title: 'Odds' } : null,
        custom_link: null,
        extra_description: '',
        match_info: [
          { label: 'Domare', value: 'Erik Sandberg / Per Ekholm', url: null },
          { label: 'Arena', value: fixture.home.arena, url: null },
        ],
        delegates: [{ label: 'Matchdelegat', value: 'Karin Lund', url: null }],
        broadcasts: TELEVISED.has(fixture.nid) ? [televised(base)] : [],
        partner_sections: isDemoHome ? [matchHosts(base)] : [],
        related_news: fixture.nid === '7005' ? matchReport(base) : null,
      };
    });
}

function logoSvg(standIn: StandInTeam): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
    `<rect width="100%" height="100%" rx="18" fill="${standIn.colour}"/>` +
    '<text x="50%" y="55%" font-family="sans-serif" font-size="34" fill="#fff" text-anchor="middle">' +
    `${standIn.short_name}</text></svg>`
  );
}

/** The other clubs' logos. */
export const matchRoutes: StandInRoute[] = [
  ({ url, res }) => {
    const logo = /^\/media\/teams\/(\d+)\.svg$/.exec(url.pathname);
    if (!logo) return false;
    const found = Object.values(TEAMS).find((candidate) => candidate.nid === logo[1]);
    if (found) {
      send(res, 200, logoSvg(found), 'image/svg+xml');
    } else {
      send(res, 404, 'Not found', 'text/plain');
    }
    return true;
  },
];
