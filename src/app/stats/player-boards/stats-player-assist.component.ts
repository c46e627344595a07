import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { IonSpinner } from '@ionic/angular';

import { PlayerImagePipe } from '../player-image.pipe';
import { BoardKind } from './board-data';
import { PlayerBoardBase } from './player-board-base';

/** The assist makers: league-wide by the source's ranking, for one team by assists. */
@Component({
  selector: 'zorvela-stats-player-assist',
  templateUrl: './player-board.html',
  styleUrls: ['../stats-states.scss', './player-board.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe, IonSpinner, PlayerImagePipe],
})
export class StatsPlayerAssistComponent extends PlayerBoardBase {
  /** This board always shows its title, spinner and error text. */
  protected readonly statesShown = signal(true).asReadonly();
  protected readonly kind: BoardKind = 'assists';
  protected readonly title = 'Målgivande passningar';
  protected readonly valueHeader = 'Assist';
  protected readonly leaderStyle = '';
}
