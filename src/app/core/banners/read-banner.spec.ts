/*
 * Checks that `readBanner` turns loosely typed backend values into banners whose fields the other
 * banner code can use. Fixed cases pin how single fields are repaired or left out, and a property
 * test then feeds generated lists through reading, the active rule, the link rule and the random
 * pick.
 */
import fc from 'fast-check';

import { EXAMPLE_BANNER } from '../../../testing/backend-examples';
import { PROPERTY_RUNS, isRecordWithTexts, isTextOrAbsent, likeBackend } from '../../../testing/backend-values';
import { isBannerActive } from './banner-rules';
import { bannerLinkTarget } from '../links/banner-link';
import { pickBanner } from './pick-banner';
import { readBanner } from './read-banner';

describe('readBanner', () => {
  // `toEqual` treats a key set to undefined like a missing one, so these rows accept either form
  // for a dropped field.
  it.each<[string, unknown, unknown]>([
    ['a numeric nid as its text', { ...EXAMPLE_BANNER, nid: 9601 }, { ...EXAMPLE_BANNER, nid: '9601' }],
    ['a picture that is not a record as none', { nid: '1', image: 'x.png' }, { nid: '1' }],
    ['a markup that is not a text as none', { nid: '1', markup: { src: 'x' } }, { nid: '1' }],
    ['an empty location list as none', { nid: '1', location: [] }, { nid: '1' }],
    ['a banner without nid, for the ad slots', { type: 'newslist' }, { type: 'newslist' }],
  ])('reads %s', (_case, value, expected) => {
    expect(readBanner(value)).toEqual(expected);
  });

  it.each([null, 'x', 7, []])('drops %j', (value) => {
    expect(readBanner(value)).toBeNull();
  });

  it('gives banners the pop-up rules, the link rule and the ad slots can read', () => {
    fc.assert(
      fc.property(likeBackend([EXAMPLE_BANNER]), fc.double({ min: 0, max: 0.999 }), (list, random) => {
        // The generated value need not be a list, and entries that are not records read as null;
        // both are taken out before the checks.
        const banners = (Array.isArray(list) ? list : []).map(readBanner).filter((banner) => banner !== null);
        for (const banner of banners) {
          for (const field of ['nid', 'title', 'type', 'markup'] as const) {
            expect(isTextOrAbsent(banner[field])).toBe(true);
          }
          expect(isRecordWithTexts(banner.image, ['url']) && isRecordWithTexts(banner.link, ['url'])).toBe(true);
          // The results of this call and the next are not compared: the property fails if either
          // throws on a banner that was read.
          isBannerActive(banner, { latitude: 59.33, longitude: 18.06 }, 1798800000000);
          bannerLinkTarget(banner.link?.url, 'links.zorvela.example');
        }
        pickBanner(banners, random);
      }),
      PROPERTY_RUNS,
    );
  });
});
