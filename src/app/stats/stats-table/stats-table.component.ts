import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

import { LoadState, toLoadState } from '../../core/content/load-state';
import { TournamentGroup } from '../../core/settings/tournament';
import { isNonEmptyText } from '../../core/guards';
import { League } from '../../core/records/league';
import { StatsService } from '../stats.service';
import { StandingsTableComponent } from '../standings-table/standings-table.component';
import { GroupTableRow, groupTableRows } from './group-table-rows';

/**
 * The standings of one tournament group from the statistics source, with each club's logo from the
 * league's own table. It asks once, when created; until rows are there it shows a fixed text.
 */
@Component({
  selector: 'app-stats-table',
  templateUrl: './stats-table.component.html',
  styleUrl: './stats-table.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StandingsTableComponent],
})
export class StatsTableComponent implements OnInit {
  private readonly statsService = inject(StatsService);
  private readonly destroyRef = inject(DestroyRef);

  /** The group's tournament league; without one nothing is asked. */
  readonly league = input<League | null>();
  readonly group = input<TournamentGroup | null>();
  /** Heading of the club column. */
  readonly teamHeaderType = input<string>('Klubb');

  /** The one request's state; null while nothing is asked. */
  private readonly state = signal<LoadState<GroupTableRow[] | undefined> | null>(null);
  /** The rows, unset until a document with teams has arrived. */
  readonly table = computed(() => this.state()?.data ?? undefined);
  readonly loading = computed(() => this.state()?.status === 'loading');
  readonly error = computed(() => this.state()?.status === 'error');

  /** The league's sponsor line, when it has one. */
  protected readonly sponsor = computed(() => {
    const tagline = this.league()?.tagline;
    return isNonEmptyText(tagline) ? tagline : null;
  });

  ngOnInit(): void {
    const league = this.league();
    if (!league) {
      return;
    }
    // the settings may write the table's id as a number; the query carries it as a text
    const table = this.group()?.table;
    this.statsService
      .getStats_tournament_table(league.league_year, league.league_id, table === undefined ? undefined : String(table))
      .pipe(
        map((document) => groupTableRows(league, document)),
        toLoadState('group table'),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((state) => this.state.set(state));
  }
}
