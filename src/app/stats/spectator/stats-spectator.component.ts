/*
 * Turns one spectators request into view state. ngOnInit reads the league input a single time, the
 * answer is mapped to a board inside the load state, and that state lands in one private signal
 * from which the loading flag, the error flag, the clubs and the total are computed. A league set
 * later therefore starts no new request.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular';

import { FAILED, LOADING, LoadState, toLoadState } from '../../core/content/load-state';
import { Picture } from '../../core/content/picture';
import { League } from '../../core/records/league';
import { SpectatorDocument } from '../stats-documents';
import { StatsService } from '../stats.service';
import { SpectatorBoard, spectatorBoard, totalFigure } from './spectator-board';

/**
 * The clubs of a league by their average home crowd, in the source's ranking, the first on a
 * leader card, closed by the league's total. It asks once, when created.
 */
@Component({
  selector: 'zorvela-stats-spectator',
  templateUrl: './stats-spectator.component.html',
  styleUrls: ['../stats-states.scss', './stats-spectator.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner],
})
export class StatsSpectatorComponent implements OnInit {
  private readonly statsService = inject(StatsService);
  /**
   * Passed to takeUntilDestroyed by hand, because ngOnInit runs outside an injection context.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly league = input<League | null>();
  /** The leader card's background picture. */
  readonly leaderBg = input<Picture | null>();

  private readonly state = signal<LoadState<SpectatorBoard>>(LOADING);

  readonly loading = computed(() => this.state().status === 'loading');
  readonly error = computed(() => this.state().status === 'error');
  /** The clubs, unset until the answer. */
  readonly table = computed(() => this.state().data?.table);
  /**
   * Null both before the answer and when the document has no total.
   */
  readonly total = computed(() => this.state().data?.total ?? null);
  /**
   * The clubs below the leader card: three clubs give two here, one or none an empty list.
   */
  protected readonly others = computed(() => this.table()?.slice(1) ?? []);
  /**
   * Templates reach only members of the class, so the imported function is exposed as one.
   */
  protected readonly totalFigure = totalFigure;

  ngOnInit(): void {
    const league = this.league();
    // Without a league there is no year or id to ask with, so the error shows at once.
    if (!league) {
      this.state.set(FAILED);
      return;
    }
    this.statsService
      .getStats_spectator(league.league_year, league.league_id)
      .pipe(
        toLoadState('spectators', (document: SpectatorDocument | null) => document && spectatorBoard(league, document)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((state) => this.state.set(state));
  }
}
