import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { Picture } from '../../core/content/picture';
import { League } from '../../core/records/league';
import { TabComponent } from '../../core/tabs/tab.component';
import { TabbedComponent } from '../../core/tabs/tabbed.component';
import { BoardData } from './board-data';
import { StatsPlayerAssistComponent } from './stats-player-assist.component';
import { StatsPlayerGoalsComponent } from './stats-player-goals.component';
import { StatsPlayerMepComponent } from './stats-player-mep.component';
import { StatsPlayerSavesComponent } from './stats-player-saves.component';

/** The goals, assists, MEP and saves boards of one choice, as four tabs. */
@Component({
  selector: 'zorvela-stats-board-tabs',
  template: `
    <zorvela-tabbed [class]="tabsClass()">
      <zorvela-tab title="Mål">
        <zorvela-stats-player-goals
          [data]="goals()"
          [league]="league()"
          [background]="leaderBg()"
          [defaultPlayerImage]="defaultPlayerImage()"
        />
      </zorvela-tab>
      <zorvela-tab title="Assist">
        <zorvela-stats-player-assist
          [data]="assist()"
          [league]="league()"
          [background]="leaderBg()"
          [defaultPlayerImage]="defaultPlayerImage()"
        />
      </zorvela-tab>
      <zorvela-tab title="MEP">
        <zorvela-stats-player-mep
          [data]="mep()"
          [league]="league()"
          [background]="leaderBg()"
          [defaultPlayerImage]="defaultPlayerImage()"
        />
      </zorvela-tab>
      <zorvela-tab title="Målvakt">
        <zorvela-stats-player-saves
          [data]="keeper()"
          [league]="league()"
          [background]="leaderBg()"
          [defaultPlayerImage]="defaultPlayerImage()"
        />
      </zorvela-tab>
    </zorvela-tabbed>
  `,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    StatsPlayerAssistComponent,
    StatsPlayerGoalsComponent,
    StatsPlayerMepComponent,
    StatsPlayerSavesComponent,
    TabComponent,
    TabbedComponent,
  ],
})
export class BoardTabsComponent {
  readonly goals = input<BoardData>();
  readonly assist = input<BoardData>();
  readonly mep = input<BoardData>();
  readonly keeper = input<BoardData>();
  readonly league = input<League | null>();
  readonly leaderBg = input<Picture | null>(null);
  readonly defaultPlayerImage = input<string | null>(null);
  /** A class for the tab set, for the page's styles and tests. */
  readonly tabsClass = input('');
}
