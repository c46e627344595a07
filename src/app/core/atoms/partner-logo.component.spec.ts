/*
 * Places the logo component on a button in a host component and checks the button's type, its
 * accessible name and the picture for several partners.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PartnerDocument } from '../records/partner';
import { PartnerLogoComponent } from './partner-logo.component';

@Component({
  template: `<button class="partner-logo" [zorvelaPartnerLogo]="partner()"></button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PartnerLogoComponent],
})
class HostComponent {
  /**
   * Starts as an empty object because the input is required; each row sets its partner before the
   * first change detection.
   */
  readonly partner = signal<Pick<PartnerDocument, 'title' | 'logo'>>({});
}

describe('PartnerLogoComponent', () => {
  // The second row has no title and takes the name 'Partner'; the third has a null logo, so no
  // `img` is rendered.
  it.each([
    [
      { title: 'Sportbolaget', logo: { url: 'https://cms.example/s.svg' } },
      'Sportbolaget',
      'https://cms.example/s.svg',
    ],
    [{ logo: { url: 'https://cms.example/s.svg' } }, 'Partner', 'https://cms.example/s.svg'],
    [{ title: 'Utan logga', logo: null }, 'Utan logga', null],
    [{ title: 'Tom adress', logo: { url: '' } }, 'Tom adress', null],
  ])('%j is a button named %j with the logo %j', (partner, label, logo) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.partner.set(partner);
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('button')!;
    // A button without a type acts as a submit button, so the host's setting is checked too.
    expect([
      button.type,
      button.getAttribute('aria-label'),
      button.querySelector('img')?.getAttribute('src') ?? null,
    ]).toEqual(['button', label, logo]);
    // Rows without a picture pass through the fallback; the check bears on the others.
    expect(button.querySelector('img')?.alt ?? '').toBe('');
  });
});
