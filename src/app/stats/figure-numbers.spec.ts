/*
 * Pins how figure texts become numbers and how those numbers are summed, turned into percentages
 * and ordered. The tables pair each input with its exact result, and null stands for a missing
 * figure throughout, never 0.
 */
import { highestFirst, mepValue, roundedPercent, sumOf, wholeNumber } from './figure-numbers';

describe('figure numbers', () => {
  it.each([
    ['12', 12],
    ['11/20 (55%)', 11],
    ['0', 0],
    ['-3', -3],
    ['7,5', 7],
    ['', null],
    ['–', null],
    [undefined, null],
  ])('reads the whole number of %j as %j', (text, expected) => {
    expect(wholeNumber(text)).toBe(expected);
  });

  // Just the first comma becomes a decimal point, so "1,2,3" turns into "1.2,3" and parsing stops
  // at 1.2.
  it.each([
    ['7,5', 7.5],
    ['12,25', 12.25],
    ['9', 9],
    ['7.2', 7.2],
    ['1,2,3', 1.2],
    ['', null],
    ['x', null],
    [undefined, null],
  ])('reads the MEP value %j as %j', (text, expected) => {
    expect(mepValue(text)).toBe(expected);
  });

  it.each([
    [[120, 60, 10, 20, 10], 220],
    [[], 0],
    [[3, null, 4], null],
  ])('sums %j to %j', (values, expected) => {
    expect(sumOf(values)).toBe(expected);
  });

  // 1 of 8 is 12.5 and rounds up to 13; a whole of 0 gives null instead of a division by zero.
  it.each([
    [120, 220, 55],
    [50, 200, 25],
    [1, 8, 13],
    [1, 3, 33],
    [6, 10, 60],
    [0, 10, 0],
    [10, 10, 100],
    [5, 0, null],
    [null, 10, null],
    [3, null, null],
  ])('%j of %j is %j %', (part, whole, expected) => {
    expect(roundedPercent(part, whole)).toBe(expected);
  });

  it('orders highest first, keeps equal figures in order and puts missing figures last', () => {
    const rows = ['a:12.5', 'b:9', 'c:', 'd:12.5', 'e:x', 'f:9.25'].map((row) => row.split(':'));
    const ordered = highestFirst(rows, ([, value]) => mepValue(value));
    expect(ordered.map(([name]) => name)).toEqual(['a', 'd', 'f', 'b', 'c', 'e']);
    // The input must keep its order, since callers pass lists they still own.
    expect(rows.map(([name]) => name)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  });
});
