/*
 * Places the button in a host component that counts taps, to check the projected label, the icon
 * and the way a click travels.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ButtonComponent } from './button.component';

@Component({
  template: '<app-button (click)="taps = taps + 1">Matcher och resultat</app-button>',
  imports: [ButtonComponent],
})
class ButtonHost {
  taps = 0;
}

describe('ButtonComponent', () => {
  it('shows its label, with an arrow only for the eye, and leaves the tap to the placing page', async () => {
    const fixture = TestBed.createComponent(ButtonHost);
    await fixture.whenStable();
    const button = (fixture.nativeElement as HTMLElement).querySelector('app-button');
    expect(button?.textContent?.trim()).toBe('Matcher och resultat');
    // Comparing the whole list also proves that there is exactly one icon.
    expect([...(button?.querySelectorAll('ion-icon') ?? [])].map((icon) => icon.getAttribute('aria-hidden'))).toEqual([
      'true',
    ]);

    // The click starts on the inner `ion-button` and must bubble to reach the handler on
    // `app-button`.
    button?.querySelector('ion-button')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(fixture.componentInstance.taps).toBe(1);
  });
});
