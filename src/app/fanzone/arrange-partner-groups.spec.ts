/*
 * Checks how partner groups become page blocks: the order by weight, the gathering of neighbouring
 * tab groups and the sorting of partners inside a group. Two builders make bare records, and
 * `shape` flattens each resulting block to a short string, so the table cases compare whole
 * layouts as lists of strings. The later cases read the blocks themselves, because the strings
 * carry neither the partners nor the collapsed flag.
 */
import { PartnerDocument } from '../core/records/partner';
import { arrangePartnerGroups } from './arrange-partner-groups';
import { PartnerBlock, PartnerGroup } from './partner-group';

/**
 * Leaves the `sortweight` key out altogether when no weight is given, so a missing weight is an
 * absent property. `extra` is spread last and wins over the other fields.
 */
const group = (
  header: string,
  type: string,
  sortweight?: PartnerGroup['sortweight'],
  extra: Partial<PartnerGroup> = {},
) => ({ header, group_type: type, ...(sortweight === undefined ? {} : { sortweight }), ...extra }) as PartnerGroup;

const partner = (title: string | undefined, sortweight?: string): PartnerDocument =>
  ({ nid: title ?? 'x', ...(title === undefined ? {} : { title }), sortweight }) as PartnerDocument;

/** A block as "kind:header" or "tab_container:header+header". */
function shape(block: PartnerBlock): string {
  // A tab container holds its groups in `tabs`, the other kinds hold one in `group`, so `kind`
  // must be checked before either is read.
  return block.kind === 'tab_container'
    ? `tab_container:${block.tabs.map((tab) => tab.header).join('+')}`
    : `${block.kind}:${block.group.header}`;
}

describe('arrangePartnerGroups', () => {
  // In the first row B and C are neighbours by weight and share a container, while D at weight 4
  // ends the run, so E gets its own. In the second, "10" would come before "2" if weights were
  // compared as strings. In the last, 'först' parses to no number and ties with the missing
  // weight, so `utan` and `text` keep their order, while 0 is a real weight and leads.
  it.each([
    [
      'main, tab, tab, list, tab in weight order',
      [
        group('A', 'main', '1'),
        group('B', 'tab', '2'),
        group('C', 'tab', '3'),
        group('D', 'list', '4'),
        group('E', 'tab', '5'),
      ],
      ['main:A', 'tab_container:B+C', 'list:D', 'tab_container:E'],
    ],
    [
      'weights 10, 2 and 1 as whole numbers',
      [group('tio', 'main', '10'), group('två', 'main', '2'), group('ett', 'main', '1')],
      ['main:ett', 'main:två', 'main:tio'],
    ],
    [
      'two tab groups split by a main group',
      [group('B', 'tab', '1'), group('A', 'main', '2'), group('C', 'tab', '3')],
      ['tab_container:B', 'main:A', 'tab_container:C'],
    ],
    [
      'an unknown type between two tab groups',
      [group('B', 'tab', '1'), group('X', 'banner', '2'), group('C', 'tab', '3')],
      ['tab_container:B', 'other:X', 'tab_container:C'],
    ],
    [
      'missing and unreadable weights last, in their order',
      [group('utan', 'main'), group('text', 'main', 'först'), group('fem', 'main', '5'), group('noll', 'main', 0)],
      ['main:noll', 'main:fem', 'main:utan', 'main:text'],
    ],
  ])('arranges %s', (_case, groups, expected) => {
    expect(arrangePartnerGroups(groups).map(shape)).toEqual(expected);
  });

  it('collapses list groups and gives a group without partners an empty list', () => {
    const [list, main] = arrangePartnerGroups([
      group('L', 'list', '1', { partners: [partner('a')] }),
      group('M', 'main', '2'),
    ]);
    expect(list).toMatchObject({ kind: 'list', group: { showAll: false } });
    // M is built without a `partners` key, so the empty array comes from the arranging.
    expect(main).toMatchObject({ kind: 'main', group: { partners: [] } });
  });

  it('sorts an alphabetical group in Swedish order, an empty title first', () => {
    // No partner here has a weight, so the titles alone decide. Swedish places Ö after Z; a
    // collation that treats it as a form of O would put Östra before Zebra.
    const [block] = arrangePartnerGroups([
      group('M', 'main', '1', {
        sort_alphabetical: '1',
        partners: [partner('Östra bageriet'), partner('Zebra'), partner(undefined), partner('Ateljén')],
      }),
    ]);
    // For a block of another kind the expression is false, which fails the comparison.
    expect(block.kind === 'main' && block.group.partners.map((p) => p.title ?? '')).toEqual([
      '',
      'Ateljén',
      'Zebra',
      'Östra bageriet',
    ]);
  });

  it('sorts other groups by the partners’ weights, equal weights in their order', () => {
    // `a` and `b` share weight 1 and stay in input order, 10 follows 3 as a number, and `x`
    // without a weight goes last.
    const [block] = arrangePartnerGroups([
      group('M', 'main', '1', {
        sort_alphabetical: 0,
        partners: [partner('c', '3'), partner('a', '1'), partner('x'), partner('b', '1'), partner('tio', '10')],
      }),
    ]);
    expect(block.kind === 'main' && block.group.partners.map((p) => p.title)).toEqual(['a', 'b', 'c', 'tio', 'x']);
  });

  it('leaves the answer as it came', () => {
    // Both lists start in the reverse of their sorted order, so sorting either one in place
    // instead of a copy would show below.
    const partners = [partner('b', '2'), partner('a', '1')];
    const groups = [group('B', 'main', '2', { partners }), group('A', 'main', '1')];
    arrangePartnerGroups(groups);
    expect(groups.map((g) => g.header)).toEqual(['B', 'A']);
    expect(partners.map((p) => p.title)).toEqual(['b', 'a']);
  });
});
