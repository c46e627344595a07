import { BoardTab } from '../player-boards/board-table';
import { PlayeranaDocument } from '../stats-documents';
import { StatsPlayeranaFieldplayersComponent } from './stats-playerana-fieldplayers.component';
import { StatsPlayeranaGoalkeepersComponent } from './stats-playerana-goalkeepers.component';

/** What both tables of one team's tab are given. */
export interface PlayeranaSide {
  stats: PlayeranaDocument;
  /** "hometeam" or "awayteam". */
  team: string;
  teamlogo: string;
  tagline: string;
  defaultImage: string | null;
}

/** The field players' and the goalkeepers' tables of one team, as tabs. */
export function playeranaTabs(side: PlayeranaSide): BoardTab[] {
  return [
    { title: 'Utespelare', component: StatsPlayeranaFieldplayersComponent, inputs: { ...side } },
    { title: 'Målvakter', component: StatsPlayeranaGoalkeepersComponent, inputs: { ...side } },
  ];
}
