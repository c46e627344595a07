import { Broadcast } from '../records/broadcast';
import { MatchPoster } from '../records/match-poster';
import { PartnerDocument } from '../records/partner';
import { League } from '../records/league';
import { TeamDocument } from '../records/team';
import { Link, Picture } from '../content/picture';

/** The JSON object in the start page's element `zorvela-settings`. */
export interface SettingsElement {
  name?: string;
  appId?: string;
  oneSignalAppToken?: string;
  sharePrefix?: string;
  backend?: string;
  analyticsBackend?: string;
  analyticsSiteId?: string;
}

/** The club's settings document. */
export interface SettingsDocument {
  groups?: SettingsGroup[];
  /** Latest app version per platform name, e.g. `{ ios: '2.4.0' }`. */
  versions?: Record<string, string>;
  /** Store page per platform name. */
  links?: Record<string, string>;
}

export interface SettingsGroup {
  gid: string;
  sections?: SectionDocument[];
  menu_icon?: string;
  modal_text?: string;
  primary_color?: string;
  secondary_color?: string;
  tertiary_color?: string;
}

export interface MenuExternalLink {
  title: string;
  url: string;
  icon?: string;
  weight?: string | number;
}

export interface MenuTitleOverride {
  menu_item: string;
  override: string;
}

export interface Tournament {
  leagues?: League[];
  [key: string]: unknown;
}

/** One section of a group. The features read further fields through the index signature. */
export interface SectionDocument {
  nid: string;
  title?: string;
  hide_on_intro?: unknown;
  menu?: string[];
  extra_settings?: string | null;
  csr_link?: Link | null;
  menu_external_links?: MenuExternalLink[] | null;
  menu_title_override?: MenuTitleOverride[] | null;
  share_text?: string;
  team?: TeamDocument | null;
  league?: League | null;
  tournament?: Tournament | null;
  zorvela_poster?: MatchPoster[] | null;
  poster_background?: Picture | null;
  section_ticket_link?: Link | null;
  player_default_thumbnail?: Picture | null;
  player_header_background?: Picture | null;
  news_default_image?: Picture | null;
  social_media_header?: Picture | null;
  results_header_image?: Picture | null;
  table_header_image?: Picture | null;
  livescore_center_header_image?: Picture | null;
  livescore_center_partner?: PartnerDocument | null;
  /** The match-day page's header picture. */
  zorvela_header_image?: Picture | null;
  /** A flag: the match-day page shows its header picture without the match cards. */
  hide_cards?: unknown;
  /** The section's live-video widget at the widget service. */
  antourage_team_id?: string | number | null;
  /** Broadcasters shown for a match that names none of its own. */
  section_broadcasts?: Broadcast[] | null;
  stats_header_image?: Picture | null;
  [key: string]: unknown;
}

export interface NewsPageEntry {
  nid: string;
  name: string;
  icon?: string;
  weight?: string | number;
}

export interface TournamentRoundSetting {
  name: string;
  default?: unknown;
  groups?: { name: string; table: string | number; league: string }[];
}

export interface TournamentLeagueGroupSetting {
  name: string;
  league?: string[];
  default?: unknown;
}

export interface Stagecast3Setting {
  cdn_host?: string;
  room_id?: string;
  workspace_id?: string;
  subtitle?: string;
}

/** Per-section options parsed from `extra_settings`. */
export interface ExtraSettings {
  menuOverride?: string[];
  mllink?: unknown;
  newsPages?: NewsPageEntry[];
  showFrontNews?: unknown;
  tournamentMode?: string;
  sponsorLabel?: unknown;
  showSponsor?: unknown;
  sponsorLink?: unknown;
  hideZorvelaLogo?: unknown;
  tournamentTeamLabel?: unknown;
  tournamentZorvelaLabel?: unknown;
  tournamentZorvelaTabs?: unknown;
  tournamentRounds?: TournamentRoundSetting[];
  tournamentTeams?: TournamentLeagueGroupSetting[];
  tournamentGames?: TournamentLeagueGroupSetting[];
  hideZorvelaStats?: unknown;
  stagecast3?: Stagecast3Setting;
  [key: string]: unknown;
}

/** A requested group and section: the gid and, when known, the section nid. */
export type SectionPair = readonly [gid: string, nid: string | null];
