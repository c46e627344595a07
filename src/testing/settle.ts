import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MockInstance, onTestFinished, vi } from 'vitest';

/**
 * The unit tests' one way to wait: for a fixture to render what its streams and signals hold,
 * for pending promise callbacks, and for a fake clock to move on.
 */

/**
 * Waits until the fixture is stable (the change detection it has scheduled and its pending tasks
 * done) and renders it.
 */
export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  await fixture.whenStable();
  fixture.detectChanges();
}

/** Lets pending promise callbacks run: `rounds` rounds of microtasks, no timers. */
export async function flushMicrotasks(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await Promise.resolve();
  }
}

/**
 * Lets pending promise callbacks and zero-delay timers run: rounds of microtasks, then one turn
 * of the timers (on the fake clock when it is installed, without moving it).
 */
export async function flushPromises(): Promise<void> {
  await flushMicrotasks();
  if (vi.isFakeTimers()) {
    await vi.advanceTimersByTimeAsync(0);
  } else {
    await new Promise<void>((resolve) => setTimeout(resolve));
  }
}

/**
 * Moves the fake clock on by `ms`, running the timers due and the promises they resolve, then
 * renders the fixture when one is given.
 */
export async function advance(ms: number, fixture?: ComponentFixture<unknown>): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  fixture?.detectChanges();
}

/** Renders the fixture, runs the timers pending on the fake clock and renders it again, at once. */
export function runPendingTimers(fixture?: ComponentFixture<unknown>): void {
  fixture?.detectChanges();
  vi.runOnlyPendingTimers();
  fixture?.detectChanges();
}

type ConsoleMethod = 'error' | 'warn' | 'log';

/**
 * Captures what the code under test writes to the console with `method` (an error the test
 * expects), so that it is not printed: the test asserts it on the returned spy. The capture holds
 * for the running test only (called in a `beforeEach`, for each test of the block).
 */
export function captureConsole(method: ConsoleMethod = 'error'): MockInstance<(...args: unknown[]) => void> {
  const spy = vi.spyOn(console, method).mockImplementation(() => undefined);
  spy.mockClear();
  onTestFinished(() => spy.mockRestore());
  return spy;
}

/**
 * Readers of what the fixture (read anew at each call) shows: its host element, the elements a
 * selector finds, and their whitespace-folded texts.
 */
export function fixtureQueries(fixture: () => ComponentFixture<unknown>) {
  const element = () => fixture().nativeElement as HTMLElement;
  const all = (selector: string) => [...element().querySelectorAll<HTMLElement>(selector)];
  const texts = (selector: string) => all(selector).map((node) => node.textContent?.replace(/\s+/g, ' ').trim());
  return { element, all, texts };
}

/** Gives the fixture's component the inputs, by name and in their order; the test renders it. */
export function setInputs(fixture: ComponentFixture<unknown>, inputs: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
}

/**
 * Creates the component with the given inputs and waits until it is stable. `set` gives it new
 * inputs the same way, `texts` reads the whitespace-folded text of every element a selector finds.
 */
export async function placeComponent<T>(type: Type<T>, inputs: Record<string, unknown>) {
  const fixture = TestBed.createComponent(type);
  const set = async (values: Record<string, unknown>) => {
    setInputs(fixture, values);
    await fixture.whenStable();
  };
  await set(inputs);
  const { element, texts } = fixtureQueries(() => fixture);
  return { fixture, element: element(), set, texts };
}
