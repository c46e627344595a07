/*
 * Pins down how vote counts are read, turned into percentages and sorted, using small hand-made
 * options. The tables cover unreadable counts and rounding, and the last two tests cover the
 * order.
 */
import { VoteItem } from './vote';
import { orderByVotes, voteCount, voteShare } from './vote-counts';

/**
 * Leaves the count out altogether when none is given, so that a missing count is tested apart from
 * null and an empty text.
 */
const item = (id: string, count?: VoteItem['number_of_votes']): VoteItem =>
  count === undefined ? { id } : { id, number_of_votes: count };

describe('vote counts', () => {
  it.each([
    ['digits', '17', 17],
    ['an empty text', '', 0],
    ['null', null, 0],
    ['digits followed by text', '12 röster', 12],
    ['text only', 'många', 0],
    ['a negative count', '-4', 0],
    ['a number', 9, 9],
  ])('reads %s as %i', (_case, count, expected) => {
    expect(voteCount(item('1', count))).toBe(expected);
    expect(voteCount(item('2'))).toBe(0);
  });

  it.each([
    ['1 vote of 8 rounds the half up', [1, 7], 0, '13'],
    ['29 votes of 200 divide first and round down', [29, 171], 0, '14'],
    ['three single votes show 33 each', [1, 1, 1], 2, '33'],
    ['no vote at all shows 0, never NaN', [0, 0], 1, '0'],
    ['options past the fifth count in the total', [5, 1, 1, 1, 1, 1, 1, 1, 1, 7], 0, '25'],
  ])('%s', (_case, counts, index, share) => {
    // The counts go in as texts, so parsing is covered too. For 1 of 8, 12.5 plus 0.5 gives 13; in
    // the last row the total is 20, so 5 votes make 25.
    const items = counts.map((count, i) => item(String(i), String(count)));
    expect(voteShare(items[index], items)).toBe(share);
  });

  it('orders 3, 1, an empty text and a missing count as 3, 1 and the zeros in document order; shares 75, 25, 0, 0', () => {
    const items = [item('empty', ''), item('one', '1'), item('missing'), item('three', '3')];
    const ordered = orderByVotes(items);
    expect(ordered.map((option) => option.id)).toEqual(['three', 'one', 'empty', 'missing']);
    // With a total of 4, the shares are 3/4 and 1/4, and both unreadable counts give 0.
    expect(ordered.map((option) => voteShare(option, items))).toEqual(['75', '25', '0', '0']);
    // the published list stays as it came
    expect(items.map((option) => option.id)).toEqual(['empty', 'one', 'missing', 'three']);
  });

  it('keeps equal counts in document order, so the earlier option wins', () => {
    expect(orderByVotes([item('a', '4'), item('b', '6'), item('c', '6')]).map((option) => option.id)).toEqual([
      'b',
      'c',
      'a',
    ]);
  });
});
