import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { IonIcon, IonSpinner } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { Observable, of, switchMap } from 'rxjs';

import { BasePage } from '../../core/base-page/base-page';
import { FAILED, LoadState, loaded, toLoadState } from '../../core/content/load-state';
import { League } from '../../core/records/league';
import { isNonEmptyText } from '../../core/guards';
import { TabComponent } from '../../core/tabs/tab.component';
import { TabbedComponent } from '../../core/tabs/tabbed.component';
import { Match } from '../../match/match';
import { PlayerImagePipe } from '../player-image.pipe';
import { StatsService } from '../stats.service';
import { LineupTab, findLineupPlayer, lineupTabs } from './lineup-tabs';

interface LineupSetup {
  match: Match | null | undefined;
  league: League | null | undefined;
  defaultImage: string | null | undefined;
}

/** Without a match there is nothing to show: no tabs. */
const NO_TABS = loaded<LineupTab[]>([]);

/**
 * A match's line-ups: a tab per team with its players (shirt number, logo, picture, name,
 * position) and its leaders. A tap on a player opens the player's profile. Until the line-up can
 * be had (before the technical meeting) it says when it will show.
 */
@Component({
  selector: 'zorvela-stats-game-lineup',
  templateUrl: './stats-game-lineup.component.html',
  styleUrls: ['../stats-states.scss', './stats-game-lineup.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe, IonIcon, IonSpinner, PlayerImagePipe, TabComponent, TabbedComponent],
})
export class StatsGameLineupComponent extends BasePage {
  private readonly statsService = inject(StatsService);

  /** The match: its `game_id` for the request, its teams for the tabs and the taps. */
  readonly match = input<Match | null>();
  /** The match's league: its `league_id` for the request, `nid` and `isolate_players` for the ids. */
  readonly league = input<League | null>();
  /** The fallback player picture's address. */
  readonly defaultImage = input<string | null>();

  private readonly setup = computed<LineupSetup>(() => ({
    match: this.match(),
    league: this.league(),
    defaultImage: this.defaultImage(),
  }));

  /**
   * Every change of an input asks anew and drops the request still running. Without a match
   * nothing is asked and nothing shows; a match that cannot be asked for shows the text.
   */
  protected readonly state = toSignal(toObservable(this.setup).pipe(switchMap((setup) => this.lineup$(setup))), {
    initialValue: NO_TABS,
  });

  readonly loading = computed(() => this.state().status === 'loading');
  readonly error = computed(() => this.state().status === 'error');
  readonly tabs = computed(() => this.state().data ?? []);

  constructor() {
    super();
    addIcons({ 'ios-arrow-forward-outline': chevronForwardOutline });
  }

  /** The profile of the team player that the line-up id names; nothing when neither team lists one. */
  openPlayerPage(id: string): Promise<void> {
    const match = this.match();
    const found = findLineupPlayer(match, id);
    if (!found) {
      return Promise.resolve();
    }
    return this.openPlayer(found.player, found.team, match?.league);
  }

  private lineup$({ match, league }: LineupSetup): Observable<LoadState<LineupTab[]>> {
    if (!match) {
      return of(NO_TABS);
    }
    if (!isNonEmptyText(match.game_id) || !isNonEmptyText(league?.league_id)) {
      return of(FAILED);
    }
    return this.statsService
      .getStats_game_lineup(match.game_id, league.league_id)
      .pipe(toLoadState('line-up', (lineup) => lineupTabs(match, league, lineup)));
  }
}
