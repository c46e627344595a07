import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { TeamDocument } from '../../core/records/team';
import { League, LeagueTableRow } from '../../core/records/league';
import { StandingsRow, StandingsTableComponent } from '../standings-table/standings-table.component';
import { calculateTable, isHighlighted } from './calculate-table';

/**
 * A league's standings as the settings document carries them: the whole table with marker lines
 * (`context` 0), or a window of 2n+1 rows round the highlighted team (`context` n). Fetches nothing.
 */
@Component({
  selector: 'zorvela-table',
  templateUrl: './table.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StandingsTableComponent],
})
export class TableComponent {
  readonly league = input<League | null>();
  readonly highlightTeam = input<TeamDocument | null>();
  readonly context = input<number>(0);

  private readonly calculated = computed(() => calculateTable(this.league(), this.highlightTeam(), this.context()));

  /** The rows to show. */
  readonly table = computed(() => this.calculated().table);
  /** The 1-based rows with a marker line; set only for the whole table. */
  readonly table_lines = computed(() => this.calculated().table_lines);

  /** The league's picture and heading, both shown even when empty. */
  protected readonly header = computed(() => ({
    image: this.league()?.header_image?.url ?? '',
    headline: this.league()?.headline ?? '',
  }));

  protected readonly rows = computed(() =>
    this.table().map((row, index): StandingsRow => ({
      rank: row.rank,
      logo: row.team?.logo?.url ?? '',
      name: row.team?.name,
      nogames: row.nogames,
      scorediff: row.scorediff,
      point: row.point,
      highlight: this.highlighted(row),
      line: this.marked(index + 1),
    })),
  );

  private highlighted(row: LeagueTableRow): boolean {
    return isHighlighted(row, this.highlightTeam());
  }

  private marked(position: number): boolean {
    return this.table_lines()?.includes(position) ?? false;
  }
}
