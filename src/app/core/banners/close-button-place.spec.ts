import { closeButtonPlace } from './close-button-place';

describe('closeButtonPlace', () => {
  const phone = { width: 390, height: 844 };
  it.each([
    // a wide picture fills the width: 350 by 175, centred in the 350 by 804 area
    [
      'a wide picture',
      phone,
      { width: 600, height: 300 },
      { right: -10, top: 304.5, pictureWidth: 350, pictureHeight: 175 },
    ],
    // a tall picture fills the height: 201 by 804, centred
    [
      'a tall picture',
      phone,
      { width: 100, height: 400 },
      { right: 64.5, top: -10, pictureWidth: 201, pictureHeight: 804 },
    ],
    [
      'a picture that fits the width',
      phone,
      { width: 100, height: 200 },
      { right: -10, top: 42, pictureWidth: 350, pictureHeight: 700 },
    ],
    [
      'a small square picture, scaled up',
      phone,
      { width: 10, height: 10 },
      { right: -10, top: 217, pictureWidth: 350, pictureHeight: 350 },
    ],
    [
      'a picture of the area’s shape',
      phone,
      { width: 350, height: 804 },
      { right: -10, top: -10, pictureWidth: 350, pictureHeight: 804 },
    ],
  ])('%s', (_case, windowSize, natural, expected) => {
    const place = closeButtonPlace(windowSize, natural)!;
    expect(place.right).toBeCloseTo(expected.right, 6);
    expect(place.top).toBeCloseTo(expected.top, 6);
    expect(place.pictureWidth).toBeCloseTo(expected.pictureWidth, 6);
    expect(place.pictureHeight).toBeCloseTo(expected.pictureHeight, 6);
  });

  it.each([
    ['a picture that never loaded', phone, { width: 0, height: 0 }],
    ['a window too small for the margins', { width: 30, height: 30 }, { width: 10, height: 10 }],
  ])('has no place for %s', (_case, windowSize, natural) => {
    expect(closeButtonPlace(windowSize, natural)).toBeNull();
  });
});
