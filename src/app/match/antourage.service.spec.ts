import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { provideTestingBackend } from '../../testing/fakes';
import { buildSettings } from '../core/config/build-settings';
import { AntourageWidget } from './antourage-widget';
import { AntourageService, WIDGET_POLL_MS } from './antourage.service';

describe('AntourageService', () => {
  let service: AntourageService;
  let http: HttpTestingController;
  const url = (id: string) => `${buildSettings.widgetBaseUrl}/api/v3/widget/${id}`;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: provideTestingBackend() });
    service = TestBed.inject(AntourageService);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  it('asks at once and then every 60 s, with the id as one path segment', () => {
    const seen: AntourageWidget[] = [];
    const subscription = service.subscribe('team/7 a').subscribe((widget) => seen.push(widget));
    vi.advanceTimersByTime(0);
    const first = http.expectOne(url('team%2F7%20a'));
    expect(first.request.params.keys()).toEqual([]);
    first.flush({ item: { live: false, title: 'Försnack' } });

    vi.advanceTimersByTime(WIDGET_POLL_MS - 1);
    http.expectNone(url('team%2F7%20a'));
    vi.advanceTimersByTime(1);
    http.expectOne(url('team%2F7%20a')).flush({ item: { live: true, title: 'Matchen' } });
    expect(seen.map((widget) => widget.item?.title)).toEqual(['Försnack', 'Matchen']);

    subscription.unsubscribe();
    vi.advanceTimersByTime(WIDGET_POLL_MS);
    http.expectNone(url('team%2F7%20a'));
  });

  it('drops a request still open at the next tick', () => {
    service.subscribe('7').subscribe();
    vi.advanceTimersByTime(0);
    const slow = http.expectOne(url('7'));
    vi.advanceTimersByTime(WIDGET_POLL_MS);
    expect(slow.cancelled).toBe(true);
    http.expectOne(url('7')).flush({});
  });

  it('a failed request ends the poll', () => {
    const events: string[] = [];
    service.subscribe('7').subscribe({ error: () => events.push('error'), complete: () => events.push('done') });
    vi.advanceTimersByTime(0);
    http.expectOne(url('7')).flush('down', { status: 503, statusText: 'Unavailable' });
    expect(events).toEqual(['error']);
    vi.advanceTimersByTime(3 * WIDGET_POLL_MS);
    http.expectNone(url('7'));
  });

  it('each subscription polls on its own', () => {
    service.subscribe('7').subscribe();
    service.subscribe('7').subscribe();
    vi.advanceTimersByTime(0);
    expect(http.match(url('7')).length).toBe(2);
  });
});
