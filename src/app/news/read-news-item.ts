import { RecordShape, readRecord } from '../core/content/read-records';
import { TEAM_SHAPE } from '../core/records/record-shapes';
import { NewsItem, VideoItem } from './news-item';

const TEAM_TAG: RecordShape = { records: TEAM_SHAPE.records };

export const NEWS_SHAPE: RecordShape = {
  required: ['nid'],
  records: { link: {}, thumbnail: {}, image: {}, own_tag: TEAM_TAG },
  lists: { team_tag: TEAM_TAG, slideshow_images: {} },
};

export const VIDEO_SHAPE: RecordShape = {
  required: ['nid'],
  records: { source_icon: {} },
  lists: { team_tag: TEAM_TAG },
};

/** One news item of a list or a single fetch; null for what is not a news record. */
export function readNewsItem(value: unknown): NewsItem | null {
  return readRecord<NewsItem>(value, NEWS_SHAPE);
}

/** One video item; null for what is not a video record. */
export function readVideoItem(value: unknown): VideoItem | null {
  return readRecord<VideoItem>(value, VIDEO_SHAPE);
}
