/*
 * Checks `versionOrder` pair by pair: parts compare as numbers, so 1.10.0 outranks 1.2.0, and
 * unreadable text gives null.
 */
import { versionOrder } from './version-order';

describe('versionOrder', () => {
  it.each([
    ['1.3.0', '1.2.5', 1],
    ['1.2.0', '1.2.0', 0],
    ['1.2', '1.2.0', 0],
    ['2', '1.9.9', 1],
    ['1.2.0', '1.10.0', -1],
    ['', '1.2.0', null],
    ['abc', '1.2.0', null],
    ['1.2.0', '', null],
  ])('%j against %j is %s', (first, second, expected) => {
    expect(versionOrder(first, second)).toBe(expected);
  });
});
