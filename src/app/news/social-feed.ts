/** One post of a social feed document. */
export interface SocialFeedItem {
  /** The post's own page; for a clip, its watch address. */
  link?: string;
  /** The post's text, as HTML. */
  description?: string;
  author?: string;
  /** Publication time, in the date library's default parsing. */
  pubDate?: string;
  /** The post's picture, or the clip's still. */
  'media:content'?: string;
  [key: string]: unknown;
}

/** A social network's feed, as the section's feed address serves it. */
export interface SocialFeedDocument {
  title?: string;
  items?: SocialFeedItem[];
  [key: string]: unknown;
}
