import { DestroyRef, Signal, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, combineLatest } from 'rxjs';

import { Picture } from '../../core/content/picture';
import { League } from '../../core/records/league';
import { BoardData, BoardKind } from './board-data';
import { BoardTab, LEAGUE_BOARDS, boardTabs } from './board-table';

/** A place that shows all four boards: its inputs and one stream of board data per board. */
export interface LeagueBoardsPlace {
  league(): League | null | undefined;
  leaderBg(): Picture | null | undefined;
  defaultPlayerImage(): string | null | undefined;
  readonly goalStats$: Observable<BoardData>;
  readonly assistStats$: Observable<BoardData>;
  readonly mepStats$: Observable<BoardData>;
  readonly keeperStats$: Observable<BoardData>;
}

const NO_BOARDS: Readonly<Record<BoardKind, BoardData>> = { goals: null, assists: null, mep: null, saves: null };

/**
 * The four boards' tabs of a place that shows them all: the latest state of each board's stream,
 * followed from `follow` (on init, once the inputs are there) until the place is destroyed.
 * Create it in a field of the place's component, with the component.
 */
export class LeagueBoards {
  private readonly destroyRef = inject(DestroyRef);
  private readonly data = signal<Readonly<Record<BoardKind, BoardData>>>(NO_BOARDS);

  readonly tabs: Signal<BoardTab[]>;

  constructor(private readonly place: LeagueBoardsPlace) {
    this.tabs = computed(() =>
      boardTabs(LEAGUE_BOARDS, (kind) => this.data()[kind], {
        league: place.league(),
        background: place.leaderBg(),
        defaultPlayerImage: place.defaultPlayerImage(),
      }),
    );
  }

  follow(): void {
    const place = this.place;
    combineLatest({
      goals: place.goalStats$,
      assists: place.assistStats$,
      mep: place.mepStats$,
      saves: place.keeperStats$,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => this.data.set(data));
  }
}
