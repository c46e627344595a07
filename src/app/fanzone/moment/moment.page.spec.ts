/*
 * Renders the moment page with given navigation parameters and checks the frame, the title and the
 * page view. Only analytics is replaced by a spy; the address check and Angular's sanitizer run
 * for real, so the frame appears or stays away through the page's own decision.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { buildSettings } from '../../core/config/build-settings';
import { MomentPage, MomentParams } from './moment.page';

describe('MomentPage', () => {
  let fixture: ComponentFixture<MomentPage>;
  let trackPage: ReturnType<typeof vi.fn>;

  const element = () => fixture.nativeElement as HTMLElement;
  // The input is set before the first change detection, so the first render already has the
  // parameters.
  const open = (params: MomentParams) => {
    fixture = TestBed.createComponent(MomentPage);
    fixture.componentRef.setInput('params', params);
    fixture.detectChanges();
  };

  beforeEach(() => {
    trackPage = vi.fn();
    TestBed.configureTestingModule({
      imports: [MomentPage],
      providers: [provideIonicAngular(), { provide: AnalyticsService, useValue: { trackPage } }],
    });
  });

  it('frames the moment’s console page under its name, sandboxed', () => {
    // The host comes from the same build settings the page compares with; a fixed host here would
    // fail as soon as the configured one differed.
    const url = `https://${buildSettings.momentsConsoleHost}/api/open?deviceId=d1&activationId=a1`;
    open({ url, title: 'Matchquiz' });
    expect(element().querySelector('ion-title')?.textContent).toBe('Matchquiz');
    const frame = element().querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(url);
    // The whole attribute is compared, so an added permission such as top navigation fails the
    // test as well as a lost one.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms allow-popups');
  });

  it.each([
    ['another host', 'https://evil.example/api/open?deviceId=d1&activationId=a1'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', undefined],
  ])('frames nothing for %s', (_case, url) => {
    open({ url, title: 'Matchquiz' });
    expect(element().querySelector('iframe')).toBeNull();
  });

  it('sends the page view each time it is entered', () => {
    open({ title: 'Matchquiz' });
    // The Ionic hook is called by hand because change detection does not run it; two calls must
    // give two page views, with none sent on creation.
    fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.ionViewWillEnter();
    expect(trackPage.mock.calls).toEqual([['Stagecast Moment'], ['Stagecast Moment']]);
  });
});
