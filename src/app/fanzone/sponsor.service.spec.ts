/*
 * Runs the sponsor service against a fake HTTP backend, with the settings replaced by a stub that
 * the tests publish through. Publishing a section triggers the request, and flushing its answer
 * makes the service emit arranged blocks, which the tests collect and compare by header.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { SettingsStub, TEST_BACKEND } from '../../testing/fakes';
import { CurrentSettings } from '../core/settings/current-settings';
import { SettingsService } from '../core/settings/settings.service';
import { PartnerBlock } from './partner-group';
import { SponsorService } from './sponsor.service';
import { captureConsole } from '../../testing/settle';
import { setUpTestingBackend } from '../../testing/page-test-bed';

const groupsUrl = (nid: string) => `${TEST_BACKEND}/api/sdss?parameters%5Bfield_partner_group_section%5D=${nid}`;

/**
 * Settings with a single group and section, selected by the path of both ids, so that
 * currentSection is the section with this nid.
 */
const current = (nid: string) => new CurrentSettings({ groups: [{ gid: '1', sections: [{ nid }] }] }, ['1', nid]);

describe('SponsorService', () => {
  let service: SponsorService;
  let settings: SettingsStub;
  let http: HttpTestingController;

  beforeEach(() => {
    captureConsole();
    settings = new SettingsStub();
    http = setUpTestingBackend({ providers: [{ provide: SettingsService, useValue: settings }], verify: true });
    service = TestBed.inject(SponsorService);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  const headers = (blocks: PartnerBlock[]) =>
    blocks.map((block) => (block.kind === 'tab_container' ? 'tabs' : block.group.header));

  it('asks for the section’s groups with the one filter key and arranges each answer', () => {
    const seen: PartnerBlock[][] = [];
    service.partnerGroups$.subscribe((blocks) => seen.push(blocks));
    settings.publish(current('201'));
    const request = http.expectOne(groupsUrl('201'));
    expect(request.request.params.keys()).toEqual(['parameters[field_partner_group_section]']);
    request.flush({
      data: [
        { header: 'B', group_type: 'main', sortweight: '2' },
        { header: 'A', group_type: 'list', sortweight: '1' },
      ],
    });
    // One answer gives one emission, ordered by sortweight: A with 1 comes before B with 2, though
    // the backend sent B first.
    expect(seen.map(headers)).toEqual([['A', 'B']]);
  });

  it('shows the latest section’s groups: an earlier answer arriving late is dropped', () => {
    const seen: PartnerBlock[][] = [];
    service.partnerGroups$.subscribe((blocks) => seen.push(blocks));
    settings.publish(current('201'));
    const early = http.expectOne(groupsUrl('201'));
    settings.publish(current('202'));
    // switchMap drops the first request as soon as section 202 is published, and unsubscribing
    // aborts it.
    expect(early.cancelled).toBe(true);
    http.expectOne(groupsUrl('202')).flush({ data: [{ header: 'Dam', group_type: 'main' }] });
    expect(seen.map(headers)).toEqual([['Dam']]);
  });

  it('keeps following the settings after a failed request', () => {
    const seen: PartnerBlock[][] = [];
    service.partnerGroups$.subscribe((blocks) => seen.push(blocks));
    settings.publish(current('201'));
    http.expectOne(groupsUrl('201')).flush('down', { status: 500, statusText: 'Error' });
    // The same section is published again on purpose: the service does not skip repeats, so this
    // is how a failed request gets another try.
    settings.publish(current('201'));
    http.expectOne(groupsUrl('201')).flush({ data: [] });
    // The failure emitted nothing; the one entry is the empty arrangement from the second answer.
    expect(seen).toEqual([[]]);
  });

  it('each subscriber runs its own request', () => {
    // Published before anyone subscribes, so the stub has to hand its latest settings to late
    // subscribers.
    settings.publish(current('201'));
    service.partnerGroups$.subscribe();
    service.partnerGroups$.subscribe();
    // Two requests are expected because the stream is not shared; expectOne would fail on the
    // second.
    expect(http.match(groupsUrl('201')).length).toBe(2);
  });

  it('fetches one partner by its encoded nid without ".json"', async () => {
    const answers: unknown[] = [];
    service.getSponsor('70/1').subscribe((partner) => answers.push(partner));
    // The slash in the nid must arrive as %2F, or it would split the address into another path
    // segment.
    http.expectOne(`${TEST_BACKEND}/api/sdss/70%2F1`).flush({ nid: '70/1', title: 'Bageriet' });
    expect(answers).toEqual([{ nid: '70/1', title: 'Bageriet' }]);
  });
});
