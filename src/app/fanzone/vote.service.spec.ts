/*
 * Follows votes from the cast through the HTTP request to the stored count. A test starts a cast,
 * lets pending promises run until the request is out, answers it by hand and then compares the
 * outcome with the store. That order is needed because the service looks up the stored count
 * before it sends, so no request exists directly after doVote() returns.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { KeyValueStoreService } from '../core/platform/key-value-store.service';
import { VOTE_TIMEOUT_MS, VoteOutcome, VoteService, votedKey } from './vote.service';
import { captureConsole, flushPromises } from '../../testing/settle';
import { TEST_BACKEND } from '../../testing/fakes';
import { setUpTestingBackend } from '../../testing/page-test-bed';

/** Lets the store's promises and the next request go out. */

describe('VoteService', () => {
  let service: VoteService;
  let store: KeyValueStoreService;
  let http: HttpTestingController;

  const voteUrl = (id: string) => `${TEST_BACKEND}/do_vote/${id}/v2`;

  beforeEach(() => {
    // Empties the storage first, so that no count kept there by an earlier test is taken for votes
    // already cast.
    localStorage.clear();
    captureConsole();
    http = setUpTestingBackend({ verify: true });
    service = TestBed.inject(VoteService);
    store = TestBed.inject(KeyValueStoreService);
  });
  afterEach(() => {
    // Restored here and not at the end of the timeout test, so that real timers return even when
    // that test fails halfway.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Casts a vote and answers its request with the given status. */
  async function vote(voteNid: string, itemId: string, status = 200): Promise<VoteOutcome> {
    // Not awaited yet: the outcome settles only after the request below is answered, so waiting
    // here would never end.
    const outcome = service.doVote(voteNid, itemId);
    await flushPromises();
    const request = http.expectOne(voteUrl(encodeURIComponent(itemId)));
    if (status === 200) {
      request.flush({ ok: true });
    } else {
      request.flush('down', { status, statusText: 'Error' });
    }
    return outcome;
  }

  it('posts an empty object for the first vote and stores the count 1', async () => {
    expect(await service.canVote('77')).toBe(true);
    const outcome = service.doVote('77', 'item/1');
    await flushPromises();
    // The slash in the id must arrive as %2F; left as it is, it would split the id into two path
    // segments.
    const request = http.expectOne(`${TEST_BACKEND}/do_vote/item%2F1/v2`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({});
    // nothing counts before the backend took it
    expect(await store.get(votedKey('77'))).toBeNull();
    request.flush({});
    expect(await outcome).toBe('counted');
    expect(await store.get('hasVoted.77')).toBe(1);
  });

  it('takes five votes, over any options, then refuses without sending; another vote starts at 0', async () => {
    // The limit belongs to the vote and not to an option: three casts for option 1 and one each
    // for 2 and 3 add up to five.
    for (const id of ['1', '2', '1', '1', '3']) {
      expect(await vote('77', id)).toBe('counted');
    }
    expect(await store.get('hasVoted.77')).toBe(5);
    expect(await service.canVote('77')).toBe(false);
    expect(await service.doVote('77', '1')).toBe('refused');
    http.expectNone(voteUrl('1'));
    expect(await service.canVote('78')).toBe(true);
  });

  it.each([
    ['an error status', 503],
    ['no network', 0],
  ])('does not count a vote that failed with %s', async (_case, status) => {
    // Starts one below the limit, so a failure counted by mistake would show twice: as a stored 5
    // and as canVote() turning false.
    await store.set(votedKey('77'), 4);
    expect(await vote('77', '1', status)).toBe('failed');
    expect(await store.get(votedKey('77'))).toBe(4);
    expect(await service.canVote('77')).toBe(true);
  });

  it('counts a vote whose accepted answer is not JSON', async () => {
    const outcome = service.doVote('77', '1');
    await flushPromises();
    http.expectOne(voteUrl('1')).flush('tack', { status: 200, statusText: 'OK', headers: {} });
    expect(await outcome).toBe('counted');
  });

  it('gives up on a request that stays unanswered', async () => {
    vi.useFakeTimers();
    const outcome = service.doVote('77', '1');
    // Advancing by 0 ms lets the pending promises run under fake timers, so the request is out
    // before the clock moves by the full timeout.
    await vi.advanceTimersByTimeAsync(0);
    const request = http.expectOne(voteUrl('1'));
    await vi.advanceTimersByTimeAsync(VOTE_TIMEOUT_MS);
    expect(await outcome).toBe('failed');
    // When the timeout strikes, RxJS unsubscribes from the request, and that cancels it.
    expect(request.cancelled).toBe(true);
  });

  it('runs two fast casts one after the other, so the fifth vote is the last', async () => {
    await store.set(votedKey('77'), 4);
    const first = service.doVote('77', '1');
    const second = service.doVote('77', '2');
    await flushPromises();
    // only the first is in flight; the second waits for it
    http.expectOne(voteUrl('1')).flush({});
    expect(await first).toBe('counted');
    // The second cast looks at the count only after the first has stored 5, so it ends without a
    // request.
    expect(await second).toBe('refused');
    http.expectNone(voteUrl('2'));
    expect(await store.get(votedKey('77'))).toBe(5);
  });

  it('a failed cast lets the waiting one try', async () => {
    await store.set(votedKey('77'), 4);
    const first = service.doVote('77', '1');
    const second = service.doVote('77', '2');
    await flushPromises();
    http.expectOne(voteUrl('1')).flush('down', { status: 500, statusText: 'Error' });
    expect(await first).toBe('failed');
    // A second round is needed, because the waiting cast starts only once the first has settled
    // and then reads the store before it posts.
    await flushPromises();
    http.expectOne(voteUrl('2')).flush({});
    expect(await second).toBe('counted');
    expect(await store.get(votedKey('77'))).toBe(5);
  });

  it.each([
    ['a count below the limit', 4, true],
    ['a text', '9', true],
    ['a count at the limit', 5, false],
  ])('reads %s as stored', async (_case, stored, allowed) => {
    // The text "9" is not a number, so it reads as 0 and voting stays allowed, whereas the number
    // 5 reaches the limit.
    await store.set(votedKey('77'), stored);
    expect(await service.canVote('77')).toBe(allowed);
  });
});
