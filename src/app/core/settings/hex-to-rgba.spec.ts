/*
 * Checks hexToRgba on both accepted lengths, in either letter case, and on texts it must refuse.
 */
import { hexToRgba } from './hex-to-rgba';

describe('hexToRgba', () => {
  it.each([
    ['#ffffff', 0.9, 'rgba(255,255,255,0.9)'],
    ['#C8102E', 0.6, 'rgba(200,16,46,0.6)'],
    ['#fff', 0.3, 'rgba(255,255,255,0.3)'],
    ['#0a0', 0, 'rgba(0,170,0,0)'],
    ['#00aa00', 1, 'rgba(0,170,0,1)'],
  ])('%s at %s is %s', (hex, alpha, expected) => {
    expect(hexToRgba(hex, alpha)).toBe(expected);
  });

  it('reads three digits as six with each digit doubled', () => {
    expect(hexToRgba('#1a2', 0.5)).toBe(hexToRgba('#11aa22', 0.5));
  });

  // The pattern is anchored at both ends, so a seventh digit or a leading space is refused.
  it.each(['red', '#abcd', 'ffffff', '#ggg', '', '#fffffff', ' #fff'])('refuses %j with "Bad Hex"', (hex) => {
    expect(() => hexToRgba(hex, 1)).toThrow('Bad Hex');
  });
});
