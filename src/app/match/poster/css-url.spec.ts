/*
 * Checks the CSS text written for an address twice: as an exact string, and by assigning it to a
 * real element's style to see that it stays one declaration.
 */
import { cssUrl } from './css-url';

describe('cssUrl', () => {
  // The blank after `\a` ends the hex escape; without it the following "b" would be read as one
  // more hex digit.
  it.each([
    ['https://cms.example/poster.jpg', 'url("https://cms.example/poster.jpg")'],
    [' https://cms.example/a b.jpg ', 'url("https://cms.example/a b.jpg")'],
    [
      'https://cms.example/a".jpg); background: red; x:("',
      'url("https://cms.example/a\\".jpg); background: red; x:(\\"")',
    ],
    ['https://cms.example/a\\"b', 'url("https://cms.example/a\\\\\\"b")'],
    ['https://cms.example/a\nb', 'url("https://cms.example/a\\a b")'],
    ['', null],
    ['  ', null],
    [null, null],
    [undefined, null],
  ])('writes %j as %j', (address, expected) => {
    expect(cssUrl(address)).toBe(expected);
  });

  it.each(['https://cms.example/a".jpg); background: red; x:("', 'https://cms.example/a\\");color:red;("'])(
    'keeps %j one background picture in a style',
    (address) => {
      const element = document.createElement('div');
      element.style.backgroundImage = cssUrl(address)!;
      // A style drops a value it cannot parse, so a non-empty picture shows the text was accepted.
      expect(element.style.backgroundImage).not.toBe('');
      expect(element.style.color).toBe('');
      expect(element.style.backgroundColor).toBe('');
    },
  );
});
