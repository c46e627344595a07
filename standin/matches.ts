/**
 * The demo club's match lists: Handbollsligan's season (the rounds that the table counts and the
 * rounds to come, the demo club's men's schedule among them), the women's and the academy's
 * leagues, live matches (`live-games.ts`) that report their result once over and later matches of
 * today, all dated from the clock; and the Demo Cup's group games (the results that its group
 * tables count) and semi-finals.
 */
import { LIVE_GAMES, LiveGame, liveResult } from './live-games';
import { StandInRoute, send } from './route';
import {
  DEMO_CLUB,
  DEMO_WOMEN,
  LEAGUE_CLUBS,
  MEN_OPPONENTS,
  StandInClub,
  clubLogo,
  findClub,
  squad,
  teamPlayers,
  teamSummary,
} from './squad';
import { DEMO_TEAM_NIDS, LEAGUES, StandInTeam, TEAMS } from './teams';
import { CUP_LEAGUE_ID, SEASON } from './seasons';
import { comingSeasonGames, cupGames, seasonGames } from './stats';

export type { StandInTeam };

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

/** Three hours ago, but still today; null early in the morning. */
function earlierToday(): number | null {
  const start = Date.now() - 3 * 3600_000;
  const startOfDay = new Date();
  startOfDay.setHours(0, 30, 0, 0);
  return start > startOfDay.getTime() ? Math.floor(start / 1000) : null;
}

interface Fixture {
  nid: string;
  gameId: string;
  start: number | null;
  home: StandInTeam;
  away: StandInTeam;
  league: (typeof LEAGUES)[keyof typeof LEAGUES];
  score?: [number, number];
}

/** A live match's fixture: its current round, with the result once the round's match has ended. */
function liveFixture(nid: string, game: LiveGame, league: Fixture['league']): Fixture {
  const score = liveResult(game);
  return {
    nid,
    gameId: game.gameId,
    start: Math.floor(game.kickOff / 1000),
    home: game.home,
    away: game.away,
    league,
    ...(score ? { score } : {}),
  };
}

function fixtures(): Fixture[] {
  const men = LEAGUES.men;
  const women = LEAGUES.women;
  const t = { ...TEAMS, ...MEN_OPPONENTS };
  const [menLive, womenLive, otherLive] = LIVE_GAMES;
  return [
    liveFixture('7007', menLive, men),
    { nid: '7008', gameId: '69008', start: laterToday(), home: t.savehof, away: t.ystad, league: men },
    {
      nid: '7101',
      gameId: '68101',
      start: dayAt(-10, 18),
      home: t.norrbyDam,
      away: t.demoDam,
      league: women,
      score: [22, 26],
    },
    {
      nid: '7102',
      gameId: '68102',
      start: dayAt(-4, 16),
      home: t.demoDam,
      away: t.ekdalaDam,
      league: women,
      score: [24, 24],
    },
    liveFixture('7103', womenLive, women),
    { nid: '7104', gameId: '68104', start: dayAt(6, 18), home: t.ekdalaDam, away: t.demoDam, league: women },
    { nid: '7105', gameId: '68105', start: dayAt(13, 16), home: t.demoDam, away: t.norrbyDam, league: women },
    ...academyFixtures(),
    liveFixture('7030', otherLive, men),
    {
      nid: '7106',
      gameId: '68106',
      start: laterToday(),
      home: t.ekdalaDam,
      away: t.norrbyDam,
      league: women,
    },
    {
      nid: '7107',
      gameId: '68107',
      start: earlierToday(),
      home: t.norrbyDam,
      away: t.lindvikDam,
      league: women,
      score: [27, 25],
    },
    {
      nid: '7108',
      gameId: '68108',
      start: dayAt(-17, 16),
      home: t.lindvikDam,
      away: t.demoDam,
      league: women,
      score: [24, 29],
    },
    ...leagueSeasonFixtures(),
  ];
}

/** The academy's juniors' league: three rounds played, a game later today and the next two rounds to come. */
function academyFixtures(): Fixture[] {
  const t = TEAMS;
  const games: [number, number, StandInTeam, StandInTeam, [number, number]?][] = [
    [-20, 17, t.academy, t.norrbyJunior, [30, 26]],
    [-20, 15, t.savsjoJunior, t.ekdalaJunior, [30, 30]],
    [-13, 13, t.savsjoJunior, t.academy, [28, 28]],
    [-13, 15, t.ekdalaJunior, t.norrbyJunior, [26, 24]],
    [-6, 17, t.academy, t.ekdalaJunior, [27, 29]],
    [-6, 15, t.norrbyJunior, t.savsjoJunior, [25, 31]],
    [2, 17, t.norrbyJunior, t.academy],
    [2, 15, t.ekdalaJunior, t.savsjoJunior],
    [9, 17, t.academy, t.savsjoJunior],
    [9, 15, t.ekdalaJunior, t.norrbyJunior],
  ];
  const played = games.map(([day, hour, home, away, score], i) => ({
    nid: String(7201 + i),
    gameId: String(67201 + i),
    start: dayAt(day, hour),
    home,
    away,
    league: LEAGUES.academy,
    ...(score ? { score } : {}),
  }));
  // and the return game in Ekdala later today, for the academy's livescore list
  const today = { nid: '7220', gameId: '67220', start: laterToday(), home: t.ekdalaJunior, away: t.academy };
  return [...played, { ...today, league: LEAGUES.academy }];
}

/**
 * Handbollsligan's season: the rounds played in the weeks before today, which the table and the
 * statistics count, and the rounds to come – the demo club's men's schedule among them.
 */
function leagueSeasonFixtures(): Fixture[] {
  const asTeam = (club: StandInClub): StandInTeam => ({ ...club, location: club.area });
  type Scheduled = ReturnType<typeof comingSeasonGames>[number] & { score?: [number, number] };
  const played: Scheduled[] = seasonGames().map((game) => ({ ...game, score: [game.homeGoals, game.awayGoals] }));
  const coming: Scheduled[] = comingSeasonGames();
  return [...played, ...coming].map((game, i) => ({
    nid: `78${String(i).padStart(3, '0')}`,
    gameId: game.id,
    start: localSeconds(game.date, game.time),
    home: asTeam(game.home),
    away: asTeam(game.away),
    league: LEAGUES.men,
    ...(game.score ? { score: game.score } : {}),
  }));
}

function teamRecord(base: string, standIn: StandInTeam) {
  const club = findClub(standIn.nid);
  const logo = club ? clubLogo(base, club) : `${base}/media/teams/${standIn.nid}.svg`;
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

/** A played match of the demo's own leagues. */
export interface LeagueResult {
  gameId: string;
  /** Kick-off in Unix seconds. */
  start: number;
  home: StandInTeam;
  away: StandInTeam;
  score: [number, number];
}

/** The played matches of one of the demo's leagues (by its league id), oldest first. */
export function leagueResults(leagueId: string): LeagueResult[] {
  return fixtures()
    .filter((fixture) => fixture.league.league_id === leagueId && fixture.score && fixture.start !== null)
    .map((fixture) => ({
      gameId: fixture.gameId,
      start: fixture.start as number,
      home: fixture.home,
      away: fixture.away,
      score: fixture.score as [number, number],
    }))
    .sort((a, b) => a.start - b.start);
}

/** The past results of finished matches, by game id, for the livescore documents. */
export function finalScores(): Map<string, string> {
  return new Map(
    fixtures()
      .filter((fixture) => fixture.score)
      .map((fixture) => [fixture.gameId, fixture.score!.join('-')]),
  );
}

/** Matches that a TV channel shows (the live matches and the men's next one); the others fall back to the section's broadcasters. */
function televisedNids(): Set<string> {
  const next = demoMenGames().coming[0];
  return new Set(['7007', '7103', ...(next ? [next.nid] : [])]);
}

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

/** A match report: a news item of the content backend. */
function report(base: string, nid: string, created: number, title: string, listText: string, body: string) {
  return {
    type: 'news',
    nid,
    title,
    created: String(created),
    list_text: listText,
    tag: 'matchrapport',
    body,
    thumbnail: { url: `${base}/media/news/derby.svg` },
    image: { url: `${base}/media/news/derby.svg` },
    external: false,
    link: null,
  };
}

/** The demo club's men's league games, oldest first: its played ones and the coming ones. */
function demoMenGames(now = Date.now() / 1000) {
  const games = fixtures()
    .filter(
      (fixture): fixture is Fixture & { start: number } =>
        fixture.start !== null &&
        fixture.league === LEAGUES.men &&
        (fixture.home.nid === TEAMS.demo.nid || fixture.away.nid === TEAMS.demo.nid),
    )
    .sort((a, b) => a.start - b.start);
  return {
    played: games.filter((fixture) => fixture.score && fixture.start < now),
    coming: games.filter((fixture) => fixture.start > now),
  };
}

/** How a played game of the demo club's went, from its side: the opponent and the goals. */
export function demoResult(fixture: Pick<Fixture, 'home' | 'away' | 'score'>) {
  const home = fixture.home.nid === TEAMS.demo.nid;
  const [own, other] = home ? fixture.score! : [fixture.score![1], fixture.score![0]];
  return { home, opponent: home ? fixture.away : fixture.home, own, other };
}

/** The men's latest played league games, newest first, with the words a report heads them with. */
export function latestDemoReports(count: number) {
  return demoMenGames()
    .played.slice(-count)
    .reverse()
    .map((fixture) => {
      const { home, opponent, own, other } = demoResult(fixture);
      const place = home ? `mot ${opponent.name}` : `i ${opponent.location}`;
      const verdict = own > other ? `seger ${place}` : own < other ? `förlust ${place}` : `poängdelning ${place}`;
      return { fixture, own, other, opponent, title: `Referat: ${verdict}` };
    });
}

/** The reports of played matches, by match nid: the men's three latest and one of the women's. */
function matchReports(base: string): Record<string, unknown> {
  // the players the reports name, from the squads
  const men = squad(DEMO_CLUB).map((player) => `${player.firstname} ${player.lastname}`);
  const women = squad(DEMO_WOMEN).map((player) => `${player.firstname} ${player.lastname}`);
  const reports: Record<string, unknown> = {};
  latestDemoReports(3).forEach(({ fixture, own, other, opponent, title }, i) => {
    reports[fixture.nid] = report(
      base,
      String(3101 + i),
      fixture.start! + 2 * 3600 + 30 * 60,
      title,
      `Demo HK ${own}–${other} ${opponent.name}.`,
      `<p>${own > other ? 'Ett ryck i andra halvlek avgjorde' : 'Demo HK jagade in i det sista'}. ` +
        `${men[2 + ((i * 3) % 12)]} gjorde ${5 + i} mål och ${men[0]} räddade ${12 + i} skott.</p>`,
    );
  });
  reports['7102'] = report(
    base,
    '3104',
    dayAt(-4, 18, 30),
    'Referat: Delad poäng i damernas toppmöte',
    'Ekdala kvitterade i sista sekunden.',
    `<p>${women[8]} gav Demo HK Dam ledningen med tio sekunder kvar, men Ekdala svarade direkt.</p>`,
  );
  return reports;
}

/** The matches' own links beside tickets and odds: the men's next two home matches have one. */
function customLinks(): Map<string, { title: string; url: string }> {
  const [next, later] = demoMenGames().coming.filter((fixture) => fixture.home.nid === TEAMS.demo.nid);
  const links = new Map<string, { title: string; url: string }>();
  if (next) links.set(next.nid, { title: 'Matchprogram', url: `https://demo-hk.example.com/matchprogram/${next.nid}` });
  if (later) links.set(later.nid, { title: 'Familjedag', url: 'https://demo-hk.example.com/familjedag' });
  return links;
}

/** A coming match's tickets: the demo club sells its own, the other clubs theirs. */
function ticketLink(home: { nid: string }, nid: string) {
  const seller = DEMO_TEAM_NIDS.has(home.nid) ? 'demo-hk' : `klubb-${home.nid}`;
  return { url: `https://tickets.example.com/${seller}/${nid}`, title: 'Biljetter' };
}

/** Unix seconds of a local date ("YYYY-MM-DD") and time ("HH:MM"). */
function localSeconds(date: string, time: string): number {
  return Math.floor(new Date(`${date}T${time}:00`).getTime() / 1000);
}

const CUP_LEAGUE = { nid: '603', title: 'Demo Cup', league_id: CUP_LEAGUE_ID, league_year: SEASON };

/** The Demo Cup's game groups for the section's extra settings: the tables of its groups open the cup's tab. */
export const cupGameGroups = [
  { name: 'Demo Cup', league: [CUP_LEAGUE_ID, 'A1', 'B1'], default: true },
  { name: 'Handbollsligan', league: ['9001'] },
  { name: 'Alla matcher', league: [CUP_LEAGUE_ID, '9001'] },
];

/** The Demo Cup's matches: the group games that its tables count, then two semi-finals tomorrow. */
function cupRecords(base: string): Record<string, unknown>[] {
  const nowSeconds = Date.now() / 1000;
  const cupMatch = (
    nid: string,
    gameId: string,
    start: number,
    home: StandInClub,
    away: StandInClub,
    extra: string,
  ) => {
    const upcoming = start > nowSeconds;
    return {
      type: 'match',
      // the cup's clubs are the statistics' clubs; their games stay out of the league teams' own lists
      field_match_home_team: '',
      field_match_away_team: '',
      field_match_league: CUP_LEAGUE.nid,
      nid,
      game_id: gameId,
      date_time: String(start),
      home_team: teamSummary(base, home),
      away_team: teamSummary(base, away),
      home_score: '',
      away_score: '',
      arena: home.arena,
      location: home.area,
      league: { ...CUP_LEAGUE, show_stats: true, match_label: 'Demo Cup' },
      ticket: upcoming ? { url: `https://tickets.example.com/demo-cup/${nid}`, title: 'Biljetter' } : null,
      oddset: upcoming ? { url: `https://odds.example.com/handboll/${gameId}`, title: 'Odds' } : null,
      custom_link: null,
      extra_description: extra,
      match_info: [],
      delegates: [],
      broadcasts: [],
      partner_sections: [],
      related_news: null,
    };
  };
  const groupGames = [
    ['A1', 'Grupp A'],
    ['B1', 'Grupp B'],
  ].flatMap(([table, name], group) =>
    cupGames(table).map((game, i) => ({
      ...cupMatch(
        `74${group}${String(i).padStart(2, '0')}`,
        game.id,
        localSeconds(game.date, game.time),
        game.home,
        game.away,
        name,
      ),
      home_score: String(game.homeGoals),
      away_score: String(game.awayGoals),
    })),
  );
  const [a1, a2, , , b1, b2] = LEAGUE_CLUBS;
  return [
    ...groupGames,
    cupMatch('7491', `${CUP_LEAGUE_ID}SF1`, dayAt(1, 15), a1, b2, 'Semifinal'),
    cupMatch('7492', `${CUP_LEAGUE_ID}SF2`, dayAt(1, 19), b1, a2, 'Semifinal'),
  ];
}

/** The match records of the content lists, of type "match". */
export function matchRecords(base: string): Record<string, unknown>[] {
  const nowSeconds = Date.now() / 1000;
  const reports = matchReports(base);
  const links = customLinks();
  const televisedMatches = televisedNids();
  const league = fixtures()
    .filter((fixture): fixture is Fixture & { start: number } => fixture.start !== null)
    .map((fixture) => {
      const isDemoHome = DEMO_TEAM_NIDS.has(fixture.home.nid);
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
        ticket: upcoming ? ticketLink(fixture.home, fixture.nid) : null,
        oddset: upcoming ? { url: `https://odds.example.com/handboll/${fixture.gameId}`, title: 'Odds' } : null,
        custom_link: upcoming ? (links.get(fixture.nid) ?? null) : null,
        extra_description: '',
        // the arena has its own row (the record's `arena`)
        match_info: [{ label: 'Domare', value: 'Erik Sandberg / Per Ekholm', url: null }],
        delegates: [{ label: 'Matchdelegat', value: 'Karin Lund', url: null }],
        broadcasts: televisedMatches.has(fixture.nid) ? [televised(base)] : [],
        partner_sections: isDemoHome ? [matchHosts(base)] : [],
        related_news: reports[fixture.nid] ?? null,
      };
    });
  return [...league, ...cupRecords(base)];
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
