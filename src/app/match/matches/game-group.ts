import { Match } from '../match';

/** One tab of the matches page: a named group of matches. */
export interface GameGroup {
  /** The tab title; empty for the single group of a section without game groups. */
  name: string;
  games: Match[];
  /** Whether the tab is selected when the tabs are built. */
  active: boolean;
}
