import { RecordShape, readRecord } from '../core/content/read-records';
import { PICTURE_SHAPE } from '../core/records/record-shapes';
import { NewsPageDocument } from './news-page.service';
import { NEWS_SHAPE, VIDEO_SHAPE } from './read-news-item';

const NEWS_PAGE_SHAPE: RecordShape = {
  required: ['nid'],
  strings: ['title', 'header_title', 'header_subtitle'],
  records: { header_image: PICTURE_SHAPE, content_logo: PICTURE_SHAPE },
  lists: { news: NEWS_SHAPE, videos: VIDEO_SHAPE },
};

/**
 * A custom news page's document; null for an answer that is not one. News and videos that are not
 * records (or have no nid) are left out; a list that is not a list counts as none.
 */
export function readNewsPage(value: unknown): NewsPageDocument | null {
  return readRecord<NewsPageDocument>(value, NEWS_PAGE_SHAPE);
}
