/*
 * Asks the match service once for a list of matches and renders that list twice. The first loop
 * draws a card for each match; the second draws a row only for those whose role is TODAY or LIVE,
 * so such a match appears in both places. A tap on a row calls the inherited opener with that
 * match.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular';

import { BasePage } from '../app/core/base-page/base-page';
import { MatchCardComponent } from '../app/match/match-card/match-card.component';
import { LivescoreSummaryComponent } from '../app/match/livescore-summary/livescore-summary.component';
import { MatchRole } from '../app/match/match';
import { MatchService } from '../app/match/match.service';

/**
 * Browser tests: the section league's strip of match cards and its matches of the day as
 * livescore rows, placed as the league and tournament pages place them.
 */
@Component({
  selector: 'page-e2e-match-strip',
  template: `
    <ion-content>
      <div class="strip">
        @for (match of matches(); track match.nid) {
          <zorvela-match-card [match]="match" [attr.data-nid]="match.nid" />
        }
      </div>
      <div class="today">
        @for (match of matches(); track match.nid) {
          @if (match.role === roles.TODAY || match.role === roles.LIVE) {
            <livescore-summary [match]="match" [attr.data-nid]="match.nid" (click)="openLivescorePage(match)" />
          }
        }
      </div>
    </ion-content>
  `,
  styles: '.strip { display: flex; gap: 8px; overflow-x: auto; padding: 8px; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, LivescoreSummaryComponent, MatchCardComponent],
})
export class MatchStripPreviewPage extends BasePage {
  /**
   * Must stay above `matches`, whose initialiser already uses it.
   */
  private readonly matchService = inject(MatchService);

  /**
   * A template reaches only members of its class, so the enum is exposed here.
   */
  protected readonly roles = MatchRole;
  /**
   * Subscribes while the page is constructed and ends with it. Both loops run over the empty list
   * until the first answer.
   */
  protected readonly matches = toSignal(this.matchService.getZorvelaLeagueMatches(null, null, 15), {
    initialValue: [],
  });
}
