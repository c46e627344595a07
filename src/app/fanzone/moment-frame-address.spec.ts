/*
 * Checks the builder of a moment's console address together with the predicate that decides
 * whether an address may be framed. Both derive the origin from the same configured host, so an
 * unusable host leaves the builder with null and the predicate with false.
 */
import { isMomentFrameAddress, momentFrameAddress } from './moment-frame-address';

describe('moment frame address', () => {
  it('opens the console page with the device and activation ids encoded, in that order', () => {
    // Query encoding turns the space into `+`, `&` into `%26`, `/` into `%2F` and `?` into `%3F`.
    // A raw `&` in the device id would start a third key, which the predicate refuses.
    expect(momentFrameAddress('console.moments.example', 'ab c&d', '65f/1?x')).toBe(
      'https://console.moments.example/api/open?deviceId=ab+c%26d&activationId=65f%2F1%3Fx',
    );
  });

  it.each(['', 'https://console.moments.example', 'console.moments.example/path', 'user@console.example', 'a b'])(
    'has no address for the console host %j',
    (host) => {
      expect(momentFrameAddress(host, 'dev', 'act')).toBeNull();
    },
  );

  it('keeps a console host with a port', () => {
    expect(momentFrameAddress('localhost:3000', 'dev', 'act')).toBe(
      'https://localhost:3000/api/open?deviceId=dev&activationId=act',
    );
  });

  // The first row is built by `momentFrameAddress` itself, tying the two functions together. Keys
  // are compared by position, so swapping them is enough to fail even with the same values.
  it.each([
    ['the built address', momentFrameAddress('console.moments.example', 'd 1', 'a/2'), true],
    ['http', 'http://console.moments.example/api/open?deviceId=d&activationId=a', false],
    ['another host', 'https://evil.example/api/open?deviceId=d&activationId=a', false],
    ['a host that only ends like it', 'https://xconsole.moments.example/api/open?deviceId=d&activationId=a', false],
    [
      'a user before the host',
      'https://console.moments.example@evil.example/api/open?deviceId=d&activationId=a',
      false,
    ],
    ['another path', 'https://console.moments.example/api/other?deviceId=d&activationId=a', false],
    ['an extra key', 'https://console.moments.example/api/open?deviceId=d&activationId=a&next=x', false],
    ['the keys swapped', 'https://console.moments.example/api/open?activationId=a&deviceId=d', false],
    ['a fragment', 'https://console.moments.example/api/open?deviceId=d&activationId=a#x', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no text', undefined, false],
  ])('trusts %s: %s', (_case, address, trusted) => {
    expect(isMomentFrameAddress(address, 'console.moments.example')).toBe(trusted);
  });

  it('trusts nothing without a console host', () => {
    // The address would pass with its own host configured; the empty host settles the result
    // before the address is looked at.
    expect(isMomentFrameAddress('https://console.moments.example/api/open?deviceId=d&activationId=a', '')).toBe(false);
  });
});
