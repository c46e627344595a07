/*
 * Sets the goalkeepers' kind and heading on top of `PlayeranaTable`; it draws with the same
 * template and style sheet as the field players' table, so a change to either shows in both.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PlayerImagePipe } from '../player-image.pipe';
import { PlayeranaTable } from './playerana-table';

/** One side's goalkeepers of a match with their saves and MEP. */
@Component({
  selector: 'zorvela-stats-playerana-goalkeepers',
  templateUrl: './playerana-table.html',
  styleUrl: './playerana-table.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe, PlayerImagePipe],
})
export class StatsPlayeranaGoalkeepersComponent extends PlayeranaTable {
  protected readonly kind = 'goalkeepers' as const;
  protected readonly heading = 'Räddningar / MEP';
}
