import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { BehaviorSubject, Observable, map, switchMap } from 'rxjs';

import { Picture } from '../../core/content/picture';
import { League } from '../../core/records/league';
import { TeamDocument } from '../../core/records/team';
import { StatsService } from '../stats.service';
import { ALL_CLUBS, clubsWithStats, selectedLogo } from './board-clubs';
import { BoardData, BoardKind } from './board-data';
import { boardData$ } from './board-data-stream';
import { BoardTabsComponent } from './board-tabs.component';
import { LeagueBoards } from './league-boards';

/**
 * The four player boards of a league, for all its clubs or for one club chosen in the select.
 * Every board requests its document at once, whichever tab shows, and again at every choice; a
 * new choice drops the requests still running for the older one. The club list is built once,
 * when the panel is created; a later league reaches the logo and the documents at the next choice.
 * A club without a statistics id has no lists of its own, so the select does not offer it.
 */
@Component({
  selector: 'zorvela-stats-player-boards',
  templateUrl: './stats-player-boards.component.html',
  styleUrl: './stats-player-boards.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe, BoardTabsComponent],
})
export class StatsPlayerBoardsComponent implements OnInit {
  private readonly statsService = inject(StatsService);

  readonly league = input.required<League>();
  /** The leader cards' background picture. */
  readonly leaderBg = input<Picture | null>(null);
  /** The address of the default player picture. */
  readonly defaultPlayerImage = input<string | null>(null);

  /** The league's clubs with a statistics id for the select, by name; set once, when the panel is created. */
  readonly teams = signal<TeamDocument[]>([]);

  /** The choice: "0" for all clubs, else a club's statistics id. */
  private readonly choice$ = new BehaviorSubject<string>(ALL_CLUBS);

  /** The header logo: the league's icon for all clubs, the chosen club's logo otherwise. */
  readonly selectedLogo$: Observable<string> = this.choice$.pipe(map((choice) => selectedLogo(this.league(), choice)));
  readonly goalStats$ = this.stats$('goals');
  readonly assistStats$ = this.stats$('assists');
  readonly mepStats$ = this.stats$('mep');
  readonly keeperStats$ = this.stats$('saves');

  private readonly boards = new LeagueBoards(this);
  protected readonly tabs = this.boards.tabs;

  ngOnInit(): void {
    this.teams.set(clubsWithStats(this.league()));
    this.boards.follow();
  }

  protected choose(value: string): void {
    this.choice$.next(value);
  }

  /** One board's data, per choice: the league's at the time of the choice, for all clubs or one. */
  private stats$(kind: BoardKind): Observable<BoardData> {
    return this.choice$.pipe(
      switchMap((choice) => boardData$(this.statsService, kind, this.league(), choice === ALL_CLUBS ? '' : choice)),
    );
  }
}
