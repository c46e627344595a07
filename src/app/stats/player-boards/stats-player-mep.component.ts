import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { IonSpinner } from '@ionic/angular';

import { PlayerImagePipe } from '../player-image.pipe';
import { BoardKind } from './board-data';
import { PlayerBoardBase } from './player-board-base';

/** The most effective players: league-wide by the source's ranking, for one team by MEP. */
@Component({
  selector: 'zorvela-stats-player-mep',
  templateUrl: './player-board.html',
  styleUrls: ['../stats-states.scss', './player-board.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe, IonSpinner, PlayerImagePipe],
})
export class StatsPlayerMepComponent extends PlayerBoardBase {
  /** False hides the title, the spinner and the error text. */
  readonly interactive = input(true, { transform: booleanAttribute });
  protected readonly statesShown = this.interactive;
  protected readonly kind: BoardKind = 'mep';
  protected readonly title = 'Most Effective Player';
  protected readonly valueHeader = 'MEP';
  protected readonly leaderStyle = '';
}
