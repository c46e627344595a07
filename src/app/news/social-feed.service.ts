import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, map } from 'rxjs';

import { canOpenAddress } from '../core/openers/can-open-address';
import { isPlainRecord } from '../core/guards';
import { RecordShape, readRecords } from '../core/content/read-records';
import { SocialFeedDocument, SocialFeedItem } from './social-feed';

/** The most posts a feed shows. */
export const FEED_POSTS = 15;

const FEED_POST_SHAPE: RecordShape = { strings: ['link', 'description', 'author', 'pubDate', 'media:content'] };

/**
 * The posts of a feed document that has a list of them: the first 15 records, each text of a
 * post a text or absent; null without a list.
 */
export function feedPosts(document: unknown): SocialFeedItem[] | null {
  const items = isPlainRecord(document) ? document['items'] : undefined;
  if (!Array.isArray(items)) {
    return null;
  }
  return readRecords<SocialFeedItem>(items, FEED_POST_SHAPE).slice(0, FEED_POSTS);
}

/** Fetches the social feed documents at the addresses of a section's settings. */
@Injectable({ providedIn: 'root' })
export class SocialFeedService {
  private readonly http = inject(HttpClient);

  /** The feed document at an absolute http(s) address; any other address fetches nothing. */
  getFeed(address: unknown): Observable<SocialFeedDocument> {
    if (!canOpenAddress(address)) {
      return EMPTY;
    }
    return this.http
      .get<unknown>(address.trim())
      .pipe(map((answer) => (isPlainRecord(answer) ? (answer as SocialFeedDocument) : {})));
  }
}
