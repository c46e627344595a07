import { Link } from '../core/content/picture';
import { PartnerDocument } from '../core/records/partner';
import { TeamDocument } from '../core/records/team';
import { League } from '../core/records/league';
import { Broadcast } from '../core/records/broadcast';
import { LivescoreIndexEntry } from './livescore/livescore';

/** The role the match service stamps into a match record; screens compare `role` with these texts. */
export enum MatchRole {
  LATEST = 'latest',
  LIVE = 'live',
  NEXT = 'next',
  TODAY = 'today',
}

/** One row of the match information or the delegates. */
export interface MatchInfoRow {
  label?: string;
  value?: string;
  url?: Link | null;
}

export interface MatchPartnerSection {
  header?: string;
  partners?: PartnerDocument[];
}

/** An element of the backend's match lists (format "match_list"). */
export interface Match {
  nid: string;
  /** The livescore id: bare for the source "jSys", else a source name, "-" and the id. */
  game_id?: string | null;
  /** Kick-off, Unix seconds as text. */
  date_time: string;
  home_team?: TeamDocument | null;
  away_team?: TeamDocument | null;
  /** Goals as text; "" before the match. */
  home_score?: string;
  away_score?: string;
  arena?: string;
  location?: string;
  league?: League | null;
  ticket?: Link | null;
  oddset?: Link | null;
  custom_link?: Link | null;
  /** The match report, a news item. */
  related_news?: Record<string, unknown> | null;
  extra_description?: string;
  match_info?: MatchInfoRow[] | null;
  delegates?: MatchInfoRow[] | null;
  broadcasts?: Broadcast[] | null;
  partner_sections?: MatchPartnerSection[] | null;

  // written by the match service into the shared record
  role?: MatchRole;
  is_home_game?: boolean;
  livescore?: LivescoreIndexEntry;
}
