/*
 * Supplies the two values in which the field players' table differs, its kind and its heading,
 * while the template, the style sheet and the base class `PlayeranaTable` are shared with the
 * goalkeepers' table.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PlayerImagePipe } from '../player-image.pipe';
import { PlayeranaTable } from './playerana-table';

/** One side's field players of a match with their goals and MEP. */
@Component({
  selector: 'zorvela-stats-playerana-fieldplayers',
  templateUrl: './playerana-table.html',
  styleUrl: './playerana-table.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe, PlayerImagePipe],
})
export class StatsPlayeranaFieldplayersComponent extends PlayeranaTable {
  protected readonly kind = 'fieldplayers' as const;
  protected readonly heading = 'Mål / MEP';
}
