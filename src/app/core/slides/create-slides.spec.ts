/*
 * Runs `createSlides` inside a small host component, with the slides library replaced through
 * `SLIDES_LOADER`. The fake loader returns a promise that the test settles itself through
 * `release` or `fail`, and each view the fake library makes leaves its container, start slide,
 * callback and call log in `views`. A test therefore creates the host, calls `load()`, settles the
 * promise, lets the fixture render and then reads `views`.
 */
import { Component, ElementRef, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SLIDES_LOADER, SlidesModule } from './slides-loader';
import { createSlides } from './create-slides';
import { SlidesView } from './slides-view';
import { captureConsole, flushMicrotasks } from '../../../testing/settle';

@Component({
  template: `
    @if (drawn()) {
      <div #slides></div>
      <div #pager></div>
    }
  `,
})
class SliderHost {
  /**
   * False takes both elements out of the template, so the view queries give undefined and no view
   * can start until they are drawn again.
   */
  readonly drawn = signal(true);
  readonly start = signal(2);
  readonly cards = signal(['a', 'b']);
  readonly changes: number[] = [];
  private readonly container = viewChild<ElementRef<HTMLElement>>('slides');
  private readonly pager = viewChild<ElementRef<HTMLElement>>('pager');
  readonly slides = createSlides({
    container: this.container,
    pager: this.pager,
    initialSlide: this.start,
    onSlideChange: (index) => this.changes.push(index),
    cards: this.cards,
  });
}

describe('createSlides', () => {
  let loads: number;
  // Set when the loader runs, so `load()` must come before either is called; a later load replaces
  // both.
  let release: (library: SlidesModule) => void;
  let fail: (error: Error) => void;
  let views: { container: HTMLElement; initialSlide: number; report: (index: number) => void; log: string[] }[];

  const library: SlidesModule = {
    createSlidesView: (container, _pager, initialSlide, report): SlidesView => {
      const log: string[] = [];
      views.push({ container, initialSlide, report, log });
      return {
        activeIndex: initialSlide,
        update: () => log.push('update'),
        moveTo: (index) => log.push(`move ${index}`),
        destroy: () => log.push('destroy'),
      };
    },
  };

  beforeEach(() => {
    loads = 0;
    views = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SLIDES_LOADER,
          useValue: () => {
            loads += 1;
            return new Promise<SlidesModule>((resolve, reject) => {
              release = resolve;
              fail = reject;
            });
          },
        },
      ],
    });
  });

  async function loaded(): Promise<void> {
    release(library);
    // `release` only settles the promise; the callback that stores the library runs in a later
    // microtask.
    await flushMicrotasks(2);
  }

  /** A host whose slider has loaded the library and drawn its slides. */
  async function drawnHost() {
    const fixture = TestBed.createComponent(SliderHost);
    const host = fixture.componentInstance;
    host.slides.load();
    await loaded();
    await fixture.whenStable();
    return { fixture, host };
  }

  it('loads the library once asked, then starts one view on the drawn slides at the start slide', async () => {
    const fixture = TestBed.createComponent(SliderHost);
    await fixture.whenStable();
    const slides = fixture.componentInstance.slides;
    expect(loads).toBe(0);

    slides.load();
    // The request is remembered before the promise settles, so this call returns without a second
    // load.
    slides.load();
    expect(loads).toBe(1);
    expect(slides.loaded()).toBe(false);
    expect(slides.view).toBeNull();

    await loaded();
    await fixture.whenStable();
    expect(slides.loaded()).toBe(true);
    expect(views.map((view) => view.initialSlide)).toEqual([2]);
    expect(views[0]?.container.isConnected).toBe(true);
    expect(slides.view?.activeIndex).toBe(2);

    views[0]?.report(1);
    expect(fixture.componentInstance.changes).toEqual([1]);
  });

  it('lets the running view read its slides again whenever the cards change', async () => {
    const { fixture, host } = await drawnHost();
    // The cards effect also runs on its first pass, so the test compares with the count so far
    // instead of a fixed number.
    const before = views[0]?.log.filter((entry) => entry === 'update').length ?? 0;

    host.cards.set(['a', 'b', 'c']);
    await fixture.whenStable();
    await Promise.resolve();
    expect(views[0]?.log.filter((entry) => entry === 'update').length).toBe(before + 1);
  });

  it('starts a new view when the slides are drawn again after a stop, and ends it with the slider', async () => {
    const { fixture, host } = await drawnHost();

    // A new view starts only while none is held, so without this stop the redrawn container would
    // get no view.
    host.slides.stop();
    host.drawn.set(false);
    await fixture.whenStable();
    expect(host.slides.view).toBeNull();
    // The start slide is read as a view starts, so 0 reaches only the second view; the first keeps
    // its 2.
    host.start.set(0);
    host.drawn.set(true);
    await fixture.whenStable();
    expect(views.map((view) => view.initialSlide)).toEqual([2, 0]);

    fixture.destroy();
    expect(views.map((view) => view.log.at(-1))).toEqual(['destroy', 'destroy']);
  });

  it('logs a library that cannot load, and starts nothing after the slider is gone', async () => {
    const error = captureConsole();
    const fixture = TestBed.createComponent(SliderHost);
    fixture.componentInstance.slides.load();
    fail(new Error('offline'));
    await flushMicrotasks(2);
    expect(error).toHaveBeenCalledWith('Could not load the slides.', new Error('offline'));
    error.mockRestore();

    const late = TestBed.createComponent(SliderHost);
    // This second load replaces `release`, so `loaded()` below settles the promise of the slider
    // already destroyed, which must then ignore the library.
    late.componentInstance.slides.load();
    late.destroy();
    await loaded();
    expect(views).toEqual([]);
  });
});
