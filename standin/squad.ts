/**
 * The clubs of the demo club's league with their squads, and the squads of the demo's other teams
 * (`teams.ts`): team and player records of the content backend, generated club logos and player
 * pictures. Everything is derived from fixed seeds, so the
 * records and the statistics documents (stats.ts) tell the same story on every request.
 */
import { StandInRoute, send } from './route';
import { DEMO_TEAM_NIDS, LEAGUES, StandInTeam, TEAMS } from './teams';

export interface StandInClub {
  nid: string;
  jid: string;
  name: string;
  short_name: string;
  slug: string;
  colour: string;
  area: string;
  arena: string;
  founded: string;
  /** How strong the club plays this season, for the generated results. */
  strength: number;
  /** A women's team: its squad has women's names. */
  women?: boolean;
}

export interface StandInPlayer {
  nid: string;
  jid: string;
  firstname: string;
  lastname: string;
  number: string;
  position: string;
  club: StandInClub;
}

function club(
  nid: string,
  name: string,
  short_name: string,
  colour: string,
  area: string,
  arena: string,
  founded: string,
  strength: number,
): StandInClub {
  const slug = name
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');
  return { nid, jid: `jSys-${nid}`, name, short_name, slug, colour, area, arena, founded, strength };
}

/** The fourteen clubs of Handbollsligan 2026, the demo club first. */
export const LEAGUE_CLUBS: StandInClub[] = [
  club('501', 'Demo HK', 'DHK', '#c8102e', 'Demstad', 'Demohallen', '1932', 4),
  club('511', 'IK Sävehof', 'SÄV', '#0a7d3b', 'Partille', 'Partille Arena', '1947', 5),
  club('512', 'Ystads IF HF', 'YIF', '#e03a3e', 'Ystad', 'Ystad Arena', '1907', 3),
  club('513', 'Alingsås HK', 'AHK', '#1f4e9e', 'Alingsås', 'Estrad', '1976', 3),
  club('514', 'IFK Kristianstad', 'IFK', '#111111', 'Kristianstad', 'Kristianstad Arena', '1899', 5),
  club('515', 'Redbergslids IK', 'RIK', '#b5121b', 'Göteborg', 'Lisebergshallen', '1916', 2),
  club('516', 'HK Malmö', 'HKM', '#6ab2e7', 'Malmö', 'Baltiska hallen', '1987', 2),
  club('517', 'Lugi HF', 'LUG', '#f7b500', 'Lund', 'Färs & Frosta Sparbank Arena', '1941', 3),
  club('518', 'IFK Skövde HK', 'SKÖ', '#003a70', 'Skövde', 'Arena Skövde', '1915', 4),
  club('519', 'Hammarby IF HF', 'HIF', '#00853e', 'Stockholm', 'Eriksdalshallen', '1897', 2),
  club('520', 'HK Aranäs', 'ARA', '#ffcc00', 'Kungsbacka', 'Kungsbacka Sporthall', '1973', 1),
  club('521', 'Önnereds HK', 'ÖHK', '#e4002b', 'Göteborg', 'Önneredshallen', '1970', 1),
  club('522', 'Eskilstuna Guif', 'GUIF', '#ee7f00', 'Eskilstuna', 'Stiga Sports Arena', '1896', 2),
  club('523', 'HK Varberg', 'HKV', '#00529b', 'Varberg', 'Varbergs Sporthall', '1966', 0),
];

export const DEMO_CLUB = LEAGUE_CLUBS[0];

/** A league club as the match lists carry it. */
export function clubTeam(club: StandInClub): StandInTeam {
  const { nid, name, short_name, jid, colour, arena, area } = club;
  return { nid, name, short_name, jid, colour, arena, location: area };
}

/** The league clubs that the demo's own men's schedule names. */
export const MEN_OPPONENTS = {
  savehof: clubTeam(LEAGUE_CLUBS[1]),
  ystad: clubTeam(LEAGUE_CLUBS[2]),
  alingsas: clubTeam(LEAGUE_CLUBS[3]),
  kristianstad: clubTeam(LEAGUE_CLUBS[4]),
  redbergslid: clubTeam(LEAGUE_CLUBS[5]),
  malmo: clubTeam(LEAGUE_CLUBS[6]),
};

/** A team of the match lists as a club with a squad of its own. */
function teamClub(team: StandInTeam): StandInClub {
  const base = club(team.nid, team.name, team.short_name, team.colour, team.location, team.arena, '1950', 2);
  return team.women ? { ...base, women: true } : base;
}

/** The clubs outside Handbollsligan: the demo club's women's and academy teams, the women's and the juniors' leagues. */
export const OTHER_CLUBS: StandInClub[] = Object.values(TEAMS)
  .filter((team) => !LEAGUE_CLUBS.some((known) => known.nid === team.nid))
  .map(teamClub);

/** Every club of the demo, by nid. */
export function findClub(nid: string): StandInClub | undefined {
  return LEAGUE_CLUBS.find((known) => known.nid === nid) ?? OTHER_CLUBS.find((known) => known.nid === nid);
}

/** The demo club's women's team. */
export const DEMO_WOMEN = findClub(TEAMS.demoDam.nid) as StandInClub;
/** The demo club's academy team. */
export const DEMO_ACADEMY = findClub(TEAMS.academy.nid) as StandInClub;

const FIRST_NAMES = [
  'Anton',
  'Oscar',
  'Lukas',
  'Viktor',
  'Elias',
  'Hugo',
  'Isak',
  'Jonathan',
  'Felix',
  'Albin',
  'Emil',
  'Max',
  'Gustav',
  'Linus',
  'Axel',
  'Filip',
  'Simon',
  'Rasmus',
  'Jesper',
  'Melker',
  'Ludvig',
  'Kim',
  'Nils',
  'Theo',
];
const WOMEN_FIRST_NAMES = [
  'Ebba',
  'Alva',
  'Wilma',
  'Ella',
  'Saga',
  'Tilde',
  'Nora',
  'Klara',
  'Agnes',
  'Maja',
  'Freja',
  'Stella',
  'Elsa',
  'Linnea',
  'Sara',
  'Ida',
  'Elin',
  'Hanna',
  'Moa',
  'Alice',
  'Vera',
  'Astrid',
  'Julia',
  'Ester',
];
const LAST_NAMES = [
  'Andersson',
  'Johansson',
  'Karlsson',
  'Nilsson',
  'Eriksson',
  'Larsson',
  'Olsson',
  'Persson',
  'Svensson',
  'Gustafsson',
  'Pettersson',
  'Lindberg',
  'Lindqvist',
  'Berg',
  'Holm',
  'Sandberg',
  'Ek',
  'Björk',
  'Sjöberg',
  'Wallin',
  'Ström',
  'Åberg',
  'Nyström',
  'Dahl',
];

/** A squad's positions: two goalkeepers, then the field players. */
const SQUAD_POSITIONS = [
  'Målvakt',
  'Målvakt',
  'Vänstersex',
  'Vänstersex',
  'Mittsex',
  'Mittsex',
  'Högersex',
  'Högersex',
  'Vänsternio',
  'Vänsternio',
  'Mittnio',
  'Mittnio',
  'Högernio',
  'Högernio',
];
const SHIRTS = ['1', '12', '7', '23', '18', '5', '11', '27', '9', '33', '24', '10', '19', '4'];

/** A whole number from 0 to n−1 picked by a seed text, the same on every request. */
export function pick(seed: string, n: number): number {
  let hash = 2166136261;
  for (const char of seed) {
    hash ^= char.codePointAt(0) ?? 0;
    hash = Math.imul(hash, 16777619);
  }
  return (hash >>> 0) % n;
}

/** The squad of a club, goalkeepers first. */
export function squad(team: StandInClub): StandInPlayer[] {
  const firstNames = team.women ? WOMEN_FIRST_NAMES : FIRST_NAMES;
  // the clubs outside the league table step through the names
  const stepped = !LEAGUE_CLUBS.includes(team);
  const taken = new Set<string>();
  return SQUAD_POSITIONS.map((position, i) => {
    const seed = `${team.nid}-${i}`;
    const first = stepped ? pick(team.nid, firstNames.length) + i * 7 : pick(seed, firstNames.length) + i;
    let last = stepped
      ? pick(`${team.nid}-l`, LAST_NAMES.length) + i * 5
      : pick(`${seed}-l`, LAST_NAMES.length) + i * 5;
    const firstname = firstNames[first % firstNames.length];
    // no two players of a squad share a name
    while (taken.has(`${firstname} ${LAST_NAMES[last % LAST_NAMES.length]}`)) last++;
    const lastname = LAST_NAMES[last % LAST_NAMES.length];
    taken.add(`${firstname} ${lastname}`);
    return {
      nid: `${team.nid}${String(i + 1).padStart(2, '0')}`,
      jid: `jSys-${team.nid}${String(i + 1).padStart(2, '0')}`,
      firstname,
      lastname,
      number: SHIRTS[i],
      position,
      club: team,
    };
  });
}

export function allPlayers(): StandInPlayer[] {
  return [...LEAGUE_CLUBS, ...OTHER_CLUBS].flatMap(squad);
}

/** A club's logo: the demo club's own for its teams, a drawn one for every other club. */
export function clubLogo(base: string, team: StandInClub): string {
  if (team === DEMO_CLUB || DEMO_TEAM_NIDS.has(team.nid)) return `${base}/media/logos/demo-hk.svg`;
  return LEAGUE_CLUBS.includes(team) ? `${base}/club-logos/${team.slug}.svg` : `${base}/media/teams/${team.nid}.svg`;
}

export function playerPicture(base: string, jid: string, style = ''): string {
  const query = style ? `?style=${encodeURIComponent(style)}` : '';
  return `${base}/player-pictures/${encodeURIComponent(jid)}.svg${query}`;
}

/** A club as the league table rows and match records carry it. */
export function teamSummary(base: string, team: StandInClub) {
  return {
    nid: team.nid,
    jid: team.jid,
    name: team.name,
    short_name: team.short_name,
    logo: { url: clubLogo(base, team) },
  };
}

/** The demo club's youngest player: in the squad list, but without position, picture or figures. */
export const DEMO_YOUTH_PLAYER = {
  nid: '50115',
  jid: 'jSys-50115',
  name: 'Noah Ekström',
  number: '77',
  position: '',
};

const FLAGS: [code: string, title: string][] = [
  ['se', 'Sverige'],
  ['se', 'Sverige'],
  ['no', 'Norge'],
  ['se', 'Sverige'],
  ['dk', 'Danmark'],
  ['se', 'Sverige'],
  ['is', 'Island'],
];

function handle(player: StandInPlayer): string {
  return `${player.firstname}${player.lastname}`
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z]/g, '');
}

/**
 * The player's pages on the social services: the captain has all five, every third player none,
 * the others two or three of them.
 */
function socialLinks(player: StandInPlayer, index: number) {
  const name = handle(player);
  const all = {
    twitter: { url: `https://twitter.com/${name}`, title: 'Twitter' },
    facebook: { url: `https://www.facebook.com/${name}`, title: 'Facebook' },
    instagram: { url: `https://www.instagram.com/${name}`, title: 'Instagram' },
    snapchat: { url: `https://www.snapchat.com/add/${name}`, title: 'Snapchat' },
    tiktok: { url: `https://www.tiktok.com/@${name}`, title: 'TikTok' },
  };
  const none = { twitter: null, facebook: null, instagram: null, snapchat: null, tiktok: null };
  if (index === CAPTAIN_INDEX) return all;
  if (index % 3 === 1) return none;
  if (index % 3 === 0) return { ...none, instagram: all.instagram, tiktok: all.tiktok };
  return { ...none, twitter: all.twitter, facebook: all.facebook, snapchat: all.snapchat };
}

/** The squad index of every club's captain (a "Mittnio"). */
const CAPTAIN_INDEX = 10;

/** A player as a team's `players` list carries it. */
function playerListEntry(base: string, player: StandInPlayer) {
  const [code, title] = FLAGS[pick(`${player.nid}-nation`, FLAGS.length)];
  return {
    nid: player.nid,
    name: `${player.firstname} ${player.lastname}`,
    number: player.number,
    position: player.position,
    jid: player.jid,
    thumbnail: { url: playerPicture(base, player.jid) },
    nation: { title, flag: { url: `${base}/media/flags/${code}.svg` } },
  };
}

/** A club's squad as a team's `players` list carries it; a club outside the league gets one too. */
export function teamPlayers(base: string, nid: string) {
  const team = findClub(nid) ?? { ...DEMO_CLUB, nid, jid: `jSys-${nid}` };
  return squad(team).map((player) => playerListEntry(base, player));
}

function playerRecord(base: string, player: StandInPlayer, index: number) {
  const entry = playerListEntry(base, player);
  const born = 1994 + pick(`${player.nid}-born`, 10);
  const previous = LEAGUE_CLUBS[pick(`${player.nid}-prev`, LEAGUE_CLUBS.length)];
  return {
    type: 'player',
    title: entry.name,
    ...entry,
    facts: [
      { label: 'Född', value: `${born}` },
      { label: 'Längd', value: `${178 + pick(`${player.nid}-cm`, 22)} cm` },
      { label: 'Vikt', value: `${78 + pick(`${player.nid}-kg`, 25)} kg` },
      { label: 'Moderklubb', value: LEAGUE_CLUBS[pick(`${player.nid}-home`, LEAGUE_CLUBS.length)].name },
      { label: 'Kontrakt till', value: `${2027 + pick(`${player.nid}-contract`, 3)}` },
    ],
    career: [
      { label: `${born + 17}–2020`, value: LEAGUE_CLUBS[pick(`${player.nid}-first`, LEAGUE_CLUBS.length)].name },
      { label: '2020–2023', value: previous === player.club ? 'Aalborg Håndbold' : previous.name },
      { label: '2023–', value: player.club.name },
    ],
    ...socialLinks(player, index),
    field_player_team: player.club.nid,
  };
}

/** The youth player's full record: no picture, no facts, no career, no links. */
function youthPlayerRecord() {
  return {
    type: 'player',
    title: DEMO_YOUTH_PLAYER.name,
    ...DEMO_YOUTH_PLAYER,
    thumbnail: null,
    nation: null,
    facts: [],
    career: [],
    twitter: null,
    facebook: null,
    instagram: null,
    snapchat: null,
    tiktok: null,
    field_player_team: DEMO_CLUB.nid,
  };
}

/** A club's squad as its team record carries it; the demo club adds its youth player at the end. */
function squadList(base: string, team: StandInClub) {
  const players = squad(team).map((player) => playerListEntry(base, player));
  if (team !== DEMO_CLUB) return players;
  return [...players, { ...DEMO_YOUTH_PLAYER, thumbnail: null, nation: null }];
}

/** The club without homepage, header picture or staff. */
export const PLAIN_CLUB = LEAGUE_CLUBS[13];

/**
 * What a team record holds beyond its summary: squad, staff, captain and homepage. The demo
 * club's section carries the same, so that the squad page shows it.
 */
export function teamSquad(base: string, team: StandInClub) {
  const plain = team === PLAIN_CLUB;
  return {
    homepage: plain ? null : { url: `https://www.${team.slug}.se`, title: `${team.slug}.se` },
    players: squadList(base, team),
    leaders: plain
      ? []
      : [
          {
            label: 'Huvudtränare',
            value: `${FIRST_NAMES[pick(`${team.nid}-coach`, 24)]} ${LAST_NAMES[pick(team.nid, 24)]}`,
          },
          { label: 'Assisterande tränare', value: `${FIRST_NAMES[pick(`${team.nid}-ass`, 24)]} Holmgren` },
          { label: 'Lagledare', value: 'Eva Lund' },
        ],
    captain: SHIRTS[CAPTAIN_INDEX],
  };
}

/** The league a club plays in: Handbollsligan, the women's or the juniors' league. */
function clubLeague(team: StandInClub) {
  if (LEAGUE_CLUBS.includes(team)) return LEAGUES.men;
  return team.women ? LEAGUES.women : LEAGUES.academy;
}

function teamRecord(base: string, team: StandInClub) {
  const league = clubLeague(team);
  return {
    type: 'team',
    nid: team.nid,
    title: team.name,
    jid: team.jid,
    name: team.name,
    short_name: team.short_name,
    logo: { url: clubLogo(base, team) },
    team_header_image: null,
    serie: league.title,
    area: team.area,
    founded: team.founded,
    arena: team.arena,
    sm_gold: `${team.strength * 2}`,
    highest_league: `${10 + team.strength * 6}`,
    debut_league: `${1950 + pick(team.nid, 60)}`,
    ...teamSquad(base, team),
    field_team_league: league.nid,
  };
}

/** Team and player records for the content endpoints. */
export function squadRecords(base: string): Record<string, unknown>[] {
  return [
    ...[...LEAGUE_CLUBS, ...OTHER_CLUBS].map((team) => teamRecord(base, team)),
    ...[...LEAGUE_CLUBS, ...OTHER_CLUBS].flatMap((team) =>
      squad(team).map((player, i) => playerRecord(base, player, i)),
    ),
    youthPlayerRecord(),
  ];
}

function svg(width: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${width}" viewBox="0 0 120 120">${body}</svg>`;
}

/** Generated club logos and player pictures. */
export const squadRoutes: StandInRoute[] = [
  ({ url, res }) => {
    const logo = /^\/club-logos\/([a-z0-9-]+)\.svg$/.exec(url.pathname);
    if (!logo) return false;
    const team = LEAGUE_CLUBS.find((candidate) => candidate.slug === logo[1]);
    if (!team) {
      send(res, 404, 'Not found', 'text/plain');
      return true;
    }
    send(
      res,
      200,
      svg(
        120,
        `<circle cx="60" cy="60" r="56" fill="${team.colour}" stroke="#fff" stroke-width="6"/>` +
          `<text x="60" y="70" font-family="sans-serif" font-size="30" font-weight="bold" fill="#fff" text-anchor="middle">${team.short_name}</text>`,
      ),
      'image/svg+xml',
    );
    return true;
  },
  ({ url, res }) => {
    const picture = /^\/player-pictures\/([^/]+)\.svg$/.exec(url.pathname);
    if (!picture) return false;
    const jid = decodeURIComponent(picture[1]);
    const player = allPlayers().find((candidate) => candidate.jid === jid);
    if (!player) {
      send(res, 404, 'Not found', 'text/plain');
      return true;
    }
    const initials = `${player.firstname[0]}${player.lastname[0]}`;
    send(
      res,
      200,
      svg(
        url.searchParams.get('style') === 'large' ? 400 : 120,
        `<rect width="120" height="120" fill="${player.club.colour}"/>` +
          `<circle cx="60" cy="46" r="24" fill="#f1d3b8"/><path d="M16 120c4-30 22-42 44-42s40 12 44 42z" fill="#fff"/>` +
          `<text x="60" y="112" font-family="sans-serif" font-size="16" fill="${player.club.colour}" text-anchor="middle">${initials} ${player.number}</text>`,
      ),
      'image/svg+xml',
    );
    return true;
  },
];
