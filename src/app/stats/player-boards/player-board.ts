import { Directive, computed, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { catchError, map, of, startWith, switchMap } from 'rxjs';

import { Picture } from '../../core/content/picture';
import { League } from '../../core/records/league';
import { StatsService } from '../stats.service';
import { BoardData, BoardKind, boardState } from './board-rows';

interface LeaderPicture {
  id: string | undefined;
  fallback: string | null | undefined;
}

/**
 * What the player boards share: a ranked list of players with the leader on a card and the others
 * as rows, from a league-wide list or from one team's season document. Each board names its
 * figure, title, value heading and the style of its leader's picture.
 */
@Directive()
export abstract class PlayerBoard {
  private readonly statsService = inject(StatsService);

  /** A status, a league-wide list or one team's season document. */
  readonly data = input<BoardData>();
  /** Its table gives the clubs' names and logos, its tagline the sponsor line. */
  readonly league = input<League | null>();
  /** The leader card's background picture. */
  readonly background = input<Picture | null>();
  /** The fallback player picture's address. */
  readonly defaultPlayerImage = input<string | null>();
  /** When false the board shows neither its title nor its loading and failure states. */
  readonly interactive = input(true);

  protected abstract readonly kind: BoardKind;
  protected abstract readonly title: string;
  protected abstract readonly valueHeading: string;
  protected abstract readonly leaderStyle: string;

  protected readonly state = computed(() => boardState(this.kind, this.data(), this.league()));
  protected readonly leader = computed(() => this.state().players?.[0]);
  protected readonly others = computed(() => this.state().players?.slice(1) ?? []);
  protected readonly backgroundUrl = computed(() => {
    const url: unknown = this.background()?.url;
    return typeof url === 'string' ? url : '';
  });

  private readonly leaderPicture = computed<LeaderPicture>(
    () => ({ id: this.leader()?.id, fallback: this.defaultPlayerImage() }),
    { equal: (a, b) => a.id === b.id && a.fallback === b.fallback },
  );

  /** The leader's picture in the board's style: empty until it arrives, the fallback when the lookup fails. */
  protected readonly leaderImage = toSignal(
    toObservable(this.leaderPicture).pipe(
      switchMap(({ id, fallback }) =>
        id === undefined || id === ''
          ? of('')
          : this.statsService.getStats_playerimage(id, this.leaderStyle).pipe(
              map((address) => address ?? ''),
              catchError(() => of(fallback ?? '')),
              startWith(''),
            ),
      ),
    ),
    { initialValue: '' },
  );
}
