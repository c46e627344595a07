import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular';
import { Observable, filter, of } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { FAILED, LOADING, LoadState, toLoadState } from '../../core/content/load-state';
import { isNonEmptyText } from '../../core/guards';
import { SettingsService } from '../../core/settings/settings.service';
import { TabComponent } from '../../core/tabs/tab.component';
import { TabbedComponent } from '../../core/tabs/tabbed.component';
import { Match } from '../../match/match';
import { BoardTabsComponent } from '../player-boards/board-tabs.component';
import { playeranaTabs } from '../playerana/playerana-tables';
import { PlayeranaDocument } from '../stats-documents';
import { StatsService } from '../stats.service';
import { BackButtonComponent } from '../../core/navigation/back-button.component';
import { PAGE_FRAME } from '../../core/atoms/page-frame';

/**
 * The player figures of one played match: a tab per team, each with the field players and the
 * goalkeepers. Opened with the navigation parameter `match`; it asks once, on load.
 */
@Component({
  selector: 'page-match-stats',
  templateUrl: './match-stats.page.html',
  styleUrl: './match-stats.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BackButtonComponent, BoardTabsComponent, PAGE_FRAME, IonSpinner, TabComponent, TabbedComponent],
})
export class MatchStatsPage implements OnInit {
  private readonly statsService = inject(StatsService);
  private readonly settingsService = inject(SettingsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly destroyRef = inject(DestroyRef);

  /** The navigation parameter: the played match, with its league. */
  readonly match = input<Match>();

  /** The match's document: loading until it has come (and while an answer has no document). */
  protected readonly stats = signal<LoadState<PlayeranaDocument>>(LOADING);

  /** The two teams' tabs, home first, each with its field players' and goalkeepers' tables. */
  protected readonly sides = computed(() => {
    const state = this.stats();
    const match = this.match();
    const tagline = match?.league?.tagline ?? '';
    const defaultImage = this.defaultImage();
    return [
      { team: 'hometeam', club: match?.home_team },
      { team: 'awayteam', club: match?.away_team },
    ].map(({ team, club }) => {
      const logo = club?.logo?.url ?? '';
      const tables =
        state.status === 'ok' ? playeranaTabs({ stats: state.data, team, teamlogo: logo, tagline, defaultImage }) : [];
      return { team, name: club?.name ?? '', logo, tables };
    });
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
  private stats$(): Observable<LoadState<PlayeranaDocument>> {
    const match = this.match();
    const league = match?.league;
    if (!league || !isNonEmptyText(match.game_id)) {
      return of(FAILED);
    }
    return this.statsService.getStats_playerana(league.league_year, league.league_id, match.game_id).pipe(
      // an answer without the document keeps the spinner
      filter((document): document is PlayeranaDocument => document !== null),
      toLoadState('match statistics'),
    );
  }
}
