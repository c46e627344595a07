/*
 * Checks feedPosts on hand-made documents with exact results, then on documents generated from the
 * example feed. The generated ones also go through the helpers that read a post's texts, so the
 * cleaning is tested together with the code that relies on it.
 */
import fc from 'fast-check';

import { EXAMPLE_FEED } from '../../testing/backend-examples';
import { PROPERTY_RUNS, isTextOrAbsent, likeBackend } from '../../testing/backend-values';
import { FEED_POSTS, feedPosts } from './social-feed.service';
import { facebookBody } from './social-media/facebook-body';
import { twitterBody } from './social-media/twitter-body';
import { youtubeClipId } from './social-media/youtube-clip';

const POST = EXAMPLE_FEED.items[0]!;

describe('feedPosts', () => {
  it.each<[string, unknown, unknown[] | null]>([
    ['no list of posts', { items: { 0: POST } }, null],
    ['an answer that is not a document', 'x', null],
    ['entries that are not records', { items: [null, 'x', 3, POST] }, [POST]],
    ['a text of a post that came as a number', { items: [{ ...POST, author: 501 }] }, [{ ...POST, author: '501' }]],
    [
      'a text of a post that came as a record',
      { items: [{ ...POST, description: {} }] },
      [{ ...POST, description: undefined }],
    ],
  ])('reads %s', (_case, document, expected) => {
    const posts = feedPosts(document);
    // The JSON round trip drops undefined fields, so the post whose description was a record is
    // expected without that key; a null expectation skips the map and stays null.
    expect(posts).toEqual(expected?.map((post) => JSON.parse(JSON.stringify(post))) ?? null);
  });

  it('gives at most 15 posts whose every text the three feeds can draw', () => {
    fc.assert(
      fc.property(likeBackend(EXAMPLE_FEED), (document) => {
        // Null, the answer for a document without a list, counts here as no posts.
        const posts = feedPosts(document) ?? [];
        expect(posts.length).toBeLessThanOrEqual(FEED_POSTS);
        for (const post of posts) {
          for (const field of ['link', 'description', 'author', 'pubDate', 'media:content']) {
            expect(isTextOrAbsent(post[field])).toBe(true);
          }
          // These calls have no expectation of their own: a throw on a generated text fails the
          // property.
          facebookBody(post.description);
          twitterBody(post.description);
          youtubeClipId(post.link);
        }
      }),
      { ...PROPERTY_RUNS, numRuns: 100 },
    );
  });
});
