import { Directive, ElementRef, afterNextRender, inject } from '@angular/core';

/**
 * On a page content whose text holds no control: its scroll area takes focus, so a keyboard can
 * scroll it (with the arrow keys) like any other page.
 */
@Directive({ selector: 'ion-content[zorvelaFocusableScroll]' })
export class FocusableScrollDirective {
  constructor() {
    const host: ElementRef<HTMLIonContentElement> = inject(ElementRef);
    afterNextRender(() => {
      // the element is a plain one until the framework's component is defined (unit tests)
      void host.nativeElement.getScrollElement?.().then(
        (scroll) => (scroll.tabIndex = 0),
        () => undefined,
      );
    });
  }
}
