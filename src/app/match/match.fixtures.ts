import { Match } from './match';

/** Saturday 14 March 2026 at 19:00 local time, in seconds as the backend sends it. */
export const EVENING = String(new Date(2026, 2, 14, 19, 0).getTime() / 1000);

/** The demo club's home match against Norrby IF on that evening, not played yet; `extra` replaces fields. */
export function demoMatch(extra: Partial<Match> = {}): Match {
  return {
    nid: '7011',
    game_id: '69011',
    date_time: EVENING,
    home_team: { nid: '501', name: 'Demo HK', short_name: 'DHK', logo: { url: 'https://cms.example/501.svg' } },
    away_team: { nid: '511', name: 'Norrby IF', short_name: 'NIF', logo: null },
    home_score: '',
    away_score: '',
    arena: 'Demohallen',
    location: 'Demstad',
    ...extra,
  };
}
