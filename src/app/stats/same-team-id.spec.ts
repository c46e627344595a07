/*
 * Pins how two ids compare: by the part after the first dash, so "genius-123-extra" equals "123",
 * while missing ids never match, not even each other.
 */
import { sameTeamId } from './same-team-id';

describe('sameTeamId', () => {
  it.each([
    ['123', '123', true],
    ['jSys-123', '123', true],
    ['genius-123', 'jSys-123', true],
    ['genius-123-extra', '123', true],
    ['123', '124', false],
    ['a-1', 'a-2', false],
    [null, '123', false],
    [undefined, undefined, false],
    [null, null, false],
  ])('%j and %j: %s', (a, b, expected) => {
    expect(sameTeamId(a, b)).toBe(expected);
  });
});
