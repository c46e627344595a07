import { LoadState } from '../../core/content/load-state';
import {
  AssistDocument,
  KeeperDocument,
  MepallDocument,
  PlayeraccDocument,
  ScoreExtDocument,
} from '../stats-documents';

/** A league-wide player list or one team's season document: what a board ranks. */
export type BoardDocument = ScoreExtDocument | AssistDocument | MepallDocument | KeeperDocument | PlayeraccDocument;

/**
 * What a board is given: nothing yet (null), or the load state of its document: a league-wide
 * list (it has `liganame`) or one team's `PlayeraccDocument` (it has `team`).
 */
export type BoardData = LoadState<BoardDocument> | null;

/** The four boards. */
export type BoardKind = 'goals' | 'assists' | 'mep' | 'saves';

/** A club as a board row shows it: both texts empty when the league's table does not hold it. */
export interface BoardTeam {
  name: string;
  logo: string;
}

/** One shown player of a board. */
export interface BoardRow {
  /** The player's statistics id (`sysid`). */
  id: string;
  rank: string;
  team: BoardTeam;
  /** First name, a blank and last name. */
  name: string;
  /** The board's figure as shown: goals, assists, MEP or saves. */
  value: string;
}
