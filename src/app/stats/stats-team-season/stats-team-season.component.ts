import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular';
import { Observable, forkJoin, of, switchMap } from 'rxjs';

import { FAILED, LOADING, LoadState, toLoadState } from '../../core/content/load-state';
import { League } from '../../core/records/league';
import { isNonEmptyText } from '../../core/guards';
import { StatsService } from '../stats.service';
import { SeasonFigures, formSegments, seasonCells, seasonFigures } from './season-figures';

interface SeasonSetup {
  league: League | null | undefined;
  jid: string | null | undefined;
}

/** What the box shows of the figures: the nine cells and the form guide. */
interface SeasonView {
  cells: ReturnType<typeof seasonCells>;
  bar: ReturnType<typeof formSegments>;
}

/**
 * One team's season in a league: games, shooting, penalties, saves, home crowd, MEP, suspensions,
 * technical faults and red cards, and the shares of games won, drawn and lost. It combines the
 * team's season document with the league's spectators and played games.
 */
@Component({
  selector: 'zorvela-stats-team-season',
  templateUrl: './stats-team-season.component.html',
  styleUrls: ['../stats-states.scss', './stats-team-season.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner],
})
export class StatsTeamSeasonComponent {
  private readonly statsService = inject(StatsService);

  /** Its season and id go into the three requests; without one nothing shows. */
  readonly league = input<League | null>();
  /** The team's statistics id, compared exactly with the ids of the spectators and the games. */
  readonly jid = input<string | null>();

  private readonly setup = computed<SeasonSetup>(() => ({ league: this.league(), jid: this.jid() }));

  /**
   * Loading, then the figures or the failure; null (nothing shows) without a league. A new league
   * or team starts over, and the answers still on their way for the former ones are dropped.
   */
  readonly stats$: Observable<LoadState<SeasonFigures> | null> = toObservable(this.setup).pipe(
    switchMap((setup) => this.season$(setup)),
  );

  protected readonly stats = toSignal(this.stats$, { initialValue: LOADING });

  protected readonly view = computed<SeasonView | null>(() => {
    const state = this.stats();
    return state?.status === 'ok' ? { cells: seasonCells(state.data), bar: formSegments(state.data) } : null;
  });

  protected readonly legend = [
    { kind: 'w', label: 'Vinster' },
    { kind: 'd', label: 'Oavgjort' },
    { kind: 'l', label: 'Förluster' },
  ];

  private season$({ league, jid }: SeasonSetup): Observable<LoadState<SeasonFigures> | null> {
    if (!league) {
      return of(null);
    }
    if (!isNonEmptyText(jid)) {
      return of(FAILED);
    }
    const year = league.league_year;
    const id = league.league_id;
    return forkJoin([
      this.statsService.getStats_teamacc(year, id, jid),
      this.statsService.getStats_spectator(year, id),
      this.statsService.getStats_reportedgames(year, id),
    ]).pipe(toLoadState('season figures', ([team, spectators, games]) => seasonFigures(jid, team, spectators, games)));
  }
}
