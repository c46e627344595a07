import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { Observable, defer, of } from 'rxjs';

import { FAILED } from '../../core/content/load-state';
import { Picture } from '../../core/content/picture';
import { League } from '../../core/records/league';
import { StatsService } from '../stats.service';
import { BoardData, BoardKind } from '../player-boards/board-data';
import { boardData$ } from '../player-boards/board-data-stream';
import { BoardTabsComponent } from '../player-boards/board-tabs.component';
import { LeagueBoards } from '../player-boards/league-boards';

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

  private readonly boards = new LeagueBoards(this);
  protected readonly tabs = this.boards.tabs;

  ngOnInit(): void {
    this.boards.follow();
  }

  /** Built when the component is shown, from the inputs of that moment. */
  private stats$(kind: BoardKind): Observable<BoardData> {
    return defer(() => {
      const league = this.league();
      return league ? boardData$(this.statsService, kind, league, this.jid() ?? '') : of(FAILED);
    });
  }
}
