import { isSet } from '../core/guards';

/** What the block rules read of a news or video record. */
export interface BlockRecord {
  created?: unknown;
  featured?: unknown;
  featured_scrollable?: unknown;
}

function created(record: BlockRecord): number {
  const value = Number.parseInt(String(record.created ?? ''), 10);
  return Number.isNaN(value) ? 0 : value;
}

/** A sorted copy, newest first by `created`; equal times keep their order. The given list is never changed. */
export function newestFirst<T extends BlockRecord>(records: readonly T[]): T[] {
  return [...records].sort((a, b) => created(b) - created(a));
}

function listOf<T>(records: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(records) ? records : [];
}

/** The records for a featured slider, newest first. */
export function featuredScrollableOf<T extends BlockRecord>(records: readonly T[] | null | undefined): T[] {
  return newestFirst(listOf(records).filter((record) => isSet(record.featured_scrollable)));
}

/** The featured records (also those in the slider), newest first. */
export function featuredOf<T extends BlockRecord>(records: readonly T[] | null | undefined): T[] {
  return newestFirst(listOf(records).filter((record) => isSet(record.featured)));
}

/** The newest `limit` records that are neither featured nor in the slider. */
export function plainOf<T extends BlockRecord>(records: readonly T[] | null | undefined, limit: number): T[] {
  const plain = listOf(records).filter((record) => !isSet(record.featured) && !isSet(record.featured_scrollable));
  return newestFirst(plain).slice(0, Math.max(0, limit));
}

/** Null in place of an empty list. */
export function nullWhenEmpty<T>(records: T[]): T[] | null {
  return records.length > 0 ? records : null;
}

/** How many plain news the news block lists. */
export const LISTED_NEWS = 5;

/** The news block's parts of one list of news. */
export interface NewsBlockParts<T> {
  /** The featured slides. */
  slides: T[];
  /** The featured cards. */
  featured: T[];
  /** The latest plain news, at most `LISTED_NEWS`. */
  news: T[];
}

export function newsBlockPartsOf<T extends BlockRecord>(records: readonly T[] | null | undefined): NewsBlockParts<T> {
  return {
    slides: featuredScrollableOf(records),
    featured: featuredOf(records),
    news: plainOf(records, LISTED_NEWS),
  };
}
