/*
 * Runs the livescore service against a mocked HTTP backend and a fake clock, so that polls over
 * many seconds are stepped through by hand. The index poll begins as soon as the service is
 * injected, while a match poll lives as long as its subscription. Each test advances the clock,
 * takes the requests that this produced, answers them and checks what subscribers received. Index
 * requests keep arriving during the match tests too, so those select requests by address.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subscription } from 'rxjs';

import { Match } from '../match';
import { LivescoreEvent, LivescoreIndex } from './livescore';
import { LivescoreMatch } from './livescore-match';
import { LivescoreService } from './livescore.service';
import { captureConsole } from '../../../testing/settle';
import { setUpTestingBackend } from '../../../testing/page-test-bed';
import { TEST_BACKEND } from '../../../testing/fakes';

const INDEX_URL = `${TEST_BACKEND}/livescore/index`;
const NOT_FOUND = { status: 404, statusText: 'Not Found' };

const match = (gameId: string | null): Match => ({ nid: '1', game_id: gameId, date_time: '0' });
const event = (rownr: number, score = ''): LivescoreEvent => ({ rownr, eventtype: 'M', score, time: '01:00' });
/**
 * The `fid` is one past the number of events: 30 events give "31", the event to ask for next. An
 * empty list gives "" as its data, not "[]".
 */
const documentOf = (events: LivescoreEvent[]) => ({
  fid: String(events.length + 1),
  data: events.length ? JSON.stringify(events) : '',
  score: events.at(-1)?.score ?? '',
});

describe('LivescoreService', () => {
  let http: HttpTestingController;
  let service: LivescoreService;
  let subscription: Subscription | undefined;

  // The fake clock must be in place before the service is injected, because its constructor
  // already schedules the index poll.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 2, 14, 19, 0, 0));
    http = setUpTestingBackend();
    service = TestBed.inject(LivescoreService);
  });

  afterEach(() => {
    subscription?.unsubscribe();
    subscription = undefined;
    vi.useRealTimers();
  });

  // Matching also takes the requests off the open list, so a second call returns just those sent
  // since the first.
  function indexRequests(): TestRequest[] {
    return http.match(INDEX_URL);
  }

  describe('index poll', () => {
    let published: LivescoreIndex[];

    beforeEach(() => {
      published = [];
      service.livescoreIndex$.subscribe((index) => published.push(index));
    });

    // The poll goes on until the service is destroyed, so index requests still open are answered
    // here and the rest are taken off the list.
    afterEach(() => {
      indexRequests().forEach((request) => request.flush({}));
      http.match(() => true);
    });

    it('starts with an empty index and asks at once and then every 10 s', () => {
      expect(published).toEqual([{}]);
      // at once: before any timer has run
      indexRequests()[0].flush({ '4711': { score: '1-0', active: '1' } });
      vi.advanceTimersByTime(9_999);
      expect(indexRequests()).toHaveLength(0);
      vi.advanceTimersByTime(1);
      indexRequests()[0].flush({ '4712': { score: '0-0' } });
      vi.advanceTimersByTime(10_000);
      expect(indexRequests()).toHaveLength(1);
      // A new answer replaces the index and is not merged into it: "4711" is gone once "4712"
      // arrives.
      expect(published.map((index) => Object.keys(index))).toEqual([[], ['4711'], ['4712']]);
    });

    // Requests 1, 2 and 5 are published. Request 3 fails with status 502 and request 4 because
    // null is not a record; both are logged and leave "b" as the latest index.
    it('skips a failed or unreadable tick and goes on at the next', () => {
      const errorSpy = captureConsole();
      vi.advanceTimersByTime(0);
      indexRequests()[0].flush({ a: { score: '1-0' } });
      vi.advanceTimersByTime(10_000);
      indexRequests()[0].flush({ b: { score: '2-0' } });
      vi.advanceTimersByTime(10_000);
      indexRequests()[0].flush('down', { status: 502, statusText: 'Bad Gateway' });
      vi.advanceTimersByTime(10_000);
      indexRequests()[0].flush(null);
      expect(Object.keys(published.at(-1)!)).toEqual(['b']);
      vi.advanceTimersByTime(10_000);
      indexRequests()[0].flush({ c: { score: '3-0' } });
      expect(Object.keys(published.at(-1)!)).toEqual(['c']);
      expect(errorSpy.mock.calls).toEqual([
        ['Could not fetch the livescore index.', expect.objectContaining({ status: 502 })],
        ['Could not fetch the livescore index.', expect.objectContaining({ message: 'Unreadable livescore index.' })],
      ]);
    });

    // Both requests stay open because index answers may overlap. Request 2 is published first, so
    // the late answer to request 1 has a lower number and is ignored.
    it('drops an answer that comes after the answer to a later request', () => {
      vi.advanceTimersByTime(0);
      const slow = indexRequests()[0];
      vi.advanceTimersByTime(10_000);
      indexRequests()[0].flush({ newer: { score: '5-5' } });
      slow.flush({ older: { score: '4-4' } });
      expect(published.map((index) => Object.keys(index))).toEqual([[], ['newer']]);
    });
  });

  describe('match poll', () => {
    const FULL = `${TEST_BACKEND}/livescore/get/4711`;
    const next = (n: number) => `${FULL}/event/${n}`;
    let emissions: LivescoreMatch[];
    /** The match requests, each as the time in seconds since `run` started and its path. */
    let log: string[];

    function follow(game: Match = match('4711')): void {
      emissions = [];
      subscription = service.getLivescoreForMatch(game).subscribe((model) => emissions.push(model));
    }

    /** Advances the clock tick by tick, answering each match request with `answer`. */
    function run(seconds: number, answer: (url: string) => object | null): void {
      const start = Date.now();
      for (let elapsed = 0; elapsed <= seconds * 1000; elapsed += 2000) {
        vi.advanceTimersByTime(elapsed === 0 ? 0 : 2000);
        for (const request of http.match((r) => r.url.startsWith(FULL))) {
          const time = (Date.now() - start) / 1000;
          log.push(`${time}s ${request.request.url.slice(FULL.length) || 'full'}`);
          const body = answer(request.request.url);
          if (body) {
            request.flush(body);
          } else {
            // The service treats the 404 as a failed request and starts its idle ticks.
            request.flush('no such event', NOT_FOUND);
          }
        }
      }
    }

    // Clears the first index request, so a test starts with no request open.
    beforeEach(() => {
      log = [];
      vi.advanceTimersByTime(0);
      indexRequests().forEach((request) => request.flush({}));
    });

    afterEach(() => {
      http.match(() => true);
    });

    it('gives a match without game id its empty model once, without requests', () => {
      const received: LivescoreMatch[] = [];
      let done = false;
      service.getLivescoreForMatch(match(null)).subscribe({
        next: (model) => received.push(model),
        complete: () => (done = true),
      });
      vi.advanceTimersByTime(10_000);
      expect(received).toHaveLength(1);
      expect(received[0].isEmpty()).toBe(true);
      expect(done).toBe(true);
      http.expectNone((r) => r.url.includes('/livescore/get/'));
    });

    // The failure at 2 s makes the ticks at 4, 6, 8, 10 and 12 s idle, so the next request goes
    // out at 14 s. The 12 s between fetches stay under the 20 s limit, so the whole match is not
    // fetched again.
    it('fetches the whole match first, then the next event, idling 5 ticks after each failure', () => {
      const events = Array.from({ length: 30 }, (_, i) => event(i + 1));
      follow();
      run(40, (url) => (url === FULL ? documentOf(events) : null));
      expect(log).toEqual(['0s full', '2s /event/31', '14s /event/31', '26s /event/31', '38s /event/31']);
      expect(emissions.every((model) => model === emissions[0])).toBe(true);
      // Idle and failed ticks emit the model as well: 0 to 40 s in steps of 2 makes 21.
      expect(emissions).toHaveLength(21);
      expect(emissions[0].events).toHaveLength(30);
    });

    it('asks for one event at a time while they keep coming', () => {
      const events = [event(1, '1-0')];
      follow();
      run(6, (url) => {
        if (url === FULL) return documentOf(events);
        const n = Number(url.split('/').pop());
        return event(n, `${n}-0`);
      });
      expect(log).toEqual(['0s full', '2s /event/2', '4s /event/3', '6s /event/4']);
      const model = emissions[0];
      expect(model.events.map((e) => e.rownr)).toEqual([1, 2, 3, 4]);
      // The fid starts as the text "2" and ends as the number 5 after three events, so it has to
      // be turned into a number before it is counted up.
      expect([model.fid, model.homeScore]).toEqual([5, 4]);
    });

    it('fetches the whole match every tick while it has no events', () => {
      follow();
      run(6, () => documentOf([]));
      expect(log).toEqual(['0s full', '2s full', '4s full', '6s full']);
    });

    // The last fetch was at 2 s. Moving the clock by 25 s fires no timer, so the next tick sees 27
    // s elapsed, which is over the limit.
    it('fetches the whole match again after more than 20 s between fetching ticks', () => {
      follow();
      run(2, (url) => (url === FULL ? documentOf([event(1)]) : event(2)));
      expect(log).toEqual(['0s full', '2s /event/2']);
      // the app was in the background: the clock moved on, the timers were held
      vi.setSystemTime(Date.now() + 25_000);
      vi.advanceTimersByTime(2000);
      http.expectOne(FULL).flush(documentOf([event(1), event(2), event(3)]));
      expect(emissions[0].fid).toBe(4);
    });

    it('idles 5 ticks after a failed full fetch too', () => {
      follow();
      run(12, () => null);
      expect(log).toEqual(['0s full', '12s full']);
      expect(emissions).toHaveLength(7);
    });

    // The event number goes up only when an answer is read, so the repeated request still asks for
    // event 2. A cancelled request is no failure and causes no idle ticks.
    it('drops a request still open at the next tick and asks for the same event again', () => {
      follow();
      vi.advanceTimersByTime(0);
      http.expectOne(FULL).flush(documentOf([event(1)]));
      vi.advanceTimersByTime(2000);
      const open = http.expectOne(next(2));
      vi.advanceTimersByTime(2000);
      expect(open.cancelled).toBe(true);
      http.expectOne(next(2)).flush(event(2));
      expect(emissions[0].fid).toBe(3);
    });

    it('stops polling when the subscriber lets go', () => {
      follow();
      vi.advanceTimersByTime(0);
      http.expectOne(FULL).flush(documentOf([event(1)]));
      subscription?.unsubscribe();
      vi.advanceTimersByTime(20_000);
      http.expectNone((r) => r.url.startsWith(FULL));
    });

    // An unencoded "/" or "?" in the id would change the path or start a query; here they become
    // %2F and %3F.
    it('encodes the game id and event number as path segments', () => {
      follow(match('genius-12/../x?y'));
      vi.advanceTimersByTime(0);
      http.expectOne(`${TEST_BACKEND}/livescore/get/genius-12%2F..%2Fx%3Fy`).flush({ fid: 7, data: '[]' });
      vi.advanceTimersByTime(2000);
      http.expectOne(`${TEST_BACKEND}/livescore/get/genius-12%2F..%2Fx%3Fy`);
    });
  });
});
