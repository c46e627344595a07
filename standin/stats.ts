/**
 * The statistics endpoints under /jsys_stats/ for the demo club's leagues (Handbollsligan, league
 * "9001", season "2026"; the women's "9002" and the juniors' "9003") and the Demo Cup's groups
 * (league "9101"): XML documents generated from each league's results – Handbollsligan's season
 * of rounds in the weeks before today, the other two leagues' results of the match lists – so the
 * league tables in the settings document, the reported games and every club and player figure agree.
 */
import { leagueResults, matchRecords } from './matches';
import { StandInRoute, send, sendJson, sendXml } from './route';
import { CUP_LEAGUE_ID, SEASON } from './seasons';
import {
  DEMO_CLUB,
  LEAGUE_CLUBS,
  StandInClub,
  StandInPlayer,
  allPlayers,
  findClub,
  pick,
  playerPicture,
  squad,
  teamSummary,
} from './squad';
import { LEAGUES } from './teams';

export const LEAGUE_ID = '9001';
export { CUP_LEAGUE_ID, SEASON };

/**
 * Both season functions cut the same list of rounds at this index, seasonGames taking what lies
 * before it and comingSeasonGames the rest, so a round is either played or still to come and never
 * both.
 */
const PLAYED_ROUNDS = 20;
const DAY = 24 * 60 * 60 * 1000;

/**
 * The date and time are ready-made local texts, and home and away hold the club objects
 * themselves. The standings look clubs up by object identity, so a copied club would not be
 * counted.
 */
export interface Game {
  id: string;
  home: StandInClub;
  away: StandInClub;
  date: string;
  time: string;
  homeGoals: number;
  awayGoals: number;
}

/**
 * The ampersand has to be replaced first. If it came after the others, a "<" already turned into
 * "&lt;" would be escaped again to "&amp;lt;".
 */
function xml(text: unknown): string {
  return String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Attributes from a record: ` a="1" b="2"`. */
function attrs(values: Record<string, unknown>): string {
  // Only the values are escaped. Keys go out as they stand and must already be valid XML attribute
  // names.
  return Object.entries(values)
    .map(([key, value]) => ` ${key}="${xml(value)}"`)
    .join('');
}

/** Child elements from a record: `<a>1</a><b>2</b>`. */
function children(values: Record<string, unknown>): string {
  // Values are escaped as text, so markup passed as a value would show up as literal characters.
  // Callers therefore join nested elements outside this call.
  return Object.entries(values)
    .map(([key, value]) => `<${key}>${xml(value)}</${key}>`)
    .join('');
}

function document(body: string): string {
  return `<?xml version="1.0" encoding="utf-8"?>\n${body}`;
}

/**
 * Uses the local calendar getters and not an ISO string, which is in UTC and could name the
 * neighbouring day for times near midnight. getMonth counts from 0, hence the added 1.
 */
function localDate(time: number): string {
  const date = new Date(time);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Takes whole, non-negative tenths and writes them with a decimal comma: 57 becomes "5,7" and 40
 * becomes "4,0". The mep figures are kept as tenths until they reach this function.
 */
const decimal = (tenths: number) => `${Math.floor(tenths / 10)},${tenths % 10}`;
/**
 * A whole of 0 gives 0, since the division would otherwise put NaN in the document.
 */
const percent = (part: number, whole: number) => (whole === 0 ? 0 : Math.round((part / whole) * 100));
/**
 * For example, 3 made of 4 tried becomes "3/4 (75%)".
 */
const ratio = (made: number, tried: number) => `${made}/${tried} (${percent(made, tried)}%)`;

/** The pairings of a double round robin (circle method): 2 × (n − 1) rounds. */
function rounds(clubs: StandInClub[]): [StandInClub, StandInClub][][] {
  // Works on a copy, because the rotation below changes the array and the callers pass shared club
  // lists.
  const ring = [...clubs];
  const half: [StandInClub, StandInClub][][] = [];
  // Expects an even number of clubs; with an odd number the middle club would be paired with
  // itself. For A, B, C, D the first round is A-D and B-C, the ring then becomes A, D, B, C, and
  // the next round is C-A and B-D.
  for (let round = 0; round < ring.length - 1; round++) {
    const pairs: [StandInClub, StandInClub][] = [];
    for (let i = 0; i < ring.length / 2; i++) {
      const a = ring[i];
      const b = ring[ring.length - 1 - i];
      // Swapping sides every other round matters most for the first club, which never moves in the
      // ring and would otherwise be at home through the whole first half.
      pairs.push(round % 2 === 0 ? [a, b] : [b, a]);
    }
    half.push(pairs);
    // The last club moves in behind the fixed first one. The pop runs before the splice, so the
    // ring keeps its length.
    ring.splice(1, 0, ring.pop() as StandInClub);
  }
  // The second half repeats the first with home and away swapped, so each pair meets once at
  // either club.
  return [...half, ...half.map((pairs) => pairs.map(([a, b]): [StandInClub, StandInClub] => [b, a]))];
}

/**
 * Scores and clock time are keyed on the id, while the time argument settles only the date. A
 * club's strength adds to its own goals, and half of it, rounded down, comes off the opponent's.
 * With strengths 3 and 2 and both goal picks at 4, home gets 24 + 4 + 3 - 1 + 1 = 31 and away 23 +
 * 4 + 2 - 1 = 28.
 */
function playGame(id: string, home: StandInClub, away: StandInClub, time: number): Game {
  return {
    id,
    home,
    away,
    date: localDate(time),
    time: pick(`${id}-t`, 3) === 0 ? '15:00' : '19:00',
    homeGoals: 24 + pick(`${id}-h`, 9) + home.strength - (away.strength >> 1) + 1,
    awayGoals: 23 + pick(`${id}-a`, 9) + away.strength - (home.strength >> 1),
  };
}

/** The league's played games, oldest first: one round a week, the latest a week before today. */
export function seasonGames(now = Date.now()): Game[] {
  // Counting from noon keeps the dates right: DAY is a fixed 24 hours, so a change to or from
  // summer time moves the result by an hour, which at noon cannot reach another date.
  const today = new Date(now).setHours(12, 0, 0, 0);
  // An id is the league, the season, a two-digit round counted from 1 and the game's index in the
  // round, such as "90012026010" for the first game of round one. It holds no date, so ids stay
  // the same while the dates follow today. The i % 3 term spreads a round over three days.
  return rounds(LEAGUE_CLUBS)
    .slice(0, PLAYED_ROUNDS)
    .flatMap((pairs, round) =>
      pairs.map(([home, away], i) =>
        playGame(
          `${LEAGUE_ID}${SEASON}${String(round + 1).padStart(2, '0')}${i}`,
          home,
          away,
          today - (PLAYED_ROUNDS - round) * 7 * DAY + (i % 3) * DAY,
        ),
      ),
    );
}

/** The league's games to come: the rest of its double round robin, one round a week from next week. */
export function comingSeasonGames(now = Date.now()): Omit<Game, 'homeGoals' | 'awayGoals'>[] {
  const today = new Date(now).setHours(12, 0, 0, 0);
  // Round numbers in the ids carry on after PLAYED_ROUNDS, so the first coming round is number 21
  // and no id collides with one from seasonGames.
  return rounds(LEAGUE_CLUBS)
    .slice(PLAYED_ROUNDS)
    .flatMap((pairs, i) =>
      pairs.map(([home, away], j) => {
        // playGame also makes up a score, which is left out here because the game has not been
        // played.
        const { id, date, time } = playGame(
          `${LEAGUE_ID}${SEASON}${String(PLAYED_ROUNDS + i + 1).padStart(2, '0')}${j}`,
          home,
          away,
          today + (i + 1) * 7 * DAY + (j % 3) * DAY,
        );
        return { id, home, away, date, time };
      }),
    );
}

/**
 * One row of a league table. Played equals won plus draw plus lost, and points are two for a win
 * and one for a draw.
 */
interface Standing {
  club: StandInClub;
  played: number;
  won: number;
  draw: number;
  lost: number;
  scored: number;
  conceded: number;
  points: number;
}

/**
 * Each listed club gets a row from the start, so a club without games still appears, with zeros.
 * The rows are keyed by club object, which means the games must refer to the same objects as the
 * clubs list.
 */
function standings(clubs: StandInClub[], games: Game[]): Standing[] {
  const table = new Map(
    clubs.map((club) => [club, { club, played: 0, won: 0, draw: 0, lost: 0, scored: 0, conceded: 0, points: 0 }]),
  );
  for (const game of games) {
    // Each game is counted twice, once from either side, with scored and conceded swapped for the
    // away club.
    const sides: [StandInClub, number, number][] = [
      [game.home, game.homeGoals, game.awayGoals],
      [game.away, game.awayGoals, game.homeGoals],
    ];
    for (const [club, scored, conceded] of sides) {
      const row = table.get(club);
      // A side that is not in the clubs list is skipped, while its opponent still gets the result.
      if (!row) continue;
      row.played++;
      row.scored += scored;
      row.conceded += conceded;
      if (scored > conceded) row.won++;
      else if (scored === conceded) row.draw++;
      else row.lost++;
      row.points = row.won * 2 + row.draw;
    }
  }
  // Each comparison that gives 0 falls through to the next: points, goal difference, goals scored,
  // then the name in Swedish order, which sorts å, ä and ö after z. Two clubs on 30 points with
  // +12 and +9 are thus placed by goal difference.
  return [...table.values()].sort(
    (a, b) =>
      b.points - a.points ||
      b.scored - b.conceded - (a.scored - a.conceded) ||
      b.scored - a.scored ||
      a.club.name.localeCompare(b.club.name, 'sv'),
  );
}

/**
 * Expects rows already sorted by standings, since the rank is just the position; clubs that are
 * level do not share one. All figures are turned into text, and a positive goal difference has no
 * plus sign.
 */
function tableRows(base: string, rows: Standing[]) {
  return rows.map((row, i) => ({
    rank: `${i + 1}`,
    nogames: `${row.played}`,
    scorediff: `${row.scored - row.conceded}`,
    point: `${row.points}`,
    team: teamSummary(base, row.club),
  }));
}

/** A league whose statistics documents the stand-in serves: its clubs and played games. */
interface StatsLeague {
  id: string;
  name: string;
  clubs: StandInClub[];
  games: Game[];
}

/** The played games of a league of the demo's own match lists, with the clubs that play in it. */
function listedLeague(id: string, name: string): StatsLeague {
  const games = leagueResults(id).map((result) => {
    // The result's start is in seconds and Date wants milliseconds.
    const time = new Date(result.start * 1000);
    return {
      id: result.gameId,
      home: findClub(result.home.nid) as StandInClub,
      away: findClub(result.away.nid) as StandInClub,
      date: localDate(time.getTime()),
      time: `${String(time.getHours()).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')}`,
      homeGoals: result.score[0],
      awayGoals: result.score[1],
    };
  });
  // Clubs come from the games themselves, in order of first appearance. The Set removes duplicates
  // by object identity, so this relies on findClub giving the same object for the same nid.
  const clubs = [...new Set(games.flatMap((game) => [game.home, game.away]))];
  return { id, name, clubs, games };
}

/** The leagues with statistics, by league id: Handbollsligan, the women's and the juniors' league. */
function statsLeague(id: string | null): StatsLeague | undefined {
  // The clubs taken from the results are replaced by the full LEAGUE_CLUBS, so a club without a
  // listed result keeps its place in the table.
  if (id === LEAGUE_ID) {
    // the season's rounds, and the live matches once they have ended
    return { ...listedLeague(id, 'Handbollsligan'), clubs: LEAGUE_CLUBS };
  }
  // Any other id, null included, gives undefined. leagueTable turns that into an empty list and
  // statsDocument into null.
  const listed = [LEAGUES.women, LEAGUES.academy].find((league) => league.league_id === id);
  return listed ? listedLeague(listed.league_id, listed.title) : undefined;
}

/** A league's standings as the settings document carries them (Handbollsligan's by default). */
export function leagueTable(base: string, leagueId = LEAGUE_ID) {
  const league = statsLeague(leagueId);
  return league ? tableRows(base, standings(league.clubs, league.games)) : [];
}

/** The Demo Cup: two groups of four clubs, three rounds played. */
const CUP_GROUPS: Record<string, { name: string; clubs: StandInClub[] }> = {
  A1: { name: 'Grupp A', clubs: LEAGUE_CLUBS.slice(0, 4) },
  B1: { name: 'Grupp B', clubs: LEAGUE_CLUBS.slice(4, 8) },
};

/**
 * The table must be a key of CUP_GROUPS; groupTable checks that before calling. Three rounds let
 * each of the four clubs meet the other three once, on the three days before today, the last of
 * them yesterday.
 */
export function cupGames(table: string, now = Date.now()): Game[] {
  const today = new Date(now).setHours(12, 0, 0, 0);
  return rounds(CUP_GROUPS[table].clubs)
    .slice(0, 3)
    .flatMap((pairs, round) =>
      pairs.map(([home, away], i) =>
        playGame(`${CUP_LEAGUE_ID}${table}${round}${i}`, home, away, today - (3 - round) * DAY),
      ),
    );
}

/** The Demo Cup league's own table: its clubs, as the tournament's league record lists them. */
export function cupLeagueTable(base: string) {
  // The figures here are constants and the rank follows the group order. Standings worked out from
  // the cup's games come from groupTable.
  const clubs = Object.values(CUP_GROUPS).flatMap((group) => group.clubs);
  return clubs.map((club, i) => ({
    rank: `${i + 1}`,
    nogames: '3',
    scorediff: '0',
    point: '0',
    team: teamSummary(base, club),
  }));
}

/**
 * The league's partners as its settings record lists them: one with a page of its own, one that
 * is only a link, one without either.
 */
export function leaguePartners(base: string) {
  const logo = (file: string) => ({ url: `${base}/media/partners/${file}.svg` });
  return [
    {
      nid: '9401',
      title: 'Sportbolaget',
      body: '<p>Sportbolaget är huvudpartner till Handbollsligan.</p>',
      logo: logo('sportbolaget'),
      link: { title: 'Sportbolaget', url: 'https://sportbolaget.example.com' },
    },
    {
      nid: '9402',
      title: 'Ligabanken',
      body: null,
      logo: logo('ligabanken'),
      link: { title: 'Ligabanken', url: 'https://ligabanken.example.com/handboll' },
    },
    { nid: '9403', title: 'Hallbolaget', body: null, logo: logo('hallbolaget'), link: null },
    {
      nid: '9404',
      title: 'Matbolaget',
      body: '<p>Matbolaget serverar i ligans arenor.</p>',
      logo: logo('matbolaget'),
      link: null,
    },
  ];
}

/**
 * Season figures of an outfield player. Penalty goals never exceed goals, shots are at least as
 * many as goals, and mep is in tenths.
 */
interface FieldFigures {
  player: StandInPlayer;
  goals: number;
  shots: number;
  penaltyGoals: number;
  penaltyShots: number;
  assists: number;
  twomin: number;
  mep: number;
}

/**
 * Season figures of a goalkeeper. Faced is the saves plus the goals let in, so it serves as the
 * whole in the save percentage; mep is in tenths.
 */
interface KeeperFigures {
  player: StandInPlayer;
  saves: number;
  faced: number;
  penaltySaves: number;
  penaltiesFaced: number;
  goalsmade: number;
  assists: number;
  mep: number;
}

/**
 * One club's season, built so that its parts add up: the field players' goals sum to the
 * standing's scored goals, their assists to assists, and the keepers' saves to saves.
 */
interface ClubSeason {
  club: StandInClub;
  standing: Standing;
  field: FieldFigures[];
  keepers: KeeperFigures[];
  assists: number;
  saves: number;
  techfaults: number;
  suspensions: number;
}

/** Shares `total` out by weight, the remainder to the first. */
function share(total: number, weights: number[]): number[] {
  // Rounding each part down can leave a few units over, and the first part takes them so the sum
  // is exactly the total: 10 shared by weights 1, 1, 1 gives 3, 3, 3 and then 4, 3, 3. There must
  // be at least one weight, and their sum must be above 0.
  const sum = weights.reduce((a, b) => a + b, 0);
  const parts = weights.map((weight) => Math.floor((total * weight) / sum));
  parts[0] += total - parts.reduce((a, b) => a + b, 0);
  return parts;
}

/**
 * Starts from the club's row in the table and works downwards, so player figures cannot drift from
 * the reported results. The remaining figures are keyed on the player's or club's jid, with a
 * suffix for each figure to keep them apart.
 */
function clubSeason(club: StandInClub, standing: Standing): ClubSeason {
  const players = squad(club);
  const keepers = players.filter((player) => player.position === 'Målvakt');
  const field = players.filter((player) => player.position !== 'Målvakt');
  const games = standing.played;
  // Positions ending in "nio" get 3 extra in weight: a pick of 4 weighs 6 for other players and 9
  // for these.
  const goals = share(
    standing.scored,
    field.map((player) => 2 + pick(`${player.jid}-g`, 9) + (player.position.endsWith('nio') ? 3 : 0)),
  );
  const assists = Math.round(standing.scored * 0.42);
  const assistShares = share(
    assists,
    field.map((player) => 1 + pick(`${player.jid}-as`, 6) + (player.position === 'Mittnio' ? 5 : 0)),
  );
  // Saves follow from goals conceded. With 500 conceded there are 240 saves, split 156 and 84, and
  // the goals split 300 and 200, so the first keeper has faced 456. The two weights presume two
  // keepers in the squad, as a third would find no share at its index.
  const saves = Math.round(standing.conceded * 0.48);
  const keeperSaves = share(saves, [65, 35]);
  const keeperGoals = share(standing.conceded, [60, 40]);
  // The regular penalty takers are the first Högersex and the last field player. If no player has
  // that position, findIndex gives -1, which matches no index, and only the last one remains.
  const takers = [field.findIndex((player) => player.position === 'Högersex'), field.length - 1];
  return {
    club,
    standing,
    assists,
    saves,
    techfaults: 8 * games + pick(`${club.jid}-tf`, 40),
    suspensions: 2 * games + pick(`${club.jid}-s`, 20),
    field: field.map((player, i) => {
      // A regular taker has 32 penalties after 20 games; the others get a small pick.
      const penaltyShots = takers.includes(i) ? Math.round(games * 1.6) : pick(`${player.jid}-ps`, 3);
      // Three quarters of the penalties go in, so 32 give 24, but never more than the player's
      // goals in all. Without that cap a low scorer could have more penalty goals than goals.
      const penaltyGoals = Math.min(goals[i], Math.round(penaltyShots * 0.75));
      return {
        player,
        goals: goals[i],
        shots: goals[i] + Math.round(goals[i] * 0.45) + pick(`${player.jid}-sh`, 12),
        penaltyGoals,
        penaltyShots: Math.max(penaltyShots, penaltyGoals),
        assists: assistShares[i],
        twomin: pick(`${player.jid}-2`, 14),
        mep: 30 + pick(`${player.jid}-m`, 60) + Math.round(goals[i] / 10),
      };
    }),
    keepers: keepers.map((player, i) => {
      // After 20 games the first keeper has faced 36 penalties and the other 20, of which 9 and 5
      // were saved.
      const penaltiesFaced = Math.round(games * (i === 0 ? 1.8 : 1));
      return {
        player,
        saves: keeperSaves[i],
        faced: keeperSaves[i] + keeperGoals[i],
        penaltySaves: Math.round(penaltiesFaced * 0.25),
        penaltiesFaced,
        goalsmade: pick(`${player.jid}-gm`, 3),
        assists: pick(`${player.jid}-ka`, 8),
        mep: 40 + pick(`${player.jid}-m`, 50),
      };
    }),
  };
}

function leagueSeasons(league: StatsLeague): ClubSeason[] {
  // The seasons keep the table order, and that is also the order in which players level on a
  // figure are listed, because sorting is stable.
  return standings(league.clubs, league.games).map((standing) => clubSeason(standing.club, standing));
}

/** Finds a club of a league by its statistics id, with or without the source prefix. */
function clubById(clubs: StandInClub[], id: string | null): StandInClub | undefined {
  // Both sides are stripped to the part after the hyphen, so "12-345" and "345" match each other.
  // A consequence is that two different prefixes with the same number count as the same club.
  const bare = (value: string) => (value.includes('-') ? value.split('-')[1] : value);
  return id === null ? undefined : clubs.find((club) => bare(club.jid) === bare(id));
}

const names = (player: StandInPlayer) => ({ firstname: player.firstname, lastname: player.lastname });

function playeracc(season: ClubSeason): string {
  const field = season.field
    .map(
      (f) =>
        `<player${attrs({ sysid: f.player.jid, number: f.player.number })}>${children({
          ...names(f.player),
          totshot: ratio(f.goals, f.shots),
          penalty: ratio(f.penaltyGoals, f.penaltyShots),
          assist: f.assists,
          twomin: f.twomin,
          mep: decimal(f.mep),
        })}</player>`,
    )
    .join('');
  const keepers = season.keepers
    .map(
      (k) =>
        `<player${attrs({ sysid: k.player.jid, number: k.player.number })}>${children({
          ...names(k.player),
          totsave: k.saves,
          saves: ratio(k.saves, k.faced),
          penalty: ratio(k.penaltySaves, k.penaltiesFaced),
          goalsmade: k.goalsmade,
          assist: k.assists,
          mep: decimal(k.mep),
        })}</player>`,
    )
    .join('');
  return document(
    `<root><team${attrs({ teamid: season.club.jid })}><name>${xml(season.club.name)}</name>` +
      `<fieldplayers>${field}</fieldplayers><goalkeepers>${keepers}</goalkeepers></team></root>`,
  );
}

function teamacc(season: ClubSeason): string {
  const { standing } = season;
  // The saved, post, out and blocked figures are made up around a real goal count. The seed keeps
  // the club's own shots apart from those of its opponents, which are built from the goals
  // conceded.
  const shots = (goals: number, seed: string) =>
    attrs({
      goal: goals,
      save: Math.round(goals * 0.45) + pick(`${seed}-sv`, 20),
      post: 10 + pick(`${seed}-po`, 20),
      out: 40 + pick(`${seed}-ou`, 40),
      block: 15 + pick(`${seed}-bl`, 20),
    });
  // Summed from the players' figures, so the team's penalties agree with those in playeracc.
  const penaltyShots = season.field.reduce((sum, f) => sum + f.penaltyShots, 0);
  const penaltyGoals = season.field.reduce((sum, f) => sum + f.penaltyGoals, 0);
  // A quarter of the misses, rounded down, go out and as many hit the post; the rest count as
  // saved. Nine misses become 2, 2 and 5, so no miss is lost to rounding.
  const misses = penaltyShots - penaltyGoals;
  return document(
    `<lagana><general${attrs({ id: season.club.jid })}>${children({
      name: season.club.name,
      nogames: standing.played,
      score: `${standing.scored}-${standing.conceded}`,
      homemep: decimal(50 + pick(`${season.club.jid}-mep`, 30)),
    })}</general>` +
      `<homeattack>${children({ goal: standing.scored, techfault: season.techfaults })}</homeattack>` +
      `<homeother${attrs({ ass: season.assists, susp: season.suspensions, redcard: pick(`${season.club.jid}-rc`, 4) })}/>` +
      `<homeshots${shots(standing.scored, `${season.club.jid}-h`)}/>` +
      `<homepenalty${attrs({ goal: penaltyGoals, out: misses >> 2, post: misses >> 2, save: misses - 2 * (misses >> 2) })}/>` +
      `<guestshots${shots(standing.conceded, `${season.club.jid}-g`)}/></lagana>`,
  );
}

function reportedGames(leagueId: string, games: Game[]): string {
  // Returns the rest of a start tag, from its attributes on, plus the name element. The caller
  // writes the tag name in front and the end tag behind, which lets hteam and bteam share it.
  const team = (club: StandInClub) => `${attrs({ ID: club.jid })}><name>${xml(club.name)}</name>`;
  return document(
    `<gamelist${attrs({ league: leagueId, year: SEASON })}>` +
      games
        .map(
          (game) =>
            `<match${attrs({ gameid: game.id })}>${children({
              date: game.date,
              time: game.time,
              result: `${game.homeGoals}-${game.awayGoals}`,
            })}<hteam${team(game.home)}</hteam><bteam${team(game.away)}</bteam></match>`,
        )
        .join('') +
      `</gamelist>`,
  );
}

type Ranked<T> = { rank: number; row: T };

/** Ranks rows by a figure, highest first; equal figures share a rank. */
function ranked<T>(rows: T[], figure: (row: T) => number, limit = 50): Ranked<T>[] {
  // Sorts a copy, so the caller's rows keep their order. The limit cuts after sorting and can part
  // players who are level at the boundary.
  const sorted = [...rows].sort((a, b) => figure(b) - figure(a)).slice(0, limit);
  // The rank is the position of the first row with the same figure, so 9, 7, 7, 5 are ranked 1, 2,
  // 2, 4.
  return sorted.map((row) => ({ row, rank: sorted.findIndex((other) => figure(other) === figure(row)) + 1 }));
}

function leaguePlayer(rank: number, player: StandInPlayer, figures: Record<string, unknown>): string {
  return `<player${attrs({ rank, sysid: player.jid, teamid: player.club.jid })}>${children({
    ...names(player),
    ...figures,
  })}</player>`;
}

/**
 * The rows are finished XML and are joined as they are; escaping them here would turn their tags
 * into text. Only the league name is escaped.
 */
function leagueList(league: StatsLeague, element: string, rows: string[]): string {
  return document(`<${element}><liganame>${xml(league.name)} ${SEASON}</liganame>${rows.join('')}</${element}>`);
}

function spectators(seasons: ClubSeason[]): string {
  // A club with strength 3 and a pick of 200 averages 1400 + 1650 + 200 = 3250. Half of the played
  // games count as home games, rounded up, so 19 played give 10.
  const crowds = seasons.map((season) => ({
    club: season.club,
    average: 1400 + season.club.strength * 550 + pick(`${season.club.jid}-crowd`, 1600),
    homeGames: Math.ceil(season.standing.played / 2),
  }));
  // Averages are weighted by home games, so the league average is per game and not per club: 3000
  // over 10 games and 2000 over 5 give 40000 / 15, or 2667.
  const total = crowds.reduce((sum, crowd) => sum + crowd.average * crowd.homeGames, 0);
  const games = crowds.reduce((sum, crowd) => sum + crowd.homeGames, 0);
  const teams = ranked(crowds, (crowd) => crowd.average, 99)
    .map(
      ({ rank, row }) =>
        `<team${attrs({ id: row.club.jid, rank })}>${children({ club: row.club.name, spectators_home: row.average })}</team>`,
    )
    .join('');
  return document(
    `<teamspectatorliga>${teams}<total>${children({ summa: total, average: Math.round(total / games) })}</total></teamspectatorliga>`,
  );
}

/** The match of a game id, or else a made-up one of the demo club, so any match has figures. */
function gameFor(match: string | null): Game {
  // Looks only among the generated season rounds. Callers try demoMatch first, since a demo match
  // would otherwise get made-up teams here.
  const found = seasonGames().find((game) => game.id === match);
  if (found) return found;
  // A request without a match id uses the word "match" both as seed and as the game's id.
  const seed = match ?? 'match';
  return playGame(seed, DEMO_CLUB, LEAGUE_CLUBS[1 + pick(seed, LEAGUE_CLUBS.length - 1)], Date.now());
}

/** The line-ups are reported at the technical meeting, an hour and a half before kick-off. */
const LINEUP_BEFORE_MS = 90 * 60_000;

/**
 * The part of a match record's team that is read here. The records are loosely typed and are cast
 * to this shape, so the fields must really be there.
 */
interface DemoTeam {
  nid: string;
  name: string;
  short_name: string;
  jid: string;
}

/** A club of the demo matches, or one made from the match record. */
function demoClub(team: DemoTeam): StandInClub {
  // For an unknown team the record's four fields override those of DEMO_CLUB, and the other fields
  // are inherited from it. The squad is then built for a club with the team's own jid and name.
  return findClub(team.nid) ?? { ...DEMO_CLUB, ...team, strength: 2 };
}

/** A demo match of the content lists by its game id and league, as a game with its score and kick-off. */
function demoMatch(match: string | null, league: string | null): { game: Game; kickOff: number } | null {
  // Both the game id and the league have to match, so asking for a known game under another league
  // finds nothing.
  const record = matchRecords('').find(
    (candidate) =>
      candidate['game_id'] === match && (candidate['league'] as { league_id?: string }).league_id === league,
  );
  if (!record || match === null) return null;
  // The record holds seconds, while the comparison with Date.now() needs milliseconds.
  const kickOff = Number(record['date_time']) * 1000;
  const game = playGame(
    match,
    demoClub(record['home_team'] as DemoTeam),
    demoClub(record['away_team'] as DemoTeam),
    kickOff,
  );
  // A score that does not start with a number parses to NaN. The generated score is replaced only
  // when both parse, so a game never mixes a real figure with a made-up one.
  const [home, away] = [record['home_score'], record['away_score']].map((score) => parseInt(String(score), 10));
  if (!Number.isNaN(home) && !Number.isNaN(away)) {
    game.homeGoals = home;
    game.awayGoals = away;
  }
  return { game, kickOff };
}

/** A demo match's line-up once its technical meeting is over; other games of the league always have one. */
function lineupFor(match: string | null, league: string | null): string | null {
  const demo = demoMatch(match, league);
  if (demo) {
    // With kick-off at 18:00 the line-up appears from 16:30. The difference turns negative after
    // kick-off, so it stays available. Until then the null ends as a 404.
    return demo.kickOff - Date.now() <= LINEUP_BEFORE_MS ? lineup(demo.game) : null;
  }
  return league === LEAGUE_ID ? lineup(gameFor(match)) : null;
}

/** A match's player figures: a demo match's own teams and score, or any other game of the league. */
function playeranaFor(match: string | null, league: string | null): string | null {
  // The demo match is looked up first, whatever its league, so that it keeps its own teams and
  // score. Only Handbollsligan falls back to a generated game.
  const demo = demoMatch(match, league);
  if (demo) return playerana(demo.game);
  return league === LEAGUE_ID ? playerana(gameFor(match)) : null;
}

function playerana(game: Game): string {
  const team = (club: StandInClub, goals: number) => {
    const players = squad(club);
    const field = players.filter((p) => p.position !== 'Målvakt');
    // The final score is shared out among the field players, so their figures add up to the result
    // of the match. Adding 1 gives each of them some weight.
    const scored = share(
      goals,
      field.map((p) => 1 + pick(`${game.id}-${p.jid}`, 6)),
    );
    const fieldRows = field
      .map(
        (p, i) =>
          `<player${attrs({ number: p.number, sysid: p.jid })}>${children({
            name: `${p.firstname} ${p.lastname}`,
            totshot: scored[i],
            mep: decimal(20 + pick(`${game.id}-${p.jid}-m`, 80)),
          })}</player>`,
      )
      .join('');
    // The index counts within the filtered keepers, so the first keeper in the squad gets the bulk
    // of the saves and the others only a few.
    const keeperRows = players
      .filter((p) => p.position === 'Målvakt')
      .map(
        (p, i) =>
          `<player${attrs({ number: p.number, sysid: p.jid })}>${children({
            name: `${p.firstname} ${p.lastname}`,
            saves: i === 0 ? 9 + pick(`${game.id}-${p.jid}-s`, 8) : pick(`${game.id}-${p.jid}-s`, 4),
            mep: decimal(30 + pick(`${game.id}-${p.jid}-m`, 60)),
          })}</player>`,
      )
      .join('');
    return `<fieldplayers>${fieldRows}</fieldplayers><goalkeepers>${keeperRows}</goalkeepers>`;
  };
  return document(
    `<root${attrs({ gameid: game.id })}><hometeam>${team(game.home, game.homeGoals)}</hometeam>` +
      `<awayteam>${team(game.away, game.awayGoals)}</awayteam></root>`,
  );
}

function lineup(game: Game): string {
  // The leaders' first names are fixed by rank, while the last names are rotated by a pick from
  // the club's jid. With a pick of 1 they are Magnus Holmgren, Per Lund and Eva Lind.
  const team = (club: StandInClub) =>
    squad(club)
      .map(
        (p) =>
          `<player${attrs({ nr: p.number, sysid: p.jid })}>${children({ ...names(p), position: p.position })}</player>`,
      )
      .join('') +
    ['A', 'B', 'C']
      .map(
        (rank, i) =>
          `<leader${attrs({ rank })}>${children({
            firstname: ['Magnus', 'Per', 'Eva'][i],
            lastname: ['Lind', 'Holmgren', 'Lund'][(i + pick(club.jid, 3)) % 3],
          })}</leader>`,
      )
      .join('');
  // The away side's element is called guestteam here but awayteam in playerana, so the two
  // documents cannot share one wrapper.
  return document(
    `<root${attrs({ gameid: game.id })}><hometeam>${team(game.home)}</hometeam><guestteam>${team(game.away)}</guestteam></root>`,
  );
}

/** The standings document of one of the cup's groups, by its table id. */
export function groupTable(table: string): string | null {
  const group = CUP_GROUPS[table];
  // An unknown table id stops here, before cupGames reads the group's clubs.
  if (!group) return null;
  const rows = standings(group.clubs, cupGames(table))
    .map(
      (row, i) =>
        // the statistics source writes the cup's team ids without source prefix
        `<team${attrs({ id: row.club.nid, rank: i + 1 })}>${children({
          name: row.club.name,
          nogames: row.played,
          scorediff: row.scored - row.conceded,
          point: row.points,
        })}</team>`,
    )
    .join('');
  return document(`<table${attrs({ name: group.name })}>${rows}</table>`);
}

function nationalTeam(): string {
  const rows = squad(DEMO_CLUB)
    .slice(2, 9)
    .map((p) => {
      // Adding 6 keeps the number of games above zero, as it is the divisor for goals per game.
      // That average is rounded to tenths: 25 goals in 10 games give "2,5".
      const games = 6 + pick(`${p.jid}-ng`, 20);
      const goals = pick(`${p.jid}-ngo`, games * 4);
      return `<dtBrutto>${children({
        sysid: p.jid,
        games,
        goals,
        goalspergame: decimal(Math.round((goals / games) * 10)),
        yellow_cards: pick(`${p.jid}-y`, 5),
        two_mins: pick(`${p.jid}-tm`, 12),
        red_cards: pick(`${p.jid}-r`, 2),
      })}</dtBrutto>`;
    })
    .join('');
  return document(`<dsPlaybase>${rows}</dsPlaybase>`);
}

/** The documents of the demo league, by endpoint; null for what the source does not know. */
function statsDocument(endpoint: string, query: URLSearchParams): string | null {
  const year = query.get('year');
  const league = query.get('league');
  // This list and the line-ups are answered before the season check below, so requests for them
  // need no year.
  if (endpoint === 'playeracc_alt') {
    return league?.startsWith('national') ? nationalTeam() : null;
  }
  if (endpoint === 'game_lineup') {
    return lineupFor(query.get('match'), league);
  }
  if (year !== SEASON) return null;
  if (endpoint === 'playerana') {
    return playeranaFor(query.get('match'), league);
  }
  // The cup has to be handled before statsLeague, which does not know its league id and would give
  // null.
  if (endpoint === 'tournament_group_table') {
    return league === CUP_LEAGUE_ID ? groupTable(query.get('table') ?? '') : null;
  }
  const played = statsLeague(league);
  if (!played) return null;

  // Figures for the whole league are worked out on each request, even for one club, because the
  // club figures start from the table.
  const seasons = leagueSeasons(played);
  // For an unknown team id the club is undefined, which equals no season's club, so the result is
  // undefined and the endpoint gives null.
  const seasonOf = (id: string | null) => {
    const club = clubById(played.clubs, id);
    return seasons.find((season) => season.club === club);
  };
  const field = seasons.flatMap((season) => season.field);
  const keepers = seasons.flatMap((season) => season.keepers);
  switch (endpoint) {
    case 'reportedgames':
      return reportedGames(played.id, played.games);
    case 'teamacc': {
      const season = seasonOf(query.get('team'));
      return season ? teamacc(season) : null;
    }
    case 'playeracc': {
      const season = seasonOf(query.get('team'));
      return season ? playeracc(season) : null;
    }
    case 'spectator':
      return spectators(seasons);
    case 'score_ext':
      return leagueList(
        played,
        'scoreextinfo',
        ranked(field, (f) => f.goals).map(({ rank, row }) =>
          leaguePlayer(rank, row.player, { totgoal: row.goals, pengoal: row.penaltyGoals }),
        ),
      );
    case 'assist':
      return leagueList(
        played,
        'assistliga',
        ranked(field, (f) => f.assists).map(({ rank, row }) => leaguePlayer(rank, row.player, { assist: row.assists })),
      );
    // Ranked by the number of saves and not by percentage, so a keeper with few shots faced does
    // not top the list.
    case 'keeper':
      return leagueList(
        played,
        'keeperinfo',
        ranked(keepers, (k) => k.saves).map(({ rank, row }) =>
          leaguePlayer(rank, row.player, {
            totsave: row.saves,
            totshot: row.faced,
            totperc: percent(row.saves, row.faced),
          }),
        ),
      );
    // Field players and keepers are ranked together, which works because both kinds of figures
    // have a player and a mep in tenths.
    case 'mepall':
      return leagueList(
        played,
        'mepliga',
        ranked([...field, ...keepers], (p) => p.mep).map(({ rank, row }) =>
          leaguePlayer(rank, row.player, { mep: decimal(row.mep) }),
        ),
      );
    default:
      return null;
  }
}

/**
 * Each handler returns false for a path that is not its own and true once it has answered, also
 * when the answer is a 404. The two patterns cannot both match, since the second allows no further
 * slash after the endpoint.
 */
export const statsRoutes: StandInRoute[] = [
  ({ url, res, base }) => {
    const image = /^\/jsys_stats\/image\/([^/]+)$/.exec(url.pathname);
    if (!image) return false;
    const id = decodeURIComponent(image[1]);
    // The id is compared with the full jid, prefix included, unlike the looser matching in
    // clubById.
    const known = allPlayers().some((player) => player.jid === id);
    if (known) {
      sendJson(res, playerPicture(base, id, url.searchParams.get('image_style') ?? ''));
    } else {
      sendJson(res, { error: 'no picture' }, 404);
    }
    return true;
  },
  ({ url, res }) => {
    const endpoint = /^\/jsys_stats\/([a-z_]+)$/.exec(url.pathname);
    if (!endpoint) return false;
    const body = statsDocument(endpoint[1], url.searchParams);
    // The null from statsDocument covers an unknown endpoint, league, team or season alike, and
    // each of them gets the same plain text 404.
    if (body === null) {
      send(res, 404, 'Statistik saknas', 'text/plain; charset=utf-8');
    } else {
      sendXml(res, body);
    }
    return true;
  },
];
