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
  it('shows its label before the forward arrow and leaves the tap to the placing page', async () => {
    const fixture = TestBed.createComponent(ButtonHost);
    await fixture.whenStable();
    const button = (fixture.nativeElement as HTMLElement).querySelector('ion-button');
    const parts = [...(button?.children ?? [])].map((child) => [child.localName, child.textContent]);
    expect(parts).toEqual([
      ['span', 'Matcher och resultat'],
      ['ion-icon', ''],
    ]);
    expect(button?.querySelector('ion-icon')?.getAttribute('name')).toBe('ios-arrow-forward-outline');
    expect(button?.querySelector('ion-icon')?.getAttribute('slot')).toBe('end');

    button?.querySelector('span')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(fixture.componentInstance.taps).toBe(1);
  });
});
