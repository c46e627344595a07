/*
 * Checks that a custom news page read from a backend answer has fields of the promised kinds,
 * whatever the answer held. A hand-made broken page pins exact results, then readings built on the
 * example page are checked field by field and passed to the block helpers.
 */
import { EXAMPLE_NEWS, EXAMPLE_NEWS_PAGE } from '../../testing/backend-examples';
import {
  isRecordList,
  isRecordWithTexts,
  isTextOrAbsent,
  isWellFormed,
  checkEveryReading,
} from '../../testing/backend-values';
import { featuredOf, plainOf } from './content-blocks';
import { readNewsPage } from './read-news-page';

describe('readNewsPage', () => {
  it('drops news that are not records, and counts a record where a list is due as no list', () => {
    // Both numbers become texts, one of three news entries survives, and `videos`, an object with
    // the key 0, leaves no field.
    expect(readNewsPage({ nid: 4001, header_title: 7, news: [null, 'x', EXAMPLE_NEWS], videos: { 0: {} } })).toEqual({
      nid: '4001',
      header_title: '7',
      news: [EXAMPLE_NEWS],
    });
    expect(readNewsPage({ title: 'Utan nid' })).toBeNull();
  });

  it('gives a page whose header, news and videos the custom news page can draw', () => {
    checkEveryReading(
      EXAMPLE_NEWS_PAGE,
      (value) => readNewsPage(value),
      (page) => {
        expect(isTextOrAbsent(page.header_title) && isTextOrAbsent(page.header_subtitle)).toBe(true);
        expect(isRecordWithTexts(page.header_image, ['url']) && isRecordWithTexts(page.content_logo, ['url'])).toBe(
          true,
        );
        expect(isRecordList(page.news) && isRecordList(page.videos)).toBe(true);
        // Either list may be absent, so each falls back to an empty one.
        for (const item of [...(page.news ?? []), ...(page.videos ?? [])]) {
          expect(typeof item.nid === 'string' && isWellFormed(item.nid)).toBe(true);
        }
        featuredOf(page.news ?? []);
        plainOf(page.news ?? [], 5);
      },
    );
  });
});
