import { LivescoreIndexEntry } from '../../livescore/livescore';
import { Match } from '../../match';

/** The two sides of a header score as texts: home, away. */
export type ShownScore = readonly [home: string, away: string];

/** What the header score is given: a match, a livescore entry, or both. */
export interface ScoreSource {
  match: Match | null | undefined;
  livescore: LivescoreIndexEntry | null | undefined;
}

export const NO_SCORE: ShownScore = ['', ''];

function keep(shown: string, value: string | null | undefined): string {
  return typeof value === 'string' && value !== '' ? value : shown;
}

/**
 * The score after a change of the inputs: a changed match gives its non-empty goals, a changed
 * entry the non-empty parts of its "home-away" score. An empty value never clears a shown one.
 */
export function nextScore(shown: ShownScore, previous: ScoreSource | undefined, source: ScoreSource): ShownScore {
  let [home, away] = shown;
  if (source.match !== previous?.match && source.match) {
    home = keep(home, source.match.home_score);
    away = keep(away, source.match.away_score);
  }
  if (source.livescore !== previous?.livescore && source.livescore && typeof source.livescore.score === 'string') {
    const [entryHome, entryAway] = source.livescore.score.split('-');
    home = keep(home, entryHome);
    away = keep(away, entryAway);
  }
  return [home, away];
}
