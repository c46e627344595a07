import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable, map, of, switchMap } from 'rxjs';

import { BoxComponent } from '../../core/atoms/box.component';
import { BasePage } from '../../core/base-page/base-page';
import { endOnFailure } from '../../core/content/end-on-failure';
import { isNonEmptyText } from '../../core/guards';
import { SettingsService } from '../../core/settings/settings.service';
import { LivescoreSummaryComponent } from '../livescore-summary/livescore-summary.component';
import { Match } from '../match';
import { MatchService } from '../match.service';
import { todaysMatches } from '../../core/records/kick-off';
import { TappableDirective } from '../../core/directives/tappable.directive';

/**
 * Today's matches of the section's league as livescore rows; a tap opens a row's livescore page.
 * Every publication of the settings fetches the league's matches anew and the newest publication
 * wins; a section without a league has no matches today. A failed fetch keeps what the list shows.
 */
@Component({
  selector: 'livescore-list',
  template: `
    @if (matches$ | async; as matches) {
      @for (match of matches; track match.nid) {
        <livescore-summary zorvelaTappable [match]="match" (click)="openLivescorePage(match)" />
      } @empty {
        <app-box box-style="round" class="livescore-empty">Inga matcher spelas idag.</app-box>
      }
    }
  `,
  styles: ':host { display: block; } .livescore-empty { text-align: center; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TappableDirective, AsyncPipe, BoxComponent, LivescoreSummaryComponent],
})
export class LivescoreListComponent extends BasePage {
  private readonly settingsService = inject(SettingsService);
  private readonly matchService = inject(MatchService);

  /** Today's matches of the current section's league, by start; the day is that of each answer. */
  readonly matches$: Observable<Match[]> = this.settingsService.settings$.pipe(
    map((current) => current.currentSection?.league?.nid),
    switchMap((leagueNid) =>
      isNonEmptyText(leagueNid)
        ? this.matchService.getLeagueMatches(leagueNid).pipe(
            map((matches) => todaysMatches(matches, Date.now())),
            endOnFailure<Match[]>('league matches of today'),
          )
        : of([]),
    ),
  );
}
