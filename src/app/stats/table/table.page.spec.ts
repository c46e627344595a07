/*
 * Checks the table page from published settings to rendered blocks, and from taps to navigation,
 * the system browser and tracking. The clock is faked before the page is created, and `show` is
 * the step that sets the title, publishes and renders, so nothing is drawn until a test calls it.
 * The partner and tracking tests call the page's methods directly and read the calls recorded by
 * the test bed.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { sectionPublication } from '../../../testing/fakes';
import { PageTestBed, setUpPageTestBed } from '../../../testing/page-test-bed';
import { PartnerDocument } from '../../core/records/partner';
import { CurrentSettings } from '../../core/settings/current-settings';
import { SectionDocument } from '../../core/settings/settings';
import { TablePage } from './table.page';
import { fixtureQueries } from '../../../testing/settle';

/**
 * The rounds below name this league by its `league_id`, 9101; the group handed to the matches page
 * carries this whole object in place of that text.
 */
const cupLeague = { nid: '603', league_id: '9101', league_year: '2026', table: [] };
/**
 * The section's team, 501, stands second, so a highlight that simply fell on the first row would
 * fail the test.
 */
const league = {
  nid: '601',
  league_id: '9001',
  league_year: '2026',
  table: [
    { rank: '1', team: { nid: '511', name: 'IK Sävehof' } },
    { rank: '2', team: { nid: '501', name: 'Demo HK' } },
  ],
  partners: [{ nid: '7101', title: 'Sportbolaget', body: '<p>Partner</p>', logo: { url: 'sport.svg' } }],
};

/**
 * The default is the second round, which tells a selection made by the `default` flag apart from
 * one that just takes the first tab.
 */
const rounds = [
  { name: 'Gruppspel', groups: [{ name: 'Grupp A', table: 'A1', league: '9101' }] },
  { name: 'Slutspel', default: true, groups: [{ name: 'Final', table: 'F1', league: '9101' }] },
];

const publication = (section: Partial<SectionDocument>) => sectionPublication({ title: 'Sektion', ...section }, 's');

describe('TablePage', () => {
  let fixture: ComponentFixture<TablePage>;
  let bed: PageTestBed;

  const { element, texts } = fixtureQueries(() => fixture);
  // Each call removes the requests it matches, so the next call reports only groups that asked
  // again.
  const groupRequests = () =>
    bed.http
      .match((request) => request.url.endsWith('/tournament_group_table'))
      .map((r) => r.request.params.get('table'));

  beforeEach(() => {
    vi.useFakeTimers();
    bed = setUpPageTestBed();
    fixture = TestBed.createComponent(TablePage);
  });

  // Fake timers replace the global ones, so the real ones are put back for whatever runs next.
  afterEach(() => vi.useRealTimers());

  // The title is set before the first rendering, as a navigation parameter would be. The first
  // `detectChanges` renders the settings, the timers it scheduled then run, and the second one
  // draws what those timers changed. Called without arguments, it shows the page as it is before
  // any settings.
  function show(current?: CurrentSettings, title?: string): void {
    if (title !== undefined) {
      fixture.componentRef.setInput('title', title);
    }
    if (current) {
      bed.settings.publish(current);
    }
    fixture.detectChanges();
    vi.runOnlyPendingTimers();
    fixture.detectChanges();
  }

  it.each([
    [undefined, 'Tabell'],
    ['', 'Tabell'],
    ['Serietabell', 'Serietabell'],
  ])('opened with the title %j shows %j in the bar and the header', (title, shown) => {
    show(publication({ table_header_image: { url: 'header.svg' } }), title);
    expect(texts('ion-title')).toEqual([shown]);
    expect(texts('app-page-header .page-header-name')).toEqual([shown]);
    expect(element().querySelector('app-page-header img')?.getAttribute('src')).toBe('header.svg');
  });

  // The first `show()` leaves the settings unpublished, while the second publishes a section whose
  // league is null; the header depends on the settings being there, not on a league.
  it('shows nothing but the title bar before the settings, and only the header for a section without league and rounds', () => {
    show();
    expect(element().querySelector('app-page-header')).toBeNull();
    show(publication({ league: null }));
    expect(element().querySelector('app-page-header')).not.toBeNull();
    expect(element().querySelector('zorvela-tabbed, zorvela-table, .zorvela-league-partners')).toBeNull();
  });

  it('shows the league table with the section team in bold and the partners', () => {
    show(publication({ league, team: { nid: '501' } }));
    expect(texts('.zorvela-league-table tbody tr.highlight td.wide')).toEqual(['Demo HK']);
    expect(texts('.zorvela-league-partners h3')).toEqual(['Ligapartners']);
    expect(element().querySelectorAll('.league-partners-list button.sponsor-logo img')).toHaveLength(1);
  });

  // An empty list still gives the heading, because the page tests for an array and not for its
  // length; a missing list gives null and no block at all.
  it.each([
    ['an empty list', [], 'Ligapartners'],
    ['no list', undefined, undefined],
  ])('a league with %s of partners', (_case, partners, heading) => {
    show(publication({ league: { ...league, partners } }));
    expect(texts('.zorvela-league-partners h3')).toEqual(heading ? [heading] : []);
    expect(element().querySelectorAll('button.sponsor-logo')).toHaveLength(0);
  });

  // Both groups ask for their table although only the default round's group is visible, so the
  // requests do not wait for a tab to be opened.
  it('builds a tab per round, selects the default round and asks for every group at once', () => {
    show(
      publication({
        league,
        tournament: { leagues: [cupLeague] },
        extra_settings: JSON.stringify({ tournamentRounds: rounds }),
      }),
    );
    expect(texts('.round-tabs .tab-button')).toEqual(['Gruppspel', 'Slutspel']);
    expect(texts('.round-tabs .tab-button.active')).toEqual(['Slutspel']);
    expect(texts('.round-tabs h3.group-name')).toEqual(['Final']);
    expect(groupRequests()).toEqual(['A1', 'F1']);

    // a new publication builds the rounds anew: every group asks again, the default round is selected again
    (element().querySelectorAll('.round-tabs .tab-button')[0] as HTMLElement).click();
    fixture.detectChanges();
    expect(texts('.round-tabs h3.group-name')).toEqual(['Grupp A']);
    show(
      publication({
        league,
        tournament: { leagues: [cupLeague] },
        extra_settings: JSON.stringify({ tournamentRounds: rounds }),
      }),
    );
    // The first batch was already taken out above, so seeing A1 and F1 once more proves that the
    // group tables were built again, even though the published rounds are identical.
    expect(groupRequests()).toEqual(['A1', 'F1']);
    expect(texts('.round-tabs .tab-button.active')).toEqual(['Slutspel']);
  });

  it('"Matcher och resultat" opens the matches page with the group', async () => {
    show(
      publication({
        tournament: { leagues: [cupLeague] },
        extra_settings: JSON.stringify({ tournamentRounds: [rounds[0]] }),
      }),
    );
    // A single round gets no row of tab buttons, so its group is on the screen without a tap.
    expect(element().querySelector('.round-tabs .buttons')).toBeNull();
    (element().querySelector('.round-tabs app-button') as HTMLElement).click();
    // Opening a page is asynchronous; this runs the timers together with the promises between
    // them, so that the push is recorded before it is checked.
    await vi.runAllTimersAsync();
    expect(bed.navCtrl.calls).toEqual([
      ['push', 'page-matches', { group: { name: 'Grupp A', table: 'A1', league: cupLeague } }],
    ]);
  });

  // Each case gives the partner's fields, the expected pushes and the expected browser urls. A
  // missing `body` is undefined, not null, and therefore opens the partner page. The link is
  // considered only when `body` is null: surrounding spaces are trimmed, and an empty, missing or
  // non-web link opens nothing.
  it.each<[string, Partial<PartnerDocument>, unknown[][], string[]]>([
    [
      'a partner with a page',
      { body: '<p>Text</p>', link: { url: 'https://p.example' } },
      [['push', 'page-partners-single']],
      [],
    ],
    ['a partner without a body field', { link: null }, [['push', 'page-partners-single']], []],
    ['a link without a page', { body: null, link: { url: ' https://p.example/a ' } }, [], ['https://p.example/a']],
    ['a link that is not a web address', { body: null, link: { url: 'javascript:alert(1)' } }, [], []],
    ['an empty link', { body: null, link: { url: '' } }, [], []],
    ['a null link', { body: null, link: null }, [], []],
    ['no link at all', { body: null }, [], []],
  ])('%s', async (_case, fields, pushed, browsed) => {
    const partner: PartnerDocument = { nid: '7', ...fields };
    await fixture.componentInstance.openPartner(partner);
    // Compares just the method and page name, since the parameters are checked separately when a
    // push is expected.
    expect(bed.navCtrl.calls.map(([method, page]) => [method, page])).toEqual(pushed);
    if (pushed.length > 0) {
      expect(bed.navCtrl.calls[0]?.[2]).toEqual({ partner });
    }
    // With an empty `browsed` this also asserts that the system browser was not opened.
    expect(bed.native.calls.filter((call) => call.method === 'open')).toEqual(
      browsed.map((url) => ({ plugin: 'SystemBrowser', method: 'open', args: [{ url }] })),
    );
  });

  it('sends "Table" each time the page is entered', () => {
    show(publication({ league }));
    fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.ionViewWillEnter();
    expect(bed.trackPage.mock.calls).toEqual([['Table'], ['Table']]);
  });
});
