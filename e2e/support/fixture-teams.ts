import { BACKEND } from './app';

/** A team record as the match lists carry it. */
export interface FixtureTeam {
  nid: string;
  jid: string;
  name: string;
  short_name: string;
  logo: { url: string } | null;
}

/** A league club of the stand-in, with its logo. */
export const team = (nid: string, name: string, shortName: string): FixtureTeam => ({
  nid,
  jid: `jSys-${nid}`,
  name,
  short_name: shortName,
  logo: { url: `${BACKEND}/media/teams/${nid}.svg` },
});

/** The demo club's men's team. */
export const DEMO = {
  ...team('501', 'Demo HK', 'DHK'),
  logo: { url: `${BACKEND}/media/logos/demo-hk.svg` },
};

/**
 * A match record of the match lists between the two teams, starting at `start` (ms since the
 * epoch): no score yet, played in the home team's hall, with no tickets, odds or related news.
 */
export function fixtureMatch(nid: string, start: number, home: FixtureTeam, away: FixtureTeam) {
  return {
    nid,
    game_id: `69${nid}`,
    date_time: String(Math.floor(start / 1000)),
    home_team: home,
    away_team: away,
    home_score: '',
    away_score: '',
    arena: `${home.name}s hall`,
    location: 'Demstad',
    ticket: null,
    oddset: null,
    related_news: null,
  };
}
