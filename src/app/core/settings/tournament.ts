import { League } from '../records/league';
import { TeamDocument } from '../records/team';

/** One group of a tournament round, joined with its league from the section's tournament. */
export interface TournamentGroup {
  name: string;
  /** The id of the group's table at the statistics source. */
  table: string;
  /** The first tournament league whose `league_id` equals the group's league; none when no league does. */
  league?: League;
}

/** One round of a tournament with its groups. */
export interface TournamentRound {
  name: string;
  active: boolean;
  groups: TournamentGroup[];
}

/** A group of the tournament's teams, as the teams pages show them. */
export interface TournamentTeamGroup {
  name: string;
  teams: TeamDocument[];
}
