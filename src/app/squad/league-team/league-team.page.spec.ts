/*
 * Opens the club page with controllable settings, news and match streams and checks what it shows
 * and asks for as each stream answers. A test first opens the page by club id, then lets the
 * club's section arrive, which in turn makes the page ask for club news, statistics and matches.
 * Two sections are in play: the one the user is in supplies the league, and the club's own
 * supplies the team. Statistics requests are caught by the HTTP testing backend and are not
 * answered.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';

import { SettingsStub, sectionPublication } from '../../../testing/fakes';
import { PageTestBed, setUpPageTestBed } from '../../../testing/page-test-bed';
import { ContentList } from '../../core/content/content-list';
import { SLIDES_LOADER } from '../../core/slides/slides-loader';
import { SectionDocument } from '../../core/settings/settings';
import { Match } from '../../match/match';
import { MatchService } from '../../match/match.service';
import { NewsItem } from '../../news/news-item';
import { NewsService } from '../../news/news.service';
import { LeagueTeamPage } from './league-team.page';
import { captureConsole } from '../../../testing/settle';

/**
 * The league of the section the user is in. Its `nid` goes into the match request, while
 * `league_id` and `league_year` go into the statistics requests.
 */
const ownLeague = { nid: '601', title: 'Handbollsligan', league_id: '9001', league_year: '2026' };
/**
 * Three ids must not be mixed up here: the section's `nid` 2511 asks for the club news, the team's
 * `nid` 511 for the section and the matches, and the team's `jid` for the statistics.
 */
const clubSection: SectionDocument = {
  nid: '2511',
  team: {
    nid: '511',
    jid: 'jSys-511',
    name: 'IK Sävehof',
    logo: { url: 'sav.svg' },
    homepage: { url: 'https://www.ik-savehof.se', title: 'ik-savehof.se' },
    leaders: [{ label: 'Huvudtränare', value: 'Anna Berg' }],
  },
  team_header_image: { url: 'sav-header.svg' },
  league: { nid: '601', league_id: '9001', league_year: '2026' },
  stats_header_image: { url: 'stats.svg' },
  player_default_thumbnail: { url: 'default.svg' },
};

/**
 * The time is a whole number held as text, and the short values the tests pass are enough to
 * decide the order.
 */
const match = (nid: string, date_time: string): Match => ({
  nid,
  date_time,
  home_team: { nid: '511', short_name: 'SÄV' },
  away_team: { nid: '501', short_name: 'DHK' },
});

describe('LeagueTeamPage', () => {
  let fixture: ComponentFixture<LeagueTeamPage>;
  let bed: PageTestBed;
  let settings: SettingsStub & { getSectionForTeam: ReturnType<typeof vi.fn> };
  // The section and news subjects hold no value, so the page waits until a test answers. The match
  // subject starts with an empty list and hands its current value to whoever subscribes.
  let section$: Subject<SectionDocument | null>;
  let news$: Subject<ContentList<NewsItem>>;
  let matches$: BehaviorSubject<Match[]>;
  let getClubNews: ReturnType<typeof vi.fn>;
  let getZorvelaLeagueMatches: ReturnType<typeof vi.fn>;

  // A function and not a constant, because the fixture is created only when a test calls `open`.
  const element = () => fixture.nativeElement as HTMLElement;
  // Gives undefined for a missing element and the empty text for an empty one, so expecting ''
  // also shows that the element is there.
  const text = (selector: string) => element().querySelector(selector)?.textContent?.trim();
  const headings = () => [...element().querySelectorAll('h3')].map((h) => h.textContent?.trim());
  // Shortens each statistics request to its last path part and its parameters, such as
  // "spectator?year=2026&league=9001". `match` also removes what it finds from the open list, so a
  // second call would return only later requests.
  const statsRequests = () =>
    bed.http
      .match((request) => request.url.includes('/jsys_stats/'))
      .map((request) => `${request.request.url.split('/jsys_stats/')[1]}?${request.request.params}`);

  beforeEach(() => {
    section$ = new Subject();
    news$ = new Subject();
    matches$ = new BehaviorSubject<Match[]>([]);
    // The mock is added to the stub itself, which keeps its publishing side. It reads `section$`
    // when called and so returns the current test's subject.
    settings = Object.assign(new SettingsStub(), { getSectionForTeam: vi.fn(() => section$) });
    getClubNews = vi.fn(() => news$);
    getZorvelaLeagueMatches = vi.fn(() => matches$);
    bed = setUpPageTestBed({
      settings,
      providers: [
        { provide: NewsService, useValue: { getClubNews } },
        { provide: MatchService, useValue: { getZorvelaLeagueMatches } },
        { provide: SLIDES_LOADER, useValue: () => new Promise(() => undefined) },
      ],
    });
    // Published before the page is created, so a league is known from the start unless a test
    // publishes another publication first.
    settings.publish(sectionPublication({ league: ownLeague }));
  });

  // The id is set before the first wait, so the page never settles without one.
  async function open(id = '511'): Promise<void> {
    fixture = TestBed.createComponent(LeagueTeamPage);
    fixture.componentRef.setInput('id', id);
    await fixture.whenStable();
  }

  // The order matters: the page asks for club news once it has the section, and a plain subject
  // does not repeat a value to late subscribers. News sent before the section would be lost.
  async function answer(section: SectionDocument | null = clubSection, news: NewsItem[] = []): Promise<void> {
    section$.next(section);
    section$.complete();
    news$.next({ data: news });
    news$.complete();
    await fixture.whenStable();
  }

  it('stays empty under an empty title until the club’s section comes', async () => {
    await open();
    expect(settings.getSectionForTeam).toHaveBeenCalledWith('511');
    expect(text('ion-title')).toBe('');
    expect(element().querySelector('.club-header')).toBeNull();
    // The news request needs the section's id, so it cannot be sent before the section has come.
    expect(getClubNews).not.toHaveBeenCalled();
  });

  it('shows the club from its section: header, club news, boards and staff', async () => {
    await open();
    await answer(clubSection, [{ nid: '75111', title: 'Ny tränare' }]);
    // The id of the club's section, not the team id 511 the page was opened with.
    expect(getClubNews).toHaveBeenCalledWith('2511');
    expect(text('ion-title')).toBe('IK Sävehof');
    expect(element().querySelector('.club-header')?.classList.contains('no-img')).toBe(false);
    expect(element().querySelector('.club-header-image')?.getAttribute('src')).toBe('sav-header.svg');
    expect(element().querySelector('.club-logo')?.getAttribute('src')).toBe('sav.svg');
    expect(text('.club-name')).toBe('IK Sävehof');
    const homepage = element().querySelector('.club-homepage');
    expect([homepage?.textContent, homepage?.getAttribute('href'), homepage?.getAttribute('target')]).toEqual([
      'ik-savehof.se',
      'https://www.ik-savehof.se',
      '_blank',
    ]);
    // The headings come in document order. "Spelschema" is missing because the match stream still
    // holds its empty list.
    expect(headings()).toEqual(['Klubbnyheter', 'Spelarstatistik', 'Ledare']);
    expect(element().querySelectorAll('.club-news zorvela-news')).toHaveLength(1);
    // the season figures and the boards use the league of the section the user is in
    expect(statsRequests()).toEqual([
      'teamacc?year=2026&league=9001&team=jSys-511',
      'spectator?year=2026&league=9001',
      'reportedgames?year=2026&league=9001',
      ...Array(4).fill('playeracc?year=2026&league=9001&team=jSys-511'),
    ]);
    // The statistics requests were taken but not answered, so both elements stand in the page
    // before any figures have come.
    expect(element().querySelector('zorvela-stats-team-season')).not.toBeNull();
    expect(element().querySelector('league-team-players-stats')).not.toBeNull();
  });

  it('shows the club news heading over an empty list', async () => {
    await open();
    await answer(clubSection, []);
    // An empty answer keeps the heading, unlike a failed request, which leaves the whole part out.
    expect(headings()).toContain('Klubbnyheter');
    expect(element().querySelectorAll('.club-news zorvela-news')).toHaveLength(0);
    // Takes the remaining requests off the open list, since this test does not look at them.
    bed.http.match(() => true);
  });

  // The cases are functions because the table is built before `beforeEach` creates the subject
  // they use.
  it.each([
    ['no section', () => section$.next(null)],
    ['a failed section request', () => section$.error(new Error('500'))],
  ])('stays empty for %s', async (_case, fail) => {
    const error = captureConsole();
    await open();
    // Runs after the page has been opened, because a null sent earlier would reach no subscriber.
    fail();
    await fixture.whenStable();
    expect(text('ion-title')).toBe('');
    // Counts elements, so not even an empty header or news block may remain.
    expect(element().querySelector('ion-content')?.children).toHaveLength(0);
    expect(getClubNews).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('leaves out the club news after a failed request', async () => {
    const error = captureConsole();
    await open();
    // The section is sent directly and not through `answer`, which would also deliver news and
    // complete that stream before it could fail.
    section$.next(clubSection);
    news$.error(new Error('500'));
    await fixture.whenStable();
    expect(headings()).not.toContain('Klubbnyheter');
    // The failed news request costs only its own part; the club header stays.
    expect(text('.club-name')).toBe('IK Sävehof');
    error.mockRestore();
    bed.http.match(() => true);
  });

  // The two cases give each part's absence in a different form: no picture or one with an empty
  // address, no homepage or one that is not a web address, and an empty or a null staff list.
  it.each([
    [
      'without header picture, homepage and staff',
      { ...clubSection, team_header_image: null, team: { ...clubSection.team, homepage: null, leaders: [] } },
    ],
    [
      'with a homepage that is not a web address',
      {
        ...clubSection,
        team_header_image: { url: '' },
        team: { ...clubSection.team, homepage: { url: 'javascript:x' }, leaders: null },
      },
    ],
  ])('shows a club %s without those parts', async (_case, section) => {
    await open();
    await answer(section as SectionDocument);
    expect(element().querySelector('.club-header')?.classList.contains('no-img')).toBe(true);
    expect(element().querySelector('.club-header-image')).toBeNull();
    expect(element().querySelector('.club-homepage')).toBeNull();
    // The staff box renders this element only when it has rows, and it treats null as an empty
    // list.
    expect(element().querySelector('.leaders')).toBeNull();
    bed.http.match(() => true);
  });

  it('shows no boards for a club without statistics id', async () => {
    await open();
    // The team keeps its `nid`, so the missing boards follow from the empty `jid` alone and the
    // page does not fall back on the other id.
    await answer({ ...clubSection, team: { ...clubSection.team, nid: '511', jid: '' } });
    expect(element().querySelector('league-team-players-stats')).toBeNull();
    // No season figures are asked for either, although the league is known.
    expect(statsRequests()).toEqual([]);
  });

  describe('the schedule', () => {
    it('shows the club’s matches oldest first behind the card that opens the matches page', async () => {
      await open();
      await answer();
      // The league id comes from the section the user is in and the team id from the club's own
      // section.
      expect(getZorvelaLeagueMatches).toHaveBeenCalledWith('601', '511', 5);
      // The match stream has already given its empty list, and that is not enough to show the
      // schedule.
      expect(headings()).not.toContain('Spelschema');

      // Sent as 3, 1, 2 with the times 300, 100 and 200, so neither the order of arrival nor its
      // reverse would give the expected 1, 2, 3.
      matches$.next([match('3', '300'), match('1', '100'), match('2', '200')]);
      await fixture.whenStable();
      expect(headings()[0]).toBe('Spelschema');
      expect(element().querySelectorAll('.match-strip zorvela-match-card')).toHaveLength(3);
      expect(fixture.componentInstance.matches()?.map((m) => m.nid)).toEqual(['1', '2', '3']);
      expect(text('.more-games')).toBe('Se flermatcher');

      (element().querySelector('.more-games') as HTMLElement).click();
      await fixture.whenStable();
      // Comparing the whole record shows that the click caused exactly one navigation.
      expect(bed.navCtrl.calls).toEqual([['push', 'page-matches']]);
      bed.http.match(() => true);
    });

    it('keeps its list when an empty one comes, and follows every publication with a league', async () => {
      await open();
      await answer();
      matches$.next([match('1', '100')]);
      // An empty list after a filled one does not replace it, so match 1 is still expected below.
      matches$.next([]);
      await fixture.whenStable();
      expect(fixture.componentInstance.matches()?.map((m) => m.nid)).toEqual(['1']);

      // The publication without a league causes no request. The next one does, which makes two
      // calls in all, both with league 601 although it names 602.
      settings.publish(sectionPublication({ league: null }));
      settings.publish(sectionPublication({ league: { nid: '602' } }));
      await fixture.whenStable();
      // the current league stays the one of the first settings
      expect(getZorvelaLeagueMatches.mock.calls).toEqual([
        ['601', '511', 5],
        ['601', '511', 5],
      ]);
      bed.http.match(() => true);
    });

    it('asks for nothing while the section the user is in has no league', async () => {
      // Replaces the publication from the set-up before the page exists, so the page never sees a
      // league. The club's section still arrives, which leaves the missing league as the reason
      // for no match request.
      settings.publish(sectionPublication({ league: null }));
      await open();
      await answer();
      expect(getZorvelaLeagueMatches).not.toHaveBeenCalled();
      bed.http.match(() => true);
    });
  });

  it('ends its streams when it is left', async () => {
    await open();
    await answer();
    fixture.destroy();
    // Neither of these streams completes in this test, so they lose their observers only if the
    // page unsubscribes when destroyed. The section and news streams were completed by `answer`
    // and would show nothing here.
    expect(matches$.observed).toBe(false);
    expect(settings.observed).toBe(false);
    bed.http.match(() => true);
  });
});
