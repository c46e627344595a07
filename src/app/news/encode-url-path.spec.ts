/*
 * Pins encodeUrlPath to exact results: what it escapes in a path, what it leaves alone, and which
 * texts make it throw.
 */
import { encodeUrlPath } from './encode-url-path';

describe('encodeUrlPath', () => {
  // In "100%" no two hex digits follow the sign, so it becomes %25, while "%20" is already an
  // escape and stays; the space in the query is escaped by URL parsing itself.
  it.each([
    ['https://vid.example/clips/my clip.mp4', 'https://vid.example/clips/my%20clip.mp4'],
    ['https://vid.example/a%20b/c', 'https://vid.example/a%20b/c'],
    ['https://vid.example/målet/åäö', 'https://vid.example/m%C3%A5let/%C3%A5%C3%A4%C3%B6'],
    ['https://vid.example/a:b@c,d/x?q=1 2#frag', 'https://vid.example/a%3Ab%40c%2Cd/x?q=1%202#frag'],
    ['https://vid.example/100%/x', 'https://vid.example/100%25/x'],
    ['https://vid.example/', 'https://vid.example/'],
  ])('%s becomes %s', (address, expected) => {
    expect(encodeUrlPath(address)).toBe(expected);
  });

  it.each(['', 'not a url', '/clips/x.mp4'])('refuses %j', (address) => {
    expect(() => encodeUrlPath(address)).toThrow();
  });
});
