import { isPlainRecord } from '../core/guards';
import { PartnerDocument } from '../core/records/partner';
import { isSet } from '../core/guards';
import { PartnerBlock, PartnerGroup, SortedPartnerGroup } from './partner-group';

const swedish = new Intl.Collator('sv');

/** A record's `sortweight` as a whole number; missing or unreadable weights sort after all others. */
function weight(record: Readonly<Record<string, unknown>>): number {
  const value = record['sortweight'];
  const parsed =
    typeof value === 'number' ? Math.trunc(value) : typeof value === 'string' ? Number.parseInt(value, 10) : NaN;
  return Number.isFinite(parsed) ? parsed : Number.POSITIVE_INFINITY;
}

function byWeight(a: Readonly<Record<string, unknown>>, b: Readonly<Record<string, unknown>>): number {
  const [left, right] = [weight(a), weight(b)];
  return left === right ? 0 : left < right ? -1 : 1;
}

function title(partner: PartnerDocument): string {
  return typeof partner.title === 'string' ? partner.title : '';
}

/** The group's partners in their order: by title in Swedish order, or by weight. Equal ones keep their order. */
function sortedGroup(group: PartnerGroup): SortedPartnerGroup {
  const partners = (Array.isArray(group.partners) ? group.partners : []).filter(isPlainRecord) as PartnerDocument[];
  const sorted = isSet(group.sort_alphabetical)
    ? [...partners].sort((a, b) => swedish.compare(title(a), title(b)))
    : [...partners].sort(byWeight);
  return { ...group, partners: sorted };
}

/**
 * The blocks of the partners page: the groups by weight, each run of consecutive "tab" groups
 * gathered into one tab container, "list" groups collapsed. Any group that is not a "tab" group
 * ends a run, also one of a type that shows nothing.
 */
export function arrangePartnerGroups(groups: readonly PartnerGroup[]): PartnerBlock[] {
  const blocks: PartnerBlock[] = [];
  let run: SortedPartnerGroup[] = [];
  const endRun = () => {
    if (run.length > 0) {
      blocks.push({ kind: 'tab_container', tabs: run });
      run = [];
    }
  };
  for (const group of [...groups].sort(byWeight)) {
    const sorted = sortedGroup(group);
    if (sorted.group_type === 'tab') {
      run.push(sorted);
      continue;
    }
    endRun();
    if (sorted.group_type === 'main') {
      blocks.push({ kind: 'main', group: sorted });
    } else if (sorted.group_type === 'list') {
      blocks.push({ kind: 'list', group: { ...sorted, showAll: false } });
    } else {
      blocks.push({ kind: 'other', group: sorted });
    }
  }
  endRun();
  return blocks;
}
