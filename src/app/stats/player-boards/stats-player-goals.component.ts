import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { IonSpinner } from '@ionic/angular';

import { PlayerImagePipe } from '../player-image.pipe';
import { BoardKind } from './board-data';
import { PlayerBoardBase } from './player-board-base';

/** The goal scorers: league-wide by the source's ranking, for one team by goals. */
@Component({
  selector: 'zorvela-stats-player-goals',
  templateUrl: './player-board.html',
  styleUrls: ['../stats-states.scss', './player-board.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe, IonSpinner, PlayerImagePipe],
})
export class StatsPlayerGoalsComponent extends PlayerBoardBase {
  /** False hides the title, the spinner and the error text. */
  readonly interactive = input(true, { transform: booleanAttribute });
  protected readonly statesShown = this.interactive;
  protected readonly kind: BoardKind = 'goals';
  protected readonly title = 'Skytteliga';
  protected readonly valueHeader = 'Mål (straff)';
  protected readonly leaderStyle = 'large';
}
