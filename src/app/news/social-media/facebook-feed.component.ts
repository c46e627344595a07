import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { map } from 'rxjs';

import { BoxComponent } from '../../core/atoms/box.component';
import { DateParsePipe } from '../../core/pipes/date-parse.pipe';
import { TimeAgoPipe } from '../../core/pipes/time-ago.pipe';
import { NativeBridge } from '../../core/platform/native-bridge';
import { canOpenAddress } from '../../core/openers/can-open-address';
import { openInSystemBrowser } from '../../core/openers/open-in-system-browser';
import { openTappedLink } from '../../core/openers/open-tapped-link';
import { SocialFeedItem } from '../social-feed';
import { SocialFeedService } from '../social-feed.service';
import { facebookBody } from './facebook-body';
import { followFeed } from './follow-feed';
import { TappableDirective } from '../../core/directives/tappable.directive';

interface FacebookPost {
  item: SocialFeedItem;
  /** The body, sanitised, ready for insertion. */
  secureBody: SafeHtml;
  picture: string | null;
}

/**
 * The section's Facebook posts: avatar, author, how long ago, text and picture. A tap on a link
 * in a post's text opens that link, a tap elsewhere the post, both in the system browser.
 */
@Component({
  selector: 'app-facebook-feed',
  template: `
    @for (post of posts(); track $index) {
      <app-box box-style="no-padding" class="feed-post facebook-post" (click)="open($event, post.item)">
        <div class="post-header" zorvelaTappable>
          <span class="post-avatar">
            @if (avatar()) {
              <img [src]="avatar()" alt="" />
            }
          </span>
          <div class="post-meta">
            <div class="post-author">{{ post.item.author }}</div>
            <div class="post-time">{{ post.item.pubDate | dateParse | timeAgo }}</div>
          </div>
        </div>
        <div class="post-body" [innerHTML]="post.secureBody"></div>
        @if (post.picture) {
          <img class="post-picture" [src]="post.picture" alt="" />
        }
      </app-box>
    }
  `,
  styleUrls: ['./feed-posts.scss'],
  styles: `
    .post-header {
      display: flex;
      align-items: center;
      gap: 10px;
      padding: 10px;
    }
    .post-body {
      padding: 0 10px 10px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TappableDirective, BoxComponent, DateParsePipe, TimeAgoPipe],
})
export class FacebookFeedComponent {
  private readonly feeds = inject(SocialFeedService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly bridge = inject(NativeBridge);

  /** The avatar picture's address; none shows an empty frame. */
  readonly avatar = input<string | null | undefined>('');
  /** The feed document's address. */
  readonly url = input<string | null | undefined>();

  /** The posts shown; none until the first answer. */
  readonly posts = toSignal(
    followFeed(toObservable(this.url), this.feeds).pipe(
      map(({ posts }) =>
        posts.map<FacebookPost>((item) => ({
          item,
          secureBody: this.sanitizer.bypassSecurityTrustHtml(facebookBody(item.description)),
          // only web pictures: a feed's other addresses never reach the page
          picture: canOpenAddress(item['media:content']) ? item['media:content'] : null,
        })),
      ),
    ),
  );

  /** A link in the text opens itself; a tap elsewhere opens the post's page. */
  open(event: Event, item: SocialFeedItem): void {
    if (!openTappedLink(event, this.bridge)) {
      void openInSystemBrowser(this.bridge, item.link);
    }
  }
}
