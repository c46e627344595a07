/*
 * Checks where focusPageTitle puts the focus, using a small page tree with a menu, a modal and a
 * navigation stack of two pages. Each test starts from fresh markup, changes one condition and
 * then reads document.activeElement.
 */
import { focusPageTitle } from './focus-page-title';

describe('focusPageTitle', () => {
  let root: HTMLElement;
  let nav: HTMLElement;

  beforeEach(() => {
    root = document.createElement('div');
    // The hidden page stands first because the code takes the last child with the class ion-page
    // as the one on top; it does not look at ion-page-hidden.
    root.innerHTML = `
      <ion-menu content-id="nav"></ion-menu>
      <ion-modal><button id="in-modal">Stäng</button></ion-modal>
      <div id="nav">
        <div class="ion-page ion-page-hidden"><ion-title>Förra</ion-title></div>
        <div class="ion-page"><ion-title>Tabell</ion-title></div>
      </div>`;
    // The tree has to be in the document: a detached element cannot take focus, and the menu is
    // looked up from document.
    document.body.append(root);
    nav = root.querySelector('#nav')!;
  });
  // Removing the focused element hands the focus back to the body, which the last test relies on.
  afterEach(() => root.remove());

  const focusedText = () => document.activeElement?.textContent;

  it('moves the focus to the title of the page on top', () => {
    focusPageTitle(nav);
    expect(focusedText()).toBe('Tabell');
    expect(document.activeElement?.classList).toContain('page-title-focus');
  });

  it('leaves the focus in an open modal', () => {
    root.querySelector<HTMLElement>('#in-modal')!.focus();
    focusPageTitle(nav);
    expect(focusedText()).toBe('Stäng');
  });

  it('waits for the open side menu to close', () => {
    const menu = root.querySelector('ion-menu')!;
    menu.classList.add('show-menu');
    focusPageTitle(nav);
    expect(focusedText()).not.toBe('Tabell');
    // The class must go before the event is sent, since the listener runs focusPageTitle again and
    // would otherwise find the menu still open and go on waiting.
    menu.classList.remove('show-menu');
    menu.dispatchEvent(new Event('ionDidClose'));
    expect(focusedText()).toBe('Tabell');
  });

  it('leaves the focus alone on a page without a title', () => {
    nav.lastElementChild!.innerHTML = '<p>Ingen rubrik</p>';
    focusPageTitle(nav);
    expect(document.activeElement).toBe(document.body);
  });
});
