import { Link, Picture } from '../content/picture';

/** A broadcaster of a match or a section: a tap opens `link` when it is not null. */
export interface Broadcast {
  logo?: Picture | null;
  link?: Link | null;
}
