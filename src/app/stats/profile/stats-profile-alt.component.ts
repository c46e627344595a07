import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

import { League } from '../../core/records/league';
import { PlayeraccAltRow } from '../stats-documents';
import { StatsService } from '../stats.service';
import { NationalStatsQuery, findNationalRow, nationalCells, nationalStatsQuery, sameQuery } from './profile-figures';
import { profileRow$, shownRow } from './profile-row-stream';
import { StatsProfileBoxComponent } from './stats-profile-box.component';

/** A player's figures in a national-team league; no box at all without a row, inputs or answer. */
@Component({
  selector: 'zorvela-stats-profile-alt',
  template: `
    @if (cells(); as cells) {
      <zorvela-stats-profile-box [cells]="cells" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StatsProfileBoxComponent],
})
export class StatsProfileAltComponent {
  private readonly statsService = inject(StatsService);

  readonly league = input<League | null>();
  /** The player's statistics id. */
  readonly player = input<string | null>();

  private readonly query = computed(() => nationalStatsQuery(this.player(), this.league()), { equal: sameQuery });

  /** The player's row, asked for again whenever the inputs ask something else. */
  readonly row$ = profileRow$<NationalStatsQuery, PlayeraccAltRow>(toObservable(this.query), (query) =>
    this.statsService.getStats_playeracc_alt(query.league).pipe(map((rows) => findNationalRow(rows, query.player))),
  );

  protected readonly cells = toSignal(
    this.row$.pipe(
      map(shownRow),
      map((row) => (row ? nationalCells(row) : null)),
    ),
    { initialValue: null },
  );
}
