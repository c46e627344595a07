/*
 * Renders the header cards one at a time in TestBed and reads the resulting page text, images and
 * buttons. Time stands still at NOW, and match dates are offsets from it, so countdowns and
 * printed dates come out as exact values. A test calls show() first to create the fixture;
 * update() then feeds new inputs to that same card. Clicks end in two recorders made afresh for
 * each test: the nav stack for pages pushed and the bridge for addresses opened.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { FakeBridge, RecordingNavStack, fakeBridge, provideFakes } from '../../../../testing/fakes';
import { LivescoreIndexEntry } from '../../livescore/livescore';
import { Match } from '../../match';
import { HeaderCardLatestComponent } from './header-card-latest.component';
import { HeaderCardLiveComponent } from './header-card-live.component';
import { HeaderCardTodayComponent } from './header-card-today.component';
import { HeaderCardUpcommingComponent } from './header-card-upcomming.component';
import { setInputs } from '../../../../testing/settle';

/** Saturday 14 March 2026, 18:00 local time. */
const NOW = new Date(2026, 2, 14, 18, 0, 0).getTime();
/**
 * Both addresses serve as markers: the tests compare them as text to tell which team's logo and
 * which ticket page was picked.
 */
const HOME_LOGO = 'https://cms.example/demo-hk.svg';
const SECTION_TICKETS = 'https://tickets.example.com/demo-hk';

/**
 * The base record is a coming home match of team 501. Its date_time is a text in seconds, hence
 * NOW / 1000, and lies two days and one hour ahead: 16 March 19:00. The spread is shallow, so a
 * home_team in `extra` replaces the whole team, name and logo included.
 */
function match(extra: Partial<Match> = {}): Match {
  return {
    nid: '7011',
    game_id: '70011',
    date_time: String(NOW / 1000 + 2 * 86_400 + 3_600),
    home_team: { nid: '501', jid: 'jSys-501', short_name: 'DHK', logo: { url: HOME_LOGO } },
    away_team: { nid: '515', jid: 'jSys-515', short_name: 'STR', logo: null },
    home_score: '',
    away_score: '',
    arena: 'Demohallen',
    location: 'Demstad',
    ...extra,
  };
}

describe('header cards', () => {
  // The helpers below are closures over these three variables, so they read the current test's
  // values at call time and must not be called before show().
  let fixture: ComponentFixture<unknown>;
  let navCtrl: RecordingNavStack;
  let bridge: FakeBridge;

  const element = () => fixture.nativeElement as HTMLElement;
  // Runs of whitespace become one space, so line breaks in a template don't matter. No matching
  // element gives an empty list, which lets toEqual check that nothing more is shown.
  const text = (selector: string) =>
    [...element().querySelectorAll(selector)].map((node) => node.textContent?.replace(/\s+/g, ' ').trim());
  // Finds the first button containing the label. The `!` only quiets the type check: with a wrong
  // label the result is undefined and the click after it throws.
  const button = (label: string) =>
    [...element().querySelectorAll<HTMLButtonElement>('.card-button')].find((node) =>
      node.textContent?.includes(label),
    )!;
  const pushed = () => navCtrl.calls;
  // Lists the recorded arguments of the browser plugin's open calls, in call order, so a test can
  // check the address without leaving the page.
  const opened = () => bridge.argsOf('InAppBrowser', 'open');

  /** Shows one card with its inputs, as the slider places it. */
  function show(card: Type<unknown>, inputs: Record<string, unknown>): void {
    fixture = TestBed.createComponent(card);
    update(inputs);
  }

  /** New inputs for the card shown. */
  function update(inputs: Record<string, unknown>): void {
    // Only the named inputs are passed. The live test relies on this when it updates `livescore`
    // alone and still expects the earlier match on the pushed page.
    setInputs(fixture, inputs);
    fixture.detectChanges();
  }

  /** The next card with the section's ticket page and team, as the slider gives them. */
  const showNext = (record: Match) =>
    show(HeaderCardUpcommingComponent, { match: record, ticketLink: SECTION_TICKETS, homeTeam: '501' });

  beforeEach(() => {
    // The clock has to be faked before a card is created, because the countdown is worked out
    // against the current time.
    vi.useFakeTimers({ now: NOW });
    navCtrl = new RecordingNavStack();
    bridge = fakeBridge();
    TestBed.configureTestingModule({ providers: provideFakes({ navCtrl, bridge }) });
  });
  // Real timers come back after each test so that the frozen clock does not leak into the next
  // one.
  afterEach(() => vi.useRealTimers());

  describe('latest card', () => {
    // Three days back plus 5,400 seconds (90 minutes) from 14 March 18:00 gives 11 March 19:30,
    // the date expected below. With is_home_game true, 31 against 27 counts as a win.
    const played = match({
      date_time: String(NOW / 1000 - 3 * 86_400 + 5_400),
      home_score: '31',
      away_score: '27',
      related_news: { nid: '901', title: 'Seger i derbyt' },
      league: { show_stats: true },
      is_home_game: true,
    });

    it('shows both teams, the result from the section team side, the score, the place and the date', () => {
      show(HeaderCardLatestComponent, { match: played });
      expect(text('.team-name')).toEqual(['DHK', 'STR']);
      expect(element().querySelector('.home img')?.getAttribute('src')).toBe(HOME_LOGO);
      // The away team's logo is null, so no img element may be drawn at all.
      expect(element().querySelector('.away img')).toBeNull();
      expect(text('.badge-theme')).toEqual(['Senaste match', 'Vinst']);
      expect(element().querySelector('.badge-theme-won')).not.toBeNull();
      expect(text('zorvela-header-score')).toEqual(['31:27']);
      expect(text('.card-place')).toEqual(['Demohallen, Demstad']);
      expect(text('.card-date')).toEqual(['11 mar 19:30']);
    });

    it('opens the report, the results and the match statistics', async () => {
      show(HeaderCardLatestComponent, { match: played });
      expect(text('.card-button')).toEqual(['Referat', 'Resultat', 'SPELARDATA']);
      button('Referat').click();
      button('Resultat').click();
      button('SPELARDATA').click();
      // One microtask turn passes before the calls are read, so work that a click puts behind a
      // resolved promise can run first.
      await Promise.resolve();
      expect(pushed()).toEqual([
        ['push', 'news-single', { news: played.related_news }],
        ['push', 'page-matches', { startTab: 'past' }],
        ['push', 'page-match-stats', { match: played }],
      ]);
    });

    // Two forms of "nothing there" for each button: null and an empty list for the report,
    // show_stats 0 and no league for the statistics. The results button depends on neither.
    it.each<[string, Partial<Match>]>([
      ['no report and a league without statistics', { related_news: null, league: { show_stats: 0 } }],
      ['an empty report list', { related_news: [] as unknown as Record<string, unknown>, league: null }],
    ])('%s: only "Resultat"', (_, extra) => {
      show(HeaderCardLatestComponent, { match: { ...played, ...extra } });
      expect(text('.card-button')).toEqual(['Resultat']);
    });
  });

  describe('next card', () => {
    it('counts down to the start with short labels and shows the date', () => {
      showNext(match());
      expect(text('.badge-theme')).toEqual(['Nästa match']);
      expect(text('.counter-item-label')).toEqual(['Dag', 'Tim', 'Min']);
      // The start is 2 × 86,400 + 3,600 seconds away, which splits into 2 days, 1 hour and 0
      // minutes.
      expect(text('.counter-item-digit')).toEqual(['2', '1', '0']);
      expect(text('.card-date')).toEqual(['16 mar 19:00']);
    });

    it('a home match sells tickets on the section ticket page; "Spelschema" opens the matches page', async () => {
      // The match carries its own ticket link on purpose. Its home team is 501, the section's
      // team, so the section page must win over that link.
      showNext(match({ ticket: { url: 'https://tickets.example.com/match/7011' } }));
      expect(text('.card-button')).toEqual(['Köp biljett', 'Spelschema']);
      button('Köp biljett').click();
      button('Spelschema').click();
      await Promise.resolve();
      expect(opened()).toEqual([{ url: SECTION_TICKETS }]);
      expect(pushed()).toEqual([['push', 'page-matches']]);
    });

    it('an away match sells tickets on its own link; the betting button opens the odds', async () => {
      // The sides are swapped: home team 515 differs from the section's 501, so the section page
      // does not apply and the match's own link is used.
      const away = match({
        home_team: { nid: '515', short_name: 'STR' },
        away_team: { nid: '501', short_name: 'DHK' },
        ticket: { url: 'https://tickets.example.com/match/7011' },
        oddset: { url: 'https://odds.example.com/70011' },
      });
      showNext(away);
      element().querySelector<HTMLButtonElement>('.card-button.ticket')!.click();
      element().querySelector<HTMLButtonElement>('.card-button.betting')!.click();
      await Promise.resolve();
      expect(opened()).toEqual([
        { url: 'https://tickets.example.com/match/7011' },
        { url: 'https://odds.example.com/70011' },
      ]);
      expect(element().querySelector('.betting img')?.getAttribute('src')).toBe('assets/logos/oddset_zorvela.png');
    });

    it('an away match without its own ticket, and odds that are not a web address, show neither button', () => {
      // With 515 at home and no ticket on the match there is no link to offer. The odds address is
      // a script, not a web page, so its button is left out too.
      showNext(match({ home_team: { nid: '515' }, oddset: { url: 'javascript:alert(1)' } }));
      expect(text('.card-button')).toEqual(['Spelschema']);
    });
  });

  describe('live card', () => {
    // As in the index, latest_event is JSON text and not an object, and the score is one
    // "home-away" text. The event's team 501 is the home team of match().
    const entry = (extra: Partial<LivescoreIndexEntry>): LivescoreIndexEntry => ({
      score: '12-11',
      period: '2',
      gameid: '70011',
      latest_event: JSON.stringify({
        rownr: 40,
        eventtype: 'M',
        team: '501',
        playernr: '7',
        player: 'Albin Sjöberg',
        time: '41:12',
        score: '12-11',
      }),
      active: '1',
      ...extra,
    });

    it.each<[string, string, string[]]>([
      ['the default source', '70011', ['Live', '2:A Halvlek']],
      ['the genius source', 'genius-88123', ['Live', 'Period 2']],
      ['another source', 'other-5', ['Live']],
    ])('%s: its period badge', (_, gameid, badges) => {
      // The period stays "2" in all three rows, so only the game id's prefix decides the badge
      // text, or that there is none.
      show(HeaderCardLiveComponent, { match: match(), livescore: entry({ gameid }) });
      expect(text('.badge-theme')).toEqual(badges);
    });

    it('follows each new entry: the score, the latest event; an entry without score keeps the last one', async () => {
      const live = match();
      show(HeaderCardLiveComponent, { match: live, livescore: entry({}) });
      expect(text('zorvela-header-score')).toEqual(['12:11']);
      expect(text('.recent-event-label')).toEqual(['Mål (12-11).']);
      expect(text('.recent-event-player')).toEqual(['7. Albin Sjöberg.']);
      // The logo follows the event's team: 501 is the home side here, and the later event with an
      // empty team has no logo.
      expect(element().querySelector('.recent-event-logo')?.getAttribute('src')).toBe(HOME_LOGO);

      // the slider hands over each new entry of the same match
      update({
        livescore: entry({
          score: '',
          latest_event: JSON.stringify({ rownr: 41, eventtype: 'HT', team: '', time: '30:00', score: '' }),
        }),
      });
      // Splitting the empty score gives no usable side, so 12 and 11 from the entry before stay on
      // screen.
      expect(text('zorvela-header-score')).toEqual(['12:11']);
      expect(text('.recent-event-time')).toEqual(['30:00']);
      expect(text('.recent-event-label')).toEqual(['Halvtid .']);
      expect(element().querySelector('.recent-event-logo')).toBeNull();

      button('Livescore').click();
      await Promise.resolve();
      expect(pushed()).toEqual([['push', 'page-livescore', { match: live }]]);
    });
  });

  describe('today card', () => {
    it('is a next card until the match has a home score after its start, then a latest card', () => {
      // Starts one hour after NOW, so the counter reads 0, 1, 0.
      const later = match({
        date_time: String(NOW / 1000 + 3_600),
        ticket: { url: 'https://tickets.example.com/7011' },
      });
      show(HeaderCardTodayComponent, { match: later });
      expect(element().querySelector('zorvela-header-card-upcomming')).not.toBeNull();
      expect(text('.badge-theme')).toEqual(['Dagens Match']);
      expect(text('.counter-item-digit')).toEqual(['0', '1', '0']);
      // only the match's own ticket link: the section's ticket page is not handed on
      expect(text('.card-button')).toEqual(['Köp biljett', 'Spelschema']);

      // The start is ten minutes past, but without a home score the card must not switch yet; the
      // counter stops at zero and does not go negative.
      update({ match: match({ date_time: String(NOW / 1000 - 600), home_score: '' }) });
      expect(element().querySelector('zorvela-header-card-upcomming')).not.toBeNull();
      expect(text('.counter-item-digit')).toEqual(['0', '0', '0']);

      // Only the scores and the home flag differ in effect from the step before, so the score
      // causes the switch. 3 against 4 at home is a loss.
      update({
        match: match({ date_time: String(NOW / 1000 - 600), home_score: '3', away_score: '4', is_home_game: true }),
      });
      expect(element().querySelector('zorvela-header-card-latest')).not.toBeNull();
      expect(text('.badge-theme')).toEqual(['Dagens Match', 'Förlust']);
    });
  });
});
