/*
 * Pins the two news readers' handling of broken records and checks that their output suits the
 * code that uses it. One test compares exact results for hand-made entries; the other feeds
 * generated answers through the readers, then hands each news item to the team logos, share link
 * and body sanitizer.
 */
import fc from 'fast-check';

import { EXAMPLE_NEWS, EXAMPLE_TAG, EXAMPLE_VIDEO } from '../../testing/backend-examples';
import { PROPERTY_RUNS, isRecordList, likeBackend } from '../../testing/backend-values';
import { NewsItem } from './news-item';
import { newsShareLink } from './news-share-link';
import { readNewsItem, readVideoItem } from './read-news-item';
import { sanitizeNewsBody } from './sanitize-news-body';
import { teamLogoUrls } from './team-logo-urls';

describe('news readers', () => {
  it('drop entries that are not news records and null team tags', () => {
    // The number 12 comes back as the text '12', null and 'x' leave the tag list, and a text where
    // the thumbnail record is due is dropped.
    expect(readNewsItem({ nid: 12, team_tag: [null, 'x', EXAMPLE_TAG], thumbnail: 'x' })).toEqual({
      nid: '12',
      team_tag: [EXAMPLE_TAG],
    });
    expect(readNewsItem(null)).toBeNull();
    expect(readVideoItem({ title: 'no nid' })).toBeNull();
  });

  it('never throw, keep the record promises, and the links read every item', () => {
    fc.assert(
      fc.property(likeBackend([EXAMPLE_NEWS]), likeBackend([EXAMPLE_VIDEO]), (news, videos) => {
        const items = (Array.isArray(news) ? news : []).map(readNewsItem).filter((i): i is NewsItem => i !== null);
        for (const item of items) {
          expect(typeof item.nid).toBe('string');
          expect(isRecordList(item.team_tag)).toBe(true);
          expect(isRecordList(item.slideshow_images)).toBe(true);
          // These three calls carry no expectation of their own: a throw is what fails the
          // property.
          teamLogoUrls(item.team_tag);
          newsShareLink('https://club.example/share/', '201', item.nid);
          sanitizeNewsBody(item.body);
        }
        for (const video of Array.isArray(videos) ? videos : []) {
          const read = readVideoItem(video);
          expect(read === null || typeof read.nid === 'string').toBe(true);
        }
      }),
      PROPERTY_RUNS,
    );
  });
});
