import { Directive, ElementRef, inject } from '@angular/core';

/**
 * Makes an element that listens for taps (a card, a row, a post) a keyboard button too: a tab stop
 * with the button role, whose Enter and Space give the same click a tap gives. Cards that are always
 * tapped take it as a host directive; other elements take the `zorvelaTappable` attribute.
 */
@Directive({
  selector: '[zorvelaTappable]',
  host: {
    role: 'button',
    tabindex: '0',
    class: 'tappable',
    '(keydown.enter)': 'press($event)',
    '(keydown.space)': 'press($event)',
  },
})
export class TappableDirective {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  protected press(event: Event): void {
    // only a key on the element itself, not one on a control inside it
    if (event.target !== this.host.nativeElement) {
      return;
    }
    // Space would scroll the page
    event.preventDefault();
    this.host.nativeElement.click();
  }
}
