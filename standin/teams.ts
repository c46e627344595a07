/**
 * The teams of the demo club's match lists beside the clubs of Handbollsligan (`squad.ts`): the demo
 * club's own teams and the clubs of the women's and the juniors' leagues. Every team has a nid of its
 * own, apart from the league clubs' (501, 511–523).
 */
export interface StandInTeam {
  nid: string;
  name: string;
  short_name: string;
  jid: string;
  colour: string;
  arena: string;
  location: string;
  /** A women's team: its squad has women's names. */
  women?: boolean;
}

const team = (
  nid: string,
  name: string,
  shortName: string,
  colour: string,
  arena: string,
  location: string,
  women = false,
): StandInTeam => ({
  nid,
  name,
  short_name: shortName,
  jid: `jSys-${nid}`,
  colour,
  arena,
  location,
  ...(women ? { women } : {}),
});

export const TEAMS = {
  demo: team('501', 'Demo HK', 'DHK', '#c8102e', 'Demohallen', 'Demstad'),
  demoDam: team('502', 'Demo HK Dam', 'DHK', '#c8102e', 'Demohallen', 'Demstad', true),
  norrbyDam: team('541', 'Norrby IF Dam', 'NIF', '#1f5fbf', 'Norrby sporthall', 'Norrby', true),
  lindvikDam: team('543', 'Lindvik HF Dam', 'LHF', '#6a1b9a', 'Lindviks arena', 'Lindvik', true),
  ekdalaDam: team('544', 'Ekdala IK Dam', 'EIK', '#ef6c00', 'Ekdala idrottshus', 'Ekdala', true),
  academy: team('503', 'Demo HK Akademi', 'DHK', '#c8102e', 'Demohallen B', 'Demstad'),
  norrbyJunior: team('551', 'Norrby IF J18', 'NIF', '#1f5fbf', 'Norrby sporthall', 'Norrby'),
  savsjoJunior: team('552', 'Sävsjö HK J18', 'SÄV', '#2e7d32', 'Sävsjöhallen', 'Sävsjö'),
  ekdalaJunior: team('554', 'Ekdala IK J18', 'EIK', '#ef6c00', 'Ekdala idrottshus', 'Ekdala'),
} satisfies Record<string, StandInTeam>;

/** The demo club's own teams, whose home matches the club hosts and sells tickets for. */
export const DEMO_TEAM_NIDS = new Set([TEAMS.demo.nid, TEAMS.demoDam.nid, TEAMS.academy.nid]);

/** The demo club's leagues: the men's, the women's and the academy's. */
export const LEAGUES = {
  men: { nid: '601', title: 'Handbollsligan', league_id: '9001', league_year: '2026' },
  women: { nid: '602', title: 'Damligan', league_id: '9002', league_year: '2026' },
  academy: { nid: '606', title: 'Juniorligan', league_id: '9003', league_year: '2026' },
};
