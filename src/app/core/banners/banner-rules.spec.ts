/*
 * Checks the pure rules that decide whether a banner is due and how the seen list is read and
 * extended. Every case runs against one fixed instant and one fixed place, so results do not
 * depend on the clock or the device. A small factory builds a banner that is due by default, and
 * each table row overrides just the fields that its rule looks at.
 */
import { Banner } from './banner';
import {
  BANNER_DISTANCE_LIMIT_M,
  distanceInMetres,
  isBannerActive,
  isInDateWindow,
  readSeenList,
  withSeenNid,
} from './banner-rules';

const NOW = Date.UTC(2026, 2, 14, 12);
/**
 * Gives a bound as Unix seconds in text, while the rules take `now` in milliseconds: s(60) is one
 * minute after NOW.
 */
const s = (offsetSeconds: number) => String(NOW / 1000 + offsetSeconds);
const ARENA = { latitude: 59.3293, longitude: 18.0686 };
/** A place the given distance north of the arena. */
const north = (metres: number) => ({
  lat: String(ARENA.latitude + (metres / 6_371_000) * (180 / Math.PI)),
  lon: String(ARENA.longitude),
});

/**
 * The window runs a minute either side of NOW; `extra` is spread last, so an override replaces a
 * whole field, `date` included.
 */
const banner = (extra: Partial<Banner> = {}): Banner => ({
  nid: '1',
  type: 'full',
  date: { start: s(-60), end: s(60) },
  ...extra,
});

describe('isInDateWindow', () => {
  // Both bounds are exclusive, so a window that starts or ends exactly at NOW fails.
  it.each([
    ['inside', s(-1), s(1), true],
    ['at the start', s(0), s(60), false],
    ['at the end', s(-60), s(0), false],
    ['before the start', s(25), s(60), false],
    ['after the end', s(-60), s(-1), false],
    ['a missing start', undefined, s(60), false],
    ['a missing end', s(-60), null, false],
    ['an empty bound', '', s(60), false],
    ['an unreadable bound', 'igår', s(60), false],
    ['bounds as numbers', NOW / 1000 - 1, NOW / 1000 + 1, true],
  ])('%s', (_case, start, end, expected) => {
    expect(isInDateWindow(banner({ date: { start, end } }), NOW)).toBe(expected);
  });
});

describe('distanceInMetres', () => {
  it.each([
    [ARENA, ARENA, 0],
    // Stockholm to Gothenburg, about 397 km
    [ARENA, { latitude: 57.7089, longitude: 11.9746 }, 396_900],
  ])('from %o to %o is about %d m', (from, to, metres) => {
    // A precision of -3 accepts a difference below 500 m, enough for a rounded city distance.
    expect(distanceInMetres(from, to)).toBeCloseTo(metres, -3);
  });

  // Due north the longitude term is zero, so the result is radius times angle; `north` must use
  // the same earth radius as the rule for this to hold.
  it('measures a place 2000 m north as 2000 m', () => {
    const place = north(2000);
    expect(distanceInMetres(ARENA, { latitude: Number(place.lat), longitude: ARENA.longitude })).toBeCloseTo(2000, 6);
  });
});

describe('isBannerActive', () => {
  // The 1999 m and 2001 m rows bracket the limit. Text coordinates become NaN, and NaN > 2000 is
  // false, so the banner passes, but only with a position, since a missing one is rejected first.
  it.each([
    ['a due full banner', banner(), null, true],
    ['a due bottom banner', banner({ type: 'bottom' }), null, true],
    ['an ad slot banner', banner({ type: 'newslist' }), null, false],
    ['a banner without type', banner({ type: undefined }), null, false],
    ['a banner without date', banner({ date: null }), null, false],
    ['a banner before its window', banner({ date: { start: s(25), end: s(60) } }), null, false],
    ['a place and no position', banner({ location: north(10) }), null, false],
    ['a place 1999 m away', banner({ location: north(BANNER_DISTANCE_LIMIT_M - 1) }), ARENA, true],
    ['a place 2001 m away', banner({ location: north(BANNER_DISTANCE_LIMIT_M + 1) }), ARENA, false],
    ['a near place out of its window', banner({ location: north(10), date: { start: s(5), end: s(9) } }), ARENA, false],
    ['coordinates that are not numbers', banner({ location: { lat: 'norr', lon: 'öster' } }), ARENA, true],
    ['coordinates that are not numbers, no position', banner({ location: { lat: 'norr', lon: 'x' } }), null, false],
    ['an empty location', banner({ location: '' }), null, true],
    ['an empty location list', banner({ location: [] }), null, true],
    ['a location without coordinates', banner({ location: { lat: '', lon: null } }), null, true],
  ])('%s', (_case, candidate, position, expected) => {
    expect(isBannerActive(candidate, position, NOW)).toBe(expected);
  });
});

describe('seen list', () => {
  // Non-text entries are dropped one by one; a stored value that is not an array gives an empty
  // list.
  it.each([
    [null, []],
    ['12', []],
    [{ 0: '12' }, []],
    [
      ['12', 13, null, '14'],
      ['12', '14'],
    ],
  ])('reads %j as %j', (stored, expected) => {
    expect(readSeenList(stored)).toEqual(expected);
  });

  // A nid already present keeps its place and adds no duplicate.
  it.each([
    [[], '7', ['7']],
    [['6'], '7', ['6', '7']],
    [['7', '8'], '7', ['7', '8']],
  ])('adds %s to %j once', (seen, nid, expected) => {
    expect(withSeenNid(seen, nid)).toEqual(expected);
  });
});
