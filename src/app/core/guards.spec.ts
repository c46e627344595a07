/*
 * Pins the edges of the flag rule: the text "0" and an empty list count as on, NaN as off.
 */
import { isSet } from './guards';

describe('isSet', () => {
  it.each([
    [true, true],
    ['x', true],
    ['0', true],
    [1, true],
    [-2, true],
    [{}, true],
    [[], true],
    [false, false],
    ['', false],
    [0, false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
  ])('%j counts as %s', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });
});
