import { Observable, distinctUntilChanged, filter, map, switchMap } from 'rxjs';

import { endOnFailure } from '../../core/content/end-on-failure';
import { SocialFeedDocument, SocialFeedItem } from '../social-feed';
import { SocialFeedService, feedPosts } from '../social-feed.service';

/** A feed answer that has a list of posts: the document and its first 15 posts. */
export interface FeedAnswer {
  document: SocialFeedDocument;
  posts: SocialFeedItem[];
}

/**
 * A feed's answers as its address changes: each new address is fetched once, a late answer for
 * an earlier address is dropped, and a failed fetch or an answer without posts leaves what the
 * feed shows.
 */
export function followFeed(addresses: Observable<unknown>, feeds: SocialFeedService): Observable<FeedAnswer> {
  return addresses.pipe(
    distinctUntilChanged(),
    switchMap((address) => feeds.getFeed(address).pipe(endOnFailure('social feed'))),
    map((document) => ({ document, posts: feedPosts(document) })),
    filter((answer): answer is FeedAnswer => answer.posts !== null),
  );
}
