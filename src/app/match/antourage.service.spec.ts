/*
 * Checks the polling of the widget service against a testing HTTP backend and fake timers. A case
 * subscribes, moves the clock to a tick, then takes the pending request and answers it, fails it
 * or leaves it open. The last group publishes settings through a stub to see how the section's
 * widget id starts, replaces and ends a poll.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { SettingsStub, provideFakes } from '../../testing/fakes';
import { CurrentSettings } from '../core/settings/current-settings';
import { SectionDocument } from '../core/settings/settings';
import { buildSettings } from '../core/config/build-settings';
import { AntourageWidget } from './antourage-widget';
import { AntourageService, WIDGET_POLL_MS, sectionWidgetId } from './antourage.service';
import { captureConsole } from '../../testing/settle';
import { setUpTestingBackend } from '../../testing/page-test-bed';

describe('AntourageService', () => {
  let service: AntourageService;
  let http: HttpTestingController;
  let settings: SettingsStub;
  const url = (id: string) => `${buildSettings.widgetBaseUrl}/api/v3/widget/${id}`;

  beforeEach(() => {
    // The clock is faked before a poll starts, because the rxjs timer sets its native timer on
    // subscription; one set on the real clock would not move with these steps.
    vi.useFakeTimers();
    settings = new SettingsStub();
    http = setUpTestingBackend({ providers: [provideFakes({ settingsService: settings })], verify: true });
    service = TestBed.inject(AntourageService);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks at once and then every 60 s, with the id as one path segment', () => {
    const seen: AntourageWidget[] = [];
    const subscription = service.subscribe('team/7 a').subscribe((widget) => seen.push(widget));
    // Even the first request comes from a timer with delay 0, so nothing is sent until the clock
    // is advanced, if only by 0 ms.
    vi.advanceTimersByTime(0);
    // The slash becomes %2F and the blank %20; an unescaped slash would split the id into two path
    // segments.
    const first = http.expectOne(url('team%2F7%20a'));
    expect(first.request.params.keys()).toEqual([]);
    first.flush({ item: { live: false, title: 'Försnack' } });

    // One millisecond short of the interval nothing may be sent; the next millisecond completes
    // the 60,000.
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
    // The slow request was already taken by the earlier `expectOne`, so exactly one new request
    // matches here.
    http.expectOne(url('7')).flush({});
  });

  it('a failed request ends the poll', () => {
    const events: string[] = [];
    service.subscribe('7').subscribe({ error: () => events.push('error'), complete: () => events.push('done') });
    vi.advanceTimersByTime(0);
    http.expectOne(url('7')).flush('down', { status: 503, statusText: 'Unavailable' });
    expect(events).toEqual(['error']);
    // The error has ended the stream together with its timer, so three further intervals send
    // nothing.
    vi.advanceTimersByTime(3 * WIDGET_POLL_MS);
    http.expectNone(url('7'));
  });

  it('each subscription polls on its own', () => {
    service.subscribe('7').subscribe();
    service.subscribe('7').subscribe();
    vi.advanceTimersByTime(0);
    expect(http.match(url('7')).length).toBe(2);
  });

  describe('the current section’s widget', () => {
    // The cast lets the cases pass ids of types that the section document does not declare.
    const section = (antourage_team_id: unknown) =>
      new CurrentSettings({ groups: [{ gid: 'g', sections: [{ nid: 's', antourage_team_id } as SectionDocument] }] }, [
        'g',
        's',
      ]);

    it.each([
      ['dhk-7', 'dhk-7'],
      [7, '7'],
      ['', null],
      [null, null],
      [{}, null],
    ])('reads the widget id %j as %j', (id, expected) => {
      expect(sectionWidgetId(section(id))).toBe(expected);
    });

    it('polls anew at every publication, null without a widget, and keeps what it showed after a failure', () => {
      captureConsole();
      const seen: (string | null | undefined)[] = [];
      const subscription = service.sectionWidget().subscribe((widget) => seen.push(widget ? widget.item?.title : null));
      settings.publish(section('a'));
      vi.advanceTimersByTime(0);
      http.expectOne(url('a')).flush({ item: { title: 'A' } });
      settings.publish(section(null));
      settings.publish(section('b'));
      vi.advanceTimersByTime(0);
      http.expectOne(url('b')).flush('down', { status: 500, statusText: 'Server Error' });
      vi.advanceTimersByTime(WIDGET_POLL_MS);
      http.expectNone(url('b'));
      // By step: null on starting the poll for 'a', its answer 'A', null for the section without a
      // widget, null on starting 'b'. The failure of 'b' adds no entry.
      expect(seen).toEqual([null, 'A', null, null]);
      subscription.unsubscribe();
    });
  });
});
