/*
 * Pins newsShareLink to exact links, and to null when a part is missing or empty.
 */
import { newsShareLink } from './news-share-link';

describe('newsShareLink', () => {
  // The prefix is joined as it stands, so "n-" runs straight into "201". A slash inside an id
  // becomes %2F, and a lone surrogate becomes the replacement character, where encodeURIComponent
  // alone would throw.
  it.each([
    ['https://share.example/', '42', '1234', 'https://share.example/42/1234'],
    ['https://share.example/n-', '201', '3001', 'https://share.example/n-201/3001'],
    ['https://share.example/', '4/2', '12 34', 'https://share.example/4%2F2/12%2034'],
    ['https://share.example/', '42', '12\uD800', 'https://share.example/42/12%EF%BF%BD'],
  ])('%s with section %s and item %s gives %s', (prefix, section, item, expected) => {
    expect(newsShareLink(prefix, section, item)).toBe(expected);
  });

  it.each([
    [undefined, '42', '1234'],
    ['', '42', '1234'],
    ['https://share.example/', undefined, '1234'],
    ['https://share.example/', '42', ''],
  ])('gives no link for prefix %j, section %j and item %j', (prefix, section, item) => {
    expect(newsShareLink(prefix, section, item)).toBeNull();
  });
});
