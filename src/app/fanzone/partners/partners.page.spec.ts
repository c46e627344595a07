/*
 * Drives the partners page through its rendered elements, with the sponsor service replaced by a
 * subject that the tests push block arrays into. The sample groups pass through the real
 * arrangePartnerGroups first, so grouping and template are tested together. The component, bed and
 * subject are made anew before each test, and the query helpers reach the fixture through a
 * function because it does not exist yet when they are created. The set-up publishes nothing, so a
 * test has to call show before it can look for blocks.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { PartnerDocument } from '../../core/records/partner';
import { arrangePartnerGroups } from '../arrange-partner-groups';
import { PartnerBlock, PartnerGroup } from '../partner-group';
import { SponsorService } from '../sponsor.service';
import { PartnersPage } from './partners.page';
import { PageTestBed, setUpPageTestBed } from '../../../testing/page-test-bed';
import { fixtureQueries } from '../../../testing/settle';

/**
 * The overrides are spread last so that they win over the defaults. Without overrides a partner
 * has a link but no body, which decides what a tap on it does.
 */
const partner = (nid: string, title: string, fields: Partial<PartnerDocument> = {}): PartnerDocument => ({
  nid,
  title,
  logo: { url: `https://cdn.example/${nid}.png` },
  body: null,
  link: { url: `https://partner.example/${nid}` },
  ...fields,
});

/**
 * Five groups that become four blocks: Guld and Silver are neighbours and share a tab set, while
 * Brons, cut off from them by the list, gets a set of its own. Partner 1 has a body and partner 5
 * has neither body nor link, which gives the tap test its three cases.
 */
const groups: PartnerGroup[] = [
  {
    header: 'Huvudpartners',
    group_type: 'main',
    sortweight: '1',
    partners: [partner('1', 'Sportbolaget', { body: '<p>Om oss</p>' })],
  },
  { header: 'Guld', tab_title: 'Guld', group_type: 'tab', sortweight: '2', partners: [partner('2', 'Guldsmeden')] },
  {
    header: 'Silver',
    tab_title: 'Silver',
    group_type: 'tab',
    sortweight: '3',
    partners: [partner('3', 'Silverbiten')],
  },
  {
    header: 'Nätverket',
    group_type: 'list',
    sortweight: '4',
    partners: [partner('4', 'Alfa'), partner('5', 'Beta', { link: null }), partner('6', 'Gamma')],
  },
  { header: 'Brons', tab_title: 'Brons', group_type: 'tab', sortweight: '5', partners: [partner('7', 'Bronsverket')] },
];

describe('PartnersPage', () => {
  let fixture: ComponentFixture<PartnersPage>;
  let bed: PageTestBed;
  let arrangements: Subject<PartnerBlock[]>;

  const { element, all, texts } = fixtureQueries(() => fixture);
  // The subject emits at once, but the OnPush page is drawn later, so the assertions may read the
  // elements only after this wait.
  const show = async (blocks: PartnerBlock[]) => {
    arrangements.next(blocks);
    await fixture.whenStable();
    fixture.detectChanges();
  };

  beforeEach(() => {
    arrangements = new Subject();
    bed = setUpPageTestBed({ providers: [{ provide: SponsorService, useValue: { partnerGroups$: arrangements } }] });
    fixture = TestBed.createComponent(PartnersPage);
    fixture.detectChanges();
  });

  it('shows only its title bar until the groups arrive, and when there are none', async () => {
    expect(texts('ion-title')).toEqual(['Partners']);
    expect(all('app-box')).toEqual([]);
    await show([]);
    expect(all('app-box')).toEqual([]);
  });

  it('shows the blocks in their order: logo card, tab sets and the name list', async () => {
    await show(arrangePartnerGroups(groups));
    expect(texts('.group-header')).toEqual(['Huvudpartners', 'Guld', 'Nätverket', 'Brons']);
    const tabSets = all('zorvela-tabbed');
    // The second set, holding Brons alone, is expected to show no tab titles.
    expect(tabSets.map((set) => [...set.querySelectorAll('.tab-title')].map((t) => t.textContent?.trim()))).toEqual([
      ['Guld', 'Silver'],
      [],
    ]);
    expect(all('.main-group .partner-logo img').map((img) => img.getAttribute('src'))).toEqual([
      'https://cdn.example/1.png',
    ]);
  });

  it('runs the list’s names with " • " between them, collapsed until the button is tapped', async () => {
    await show(arrangePartnerGroups(groups));
    // Queried afresh at each use, because a redraw may replace the element.
    const list = () => element().querySelector<HTMLElement>('.list-group')!;
    // Trimming hides the spaces around the bullet, so the separator's exact text is checked on its
    // own below.
    const names = [...list().querySelector('.partner-names')!.children].map((child) => child.textContent?.trim());
    expect(names).toEqual(['Alfa', '•', 'Beta', '•', 'Gamma']);
    expect(list().querySelector('.separator')?.textContent).toBe(' • ');
    expect(list().querySelector('.partner-names')!.classList).toContain('collapsed');
    expect(list().querySelector('.list-toggle')?.textContent?.trim()).toBe('Visa hela listan');

    list().querySelector<HTMLButtonElement>('.list-toggle')!.click();
    fixture.detectChanges();
    expect(list().querySelector('.partner-names')!.classList).not.toContain('collapsed');
    expect(list().querySelector('.list-toggle')?.textContent?.trim()).toBe('Minimera listan');

    // the next publication's arrangement starts collapsed again
    await show(arrangePartnerGroups(groups));
    expect(list().querySelector('.partner-names')!.classList).toContain('collapsed');
  });

  it('opens a partner with a page, a partner’s link, or nothing', async () => {
    await show(arrangePartnerGroups(groups));
    all('.main-group .partner-logo')[0].click();
    await fixture.whenStable();
    // Partner 1 has a body, so its page is pushed with the very record from the group, although it
    // has a link as well.
    expect(bed.navCtrl.calls).toEqual([['push', 'page-partners-single', { partner: groups[0].partners![0] }]]);

    const names = all('.partner-name');
    names[0].click();
    // Beta has neither body nor link, so this tap must add no call: the single one expected below
    // belongs to Alfa.
    names[1].click();
    await fixture.whenStable();
    expect(bed.native.calls).toEqual([
      { plugin: 'InAppBrowser', method: 'open', args: [{ url: 'https://partner.example/4' }] },
    ]);
  });

  it('sends the page view each time it becomes the active page', () => {
    // Called by hand, as a component created directly gets no Ionic page events.
    fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.ionViewWillEnter();
    expect(bed.trackPage.mock.calls).toEqual([['Partners'], ['Partners']]);
  });

  it('stops following the groups when it is destroyed', () => {
    fixture.destroy();
    // The page subscribes in its constructor and lets go through takeUntilDestroyed; without that
    // the subject would still have an observer here.
    expect(arrangements.observed).toBe(false);
  });
});
