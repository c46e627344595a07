import { Link, Picture } from '../content/picture';
import { PartnerDocument } from './partner';
import { TeamDocument } from './team';

/** A partner on a match poster: a partner record with its poster logo. */
export interface PosterPartner extends PartnerDocument {
  logo_poster?: Picture | null;
}

/** A section's announcement of a coming match (`zorvela_poster`), shown as a pop-up poster. */
export interface MatchPoster {
  nid?: string;
  /** The match's start, Unix seconds as text. */
  date_time?: string | null;
  /** The poster's own background picture. */
  match_poster?: Picture | null;
  home_team?: TeamDocument | null;
  away_team?: TeamDocument | null;
  arena?: string | null;
  gamehost_text?: string | null;
  poster_partners?: PosterPartner[] | null;
  /** Only whether it is set counts: without it the poster has no partner block. */
  partner_sections?: unknown;
  ticket?: Link | null;
  /** Set by the banner service: shown within the last day. */
  seen?: boolean;
  [key: string]: unknown;
}
