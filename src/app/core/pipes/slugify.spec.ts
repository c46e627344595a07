/*
 * Pins that each run of white space, also at the ends, becomes one hyphen, and that å, ä and ö are
 * kept.
 */
import { slugify } from './slugify';

describe('slugify', () => {
  it.each([
    ['Matchens Lirare', 'matchens-lirare'],
    ['Quiz  \t Halvtid', 'quiz-halvtid'],
    ['  Före match ', '-före-match-'],
    ['ÅÄÖ Fråga\nSvar', 'åäö-fråga-svar'],
    ['redan-slug', 'redan-slug'],
  ])('%j becomes %j', (text, slug) => {
    expect(slugify(text)).toBe(slug);
  });

  it.each(['', null, undefined])('%j gives null', (text) => {
    expect(slugify(text)).toBeNull();
  });
});
