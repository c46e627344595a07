import { isPlainRecord } from '../core/guards';
import { Link, Picture } from '../core/content/picture';
import { PartnerDocument } from '../core/records/partner';
import { SectionDocument } from '../core/settings/settings';
import { VoteDocument } from './vote';

/** A link tile that the club configures in the fan zone. */
export interface FanzoneCustomAction {
  title?: string;
  subtitle?: string;
  /** Painted as the tile's icon. */
  icon?: Picture | null;
  /** When set, the tile is active and its link opens. */
  status?: unknown;
  partner?: PartnerDocument | null;
  link?: Link | null;
  [key: string]: unknown;
}

/** The fields of a section that the fan zone, the support light and the vote read. */
export interface FanzoneSection extends SectionDocument {
  vote?: VoteDocument | null;
  fanzone_header_image?: Picture | null;
  fanzone_title?: string;
  fanzone_subtitle?: string;
  fanzone_tifo_hide?: unknown;
  fanzone_tifo_active?: unknown;
  fanzone_tifo_title?: string;
  fanzone_tifo_subtitle?: string;
  fanzone_tifo_partner?: PartnerDocument | null;
  fanzone_tifo_header_image?: Picture | null;
  fanzone_custom_actions?: FanzoneCustomAction[] | null;
}

/** The section with its fan zone fields typed; the records inside are read with their guards. */
export function fanzoneSection(section: SectionDocument | undefined): FanzoneSection | undefined {
  return section;
}

/** The section's vote, when it carries one as a record with an id. */
export function sectionVote(section: SectionDocument | undefined): VoteDocument | null {
  const vote = section?.['vote'];
  return isPlainRecord(vote) && typeof vote['nid'] === 'string' && vote['nid'] !== '' ? (vote as VoteDocument) : null;
}

/** A picture's address when the picture and its `url` are set. */
export function pictureUrl(picture: unknown): string | null {
  return isPlainRecord(picture) && typeof picture['url'] === 'string' && picture['url'] !== '' ? picture['url'] : null;
}

/** A partner field when it holds a partner record. */
export function partnerOf(value: unknown): PartnerDocument | null {
  return isPlainRecord(value) ? (value as PartnerDocument) : null;
}
