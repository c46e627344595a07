import { Directive, inject, input } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { Observable, map } from 'rxjs';

import { canOpenAddress } from '../../core/openers/can-open-address';
import { NativeBridge } from '../../core/platform/native-bridge';
import { SocialFeedDocument, SocialFeedItem } from '../social-feed';
import { SocialFeedService } from '../social-feed.service';
import { followFeed } from './follow-feed';

/** A post as a feed of posts shows it. */
export interface ShownPost {
  item: SocialFeedItem;
  /** The body, sanitised, ready for insertion. */
  secureBody: SafeHtml;
  /** The post's picture; null unless it has a web address. */
  picture: string | null;
}

/** A feed answer with its posts as the feed shows them. */
export interface ShownFeed {
  document: SocialFeedDocument;
  posts: ShownPost[];
}

/**
 * What the feeds of posts with a text (Facebook, Twitter) share: their inputs and the answers for
 * the latest address, each post's body made safe by the feed's own `body` (only its output is
 * marked as trusted) and only web pictures, so that a feed's other addresses never reach the page.
 */
@Directive()
export abstract class PostFeedBase {
  private readonly feeds = inject(SocialFeedService);
  private readonly sanitizer = inject(DomSanitizer);
  protected readonly bridge = inject(NativeBridge);

  /** The avatar picture's address; none shows an empty frame. */
  readonly avatar = input<string | null | undefined>('');
  /** The feed document's address. */
  readonly url = input<string | null | undefined>();

  /** A post's description as the markup that may be inserted. */
  protected abstract readonly body: (description: unknown) => string;

  protected readonly answers$: Observable<ShownFeed> = followFeed(toObservable(this.url), this.feeds).pipe(
    map(({ document, posts }) => ({
      document,
      posts: posts.map((item) => ({
        item,
        secureBody: this.sanitizer.bypassSecurityTrustHtml(this.body(item.description)),
        picture: canOpenAddress(item['media:content']) ? item['media:content'] : null,
      })),
    })),
  );
}
