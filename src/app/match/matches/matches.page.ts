import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { EMPTY, Observable, map, of, switchMap } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { PageHeaderComponent } from '../../core/atoms/page-header.component';
import { isPlainRecord } from '../../core/guards';
import { endOnFailure } from '../../core/content/end-on-failure';
import { CurrentSettings } from '../../core/settings/current-settings';
import { isNonEmptyText } from '../../core/guards';
import { SettingsService } from '../../core/settings/settings.service';
import { TournamentGroup } from '../../core/settings/tournament';
import { TabComponent } from '../../core/tabs/tab.component';
import { TabbedComponent } from '../../core/tabs/tabbed.component';
import { GamesListComponent } from '../games-list/games-list.component';
import { Match } from '../match';
import { MatchService } from '../match.service';
import { GameGroup } from './game-group';
import { gameGroups } from './game-groups';
import { BackButtonComponent } from '../../core/navigation/back-button.component';
import { PAGE_FRAME } from '../../core/atoms/page-frame';

const DEFAULT_TITLE = 'Matcher & Resultat';

/**
 * The section's matches and results: a tournament's matches in the game groups of its settings,
 * a team's home and away matches, or the section league's matches. Every publication of the
 * settings fetches anew; the newest publication wins, and a failed fetch keeps what the page shows.
 */
@Component({
  selector: 'page-matches',
  templateUrl: './matches.page.html',
  styleUrl: './matches.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AsyncPipe,
    GamesListComponent,
    BackButtonComponent,
    PAGE_FRAME,
    PageHeaderComponent,
    TabComponent,
    TabbedComponent,
  ],
})
export class MatchesPage implements OnInit {
  private readonly settingsService = inject(SettingsService);
  private readonly matchService = inject(MatchService);
  private readonly analytics = inject(AnalyticsService);

  /** Navigation parameter: replaces the page title. */
  readonly title = input<string | null>();
  /** Navigation parameter: handed to every games list; "past" opens the results. */
  readonly startTab = input<string | null>();
  /** Navigation parameter: a tournament group whose game group opens. */
  readonly group = input<TournamentGroup | null>();

  readonly pageTitle = computed(() => {
    const title = this.title();
    return isNonEmptyText(title) ? title : DEFAULT_TITLE;
  });
  readonly settings$ = this.settingsService.settings$;
  /** The group tabs; built on load, from the navigation parameters as they stand then. */
  gameGroups$: Observable<GameGroup[]> = EMPTY;
  /** The groups keyed by the list they came in, so that every new list gets new tabs and games lists. */
  protected groupTabs$: Observable<{ key: string; group: GameGroup }[]> = EMPTY;

  protected readonly settings = this.settingsService.currentSettings;
  protected readonly headerImage = computed(() => this.settings()?.resultsHeaderImage?.url ?? null);

  ngOnInit(): void {
    this.analytics.trackPage('Games');
    const group = this.group() ?? null;
    this.gameGroups$ = this.settings$.pipe(
      switchMap((current) =>
        this.fetchGames(current).pipe(
          map((matches) => gameGroups(current, matches, group)),
          endOnFailure<GameGroup[]>('matches'),
        ),
      ),
    );
    this.groupTabs$ = this.gameGroups$.pipe(
      map((groups, list) => groups.map((group, index) => ({ key: `${list}-${index}`, group }))),
    );
  }

  /** The tournament's matches, else the section team's, else the section league's; none without either. */
  private fetchGames(current: CurrentSettings): Observable<Match[]> {
    const tournament = current.tournament;
    if (isPlainRecord(tournament)) {
      return this.matchService.getTournamentMatches(tournament);
    }
    const teamNid = current.team?.nid;
    if (isNonEmptyText(teamNid)) {
      return this.matchService.getRelatedMatches(teamNid, current.gid);
    }
    const leagueNid = current.currentSection?.league?.nid;
    if (isNonEmptyText(leagueNid)) {
      return this.matchService.getLeagueMatches(leagueNid);
    }
    return of([]);
  }
}
