/*
 * Steps `afterShownPaint` through faked frames and timers, so that the gap between a frame and the
 * task queued from it can be checked. `frame` runs both, while a test that needs the moment
 * between them advances to the next frame alone.
 */
import { afterShownPaint } from './after-shown-paint';

describe('afterShownPaint', () => {
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }),
  );
  afterEach(() => vi.useRealTimers());

  /** Runs one animation frame and the tasks queued from it. */
  const frame = () => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
  };

  it('calls back after the paint of the first frame that shows the page, not in the frame itself', () => {
    const page = document.createElement('div');
    page.classList.add('ion-page-invisible');
    const done = vi.fn();
    afterShownPaint(page, done);
    frame();
    frame();
    expect(done).not.toHaveBeenCalled();
    page.classList.remove('ion-page-invisible');
    // This frame finds the page shown and only queues the timer, so `done` is still due.
    vi.advanceTimersToNextFrame();
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
    frame();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while the page is hidden', true],
    ['after the frame that shows it', false],
  ])('a cancelled wait never calls back (cancelled %s)', (_when, hidden) => {
    const page = document.createElement('div');
    page.classList.toggle('ion-page-invisible', hidden);
    const done = vi.fn();
    const cancel = afterShownPaint(page, done);
    // A shown page has its timer queued by now, so cancelling must clear that; a hidden page still
    // waits on a frame request.
    if (!hidden) {
      vi.advanceTimersToNextFrame();
    }
    cancel();
    frame();
    page.classList.remove('ion-page-invisible');
    frame();
    expect(done).not.toHaveBeenCalled();
  });
});
