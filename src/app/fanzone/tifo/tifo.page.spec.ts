/*
 * Renders the tifo start page and checks it through its DOM. Each test begins with a fresh page
 * that has no settings yet, and publishing a section is what brings the tempo buttons and the play
 * button, so tests that tap must publish first. The modal opener is replaced by one that records
 * the options it receives and shows nothing, which lets the start test compare the whole request.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { PageTestBed, setUpPageTestBed } from '../../../testing/page-test-bed';
import { sectionPublication } from '../../../testing/fakes';
import { SectionDocument } from '../../core/settings/settings';
import { TEMPOS } from './tempo';
import { TifoModalPage } from './tifo-modal.page';
import { TifoPage } from './tifo.page';
import { ModalOpenerService } from '../../core/overlays/modal-opener.service';
import { fixtureQueries } from '../../../testing/settle';

describe('TifoPage', () => {
  let fixture: ComponentFixture<TifoPage>;
  let bed: PageTestBed;
  let created: Record<string, unknown>[];

  // Takes a getter and not the fixture itself, because beforeEach assigns a new fixture for each
  // test after this line has run.
  const { element, all, texts } = fixtureQueries(() => fixture);
  // Draws again right after publishing, so the expectations that follow read the DOM of the new
  // section.
  const publish = (section: Partial<SectionDocument>) => {
    bed.settings.publish(sectionPublication(section));
    fixture.detectChanges();
  };

  beforeEach(() => {
    created = [];
    bed = setUpPageTestBed({
      providers: [
        {
          provide: ModalOpenerService,
          useValue: {
            create: async (options: Record<string, unknown>) => {
              created.push(options);
              // The dismissal promise never settles, so after an opening the page stays in its
              // starting state for the rest of the test.
              return { present: async () => undefined, onDidDismiss: () => new Promise(() => undefined) };
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(TifoPage);
    fixture.detectChanges();
  });

  it('shows its bar only until the settings arrive', () => {
    expect(texts('ion-title')).toEqual(['DIGITALT TIFO']);
    expect(all('.tempo-button')).toEqual([]);
  });

  it('shows the header, the tempos and the box with the partner’s logo', () => {
    publish({
      fanzone_tifo_header_image: { url: 'https://cdn.example/tifo.png' },
      fanzone_tifo_title: 'Digitalt tifo',
      fanzone_tifo_subtitle: 'Lys upp läktaren',
      fanzone_tifo_partner: { nid: '70', logo: { url: 'https://cdn.example/partner.png' } },
    });
    expect(texts('app-page-header .page-header-text > *')).toEqual(['Digitalt tifo', 'Lys upp läktaren']);
    expect(texts('.tempo-button')).toEqual(['Tempo 1', 'Tempo 2', 'Tempo 3']);
    expect(texts('.tempo-button.active')).toEqual(['Tempo 1']);
    const text = element().querySelector('.tifo-text')!;
    // A text node yields its trimmed text, while a line break has no text and falls back to its
    // node name. The list therefore checks both the wording and the position of the break.
    expect([...text.childNodes].map((node) => node.textContent?.trim() || node.nodeName)).toEqual([
      'Nu färgar vi läktaren gul och blå.',
      'BR',
      'Framåt Sverige!',
    ]);
    expect(texts('.tifo-start-label')).toEqual(['Starta tifo']);
    expect(element().querySelector('.tifo-partner')?.getAttribute('src')).toBe('https://cdn.example/partner.png');
  });

  it('without a header picture or partner shows neither header nor logo', () => {
    // The title alone does not bring the header: without a picture the whole header is left out,
    // though a title was published.
    publish({ fanzone_tifo_title: 'Digitalt tifo', fanzone_tifo_partner: null });
    expect(all('app-page-header, .tifo-partner')).toEqual([]);
    expect(all('.tempo-button')).toHaveLength(3);
  });

  it('starts the light with its tempos and the chosen one', async () => {
    publish({});
    all('.tempo-button')[2].click();
    fixture.detectChanges();
    expect(texts('.tempo-button.active')).toEqual(['Tempo 3']);
    element().querySelector<HTMLElement>('.zorvela-play')!.click();
    // a second tap while it opens does nothing
    element().querySelector<HTMLElement>('.zorvela-play')!.click();
    // Both taps ran in one go, before any promise could settle, so the second met the flag that
    // start() sets ahead of its first await. That is why one entry is expected below.
    await fixture.whenStable();
    expect(created).toEqual([
      {
        component: TifoModalPage,
        componentProps: { buttons: TEMPOS, active: TEMPOS[2] },
        cssClass: 'tifo-modal',
        htmlAttributes: { 'aria-label': 'Digitalt tifo' },
      },
    ]);
  });

  it('sends the page view each time it is entered', () => {
    // Called by hand, since Ionic fires this hook on navigation and not when a component is merely
    // created.
    fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.ionViewWillEnter();
    expect(bed.trackPage.mock.calls).toEqual([['Tifo'], ['Tifo']]);
  });
});
