import { linkPathSegments } from './link-path';

/** What a deep link opens: a news item of a section. */
export interface DeepLinkTarget {
  section: string;
  news: string;
}

/**
 * A deep link's path ends in a section nid and a news nid; without both (an empty last
 * segment, or a single segment after the host) it opens nothing.
 */
export function deepLinkTarget(address: unknown): DeepLinkTarget | null {
  const segments = linkPathSegments(address)?.segments ?? [];
  const news = segments.at(-1) ?? '';
  const section = segments.at(-2) ?? '';
  return news !== '' && section !== '' ? { section, news } : null;
}
