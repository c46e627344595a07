import { ChangeDetectionStrategy, Component, inject, input, linkedSignal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

import { DateParsePipe } from '../../core/pipes/date-parse.pipe';
import { ShortDateTimePipe } from '../../core/pipes/short-date-time.pipe';
import { LivescoreIndexEntry } from '../livescore/livescore';
import { LivescoreService } from '../livescore/livescore.service';
import { Match } from '../match';
import { indexEntryFor } from '../match-roles';
import { isLive, summaryScores } from './summary-scores';

/**
 * One match as a livescore row: the two clubs, the score, where and when, and while the livescore
 * index reports the match as running a live mark and "Visa händelser". The row follows the index
 * for as long as it lives; the placing page handles a tap on it.
 */
@Component({
  selector: 'livescore-summary',
  templateUrl: './livescore-summary.component.html',
  styleUrl: './livescore-summary.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DateParsePipe, IonIcon, ShortDateTimePipe],
})
export class LivescoreSummaryComponent {
  private readonly livescoreService = inject(LivescoreService);

  readonly match = input.required<Match>();

  private readonly index = toSignal(this.livescoreService.livescoreIndex$, { initialValue: {} });

  /**
   * The last index entry seen for the match: an index without the match changes nothing, so the
   * row keeps the last entry it saw (a new match starts without one).
   */
  readonly currentStatus = linkedSignal<
    { gameId: unknown; entry: LivescoreIndexEntry | undefined },
    LivescoreIndexEntry | undefined
  >({
    source: () => ({ gameId: this.match().game_id, entry: indexEntryFor(this.match(), this.index()) }),
    computation: (source, previous) =>
      source.entry ?? (previous && previous.source.gameId === source.gameId ? previous.value : undefined),
  });

  constructor() {
    addIcons({ 'ios-arrow-forward-outline': chevronForwardOutline });
  }

  /** The match is live while its last seen entry is active. */
  isLive(): boolean {
    return isLive(this.currentStatus());
  }

  getHomeScore(): string {
    return summaryScores(this.match(), this.currentStatus())[0];
  }

  getAwayScore(): string {
    return summaryScores(this.match(), this.currentStatus())[1];
  }
}
