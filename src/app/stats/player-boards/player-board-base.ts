import { Directive, Signal, computed, inject, input } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { Observable, catchError, map, of, startWith, switchMap } from 'rxjs';

import { Picture } from '../../core/content/picture';
import { League } from '../../core/records/league';
import { StatsService } from '../stats.service';
import { BoardData, BoardKind, BoardRow } from './board-data';
import { boardRows } from './board-rows';

interface LeaderPicture {
  /** The leader's statistics id; null while the board has no leader. */
  id: string | null;
  fallback: string;
}

/**
 * What the four player boards share: their inputs, the rows ranked from the document they are
 * given, and the leader's picture. Each board names its figure, titles and picture style.
 */
@Directive()
export abstract class PlayerBoardBase {
  private readonly statsService = inject(StatsService);

  /** The load state of a league-wide list or of one team's document; null before there is one. */
  readonly data = input<BoardData>(null);
  /** Its table gives the clubs' names and logos, its tagline the sponsor line. */
  readonly league = input<League | null>();
  /** The leader card's background picture. */
  readonly background = input<Picture | null>();
  /** The address of the player picture shown until (or instead of) the player's own. */
  readonly defaultPlayerImage = input<string | null>();

  protected abstract readonly kind: BoardKind;
  protected abstract readonly title: string;
  protected abstract readonly valueHeader: string;
  /** The style of the leader's picture. */
  protected abstract readonly leaderStyle: string;
  /** Whether the title, the spinner and the error text show. */
  protected abstract readonly statesShown: Signal<boolean>;

  readonly loading = computed(() => this.data()?.status === 'loading');
  readonly error = computed(() => this.data()?.status === 'error');
  /** The shown players, leader first; null while loading, after a failure or without a document. */
  readonly players = computed<BoardRow[] | null>(() => boardRows(this.kind, this.data(), this.league()));
  protected readonly others = computed(() => this.players()?.slice(1) ?? []);

  private readonly leaderPicture = computed<LeaderPicture>(() => ({
    id: this.players()?.[0]?.id ?? null,
    fallback: this.defaultPlayerImage() ?? '',
  }));

  /**
   * The leader's picture address: empty until it arrives; the default picture when the lookup
   * fails, gives no address or cannot be made (a leader without id). Each player's address is
   * looked up once for the app's run.
   */
  readonly playerImage$: Observable<string> = toObservable(this.leaderPicture).pipe(
    switchMap((leader) => this.leaderImage$(leader)),
  );

  private leaderImage$({ id, fallback }: LeaderPicture): Observable<string> {
    if (id === null) {
      return of('');
    }
    if (id === '') {
      return of(fallback);
    }
    return this.statsService.getStats_playerimage(id, this.leaderStyle).pipe(
      map((address) => address || fallback),
      catchError(() => of(fallback)),
      startWith(''),
    );
  }
}
