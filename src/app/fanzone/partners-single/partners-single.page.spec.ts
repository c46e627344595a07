/*
 * Checks how a partner page moves from the record it was opened with to the one it fetches. The
 * sponsor service is replaced by a stub that notes each requested id and returns a subject, so a
 * test decides when an answer or an error arrives. Shared setup renders the tapped partner first;
 * each test then pushes its answer and renders again before looking at the DOM. Native calls are
 * recorded by the test bed, which shows where links lead.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { SponsorService } from '../sponsor.service';
import { PartnersSinglePage } from './partners-single.page';
import { captureConsole } from '../../../testing/settle';
import { PageTestBed, setUpPageTestBed } from '../../../testing/page-test-bed';
import { PartnerDocument } from '../../core/records/partner';

const tapped: PartnerDocument = {
  nid: '70',
  title: 'Sportbolaget',
  body: '<p>Klubbens <strong>butik</strong></p>',
  link: { url: 'https://sportbolaget.example', title: 'Till butiken' },
  header_image: { url: 'https://cdn.example/header.png' },
};

describe('PartnersSinglePage', () => {
  let fixture: ComponentFixture<PartnersSinglePage>;
  let bed: PageTestBed;
  let answers: Subject<PartnerDocument>;
  let asked: string[];

  const element = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) => element().querySelector(selector)?.textContent?.trim();
  const render = () => {
    fixture.detectChanges();
  };

  beforeEach(() => {
    captureConsole();
    // A plain subject replays nothing, so answers have to be pushed after the setup has rendered
    // the page and the request has been made.
    answers = new Subject();
    asked = [];
    bed = setUpPageTestBed({
      providers: [
        {
          provide: SponsorService,
          useValue: {
            getSponsor: (nid: string) => {
              asked.push(nid);
              return answers;
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(PartnersSinglePage);
    fixture.componentRef.setInput('partner', tapped);
    render();
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows the tapped partner at once, then the fetched record under the tapped title', () => {
    expect(asked).toEqual(['70']);
    expect(text('ion-title')).toBe('Sportbolaget');
    expect(element().querySelector('.partner-header-image')?.getAttribute('src')).toBe(
      'https://cdn.example/header.png',
    );
    expect(element().querySelector('.partner-link')?.getAttribute('href')).toBe('https://sportbolaget.example');
    expect(text('.partner-link')).toBe('Till butiken');
    expect(element().querySelector('.partner-body strong')?.textContent).toBe('butik');

    // The answer differs from the tapped record in four fields. The title must stay `Sportbolaget`
    // although the answer says `Sportbolaget AB`, while the body changes to the new text.
    answers.next({ ...tapped, title: 'Sportbolaget AB', body: '<p>Ny text</p>', header_image: null, link: null });
    render();
    expect(text('ion-title')).toBe('Sportbolaget');
    expect(text('.partner-body')).toBe('Ny text');
    // Null in the answer removes the image and the link: the fetched record replaces the tapped
    // one and is not merged with it, or the old values would still show.
    expect(element().querySelector('.partner-header-image')).toBeNull();
    expect(element().querySelector('.partner-link')).toBeNull();
  });

  it('keeps the tapped record when the request fails', () => {
    // The error comes before any answer, so the body on screen can only be that of the tapped
    // partner. The expected text has no tags because `textContent` joins the text around `strong`.
    answers.error(new Error('500'));
    render();
    expect(text('.partner-body')).toBe('Klubbens butik');
  });

  it('shows a body without scripts, event attributes or script addresses', () => {
    answers.next({
      ...tapped,
      body: '<p onclick="alert(1)">Hej</p><script>alert(2)</script><a href="javascript:alert(3)">x</a><img src="x" onerror="alert(4)">',
      link: { url: 'javascript:alert(5)', title: 'Farlig' },
    });
    render();
    const body = element().querySelector('.partner-body')!;
    // The pattern covers the markup as a whole, so an address merely prefixed, as in
    // `unsafe:javascript:`, would fail too. The check on `Hej` below makes sure that the harmless
    // text was not thrown out with the rest.
    expect(body.innerHTML).not.toMatch(/script|onclick|onerror|javascript/i);
    expect(text('.partner-body p')).toBe('Hej');
    // an unsafe link address is no address
    expect(element().querySelector('.partner-link')?.getAttribute('href')).toBeNull();
    expect(text('.partner-link')).toBe('Farlig');
  });

  it('opens the link line and links in the text in the system browser', () => {
    answers.next({ ...tapped, body: '<p><a href="https://sportbolaget.example/rea">Rea</a></p>' });
    render();
    // The first link comes from the record's `link` field, the second from the HTML of its body;
    // both clicks must end in the same kind of native call.
    element().querySelector<HTMLElement>('a.partner-link')!.click();
    element().querySelector<HTMLElement>('.partner-body a')!.click();
    // Comparing the full list fixes the order of the clicks and also fails if a click opens its
    // address twice or triggers some other native call.
    expect(bed.native.calls.map((call) => call.args[0])).toEqual([
      { url: 'https://sportbolaget.example' },
      { url: 'https://sportbolaget.example/rea' },
    ]);
  });
});
