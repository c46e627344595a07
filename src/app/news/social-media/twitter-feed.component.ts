import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

import { BoxComponent } from '../../core/atoms/box.component';
import { DateParsePipe } from '../../core/pipes/date-parse.pipe';
import { TimeAgoPipe } from '../../core/pipes/time-ago.pipe';
import { openInSystemBrowser } from '../../core/openers/open-in-system-browser';
import { SocialFeedDocument, SocialFeedItem } from '../social-feed';
import { PostFeedBase } from './post-feed-base';
import { twitterBody } from './twitter-body';
import { TappableDirective } from '../../core/directives/tappable.directive';

/** The feed's handle: its title up to the first blank; "@" without a title. */
export function feedHandle(document: SocialFeedDocument): string {
  const title = document.title;
  return typeof title === 'string' ? (title.split(' ')[0] ?? '') : '@';
}

/**
 * The section's tweets: avatar, author, handle, text, picture and how long ago. A tap anywhere
 * on a tweet opens the tweet in the system browser; links inside its text are not followed.
 */
@Component({
  selector: 'app-twitter-feed',
  template: `
    @for (post of posts(); track $index) {
      <app-box box-style="no-padding" class="feed-post twitter-post" zorvelaTappable (click)="open($event, post.item)">
        <div class="tweet">
          <span class="post-avatar">
            @if (avatar()) {
              <img [src]="avatar()" alt="" />
            }
          </span>
          <div class="tweet-content">
            <div class="post-author">{{ post.item.author }}</div>
            <div class="post-handle">{{ handle() }}</div>
            <div class="post-body" [innerHTML]="post.secureBody"></div>
            <img class="post-picture" [attr.src]="post.picture" alt="" />
            <div class="post-time">{{ post.item.pubDate | dateParse | timeAgo }}</div>
          </div>
        </div>
      </app-box>
    }
  `,
  styleUrls: ['./feed-posts.scss'],
  styles: `
    .tweet {
      display: flex;
      align-items: flex-start;
      gap: 10px;
      padding: 10px;
    }
    .tweet-content {
      flex: 1;
      min-width: 0;
    }
    .post-body {
      margin: 6px 0;
    }
    .post-picture:not([src]) {
      display: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TappableDirective, BoxComponent, DateParsePipe, TimeAgoPipe],
})
export class TwitterFeedComponent extends PostFeedBase {
  protected readonly body = twitterBody;

  private readonly feed = toSignal(
    this.answers$.pipe(
      map(({ document, posts }) => ({
        handle: feedHandle(document),
        posts,
      })),
    ),
  );

  /** The handle shown with every tweet. */
  readonly handle = computed(() => this.feed()?.handle ?? '@');
  /** The tweets shown; none until the first answer. */
  readonly posts = computed(() => this.feed()?.posts);

  /** The tweet's own page, never a link inside its text. */
  open(event: Event, item: SocialFeedItem): void {
    event.preventDefault();
    void openInSystemBrowser(this.bridge, item.link);
  }
}
