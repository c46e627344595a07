/**
 * The Demo Cup as a tournament: a league per group (so that a club's group is the league that
 * lists it), the rounds and team groups of the section's settings, today's cup games and the cup's
 * news. The group tables are the statistics documents of the cup's groups.
 */
import { StandInRoute, send, sendXml } from './route';
import { CUP_LEAGUE_ID, SEASON } from './seasons';
import { LEAGUE_CLUBS, StandInClub, teamSummary } from './squad';
import { groupTable } from './stats';

const GROUPS = [
  { nid: '604', leagueId: '9102', table: 'A1', name: 'Grupp A', clubs: LEAGUE_CLUBS.slice(0, 4) },
  { nid: '605', leagueId: '9103', table: 'B1', name: 'Grupp B', clubs: LEAGUE_CLUBS.slice(4, 8) },
];

/** The cup's group leagues for the section's tournament. */
export function cupGroupLeagues(base: string) {
  return GROUPS.map((group) => ({
    nid: group.nid,
    title: `Demo Cup ${group.name}`,
    league_id: group.leagueId,
    league_year: SEASON,
    headline: `Demo Cup 2026 – ${group.name}`,
    tagline: 'Demo Cup presenteras av Sportbolaget',
    icon: { url: `${base}/media/logos/demo-cup.svg` },
    table: group.clubs.map((club, i) => ({
      rank: `${i + 1}`,
      nogames: '3',
      scorediff: '0',
      point: '0',
      team: teamSummary(base, club),
    })),
  }));
}

/** The tournament keys of the Demo Cup section's extra settings. */
export const cupTournamentSettings = {
  tournamentRounds: [
    {
      name: 'Gruppspel',
      default: true,
      groups: GROUPS.map((group) => ({ name: group.name, table: group.table, league: group.leagueId })),
    },
  ],
  tournamentTeams: GROUPS.map((group) => ({ name: group.name, league: [group.leagueId] })),
  tournamentZorvelaLabel: 'Demo Cup',
};

function todayAt(hour: number, minute = 0): number {
  const date = new Date();
  date.setHours(hour, minute, 0, 0);
  return Math.floor(date.getTime() / 1000);
}

/** Today's placement games of the cup: one played this morning and one tonight. */
function todaysGames(base: string): Record<string, unknown>[] {
  const cup = { nid: '603', title: 'Demo Cup', league_id: CUP_LEAGUE_ID, league_year: SEASON };
  const game = (nid: string, start: number, home: StandInClub, away: StandInClub, score: [string, string]) => ({
    type: 'match',
    field_match_home_team: '',
    field_match_away_team: '',
    field_match_league: cup.nid,
    nid,
    game_id: `${CUP_LEAGUE_ID}P${nid}`,
    date_time: String(start),
    home_team: teamSummary(base, home),
    away_team: teamSummary(base, away),
    home_score: score[0],
    away_score: score[1],
    arena: home.arena,
    location: home.area,
    league: { ...cup, show_stats: false, match_label: 'Demo Cup' },
    ticket: null,
    oddset: null,
    custom_link: null,
    extra_description: 'Placeringsmatch',
    match_info: [{ label: 'Arena', value: home.arena, url: null }],
    delegates: [],
    broadcasts: [],
    partner_sections: [],
    related_news: null,
  });
  const club = (index: number): StandInClub => LEAGUE_CLUBS[index] ?? LEAGUE_CLUBS[0];
  const now = Math.floor(Date.now() / 1000);
  // both stay on today's calendar day, one before now and one after
  return [
    game('7481', Math.max(todayAt(0, 5), now - 9000), club(2), club(7), ['27', '24']),
    game('7482', Math.min(todayAt(23, 50), now + 7200), club(6), club(3), ['', '']),
  ];
}

/** The cup's news, shown on its match-day page. */
function cupNews(base: string): Record<string, unknown>[] {
  const now = Math.floor(Date.now() / 1000);
  const news = (nid: string, hours: number, title: string, fields: Record<string, unknown>) => ({
    type: 'news',
    field_section: '204',
    field_news_show_on_team_page: '1',
    nid,
    title,
    created: String(now - hours * 3600),
    list_text: 'Allt om Demo Cup 2026.',
    body: `<p>${title}.</p>`,
    tag: '',
    highlight_tag: false,
    highlighted: false,
    external: false,
    link: null,
    team_tag: [],
    own_tag: null,
    slideshow: false,
    slideshow_images: [],
    featured: false,
    featured_scrollable: false,
    thumbnail: { url: `${base}/media/news/default.svg` },
    image: { url: `${base}/media/news/default.svg` },
    ...fields,
  });
  return [
    news('3801', 2, 'Semifinalerna klara i Demo Cup', { featured_scrollable: true }),
    news('3802', 5, 'Gruppspelet avgjort efter en dramatisk sista omgång', { featured: true }),
    news('3803', 8, 'Så spelas slutspelet', {}),
    news('3804', 26, 'Publikrekord på Demo Arena', {}),
  ];
}

/** The cup's records for the content lists. */
export function tournamentRecords(base: string): Record<string, unknown>[] {
  return [...todaysGames(base), ...cupNews(base)];
}

/** The group tables of the cup's group leagues. */
export const tournamentRoutes: StandInRoute[] = [
  ({ url, res }) => {
    if (url.pathname !== '/jsys_stats/tournament_group_table') return false;
    const group = GROUPS.find((candidate) => candidate.leagueId === url.searchParams.get('league'));
    if (!group) return false;
    const table = url.searchParams.get('year') === SEASON ? groupTable(group.table) : null;
    if (table === null) {
      send(res, 404, 'Statistik saknas', 'text/plain; charset=utf-8');
    } else {
      sendXml(res, table);
    }
    return true;
  },
];
