import { StatsRecord, StatsValue, asList, asRecord } from './read-stats-xml';
import {
  AssistDocument,
  AssistPlayer,
  GameLineupDocument,
  GroupTableDocument,
  GroupTableTeam,
  KeeperDocument,
  KeeperPlayer,
  LeaguePlayerDocument,
  LeaguePlayerRow,
  LineupLeader,
  LineupPlayer,
  LineupTeam,
  MepallDocument,
  MepallPlayer,
  PlayeraccAltRow,
  PlayeraccDocument,
  PlayeraccFieldPlayer,
  PlayeraccGoalkeeper,
  PlayeranaDocument,
  PlayeranaFieldPlayer,
  PlayeranaGoalkeeper,
  PlayeranaTeam,
  PlayerList,
  ReportedGame,
  ReportedGameTeam,
  ReportedGamesDocument,
  ScoreExtDocument,
  ScoreExtPlayer,
  ShotOutcomes,
  SpectatorDocument,
  SpectatorTeam,
  SpectatorTotal,
  TeamaccDocument,
} from './stats-documents';

/** A document that lacks an element its reader needs. */
export class StatsDocumentError extends Error {
  constructor(element: string) {
    super(`The statistics document has no ${element}`);
    this.name = 'StatsDocumentError';
  }
}

type TextField<T> = Extract<keyof T, string>;

/**
 * A copy of an element with all its fields, in which each named field is its text or absent, so a
 * reader never meets a record where it expects a figure.
 */
function textRow<T>(element: StatsRecord, fields: readonly TextField<T>[]): T {
  const copy: Record<string, StatsValue | undefined> = { ...element };
  for (const field of fields) {
    if (typeof copy[field] !== 'string') {
      delete copy[field];
    }
  }
  return copy as T;
}

function rows<T>(value: StatsValue | undefined, fields: readonly TextField<T>[]): T[] {
  return asList(value).map((element) => textRow<T>(element, fields));
}

function required(value: StatsValue | undefined, element: string): StatsRecord {
  const record = asRecord(value);
  if (!record) {
    throw new StatsDocumentError(element);
  }
  return record;
}

/** A group element that holds a `player` list; absent, or without players, it holds an empty list. */
function playerList<T>(value: StatsValue | undefined, fields: readonly TextField<T>[]): PlayerList<T> {
  const group = asRecord(value) ?? {};
  return { ...group, player: rows<T>(group['player'], fields) };
}

const PLAYERANA_FIELD: readonly TextField<PlayeranaFieldPlayer>[] = ['number', 'sysid', 'name', 'totshot', 'mep'];
const PLAYERANA_KEEPER: readonly TextField<PlayeranaGoalkeeper>[] = ['number', 'sysid', 'name', 'saves', 'mep'];

function playeranaTeam(value: StatsValue | undefined): PlayeranaTeam {
  const team = asRecord(value) ?? {};
  return {
    ...team,
    fieldplayers: playerList<PlayeranaFieldPlayer>(team['fieldplayers'], PLAYERANA_FIELD),
    goalkeepers: playerList<PlayeranaGoalkeeper>(team['goalkeepers'], PLAYERANA_KEEPER),
  };
}

/** `playerana`: the `root` element, or nothing when the document has none. */
export function readPlayerana(parsed: StatsRecord): PlayeranaDocument | null {
  const root = asRecord(parsed['root']);
  if (!root) {
    return null;
  }
  return { ...root, hometeam: playeranaTeam(root['hometeam']), awayteam: playeranaTeam(root['awayteam']) };
}

const PLAYERACC_FIELD: readonly TextField<PlayeraccFieldPlayer>[] = [
  'sysid',
  'firstname',
  'lastname',
  'number',
  'totshot',
  'penalty',
  'assist',
  'twomin',
  'mep',
];
const PLAYERACC_KEEPER: readonly TextField<PlayeraccGoalkeeper>[] = [
  'sysid',
  'firstname',
  'lastname',
  'number',
  'totsave',
  'saves',
  'penalty',
  'goalsmade',
  'assist',
  'mep',
];

/** `playeracc`: the whole `root` element; a document without `root` or its `team` is an error. */
export function readPlayeracc(parsed: StatsRecord): PlayeraccDocument {
  const root = required(parsed['root'], 'root');
  const team = required(root['team'], 'team');
  return {
    ...root,
    team: {
      ...textRow<{ teamid?: string }>(team, ['teamid']),
      fieldplayers: playerList<PlayeraccFieldPlayer>(team['fieldplayers'], PLAYERACC_FIELD),
      goalkeepers: playerList<PlayeraccGoalkeeper>(team['goalkeepers'], PLAYERACC_KEEPER),
    },
  };
}

const PLAYERACC_ALT: readonly TextField<PlayeraccAltRow>[] = [
  'sysid',
  'games',
  'goals',
  'goalspergame',
  'yellow_cards',
  'two_mins',
  'red_cards',
];

/** `playeracc_alt`: the rows `dtBrutto` of `dsPlaybase`; a document without `dsPlaybase` is an error. */
export function readPlayeraccAlt(parsed: StatsRecord): PlayeraccAltRow[] {
  const base = required(parsed['dsPlaybase'], 'dsPlaybase');
  return rows<PlayeraccAltRow>(base['dtBrutto'], PLAYERACC_ALT);
}

const LEAGUE_PLAYER = [
  'sysid',
  'rank',
  'teamid',
  'firstname',
  'lastname',
] as const satisfies TextField<LeaguePlayerRow>[];

function leaguePlayers<T extends LeaguePlayerRow>(
  parsed: StatsRecord,
  element: string,
  fields: readonly Exclude<TextField<T>, keyof LeaguePlayerRow>[],
): LeaguePlayerDocument<T> | null {
  const list = asRecord(parsed[element]);
  if (!list) {
    return null;
  }
  return {
    ...textRow<{ liganame?: string }>(list, ['liganame']),
    player: rows<T>(list['player'], [...LEAGUE_PLAYER, ...fields] as TextField<T>[]),
  };
}

/** `score_ext`: the `scoreextinfo` element, or nothing. */
export function readScoreExt(parsed: StatsRecord): ScoreExtDocument | null {
  return leaguePlayers<ScoreExtPlayer>(parsed, 'scoreextinfo', ['totgoal', 'pengoal']);
}

/** `assist`: the `assistliga` element, or nothing. */
export function readAssist(parsed: StatsRecord): AssistDocument | null {
  return leaguePlayers<AssistPlayer>(parsed, 'assistliga', ['assist']);
}

/** `keeper`: the `keeperinfo` element, or nothing. */
export function readKeeper(parsed: StatsRecord): KeeperDocument | null {
  return leaguePlayers<KeeperPlayer>(parsed, 'keeperinfo', ['totsave', 'totshot', 'totperc']);
}

/** `mepall`: the `mepliga` element, or nothing. */
export function readMepall(parsed: StatsRecord): MepallDocument | null {
  return leaguePlayers<MepallPlayer>(parsed, 'mepliga', ['mep']);
}

/** `spectator`: the `teamspectatorliga` element, or nothing; `total` only when the document has one. */
export function readSpectator(parsed: StatsRecord): SpectatorDocument | null {
  const league = asRecord(parsed['teamspectatorliga']);
  if (!league) {
    return null;
  }
  const document: SpectatorDocument = {
    ...league,
    team: rows<SpectatorTeam>(league['team'], ['id', 'rank', 'club', 'spectators_home']),
  };
  const total = asRecord(league['total']);
  if (total) {
    document.total = textRow<SpectatorTotal>(total, ['summa', 'average']);
  } else {
    delete document.total;
  }
  return document;
}

function group<T>(element: StatsRecord, name: string, fields: readonly TextField<T>[]): T {
  return textRow<T>(asRecord(element[name]) ?? {}, fields);
}

/** A group of figures of an element, or nothing when the element has no such group. */
function optionalGroup<T>(element: StatsRecord, name: string, fields: readonly TextField<T>[]): T | undefined {
  const value = asRecord(element[name]);
  return value ? textRow<T>(value, fields) : undefined;
}

/**
 * `teamacc`: the `lagana` element with `general.id` set to the team that was asked for, whatever the
 * document held there; a document without `lagana` or its `general` is an error. A group of figures
 * that the document lacks stays absent, so that readers can tell it from a group with empty fields.
 */
export function readTeamacc(parsed: StatsRecord, team: string): TeamaccDocument {
  const lagana = required(parsed['lagana'], 'lagana');
  const general = required(lagana['general'], 'general');
  const shots = ['goal', 'save', 'post', 'out', 'block'] as const;
  const groups: Omit<TeamaccDocument, 'general'> = {
    homeattack: optionalGroup(lagana, 'homeattack', ['goal', 'techfault']),
    homeother: optionalGroup(lagana, 'homeother', ['ass', 'susp', 'redcard']),
    homeshots: optionalGroup<ShotOutcomes>(lagana, 'homeshots', shots),
    homepenalty: optionalGroup(lagana, 'homepenalty', ['goal', 'out', 'post', 'save']),
    guestshots: optionalGroup<ShotOutcomes>(lagana, 'guestshots', shots),
  };
  // the groups replace the element's own fields of those names; a group the document lacks stays absent
  const own = Object.fromEntries(Object.entries(lagana).filter(([name]) => !(name in groups)));
  const present = Object.fromEntries(Object.entries(groups).filter(([, value]) => value !== undefined));
  return {
    ...own,
    general: { ...textRow<TeamaccDocument['general']>(general, ['nogames', 'score', 'homemep']), id: team },
    ...present,
  };
}

/** `reportedgames`: the `gamelist` element, or nothing. */
export function readReportedGames(parsed: StatsRecord): ReportedGamesDocument | null {
  const list = asRecord(parsed['gamelist']);
  if (!list) {
    return null;
  }
  const match = asList(list['match']).map((game): ReportedGame => ({
    ...textRow<ReportedGame>(game, ['date', 'time', 'result']),
    hteam: group<ReportedGameTeam>(game, 'hteam', ['ID']),
    bteam: group<ReportedGameTeam>(game, 'bteam', ['ID']),
  }));
  return { ...list, match };
}

/** `tournament_group_table`: the `table` element, or nothing. */
export function readGroupTable(parsed: StatsRecord): GroupTableDocument | null {
  const table = asRecord(parsed['table']);
  if (!table) {
    return null;
  }
  return {
    ...table,
    team: rows<GroupTableTeam>(table['team'], ['id', 'rank', 'name', 'nogames', 'scorediff', 'point']),
  };
}

function lineupTeam(root: StatsRecord, name: string): LineupTeam {
  const team = required(root[name], name);
  return {
    ...team,
    player: rows<LineupPlayer>(team['player'], ['nr', 'sysid', 'firstname', 'lastname', 'position']),
    leader: rows<LineupLeader>(team['leader'], ['rank', 'firstname', 'lastname']),
  };
}

/** `game_lineup`: the whole `root` element; a document without `root`, `hometeam` or `guestteam` is an error. */
export function readGameLineup(parsed: StatsRecord): GameLineupDocument {
  const root = required(parsed['root'], 'root');
  return { ...root, hometeam: lineupTeam(root, 'hometeam'), guestteam: lineupTeam(root, 'guestteam') };
}
