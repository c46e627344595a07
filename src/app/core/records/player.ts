import { Link, Picture } from '../content/picture';
import { LabelValue } from './label-value';

/** A player of the content backend. A team's `players` list holds the list form of these records. */
export interface PlayerDocument {
  /** Record id. */
  nid: string;
  name?: string;
  /** Shirt number as the backend delivers it; compared exactly with the team's `captain`. */
  number?: string | number | null;
  /** Position name, as a rule one of `positionOrder`. */
  position?: string | null;
  thumbnail?: Picture | null;
  nation?: { flag?: Picture | null } | null;
  /** Statistics id, possibly with a source prefix and a "-" before the id. */
  jid?: string;
  facts?: LabelValue[] | null;
  career?: LabelValue[] | null;
  twitter?: Link | null;
  facebook?: Link | null;
  instagram?: Link | null;
  snapchat?: Link | null;
  tiktok?: Link | null;
}
