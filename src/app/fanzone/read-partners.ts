import { RecordShape, readRecord } from '../core/content/read-records';
import { PartnerDocument } from '../core/records/partner';
import { PARTNER_SHAPE } from '../core/records/record-shapes';
import { PartnerGroup } from './partner-group';

const PARTNER_GROUP_SHAPE: RecordShape = {
  strings: ['group_type', 'header', 'tab_title'],
  lists: { partners: PARTNER_SHAPE },
};

/** One partner group of a section; null for an entry that is not a record. Partners without nid are left out. */
export function readPartnerGroup(value: unknown): PartnerGroup | null {
  return readRecord<PartnerGroup>(value, PARTNER_GROUP_SHAPE);
}

/** One partner record; null for an answer that is not a partner with a nid. */
export function readPartner(value: unknown): PartnerDocument | null {
  return readRecord<PartnerDocument>(value, PARTNER_SHAPE);
}
