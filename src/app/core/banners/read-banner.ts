import { RecordShape, readRecord } from '../content/read-records';
import { LINK_SHAPE, PICTURE_SHAPE } from '../records/record-shapes';
import { Banner } from './banner';

const BANNER_SHAPE: RecordShape = {
  strings: ['nid', 'title', 'type', 'markup'],
  records: { image: PICTURE_SHAPE, link: LINK_SHAPE, date: {}, location: {} },
};

/**
 * One banner of a banner list; null for an entry that is not a record. A banner without nid
 * still fills an ad slot, but never pops up (it could never count as shown).
 */
export function readBanner(value: unknown): Banner | null {
  return readRecord<Banner>(value, BANNER_SHAPE);
}
