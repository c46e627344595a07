/*
 * Checks the address built for the ad frame's page and the reading of the height it reports.
 */
import { adFrameAddress, reportedAdHeight } from './ad-frame';

describe('adFrameAddress', () => {
  it.each([
    [
      'http://localhost:4200/',
      'https://ads.example.com/ad.js?slot=1&size=2',
      'http://localhost:4200/assets/ad-frame.html',
    ],
    ['capacitor://localhost/index.html', 'https://ads.example.com/ad.js', 'capacitor://localhost/assets/ad-frame.html'],
    ['https://localhost/', 'https://ads.example.com/a.js#x"><script>', 'https://localhost/assets/ad-frame.html'],
  ])('opens the frame page under %s with the script %s', (base, script, page) => {
    // The script's own `#` is percent-encoded in the hash, so the split gives exactly two parts,
    // and decoding returns the address unchanged.
    const [frame, hash] = adFrameAddress(base, script).split('#');
    expect(frame).toBe(page);
    expect(new URLSearchParams(hash).get('script')).toBe(script);
  });
});

describe('reportedAdHeight', () => {
  // `NaN` is a number by type, so it needs the finite check to give null.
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
