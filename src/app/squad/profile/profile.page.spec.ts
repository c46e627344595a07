/*
 * Runs the profile page in a test bed with its player, news and modal services replaced, and
 * checks what it renders, requests and opens. Two subjects stand in for the full record and the
 * related news, so a case first opens the page, then decides when and how each answer comes, and
 * lets the fixture settle before it looks. Settings are published ahead of opening, because the
 * page takes its pictures from the first settings it sees. Modal options, native calls and
 * navigation are recorded and compared afterwards.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { sectionPublication } from '../../../testing/fakes';
import { PageTestBed, setUpPageTestBed } from '../../../testing/page-test-bed';
import { League } from '../../core/records/league';
import { PlayerDocument } from '../../core/records/player';
import { SectionDocument } from '../../core/settings/settings';
import { NewsItem } from '../../news/news-item';
import { NewsService } from '../../news/news.service';
import { PlayerService } from '../player.service';
import { ProfileThumbnailPage } from '../profile-thumbnail/profile-thumbnail.page';
import { ProfilePage } from './profile.page';
import { ModalOpenerService } from '../../core/overlays/modal-opener.service';
import { captureConsole, fixtureQueries } from '../../../testing/settle';

/**
 * Carries no facts, career or social links, so whatever appears in those blocks must come from a
 * later record.
 */
const listPlayer: PlayerDocument = {
  nid: '50111',
  name: 'Kim Lindqvist',
  number: '24',
  position: 'Mittnio',
  jid: 'jSys-50111',
  thumbnail: { url: 'https://cdn.example/kim.svg' },
  nation: { flag: { url: 'https://cdn.example/se.svg' } },
};
/**
 * The snapchat address is not http(s), so of the three links only Twitter and TikTok may reach the
 * page.
 */
const fullPlayer: PlayerDocument = {
  ...listPlayer,
  facts: [
    { label: 'Född', value: '1999' },
    { label: 'Längd', value: '180 cm' },
  ],
  career: [{ label: '2023–', value: 'Demo HK' }],
  twitter: { url: 'https://twitter.com/kim' },
  snapchat: { url: 'javascript:alert(1)' },
  tiktok: { url: 'https://www.tiktok.com/@kim' },
};
/**
 * Its nid equals that of the section team in demoSection, so a default opening counts as the
 * section's own team; its jid is what the club statistics request carries.
 */
const team = { nid: '501', name: 'Demo HK', jid: 'jSys-501', logo: { url: 'https://cdn.example/dhk.svg' } };
/**
 * The league_id does not begin with "national", so a default opening gets the club statistics box.
 */
const league: League = { nid: '601', title: 'Handbollsligan', league_id: '9001', league_year: '2026' };

const demoSection: Partial<SectionDocument> = {
  team: { nid: '501' },
  player_default_thumbnail: { url: 'https://cdn.example/default.svg' },
  player_header_background: { url: 'https://cdn.example/own.svg' },
  player_header_background_other: { url: 'https://cdn.example/other.svg' },
};

describe('ProfilePage', () => {
  let fixture: ComponentFixture<ProfilePage>;
  let bed: PageTestBed;
  let fullRecord: Subject<PlayerDocument>;
  let relatedNews: Subject<NewsItem[]>;
  // The options of each modal asked for, in order; an empty list means the picture view was not
  // opened.
  let modals: unknown[];
  let getSingle: ReturnType<typeof vi.fn>;
  let getRelatedNews: ReturnType<typeof vi.fn>;

  // The fixture is passed as a function because it is assigned anew whenever a page is opened,
  // after these helpers are built.
  const { element, texts } = fixtureQueries(() => fixture);
  const text = (selector: string) => element().querySelector(selector)?.textContent?.trim();
  const rowsOf = (selector: string) =>
    [...element().querySelectorAll(`${selector} .profile-row`)].map((row) => [
      row.querySelector('.row-label')?.textContent,
      row.querySelector('.row-value')?.textContent,
    ]);
  // Matching also takes the requests out of the open ones, so a second call reports only what was
  // sent since the first. Each is reduced to the path after /jsys_stats/ plus its parameters.
  const statsRequests = () =>
    bed.http
      .match((request) => request.url.includes('/jsys_stats/'))
      .map((request) => `${request.request.url.split('/jsys_stats/')[1]}?${request.request.params}`);

  // The subjects are made anew for each case and do not replay, so a case must open the page
  // before it emits; an earlier value would be lost.
  beforeEach(() => {
    fullRecord = new Subject();
    relatedNews = new Subject();
    modals = [];
    getSingle = vi.fn(() => fullRecord);
    getRelatedNews = vi.fn(() => relatedNews);
    bed = setUpPageTestBed({
      providers: [
        { provide: PlayerService, useValue: { getSingle } },
        { provide: NewsService, useValue: { getRelatedNews } },
        {
          provide: ModalOpenerService,
          useValue: {
            // Records the options and returns just the present method, which is all the page uses
            // of a modal.
            create: async (options: unknown) => {
              modals.push(options);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    bed.settings.publish(sectionPublication(demoSection));
  });

  // Opens the page with the default player, team and league unless a case overrides them. An
  // override of undefined leaves that input unset, while null is passed on. The inputs are set
  // before the fixture settles, since ngOnInit reads them once.
  async function open(params: { player?: PlayerDocument; team?: unknown; league?: League | null } = {}) {
    fixture = TestBed.createComponent(ProfilePage);
    const all = { player: listPlayer, team, league, ...params };
    for (const [name, value] of Object.entries(all)) {
      if (value !== undefined) {
        fixture.componentRef.setInput(name, value);
      }
    }
    await fixture.whenStable();
  }

  it('shows the record it was opened with at once, then the full record, and sends one page view', async () => {
    await open();
    expect(getSingle).toHaveBeenCalledWith('50111');
    expect(getRelatedNews).toHaveBeenCalledWith('50111');
    expect(text('ion-title')).toBe('Kim Lindqvist');
    expect([text('.player-number'), text('.player-name'), text('.player-position')]).toEqual([
      '24',
      'Kim Lindqvist',
      'Mittnio',
    ]);
    expect(element().querySelector('.team-logo')?.getAttribute('src')).toBe('https://cdn.example/dhk.svg');
    expect(element().querySelector('.player-flag')?.getAttribute('src')).toBe('https://cdn.example/se.svg');
    expect(element().querySelector('.profile-portrait img')?.getAttribute('src')).toBe('https://cdn.example/kim.svg');
    expect(element().querySelector('.player-facts')).toBeNull();

    // The changed name separates what follows the full record from what is fixed at opening: the
    // facts appear, while the title and the page view keep the first name.
    fullRecord.next({ ...fullPlayer, name: 'Kim Lindqvist (K)' });
    fullRecord.complete();
    await fixture.whenStable();
    expect(rowsOf('.player-facts')).toEqual([
      ['Född:', '1999'],
      ['Längd:', '180 cm'],
    ]);
    expect(rowsOf('.player-career')).toEqual([['2023–', 'Demo HK']]);
    expect(texts('.player-social .social-link')).toEqual(['Twitter', 'TikTok']);
    expect(element().querySelector('.social-twitter')?.getAttribute('target')).toBe('_blank');
    // the title stays the name it was opened with
    expect(text('ion-title')).toBe('Kim Lindqvist');
    expect(bed.trackPage.mock.calls).toEqual([['Profile/Kim Lindqvist']]);
    bed.http.match(() => true);
  });

  it('keeps the record it was opened with when the full record fails', async () => {
    const error = captureConsole();
    // The opening record has a fact of its own, so the case can tell a kept record from an emptied
    // page.
    await open({ player: { ...listPlayer, facts: [{ label: 'Född', value: '2001' }] } });
    fullRecord.error(new Error('404'));
    await fixture.whenStable();
    expect(text('.player-name')).toBe('Kim Lindqvist');
    expect(rowsOf('.player-facts')).toEqual([['Född:', '2001']]);
    expect(element().querySelector('.player-social')).toBeNull();
    error.mockRestore();
    bed.http.match(() => true);
  });

  // Each full record replaces the opening one, so the blocks are judged on these fields. The three
  // headings are searched for in the whole markup, because a block without rows or links must not
  // leave its heading behind.
  it.each([
    ['empty lists and no links', { facts: [], career: [], twitter: null }],
    ['no lists at all', { facts: undefined, career: undefined }],
    ['links that are not web addresses', { tiktok: { url: 'data:text/html,x' }, instagram: { url: '' } }],
  ])('leaves out facts, career and social media, headings too, for %s', async (_case, fields) => {
    await open();
    fullRecord.next({ ...listPlayer, ...fields });
    await fixture.whenStable();
    expect(element().innerHTML).not.toMatch(/Spelarfakta|Karriär|Sociala medier/);
    bed.http.match(() => true);
  });

  describe('related news', () => {
    const item = (nid: string, created: string, fields: Partial<NewsItem> = {}): NewsItem => ({
      nid,
      created,
      title: `Nyhet ${nid}`,
      ...fields,
    });

    it('are shown newest first, equal times in the order they came', async () => {
      await open();
      // Sorted by created, 300 comes before 200 and 100. Items 2 and 4 share 300 and keep their
      // arrival order, giving 2, 4, 3, 1.
      relatedNews.next([item('1', '100'), item('2', '300'), item('3', '200'), item('4', '300')]);
      await fixture.whenStable();
      expect(text('.player-related-news h3')).toBe('Relaterade nyheter');
      expect(texts('.player-related-news zorvela-news .news-title')).toEqual([
        'Nyhet 2',
        'Nyhet 4',
        'Nyhet 3',
        'Nyhet 1',
      ]);
      bed.http.match(() => true);
    });

    // An empty answer sets an empty list, while a failure leaves the signal at null; the page must
    // treat both as nothing to show.
    it.each([
      ['an empty answer', (news: Subject<NewsItem[]>) => news.next([])],
      ['a failed request', (news: Subject<NewsItem[]>) => news.error(new Error('500'))],
    ])('leave no block after %s', async (_case, answer) => {
      const error = captureConsole();
      await open();
      answer(relatedNews);
      await fixture.whenStable();
      expect(element().querySelector('.player-related-news')).toBeNull();
      error.mockRestore();
      bed.http.match(() => true);
    });

    // Both '1' and true mark an item as external, while the empty text does not. An external item
    // never falls back to the news page: without an http(s) link the tap has no effect.
    it.each([
      [
        'an external item with a web link opens the system browser',
        item('5', '1', { external: '1', link: { url: 'https://forbundet.example/trupp' } }),
        [{ plugin: 'SystemBrowser', method: 'open', args: [{ url: 'https://forbundet.example/trupp' }] }],
        [],
      ],
      ['an external item without link does nothing', item('6', '1', { external: true, link: null }), [], []],
      [
        'an external item with a script link does nothing',
        item('7', '1', { external: '1', link: { url: 'javascript:alert(1)' } }),
        [],
        [],
      ],
      ['any other item opens the single news page', item('8', '1', { external: '' }), [], ['news-single']],
    ])('%s', async (_case, news, calls, pushed) => {
      await open();
      relatedNews.next([news]);
      await fixture.whenStable();
      (element().querySelector('.player-related-news zorvela-news') as HTMLElement).click();
      await fixture.whenStable();
      expect(bed.native.calls).toEqual(calls);
      expect(bed.navCtrl.pushed()).toEqual(pushed);
      if (pushed.length > 0) {
        expect(bed.navCtrl.calls[0]).toEqual(['push', 'news-single', { news }]);
      }
      bed.http.match(() => true);
    });
  });

  describe('the picture view', () => {
    // The page compares addresses, so a thumbnail equal to the section's default counts as no
    // picture of the player's own. A null thumbnail ends the same way, because the portrait shown
    // is then the default address itself.
    it.each([
      ['the portrait', listPlayer, [{ thumbnail: 'https://cdn.example/kim.svg' }]],
      ['the default portrait', { ...listPlayer, thumbnail: { url: 'https://cdn.example/default.svg' } }, []],
      ['no picture, which shows the default portrait', { ...listPlayer, thumbnail: null }, []],
    ])('opens for %s only when it is the player’s own', async (_case, player, props) => {
      await open({ player });
      (element().querySelector('.profile-portrait') as HTMLElement).click();
      await fixture.whenStable();
      expect(modals.map((options) => (options as { componentProps: unknown }).componentProps)).toEqual(props);
      if (props.length > 0) {
        expect(modals[0]).toEqual({
          component: ProfileThumbnailPage,
          componentProps: props[0],
          cssClass: 'profile-thumbnail',
          htmlAttributes: { 'aria-label': 'Spelarbild' },
        });
      }
      bed.http.match(() => true);
    });

    it('a player without picture shows the default portrait', async () => {
      await open({ player: { ...listPlayer, thumbnail: null } });
      expect(element().querySelector('.profile-portrait img')?.getAttribute('src')).toBe(
        'https://cdn.example/default.svg',
      );
      bed.http.match(() => true);
    });
  });

  describe('statistics box', () => {
    // The box works from the league and team fixed at opening, so a new record must not trigger
    // another request. The first check has already taken out the opening request, which is why the
    // second expects an empty list.
    it('is the club box for a club league, asked for once even when the full record comes', async () => {
      await open();
      expect(element().querySelector('zorvela-stats-profile')).not.toBeNull();
      expect(element().querySelector('zorvela-stats-profile-alt')).toBeNull();
      expect(statsRequests()).toEqual(['playeracc?year=2026&league=9001&team=jSys-501']);
      fullRecord.next(fullPlayer);
      await fixture.whenStable();
      expect(statsRequests()).toEqual([]);
    });

    // The national request carries the league alone, without the year and team of the club
    // request.
    it('is the national-team box for a league whose id begins with "national"', async () => {
      await open({ league: { nid: '650', league_id: 'national-2026' } });
      expect(element().querySelector('zorvela-stats-profile-alt')).not.toBeNull();
      expect(statsRequests()).toEqual(['playeracc_alt?league=national-2026']);
    });

    // An unset league and a null one are both turned into undefined on load, and the player must
    // still be shown.
    it.each([
      ['without league', undefined],
      ['with a null league', null],
    ])('asks for nothing %s', async (_case, given) => {
      fixture = TestBed.createComponent(ProfilePage);
      fixture.componentRef.setInput('player', listPlayer);
      fixture.componentRef.setInput('team', team);
      if (given !== undefined) {
        fixture.componentRef.setInput('league', given);
      }
      await fixture.whenStable();
      expect(text('.player-name')).toBe('Kim Lindqvist');
      expect(statsRequests()).toEqual([]);
      expect(element().querySelector('zorvela-stats-profile-alt')).toBeNull();
    });
  });

  describe('background', () => {
    const background = () => element().querySelector('.profile-background')?.getAttribute('src') ?? null;

    it.each([
      ['a player of another club', { nid: '511' }, demoSection, 'https://cdn.example/other.svg'],
      ['a player of the section team', { nid: '501' }, demoSection, 'https://cdn.example/own.svg'],
      ['a section without team', { nid: '511' }, { ...demoSection, team: null }, 'https://cdn.example/own.svg'],
      ['a section without pictures', { nid: '511' }, { team: { nid: '501' } }, null],
    ])('for %s', async (_case, given, section, expected) => {
      // Replaces the section published during setup. It has to happen before the page opens, since
      // later settings no longer reach its pictures.
      bed.settings.publish(sectionPublication(section));
      await open({ team: given });
      expect(background()).toBe(expected);
      // The header carries the no-img class exactly when there is no background to show.
      expect(element().querySelector('.profile-header')?.classList.contains('no-img')).toBe(expected === null);
      bed.http.match(() => true);
    });

    // The page takes one settings value and then stops listening, so a picture published while the
    // profile is open leaves the header unchanged.
    it('comes from the first settings only', async () => {
      await open({ team: { nid: '511' } });
      bed.settings.publish(
        sectionPublication({ ...demoSection, player_header_background_other: { url: 'https://cdn.example/new.svg' } }),
      );
      await fixture.whenStable();
      expect(background()).toBe('https://cdn.example/other.svg');
      bed.http.match(() => true);
    });
  });

  // Neither subject has completed or failed here, so only the page's destruction can have ended
  // the subscriptions.
  it('ends its streams when it is left', async () => {
    await open();
    fixture.destroy();
    expect(fullRecord.observed).toBe(false);
    expect(relatedNews.observed).toBe(false);
    bed.http.match(() => true);
  });
});
