/*
 * Checks both ways the start ends: a call of `settle()`, or the fallback timer that begins when
 * the service is built.
 */
import { TestBed } from '@angular/core/testing';

import { STARTUP_FALLBACK_MS, StartupGateService } from './startup-gate.service';

describe('StartupGateService', () => {
  afterEach(() => vi.useRealTimers());

  it('ends the start once, when the first screen says so, and tells late listeners at once', () => {
    const gate = TestBed.inject(StartupGateService);
    const heard: string[] = [];
    gate.settled$.subscribe({ next: () => heard.push('early'), complete: () => heard.push('done') });
    expect(gate.settled()).toBe(false);
    gate.settle();
    gate.settle();
    // The subject has already completed, but it replays its one value to this listener.
    gate.settled$.subscribe(() => heard.push('late'));
    expect(gate.settled()).toBe(true);
    expect(heard).toEqual(['early', 'done', 'late']);
  });

  it('ends the start after the fallback time when no screen says so', () => {
    // Must come before the service is injected, because its constructor starts the fallback timer.
    vi.useFakeTimers();
    const gate = TestBed.inject(StartupGateService);
    vi.advanceTimersByTime(STARTUP_FALLBACK_MS - 1);
    expect(gate.settled()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(gate.settled()).toBe(true);
  });
});
