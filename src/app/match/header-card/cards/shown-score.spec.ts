/*
 * Checks how a shown score is carried forward when a match or a livescore entry changes. What
 * counts as changed is a different object, not different content.
 */
import { LivescoreIndexEntry } from '../../livescore/livescore';
import { Match } from '../../match';
import { NO_SCORE, ScoreSource, ShownScore, nextScore } from './shown-score';

const match = (home: string, away: string): Match => ({ nid: '1', date_time: '0', home_score: home, away_score: away });
const entry = (score?: string): LivescoreIndexEntry => ({ score, gameid: '70001' });
/**
 * As the previous source this makes any match or entry in a row count as new.
 */
const none: ScoreSource = { match: undefined, livescore: undefined };

describe('nextScore', () => {
  // In the row with "13-", the split gives "13" and an empty text, so home becomes 13 and away
  // stays 11.
  it.each<[string, ShownScore, ScoreSource, ShownScore]>([
    ['a played match', NO_SCORE, { match: match('31', '27'), livescore: undefined }, ['31', '27']],
    ['a coming match leaves both sides empty', NO_SCORE, { match: match('', ''), livescore: undefined }, ['', '']],
    ['a livescore entry', NO_SCORE, { match: undefined, livescore: entry('12-11') }, ['12', '11']],
    [
      'an entry without score keeps the last score',
      ['12', '11'],
      { match: undefined, livescore: entry() },
      ['12', '11'],
    ],
    [
      'an empty entry score keeps the last score',
      ['12', '11'],
      { match: undefined, livescore: entry('') },
      ['12', '11'],
    ],
    ['one empty side keeps that side', ['12', '11'], { match: undefined, livescore: entry('13-') }, ['13', '11']],
    ['no entry changes nothing', ['4', '4'], none, ['4', '4']],
  ])('%s', (_, shown, source, score) => {
    expect(nextScore(shown, none, source)).toEqual(score);
  });

  it('reads only the input that changed', () => {
    const record = match('1', '1');
    const first: ScoreSource = { match: record, livescore: entry('2-2') };
    const shown = nextScore(NO_SCORE, undefined, first);
    expect(shown).toEqual(['2', '2']);
    // The match is the same object as before, so its 1 and 1 are not read again and cannot
    // overwrite the entry's score. The new entry gives 3 and 2.
    expect(nextScore(shown, first, { match: record, livescore: entry('3-2') })).toEqual(['3', '2']);
  });
});
