/*
 * Checks how one list of news is split into slides, a featured block and a plain list. The shared
 * input mixes flag forms such as true, 1, '1', false and 0, so the expected nids also show which
 * forms count as set.
 */
import { NewsItem } from '../../news/news-item';
import { featuredNews, featuredScrollableNews, plainNews } from './news-blocks';

const item = (nid: string, created: string, flags: Partial<NewsItem> = {}): NewsItem => ({ nid, created, ...flags });
const nids = (items: NewsItem[]) => items.map((news) => news.nid);

describe('news blocks', () => {
  const both = item('both', '500', { featured: true, featured_scrollable: '1' });
  const list = [
    item('p1', '100'),
    item('p2', '700'),
    item('f1', '300', { featured: 1 }),
    both,
    item('p3', '200'),
    item('s1', '900', { featured_scrollable: true }),
    item('p4', '650'),
    item('p5', '650'),
    item('p6', '50'),
    item('p7', '400', { featured: false, featured_scrollable: 0 }),
  ];

  it('the slides take the scrollable items, newest first', () => {
    expect(nids(featuredScrollableNews(list))).toEqual(['s1', 'both']);
  });

  it('the featured block takes every featured item, those in the slides too', () => {
    expect(nids(featuredNews(list))).toEqual(['both', 'f1']);
  });

  // By created the plain items run 700, 650, 650, 400, 200, 100, 50, so p1 and p6 fall off the
  // end; p7 is plain because false and 0 count as unset.
  it('the news list takes the five newest plain items; equal times keep their order', () => {
    expect(nids(plainNews(list))).toEqual(['p2', 'p4', 'p5', 'p7', 'p3']);
  });

  it.each([undefined, null, []])('no news (%s) gives empty blocks', (items) => {
    expect([featuredScrollableNews(items), featuredNews(items), plainNews(items)]).toEqual([[], [], []]);
  });
});
