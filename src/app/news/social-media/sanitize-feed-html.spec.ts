import { sanitizeFeedHtml } from './sanitize-feed-html';

const PICTURE = 'https://cdn.example/posts/1.jpg';

describe('sanitizeFeedHtml', () => {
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

  it.each([
    ['a script', 'Hej<script>window.hacked = 1</script>', 'Hej'],
    ['an event handler', `<img src="${PICTURE}" onerror="window.hacked = 1">`, `<img src="${PICTURE}">`],
    ['a picture over http', '<img src="http://cdn.example/1.jpg">ok', 'ok'],
    ['a picture without address', '<img alt="x">ok', 'ok'],
    ['a data: picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">ok', 'ok'],
    ['a javascript: picture', '<img src="javascript:alert(1)">ok', 'ok'],
    ['a relative picture', '<img src="/pics/1.jpg">ok', 'ok'],
    ['a picture’s other addresses', `<img src="${PICTURE}" srcset="javascript:alert(1) 2x">`, `<img src="${PICTURE}">`],
    [
      'a javascript: link',
      '<a href="javascript:alert(1)">x</a>',
      '<a target="_system" rel="noopener noreferrer">x</a>',
    ],
    [
      'a data: link',
      '<a href="data:text/html,<script>alert(1)</script>">x</a>',
      '<a target="_system" rel="noopener noreferrer">x</a>',
    ],
    [
      'a link’s own target',
      '<a href="https://x.example" target="_top">x</a>',
      '<a href="https://x.example" target="_system" rel="noopener noreferrer">x</a>',
    ],
    ['a style attribute', '<div style="position:fixed;inset:0">Vinn!</div>', '<div>Vinn!</div>'],
    ['a style element', '<style>body{display:none}</style>Hej', 'Hej'],
    ['a frame', '<iframe src="https://x.example"></iframe>Hej', 'Hej'],
    ['a form', '<form action="https://x.example"><input name="pin"></form>Hej', 'Hej'],
    ['a video', `<video src="${PICTURE}" autoplay></video>Hej`, 'Hej'],
    ['an svg', '<svg><a href="javascript:alert(1)"><text>x</text></a></svg>Hej', 'Hej'],
    ['a base element', '<base href="https://x.example/">Hej', 'Hej'],
    ['ids and names', '<span id="menu" name="x">Hej</span>', '<span>Hej</span>'],
    ['data attributes and tab stops', '<span data-x="1" tabindex="0" accesskey="m">Hej</span>', '<span>Hej</span>'],
    [
      'an address on another element',
      '<blockquote cite="javascript:alert(1)">Hej</blockquote>',
      '<blockquote>Hej</blockquote>',
    ],
  ])('removes %s', (_case, html, expected) => {
    expect(sanitizeFeedHtml(html)).toBe(expected);
  });

  it('answers the empty text for no markup', () => {
    expect(sanitizeFeedHtml('')).toBe('');
  });
});
