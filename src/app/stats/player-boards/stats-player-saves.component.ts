import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { IonSpinner } from '@ionic/angular';

import { PlayerImagePipe } from '../player-image.pipe';
import { BoardKind } from './board-data';
import { PlayerBoardBase } from './player-board-base';

/** The goalkeepers: league-wide by the source's ranking with saves, shots and save percentage; for one team by MEP, with their saves. */
@Component({
  selector: 'zorvela-stats-player-saves',
  templateUrl: './player-board.html',
  styleUrls: ['../stats-states.scss', './player-board.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe, IonSpinner, PlayerImagePipe],
})
export class StatsPlayerSavesComponent extends PlayerBoardBase {
  /** False hides the title, the spinner and the error text. */
  readonly interactive = input(true, { transform: booleanAttribute });
  protected readonly statesShown = this.interactive;
  protected readonly kind: BoardKind = 'saves';
  protected readonly title = 'Målvaktsliga';
  protected readonly valueHeader = 'Räddningar (%)';
  protected readonly leaderStyle = '';
}
