import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { BasePage } from '../../core/base-page/base-page';
import { SettingsService } from '../../core/settings/settings.service';
import { TabComponent } from '../../core/tabs/tab.component';
import { TabbedComponent } from '../../core/tabs/tabbed.component';
import { StatsCompareTeamsComponent } from '../stats-compare-teams/stats-compare-teams.component';
import { StatsPlayerBoardsComponent } from '../player-boards/stats-player-boards.component';
import { StatsSpectatorComponent } from '../spectator/stats-spectator.component';
import { selectStatsSettings } from './stats-settings';

/**
 * The statistics of the current section's league in three tabs: the player boards with their
 * club select, the team comparison and the spectators. All three are built at once and keep
 * their state while the section changes; a section without a league leaves them as they are.
 * Placed without inputs; it sends no page view.
 */
@Component({
  selector: 'league-stats',
  templateUrl: './league-stats.component.html',
  styleUrl: './league-stats.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    StatsCompareTeamsComponent,
    StatsPlayerBoardsComponent,
    StatsSpectatorComponent,
    TabComponent,
    TabbedComponent,
  ],
})
export class LeagueStatsComponent extends BasePage {
  private readonly settingsService = inject(SettingsService);

  /** The statistics settings of the latest publication whose section has a league. */
  readonly stats$ = selectStatsSettings(this.settingsService.settings$);
  protected readonly stats = toSignal(this.stats$);
}
