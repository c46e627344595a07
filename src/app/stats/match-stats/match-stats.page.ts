import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButtons, IonContent, IonHeader, IonSpinner, IonTitle, IonToolbar } from '@ionic/angular';
import { Observable, catchError, map, of } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { isNonEmptyText } from '../../core/guards';
import { SettingsService } from '../../core/settings/settings.service';
import { TabComponent } from '../../core/tabs/tab.component';
import { TabbedComponent } from '../../core/tabs/tabbed.component';
import { Match } from '../../match/match';
import { StatsPlayeranaFieldplayersComponent } from '../playerana/stats-playerana-fieldplayers.component';
import { StatsPlayeranaGoalkeepersComponent } from '../playerana/stats-playerana-goalkeepers.component';
import { PlayeranaDocument } from '../stats-documents';
import { StatsService } from '../stats.service';
import { BackButtonComponent } from '../../core/navigation/back-button.component';

/** The failure of the match's document. */
export interface MatchStatsError {
  status: 'error';
}

/** The document, nothing yet (or a document without its root), or the failure. */
export type MatchStatsValue = PlayeranaDocument | null | undefined | MatchStatsError;

const FAILED: MatchStatsError = { status: 'error' };

/**
 * The player figures of one played match: a tab per team, each with the field players and the
 * goalkeepers. Opened with the navigation parameter `match`; it asks once, on load.
 */
@Component({
  selector: 'page-match-stats',
  templateUrl: './match-stats.page.html',
  styleUrl: './match-stats.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BackButtonComponent,
    IonButtons,
    IonContent,
    IonHeader,
    IonSpinner,
    IonTitle,
    IonToolbar,
    StatsPlayeranaFieldplayersComponent,
    StatsPlayeranaGoalkeepersComponent,
    TabComponent,
    TabbedComponent,
  ],
})
export class MatchStatsPage implements OnInit {
  private readonly statsService = inject(StatsService);
  private readonly settingsService = inject(SettingsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly destroyRef = inject(DestroyRef);

  /** The navigation parameter: the played match, with its league. */
  readonly match = input<Match>();

  /** The match's document once asked for; undefined until it has come. */
  private readonly stats = signal<MatchStatsValue>(undefined);

  protected readonly document = computed(() => {
    const value = this.stats();
    return value && !('status' in value) ? value : null;
  });
  protected readonly failed = computed(() => {
    const value = this.stats();
    return !!value && 'status' in value;
  });
  protected readonly tagline = computed(() => this.match()?.league?.tagline ?? '');
  /** The two teams' tabs, home first: the team's element of the document, its name and logo. */
  protected readonly sides = computed(() => {
    const match = this.match();
    return [
      { team: 'hometeam', name: match?.home_team?.name ?? '', logo: match?.home_team?.logo?.url ?? '' },
      { team: 'awayteam', name: match?.away_team?.name ?? '', logo: match?.away_team?.logo?.url ?? '' },
    ];
  });
  /** The section's fallback player picture; none before the settings or without one. */
  protected readonly defaultImage = computed(
    () => this.settingsService.currentSettings()?.currentSection?.player_default_thumbnail?.url ?? null,
  );

  ngOnInit(): void {
    this.analytics.trackPage('Livescore');
    this.stats$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.stats.set(value));
  }

  /** The match's document; a match without a game id or league asks nothing and shows the failure text. */
  private stats$(): Observable<MatchStatsValue> {
    const match = this.match();
    const league = match?.league;
    if (!league || !isNonEmptyText(match.game_id)) {
      return of(FAILED);
    }
    return this.statsService.getStats_playerana(league.league_year, league.league_id, match.game_id).pipe(
      map((document): MatchStatsValue => document),
      catchError((error: unknown) => {
        console.error('Could not fetch the match statistics.', error);
        return of(FAILED);
      }),
    );
  }
}
