import { Type } from '@angular/core';

import { Picture } from '../../core/content/picture';
import { League } from '../../core/records/league';
import { BoardData, BoardKind } from './board-data';
import { StatsPlayerAssistComponent } from './stats-player-assist.component';
import { StatsPlayerGoalsComponent } from './stats-player-goals.component';
import { StatsPlayerMepComponent } from './stats-player-mep.component';
import { StatsPlayerSavesComponent } from './stats-player-saves.component';

/** One tab of a set of boards or tables: its button, the component it shows and that component's inputs. */
export interface BoardTab {
  readonly title: string;
  /** A picture address shown in the tab's button. */
  readonly image?: string;
  readonly component: Type<unknown>;
  readonly inputs: Readonly<Record<string, unknown>>;
}

/** The component of each board. */
export const BOARD_COMPONENTS: Readonly<Record<BoardKind, Type<unknown>>> = {
  goals: StatsPlayerGoalsComponent,
  assists: StatsPlayerAssistComponent,
  mep: StatsPlayerMepComponent,
  saves: StatsPlayerSavesComponent,
};

/** A place's boards: which, in which order and under which tab titles. */
export type BoardChoice = readonly { readonly kind: BoardKind; readonly title: string }[];

/** All four boards of a league or club, as the panel and a club's page show them. */
export const LEAGUE_BOARDS: BoardChoice = [
  { kind: 'goals', title: 'Mål' },
  { kind: 'assists', title: 'Assist' },
  { kind: 'mep', title: 'MEP' },
  { kind: 'saves', title: 'Målvakt' },
];

/** The boards that set a match's two teams side by side. */
export const COMPARED_BOARDS: BoardChoice = [
  { kind: 'goals', title: 'Mål' },
  { kind: 'saves', title: 'Räddningar' },
  { kind: 'mep', title: 'MEP' },
];

/** What every board of one place is given besides its data. */
export interface BoardSetting {
  league: League | null | undefined;
  background: Picture | null | undefined;
  defaultPlayerImage: string | null | undefined;
  /** False hides the titles, spinners and error texts (of the boards that have the input). */
  interactive?: boolean;
}

/** The inputs of one board; `interactive` only for the boards that have it. */
export function boardInputs(kind: BoardKind, data: BoardData, setting: BoardSetting): Record<string, unknown> {
  const inputs: Record<string, unknown> = {
    data,
    league: setting.league,
    background: setting.background ?? null,
    defaultPlayerImage: setting.defaultPlayerImage ?? null,
  };
  if (kind !== 'assists' && setting.interactive !== undefined) {
    inputs['interactive'] = setting.interactive;
  }
  return inputs;
}

/** A tab for each chosen board, with its data. */
export function boardTabs(
  choice: BoardChoice,
  data: (kind: BoardKind) => BoardData,
  setting: BoardSetting,
): BoardTab[] {
  return choice.map(({ kind, title }) => ({
    title,
    component: BOARD_COMPONENTS[kind],
    inputs: boardInputs(kind, data(kind), setting),
  }));
}
