import { PartnerDocument } from '../core/records/partner';

/** One group of a section's partners, as the content backend sends it. */
export interface PartnerGroup {
  /** A whole number as text: the group's place on the partners page. */
  sortweight?: string | number | null;
  /** "main", "tab" or "list"; a group of any other type shows nothing. */
  group_type?: string;
  header?: string;
  /** The label of a "tab" group's tab. */
  tab_title?: string;
  /** When set, the partners stand in alphabetical order, else by their `sortweight`. */
  sort_alphabetical?: unknown;
  partners?: PartnerDocument[] | null;
  [key: string]: unknown;
}

/** A group with its partners in the order they show. */
export interface SortedPartnerGroup extends PartnerGroup {
  partners: PartnerDocument[];
}

/** A "list" group, whose run of names starts collapsed. */
export interface ListPartnerGroup extends SortedPartnerGroup {
  showAll: boolean;
}

/** One block of the partners page, in the order the blocks show. */
export type PartnerBlock =
  | { kind: 'main'; group: SortedPartnerGroup }
  | { kind: 'list'; group: ListPartnerGroup }
  /** A run of consecutive "tab" groups, one tab each. */
  | { kind: 'tab_container'; tabs: SortedPartnerGroup[] }
  | { kind: 'other'; group: SortedPartnerGroup };
