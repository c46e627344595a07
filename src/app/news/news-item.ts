import { Link, Picture } from '../core/content/picture';
import { TeamDocument } from '../core/records/team';

/** A team reference on a news or video record; only its logo is read. */
export type TeamTag = Partial<TeamDocument> & { logo?: Picture | null };

/** One news record. */
export interface NewsItem {
  nid: string;
  title?: string;
  body?: string;
  /** Unix seconds as text. */
  created?: string;
  list_text?: string;
  tag?: string;
  highlight_tag?: unknown;
  highlighted?: unknown;
  external?: unknown;
  link?: Link | null;
  thumbnail?: Picture | null;
  image?: Picture | null;
  team_tag?: TeamTag[] | null;
  own_tag?: TeamTag | null;
  slideshow?: unknown;
  slideshow_images?: Picture[] | null;
  featured?: unknown;
  featured_scrollable?: unknown;
  [key: string]: unknown;
}

/** One video record. */
export interface VideoItem {
  nid: string;
  title?: string;
  subtitle?: string;
  /** Unix seconds as text. */
  created?: string;
  video_url?: string;
  source?: string;
  source_icon?: Picture | null;
  team_tag?: TeamTag[] | null;
  featured?: unknown;
  featured_scrollable?: unknown;
  [key: string]: unknown;
}
