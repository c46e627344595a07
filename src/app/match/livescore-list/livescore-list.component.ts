import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, booleanAttribute, computed, inject, input } from '@angular/core';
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
 * Today's matches as livescore rows, earliest first; a tap opens a row's livescore page. A page
 * that has its own list of matches gives it (`matches`: null while it loads draws nothing), and the
 * rows are today's of it. Without one the list follows the section's league: every publication of
 * the settings fetches the league's matches anew and the newest publication wins; a section without
 * a league has no matches today, and a failed fetch keeps what the list shows.
 *
 * `compact` rows are buttons in the button's own small type (the hub pages' livescore tabs); the
 * others take the page's type. A page gives its own empty line as an element of class `no-matches`.
 */
@Component({
  selector: 'livescore-list',
  template: `
    @let today = matches() === undefined ? (leagueToday$ | async) : given();
    @if (today) {
      @for (match of today; track match.nid) {
        @if (compact()) {
          <button type="button" class="livescore-row" [attr.data-nid]="match.nid" (click)="openLivescorePage(match)">
            <livescore-summary [match]="match" />
          </button>
        } @else {
          <livescore-summary zorvelaTappable [match]="match" (click)="openLivescorePage(match)" />
        }
      } @empty {
        <ng-content select=".no-matches">
          <app-box box-style="round" class="livescore-empty">Inga matcher spelas idag.</app-box>
        </ng-content>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .livescore-empty {
      text-align: center;
    }
    .livescore-row {
      display: block;
      width: 100%;
      padding: 0;
      border: 0;
      background: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TappableDirective, AsyncPipe, BoxComponent, LivescoreSummaryComponent],
})
export class LivescoreListComponent extends BasePage {
  private readonly settingsService = inject(SettingsService);
  private readonly matchService = inject(MatchService);

  /** The page's own matches, of which the rows show today's; without it, the section's league's. */
  readonly matches = input<readonly Match[] | null | undefined>(undefined);
  /** Rows as buttons in the button's small type. */
  readonly compact = input(false, { transform: booleanAttribute });

  protected readonly given = computed(() => {
    const matches = this.matches();
    return matches ? todaysMatches(matches) : null;
  });

  /** Today's matches of the current section's league, by start; the day is that of each answer. */
  readonly leagueToday$: Observable<Match[]> = this.settingsService.settings$.pipe(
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
