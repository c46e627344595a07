import { ChangeDetectionStrategy, Component } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

import { BoxComponent } from '../../core/atoms/box.component';
import { DateParsePipe } from '../../core/pipes/date-parse.pipe';
import { TimeAgoPipe } from '../../core/pipes/time-ago.pipe';
import { openInSystemBrowser } from '../../core/openers/open-in-system-browser';
import { openTappedLink } from '../../core/openers/open-tapped-link';
import { SocialFeedItem } from '../social-feed';
import { facebookBody } from './facebook-body';
import { PostFeedBase } from './post-feed-base';
import { TappableDirective } from '../../core/directives/tappable.directive';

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
export class FacebookFeedComponent extends PostFeedBase {
  protected readonly body = facebookBody;

  /** The posts shown; none until the first answer. */
  readonly posts = toSignal(this.answers$.pipe(map(({ posts }) => posts)));

  /** A link in the text opens itself; a tap elsewhere opens the post's page. */
  open(event: Event, item: SocialFeedItem): void {
    if (!openTappedLink(event, this.bridge)) {
      void openInSystemBrowser(this.bridge, item.link);
    }
  }
}
