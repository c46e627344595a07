/*
 * Draws the info section with real inputs and reads the resulting elements: the heading with and
 * without an icon, the label and value of the rows, and which addresses become links.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { MatchInfoRow } from '../match';
import { InfoSectionComponent } from './info-section.component';
import { setInputs } from '../../../testing/settle';

describe('InfoSectionComponent', () => {
  let fixture: ComponentFixture<InfoSectionComponent>;
  const element = () => fixture.nativeElement as HTMLElement;

  // Creates a new component for each call and sets the inputs before the first change detection,
  // so the first draw already has them. `element()` reads `fixture`, so it works only after this
  // has run.
  function render(inputs: { headline?: string; icon?: string; rows: MatchInfoRow[] }): void {
    fixture = TestBed.createComponent(InfoSectionComponent);
    setInputs(fixture, inputs);
    fixture.detectChanges();
  }

  it('shows each row as its label with a colon and its value; a web address becomes a link', () => {
    render({
      headline: 'Allmän information',
      icon: 'general-info-icon',
      rows: [
        { label: 'Arena', value: 'Demohallen', url: null },
        { label: 'Biljetter', value: 'Köp här', url: { url: 'https://tickets.example.com/7011' } },
        { label: 'Skript', value: 'Nej', url: { url: 'javascript:alert(1)' } },
      ],
    });
    const heading = element().querySelector('h3')!;
    expect(heading.className).toBe('icon-header has-box');
    expect(heading.querySelector('i')?.className).toBe('general-info-icon');
    expect(heading.textContent).toBe('Allmän information');

    const rows = [...element().querySelectorAll('.match-info-row')];
    expect(rows.map((row) => row.querySelector('.left')?.textContent)).toEqual(['Arena:', 'Biljetter:', 'Skript:']);
    expect(rows.map((row) => row.querySelector('.right')?.textContent)).toEqual(['Demohallen', 'Köp här', 'Nej']);
    // Of the three rows, the one with a null `url` and the one with a `javascript:` address fall
    // to the plain span. Both still show their value, which is why `.right` is found three times
    // above but only one anchor exists.
    const links = element().querySelectorAll('a');
    expect(links.length).toBe(1);
    expect(links[0].getAttribute('href')).toBe('https://tickets.example.com/7011');
    expect(links[0].getAttribute('target')).toBe('_blank');
    expect(links[0].getAttribute('rel')).toBe('noopener');
  });

  it('without an icon the heading is plain; without rows only the heading shows', () => {
    render({ headline: '', rows: [] });
    const heading = element().querySelector('h3')!;
    // An empty icon is falsy, so the template takes the branch whose `h3` has no class and no `i`
    // element.
    expect(heading.className).toBe('');
    expect(heading.textContent).toBe('');
    expect(element().querySelectorAll('.match-info-row').length).toBe(0);
  });
});
