import { readResult } from '../stats-compare-teams/team-comparison';
import { roundedPercent, sumOf, wholeNumber } from '../figure-numbers';
import { ReportedGame, ReportedGamesDocument, SpectatorDocument, TeamaccDocument } from '../stats-documents';

/** One team's season: figures shown as they come are texts, computed ones numbers (null: no number). */
export interface SeasonFigures {
  games: string | undefined;
  totGoals: number | null;
  totShots: number | null;
  goalsShotsAvg: number | null;
  peneltyGoals: number | null;
  peneltyShots: number | null;
  peneltyAvg: number | null;
  totSaves: string | undefined;
  /** Every shot of the opponents. */
  totSavesShots: number | null;
  totSavesAvg: number | null;
  spectator: string | undefined;
  mep: string | undefined;
  susp: string | undefined;
  tech: string | undefined;
  redcard: string | undefined;
  wonGames: number | null;
  drawGames: number | null;
  lostGames: number | null;
}

export interface GameCount {
  won: number;
  draw: number;
  lost: number;
}

/**
 * The team's games won, drawn and lost, from the away goals minus the home goals of each game
 * it played at home (`hteam`) or away (`bteam`), by exact id. Games of other teams and results
 * that do not read as two whole numbers count for nothing.
 */
export function countGames(jid: string, games: readonly ReportedGame[]): GameCount {
  const count: GameCount = { won: 0, draw: 0, lost: 0 };
  for (const game of games) {
    const result = readResult(game.result);
    if (!result) {
      continue;
    }
    const difference = result[1] - result[0];
    if (game.hteam?.ID === jid) {
      count[difference < 0 ? 'won' : difference === 0 ? 'draw' : 'lost']++;
    }
    if (game.bteam?.ID === jid) {
      count[difference < 0 ? 'lost' : difference === 0 ? 'draw' : 'won']++;
    }
  }
  return count;
}

const whole = (values: readonly (string | undefined)[]) => values.map(wholeNumber);

/**
 * The season figures of the team `jid` from its season document, the league's spectators and its
 * played games; null (no figures: the failure text) when a document is missing, the team's document
 * lacks one of its groups or the team has no spectator entry.
 */
export function seasonFigures(
  jid: string,
  team: TeamaccDocument,
  spectators: SpectatorDocument | null,
  games: ReportedGamesDocument | null,
): SeasonFigures | null {
  const crowd = spectators?.team.filter((entry) => entry.id === jid).at(-1);
  const { general, homeattack, homeother, homeshots, homepenalty, guestshots } = team;
  if (!crowd || !games || !homeattack || !homeother || !homeshots || !homepenalty || !guestshots) {
    return null;
  }
  const totGoals = wholeNumber(homeattack.goal);
  const totShots = sumOf(whole([homeshots.goal, homeshots.save, homeshots.post, homeshots.out, homeshots.block]));
  const peneltyGoals = wholeNumber(homepenalty.goal);
  const peneltyShots = sumOf(whole([homepenalty.goal, homepenalty.out, homepenalty.post, homepenalty.save]));
  const totSavesShots = sumOf(
    whole([guestshots.goal, guestshots.save, guestshots.post, guestshots.out, guestshots.block]),
  );
  const played = wholeNumber(general.nogames);
  const count = countGames(jid, games.match);
  return {
    games: general.nogames,
    totGoals,
    totShots,
    goalsShotsAvg: roundedPercent(totGoals, totShots),
    peneltyGoals,
    peneltyShots,
    peneltyAvg: roundedPercent(peneltyGoals, peneltyShots),
    totSaves: guestshots.save,
    totSavesShots,
    totSavesAvg: roundedPercent(wholeNumber(guestshots.save), totSavesShots),
    spectator: crowd.spectators_home,
    mep: general.homemep,
    susp: homeother.susp,
    tech: homeattack.techfault,
    redcard: homeother.redcard,
    wonGames: roundedPercent(count.won, played),
    drawGames: roundedPercent(count.draw, played),
    lostGames: roundedPercent(count.lost, played),
  };
}

/** A figure as shown: a dash where there is no number or no text. */
export function shown(value: number | string | null | undefined): string {
  return value === null || value === undefined || value === '' ? '–' : String(value);
}

export interface SeasonCell {
  label: string;
  value: string;
}

/** The nine cells of the season box, in order. */
export function seasonCells(figures: SeasonFigures): SeasonCell[] {
  const f = figures;
  return [
    { label: 'Matcher', value: shown(f.games) },
    { label: 'Mål/Skott tot.', value: `${shown(f.totGoals)}/${shown(f.totShots)} (${shown(f.goalsShotsAvg)}% )` },
    { label: 'Straffmål', value: `${shown(f.peneltyGoals)}/${shown(f.peneltyShots)} (${shown(f.peneltyAvg)}%)` },
    { label: 'Räddningar', value: `${shown(f.totSaves)}/${shown(f.totSavesShots)} (${shown(f.totSavesAvg)}%)` },
    { label: 'Hemmapublik', value: shown(f.spectator) },
    { label: 'MEP', value: shown(f.mep) },
    { label: 'Utvisningar', value: shown(f.susp) },
    { label: 'Tekniska fel', value: shown(f.tech) },
    { label: 'Röda kort', value: shown(f.redcard) },
  ];
}

/** A segment of the form guide: its share of the bar in percent, or none. */
export interface FormSegment {
  kind: 'w' | 'd' | 'l';
  percent: number | null;
}

export function formSegments(figures: SeasonFigures): FormSegment[] {
  return [
    { kind: 'w', percent: figures.wonGames },
    { kind: 'd', percent: figures.drawGames },
    { kind: 'l', percent: figures.lostGames },
  ];
}
