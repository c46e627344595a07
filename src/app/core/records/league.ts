import { Picture } from '../content/picture';
import { PartnerDocument } from './partner';
import { TeamDocument } from './team';

/** One row of a league's standings as the settings document carries it. Figures are shown as they come. */
export interface LeagueTableRow {
  rank?: string | number;
  nogames?: string | number;
  scorediff?: string | number;
  point?: string | number;
  /** The club; the statistics screens read its `nid`, `jid`, `name` and `logo`. */
  team?: TeamDocument | null;
}

/** A league (or a tournament's league) as the settings document carries it. */
export interface League {
  /** Record id: content queries for the league's matches and news. */
  nid?: string;
  /** Id at the statistics source, the query key `league`; "national…" marks a national-team league. */
  league_id?: string;
  /** Season at the statistics source, the query key `year`. */
  league_year?: string;
  title?: string;
  /** Heading of the league table. */
  headline?: string;
  /** Sponsor line under the statistics tables and boards. */
  tagline?: string;
  header_image?: Picture | null;
  icon?: Picture | null;
  /** 1-based row numbers joined by ",": the full table draws a stronger line below each. */
  table_lines?: string | number | null;
  /** The standings, in order. */
  table?: LeagueTableRow[] | null;
  partners?: PartnerDocument[] | null;
  isolate_players?: unknown;
  show_stats?: unknown;
  match_label?: string;
}
