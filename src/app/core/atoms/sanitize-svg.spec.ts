/*
 * Feeds file texts to `sanitizeSvg` and inspects the element it returns: a plain drawing keeps its
 * attributes, unwanted parts disappear from a mixed one, and a text without a drawing gives null.
 */
import { sanitizeSvg } from './sanitize-svg';

const lamp =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" class="lamp"><path d="M0 0h24v24H0z" fill="currentColor"/></svg>';

describe('sanitizeSvg', () => {
  it('keeps a plain drawing as it is, with its prolog dropped', () => {
    const svg = sanitizeSvg(`<?xml version="1.0" encoding="UTF-8"?>\n${lamp}`);
    expect(svg?.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(svg?.getAttribute('class')).toBe('lamp');
    expect(svg?.querySelector('path')?.getAttribute('fill')).toBe('currentColor');
  });

  // Every sample also holds a `circle`, so a result that had simply been emptied would fail as
  // well.
  it.each([
    ['a script', '<svg><script>window.hacked = 1</script><circle r="1"/></svg>'],
    ['embedded HTML', '<svg><foreignObject><div>x</div></foreignObject><circle r="1"/></svg>'],
    ['an event handler', '<svg onload="window.hacked = 1"><circle r="1" onclick="x()"/></svg>'],
    ['a script address', '<svg><a href="javascript:alert(1)"><circle r="1"/></a></svg>'],
    [
      'a script address in xlink:href',
      '<svg xmlns:xlink="http://www.w3.org/1999/xlink"><a xlink:href="javascript:alert(1)"><circle r="1"/></a></svg>',
    ],
  ])('drops %s and keeps the rest', (_case, text) => {
    const svg = sanitizeSvg(text);
    expect(svg?.querySelector('circle')).not.toBeNull();
    // Searches the serialised result, which covers tags, attributes and left-over script text at
    // once; the `i` flag matches `foreignObject` in either casing.
    expect(svg?.outerHTML).not.toMatch(/script|hacked|onload|onclick|foreignobject|<div/i);
  });

  // An answer such as a 'Not found' page must give null, so that callers can tell it from a
  // drawing.
  it.each([
    ['an HTML page', '<!doctype html><html><body><h1>Not found</h1></body></html>'],
    ['plain text', 'Not found'],
    ['nothing', ''],
  ])('finds no drawing in %s', (_case, text) => {
    expect(sanitizeSvg(text)).toBeNull();
  });
});
