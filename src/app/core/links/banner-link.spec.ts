/*
 * Checks how an address becomes a target in the app: banner links against a configured host, deep
 * links by the shape of their path alone. Both take the last two decoded path segments, but a
 * banner link keeps a missing one as the empty text, while a deep link then gives null.
 */
import { bannerLinkTarget } from './banner-link';
import { deepLinkTarget } from './deep-link';

const HOST = 'links.example.test';

describe('bannerLinkTarget', () => {
  // The host is compared whole, so its name in a query, as a user name or within a longer host
  // leaves the link external. Segments are decoded after the split, so `a%2Fb` stays one segment
  // and becomes `a/b`.
  it.each([
    ['a link on the host', 'https://links.example.test/201/games', { internal: true, section: '201', page: 'games' }],
    ['the host in capitals', 'https://LINKS.Example.Test/201/games', { internal: true, section: '201', page: 'games' }],
    ['a longer path', 'https://links.example.test/app/201/table', { internal: true, section: '201', page: 'table' }],
    [
      'query and fragment',
      'https://links.example.test/201/games?x=/9/fanzone#/8/videos',
      { internal: true, section: '201', page: 'games' },
    ],
    ['a final "/"', 'https://links.example.test/201/', { internal: true, section: '201', page: '' }],
    ['escaped segments', 'https://links.example.test/2%2001/a%2Fb', { internal: true, section: '2 01', page: 'a/b' }],
    ['only a page', 'https://links.example.test/games', { internal: true, section: '', page: 'games' }],
    [
      'a look-alike host in the query',
      `https://evil.example/?u=${HOST}/1/games`,
      { internal: false, url: `https://evil.example/?u=${HOST}/1/games` },
    ],
    [
      'the host inside a longer one',
      `https://${HOST}.evil.example/1/games`,
      { internal: false, url: `https://${HOST}.evil.example/1/games` },
    ],
    [
      'the host as user name',
      `https://${HOST}@evil.example/1/games`,
      { internal: false, url: `https://${HOST}@evil.example/1/games` },
    ],
    [
      'a sub-domain of the host',
      `https://www.${HOST}/1/games`,
      { internal: false, url: `https://www.${HOST}/1/games` },
    ],
    ['an outside page', ' https://shop.example.com/a ', { internal: false, url: 'https://shop.example.com/a' }],
    ['a script address', 'javascript:alert(1)', null],
    ['another scheme', 'ftp://files.example.com/a', null],
    ['a relative address', '/201/games', null],
    ['an empty text', '', null],
    ['no address', undefined, null],
  ])('%s', (_case, address, expected) => {
    expect(bannerLinkTarget(address, HOST)).toEqual(expected);
  });

  // An address such as `zorvela:201/3001` has an empty host name, so an empty setting must be
  // ruled out before the two are compared.
  it('finds nothing internal without a configured host', () => {
    expect(bannerLinkTarget('https://example.com/1/games', '')).toEqual({
      internal: false,
      url: 'https://example.com/1/games',
    });
  });
});

describe('deepLinkTarget', () => {
  it.each([
    ['a section and a news nid', 'https://links.example.test/201/3001', { section: '201', news: '3001' }],
    ['a longer path', 'https://club.example/news/201/3001', { section: '201', news: '3001' }],
    ['query and fragment', 'https://club.example/201/3001?utm=push#top', { section: '201', news: '3001' }],
    ['an app scheme with a path', 'zorvela://open/201/3001', { section: '201', news: '3001' }],
    ['an app scheme without host', 'zorvela:201/3001', { section: '201', news: '3001' }],
    ['a final "/"', 'https://club.example/201/', null],
    ['one segment after the host', 'https://club.example/3001', null],
    ['the host as the section', 'zorvela://201/3001', null],
    ['an empty section segment', 'https://club.example//3001', null],
    ['no path', 'https://club.example', null],
    ['not an address', '201/3001', null],
  ])('%s', (_case, address, expected) => {
    expect(deepLinkTarget(address)).toEqual(expected);
  });
});
