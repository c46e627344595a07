import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonSpinner } from '@ionic/angular';

import { PlayerImagePipe } from '../player-image.pipe';
import { PlayerBoard } from './player-board';

/**
 * The goals board: the league's scorers, or one team's field players by goals, with their penalty
 * goals in brackets.
 */
@Component({
  selector: 'zorvela-stats-player-goals',
  templateUrl: './player-board.html',
  styleUrls: ['../stats-states.scss', './player-board.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe, IonSpinner, PlayerImagePipe],
})
export class StatsPlayerGoalsComponent extends PlayerBoard {
  protected readonly kind = 'goals' as const;
  protected readonly title = 'Skytteliga';
  protected readonly valueHeading = 'Mål (straff)';
  protected readonly leaderStyle = 'large';
}
