import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { Picture } from '../../core/content/picture';
import { isNonEmptyText, isSet } from '../../core/guards';
import { defaultNewsImageUrl } from '../default-news-image';
import { NewsItem } from '../news-item';
import { NewsTagComponent } from '../news-tag/news-tag.component';
import { teamLogoUrls } from '../team-logo-urls';
import { TappableDirective } from '../../core/directives/tappable.directive';

/**
 * One news item as a card: picture with logos, tag line, heading and teaser. The layout comes
 * from the block it is placed in ("news-list", "news-featured", "news-featured-scrollable").
 * The card handles no taps: its host listens on the card element.
 */
@Component({
  selector: 'zorvela-news',
  templateUrl: './news-card.component.html',
  styleUrl: './news-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [TappableDirective],
  imports: [NewsTagComponent],
})
export class NewsCardComponent {
  readonly news = input.required<NewsItem>();
  /** The custom news page's own logo, shown on its cards. */
  readonly contentLogo = input<Picture | null>();
  /** Show the logo of the club that owns the item. */
  readonly showOwnClubTag = input<unknown>();

  private readonly defaultImage = defaultNewsImageUrl();

  /** The item's thumbnail, else the section's default news picture. */
  readonly getNewsImage = computed(() => {
    const url = this.news().thumbnail?.url;
    return isNonEmptyText(url) ? url : this.defaultImage();
  });

  protected readonly ownClubLogo = computed(() => {
    const ownTag = this.news().own_tag;
    if (!ownTag || !isSet(this.showOwnClubTag())) {
      return undefined;
    }
    return { url: ownTag.logo?.url ?? null };
  });
  protected readonly teamLogos = computed(() => teamLogoUrls(this.news().team_tag));
}
