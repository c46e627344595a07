import { League } from '../records/league';
import { TeamDocument } from '../records/team';

/** One group of a tournament round, joined with its league from the section's tournament. */
export interface TournamentGroup {
  name: string;
  /**
   * The id of the group's table at the statistics source, as the setting gives it (a text or a
   * number), so that it compares with the league ids of other settings exactly as they are written.
   */
  table: string | number;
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
