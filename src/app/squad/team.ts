import { Picture } from '../core/content/picture';

/** A team record of the content backend. */
export interface TeamDocument {
  nid: string;
  title?: string;
  name?: string;
  short_name?: string;
  /** The statistics id, possibly with a source prefix and "-". */
  jid?: string;
  logo?: Picture | null;
  [key: string]: unknown;
}
