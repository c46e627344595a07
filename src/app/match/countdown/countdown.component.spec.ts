/*
 * Shows the countdown inside a host that can change its target and label length or remove it
 * altogether. Time is faked, so the clock that the figures are worked out from and the interval
 * that refreshes them move together, and only when a case advances them.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { COUNTDOWN_TICK_MS, CountdownComponent } from './countdown.component';

@Component({
  template: `@if (shown()) {
    <zorvela-countdown [date]="date()" [longLabels]="long()" />
  }`,
  imports: [CountdownComponent],
})
class CountdownHost {
  readonly shown = signal(true);
  readonly date = signal<string | null>(null);
  readonly long = signal(true);
}

describe('CountdownComponent', () => {
  // A whole second, so that NOW / 1000 gives an integer number of Unix seconds.
  const NOW = new Date(2026, 2, 14, 18, 0, 0).getTime();
  let fixture: ComponentFixture<CountdownHost>;

  const element = () => fixture.nativeElement as HTMLElement;
  const digits = () => [...element().querySelectorAll('.counter-item-digit')].map((item) => item.textContent);
  const labels = () => [...element().querySelectorAll('.counter-item-label')].map((item) => item.textContent);

  beforeEach(() => {
    // Must come before the component is created, since its constructor starts the interval.
    vi.useFakeTimers({ now: NOW });
    fixture = TestBed.createComponent(CountdownHost);
  });
  afterEach(() => vi.useRealTimers());

  it('shows the figures at once and again every 30 s', () => {
    // one hour and one minute ahead
    fixture.componentInstance.date.set(String(NOW / 1000 + 3_660));
    fixture.detectChanges();
    expect(digits()).toEqual(['0', '1', '1']);

    vi.advanceTimersByTime(COUNTDOWN_TICK_MS - 1);
    fixture.detectChanges();
    // By the clock less than 61 minutes remain, which would already read 1 hour and 0 minutes. The
    // computed value is kept until the tick signal changes, so the old figures stand until the
    // full 30 s.
    expect(digits()).toEqual(['0', '1', '1']);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(digits()).toEqual(['0', '1', '0']);
  });

  it('takes a new target at once, and shows nothing without one', () => {
    fixture.detectChanges();
    expect(element().querySelector('.counter')).toBeNull();
    // No time passes here: the changed input alone makes the figures be worked out again.
    fixture.componentInstance.date.set(String(NOW / 1000 + 2 * 86_400));
    fixture.detectChanges();
    expect(digits()).toEqual(['2', '0', '0']);
  });

  it.each<[boolean, string[]]>([
    [true, ['Dagar', 'Timmar', 'Minuter']],
    [false, ['Dag', 'Tim', 'Min']],
  ])('long labels %s', (long, expected) => {
    fixture.componentInstance.date.set(String(NOW / 1000 + 60));
    fixture.componentInstance.long.set(long);
    fixture.detectChanges();
    expect(labels()).toEqual(expected);
    expect(element().querySelectorAll('.counter-item-label.long').length).toBe(long ? 3 : 0);
  });

  it('stops its timer when it is destroyed', () => {
    fixture.componentInstance.date.set(String(NOW / 1000 + 60));
    fixture.detectChanges();
    // The one pending timer is the component's interval; taking the component out of the host's
    // template must clear it, or it would go on ticking.
    expect(vi.getTimerCount()).toBe(1);
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(vi.getTimerCount()).toBe(0);
  });
});
