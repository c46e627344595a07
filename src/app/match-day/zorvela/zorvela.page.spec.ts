/*
 * Drives the page with hand-made publications of the settings and checks what the cards, tabs,
 * widget, match information and start-up do in answer. Match lists and widget documents come
 * through recorded requests, so a test decides when one answers, fails or ends, and can see
 * whether the page has let go of it. A test first publishes a section, which makes the page ask,
 * and then pushes answers into the recorded requests by index. Deferred blocks are set to manual,
 * so the news below the header is read from the page's signal and not from the DOM.
 */
import { signal } from '@angular/core';
import { ComponentFixture, DeferBlockBehavior, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { Observable, Subject, finalize } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { FakeBridge, RecordingNavStack, SettingsStub, fakeBridge, provideFakes } from '../../../testing/fakes';
import { paramsForPage } from '../../core/navigation/nav-stack.service';
import { InAppBrowserOptions } from '../../core/platform/native-bridge';
import { CurrentSettings } from '../../core/settings/current-settings';
import { SectionDocument, SettingsDocument } from '../../core/settings/settings';
import { NewsItem, VideoItem } from '../../news/news-item';
import { NewsService } from '../../news/news.service';
import { AntourageWidget } from '../../match/antourage-widget';
import { AntourageService } from '../../match/antourage.service';
import { SLIDES_LOADER } from '../../core/slides/slides-loader';
import { StartupGateService } from '../../core/startup/startup-gate.service';
import { Match, MatchRole } from '../../match/match';
import { MatchService } from '../../match/match.service';
import { ZorvelaPage } from './zorvela.page';
import { captureConsole, fixtureQueries } from '../../../testing/settle';

const SECTION_TICKETS = 'https://tickets.example.com/demo-hk';

/**
 * One recorded call: what it was called with, the subject through which the test answers it, and
 * whether its stream is over.
 */
interface Requested<T> {
  args: unknown[];
  answers: Subject<T>;
  released: boolean;
}

/**
 * Stands in for a service method that returns an observable. Each call gets a subject of its own
 * and the list keeps call order, so list[1] belongs to the second call and can be answered apart
 * from list[0].
 */
function requests<T>(): { list: Requested<T>[]; open: (...args: unknown[]) => Observable<T> } {
  const list: Requested<T>[] = [];
  return {
    list,
    open: (...args: unknown[]) => {
      const request: Requested<T> = { args, answers: new Subject<T>(), released: false };
      list.push(request);
      // finalize runs on unsubscribe but also on error and completion, so released proves that the
      // page let go only where the test has not ended the subject itself.
      return request.answers.pipe(finalize(() => (request.released = true)));
    },
  };
}

/**
 * A section with a team, a league and a ticket page. The extra fields are spread last and replace
 * whole values: team: null removes the team, and team: { nid: '502' } leaves no jid behind.
 */
function section(nid: string, extra: Partial<SectionDocument> = {}): SectionDocument {
  return {
    nid,
    title: `Sektion ${nid}`,
    team: { nid: '501', jid: 'jSys-501' },
    league: { nid: '601', league_id: '9001', league_year: '2026' },
    section_ticket_link: { url: SECTION_TICKETS },
    ...extra,
  };
}

/**
 * Fixes one settings document and returns a function that picks a section of it. Each call builds
 * a new CurrentSettings, so publishing current('201') twice delivers two objects for the same
 * section, as a repeated publication would.
 */
function publication(...sections: SectionDocument[]): (nid: string) => CurrentSettings {
  const document: SettingsDocument = { groups: [{ gid: '101', sections }] };
  return (nid) => new CurrentSettings(document, ['101', nid]);
}

/**
 * A match at home for the default section team 501. The time is built from local date parts (month
 * 2 is March) and turned into Unix seconds, so the expected text "14 mars, 19:00" does not depend
 * on the time zone of the machine.
 */
const match = (nid: string, role: MatchRole, extra: Partial<Match> = {}): Match => ({
  nid,
  date_time: String(new Date(2026, 2, 14, 19, 0).getTime() / 1000),
  arena: 'Demohallen',
  home_team: { nid: '501', jid: 'jSys-501' },
  away_team: { nid: '515', jid: 'jSys-515' },
  role,
  ...extra,
});

describe('ZorvelaPage', () => {
  let fixture: ComponentFixture<ZorvelaPage>;
  let settings: SettingsStub;
  let matchLists: ReturnType<typeof requests<Match[]>>;
  let widgets: ReturnType<typeof requests<AntourageWidget>>;
  let trackPage: ReturnType<typeof vi.fn>;
  let bridge: FakeBridge;
  // These two signals are created once for the whole suite, not per test, so a test that sets one
  // has to set it back.
  const leagueNews = signal<NewsItem[] | undefined>(undefined);
  const teamVideo = signal<VideoItem[] | undefined>(undefined);

  const page = () => fixture.componentInstance;
  const { element, texts } = fixtureQueries(() => fixture);
  const tabs = () => texts('zorvela-tabbed .tab-title');
  // Change detection runs straight after the publication, so a test can read the DOM on the next
  // line.
  const publish = (current: CurrentSettings) => {
    settings.publish(current);
    fixture.detectChanges();
  };

  // Order matters here: the page opens its widget stream in a field initialiser, so the spy on
  // subscribe must be in place before the component is created. The slides loader gets a promise
  // that never resolves and so stays pending throughout.
  beforeEach(async () => {
    settings = new SettingsStub();
    matchLists = requests<Match[]>();
    widgets = requests<AntourageWidget>();
    trackPage = vi.fn();
    bridge = fakeBridge();
    TestBed.configureTestingModule({
      deferBlockBehavior: DeferBlockBehavior.Manual,
      imports: [ZorvelaPage],
      providers: [
        provideIonicAngular(),
        provideFakes({ navCtrl: new RecordingNavStack(), settingsService: settings, bridge }),
        { provide: MatchService, useValue: { getZorvelaMatches: matchLists.open } },
        { provide: NewsService, useValue: { leagueNews, teamVideo } },
        { provide: AnalyticsService, useValue: { trackPage } },
        { provide: SLIDES_LOADER, useValue: () => new Promise(() => undefined) },
      ],
    });
    await TestBed.compileComponents();
    // the widget service as it is, over a recorded poll
    vi.spyOn(TestBed.inject(AntourageService), 'subscribe').mockImplementation(widgets.open);
    // The first change detection runs ngOnInit, which sends the page view and starts to follow the
    // settings. Nothing is published yet, so a test begins with matches still undefined.
    fixture = TestBed.createComponent(ZorvelaPage);
    fixture.detectChanges();
  });

  // The page view belongs to ngOnInit and not to a publication, which is why two publications
  // still leave a single call.
  it('sends its page view once and shows "Zorvela" with the four tabs on "Senaste"', () => {
    const current = publication(section('201'));
    publish(current('201'));
    publish(current('201'));
    expect(trackPage.mock.calls).toEqual([['Zorvela']]);
    expect(texts('ion-title')).toEqual(['Zorvela']);
    expect(tabs()).toEqual(['Senaste', 'Matchinfo', 'Matchtrupp', 'Statistik']);
    expect(texts('zorvela-tabbed .tab-button.active')).toEqual(['Senaste']);
  });

  it('takes no navigation parameters: a title or a start tab changes nothing', () => {
    expect(paramsForPage(ZorvelaPage, { title: 'Matchdag', startTab: 'livescore', args: {} })).toEqual({});
  });

  // The statistics tab needs settings as well as an unset flag: with no publication it is absent,
  // section 201 without extra settings shows it, and the flag in section 202 hides it again.
  it('without a publication shows no cards; "Statistik" follows hideZorvelaStats', () => {
    expect(element().querySelector('zorvela-header-card')).toBeNull();
    expect(tabs()).toEqual(['Senaste', 'Matchinfo', 'Matchtrupp']);
    const current = publication(section('201'), section('202', { extra_settings: '{"hideZorvelaStats":true}' }));
    publish(current('201'));
    expect(tabs()).toEqual(['Senaste', 'Matchinfo', 'Matchtrupp', 'Statistik']);
    publish(current('202'));
    expect(tabs()).toEqual(['Senaste', 'Matchinfo', 'Matchtrupp']);
  });

  // The request carries the team nid and the group id. Before the answer the list is empty and no
  // longer undefined, because the first publication resets it; toBe then checks that the page
  // hands on the very array it received.
  it('fetches the team matches per publication; the cards get each list', () => {
    publish(publication(section('201'))('201'));
    expect(matchLists.list.map((request) => request.args)).toEqual([['501', '101']]);
    expect(page().matches()).toEqual([]);
    const list = [match('7005', MatchRole.LATEST), match('7007', MatchRole.LIVE)];
    matchLists.list[0].answers.next(list);
    expect(page().matches()).toBe(list);
  });

  it('a change of section empties the cards and the active match at once; the old answers never arrive', () => {
    const current = publication(section('201'), section('202', { team: { nid: '502' } }));
    publish(current('201'));
    const herr = [match('7005', MatchRole.LATEST)];
    matchLists.list[0].answers.next(herr);
    page().activeMatchChange(herr[0]);

    // The section nid goes from 201 to 202, so the page clears the cards and the active match
    // without waiting for the request for team 502.
    publish(current('202'));
    expect(page().matches()).toEqual([]);
    expect(page().activeMatch()).toBeUndefined();
    expect(matchLists.list[0].released).toBe(true);
    // A late answer to the first request. Had switchMap not dropped that stream, team 501's
    // matches would now stand under section 202.
    matchLists.list[0].answers.next(herr);
    expect(page().matches()).toEqual([]);

    const dam = [match('7103', MatchRole.LIVE)];
    matchLists.list[1].answers.next(dam);
    expect(page().matches()).toBe(dam);
    expect(matchLists.list[1].args).toEqual(['502', '101']);
  });

  // With the nid unchanged and a list already present, the page skips the reset, so the cards do
  // not flash empty while the second request is open. The first request is released all the same.
  it('the same section again keeps the cards and the active match until the new list arrives', () => {
    const current = publication(section('201'));
    publish(current('201'));
    const list = [match('7005', MatchRole.LATEST)];
    matchLists.list[0].answers.next(list);
    page().activeMatchChange(list[0]);
    publish(current('201'));
    expect(page().matches()).toBe(list);
    expect(page().activeMatch()).toBe(list[0]);
    expect(matchLists.list[0].released).toBe(true);
  });

  // The failure is ended inside the inner stream of switchMap. If it reached the outer one, the
  // subscription to the settings would end too and list[1] would never exist.
  it('a failed match request ends only that publication; the next one fetches again', () => {
    captureConsole();
    const current = publication(section('201'));
    publish(current('201'));
    matchLists.list[0].answers.error(new Error('down'));
    publish(current('201'));
    const list = [match('7009', MatchRole.NEXT)];
    matchLists.list[1].answers.next(list);
    expect(page().matches()).toBe(list);
  });

  // Without a team nid the page uses an empty list of its own in place of a request, so the cards
  // are set to empty within the publication itself.
  it('a section without a team asks for no matches and has no active match', () => {
    publish(publication(section('203', { team: null }))('203'));
    expect(matchLists.list).toEqual([]);
    expect(page().matches()).toEqual([]);
    expect(page().activeMatch()).toBeUndefined();
  });

  // A report with an empty nid or with null is ignored; it does not clear the match that was
  // active before.
  it('takes a reported match as active only when it has a nid', () => {
    const active = match('7007', MatchRole.LIVE);
    page().activeMatchChange(active);
    page().activeMatchChange({ ...active, nid: '' });
    page().activeMatchChange(null);
    expect(page().activeMatch()).toBe(active);
  });

  it('keeps the active match for a new copy of the same record, and takes a copy of another answer', () => {
    const record = match('7007', MatchRole.NEXT);
    page().activeMatchChange(record);
    // the next index poll: the same record with new stamps
    page().activeMatchChange({ ...record, role: MatchRole.LIVE, livescore: { score: '1-0' } });
    // The spread copy shares its team objects with record and differs in role and livescore. The
    // signal's equal function treats the two as the same match, so the first object stays and
    // nothing that depends on it runs again.
    expect(page().activeMatch()).toBe(record);
    // a new answer of the lists: new records
    const fetched = match('7007', MatchRole.NEXT, { home_team: { nid: '501', jid: 'jSys-501' } });
    // This match has the same nid and the same values, but its team objects are new. That is
    // enough to count as another match, so the line-up and statistics follow a fresh answer of the
    // lists.
    page().activeMatchChange(fetched);
    expect(page().activeMatch()).toBe(fetched);
  });

  describe('live-video widget', () => {
    const widget = (cta_url?: string): AntourageWidget => ({ item: { live: true, title: 'Matchen', cta_url } });

    // The first two publications open two requests for the same id, each replacing the one before;
    // the third has no id, so the open request is released and the bar goes away.
    it('polls the section widget anew at every publication and drops it for a section without one', () => {
      const current = publication(section('201', { antourage_team_id: 'dhk-7' }), section('202'));
      publish(current('201'));
      expect(widgets.list.map((request) => request.args)).toEqual([['dhk-7']]);
      expect(element().querySelector('antourage-button')).not.toBeNull();
      widgets.list[0].answers.next(widget('https://live.example.com/1'));
      fixture.detectChanges();
      expect(texts('.antourage-title')).toEqual(['Matchen']);

      publish(current('201'));
      expect(widgets.list[0].released).toBe(true);
      expect(widgets.list.length).toBe(2);
      publish(current('202'));
      expect(widgets.list[1].released).toBe(true);
      expect(element().querySelector('antourage-button')).toBeNull();
    });

    it('a failed request keeps the bar as it was until the next publication', () => {
      captureConsole();
      // A numeric id in the settings reaches the widget service as the text '7'.
      const current = publication(section('201', { antourage_team_id: 7 }));
      publish(current('201'));
      expect(widgets.list[0].args).toEqual(['7']);
      widgets.list[0].answers.next(widget('https://live.example.com/1'));
      // toSignal throws a stream's error again when the signal is read, so the failure must be
      // stopped before it gets there; the title still showing proves that the last document was
      // kept.
      widgets.list[0].answers.error(new Error('down'));
      fixture.detectChanges();
      expect(texts('.antourage-title')).toEqual(['Matchen']);
      publish(current('201'));
      expect(widgets.list.length).toBe(2);
    });

    // Each row holds a name, the widget document and the expected calls to the in-app browser,
    // where an empty list means no call. The handler is called directly, so no section has to be
    // published first.
    it.each<[string, AntourageWidget | null, InAppBrowserOptions[]]>([
      [
        'a web address opens in the in-app browser as a popover',
        widget('https://live.example.com/1'),
        [{ url: 'https://live.example.com/1', presentationStyle: 'popover', toolbarColor: '#ffffff' }],
      ],
      ['an item without address opens nothing', widget(), []],
      ['an address that is not http(s) opens nothing', widget('javascript:alert(1)'), []],
      ['a document without item opens nothing', {}, []],
      ['no document yet opens nothing', null, []],
    ])('a tap: %s', async (_, document, expected) => {
      await page().openAntouragePage(document);
      expect(bridge.argsOf('InAppBrowser', 'open')).toEqual(expected);
    });
  });

  describe('Matchinfo', () => {
    const radio = [{ logo: { url: 'https://cms.example/radio.svg' }, link: { url: 'https://radio.example' } }];
    // Both sections carry the same radio broadcast, whose image differs from the match's own TV
    // image, so the src tells which source was used. Section 203 has no team and thus gets no
    // match.
    const current = publication(
      section('201', { section_broadcasts: radio }),
      section('203', { team: null, section_broadcasts: radio }),
    );
    // Index 1 is the "Matchinfo" tab, in the order the tab titles are checked above. The lookup is
    // a function so that it reads the DOM as it is at the time of the call.
    const tab = () => element().querySelectorAll('zorvela-tab')[1] as HTMLElement;

    // Opens the tab and reports a match the way the slider would, with no match list answered.
    // Called without a match, it leaves the page with no active one.
    function showMatchinfo(active?: Match): void {
      element().querySelectorAll<HTMLButtonElement>('zorvela-tabbed .tab-button')[1].click();
      if (active) {
        page().activeMatchChange(active);
      }
      fixture.detectChanges();
    }

    it('shows the general facts, the delegates, the match broadcasts and partners, and the section ticket page', async () => {
      publish(current('201'));
      const active = match('7011', MatchRole.NEXT, {
        league: { match_label: 'Seriematch' },
        match_info: [{ label: 'Domare', value: 'Erik Sandberg', url: null }],
        delegates: [],
        broadcasts: [{ logo: { url: 'https://cms.example/tv.svg' }, link: { url: 'https://tv.example' } }],
        partner_sections: [
          {
            header: 'Matchvärdar',
            partners: [
              {
                nid: '1',
                title: 'Sportbolaget',
                logo: { url: 'https://cms.example/p.svg' },
                body: null,
                link: { url: 'https://partner.example' },
              },
            ],
          },
        ],
        ticket: { url: 'https://tickets.example.com/7011' },
      });
      showMatchinfo(active);
      // An empty delegates array still brings the second heading; null, as in the next test,
      // leaves it out.
      expect(texts('.matchinfo-box h3')).toEqual(['Allmän information', 'Domare & Delegat']);
      // The three general rows come first and the match's own match_info row follows them.
      expect(texts('.matchinfo-box .left')).toEqual(['Matchtyp:', 'Arena:', 'Datum/tid:', 'Domare:']);
      expect(texts('.matchinfo-box .right')).toEqual(['Seriematch', 'Demohallen', '14 mars, 19:00', 'Erik Sandberg']);
      expect([...tab().querySelectorAll('.broadcast img')].map((img) => img.getAttribute('src'))).toEqual([
        'https://cms.example/tv.svg',
      ]);
      expect(texts('.partner-header')).toEqual(['Matchvärdar']);
      // The match has a ticket address of its own, yet for a home match of the section's team the
      // section's ticket page is the one expected.
      const ticket = tab().querySelector('.ticket-box a')!;
      expect([ticket.getAttribute('href'), ticket.getAttribute('target'), ticket.getAttribute('rel')]).toEqual([
        SECTION_TICKETS,
        '_blank',
        'noopener',
      ]);

      tab().querySelector<HTMLButtonElement>('.broadcast')!.click();
      tab().querySelector<HTMLButtonElement>('.partner')!.click();
      // Gives promise work queued by the two clicks a turn before the calls are read. These links
      // open with the address alone, without the popover options of the live-video widget.
      await Promise.resolve();
      expect(bridge.argsOf('InAppBrowser', 'open')).toEqual([
        { url: 'https://tv.example' },
        { url: 'https://partner.example' },
      ]);
    });

    it('a match without broadcasts shows the section broadcasts; an away match without its own ticket shows no ticket box', () => {
      publish(current('201'));
      // With home team 516 the section's team 501 is not the host, so the section's ticket link
      // does not apply, and the match brings none. Its empty broadcasts list makes the section's
      // radio broadcast appear.
      showMatchinfo(match('7009', MatchRole.NEXT, { home_team: { nid: '516' }, broadcasts: [], delegates: null }));
      expect(texts('.matchinfo-box h3')).toEqual(['Allmän information']);
      expect([...tab().querySelectorAll('.broadcast img')].map((img) => img.getAttribute('src'))).toEqual([
        'https://cms.example/radio.svg',
      ]);
      expect(tab().querySelector('.ticket-box')).toBeNull();
    });

    // With no active match the information rows are empty, while broadcasts and ticket link fall
    // back to what the section holds.
    it('a section without a team: no match facts, the section broadcasts and its ticket page', () => {
      publish(current('203'));
      showMatchinfo();
      expect(tab().querySelector('.matchinfo-box')).toBeNull();
      expect(tab().querySelectorAll('.broadcast').length).toBe(1);
      expect(tab().querySelector('.ticket-box a')?.getAttribute('href')).toBe(SECTION_TICKETS);
    });
  });

  describe('the start', () => {
    const news: NewsItem[] = [
      { nid: '3001', title: 'Seger i derbyt', created: '1773500000' },
      { nid: '3002', title: 'Ny tränare', created: '1773400000' },
    ];
    const gate = () => TestBed.inject(StartupGateService);
    // the news the page hands to its news block (drawn from a deferred block once the header is settled)
    const newsCount = () => page()['newsBlocks']().news.length;
    /** Runs one animation frame and the tasks it queued. */
    const frame = () => {
      vi.advanceTimersToNextFrame();
      // A timeout queued inside the frame needs this extra step, since advancing to the frame
      // alone does not reach it.
      vi.advanceTimersByTime(1);
      fixture.detectChanges();
    };

    beforeEach(() => {
      // Promises and dates stay real. The page was created before this call, so its fallback timer
      // runs on the real clock, and advancing the fake one cannot settle the header by that path.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
      // The news is there from the start, so a count of 0 later means that the page is holding it
      // back, not that it has yet to arrive.
      leagueNews.set(news);
    });
    afterEach(() => {
      vi.useRealTimers();
      leagueNews.set(undefined);
    });

    it('settles after the paint of the first frame that shows the page with its card, then draws the news', () => {
      element().classList.add('ion-page-invisible');
      publish(publication(section('201'))('201'));
      const list = [match('7005', MatchRole.LATEST)];
      matchLists.list[0].answers.next(list);
      page().activeMatchChange(list[0]);
      fixture.detectChanges();
      // the cards have reported, but the page is still hidden: nothing below the header is drawn
      frame();
      expect([page().headerReady(), gate().settled(), newsCount()]).toEqual([false, false, 0]);

      // The frame and the task after it are stepped apart here, and not through frame(), because
      // the test has to look between them: the header must still be unsettled in the frame that
      // first shows the card.
      element().classList.remove('ion-page-invisible');
      vi.advanceTimersToNextFrame();
      fixture.detectChanges();
      // the frame that shows the card holds the header alone
      expect([page().headerReady(), gate().settled(), newsCount()]).toEqual([false, false, 0]);
      vi.advanceTimersByTime(1);
      fixture.detectChanges();
      expect([page().headerReady(), gate().settled(), newsCount()]).toEqual([true, true, 2]);
    });

    // An empty list and a stream that completes without a value, which defaultIfEmpty turns into
    // null, both settle the header directly. The page stays hidden throughout, which shows that no
    // paint is waited for.
    it.each<[string, (answers: Subject<Match[]>) => void]>([
      ['an empty list', (answers) => answers.next([])],
      ['a request that ends without a list (a failed one)', (answers) => answers.complete()],
    ])('settles at once after %s: no card will come', (_case, answer) => {
      element().classList.add('ion-page-invisible');
      publish(publication(section('201'))('201'));
      answer(matchLists.list[0].answers);
      fixture.detectChanges();
      expect([page().headerReady(), gate().settled(), newsCount()]).toEqual([true, true, 2]);
    });

    it('without a card report settles when the fallback time has passed', () => {
      // the page of this test was built before the fake clock: build one under it
      fixture.destroy();
      fixture = TestBed.createComponent(ZorvelaPage);
      fixture.detectChanges();
      publish(publication(section('201'))('201'));
      // The timer starts in the constructor, so the time counts from createComponent. The match
      // request stays unanswered: at 2999 ms the header is still waiting, and one more millisecond
      // completes the 3000 and settles it.
      vi.advanceTimersByTime(2999);
      expect(page().headerReady()).toBe(false);
      vi.advanceTimersByTime(1);
      fixture.detectChanges();
      expect([page().headerReady(), gate().settled(), newsCount()]).toEqual([true, true, 2]);
    });
  });

  // Ending the subscription to the settings also ends the open match request inside it, and the
  // widget signal lets go of its own stream with the component.
  it('releases its subscriptions when it is destroyed', () => {
    publish(publication(section('201', { antourage_team_id: 'dhk-7' }))('201'));
    fixture.destroy();
    expect(matchLists.list[0].released).toBe(true);
    expect(widgets.list[0].released).toBe(true);
    expect(settings.observed).toBe(false);
  });
});
