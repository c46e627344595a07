import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

import { League } from '../../core/records/league';
import { StatsService } from '../stats.service';
import { ClubRow, ClubStatsQuery, clubCells, clubStatsQuery, findClubRow, sameQuery } from './profile-figures';
import { profileRow$, shownRow } from './profile-row-stream';
import { StatsProfileBoxComponent } from './stats-profile-box.component';

/**
 * A player's season figures in a club league, from the team's player document: the field
 * player's figures, else the goalkeeper's; no box at all without a row, inputs or answer.
 */
@Component({
  selector: 'zorvela-stats-profile',
  template: `
    @if (cells(); as cells) {
      <zorvela-stats-profile-box [cells]="cells" [leagueTitle]="league()?.title ?? null" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StatsProfileBoxComponent],
})
export class StatsProfileComponent {
  private readonly statsService = inject(StatsService);

  /** The statistics id of the player's team. */
  readonly team = input<string | null>();
  readonly league = input<League | null>();
  /** The player's statistics id. */
  readonly player = input<string | null>();

  private readonly query = computed(() => clubStatsQuery(this.player(), this.team(), this.league()), {
    equal: sameQuery,
  });

  /** The player's row, asked for again whenever the inputs ask something else. */
  readonly row$ = profileRow$<ClubStatsQuery, ClubRow>(toObservable(this.query), (query) =>
    this.statsService
      .getStats_playeracc(query.year, query.league, query.team)
      .pipe(map((document) => findClubRow(document, query.player))),
  );

  protected readonly cells = toSignal(
    this.row$.pipe(
      map(shownRow),
      map((row) => (row ? clubCells(row) : null)),
    ),
    { initialValue: null },
  );
}
