import { Link, Picture } from '../content/picture';

/** A partner record of the content backend. */
export interface PartnerDocument {
  nid: string;
  title?: string;
  body?: string | null;
  link?: Link | null;
  logo?: Picture | null;
  [key: string]: unknown;
}
