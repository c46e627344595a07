import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

import { NavStack } from '../../../core/navigation/nav-stack.service';
import { DateParsePipe } from '../../../core/pipes/date-parse.pipe';
import { ShortDateTimePipe } from '../../../core/pipes/short-date-time.pipe';
import { isSet } from '../../../core/settings/is-set';
import { Match } from '../../match';
import { HeaderBadgeComponent } from './header-badge.component';
import { HeaderScoreComponent } from './header-score.component';
import { HeaderTeamComponent } from './header-team.component';
import { pushPage } from '../../../core/navigation/push-page';
import { isPlainRecord } from '../../../core/content/is-plain-record';

/** Whether a match has its report: a news record, not an empty value or list. */
export function hasRelatedNews(match: Match): boolean {
  const news = match.related_news;
  return isPlainRecord(news) && Object.keys(news).length > 0;
}

/** The card of a played match: the result from the section team's side, the score and the date. */
@Component({
  selector: 'zorvela-header-card-latest',
  template: `
    @let shown = match();
    <div class="header-card latest">
      <div class="card-teams">
        <zorvela-header-team class="home" [team]="shown.home_team" />
        <div class="card-middle">
          <zorvela-header-badge [text]="label()" status="static" />
          <zorvela-header-badge [score]="score()" [home_game]="shown.is_home_game" />
          <zorvela-header-score [match]="shown" />
        </div>
        <zorvela-header-team class="away" [team]="shown.away_team" />
      </div>
      <div class="card-place">{{ shown.arena ?? '' }}, {{ shown.location ?? '' }}</div>
      <div class="card-item card-date">{{ shown.date_time | dateParse: 'X' | shortDateTime }}</div>
      <div class="card-buttons">
        @if (hasNews()) {
          <button type="button" class="card-button" (click)="openNews()">
            Referat<ion-icon name="ios-arrow-forward-outline" aria-hidden="true" />
          </button>
        }
        <button type="button" class="card-button" (click)="openMatchPage()">
          Resultat<ion-icon name="ios-arrow-forward-outline" aria-hidden="true" />
        </button>
        @if (showStats()) {
          <button type="button" class="card-button" (click)="openGameStats()">
            SPELARDATA<ion-icon name="ios-arrow-forward-outline" aria-hidden="true" />
          </button>
        }
      </div>
    </div>
  `,
  styleUrl: './header-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DateParsePipe, HeaderBadgeComponent, HeaderScoreComponent, HeaderTeamComponent, IonIcon, ShortDateTimePipe],
})
export class HeaderCardLatestComponent {
  private readonly navCtrl = inject(NavStack);

  readonly match = input.required<Match>();
  readonly label = input('Senaste match');

  protected readonly score = computed(() => [this.match().home_score, this.match().away_score] as const);
  protected readonly hasNews = computed(() => hasRelatedNews(this.match()));
  protected readonly showStats = computed(() => isSet(this.match().league?.show_stats));

  constructor() {
    addIcons({ 'ios-arrow-forward-outline': chevronForwardOutline });
  }

  openNews(): Promise<void> {
    return pushPage(this.navCtrl, 'news-single', { news: this.match().related_news });
  }

  /** The matches page on its results tab. */
  openMatchPage(): Promise<void> {
    return pushPage(this.navCtrl, 'page-matches', { startTab: 'past' });
  }

  openGameStats(): Promise<void> {
    return pushPage(this.navCtrl, 'page-match-stats', { match: this.match() });
  }
}
