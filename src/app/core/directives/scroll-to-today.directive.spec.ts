/*
 * Drives the directive through a host component whose signals feed its inputs, under a faked
 * clock. The scroll runs in a zero-delay timer, so a case first calls `show`, then runs the
 * pending timers, then reads `scrollLeft`.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';

import { ScrollToTodayDirective } from './scroll-to-today.directive';
import { StripMatch } from './today-scroll-offset';

@Component({
  template: `
    <div zorvelaScrollToToday [matches]="matches()" [addToIndex]="addToIndex()">
      @if (withArea()) {
        <div class="scroll-content"></div>
      }
    </div>
  `,
  imports: [ScrollToTodayDirective],
})
class StripHost {
  readonly matches = signal<StripMatch[] | null>(null);
  readonly addToIndex = signal(0);
  readonly withArea = signal(true);
}

const at = (date: dayjs.Dayjs) => ({ date_time: String(date.unix()) });

describe('ScrollToTodayDirective', () => {
  let fixture: ComponentFixture<StripHost>;

  const area = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.scroll-content');

  beforeEach(() => {
    vi.useFakeTimers({ now: new Date('2026-05-03T15:30') });
    fixture = TestBed.createComponent(StripHost);
    fixture.detectChanges();
    // A fixed width makes the expected offsets exact, whatever the test DOM lays out.
    Object.defineProperty(area(), 'scrollWidth', { value: 1800 });
  });
  afterEach(() => vi.useRealTimers());

  // Both signals are set before one change detection, so the effect finds the new `addToIndex`
  // when the list arrives; it reads that input untracked and would not run again for it.
  function show(matches: StripMatch[] | null, addToIndex = 0): void {
    fixture.componentInstance.matches.set(matches);
    fixture.componentInstance.addToIndex.set(addToIndex);
    fixture.detectChanges();
  }

  // A function, so that it reads the faked clock; 19:00 is still ahead of the faked 15:30.
  const today = () => dayjs().hour(19).minute(0);

  it('scrolls once, after the update, to today’s match on the first non-empty list', () => {
    // Neither null nor an empty list uses up the one scroll.
    show(null);
    show([]);
    vi.runOnlyPendingTimers();
    expect(area()?.scrollLeft).toBe(0);

    const matches = [at(today().subtract(7, 'day')), at(today()), at(today().add(7, 'day'))];
    show(matches, 1);
    expect(area()?.scrollLeft).toBe(0);
    vi.runOnlyPendingTimers();
    // (1 + 1) × 1800 / (3 + 1) − 10
    expect(area()?.scrollLeft).toBe(890);

    area()!.scrollLeft = 0;
    // This list alone would give index 1 of 2 and so 890 again; staying at 0 shows that the first
    // list used up the scroll.
    show([at(today().subtract(1, 'day')), at(today().add(1, 'day'))]);
    vi.runOnlyPendingTimers();
    expect(area()?.scrollLeft).toBe(0);
  });

  it('scrolls to the end when every match is past', () => {
    show([at(today().subtract(14, 'day')), at(today().subtract(7, 'day'))]);
    vi.runOnlyPendingTimers();
    // With no match left the index equals the count: 2 × 1800 / 2 − 10.
    expect(area()?.scrollLeft).toBe(1790);
  });

  it('does nothing without a scroll area', () => {
    fixture.componentInstance.withArea.set(false);
    fixture.detectChanges();
    show([at(today())]);
    expect(() => vi.runOnlyPendingTimers()).not.toThrow();
  });

  it('ends its pending scroll when it is destroyed', () => {
    show([at(today())]);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
