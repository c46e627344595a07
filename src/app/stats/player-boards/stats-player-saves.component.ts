import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonSpinner } from '@ionic/angular';

import { PlayerImagePipe } from '../player-image.pipe';
import { PlayerBoard } from './player-board';

/**
 * The saves board: the league's goalkeepers with saves, shots and save percentage, or one team's
 * goalkeepers ranked by MEP with their saves.
 */
@Component({
  selector: 'zorvela-stats-player-saves',
  templateUrl: './player-board.html',
  styleUrls: ['../stats-states.scss', './player-board.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe, IonSpinner, PlayerImagePipe],
})
export class StatsPlayerSavesComponent extends PlayerBoard {
  protected readonly kind = 'saves' as const;
  protected readonly title = 'Målvaktsliga';
  protected readonly valueHeading = 'Räddningar (%)';
  protected readonly leaderStyle = '';
}
