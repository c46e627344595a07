/** Where a push message leads: a section and a page in it. */
export interface InternalLink {
  section: string;
  /** A menu entry id, "news", or the digits of a news item's nid. */
  page: string;
  args?: Record<string, unknown>;
}

/** The additional data of an opened push notification. */
export interface PushAdditionalData {
  internal_link?: InternalLink;
  source?: string;
  [key: string]: unknown;
}
