/*
 * Checks the page written for an ad script's frame and the reading of the height it reports.
 */
import { adFrameDocument, reportedAdHeight } from './ad-frame-document';

describe('adFrameDocument', () => {
  it('loads the script by its address', () => {
    expect(adFrameDocument('https://ads.example.com/ad.js?slot=1&size=2')).toContain(
      '<script src="https://ads.example.com/ad.js?slot=1&amp;size=2"></script>',
    );
  });

  it.each([
    ['a quote', 'https://ads.example.com/a.js"onload="alert(1)'],
    ['a closing tag', 'https://ads.example.com/a.js"></script><script>alert(1)</script>'],
  ])('keeps an address with %s inside its attribute', (_case, address) => {
    // Parsing the page as a browser would shows whether the address left its attribute: the two
    // scripts are the height reporter and the ad, and a break-out would add a third script or an
    // `onload` attribute.
    const page = new DOMParser().parseFromString(adFrameDocument(address), 'text/html');
    const scripts = [...page.querySelectorAll('script')];
    expect(scripts).toHaveLength(2);
    expect(scripts[1]?.getAttribute('src')).toBe(address);
    expect(scripts[1]?.getAttributeNames()).toEqual(['src']);
  });
});

describe('reportedAdHeight', () => {
  // Numbers are held between 0 and 2000; text is not converted.
  it.each([
    [{ zorvelaAdHeight: 250 }, 250],
    [{ zorvelaAdHeight: -4 }, 0],
    [{ zorvelaAdHeight: 1e9 }, 2000],
    [{ zorvelaAdHeight: '250' }, null],
    [{ zorvelaAdHeight: Number.NaN }, null],
    ['250', null],
    [null, null],
  ])('reads %j as %j', (data, expected) => {
    expect(reportedAdHeight(data)).toBe(expected);
  });
});
