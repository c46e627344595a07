import dayjs from 'dayjs';

import { FAILED, LoadState, loaded } from '../../core/content/load-state';
import { TeamDocument } from '../../core/records/team';
import { League } from '../../core/records/league';
import { ReportedGame, ReportedGamesDocument, TeamaccDocument } from '../stats-documents';

/** A figure of the comparison: the first club's value, then the second club's. */
export type Pair<T> = [T, T];

/** One result of a club's form: won, drawn or lost. */
export type FormResult = 'V' | 'X' | 'F';

/** Two clubs of one league side by side over the season. */
export interface TeamComparison {
  logo: Pair<string>;
  goal: Pair<string | undefined>;
  assist: Pair<string | undefined>;
  nogames: Pair<string | undefined>;
  susp: Pair<string | undefined>;
  techfault: Pair<string | undefined>;
  /** Goals scored: the part of the season score before the "-". */
  hscore: Pair<string | undefined>;
  /** Goals conceded: the part of the season score after the "-". */
  ascore: Pair<string | undefined>;
  won: Pair<number>;
  draw: Pair<number>;
  lost: Pair<number>;
  /** Up to five results per club, oldest first. */
  form: Pair<FormResult[]>;
  /** Up to five games between the two clubs, oldest first. */
  latest: ReportedGame[];
}

/** No club chosen yet in a select. */
export const NOT_SELECTED = { status: 'not-selected', data: null } as const;

/** The state of one source of the comparison, or of the comparison itself: a load state, or no choice yet. */
export type ComparisonState<T> = LoadState<T> | typeof NOT_SELECTED;

/** One collator for every sort by name (the default locale, as `localeCompare`). */
const byName = new Intl.Collator();
const FORM_LENGTH = 5;
const MEETINGS = 5;

/** The league's clubs for the selects, sorted by name (the league's own list keeps its order). */
export function comparisonTeams(league: League | null | undefined): TeamDocument[] {
  const rows = Array.isArray(league?.table) ? league.table : [];
  return rows
    .map((row) => row.team)
    .filter((team): team is TeamDocument => !!team)
    .sort((a, b) => byName.compare(a.name ?? '', b.name ?? ''));
}

/** The logo of the first league row whose team's `jid` equals the id exactly; empty text when none. */
export function logoForTeam(league: League | null | undefined, id: string | undefined): string {
  const rows = Array.isArray(league?.table) ? league.table : [];
  if (id === undefined) {
    return '';
  }
  return rows.find((row) => row.team?.jid === id)?.team?.logo?.url ?? '';
}

/** Home goals and away goals of a result "30-25"; nothing when it cannot be read. */
export function readResult(result: string | undefined): [number, number] | null {
  const parts = (result ?? '').split('-');
  if (parts.length !== 2) {
    return null;
  }
  const [home = NaN, away = NaN] = parts.map((part) => parseInt(part, 10));
  return Number.isNaN(home) || Number.isNaN(away) ? null : [home, away];
}

function gameTime(game: ReportedGame): number {
  const time = dayjs(`${game.date ?? ''} ${game.time ?? ''}`).valueOf();
  // a date that cannot be read counts as the earliest
  return Number.isNaN(time) ? -Infinity : time;
}

/** The club's result of a game, or nothing when it did not play in it or the result cannot be read. */
function resultFor(game: ReportedGame, id: string): FormResult | null {
  const goals = readResult(game.result);
  if (!goals) {
    return null;
  }
  const d = goals[1] - goals[0];
  if (game.hteam.ID === id) {
    return d < 0 ? 'V' : d === 0 ? 'X' : 'F';
  }
  if (game.bteam.ID === id) {
    return d < 0 ? 'F' : d === 0 ? 'X' : 'V';
  }
  return null;
}

interface ClubRecord {
  won: number;
  draw: number;
  lost: number;
  form: FormResult[];
}

function clubRecord(games: ReportedGame[], id: string): ClubRecord {
  const record: ClubRecord = { won: 0, draw: 0, lost: 0, form: [] };
  for (const game of games) {
    const result = resultFor(game, id);
    if (result === 'V') record.won++;
    if (result === 'X') record.draw++;
    if (result === 'F') record.lost++;
    if (result) record.form.push(result);
  }
  record.form = record.form.slice(-FORM_LENGTH);
  return record;
}

function isMeeting(game: ReportedGame, first: string, second: string): boolean {
  const home = game.hteam.ID;
  const away = game.bteam.ID;
  return (home === first && away === second) || (home === second && away === first);
}

/** The comparison of two clubs' season documents and the league's reported games. */
export function compareTeams(
  league: League | null | undefined,
  first: TeamaccDocument,
  second: TeamaccDocument,
  games: ReportedGamesDocument,
): TeamComparison {
  const ids: Pair<string> = [first.general.id, second.general.id];
  const pair = <T>(read: (doc: TeamaccDocument) => T): Pair<T> => [read(first), read(second)];
  const score = pair((doc) => (doc.general.score ?? '').split('-'));

  const ordered = games.match
    .map((game) => ({ game, time: gameTime(game) }))
    .sort((a, b) => (a.time === b.time ? 0 : a.time < b.time ? -1 : 1))
    .map(({ game }) => game);
  const records: Pair<ClubRecord> = [clubRecord(ordered, ids[0]), clubRecord(ordered, ids[1])];

  return {
    logo: [logoForTeam(league, ids[0]), logoForTeam(league, ids[1])],
    goal: pair((doc) => doc.homeattack?.goal),
    assist: pair((doc) => doc.homeother?.ass),
    nogames: pair((doc) => doc.general.nogames),
    susp: pair((doc) => doc.homeother?.susp),
    techfault: pair((doc) => doc.homeattack?.techfault),
    hscore: [score[0][0], score[1][0]],
    ascore: [score[0][1], score[1][1]],
    won: [records[0].won, records[1].won],
    draw: [records[0].draw, records[1].draw],
    lost: [records[0].lost, records[1].lost],
    form: [records[0].form, records[1].form],
    latest: ordered.filter((game) => isMeeting(game, ids[0], ids[1])).slice(-MEETINGS),
  };
}

/**
 * The comparison's state from its three sources: not-selected before error before loading; once
 * all three are there, the comparison.
 */
export function combineComparison(
  league: League | null | undefined,
  first: ComparisonState<TeamaccDocument>,
  second: ComparisonState<TeamaccDocument>,
  games: ComparisonState<ReportedGamesDocument>,
): ComparisonState<TeamComparison> {
  const states = [first, second, games];
  for (const status of ['not-selected', 'error', 'loading'] as const) {
    if (states.some((state) => state.status === status)) {
      return { status, data: null };
    }
  }
  if (first.status === 'ok' && second.status === 'ok' && games.status === 'ok') {
    return loaded(compareTeams(league, first.data, second.data, games.data));
  }
  return FAILED;
}
