/*
 * Checks the conversion to six decimals for zero, positive, negative and fractional angles.
 */
import { toRadians } from './to-radians';

describe('toRadians', () => {
  it.each([
    [0, 0],
    [180, Math.PI],
    [90, Math.PI / 2],
    [-45, -Math.PI / 4],
    [59.3293, 1.035492],
  ])('%s° is %s rad', (degrees, radians) => {
    expect(toRadians(degrees)).toBeCloseTo(radians, 6);
  });
});
