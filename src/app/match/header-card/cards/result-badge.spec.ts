/*
 * Checks who won as seen from the section's team, with scores given as home, away.
 */
import { BadgeScore, resultBadge } from './result-badge';

describe('resultBadge', () => {
  // For 24 and 27 with homeGame false, own goals are 27, hence a win. As texts "9" would beat
  // "10"; as numbers it loses.
  it.each<[string, BadgeScore, boolean, string, string]>([
    ['a home win', ['10', '9'], true, 'Vinst', 'won'],
    ['an away win', ['24', '27'], false, 'Vinst', 'won'],
    ['an away loss', ['27', '24'], false, 'Förlust', 'lost'],
    ['a home loss', ['20', '22'], true, 'Förlust', 'lost'],
    ['equal goals', ['25', '25'], true, 'Oavgjort', 'draw'],
    ['both scores empty', ['', ''], true, 'Oavgjort', 'draw'],
    ['a missing score counts as 0', [undefined, '1'], false, 'Vinst', 'won'],
    ['goals compare as numbers, not texts', ['9', '10'], true, 'Förlust', 'lost'],
  ])('%s', (_, score, homeGame, text, status) => {
    expect(resultBadge(score, homeGame)).toEqual({ text, status });
  });
});
