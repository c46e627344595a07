/** The class the navigation stack keeps on a page until its entering transition shows it. */
const HIDDEN_PAGE = 'ion-page-invisible';

/**
 * Calls `done` once a frame that shows `page` has been painted: the first animation frame in which
 * the page no longer waits hidden for its transition, then a task queued from that frame, which runs
 * after the frame's paint. Returns a function that cancels the wait.
 */
export function afterShownPaint(page: HTMLElement, done: () => void): () => void {
  let frame: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const check = () => {
    if (page.classList.contains(HIDDEN_PAGE)) {
      frame = requestAnimationFrame(check);
      return;
    }
    frame = null;
    timer = setTimeout(() => {
      timer = null;
      done();
    }, 0);
  };
  frame = requestAnimationFrame(check);
  return () => {
    if (frame !== null) {
      cancelAnimationFrame(frame);
    }
    if (timer !== null) {
      clearTimeout(timer);
    }
  };
}
