/*
 * Checks which markup of a post survives sanitising and which is dropped or rewritten. One table
 * holds what must be kept, the other what must go, and both compare the whole result as text, so a
 * lost attribute or a changed order fails a case.
 */
import { hostileMarkup } from '../hostile-markup.fixtures';
import { sanitizeFeedHtml } from './sanitize-feed-html';

const PICTURE = 'https://cdn.example/posts/1.jpg';

describe('sanitizeFeedHtml', () => {
  // Most cases expect their input back unchanged. Two are rewritten: a "//host" picture gets the
  // https scheme, and a web link has the blanks around its address trimmed and gains `target` and
  // `rel` after its own attributes.
  it.each([
    [
      'an https picture',
      `<img src="${PICTURE}" alt="Tifo" width="640">`,
      `<img src="${PICTURE}" alt="Tifo" width="640">`,
    ],
    [
      'a table',
      '<table class="score"><thead><tr><th scope="col">Lag</th></tr></thead><tbody><tr><td colspan="2">Demo HK</td></tr></tbody></table>',
      '<table class="score"><thead><tr><th scope="col">Lag</th></tr></thead><tbody><tr><td colspan="2">Demo HK</td></tr></tbody></table>',
    ],
    [
      'classes',
      '<p class="lead"><span class="tag">#matchdag</span></p>',
      '<p class="lead"><span class="tag">#matchdag</span></p>',
    ],
    [
      'headings, lists and quotes',
      '<h3>Trupp</h3><ul><li>Ek</li></ul><blockquote>Hej</blockquote>',
      '<h3>Trupp</h3><ul><li>Ek</li></ul><blockquote>Hej</blockquote>',
    ],
    [
      'a figure with its caption',
      `<figure><img src="${PICTURE}"><figcaption>Bild</figcaption></figure>`,
      `<figure><img src="${PICTURE}"><figcaption>Bild</figcaption></figure>`,
    ],
    [
      'a picture of a "//host" address, over https',
      '<img src="//cdn.example/1.jpg">',
      '<img src="https://cdn.example/1.jpg">',
    ],
    ['ARIA attributes', '<span aria-label="Mål">⚽</span>', '<span aria-label="Mål">⚽</span>'],
    [
      'a web link opens in the system browser',
      '<a href=" https://club.example/a " title="Klubben">x</a>',
      '<a href="https://club.example/a" title="Klubben" target="_system" rel="noopener noreferrer">x</a>',
    ],
  ])('keeps %s', (_case, html, expected) => {
    expect(sanitizeFeedHtml(html)).toBe(expected);
  });

  // A refused picture goes as a whole element instead of staying without `src`, so only the "ok"
  // after it is left. The http case shows that pictures are held to a stricter rule than links,
  // which may use http. A link's own `target` is not among the kept attributes, and "_system" is
  // set in its place.
  it.each([
    ...hostileMarkup('target="_system" rel="noopener noreferrer"'),
    ['a picture over http', '<img src="http://cdn.example/1.jpg">ok', 'ok'],
    ['a picture without address', '<img alt="x">ok', 'ok'],
    ['a data: picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">ok', 'ok'],
    ['a javascript: picture', '<img src="javascript:alert(1)">ok', 'ok'],
    ['a relative picture', '<img src="/pics/1.jpg">ok', 'ok'],
    ['an https frame', '<iframe src="https://x.example"></iframe>Hej', 'Hej'],
    [
      'a link’s own target',
      '<a href="https://x.example" target="_top">x</a>',
      '<a href="https://x.example" target="_system" rel="noopener noreferrer">x</a>',
    ],
  ])('removes %s', (_case, html, expected) => {
    expect(sanitizeFeedHtml(html)).toBe(expected);
  });

  // twitterBody relies on this: a description with only blank lines yields no paragraphs, and
  // their joined text is empty.
  it('answers the empty text for no markup', () => {
    expect(sanitizeFeedHtml('')).toBe('');
  });
});
