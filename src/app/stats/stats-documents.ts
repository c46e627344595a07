/*
 * The statistics documents as the statistics service hands them out. Every value is the text of
 * the document; every list field is a list (one element gives a list of one, none an empty list).
 * Rows keep the fields that are not named here as well.
 */

/** A `player` list inside a document's team. */
export interface PlayerList<T> {
  player: T[];
}

/** One field player of a match (`playerana`). */
export interface PlayeranaFieldPlayer {
  number?: string;
  sysid?: string;
  name?: string;
  /** The player's goals figure. */
  totshot?: string;
  mep?: string;
}

/** One goalkeeper of a match (`playerana`). */
export interface PlayeranaGoalkeeper {
  number?: string;
  sysid?: string;
  name?: string;
  saves?: string;
  mep?: string;
}

export interface PlayeranaTeam {
  fieldplayers: PlayerList<PlayeranaFieldPlayer>;
  goalkeepers: PlayerList<PlayeranaGoalkeeper>;
}

/** One match's player figures. */
export interface PlayeranaDocument {
  hometeam: PlayeranaTeam;
  awayteam: PlayeranaTeam;
}

/** A field player's season figures (`playeracc`). */
export interface PlayeraccFieldPlayer {
  sysid?: string;
  firstname?: string;
  lastname?: string;
  number?: string;
  /** Goals/shots (percent%). */
  totshot?: string;
  /** Penalty goals/penalty shots (percent%). */
  penalty?: string;
  assist?: string;
  twomin?: string;
  mep?: string;
}

/** A goalkeeper's season figures (`playeracc`). */
export interface PlayeraccGoalkeeper {
  sysid?: string;
  firstname?: string;
  lastname?: string;
  number?: string;
  totsave?: string;
  saves?: string;
  penalty?: string;
  goalsmade?: string;
  assist?: string;
  mep?: string;
}

export interface PlayeraccTeam {
  teamid?: string;
  fieldplayers: PlayerList<PlayeraccFieldPlayer>;
  goalkeepers: PlayerList<PlayeraccGoalkeeper>;
}

/** One team's season figures per player. */
export interface PlayeraccDocument {
  team: PlayeraccTeam;
}

/** One row of a national-team league's season figures (`playeracc_alt`). */
export interface PlayeraccAltRow {
  sysid?: string;
  games?: string;
  goals?: string;
  goalspergame?: string;
  yellow_cards?: string;
  two_mins?: string;
  red_cards?: string;
}

/** The fields of every row of the league-wide player lists. */
export interface LeaguePlayerRow {
  sysid?: string;
  rank?: string;
  teamid?: string;
  firstname?: string;
  lastname?: string;
}

export interface ScoreExtPlayer extends LeaguePlayerRow {
  totgoal?: string;
  pengoal?: string;
}

export interface AssistPlayer extends LeaguePlayerRow {
  assist?: string;
}

export interface KeeperPlayer extends LeaguePlayerRow {
  totsave?: string;
  totshot?: string;
  /** Save percentage, without "%". */
  totperc?: string;
}

export interface MepallPlayer extends LeaguePlayerRow {
  mep?: string;
}

/** A league-wide player list in the source's ranking order; `liganame` marks it as league-wide. */
export interface LeaguePlayerDocument<T extends LeaguePlayerRow> {
  liganame?: string;
  player: T[];
}

export type ScoreExtDocument = LeaguePlayerDocument<ScoreExtPlayer>;
export type AssistDocument = LeaguePlayerDocument<AssistPlayer>;
export type KeeperDocument = LeaguePlayerDocument<KeeperPlayer>;
export type MepallDocument = LeaguePlayerDocument<MepallPlayer>;

/** One team's home crowd (`spectator`). */
export interface SpectatorTeam {
  id?: string;
  rank?: string;
  club?: string;
  spectators_home?: string;
}

export interface SpectatorTotal {
  summa?: string;
  average?: string;
}

/** Home spectators per team, in ranking order. */
export interface SpectatorDocument {
  team: SpectatorTeam[];
  /** The league's figures; set only when the document has them. */
  total?: SpectatorTotal;
}

/** One team's season figures (`teamacc`); a group the document lacks is absent. */
export interface TeamaccDocument {
  general: {
    /** Always the team id that was asked for. */
    id: string;
    nogames?: string;
    /** Goals scored "-" goals conceded. */
    score?: string;
    homemep?: string;
  };
  homeattack?: { goal?: string; techfault?: string };
  homeother?: { ass?: string; susp?: string; redcard?: string };
  homeshots?: ShotOutcomes;
  homepenalty?: { goal?: string; out?: string; post?: string; save?: string };
  guestshots?: ShotOutcomes;
}

export interface ShotOutcomes {
  goal?: string;
  save?: string;
  post?: string;
  out?: string;
  block?: string;
}

/** A team of a reported game: `ID` is its statistics id. */
export interface ReportedGameTeam {
  ID?: string;
}

/** One played game of the league. */
export interface ReportedGame {
  date?: string;
  time?: string;
  /** Home goals "-" away goals. */
  result?: string;
  hteam: ReportedGameTeam;
  bteam: ReportedGameTeam;
}

/** The league's played games. */
export interface ReportedGamesDocument {
  match: ReportedGame[];
}

/** One row of a tournament group's standings. */
export interface GroupTableTeam {
  id?: string;
  rank?: string;
  name?: string;
  nogames?: string;
  scorediff?: string;
  point?: string;
}

/** One tournament group's standings, in table order. */
export interface GroupTableDocument {
  team: GroupTableTeam[];
}

export interface LineupPlayer {
  nr?: string;
  sysid?: string;
  firstname?: string;
  lastname?: string;
  position?: string;
}

export interface LineupLeader {
  rank?: string;
  firstname?: string;
  lastname?: string;
}

export interface LineupTeam {
  player: LineupPlayer[];
  leader: LineupLeader[];
}

/** One match's line-ups. */
export interface GameLineupDocument {
  hometeam: LineupTeam;
  guestteam: LineupTeam;
}
