/*
 * Renders three boxes in a host component, one for each way of giving the look: the static
 * attribute, the input, and both at once. The `look` signal drives the two bound boxes, so
 * changing it shows which source wins.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BoxComponent, BoxStyle } from './box.component';

@Component({
  template: `
    <app-box id="by-attribute" box-style="round" class="news-list"><p>Nyheter</p></app-box>
    <app-box id="by-input" [boxStyle]="look()">Tabell</app-box>
    <app-box id="both" box-style="round" [boxStyle]="look()">Båda</app-box>
  `,
  imports: [BoxComponent],
})
class BoxHost {
  readonly look = signal<BoxStyle | undefined>('no-padding');
}

describe('BoxComponent', () => {
  it('frames its content and carries its look on the host, the input winning over the attribute', async () => {
    const fixture = TestBed.createComponent(BoxHost);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const look = (id: string) => host.querySelector(`#${id}`)?.getAttribute('box-style');

    expect(host.querySelector('#by-attribute .box p')?.textContent).toBe('Nyheter');
    expect(host.querySelector('#by-attribute')?.classList).toContain('news-list');
    expect([look('by-attribute'), look('by-input'), look('both')]).toEqual(['round', 'no-padding', 'no-padding']);

    // With the input gone, each box falls back to its static attribute: `both` returns to 'round',
    // while `by-input` has none, gets null, and so loses the attribute altogether.
    fixture.componentInstance.look.set(undefined);
    await fixture.whenStable();
    expect([look('by-attribute'), look('by-input'), look('both')]).toEqual(['round', null, 'round']);
  });
});
