/*
 * Checks the six variables derived from one colour, and that an unreadable colour throws.
 */
import { ionicColourVariables } from './ionic-colour-variables';

describe('ionicColourVariables', () => {
  // For #c8102e the red channel is 200: the shade is 200 * 0.88 = 176 (b0) and the tint is 200 +
  // 55 * 0.1 = 205.5, rounded to 206 (ce). The #FFF row shows that the base variable keeps the
  // text as given.
  it.each([
    // the red of the style sheet's defaults, before a group sets its colour
    ['#ff0000', ['255, 0, 0', '#ffffff', '255, 255, 255', '#e00000', '#ff1a1a']],
    ['#c8102e', ['200, 16, 46', '#ffffff', '255, 255, 255', '#b00e28', '#ce2843']],
    ['#1d4ed8', ['29, 78, 216', '#ffffff', '255, 255, 255', '#1a45be', '#3460dc']],
    ['#f2a900', ['242, 169, 0', '#000000', '0, 0, 0', '#d59500', '#f3b21a']],
    ['#FFF', ['255, 255, 255', '#000000', '0, 0, 0', '#e0e0e0', '#ffffff']],
    ['#000000', ['0, 0, 0', '#ffffff', '255, 255, 255', '#000000', '#1a1a1a']],
  ])('%s in every form', (hex, [rgb, contrast, contrastRgb, shade, tint]) => {
    expect(ionicColourVariables('primary', hex)).toEqual({
      '--ion-color-primary': hex,
      '--ion-color-primary-rgb': rgb,
      '--ion-color-primary-contrast': contrast,
      '--ion-color-primary-contrast-rgb': contrastRgb,
      '--ion-color-primary-shade': shade,
      '--ion-color-primary-tint': tint,
    });
  });

  it.each(['blue', '#abcd', ''])('refuses %j with "Bad Hex"', (hex) => {
    expect(() => ionicColourVariables('primary', hex)).toThrow('Bad Hex');
  });
});
