import { Picture } from '../core/content/picture';
import { PartnerDocument } from '../core/records/partner';

/** What a vote item shows: its picture, number, name and position. */
export interface VoteItemContent {
  thumbnail?: Picture | null;
  number?: string;
  name?: string;
  position?: string;
  [key: string]: unknown;
}

/** One option of a vote. */
export interface VoteItem {
  /** Names the option in the vote request. */
  id: string;
  /** The votes counted so far, as decimal digits; missing or empty counts as 0. */
  number_of_votes?: string | number | null;
  content?: VoteItemContent | null;
  [key: string]: unknown;
}

export interface VoteState {
  /** Set while the fan zone opens the vote. */
  status?: unknown;
  /** "active" takes votes, "done" shows the results; anything else shows neither. */
  display?: string;
  [key: string]: unknown;
}

/** A section's vote, as the settings document carries it in the section's `vote`. */
export interface VoteDocument {
  /** The vote's id; the device's count is kept under it. */
  nid: string;
  headline?: string;
  subline?: string;
  header_image?: Picture | null;
  result_image?: Picture | null;
  partner?: PartnerDocument | null;
  state?: VoteState | null;
  vote_items?: VoteItem[] | null;
  [key: string]: unknown;
}
