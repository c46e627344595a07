/*
 * Checks that unpaired surrogates become U+FFFD while valid pairs stay, and that `encodeId` can
 * then encode the text; a low half followed by a high one is no pair, so both are replaced.
 */
import { encodeId, wellFormedText } from './well-formed-text';

describe('wellFormedText', () => {
  it.each([
    ['501', '501'],
    ['Åsa 🤾', 'Åsa 🤾'],
    ['7\uD800', '7\uFFFD'],
    ['\uDC00x', '\uFFFDx'],
    ['\uDC00\uD800', '\uFFFD\uFFFD'],
    ['a\uD83E\uDD3E\uD800', 'a\uD83E\uDD3E\uFFFD'],
  ])('makes %j into %j', (text, expected) => {
    expect(wellFormedText(text)).toBe(expected);
  });
});

describe('encodeId', () => {
  it.each<[string | number, string]>([
    ['a b/c', 'a%20b%2Fc'],
    [501, '501'],
    ['7\uD800', '7%EF%BF%BD'],
  ])('encodes %j as %j without throwing', (id, expected) => {
    expect(encodeId(id)).toBe(expected);
  });
});
