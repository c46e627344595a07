/*
 * Drives the fan zone page from published settings and moments answers to rendered tiles, taps and
 * navigation. The moments service is replaced by a subject, and sections arrive through
 * `bed.settings.publish`, so each case decides when either source delivers. After a change or a
 * tap, a case awaits `settle` before it reads the page or the recorded calls.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { sectionPublication } from '../../../testing/fakes';
import { PageTestBed, setUpPageTestBed } from '../../../testing/page-test-bed';
import { buildSettings } from '../../core/config/build-settings';
import { FanzoneSection } from '../fanzone-section';
import { MomentActivation } from '../moments';
import { MomentsService } from '../moments.service';
import { FanzonePage } from './fanzone.page';
import { settle, fixtureQueries } from '../../../testing/settle';

const publication = (section: Partial<FanzoneSection>) => sectionPublication(section);

/**
 * The entries differ in status and link: the support light is inactive by its empty string,
 * Biljetter is active with a link, Butiken has a link but is inactive, and Utan länk is active
 * with nothing to open.
 */
const fanzone: Partial<FanzoneSection> = {
  fanzone_header_image: { url: 'https://cdn.example/fanzone.png' },
  fanzone_title: 'Fanzone',
  fanzone_subtitle: 'Allt för supportrarna',
  fanzone_tifo_title: 'Digitalt tifo',
  fanzone_tifo_active: '',
  fanzone_tifo_partner: { nid: '70', title: 'Sportbolaget', logo: { url: 'https://cdn.example/p.png' } },
  vote: { nid: '880', headline: 'Matchens lirare', subline: 'Rösta nu', state: { status: '1', display: 'done' } },
  fanzone_custom_actions: [
    {
      title: 'Biljetter',
      status: '1',
      link: { url: 'https://tickets.example' },
      icon: { url: 'https://cdn.example/t.svg' },
    },
    { title: 'Butiken', status: '', link: { url: 'https://shop.example' } },
    { title: 'Utan länk', status: '1', link: null },
  ],
};

describe('FanzonePage', () => {
  let fixture: ComponentFixture<FanzonePage>;
  let bed: PageTestBed;
  let moments: Subject<MomentActivation[]>;

  const { all, texts } = fixtureQueries(() => fixture);
  // Matches the whole title exactly. A title that is not shown gives undefined despite the `!`,
  // and the case then fails where it uses the tile.
  const tile = (title: string) =>
    all('.fanzone-tile').find((node) => node.querySelector('.fanzone-item-title')?.textContent === title)!;

  beforeEach(() => {
    moments = new Subject();
    // The space in the device id matters to the moment case, which expects it encoded in the
    // address. `poll` hands out the subject made for the current case.
    bed = setUpPageTestBed({
      device: { deviceId: 'device 1' },
      providers: [{ provide: MomentsService, useValue: { poll: () => moments } }],
    });
    fixture = TestBed.createComponent(FanzonePage);
    fixture.detectChanges();
  });

  it('sends the page view once, on load', () => {
    expect(bed.trackPage.mock.calls).toEqual([['Fanzone']]);
    expect(texts('ion-title')).toEqual(['Fanzone']);
    // No section has been published at this point, so there is nothing to build tiles from.
    expect(all('.fanzone-tile')).toEqual([]);
  });

  it('shows the header and a tile each for the support light, the vote and the custom actions', async () => {
    bed.settings.publish(publication(fanzone));
    await settle(fixture);
    expect(texts('app-page-header .page-header-text > *')).toEqual(['Fanzone', 'Allt för supportrarna']);
    expect(texts('.fanzone-item-title')).toEqual([
      'Digitalt tifo',
      'Matchens lirare',
      'Biljetter',
      'Butiken',
      'Utan länk',
    ]);
    expect(texts('.fanzone-item-status')).toEqual([
      '* Digitalt tifo är inte aktivt just nu.',
      '* Matchens lirare är aktivt just nu.',
      '* Biljetter är aktivt just nu.',
      '* Butiken är inte aktivt just nu.',
      '* Utan länk är aktivt just nu.',
    ]);
    // The three are the vote, Biljetter and Utan länk: the highlight follows the status alone, so
    // a tile without a link is highlighted too.
    expect(all('fanzone-item.active')).toHaveLength(3);
    expect(tile('Digitalt tifo').querySelector('.fanzone-item-partner-logo')?.getAttribute('src')).toBe(
      'https://cdn.example/p.png',
    );
    expect(tile('Digitalt tifo').querySelector('i.tifo-icon')).not.toBeNull();
    // A custom tile has no icon class, so its picture is painted as a mask. The address is quoted
    // inside `url(...)`, hence the double quotes in the expected value.
    expect(tile('Biljetter').querySelector<HTMLElement>('i.custom-icon')?.style.maskImage).toBe(
      'url("https://cdn.example/t.svg")',
    );
  });

  it('a tap opens an active tile only', async () => {
    bed.settings.publish(publication(fanzone));
    await settle(fixture);
    // All five tiles are tapped, but only two taps have an effect: the vote pushes its page and
    // Biljetter opens its link through the native layer.
    for (const title of ['Digitalt tifo', 'Matchens lirare', 'Biljetter', 'Butiken', 'Utan länk']) {
      tile(title).click();
    }
    await settle(fixture);
    expect(bed.navCtrl.pushed()).toEqual(['page-vote']);
    expect(bed.native.calls.map((call) => call.args[0])).toEqual([{ url: 'https://tickets.example' }]);

    // Publishing again makes the support light active. The recorded pushes add up within a case,
    // so 'page-vote' from the earlier tap is still listed first.
    bed.settings.publish(publication({ ...fanzone, fanzone_tifo_active: '1' }));
    await settle(fixture);
    tile('Digitalt tifo').click();
    await settle(fixture);
    expect(bed.navCtrl.pushed()).toEqual(['page-vote', 'page-tifo']);
  });

  it('adds the moments of each answer as active tiles and opens one in its frame page', async () => {
    // With the support light hidden and no vote or actions in the section, the moments are the
    // only tiles.
    bed.settings.publish(publication({ fanzone_tifo_hide: '1' }));
    moments.next([{ _id: '65f/1', name: 'Matchquiz', subtitle: 'Spela med!', type: 'quiz' }]);
    await settle(fixture);
    expect(texts('.fanzone-item-title')).toEqual(['Matchquiz']);
    expect(texts('.fanzone-item-subtitle')).toEqual(['Spela med!']);
    expect(all('fanzone-item i.moment-quiz-icon')).toHaveLength(1);
    expect(texts('.fanzone-item-status')).toEqual(['* Matchquiz är aktivt just nu.']);

    tile('Matchquiz').click();
    await settle(fixture);
    // Both ids are encoded as query values: "device 1" becomes `device+1`, and the slash in
    // "65f/1" becomes `%2F`.
    expect(bed.navCtrl.calls).toEqual([
      [
        'push',
        'page-moment',
        {
          params: {
            url: `https://${buildSettings.momentsConsoleHost}/api/open?deviceId=device+1&activationId=65f%2F1`,
            title: 'Matchquiz',
          },
        },
      ],
    ]);

    // An answer replaces the one before it, so an empty one takes the moment's tile away.
    moments.next([]);
    await settle(fixture);
    expect(all('.fanzone-tile')).toEqual([]);
  });

  it('stops polling when it is destroyed', () => {
    fixture.destroy();
    // A subject counts as observed while it has a subscriber, so this holds only if the page drops
    // its subscription when destroyed.
    expect(moments.observed).toBe(false);
  });
});
