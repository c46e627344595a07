import { League } from '../core/records/league';
import { TeamDocument } from '../core/records/team';

/** Clubs of the league as its table lists them, with their statistics ids. */
export const DEMO_HK: TeamDocument = { nid: '501', jid: 'jSys-501', name: 'Demo HK', logo: { url: 'dhk.svg' } };
export const SAVEHOF: TeamDocument = { nid: '511', jid: 'jSys-511', name: 'IK Sävehof', logo: { url: 'sav.svg' } };
export const ALINGSAS: TeamDocument = { nid: '513', jid: 'jSys-513', name: 'Alingsås HK', logo: { url: 'ahk.svg' } };

/** The league's 2026 season (id 9001) whose table lists the given clubs in order; `extra` adds fields. */
export function leagueOf(teams: TeamDocument[], extra: Partial<League> = {}): League {
  return { league_id: '9001', league_year: '2026', table: teams.map((team) => ({ team })), ...extra };
}
