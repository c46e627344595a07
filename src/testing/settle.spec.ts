/*
 * Checks the waiting helpers by what has happened at a given moment: callbacks and timers push
 * words into a list, and a component with one signal shows whether a helper has rendered. Tests
 * that need the fake clock install it themselves, and the shared `afterEach` brings the real one
 * back. The two `captureConsole` tests belong in this order, as the second proves the undoing only
 * after the first has spied.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { advance, captureConsole, flushMicrotasks, flushPromises, runPendingTimers, settle } from './settle';

@Component({ selector: 'app-later-text', template: '{{ text() }}' })
class LaterText {
  readonly text = signal('');
}

describe('the settle kit', () => {
  afterEach(() => vi.useRealTimers());

  it('flushMicrotasks runs chained promise callbacks but no timer; flushPromises runs the timer too', async () => {
    const seen: string[] = [];
    void Promise.resolve()
      .then(() => seen.push('first'))
      .then(() => seen.push('second'));
    setTimeout(() => seen.push('timer'));
    await flushMicrotasks();
    expect(seen).toEqual(['first', 'second']);
    await flushPromises();
    expect(seen).toEqual(['first', 'second', 'timer']);
  });

  it.each([
    ['real', false],
    ['fake', true],
  ])('flushPromises runs the zero-delay timers on the %s clock, and no later ones', async (_, fake) => {
    // The clock must be faked before the timers below are set, or they would land on the real one.
    if (fake) vi.useFakeTimers();
    const seen: string[] = [];
    // The word is pushed by a promise the timer resolves, so it shows that callbacks following a
    // timer run too.
    setTimeout(() => void Promise.resolve().then(() => seen.push('now')));
    setTimeout(() => seen.push('later'), 1000);
    await flushPromises();
    expect(seen).toEqual(['now']);
  });

  it('advance and runPendingTimers move the fake clock on and render the fixture', async () => {
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(LaterText);
    setTimeout(() => fixture.componentInstance.text.set('after a second'), 1000);
    setTimeout(() => fixture.componentInstance.text.set('after a minute'), 60_000);
    // 999 ms leaves the first timer 1 ms short; the next step reaches exactly 1000.
    await advance(999, fixture);
    expect(fixture.nativeElement.textContent).toBe('');
    await advance(1, fixture);
    expect(fixture.nativeElement.textContent).toBe('after a second');
    // The minute timer still has 59,000 ms to go here.
    runPendingTimers(fixture);
    expect(fixture.nativeElement.textContent).toBe('after a minute');
  });

  it('settle renders what the component holds once it is stable', async () => {
    const fixture = TestBed.createComponent(LaterText);
    fixture.componentInstance.text.set('drawn');
    await settle(fixture);
    expect(fixture.nativeElement.textContent).toBe('drawn');
  });

  describe('captureConsole', () => {
    // Read while the tests are being collected, before either one spies.
    const original = console.error;

    it('keeps what was written from the console and records it for this test only', () => {
      const errorSpy = captureConsole();
      console.error('Could not fetch the list.', 404);
      expect(errorSpy.mock.calls).toEqual([['Could not fetch the list.', 404]]);
    });

    it('is undone after the test that asked for it', () => {
      expect(console.error).toBe(original);
      expect(captureConsole().mock.calls).toEqual([]);
    });
  });
});
