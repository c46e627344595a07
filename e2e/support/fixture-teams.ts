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
