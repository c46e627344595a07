/*
 * Supplies the fixed values with which the shared player board picks and labels the MEP figures;
 * the ranking, the leader and the picture lookup all run in the base class.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonSpinner } from '@ionic/angular';

import { PlayerImagePipe } from '../player-image.pipe';
import { PlayerBoard } from './player-board';

/** The MEP board: the league's most effective players, or one team's field players by MEP. */
@Component({
  selector: 'zorvela-stats-player-mep',
  templateUrl: './player-board.html',
  styleUrls: ['../stats-states.scss', './player-board.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe, IonSpinner, PlayerImagePipe],
})
export class StatsPlayerMepComponent extends PlayerBoard {
  /**
   * Assigned after the base class's own fields, which works because the base reads it only inside
   * a computed that runs later.
   */
  protected readonly kind = 'mep' as const;
  protected readonly title = 'Most Effective Player';
  protected readonly valueHeading = 'MEP';
  protected readonly leaderStyle = '';
}
