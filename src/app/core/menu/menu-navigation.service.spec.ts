/*
 * Checks what MenuNavigationService does to the page stack, the side menu and the browser when
 * settings are published or an entry is opened. Fakes stand in for the stack, the settings and the
 * native bridge, and the stack and the menu write to one shared list, so an expectation also fixes
 * the order between them. A test publishes settings first, which fills the menu and usually opens
 * a page, then often empties the list to look at the next step alone.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';

import { FakeBridge, RecordingNavStack, SettingsStub, fakeBridge, provideFakes } from '../../../testing/fakes';
import { CurrentSettings } from '../settings/current-settings';
import { SectionDocument } from '../settings/settings';
import { MenuNavigationService } from './menu-navigation.service';

/**
 * Makes settings with a single group and section, both selected by the path. The gid matters most:
 * the service compares it between publications to decide whether to set the root anew.
 */
function settings(gid: string, section: Partial<SectionDocument> & { nid: string }): CurrentSettings {
  return new CurrentSettings({ groups: [{ gid, sections: [section] }] }, [gid, section.nid]);
}

describe('MenuNavigationService', () => {
  let navCtrl: RecordingNavStack;
  let settingsStub: SettingsStub;
  let bridge: FakeBridge;
  let calls: unknown[][];
  let navigation: MenuNavigationService;

  beforeEach(() => {
    // the stack and the menu record into one list, in call order
    calls = [];
    navCtrl = new RecordingNavStack(calls);
    settingsStub = new SettingsStub();
    bridge = fakeBridge();
    TestBed.configureTestingModule({
      providers: [
        provideFakes({ navCtrl, settingsService: settingsStub, bridge }),
        { provide: MenuController, useValue: { close: async (id: string) => void calls.push(['closeMenu', id]) } },
      ],
    });
    // Creating the service subscribes it to the settings, so this has to come before the first
    // publish.
    navigation = TestBed.inject(MenuNavigationService);
  });

  /** A publication of the settings, and the work the menu does for it. */
  async function publish(_previous: CurrentSettings | undefined, current: CurrentSettings) {
    settingsStub.publish(current);
    // The service may await the stack's length, an insert and a remove; a timer lets those pending
    // promise steps run before the expectations.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  it('sets the active page anew on the first publication and after a change of group, else only closes the menu', async () => {
    const first = settings('g1', { nid: 'a', menu: ['zorvela', 'table'] });
    await publish(undefined, first);
    const sameGroup = settings('g1', { nid: 'b', menu: ['table', 'zorvela'] });
    await publish(first, sameGroup);
    const otherGroup = settings('g2', { nid: 'c', menu: ['zorvela'] });
    await publish(sameGroup, otherGroup);
    // The match-day entry is active from the start, so without force the first publication would
    // only close the menu. The second keeps gid g1 and does just that; the third moves to g2 and
    // forces the page again.
    expect(calls).toEqual([
      ['setRoot', 'page-zorvela', { title: 'Zorvela' }],
      ['closeMenu', 'side-menu'],
      ['setRoot', 'page-zorvela', { title: 'Zorvela' }],
    ]);
  });

  it('opens the tournament match-day page in a guide section, the plain one for the livescore link', async () => {
    const guide = settings('g1', { nid: 'a', menu: ['zorvela'], extra_settings: '{"tournamentMode":"guide"}' });
    await publish(undefined, guide);
    navigation.openPage({ id: 'livescore-link', title: 'Livescore', icon: '', weight: '30' });
    expect(calls).toEqual([
      ['setRoot', 'page-zorvela-tournament', { title: 'Zorvela' }],
      ['setRoot', 'page-zorvela', { startTab: 'livescore' }],
    ]);
  });

  it('hands entries their title and arguments, and the call’s arguments under args', async () => {
    const current = settings('g1', {
      nid: 'a',
      menu: ['games', 'zorvela'],
      extra_settings: '{"newsPages":[{"nid":"9","name":"Krönikor"}]}',
    });
    await publish(undefined, current);
    calls.length = 0;
    // Sorted by weight: the news page at -1, Zorvela at 0, the games at 60.
    const [krönikor, zorvela, games] = navigation.pages();
    // Zorvela is still active after the publication, so the games must be opened first; opening
    // Zorvela at once would only close the menu.
    navigation.openPage(games, true, false, { startTab: 'past' });
    navigation.openPage(zorvela, false, false, { startTab: 'past', title: 'Match' });
    navigation.openPage(krönikor, false, false, { x: 1 });
    // The match-day entry spreads the call's arguments over its title, so 'Match' replaces
    // 'Zorvela'. Other pages get them nested under args, beside the entry's own arguments such as
    // nid.
    expect(calls).toEqual([
      ['setRoot', 'page-matches', { title: 'Matcher & Resultat', args: { startTab: 'past' } }],
      ['closeMenu', 'side-menu'],
      ['setRoot', 'page-zorvela', { title: 'Match', startTab: 'past' }],
      ['setRoot', 'page-custom-newspage', { title: 'Krönikor', nid: '9', args: { x: 1 } }],
    ]);
  });

  it('swaps the root beneath a pushed page when the new menu lacks the active page', async () => {
    const first = settings('g1', { nid: 'a', menu: ['zorvela'] });
    await publish(undefined, first);
    navCtrl.stackLength = 2;
    calls.length = 0;
    await publish(first, settings('g1', { nid: 'b', menu: ['invite', 'stats', 'table'] }));
    // By weight the menu is table 70, stats 90, invite 130, so the table page is the first to
    // show. Inserting it at 0 moves the old root to index 1, where it is removed.
    expect(calls).toEqual([
      ['insert', 0, 'page-table'],
      ['remove', 1, 1],
    ]);
    // The swap doesn't go through openPage, so the active entry stays as it was.
    expect(navigation.activePage()?.id).toBe('zorvela');
  });

  it('swaps in the tournament match-day page beneath a pushed page in a guide section', async () => {
    const first = settings('g1', { nid: 'a', menu: ['stats'] });
    // The default active entry is not in this menu, so the service opens Statistik and makes it
    // active. The guide menu then lacks it, which leads to the swap.
    await publish(undefined, first);
    navCtrl.stackLength = 2;
    calls.length = 0;
    const guide = settings('g1', {
      nid: 'b',
      menu: ['zorvela', 'table'],
      extra_settings: '{"tournamentMode":"guide"}',
    });
    await publish(first, guide);
    expect(calls).toEqual([
      ['insert', 0, 'page-zorvela-tournament'],
      ['remove', 1, 1],
    ]);
  });

  it('otherwise opens the first entry that shows a page', async () => {
    const first = settings('g1', { nid: 'a', menu: ['zorvela'] });
    await publish(undefined, first);
    calls.length = 0;
    await publish(
      first,
      settings('g1', {
        nid: 'b',
        menu: ['stats', 'invite'],
        menu_external_links: [{ title: 'Butik', url: 'https://shop.example', weight: '1' }],
      }),
    );
    // The shop link sorts first with weight 1 but opens a browser, not a page, so it is passed
    // over.
    expect(calls).toEqual([['setRoot', 'page-stats', { title: 'Statistik', args: {} }]]);
    expect(navigation.activePage()?.id).toBe('stats');
  });

  it.each([
    ['javascript:alert(1)', []],
    ['https://csr.example', [{ url: 'https://csr.example' }]],
  ])('opens the csr link %s only when it is a web address', async (url, expected) => {
    await publish(undefined, settings('g1', { nid: 'a', menu: ['zorvela'], csr_link: { title: 'CSR', url } }));
    calls.length = 0;
    // The address comes from the section's csr_link, not from the entry, which has none here.
    navigation.openPage({ id: 'csr', title: 'CSR', icon: '', weight: '80' }, true);
    expect(bridge.argsOf('SystemBrowser', 'open')).toEqual(expected);
    // The csr branch returns before the root is set and before closeMenu is looked at, so neither
    // is recorded.
    expect(calls).toEqual([]);
  });

  it('opens the about page and leaves no entry active', async () => {
    navigation.openAbout();
    expect(calls).toEqual([['setRoot', 'page-about']]);
    // With no active entry, the next publication has nothing to keep and chooses a page from its
    // menu.
    expect(navigation.activePage()).toBeNull();
  });
});
