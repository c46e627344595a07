import { closeButtonPlace } from './close-button-place';

describe('closeButtonPlace', () => {
  const phone = { width: 390, height: 844 };
  // the picture's natural width and height, then the button's right and top and the picture's shown
  // width and height; on the phone, the picture's area is 350 by 804 (the window less the margins)
  it.each([
    // a wide picture fills the width: 350 by 175, centred in the area
    ['a wide picture', [600, 300], [-10, 304.5, 350, 175]],
    // a tall picture fills the height: 201 by 804, centred
    ['a tall picture', [100, 400], [64.5, -10, 201, 804]],
    ['a picture that fits the width', [100, 200], [-10, 42, 350, 700]],
    ['a small square picture, scaled up', [10, 10], [-10, 217, 350, 350]],
    ['a picture of the area’s shape', [350, 804], [-10, -10, 350, 804]],
  ])('%s', (_case, [width, height], expected) => {
    const place = closeButtonPlace(phone, { width, height })!;
    expect([place.right, place.top, place.pictureWidth, place.pictureHeight]).toEqual(
      expected.map((value) => expect.closeTo(value, 6)),
    );
  });

  it.each([
    ['a picture that never loaded', phone, { width: 0, height: 0 }],
    ['a window too small for the margins', { width: 30, height: 30 }, { width: 10, height: 10 }],
  ])('has no place for %s', (_case, windowSize, natural) => {
    expect(closeButtonPlace(windowSize, natural)).toBeNull();
  });
});
