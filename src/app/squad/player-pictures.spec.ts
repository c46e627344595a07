/*
 * Checks the three picture and captain helpers through tables of cases, each row handing plain
 * values straight to the function, so no component or test bed is needed. The captain rows hold
 * the comparison to strict equality of type and value, and the picture rows hold that an empty
 * address counts as no address.
 */
import { flagUrl, isCaptain, portraitUrl } from './player-pictures';

describe('isCaptain', () => {
  // The last three rows would be true under `===` alone. They give false because a missing or
  // empty captain returns early, which keeps the badge off players without a number.
  it.each([
    ['the same text', '24', '24', true],
    ['the same number', 24, 24, true],
    ['a number against a text', 24, '24', false],
    ['a text against a number', '24', 24, false],
    ['another number', '24', '10', false],
    ['a team without captain and a player without number', undefined, undefined, false],
    ['a null captain and a null number', null, null, false],
    ['an empty captain and an empty number', '', '', false],
  ])('%s: %s', (_case, captain, number, expected) => {
    expect(isCaptain(captain, { number })).toBe(expected);
  });
});

describe('portraitUrl', () => {
  it.each([
    ['the thumbnail', { thumbnail: { url: 'p.svg' } }, 'default.svg', 'p.svg'],
    ['the default without thumbnail', { thumbnail: null }, 'default.svg', 'default.svg'],
    ['the default for a thumbnail without address', { thumbnail: { url: '' } }, 'default.svg', 'default.svg'],
    ['none without either', {}, null, null],
    ['none for an empty default', { thumbnail: null }, '', null],
  ])('gives %s', (_case, player, defaultImage, expected) => {
    expect(portraitUrl(player, defaultImage)).toBe(expected);
  });
});

describe('flagUrl', () => {
  it.each([
    ['a flag', { nation: { flag: { url: 'se.svg' } } }, 'se.svg'],
    ['no nation', { nation: null }, null],
    ['a nation without flag', { nation: { flag: null } }, null],
    ['a flag without address', { nation: { flag: { url: '' } } }, null],
  ])('%s', (_case, player, expected) => {
    expect(flagUrl(player)).toBe(expected);
  });
});
