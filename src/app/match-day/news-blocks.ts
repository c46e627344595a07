import { isSet } from '../core/settings/is-set';
import { newestFirst } from '../news/content-blocks';
import { NewsItem } from '../news/news-item';

/** How many plain news items the news list shows. */
const PLAIN_NEWS = 5;

/** The items for the featured slides. */
export function featuredScrollableNews(items: NewsItem[] | null | undefined): NewsItem[] {
  return newestFirst((items ?? []).filter((item) => isSet(item.featured_scrollable)));
}

/** The featured items, also those that are in the slides. */
export function featuredNews(items: NewsItem[] | null | undefined): NewsItem[] {
  return newestFirst((items ?? []).filter((item) => isSet(item.featured)));
}

/** The five newest items that are neither featured nor in the slides. */
export function plainNews(items: NewsItem[] | null | undefined): NewsItem[] {
  return newestFirst((items ?? []).filter((item) => !isSet(item.featured) && !isSet(item.featured_scrollable))).slice(
    0,
    PLAIN_NEWS,
  );
}
