/*
 * Drives the Tab handling on real elements and reads the result from the focused element and the
 * prevented default.
 */
import { keepFocusInside } from './keep-focus-inside';

describe('keepFocusInside', () => {
  let holder: HTMLElement;

  beforeEach(() => {
    holder = document.createElement('div');
    // A plain div ignores `focus()` without a tab index, and the null cases start on the holder.
    holder.tabIndex = -1;
    holder.innerHTML = '<button id="a">A</button><button id="b" disabled>B</button><button id="c">C</button>';
    // Only elements attached to the document can take focus.
    document.body.append(holder);
  });
  afterEach(() => holder.remove());

  const focus = (id: string | null) => (id ? holder.querySelector<HTMLElement>(`#${id}`) : holder)!.focus();

  it.each<[string | null, boolean, string, boolean]>([
    ['c', false, 'a', true],
    ['a', true, 'c', true],
    [null, false, 'a', true],
    [null, true, 'c', true],
    // inside the list the browser moves on by itself
    ['a', false, 'a', false],
    ['c', true, 'c', false],
  ])('from %s (Shift %s) focus goes to %s', (from, shiftKey, to, prevented) => {
    // The disabled `b` is no control, so `c` is the last one.
    focus(from);
    const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true });
    keepFocusInside(holder, event);
    expect(document.activeElement?.id).toBe(to);
    expect(event.defaultPrevented).toBe(prevented);
  });
});
