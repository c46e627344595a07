import { Link } from '../content/picture';

/*
 * What the shared openers read of the records they open. The full records (news items,
 * broadcasts, players, matches) fit these shapes and travel on to the opened page whole.
 */

/** A link field as records carry it: an object with `url`, or null, or absent. */
export type RecordLink = Link | null | undefined;

/** A news item as `openNews` reads it. */
export interface OpenedNews {
  nid?: string;
  external?: unknown;
  link?: RecordLink;
}

/** A broadcaster of a match as `openBroadcast` reads it. */
export interface OpenedBroadcast {
  link?: RecordLink;
}

/** A player as the profile needs at least. */
export interface OpenedPlayer {
  nid: string;
  name?: string;
}

/** A match as the livescore page takes it. */
export interface OpenedMatch {
  nid?: string;
  game_id?: string | null;
}
