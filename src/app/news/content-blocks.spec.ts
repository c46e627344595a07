/*
 * Checks how a list of news or video records is split into slider, featured and plain blocks, and
 * in which order. The lists are small and mix flag spellings, equal times and unreadable times,
 * and results are compared by `nid` alone. The first half tests the selecting functions and the
 * sorting on loose records, the second on typed news items, ending with all parts taken together.
 */
import { featuredOf, featuredScrollableOf, newestFirst, newsBlockPartsOf, plainOf } from './content-blocks';
import { NewsItem } from './news-item';

const item = (nid: string, created: string, flags: Record<string, unknown> = {}) => ({ nid, created, ...flags });
const nids = (records: readonly object[]) => records.map((record) => (record as { nid?: string }).nid);

describe('content blocks', () => {
  // The flags come as "1", 1 and true, which count as set, and as 0 and "", which do not; "g" is
  // therefore a plain item. "d" carries both flags, and "f" has a time that is no number.
  const list = [
    item('a', '100'),
    item('b', '300', { featured: '1' }),
    item('c', '200', { featured_scrollable: true }),
    item('d', '300', { featured: 1, featured_scrollable: 1 }),
    item('e', '300'),
    item('f', 'x'),
    item('g', '400', { featured: 0, featured_scrollable: '' }),
  ];

  // "b" and "d" share the time 300 and stay in list order. The unreadable time of "f" counts as 0,
  // so it sorts last and is the one cut off by the limit of 3.
  it.each([
    ['the slider: newest first', featuredScrollableOf(list), ['d', 'c']],
    ['the featured: equal times keep their order', featuredOf(list), ['b', 'd']],
    ['the plain ones, a limit of 3', plainOf(list, 3), ['g', 'e', 'a']],
    ['the plain ones, unreadable times last', plainOf(list, 10), ['g', 'e', 'a', 'f']],
    ['a missing list', plainOf(undefined, 5), []],
    ['null', featuredOf(null), []],
  ])('%s', (_case, result, expected) => {
    expect(nids(result)).toEqual(expected);
  });

  // Callers keep using the list they passed in, so sorting it in place would reorder their data.
  it('sorts a copy and leaves the given list as it was', () => {
    const given = [item('old', '1'), item('new', '2')];
    expect(nids(newestFirst(given))).toEqual(['new', 'old']);
    expect(nids(given)).toEqual(['old', 'new']);
  });
});

describe('newestFirst', () => {
  // Compared as texts, "99" would come before "1000" in a newest-first order; parsed as numbers,
  // 1000 is newer. A missing `created` counts as 0 and falls behind 5.
  it.each([
    [
      'by time, equal times in their order',
      [
        { nid: 'a', created: '100' },
        { nid: 'b', created: '300' },
        { nid: 'c', created: '200' },
        { nid: 'd', created: '300' },
      ],
      ['b', 'd', 'c', 'a'],
    ],
    [
      'as whole numbers, not texts',
      [
        { nid: 'a', created: '99' },
        { nid: 'b', created: '1000' },
      ],
      ['b', 'a'],
    ],
    ['items without a time last', [{ nid: 'a' }, { nid: 'b', created: '5' }], ['b', 'a']],
  ])('orders %s', (_case, items, expected) => {
    const before = items.map((item) => item.nid);
    expect(newestFirst(items).map((item) => item.nid)).toEqual(expected);
    // the answer itself stays as it came
    expect(items.map((item) => item.nid)).toEqual(before);
  });
});

const newsItem = (nid: string, created: string, flags: Partial<NewsItem> = {}): NewsItem => ({
  nid,
  created,
  ...flags,
});

describe('the news blocks of a news list', () => {
  const both = newsItem('both', '500', { featured: true, featured_scrollable: '1' });
  // "s1" is the newest of all at 900 but is scrollable, so it must not show up among the plain
  // items; "p7" has both flags present but unset and must.
  const list = [
    newsItem('p1', '100'),
    newsItem('p2', '700'),
    newsItem('f1', '300', { featured: 1 }),
    both,
    newsItem('p3', '200'),
    newsItem('s1', '900', { featured_scrollable: true }),
    newsItem('p4', '650'),
    newsItem('p5', '650'),
    newsItem('p6', '50'),
    newsItem('p7', '400', { featured: false, featured_scrollable: 0 }),
  ];

  it('the slides take the scrollable items, newest first', () => {
    expect(nids(featuredScrollableOf(list))).toEqual(['s1', 'both']);
  });

  it('the featured block takes every featured item, those in the slides too', () => {
    // "both" is in the slider as well: being there does not take an item out of the featured
    // block.
    expect(nids(featuredOf(list))).toEqual(['both', 'f1']);
  });

  it('the news list takes the five newest plain items; equal times keep their order', () => {
    // The plain times in order are 700, 650, 650, 400, 200, 100 and 50; the limit of 5 leaves out
    // "p1" and "p6".
    expect(nids(plainOf(list, 5))).toEqual(['p2', 'p4', 'p5', 'p7', 'p3']);
  });

  it.each([undefined, null, []])('no news (%s) gives empty blocks', (items) => {
    expect([featuredScrollableOf(items), featuredOf(items), plainOf(items, 5)]).toEqual([[], [], []]);
    // The parts are empty lists here, not null, so a caller can read their length without a check.
    expect(newsBlockPartsOf(items)).toEqual({ slides: [], featured: [], news: [] });
  });

  it("the news block's parts are the slides, the featured cards and the five newest plain items", () => {
    // No limit is passed: the five plain items come from the function's own constant.
    const parts = newsBlockPartsOf(list);
    expect([nids(parts.slides), nids(parts.featured), nids(parts.news)]).toEqual([
      ['s1', 'both'],
      ['both', 'f1'],
      ['p2', 'p4', 'p5', 'p7', 'p3'],
    ]);
  });
});
