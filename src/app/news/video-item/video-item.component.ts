import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular';
import { filter, mergeMap } from 'rxjs';

import { Picture } from '../../core/content/picture';
import { isNonEmptyText, isSet } from '../../core/guards';
import { DateFormatPipe } from '../../core/pipes/date-format.pipe';
import { DateParsePipe } from '../../core/pipes/date-parse.pipe';
import { addNewsIcons } from '../news-icons';
import { VideoItem } from '../news-item';
import { teamLogoUrls } from '../team-logo-urls';
import { VideoThumbService } from '../video-thumb.service';
import { TappableDirective } from '../../core/directives/tappable.directive';

/** The picture a clip shows until its page gives one. */
export const DEFAULT_VIDEO_THUMBNAIL = 'assets/images/video-thumbnail-default.png';

/**
 * One video clip as a card: its page's picture (the default one until the page answers), the
 * teams' logos or a content logo, source, date, the label "Video", title and subtitle. Which
 * parts show comes from the block it stands in. The card handles no taps: its host listens on it.
 */
@Component({
  selector: 'app-video-item',
  templateUrl: './video-item.component.html',
  styleUrl: './video-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [TappableDirective],
  imports: [IonIcon, DateParsePipe, DateFormatPipe],
})
export class VideoItemComponent {
  private readonly videoThumb = inject(VideoThumbService);

  readonly video = input.required<VideoItem>();
  /** A logo shown in place of the teams' logos. */
  readonly contentLogo = input<Picture | null | undefined>();

  /** The picture shown: the default, then each non-empty answer for the clips set. */
  readonly thumbnail = signal(DEFAULT_VIDEO_THUMBNAIL);

  /** The content logo alone when set, else the teams' logos; null for neither. */
  protected readonly logos = computed<(string | null)[] | null>(() => {
    const logo = this.contentLogo();
    if (logo && typeof logo === 'object') {
      return [typeof logo.url === 'string' ? logo.url : null];
    }
    return teamLogoUrls(this.video().team_tag);
  });
  protected readonly source = computed(() => {
    const video = this.video();
    if (!isSet(video.source)) {
      return null;
    }
    const icon = video.source_icon?.url;
    return { name: String(video.source), icon: isNonEmptyText(icon) ? icon : null };
  });

  constructor() {
    addNewsIcons();
    // every record set asks again (a cached page answers at once); answers apply as they come
    toObservable(this.video)
      .pipe(
        mergeMap((video) => this.videoThumb.getThumbnail(video.video_url)),
        filter((picture) => picture !== ''),
        takeUntilDestroyed(),
      )
      .subscribe((picture) => this.thumbnail.set(picture));
  }
}
