/*
 * Pins which picture address is taken from a clip's web page, and which video addresses count as a
 * page to fetch from. Both are tables of input and expected result, with the empty text as "no
 * picture" and null as "no page".
 */
import { clipPageAddress } from './clip-page-address';
import { readOgImage } from './read-og-image';

const PIC = 'https://cdn.example/clip.jpg';

describe('readOgImage', () => {
  // The search text includes both double quotes, so `og:image:width` and single-quoted names do
  // not match. The content attribute needs white space before it, which rules out `data-content`.
  // The last tag wins only among usable addresses: a picture followed by `x.jpg` still gives the
  // picture.
  it.each([
    ['a property tag', `<meta property="og:image" content="${PIC}">`, PIC],
    ['a name tag, attributes the other way round', `<META content="${PIC}" name="og:image" />`, PIC],
    ['the content attribute in capitals', `<meta property="og:image" CONTENT="${PIC}">`, PIC],
    [
      'two tags: the last one wins',
      `<meta property="og:image" content="${PIC}"><meta property="og:image" content="https://cdn.example/2.jpg">`,
      'https://cdn.example/2.jpg',
    ],
    [
      'two "&amp;" in the query',
      '<meta property="og:image" content="https://cdn.example/p.jpg?w=640&amp;h=480&amp;q=80">',
      'https://cdn.example/p.jpg?w=640&h=480&q=80',
    ],
    [
      'other character references stay',
      '<meta property="og:image" content="https://cdn.example/a&lt;b.jpg">',
      'https://cdn.example/a&lt;b.jpg',
    ],
    ['only og:image:secure_url', `<meta property="og:image:secure_url" content="${PIC}">`, ''],
    ['og:image:width', '<meta property="og:image:width" content="640">', ''],
    ['the name in single quotes', `<meta property='og:image' content="${PIC}">`, ''],
    ['the content in single quotes', `<meta property="og:image" content='${PIC}'>`, ''],
    ['a tag across two lines', `<meta property="og:image"\n content="${PIC}">`, ''],
    [
      'an empty content, then a picture',
      `<meta property="og:image" content=""><meta property="og:image" content="${PIC}">`,
      PIC,
    ],
    [
      'a picture, then an empty content',
      `<meta property="og:image" content="${PIC}"><meta property="og:image" content="">`,
      PIC,
    ],
    ['a relative picture', '<meta property="og:image" content="/media/clip.jpg">', ''],
    ['a protocol-relative picture', '<meta property="og:image" content="//cdn.example/clip.jpg">', ''],
    ['a javascript: picture', '<meta property="og:image" content="javascript:alert(1)">', ''],
    [
      'a picture, then a relative one',
      `<meta property="og:image" content="${PIC}"><meta property="og:image" content="x.jpg">`,
      PIC,
    ],
    ['a data-content attribute is not the content', `<meta property="og:image" data-content="${PIC}">`, ''],
    ['no meta tags', '<html><title>Klipp</title></html>', ''],
  ])('%s', (_case, page, expected) => {
    // The row's first column only names the test, hence the unused `_case`.
    expect(readOgImage(page)).toBe(expected);
  });
});

describe('clipPageAddress', () => {
  // A space becomes `%20`, but an existing `%20` must not turn into `%2520`. The letter å is
  // written as its two UTF-8 bytes, `%C3%A5`, and spaces around the address are dropped.
  it.each([
    ['https://video.example/clips/my clip', 'https://video.example/clips/my%20clip'],
    ['https://video.example/clips/a%20b', 'https://video.example/clips/a%20b'],
    ['https://video.example/klipp/målet', 'https://video.example/klipp/m%C3%A5let'],
    [' http://video.example/x ', 'http://video.example/x'],
    ['/clips/relative', null],
    ['', null],
    [undefined, null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
  ])('%j gives %j', (videoUrl, expected) => {
    expect(clipPageAddress(videoUrl)).toBe(expected);
  });
});
