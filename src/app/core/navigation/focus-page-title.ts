/**
 * Moves the keyboard and screen-reader focus to the title of the page on top of the navigation
 * stack, so a fan who opened a page goes on from its top instead of from the document's start.
 * Focus that stands in a modal stays there; a page without a title leaves focus alone. While the
 * side menu is open (it holds the focus inside itself), the focus moves once it has closed.
 */
export function focusPageTitle(nav: HTMLElement): void {
  const menu = document.querySelector('ion-menu.show-menu');
  if (menu) {
    menu.addEventListener('ionDidClose', () => focusPageTitle(nav), { once: true });
    return;
  }
  if (document.activeElement?.closest('ion-modal, ion-alert, ion-popover')) {
    return;
  }
  const pages = Array.from(nav.children).filter((child) => child.classList.contains('ion-page'));
  const title = pages.at(-1)?.querySelector<HTMLElement>('ion-title, h1');
  if (!title) {
    return;
  }
  title.tabIndex = -1;
  title.classList.add('page-title-focus');
  title.focus({ preventScroll: true });
}
