/*
 * Shows a played match inside the shared frame, with buttons that push further pages through the
 * base class. The badge, score pair and optional buttons derive from the inherited match input
 * through computed signals, so they follow a new match object but not a change made inside the
 * same one.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { isSet } from '../../../core/guards';
import { Match } from '../../match';
import { BaseHeaderCard } from './base-header-card';
import { HeaderBadgeComponent } from './header-badge.component';
import { HeaderCardButtonComponent } from './header-card-button.component';
import { HeaderCardFrameComponent } from './header-card-frame.component';
import { HeaderScoreComponent } from './header-score.component';
import { isPlainRecord } from '../../../core/guards';

/** Whether a match has its report: a news record, not an empty value or list. */
export function hasRelatedNews(match: Match): boolean {
  const news = match.related_news;
  // The key count turns away {}, a record without content, so no report button appears for it.
  return isPlainRecord(news) && Object.keys(news).length > 0;
}

/** The card of a played match: the result from the section team's side, the score and the date. */
@Component({
  selector: 'zorvela-header-card-latest',
  template: `
    <div class="header-card latest" zorvelaHeaderCardFrame [match]="match()" [label]="label()">
      <zorvela-header-badge [score]="score()" [home_game]="match().is_home_game" />
      <zorvela-header-score [match]="match()" />
      @if (hasNews()) {
        <button zorvelaCardButton (click)="openNews()">Referat</button>
      }
      <button zorvelaCardButton (click)="openMatchPage()">Resultat</button>
      @if (showStats()) {
        <button zorvelaCardButton (click)="openGameStats()">SPELARDATA</button>
      }
    </div>
  `,
  styleUrl: './header-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderBadgeComponent, HeaderCardButtonComponent, HeaderCardFrameComponent, HeaderScoreComponent],
})
export class HeaderCardLatestComponent extends BaseHeaderCard {
  readonly label = input('Senaste match');

  /**
   * Always in home, away order; the badge gets is_home_game separately to pick the side. The
   * computed keeps one array until the match changes, so the badge's input stays the same between
   * refreshes.
   */
  protected readonly score = computed(() => [this.match().home_score, this.match().away_score] as const);
  protected readonly hasNews = computed(() => hasRelatedNews(this.match()));
  protected readonly showStats = computed(() => isSet(this.match().league?.show_stats));

  openNews(): Promise<void> {
    // The button exists only while hasNews is true, so the page receives a non-empty record.
    return this.push('news-single', { news: this.match().related_news });
  }

  /** The matches page on its results tab. */
  openMatchPage(): Promise<void> {
    // "past" is the value that the games list compares its startTab with.
    return this.push('page-matches', { startTab: 'past' });
  }

  openGameStats(): Promise<void> {
    return this.push('page-match-stats', { match: this.match() });
  }
}
