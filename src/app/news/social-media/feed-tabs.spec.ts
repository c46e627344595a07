/*
 * Checks how a section's settings become feed tabs and how a feed's title becomes a handle. Both
 * take loosely typed documents, so the cases mix complete fields with missing, null and wrongly
 * typed ones.
 */
import { SectionDocument } from '../../core/settings/settings';
import { feedHandle } from './twitter-feed.component';
import { feedTabs } from './feed-tabs';

/**
 * The smallest field that yields a tab: an object whose `url` is a text that is not empty.
 */
const feed = (url: string) => ({ url });

describe('feedTabs', () => {
  // Each expected row is title, address and avatar. The first case lists its fields in reverse,
  // which shows that the tab order does not come from the document. YouTube has no avatar even
  // when a base is set.
  it.each<[string, Partial<SectionDocument>, [string, string, string | null][]]>([
    [
      'all three, in network order, with avatars under the base',
      {
        page_youtube: feed('https://f.example/yt'),
        page_twitter: feed('https://f.example/tw'),
        page_facebook: feed('https://f.example/fb'),
        social_media_avatar_base: 'https://cdn.example/avatars',
      },
      [
        ['Facebook', 'https://f.example/fb', 'https://cdn.example/avatars/facebook'],
        ['Twitter', 'https://f.example/tw', 'https://cdn.example/avatars/twitter'],
        ['YouTube', 'https://f.example/yt', null],
      ],
    ],
    [
      'only Twitter, without an avatar base',
      { page_twitter: feed('https://f.example/tw') },
      [['Twitter', 'https://f.example/tw', null]],
    ],
    [
      'fields that are null or have no address',
      { page_facebook: null, page_twitter: { url: '' }, page_youtube: 'x' },
      [],
    ],
  ])('%s', (_case, fields, expected) => {
    const tabs = feedTabs({ nid: '1', ...fields });
    expect(tabs.map((tab) => [tab.title, tab.url, tab.avatar])).toEqual(expected);
  });

  // The title is cut at its first blank, so one without a blank is kept whole, and "@" stands in
  // only when there is no title.
  it.each([
    [{ title: 'DemoHK Officiellt konto' }, 'DemoHK'],
    [{ title: '@demohk' }, '@demohk'],
    [{}, '@'],
  ])('the handle of %j is %j', (document, handle) => {
    expect(feedHandle(document)).toBe(handle);
  });
});
