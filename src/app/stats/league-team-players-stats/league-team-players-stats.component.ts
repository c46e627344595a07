import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, defer, of } from 'rxjs';

import { FAILED } from '../../core/content/load-state';
import { Picture } from '../../core/content/picture';
import { League } from '../../core/records/league';
import { StatsService } from '../stats.service';
import { BoardData, BoardKind } from '../player-boards/board-data';
import { NO_BOARDS, boardData$, followBoards } from '../player-boards/board-data-stream';
import { LEAGUE_BOARDS, boardTabs } from '../player-boards/board-table';
import { BoardTabsComponent } from '../player-boards/board-tabs.component';

/**
 * The four player boards of one fixed club (its statistics id `jid`), or of the whole league for
 * an empty id. Each board requests its document once, when the component is shown; later inputs
 * reach the boards' names, logos and sponsor line but request nothing.
 */
@Component({
  selector: 'league-team-players-stats',
  templateUrl: './league-team-players-stats.component.html',
  styleUrl: './league-team-players-stats.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BoardTabsComponent],
})
export class LeagueTeamPlayersStatsComponent implements OnInit {
  private readonly statsService = inject(StatsService);
  private readonly destroyRef = inject(DestroyRef);

  /** The club's league; without one the boards show their error text. */
  readonly league = input<League | null>();
  /** The leader cards' background picture. */
  readonly leaderBg = input<Picture | null>(null);
  /** The address of the default player picture. */
  readonly defaultPlayerImage = input<string | null>(null);
  /** The club's statistics id; empty for the whole league. */
  readonly jid = input<string | null>('');

  readonly goalStats$ = this.stats$('goals');
  readonly assistStats$ = this.stats$('assists');
  readonly mepStats$ = this.stats$('mep');
  readonly keeperStats$ = this.stats$('saves');

  /** The latest state of each board. */
  private readonly boardData = signal<Record<BoardKind, BoardData>>(NO_BOARDS);
  protected readonly tabs = computed(() =>
    boardTabs(LEAGUE_BOARDS, (kind) => this.boardData()[kind], {
      league: this.league(),
      background: this.leaderBg(),
      defaultPlayerImage: this.defaultPlayerImage(),
    }),
  );

  ngOnInit(): void {
    followBoards({
      goals: this.goalStats$,
      assists: this.assistStats$,
      mep: this.mepStats$,
      saves: this.keeperStats$,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => this.boardData.set(data));
  }

  /** Built when the component is shown, from the inputs of that moment. */
  private stats$(kind: BoardKind): Observable<BoardData> {
    return defer(() => {
      const league = this.league();
      return league ? boardData$(this.statsService, kind, league, this.jid() ?? '') : of(FAILED);
    });
  }
}
