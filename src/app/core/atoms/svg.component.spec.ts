/*
 * Drives `SvgComponent` through its `src` input against a fake HTTP backend, where each test
 * decides when and how a request is answered. The drawings differ by the `id` of their `svg`, so
 * `shown` tells which answer is on the page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SvgComponent } from './svg.component';
import { setUpTestingBackend } from '../../../testing/page-test-bed';

const drawing = (id: string) => `<svg xmlns="http://www.w3.org/2000/svg" id="${id}"><circle r="1"/></svg>`;

describe('SvgComponent', () => {
  let fixture: ComponentFixture<SvgComponent>;
  let http: HttpTestingController;

  // Waits until the fixture is stable, so that the request for the new address has been sent
  // before a test looks for it.
  const setSrc = async (src: string | undefined) => {
    fixture.componentRef.setInput('src', src);
    await fixture.whenStable();
  };
  const shown = () => (fixture.nativeElement as HTMLElement).querySelector('svg')?.id;

  beforeEach(() => {
    http = setUpTestingBackend({ verify: true });
    fixture = TestBed.createComponent(SvgComponent);
  });

  it('fetches the address as text and draws the answer inline', async () => {
    await setSrc('assets/icon/lamp.svg');
    const request = http.expectOne('assets/icon/lamp.svg');
    expect(request.request.method).toBe('GET');
    expect(request.request.responseType).toBe('text');
    // Nothing is drawn while the request is still open.
    expect(shown()).toBeUndefined();
    request.flush(drawing('lamp'));
    expect(shown()).toBe('lamp');
  });

  it('keeps what it shows when a fetch fails or answers with no drawing', async () => {
    await setSrc('a.svg');
    http.expectOne('a.svg').flush(drawing('a'));
    await setSrc('b.svg');
    http.expectOne('b.svg').flush('gone', { status: 404, statusText: 'Not Found' });
    expect(shown()).toBe('a');
    await setSrc('c.svg');
    // This answer succeeds as a request but holds no `svg`, so the earlier drawing has to stay,
    // just as after the 404.
    http.expectOne('c.svg').flush('<html><body>index</body></html>');
    expect(shown()).toBe('a');
  });

  it('shows only the answer for the latest address', async () => {
    await setSrc('a.svg');
    const first = http.expectOne('a.svg');
    await setSrc('b.svg');
    // The first request is still unanswered when the address changes; cancelling it keeps a late
    // answer from replacing the newer drawing.
    expect(first.cancelled).toBe(true);
    http.expectOne('b.svg').flush(drawing('b'));
    expect(shown()).toBe('b');
  });

  it('fetches an address again when it comes back', async () => {
    await setSrc('a.svg');
    http.expectOne('a.svg').flush(drawing('a'));
    await setSrc('b.svg');
    http.expectOne('b.svg').flush(drawing('b'));
    await setSrc('a.svg');
    // The second answer carries the id 'a2', which proves that the new response is shown and not a
    // remembered 'a'.
    http.expectOne('a.svg').flush(drawing('a2'));
    expect(shown()).toBe('a2');
  });

  it('fetches nothing without an address', async () => {
    await setSrc(undefined);
    await setSrc('');
    // The predicate matches every request, so one to any address would fail the test.
    http.expectNone(() => true);
  });
});
