/*
 * Pins what survives when a news body is sanitized: hostile markup goes, while ordinary text
 * markup, links, pictures and https frames stay. Some cases compare the output text exactly; the
 * others parse it again and look at single attributes, so that they do not depend on how the
 * markup is written out.
 */
import { hostileMarkup } from './hostile-markup.fixtures';
import { sanitizeNewsBody } from './sanitize-news-body';

/**
 * The holder is never attached to the document, so the frames in it load nothing.
 */
function parsed(html: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  return holder;
}

describe('sanitizeNewsBody', () => {
  // A picture with a refused address loses only its `src`; the bare `<img>` stays, unlike a frame,
  // which is removed whole.
  it.each([
    ...hostileMarkup('target="_blank" rel="noopener noreferrer"'),
    ['a data: picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', '<img>'],
    ['a javascript: picture', '<img src="javascript:alert(1)">ok', '<img>ok'],
  ])('drops %s', (_case, body, expected) => {
    const clean = sanitizeNewsBody(body);
    expect(clean).toBe(expected);
    // The same pattern runs on every row, so a row whose expected text itself held one of these
    // would fail too.
    expect(clean).not.toMatch(/script|onerror|onclick|javascript:|data:|srcdoc|<base|<meta/i);
  });

  it('keeps an https video frame, sandboxed so that it cannot navigate the app', () => {
    const body = parsed(
      sanitizeNewsBody(
        '<p>Höjdpunkterna:</p><iframe src="https://www.youtube-nocookie.com/embed/demo" width="560" height="315" ' +
          'allowfullscreen allow="camera; geolocation" sandbox="allow-top-navigation"></iframe>',
      ),
    );
    const frame = body.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://www.youtube-nocookie.com/embed/demo');
    expect(frame?.hasAttribute('allowfullscreen')).toBe(true);
    // The body asks for `allow-top-navigation`, but its own `sandbox` is dropped and the fixed
    // value set in its place; `allow` is treated the same way.
    expect(frame?.getAttribute('sandbox')?.split(' ')).not.toContain('allow-top-navigation');
    expect(frame?.getAttribute('sandbox')?.split(' ')).toContain('allow-scripts');
    expect(frame?.getAttribute('allow')).not.toMatch(/camera|geolocation/);
    expect(body.querySelector('p')?.textContent).toBe('Höjdpunkterna:');
  });

  // A title of only spaces counts as none, because it is trimmed before the check.
  it.each([
    ['<iframe src="https://player.example/embed/7"></iframe>', 'Inbäddat innehåll'],
    ['<iframe src="https://player.example/embed/7" title=" "></iframe>', 'Inbäddat innehåll'],
    ['<iframe src="https://player.example/embed/7" title="Matchens mål"></iframe>', 'Matchens mål'],
  ])('names the frame of %s for screen readers', (markup, title) => {
    expect(parsed(sanitizeNewsBody(markup)).querySelector('iframe')?.getAttribute('title')).toBe(title);
  });

  // Null means the heading's own level already fits and no `aria-level` is set. In the first row
  // h3 becomes 2 (one below the page title), h4 becomes 3, h2 stays, and h5 becomes 3, one below
  // that h2.
  it.each([
    ['<h3>A</h3><h4>B</h4><h2>C</h2><h5>D</h5>', ['2', '3', null, '3']],
    ['<h1>A</h1><h2>B</h2>', ['2', null]],
    ['<h2>A</h2><h3>B</h3>', [null, null]],
  ])('gives the headings of %s the levels %j below the page title', (markup, levels) => {
    const headings = Array.from(parsed(sanitizeNewsBody(markup)).querySelectorAll('h1, h2, h3, h4, h5, h6'));
    expect(headings.map((heading) => heading.getAttribute('aria-level'))).toEqual(levels);
  });

  it('reads a frame address without scheme as https', () => {
    const frame = parsed(sanitizeNewsBody('<iframe src="//player.example/embed/7"></iframe>')).querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://player.example/embed/7');
  });

  it('keeps the markup of a news text and opens its links in a new window', () => {
    const body = parsed(
      sanitizeNewsBody(
        '<h3>Rubrik</h3><p><strong>Fet</strong> <em>kursiv</em> <a href="https://club.example/biljetter" target="_self">biljetter</a></p>' +
          '<ul><li>Ett</li></ul><blockquote>Citat</blockquote><table><tbody><tr><td colspan="2">Cell</td></tr></tbody></table>' +
          '<img src="https://cdn.example/bild.jpg" alt="Jubel">',
      ),
    );
    // Comparing the top-level children in order shows that no block was lost, moved or wrapped.
    expect(Array.from(body.children).map((child) => child.tagName)).toEqual([
      'H3',
      'P',
      'UL',
      'BLOCKQUOTE',
      'TABLE',
      'IMG',
    ]);
    const link = body.querySelector('a');
    expect(link?.getAttribute('href')).toBe('https://club.example/biljetter');
    // The body's `_self` must not win: `target` is set after sanitizing.
    expect(link?.getAttribute('target')).toBe('_blank');
    expect(body.querySelector('td')?.getAttribute('colspan')).toBe('2');
    expect(body.querySelector('img')?.getAttribute('alt')).toBe('Jubel');
  });

  // Anything but a string gives the empty text before the sanitizer runs, so 42 is not shown as
  // "42".
  it.each([[undefined], [null], [''], [42]])('gives an empty body for %j', (body) => {
    expect(sanitizeNewsBody(body)).toBe('');
  });
});
