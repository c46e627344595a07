import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

import { NavStackService } from '../../core/navigation/nav-stack.service';
import { pushPage } from '../../core/navigation/push-page';
import { DateParsePipe } from '../../core/pipes/date-parse.pipe';
import { ShortDateTimePipe } from '../../core/pipes/short-date-time.pipe';
import { isSet } from '../../core/guards';
import { nextCardTicketLink } from '../header-card/cards/ticket-link';
import { hasRelatedNews } from '../header-card/cards/header-card-latest.component';
import { Match } from '../match';
import { bettingLink, customLink, isPlayed, showsGameStats } from './game-links';

/**
 * One match as a row of the games list: when and where, the two clubs, and before the match its
 * ticket, own and betting links, after it the score and the buttons to the player data and the
 * match report. Whether the match is played is read from the record (its home score), not the clock.
 */
@Component({
  selector: 'app-game-item',
  templateUrl: './game-item.component.html',
  styleUrl: './game-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DateParsePipe, IonIcon, ShortDateTimePipe],
})
export class GameItemComponent {
  private readonly navCtrl = inject(NavStackService);

  readonly game = input.required<Match>();
  /** The section's ticket page; only the list of coming games passes it. */
  readonly sectionTicketLink = input<string | null | undefined>(null);
  /** The nid of the section's own team; only the list of coming games passes it. */
  readonly homeTeam = input<string | null | undefined>(null);

  /** The ticket link: the section's page for its team's home matches, else the match's own; null for none. */
  readonly matchTicketLink = computed(() => nextCardTicketLink(this.game(), this.sectionTicketLink(), this.homeTeam()));
  /** Whether the row offers a ticket link. */
  readonly ticket = computed(() => this.matchTicketLink() !== null);

  protected readonly played = computed(() => isPlayed(this.game()));
  /** The score once the match is played, else "- VS -". */
  protected readonly scoreText = computed(() => {
    const game = this.game();
    return this.played() ? `${game.home_score ?? ''} - ${game.away_score ?? ''}` : '- VS -';
  });
  protected readonly custom = computed(() => customLink(this.game()));
  protected readonly betting = computed(() => bettingLink(this.game()));
  protected readonly showStats = computed(() => showsGameStats(this.game()));
  protected readonly hasReport = computed(() => hasRelatedNews(this.game()));
  protected readonly extraDescription = computed(() => this.shownText(this.game().extra_description));
  protected readonly arena = computed(() => this.shownText(this.game().arena));
  protected readonly location = computed(() => this.shownText(this.game().location));

  constructor() {
    addIcons({ 'ios-arrow-forward-outline': chevronForwardOutline });
  }

  /** The match statistics page of the match. */
  openGameStats(match: Match): Promise<void> {
    return pushPage(this.navCtrl, 'page-match-stats', { match });
  }

  /** The match report opens on the single news page, also when the item is marked external. */
  openNews(news: unknown): Promise<void> {
    return pushPage(this.navCtrl, 'news-single', { news });
  }

  private shownText(value: unknown): string | null {
    return isSet(value) ? String(value) : null;
  }
}
