/**
 * The demo club's match lists: the men's schedule against Handbollsligan's clubs (and the other
 * clubs' games of the season that the table counts), the women's and the academy's leagues, with
 * past results, live matches (`live-games.ts`) that report their result once over, later matches
 * of today and coming rounds, all dated from the clock; and the Demo Cup's group games (the results
 * that its group tables count) and semi-finals.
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
    {
      nid: '7001',
      gameId: '69001',
      start: dayAt(-21, 19),
      home: t.demo,
      away: t.savehof,
      league: men,
      score: [31, 27],
    },
    { nid: '7002', gameId: '69002', start: dayAt(-14, 18), home: t.ystad, away: t.demo, league: men, score: [25, 25] },
    {
      nid: '7003',
      gameId: '69003',
      start: dayAt(-7, 19),
      home: t.demo,
      away: t.alingsas,
      league: men,
      score: [29, 24],
    },
    {
      nid: '7005',
      gameId: '69005',
      start: dayAt(-3, 19, 30),
      home: t.kristianstad,
      away: t.demo,
      league: men,
      score: [30, 28],
    },
    liveFixture('7007', menLive, men),
    { nid: '7008', gameId: '69008', start: laterToday(), home: t.savehof, away: t.ystad, league: men },
    { nid: '7009', gameId: '69009', start: dayAt(4, 19), home: t.malmo, away: t.demo, league: men },
    { nid: '7011', gameId: '69011', start: dayAt(10, 19), home: t.demo, away: t.savehof, league: men },
    { nid: '7012', gameId: '69012', start: dayAt(17, 18), home: t.alingsas, away: t.demo, league: men },
    { nid: '7013', gameId: '69013', start: dayAt(24, 19), home: t.demo, away: t.ystad, league: men },
    { nid: '7014', gameId: '69014', start: dayAt(38, 19), home: t.redbergslid, away: t.demo, league: men },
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
    ...earlierMenRounds(),
    liveFixture('7030', otherLive, men),
    { nid: '7031', gameId: '69031', start: dayAt(31, 19), home: t.demo, away: t.kristianstad, league: men },
    { nid: '7033', gameId: '69033', start: dayAt(45, 19), home: t.demo, away: t.malmo, league: men },
    { nid: '7034', gameId: '69034', start: dayAt(52, 18), home: t.kristianstad, away: t.demo, league: men },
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
    ...leagueClubFixtures(),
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
 * The games of Handbollsligan's other clubs, the season that the table and the statistics count
 * and its rounds to come, so that each club's page has its schedule. The demo club's own games
 * are the fixtures above.
 */
function leagueClubFixtures(): Fixture[] {
  const asTeam = (club: StandInClub): StandInTeam => ({ ...club, location: club.area });
  type Scheduled = ReturnType<typeof comingSeasonGames>[number] & { score?: [number, number] };
  const played: Scheduled[] = seasonGames().map((game) => ({ ...game, score: [game.homeGoals, game.awayGoals] }));
  const coming: Scheduled[] = comingSeasonGames();
  return [...played, ...coming]
    .filter((game) => game.home !== DEMO_CLUB && game.away !== DEMO_CLUB)
    .map((game, i) => ({
      nid: `78${String(i).padStart(3, '0')}`,
      gameId: game.id,
      start: localSeconds(game.date, game.time),
      home: asTeam(game.home),
      away: asTeam(game.away),
      league: LEAGUES.men,
      ...(game.score ? { score: game.score } : {}),
    }));
}

/** The demo club's men's games of the rounds before those above, one a week. */
function earlierMenRounds(): Fixture[] {
  const t = { ...TEAMS, ...MEN_OPPONENTS };
  const rounds: [number, [StandInTeam, StandInTeam, number, number][]][] = [
    [
      -56,
      [
        [t.demo, t.kristianstad, 27, 24],
        [t.savehof, t.alingsas, 26, 26],
        [t.ystad, t.redbergslid, 29, 31],
      ],
    ],
    [
      -49,
      [
        [t.malmo, t.demo, 22, 30],
        [t.kristianstad, t.ystad, 28, 25],
        [t.alingsas, t.redbergslid, 24, 27],
      ],
    ],
    [
      -42,
      [
        [t.demo, t.malmo, 33, 26],
        [t.redbergslid, t.savehof, 25, 23],
        [t.ystad, t.alingsas, 27, 27],
      ],
    ],
    [
      -35,
      [
        [t.redbergslid, t.demo, 28, 28],
        [t.malmo, t.kristianstad, 24, 29],
        [t.alingsas, t.savehof, 30, 26],
      ],
    ],
    [
      -28,
      [
        [t.savehof, t.demo, 25, 27],
        [t.kristianstad, t.redbergslid, 31, 29],
        [t.ystad, t.malmo, 26, 21],
      ],
    ],
  ];
  let nid = 7015;
  return rounds
    .flatMap(([day, games]) =>
      games.map(([home, away, homeGoals, awayGoals]) => {
        const number = nid++;
        return {
          nid: String(number),
          gameId: `69${String(number).slice(1)}`,
          start: dayAt(day, 19),
          home,
          away,
          league: LEAGUES.men,
          score: [homeGoals, awayGoals] as [number, number],
        };
      }),
    )
    .filter((fixture) => fixture.home.nid === TEAMS.demo.nid || fixture.away.nid === TEAMS.demo.nid);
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

/** The reports of played matches, by match nid. */
function matchReports(base: string): Record<string, unknown> {
  // the players the reports name, from the squads
  const men = squad(DEMO_CLUB).map((player) => `${player.firstname} ${player.lastname}`);
  const women = squad(DEMO_WOMEN).map((player) => `${player.firstname} ${player.lastname}`);
  return {
    '7005': report(
      base,
      '3101',
      dayAt(-3, 21, 40),
      'Referat: Demo HK föll i Kristianstad efter jämn match',
      'Två mål skilde till slut – Kristianstad vände i andra halvlek.',
      `<p>Demo HK ledde med tre mål i paus men tappade i slutet. ${men[2]} gjorde åtta mål.</p>`,
    ),
    '7003': report(
      base,
      '3102',
      dayAt(-7, 21, 30),
      'Referat: Säker hemmaseger mot Alingsås',
      'Demo HK drog ifrån direkt efter paus och vann med fem mål.',
      `<p>Ett 6–1-ryck i början av andra halvlek avgjorde. ${men[0]} räddade 15 skott.</p>`,
    ),
    '7021': report(
      base,
      '3103',
      dayAt(-42, 21, 30),
      'Referat: Målfest när HK Malmö besegrades',
      '33 gjorda mål – säsongens högsta hittills.',
      `<p>Demo HK kontrollerade matchen från start. ${men[10]} och ${men[8]} gjorde sju mål var.</p>`,
    ),
    '7102': report(
      base,
      '3104',
      dayAt(-4, 18, 30),
      'Referat: Delad poäng i damernas toppmöte',
      'Ekdala kvitterade i sista sekunden.',
      `<p>${women[8]} gav Demo HK Dam ledningen med tio sekunder kvar, men Ekdala svarade direkt.</p>`,
    ),
  };
}

/** The matches' own links beside tickets and odds, by match nid. */
const CUSTOM_LINKS: Record<string, { title: string; url: string }> = {
  '7011': { title: 'Matchprogram', url: 'https://demo-hk.example.com/matchprogram/7011' },
  '7031': { title: 'Familjedag', url: 'https://demo-hk.example.com/familjedag' },
};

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
        custom_link: upcoming ? (CUSTOM_LINKS[fixture.nid] ?? null) : null,
        extra_description: '',
        // the arena has its own row (the record's `arena`)
        match_info: [{ label: 'Domare', value: 'Erik Sandberg / Per Ekholm', url: null }],
        delegates: [{ label: 'Matchdelegat', value: 'Karin Lund', url: null }],
        broadcasts: TELEVISED.has(fixture.nid) ? [televised(base)] : [],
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
