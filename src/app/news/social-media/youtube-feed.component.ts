import { ChangeDetectionStrategy, Component, WritableSignal, inject, input, signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { map } from 'rxjs';

import { BoxComponent } from '../../core/atoms/box.component';
import { isNonEmptyText } from '../../core/guards';
import { SocialFeedService } from '../social-feed.service';
import { followFeed } from './follow-feed';
import { youtubeClipId, youtubePlayerAddress } from './youtube-clip';

/** One clip of the feed. */
export interface YoutubePost {
  /** Whether the player shows in place of the still. */
  playing: WritableSignal<boolean>;
  thumbnail: string;
  /** The clip's privacy-enhanced player; null when the clip's link holds no valid id. */
  secureBody: SafeResourceUrl | null;
}

/**
 * The section's YouTube clips as stills with a play button; a tapped still gives way to the
 * video platform's privacy-enhanced player, which starts at once. Each clip plays on its own.
 */
@Component({
  selector: 'app-youtube-feed',
  template: `
    @for (post of posts(); track $index) {
      <app-box box-style="no-padding" class="feed-post youtube-post">
        @if (post.playing() && post.secureBody) {
          <iframe
            class="youtube-player"
            title="YouTube"
            [src]="post.secureBody"
            width="560"
            height="315"
            frameborder="0"
            allowfullscreen
            allow="accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture"
            sandbox="allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox"
          ></iframe>
        } @else {
          <button
            type="button"
            class="youtube-placeholder"
            [class.unplayable]="!post.secureBody"
            [attr.aria-label]="post.secureBody ? 'Spela klippet' : 'Klippet kan inte spelas'"
            (click)="play(post)"
          >
            @if (post.thumbnail) {
              <img class="youtube-still" [src]="post.thumbnail" alt="" />
            }
            @if (post.secureBody) {
              <img class="youtube-play" src="assets/icon/play.svg" alt="" />
            }
          </button>
        }
      </app-box>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .youtube-player,
    .youtube-placeholder {
      display: block;
      width: 100%;
      height: auto;
      aspect-ratio: 16 / 9;
      border: 0;
    }
    .youtube-placeholder {
      position: relative;
      padding: 0;
      background: #1d1d1b;
      cursor: pointer;
    }
    .youtube-placeholder.unplayable {
      cursor: default;
    }
    .youtube-still {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .youtube-play {
      position: absolute;
      top: 50%;
      left: 50%;
      width: 64px;
      height: 64px;
      transform: translate(-50%, -50%);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BoxComponent],
})
export class YoutubeFeedComponent {
  private readonly feeds = inject(SocialFeedService);
  private readonly sanitizer = inject(DomSanitizer);

  /** The feed document's address. */
  readonly url = input<string | null | undefined>();

  /** The clips; none until the first answer. */
  readonly posts = toSignal(
    followFeed(toObservable(this.url), this.feeds).pipe(
      map(({ posts }) =>
        posts.map<YoutubePost>((item) => {
          const clipId = youtubeClipId(item.link);
          return {
            playing: signal(false),
            thumbnail: isNonEmptyText(item['media:content']) ? item['media:content'] : '',
            // only the player address built here is trusted as a frame address
            secureBody:
              clipId === null ? null : this.sanitizer.bypassSecurityTrustResourceUrl(youtubePlayerAddress(clipId)),
          };
        }),
      ),
    ),
    { initialValue: [] },
  );

  /** Shows the clip's player; a clip without a valid id has none. */
  play(post: YoutubePost): void {
    if (post.secureBody) {
      post.playing.set(true);
    }
  }
}
