import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { Subject } from 'rxjs';

import { FakeBridge, RecordingNavStack, SettingsStub, fakeBridge, provideFakes } from '../../../testing/fakes';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { buildSettings } from '../../core/config/build-settings';
import { CurrentSettings } from '../../core/settings/current-settings';
import { FanzoneSection } from '../fanzone-section';
import { MomentActivation } from '../moments';
import { MomentsService } from '../moments.service';
import { FanzonePage } from './fanzone.page';
import { settle } from '../../../testing/settle';

const publication = (section: Partial<FanzoneSection>) =>
  new CurrentSettings({ groups: [{ gid: '1', sections: [{ nid: '201', ...section }] }] }, ['1', '201']);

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
  let settings: SettingsStub;
  let navStack: RecordingNavStack;
  let bridge: FakeBridge;
  let moments: Subject<MomentActivation[]>;
  let trackPage: ReturnType<typeof vi.fn>;

  const element = () => fixture.nativeElement as HTMLElement;
  const all = (selector: string) => [...element().querySelectorAll<HTMLElement>(selector)];
  const texts = (selector: string) => all(selector).map((node) => node.textContent?.replace(/\s+/g, ' ').trim());
  const tile = (title: string) =>
    all('.fanzone-tile').find((node) => node.querySelector('.fanzone-item-title')?.textContent === title)!;

  beforeEach(() => {
    settings = new SettingsStub();
    navStack = new RecordingNavStack();
    bridge = fakeBridge({ deviceId: 'device 1' });
    moments = new Subject();
    trackPage = vi.fn();
    TestBed.configureTestingModule({
      imports: [FanzonePage],
      providers: [
        provideIonicAngular(),
        ...provideFakes({ navCtrl: navStack, settingsService: settings }),
        bridge.provider,
        { provide: AnalyticsService, useValue: { trackPage } },
        { provide: MomentsService, useValue: { poll: () => moments } },
      ],
    });
    fixture = TestBed.createComponent(FanzonePage);
    fixture.detectChanges();
  });

  it('sends the page view once, on load', () => {
    expect(trackPage.mock.calls).toEqual([['Fanzone']]);
    expect(texts('ion-title')).toEqual(['Fanzone']);
    expect(all('.fanzone-tile')).toEqual([]);
  });

  it('shows the header and a tile each for the support light, the vote and the custom actions', async () => {
    settings.publish(publication(fanzone));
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
    expect(all('fanzone-item.active')).toHaveLength(3);
    expect(tile('Digitalt tifo').querySelector('.fanzone-item-partner-logo')?.getAttribute('src')).toBe(
      'https://cdn.example/p.png',
    );
    expect(tile('Digitalt tifo').querySelector('i.tifo-icon')).not.toBeNull();
    expect(tile('Biljetter').querySelector<HTMLElement>('i.custom-icon')?.style.maskImage).toBe(
      'url("https://cdn.example/t.svg")',
    );
  });

  it('a tap opens an active tile only', async () => {
    settings.publish(publication(fanzone));
    await settle(fixture);
    for (const title of ['Digitalt tifo', 'Matchens lirare', 'Biljetter', 'Butiken', 'Utan länk']) {
      tile(title).click();
    }
    await settle(fixture);
    expect(navStack.pushed()).toEqual(['page-vote']);
    expect(bridge.calls.map((call) => call.args[0])).toEqual([{ url: 'https://tickets.example' }]);

    settings.publish(publication({ ...fanzone, fanzone_tifo_active: '1' }));
    await settle(fixture);
    tile('Digitalt tifo').click();
    await settle(fixture);
    expect(navStack.pushed()).toEqual(['page-vote', 'page-tifo']);
  });

  it('adds the moments of each answer as active tiles and opens one in its frame page', async () => {
    settings.publish(publication({ fanzone_tifo_hide: '1' }));
    moments.next([{ _id: '65f/1', name: 'Matchquiz', subtitle: 'Spela med!', type: 'quiz' }]);
    await settle(fixture);
    expect(texts('.fanzone-item-title')).toEqual(['Matchquiz']);
    expect(texts('.fanzone-item-subtitle')).toEqual(['Spela med!']);
    expect(all('fanzone-item i.moment-quiz-icon')).toHaveLength(1);
    expect(texts('.fanzone-item-status')).toEqual(['* Matchquiz är aktivt just nu.']);

    tile('Matchquiz').click();
    await settle(fixture);
    expect(navStack.calls).toEqual([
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

    moments.next([]);
    await settle(fixture);
    expect(all('.fanzone-tile')).toEqual([]);
  });

  it('stops polling when it is destroyed', () => {
    fixture.destroy();
    expect(moments.observed).toBe(false);
  });
});
