import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { Picture } from '../../core/content/picture';
import { DateFormatPipe } from '../../core/pipes/date-format.pipe';
import { DateParsePipe } from '../../core/pipes/date-parse.pipe';
import { isNonEmptyText, isSet } from '../../core/guards';
import { addNewsIcons } from '../news-icons';
import { NewsItem } from '../news-item';
import { teamLogoUrls } from '../team-logo-urls';

const DEFAULT_TAG = 'Nyhet';

/** The tag line of a news card: team logos, the tag label, the outside-article mark and the date. */
@Component({
  selector: 'zorvela-news-tag',
  templateUrl: './news-tag.component.html',
  styleUrl: './news-tag.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, DateParsePipe, DateFormatPipe],
})
export class NewsTagComponent {
  readonly news = input.required<NewsItem>();
  /** The custom news page's own logo, shown beside the team logos. */
  readonly contentLogo = input<Picture | null>();

  /** One logo address per team reference (null for a reference without one); null without a list. */
  protected readonly teamLogos = computed(() => teamLogoUrls(this.news().team_tag));
  protected readonly label = computed(() => {
    const tag = this.news().tag;
    return isNonEmptyText(tag) ? tag : DEFAULT_TAG;
  });
  protected readonly highlightTag = computed(() => isSet(this.news().highlight_tag));
  protected readonly external = computed(() => isSet(this.news().external));
  protected readonly showDate = computed(() => !isSet(this.news().highlighted));

  constructor() {
    addNewsIcons();
  }
}
