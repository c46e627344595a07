/*
 * Runs the livescore centre page against fake settings, navigation and native calls. A section
 * document is published, the page is created and drawn, and the tests read the elements or tap the
 * partner's logo and look at what the fakes recorded. The matches themselves play no part here, so
 * their services are stubbed to stay silent.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject, NEVER } from 'rxjs';

import { PartnerDocument } from '../../core/records/partner';
import { CurrentSettings } from '../../core/settings/current-settings';
import { SectionDocument } from '../../core/settings/settings';
import { LivescoreIndex } from '../livescore/livescore';
import { MatchService } from '../match.service';
import { LivescoreCenterPage } from './livescore-center.page';
import { PageTestBed, setUpPageTestBed } from '../../../testing/page-test-bed';
import { LivescoreService } from '../livescore/livescore.service';

const LOGO = 'https://cms.example/partner.svg';

/**
 * The smallest settings that hold one section: group 101 with section 201, and the path that
 * selects it as the current one. Fields given in `section` are spread last, so they could replace
 * even the `nid`.
 */
function settings(section: Partial<SectionDocument>): CurrentSettings {
  return new CurrentSettings({ groups: [{ gid: '101', sections: [{ nid: '201', ...section }] }] }, ['101', '201']);
}

/**
 * `extra` is spread last, so a case can add to the defaults or override them, as `link: null`
 * does.
 */
const partner = (extra: Partial<PartnerDocument>): PartnerDocument => ({
  nid: '9501',
  title: 'Sportbolaget',
  logo: { url: LOGO },
  ...extra,
});

describe('LivescoreCenterPage', () => {
  let fixture: ComponentFixture<LivescoreCenterPage>;
  let bed: PageTestBed;

  const element = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) => element().querySelector(selector)?.textContent?.trim() ?? null;

  // Publishes before the page is created, so the section is already there at the first draw.
  function open(section: Partial<SectionDocument>): void {
    bed.settings.publish(settings(section));
    fixture = TestBed.createComponent(LivescoreCenterPage);
    fixture.detectChanges();
  }

  beforeEach(() => {
    // `NEVER` neither emits nor completes, so a section with a league leaves the embedded list
    // waiting without rows, and no test depends on matches or on the clock.
    bed = setUpPageTestBed({
      providers: [
        { provide: LivescoreService, useValue: { livescoreIndex$: new BehaviorSubject<LivescoreIndex>({}) } },
        { provide: MatchService, useValue: { getLeagueMatches: () => NEVER } },
      ],
    });
  });

  it('shows the header picture with its title, the list and the presenting partner with its label', () => {
    open({
      league: { nid: '601' },
      livescore_center_header_image: { url: 'https://cms.example/livescore.jpg' },
      livescore_center_partner: partner({ body: null, link: { url: 'https://sportbolaget.example.com' } }),
      livescore_center_header: 'Livescore presenteras av',
    });
    expect(text('ion-title')).toBe('Livescore');
    expect(element().querySelector('.livescore-header-image')?.getAttribute('src')).toBe(
      'https://cms.example/livescore.jpg',
    );
    expect(text('.livescore-header-title')).toBe('Livescore');
    expect(element().querySelector('livescore-list')).not.toBeNull();
    expect(text('.partner-label')).toBe('Livescore presenteras av');
    expect(element().querySelector('.partner-logo img')?.getAttribute('src')).toBe(LOGO);
  });

  it('leaves out the header picture and the partner box when the section has none', () => {
    open({ league: { nid: '601' } });
    expect(text('ion-title')).toBe('Livescore');
    expect(element().querySelector('.livescore-header')).toBeNull();
    expect(element().querySelector('.livescore-partner')).toBeNull();
  });

  // Columns after the title: the partner, the expected navigation calls and the addresses expected
  // to open through the native side. A body decides for the partner's own page; without one the
  // link counts, and only when it is http(s).
  it.each([
    ['a partner with a page opens it', partner({ body: '<p>Om oss</p>' }), [['push', 'page-partners-single']], []],
    [
      'a partner without a page opens its link in the in-app browser',
      partner({ body: null, link: { url: 'https://sportbolaget.example.com' } }),
      [],
      ['https://sportbolaget.example.com'],
    ],
    ['a partner with neither does nothing', partner({ body: null, link: null }), [], []],
    ['a link that is not http(s) does not open', partner({ body: null, link: { url: 'javascript:alert(1)' } }), [], []],
  ])('%s; the label defaults to "Presenteras av:"', async (_case, presenting, pushed, opened) => {
    open({ livescore_center_partner: presenting });
    expect(text('.partner-label')).toBe('Presenteras av:');
    element().querySelector<HTMLButtonElement>('.partner-logo')?.click();
    // The tap may lead to asynchronous work, so the recorded calls are read only once the page is
    // stable.
    await fixture.whenStable();
    // Only the method and the page name are compared; whatever parameters go along with the push
    // are cut off by the slice.
    expect(bed.navCtrl.calls.map((call) => call.slice(0, 2))).toEqual(pushed);
    expect(bed.native.calls.map(({ args }) => (args[0] as { url: string }).url)).toEqual(opened);
  });
});
