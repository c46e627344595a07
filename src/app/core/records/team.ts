import { Link, Picture } from '../content/picture';
import { LabelValue } from './label-value';
import { PlayerDocument } from './player';

/**
 * A team (a club) of the content backend. It also stands inside other records: the section's own
 * team, the two teams of a match, the team of a league table row.
 */
export interface TeamDocument {
  /** Record id. */
  nid: string;
  /** The content record's own title; screens show `name`. */
  title?: string;
  /** Statistics id, possibly with a source prefix and a "-" before the id. */
  jid?: string;
  name?: string;
  short_name?: string;
  logo?: Picture | null;
  team_header_image?: Picture | null;
  homepage?: Link | null;
  serie?: string;
  area?: string;
  founded?: string;
  arena?: string;
  sm_gold?: string;
  highest_league?: string;
  debut_league?: string;
  /** The squad, in the backend's order (list form of the player records). */
  players?: PlayerDocument[];
  leaders?: LabelValue[] | null;
  /** Shirt number of the captain, compared exactly with a player's `number`. */
  captain?: string | number | null;
}
