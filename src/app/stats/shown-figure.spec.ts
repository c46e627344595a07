/*
 * Pins the text rules for figures: a figure keeps its own spacing and decimal sign, and text that
 * is not wholly a figure, such as "12 personer", becomes empty.
 */
import { shownFigure, shownPercentage, withBracket } from './shown-figure';

describe('shownFigure', () => {
  it.each([
    ['4512', '4512'],
    ['4 512', '4 512'],
    [' 3 870,5 ', '3 870,5'],
    ['87.5', '87.5'],
    ['-2', '-2'],
    ['NaN', ''],
    ['undefined', ''],
    ['-', ''],
    ['', ''],
    ['12 personer', ''],
    [undefined, ''],
    [null, ''],
  ])('%j shows as %j', (text, shown) => {
    expect(shownFigure(text)).toBe(shown);
  });
});

// The sign is cut before the figure test, so "NaN%" is tested as "NaN" and "%" as the empty text;
// both show as nothing.
describe('shownPercentage', () => {
  it.each([
    ['34', '34'],
    ['34%', '34'],
    ['33,3', '33,3'],
    ['NaN', ''],
    ['NaN%', ''],
    ['%', ''],
    [undefined, ''],
  ])('%j shows as %j', (text, shown) => {
    expect(shownPercentage(text)).toBe(shown);
  });
});

describe('withBracket', () => {
  it.each([
    ['12', '3', '12 (3)'],
    ['12', '', '12'],
    ['61 420', '4 387', '61 420 (4 387)'],
  ])('%j and %j give %j', (figure, inBrackets, text) => {
    expect(withBracket(figure, inBrackets)).toBe(text);
  });
});
