import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { Observable, forkJoin, of, switchMap } from 'rxjs';

import { LoadState, loaded, toLoadState } from '../../core/content/load-state';
import { Picture } from '../../core/content/picture';
import { League } from '../../core/records/league';
import { TeamDocument } from '../../core/records/team';
import { isNonEmptyText } from '../../core/guards';
import { TabComponent } from '../../core/tabs/tab.component';
import { TabbedComponent } from '../../core/tabs/tabbed.component';
import { BOARD_COMPONENTS, BoardTab, COMPARED_BOARDS, boardInputs } from '../player-boards/board-table';
import { BoardTabsComponent } from '../player-boards/board-tabs.component';
import { PlayeraccDocument } from '../stats-documents';
import { StatsService } from '../stats.service';

/** The two teams' season documents, the first team's first. */
export type TeamPlayersPair = [PlayeraccDocument, PlayeraccDocument];

interface ComparisonSetup {
  league: League | null | undefined;
  team1: TeamDocument | null | undefined;
  team2: TeamDocument | null | undefined;
  leaderBg: Picture | null | undefined;
  defaultPlayerImage: string | null | undefined;
}

/**
 * A match's two teams side by side in the goals, saves and MEP boards: one season document per
 * team, both asked for together. Nothing shows without both teams' statistics ids, and the block
 * stays empty while the documents load or when one fails.
 */
@Component({
  selector: 'zorvela-stats-compare-team-players',
  templateUrl: './stats-compare-team-players.component.html',
  styleUrl: './stats-compare-team-players.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BoardTabsComponent, TabComponent, TabbedComponent],
})
export class StatsCompareTeamPlayersComponent {
  private readonly statsService = inject(StatsService);

  /** Its season and id go into both requests; every board takes the clubs' names and logos from its table. */
  readonly league = input<League | null>();
  /** The home team: its `jid` for its document, its name and logo for its tabs. */
  readonly team1 = input<TeamDocument | null>();
  /** The away team, second in every pair of tabs. */
  readonly team2 = input<TeamDocument | null>();
  /** The leader cards' background. */
  readonly leaderBg = input<Picture | null>();
  /** The fallback player picture's address. */
  readonly defaultPlayerImage = input<string | null>();

  private readonly setup = computed<ComparisonSetup>(() => ({
    league: this.league(),
    team1: this.team1(),
    team2: this.team2(),
    leaderBg: this.leaderBg(),
    defaultPlayerImage: this.defaultPlayerImage(),
  }));

  /**
   * Nothing without a league or both teams' ids; otherwise loading, then both documents or the
   * failure. Every change of an input starts over and drops the requests still running.
   */
  readonly stats$: Observable<LoadState<TeamPlayersPair> | null> = toObservable(this.setup).pipe(
    switchMap((setup) => this.documents$(setup)),
  );

  protected readonly stats = toSignal(this.stats$, { initialValue: null });
  /** The two teams' tabs, in order: name and logo. */
  protected readonly sides = computed(() =>
    [this.team1(), this.team2()].map((team) => ({ name: team?.name ?? '', logo: team?.logo?.url ?? '' })),
  );

  /** Each compared board with a tab per team, once both documents are there. */
  protected readonly boards = computed(() => {
    const state = this.stats();
    if (state?.status !== 'ok') {
      return [];
    }
    const setting = {
      league: this.league(),
      background: this.leaderBg(),
      defaultPlayerImage: this.defaultPlayerImage(),
      interactive: false,
    };
    const sides = this.sides();
    return COMPARED_BOARDS.map(({ kind, title }) => ({
      title,
      sides: state.data.map((document, index): BoardTab => ({
        title: sides[index]?.name ?? '',
        image: sides[index]?.logo ?? '',
        component: BOARD_COMPONENTS[kind],
        inputs: boardInputs(kind, loaded(document), setting),
      })),
    }));
  });

  private documents$({ league, team1, team2 }: ComparisonSetup): Observable<LoadState<TeamPlayersPair> | null> {
    const first = team1?.jid;
    const second = team2?.jid;
    if (!league || !isNonEmptyText(first) || !isNonEmptyText(second)) {
      return of(null);
    }
    return forkJoin([
      this.statsService.getStats_playeracc(league.league_year, league.league_id, first),
      this.statsService.getStats_playeracc(league.league_year, league.league_id, second),
    ]).pipe(toLoadState<TeamPlayersPair>("teams' player statistics"));
  }
}
