import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

import { BasePage } from '../../core/base-page/base-page';
import { canOpenAddress } from '../../core/openers/can-open-address';
import { openInAppBrowser } from '../../core/openers/open-in-app-browser';
import { pushPage } from '../../core/navigation/push-page';
import { DateFormatPipe } from '../../core/pipes/date-format.pipe';
import { parseDate } from '../../core/pipes/date-display';
import { isSet } from '../../core/guards';
import { LivescoreService } from '../livescore/livescore.service';
import { Match, MatchRole } from '../match';
import { cardScores } from './card-scores';

/**
 * The compact card of one match in a horizontal match strip: a badge line by the match's role,
 * the two logos, the score and at most one button (betting, player data or livescore). The match
 * service writes `role` and `livescore` into the shared record at each livescore index poll, so
 * the card reads them anew at each index publication.
 */
@Component({
  selector: 'zorvela-match-card',
  templateUrl: './match-card.component.html',
  styleUrl: './match-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DateFormatPipe, IonIcon],
})
export class MatchCardComponent extends BasePage {
  private readonly livescoreService = inject(LivescoreService);

  /** The match, with the role the match service gave it. */
  readonly match = input.required<Match>();

  private readonly index = toSignal(this.livescoreService.livescoreIndex$);
  protected readonly roles = MatchRole;

  /** What the card shows; worked out again for every new index, as the record's role and livescore follow it. */
  protected readonly view = computed(() => {
    this.index();
    const match = this.match();
    const role = Object.values(MatchRole).find((known) => known === match.role) ?? null;
    const [home, away] = cardScores(match);
    const oddset = match.oddset?.url;
    return {
      role,
      date: parseDate(match.date_time, 'X'),
      extra: isSet(match.extra_description) ? String(match.extra_description) : null,
      home,
      away,
      betting: (role === MatchRole.NEXT || role === MatchRole.TODAY) && canOpenAddress(oddset) ? oddset : null,
      stats: role === MatchRole.LATEST && isSet(match.league) && isSet(match.league?.show_stats),
      livescore: role === MatchRole.LIVE,
    };
  });

  constructor() {
    super();
    addIcons({ 'ios-arrow-forward-outline': chevronForwardOutline });
  }

  getHomeScore(): string {
    return cardScores(this.match())[0];
  }

  getAwayScore(): string {
    return cardScores(this.match())[1];
  }

  /** The match's livescore page. */
  openLivescore(): Promise<void> {
    return this.openLivescorePage(this.match());
  }

  /** The match statistics page of the match. */
  openGameStats(): Promise<void> {
    return pushPage(this.navCtrl, 'page-match-stats', { match: this.match() });
  }

  /** An address opens in the in-app browser when it is http(s). */
  openLink(url: string): Promise<void> {
    return openInAppBrowser(this.bridge, url);
  }
}
