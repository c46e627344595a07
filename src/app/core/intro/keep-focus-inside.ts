const FOCUSABLE = 'button:not([disabled]), a[href], input:not([disabled]), [tabindex="0"]';

/**
 * Keeps Tab inside the element: Tab on its last control goes on to its first, Shift+Tab on its
 * first back to its last. Focus outside its controls (the element itself) enters at the first or last.
 */
export function keepFocusInside(element: HTMLElement, event: KeyboardEvent): void {
  const controls = Array.from(element.querySelectorAll<HTMLElement>(FOCUSABLE));
  if (controls.length === 0) {
    return;
  }
  const at = controls.indexOf(document.activeElement as HTMLElement);
  const first = controls[0];
  const last = controls[controls.length - 1];
  const next = event.shiftKey ? (at <= 0 ? last : null) : at === -1 || at === controls.length - 1 ? first : null;
  if (next) {
    event.preventDefault();
    next.focus();
  }
}
