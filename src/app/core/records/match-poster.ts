/** A match poster entry of a section. */
export interface MatchPoster {
  nid?: string;
  [key: string]: unknown;
}
