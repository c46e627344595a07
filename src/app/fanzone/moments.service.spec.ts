/*
 * Drives the moments poll with fake timers and a testing HTTP backend, so that ticks, requests and
 * answers happen in an order each test chooses. Settings are published through a stub, time is
 * advanced to fire a tick, and the pending request is answered or left open. What the subscriber
 * receives is collected in `seen` as lists of names, one list per emission.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { SettingsStub } from '../../testing/fakes';
import { CurrentSettings } from '../core/settings/current-settings';
import { SettingsService } from '../core/settings/settings.service';
import { MomentActivation } from './moments';
import { MOMENTS_POLL_MS, MomentsService } from './moments.service';
import { captureConsole } from '../../testing/settle';
import { setUpTestingBackend } from '../../testing/page-test-bed';

const ROOM = 'https://cdn.moments.example/api/rooms/r1/activations/?extended=true';

/**
 * Builds settings with a single section, whose extra settings are JSON text. Called without an
 * argument it gives `{}`, a section that has no moments settings.
 */
const current = (stagecast3?: Record<string, unknown>) =>
  new CurrentSettings(
    {
      groups: [
        { gid: '1', sections: [{ nid: '201', extra_settings: JSON.stringify(stagecast3 ? { stagecast3 } : {}) }] },
      ],
    },
    ['1', '201'],
  );

describe('MomentsService', () => {
  let service: MomentsService;
  let settings: SettingsStub;
  let http: HttpTestingController;
  let seen: string[][];

  const names = (moments: MomentActivation[]) => moments.map((moment) => moment.name ?? '');
  // An empty inner list in `seen` means an empty answer arrived, while no entry at all means
  // nothing was emitted.
  const start = () => service.poll().subscribe((moments) => seen.push(names(moments)));

  beforeEach(() => {
    // The fake clock has to be in place before a test subscribes, or the poll's timer would run on
    // real time.
    vi.useFakeTimers();
    captureConsole();
    settings = new SettingsStub();
    seen = [];
    http = setUpTestingBackend({ providers: [{ provide: SettingsService, useValue: settings }], verify: true });
    service = TestBed.inject(MomentsService);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('asks at once and then every 30 s, with the section current at each tick', () => {
    settings.publish(current({ cdn_host: 'cdn.moments.example', room_id: 'r1', subtitle: 'Spela!' }));
    const subscription = start();
    // Even a timer with a delay of 0 fires asynchronously, so the clock must be moved by 0 ms
    // before the first request exists.
    vi.advanceTimersByTime(0);
    http.expectOne(ROOM).flush([{ _id: 'a', name: 'Quiz' }]);

    settings.publish(current({ cdn_host: 'cdn.moments.example', workspace_id: 'w1' }));
    // One millisecond short of the period, nothing is asked although the section has changed: a
    // tick takes one settings value and then stops listening. The next millisecond brings the tick
    // and with it the workspace address.
    vi.advanceTimersByTime(MOMENTS_POLL_MS - 1);
    http.expectNone(() => true);
    vi.advanceTimersByTime(1);
    http.expectOne('https://cdn.moments.example/api/workspaces/w1/activations/?extended=true').flush([]);
    expect(seen).toEqual([['Quiz'], []]);

    subscription.unsubscribe();
    vi.advanceTimersByTime(MOMENTS_POLL_MS);
    http.expectNone(() => true);
  });

  it('abandons a request still unanswered at the next tick', () => {
    settings.publish(current({ cdn_host: 'cdn.moments.example', room_id: 'r1' }));
    start();
    vi.advanceTimersByTime(0);
    const slow = http.expectOne(ROOM);
    // The new request replaces the old one in `switchMap`, which unsubscribes from it and so
    // cancels it.
    vi.advanceTimersByTime(MOMENTS_POLL_MS);
    expect(slow.cancelled).toBe(true);
    http.expectOne(ROOM).flush([{ _id: 'b', name: 'Hjulet' }]);
    expect(seen).toEqual([['Hjulet']]);
  });

  it('a tick without moments settings asks nothing and leaves an open request alone', () => {
    settings.publish(current({ cdn_host: 'cdn.moments.example', room_id: 'r1' }));
    start();
    vi.advanceTimersByTime(0);
    const open = http.expectOne(ROOM);
    // Without moments settings the tick is filtered out before the `switchMap` that holds the
    // request, so nothing cancels it and its answer still comes through.
    settings.publish(current());
    vi.advanceTimersByTime(MOMENTS_POLL_MS);
    http.expectNone(() => true);
    expect(open.cancelled).toBe(false);
    open.flush([{ _id: 'a', name: 'Quiz' }]);
    expect(seen).toEqual([['Quiz']]);
  });

  it.each([
    [
      'an error status',
      (request: ReturnType<HttpTestingController['expectOne']>) => request.flush('x', { status: 500, statusText: 'E' }),
    ],
    [
      'an answer that is not a list',
      (request: ReturnType<HttpTestingController['expectOne']>) => request.flush({ error: 'x' }),
    ],
  ])('after %s the poll goes on', (_case, fail) => {
    settings.publish(current({ cdn_host: 'cdn.moments.example', room_id: 'r1' }));
    start();
    vi.advanceTimersByTime(0);
    // Neither answer may reach the subscriber or end the stream. An error that escaped the inner
    // request would stop the timer, and the request expected after the next period would be
    // absent.
    fail(http.expectOne(ROOM));
    vi.advanceTimersByTime(MOMENTS_POLL_MS);
    http.expectOne(ROOM).flush([{ _id: 'a', name: 'Quiz' }]);
    expect(seen).toEqual([['Quiz']]);
  });

  it('waits for the first publication', () => {
    start();
    vi.advanceTimersByTime(0);
    http.expectNone(() => true);
    // The first tick is still waiting for a settings value, so publishing one sends the request at
    // once, with no need to advance the clock.
    settings.publish(current({ cdn_host: 'cdn.moments.example', room_id: 'r1' }));
    http.expectOne(ROOM).flush([]);
    expect(seen).toEqual([[]]);
  });
});
