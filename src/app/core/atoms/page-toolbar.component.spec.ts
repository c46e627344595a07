/*
 * Checks the element structure that the bar renders, first with the bar created on its own and its
 * inputs set, then inside a page template that brings its own back control, title and end buttons.
 * Most checks compare the tag names of direct children, because the page transitions depend on
 * that nesting and not merely on the elements being present somewhere.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButtons, IonTitle } from '@ionic/angular';

import { BackButtonComponent } from '../navigation/back-button.component';
import { placeComponent } from '../../../testing/settle';
import { PageToolbarComponent } from './page-toolbar.component';

/** The tag names of an element's children, in order. */
const childTags = (element: Element | null | undefined) =>
  [...(element?.children ?? [])].map((child) => child.tagName.toLowerCase());

describe('PageToolbarComponent', () => {
  it('renders the toolbar, the start buttons and the title right under the element it sits on', async () => {
    const { element } = await placeComponent(PageToolbarComponent, { pageTitle: 'Statistik' });

    expect(childTags(element)).toEqual(['ion-toolbar']);
    // `:scope >` limits the match to direct children; a plain descendant selector would still pass
    // if a wrapper element slipped in between.
    const toolbar = element.querySelector(':scope > ion-toolbar');
    expect(childTags(toolbar)).toEqual(['ion-buttons', 'ion-title']);
    expect(toolbar?.querySelector(':scope > ion-buttons')?.getAttribute('slot')).toBe('start');
    expect(toolbar?.querySelector(':scope > ion-title')?.textContent).toBe('Statistik');
  });

  // Each row holds the words for the test's name, the `menu` input, the expected start buttons and
  // whether the button carries the `menu-at-root` class.
  it.each([
    ['always', true, ['ion-menu-button'], false],
    ['only at the root', 'root', ['ion-menu-button'], true],
    ['never', false, [], false],
  ])('shows the menu button %s', async (_, menu, buttons, atRootOnly) => {
    const { element } = await placeComponent(PageToolbarComponent, { pageTitle: 'Nyheter', menu });

    const start = element.querySelector('ion-toolbar > ion-buttons[slot="start"]');
    expect(childTags(start)).toEqual(buttons);
    // With `menu` false there is no button to read a class from, and the fallback turns that
    // undefined into the expected false. The class is all that is checked here; hiding the button
    // on a pushed page is left to the style rule.
    expect(start?.querySelector('ion-menu-button')?.classList.contains('menu-at-root') ?? false).toBe(atRootOnly);
  });

  it.each([
    [undefined, null],
    ['side-menu', 'side-menu'],
  ])('names the menu %j that the menu button opens', async (menuId, attribute) => {
    // Without a `menuId` the binding receives null, which makes Angular leave the attribute off.
    const { element } = await placeComponent(PageToolbarComponent, { pageTitle: 'Om Zorvela', menuId });
    expect(element.querySelector('ion-menu-button')?.getAttribute('menu')).toBe(attribute);
  });

  it('has no title element without a title', async () => {
    const { element } = await placeComponent(PageToolbarComponent, {});
    expect(element.querySelector('ion-title')).toBeNull();
  });

  // A page that sets no `pageTitle`, so the one title in the bar is the projected one.
  @Component({
    template: `
      <ion-header zorvelaPageToolbar class="own-header" menu="root">
        <ion-back-button text="" />
        <ion-title>Eget</ion-title>
        <ion-buttons slot="end"><button type="button">Dela</button></ion-buttons>
      </ion-header>
    `,
    changeDetection: ChangeDetectionStrategy.OnPush,
    imports: [BackButtonComponent, IonButtons, IonTitle, PageToolbarComponent],
  })
  class PageWithOwnParts {}

  it("places the page's back control first among the start buttons and its other parts in the toolbar", async () => {
    const fixture = TestBed.createComponent(PageWithOwnParts);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;

    const header = element.querySelector(':scope > ion-header.own-header');
    // the framework's header element itself, defined by the bar in place of the framework's wrapper
    const headerElement = customElements.get('ion-header');
    // An undefined `headerElement` makes the expression false, so the test also fails when the
    // element was never registered.
    expect(headerElement && header instanceof headerElement).toBe(true);
    expect(childTags(header)).toEqual(['ion-toolbar']);
    const toolbar = header?.querySelector(':scope > ion-toolbar');
    // The bar's own start buttons come first, then the page's remaining parts in the order they
    // are written.
    expect(childTags(toolbar)).toEqual(['ion-buttons', 'ion-title', 'ion-buttons']);
    expect(childTags(toolbar?.querySelector(':scope > ion-buttons[slot="start"]'))).toEqual([
      'ion-back-button',
      'ion-menu-button',
    ]);
    expect(toolbar?.querySelector(':scope > ion-title')?.textContent).toBe('Eget');
    expect(toolbar?.querySelector(':scope > ion-buttons[slot="end"]')?.textContent).toBe('Dela');
  });
});
