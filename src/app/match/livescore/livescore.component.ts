import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';
import { Observable, distinctUntilChanged, filter, map, merge, of, shareReplay, switchMap } from 'rxjs';

import { Match } from '../match';
import { LivescoreMatch } from './livescore-match';
import { LivescoreService } from './livescore.service';
import { livescoreFeedView } from './livescore-feed-view';

/** The livescore of one match: the teams and score, then its events newest first, in its source's layout. */
@Component({
  selector: 'zorvela-livescore',
  templateUrl: './livescore.component.html',
  styleUrl: './livescore.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
})
export class LivescoreComponent {
  private readonly livescoreService = inject(LivescoreService);

  readonly match = input<Match>();

  /** The latest match given; nothing until one is set. */
  readonly match$: Observable<Match> = toObservable(this.match).pipe(
    filter((match): match is Match => !!match),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /** The followed match's model; a new game id stops the old poll and starts a new one. */
  readonly livescore$: Observable<LivescoreMatch> = this.match$.pipe(
    distinctUntilChanged((a, b) => (a.game_id ?? '') === (b.game_id ?? '')),
    switchMap((match) => this.livescoreService.getLivescoreForMatch(match)),
  );

  /** Redrawn at every poll and when a new event has slid in; subscribed while the feed is shown. */
  protected readonly view = toSignal(
    this.livescore$.pipe(
      switchMap((model) => merge(of(undefined), model.stateChanges$).pipe(map(() => livescoreFeedView(model)))),
    ),
  );

  constructor() {
    addIcons({ timeOutline });
  }
}
