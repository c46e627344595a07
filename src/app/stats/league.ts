/** A league record of the content backend. */
export interface League {
  nid?: string;
  title?: string;
  league_id?: string;
  league_year?: string;
  [key: string]: unknown;
}
