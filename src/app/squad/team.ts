import { Picture } from '../core/content/picture';

/** A team record of the content backend. */
export interface TeamDocument {
  nid: string;
  title?: string;
  jid?: string;
  logo?: Picture | null;
  [key: string]: unknown;
}
