/*
 * Tests the two-tab list of games: which tab it opens on, how games are ordered and split by their
 * start time, and when that split is made again. Settings, the livescore index and the clock are
 * all under the test's control, and each is set up before the component is created. The last group
 * steps through animation frames to watch a long list being built in portions.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { CurrentSettings } from '../../core/settings/current-settings';
import { SectionDocument } from '../../core/settings/settings';
import { RecordingNavStack, SettingsStub, provideFakes } from '../../../testing/fakes';
import { LivescoreIndex } from '../livescore/livescore';
import { LivescoreService } from '../livescore/livescore.service';
import { Match } from '../match';
import { FIRST_ROWS, GamesListComponent, ROWS_PER_FRAME } from './games-list.component';
import { fixtureQueries } from '../../../testing/settle';

/** Saturday 14 March 2026, 13:00 local time. */
const NOW = new Date(2026, 2, 14, 13, 0);
const SECTION_TICKETS = 'https://tickets.example.com/demo-hk';
const HOUR = 3600;

/**
 * Start times are Unix seconds as text, given as an offset in seconds from NOW.
 */
const at = (offset: number) => String(Math.floor(NOW.getTime() / 1000) + offset);

/**
 * A negative offset gives a game with a score, zero or more one without. The score stays as built
 * when the clock moves on, so a game that starts during a test still reads '- VS -'. The default
 * home club '501' is the section's own team.
 */
function game(nid: string, offset: number, home = '501'): Match {
  return {
    nid,
    date_time: at(offset),
    home_team: { nid: home, name: home === '501' ? 'Demo HK' : 'Norrby IF' },
    away_team: { nid: '599', name: 'Ekdala IK' },
    home_score: offset < 0 ? '30' : '',
    away_score: offset < 0 ? '28' : '',
  };
}

function settings(section: Partial<SectionDocument>): CurrentSettings {
  return new CurrentSettings({ groups: [{ gid: '101', sections: [{ nid: '201', ...section }] }] }, ['101', '201']);
}

describe('GamesListComponent', () => {
  let fixture: ComponentFixture<GamesListComponent>;
  let stub: SettingsStub;
  let index: BehaviorSubject<LivescoreIndex>;

  const { element, texts } = fixtureQueries(() => fixture);
  const selectedTab = () => texts('.tab-button.active');
  const shown = () => texts('.zorvela-tab-pane .games-heading, .zorvela-tab-pane .games-empty');
  // One score text per row in the open tab, so the length of this list also tells how many games
  // the tab holds.
  const rows = () => texts('.zorvela-tab-pane app-game-item .game-score');

  function render(games: Match[] | null | undefined, startTab: string | null = null): void {
    fixture = TestBed.createComponent(GamesListComponent);
    fixture.componentRef.setInput('games', games);
    fixture.componentRef.setInput('startTab', startTab);
    fixture.detectChanges();
    // the frames that build the rows after the first screen
    vi.runAllTimers();
    fixture.detectChanges();
  }

  function openTab(title: string): void {
    [...element().querySelectorAll<HTMLButtonElement>('.tab-button')]
      .find((button) => button.textContent?.trim() === title)
      ?.click();
    fixture.detectChanges();
  }

  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
    stub = new SettingsStub();
    // Published before a list is created, because the list keeps the section values of the first
    // publication it gets.
    stub.publish(settings({ team: { nid: '501' }, section_ticket_link: { url: SECTION_TICKETS } }));
    index = new BehaviorSubject<LivescoreIndex>({});
    TestBed.configureTestingModule({
      providers: [
        provideFakes({ navCtrl: new RecordingNavStack(), settingsService: stub }),
        { provide: LivescoreService, useValue: { livescoreIndex$: index } },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  // A start tab of 'past' opens the results even when there are none. Without a start tab the list
  // opens on the games to come, unless only played games exist.
  it.each([
    ['no games', [], null, 'Kommande matcher', ['Just nu finns det inga kommande matcher.']],
    ['a missing list', undefined, null, 'Kommande matcher', ['Just nu finns det inga kommande matcher.']],
    ['no games, asked for the results', [], 'past', 'Resultat', ['Just nu finns det inga resultat.']],
    ['only played games', [game('1', -HOUR)], null, 'Resultat', ['Senaste resultat']],
    [
      'only games to come, asked for the results',
      [game('1', HOUR)],
      'past',
      'Resultat',
      ['Just nu finns det inga resultat.'],
    ],
    ['both kinds', [game('1', -HOUR), game('2', HOUR)], null, 'Kommande matcher', ['Kommande matcher']],
    [
      'both kinds, another start tab',
      [game('1', -HOUR), game('2', HOUR)],
      'future',
      'Kommande matcher',
      ['Kommande matcher'],
    ],
  ])('%s: opens on %s', (_case, games, startTab, tab, content) => {
    render(games, startTab);
    expect(texts('.tab-button')).toEqual(['Kommande matcher', 'Resultat']);
    expect(selectedTab()).toEqual([tab]);
    expect(shown()).toEqual(content);
  });

  it('lists the games to come soonest first and the results latest first', () => {
    render([game('a', -3 * HOUR), game('b', 5 * HOUR), game('c', -HOUR), game('d', 2 * HOUR)]);
    // Four games would give eight names; the four found belong to the two rows of the open tab.
    expect(texts('.zorvela-tab-pane .team-name')).toEqual(['Demo HK', 'Ekdala IK', 'Demo HK', 'Ekdala IK']);
    // The debug tree is asked for the match behind each row, and the `closest` filter leaves out
    // rows that do not stand in a tab pane.
    const nids = () =>
      fixture.debugElement
        .queryAll((node) => node.name === 'app-game-item')
        .filter((node) => (node.nativeElement as HTMLElement).closest('.zorvela-tab-pane'))
        .map((node) => (node.componentInstance as { game: () => Match }).game().nid);
    // By offset, 'd' at 2 hours comes before 'b' at 5 hours; in the results 'c' at 1 hour ago
    // comes before 'a' at 3 hours ago.
    expect(nids()).toEqual(['d', 'b']);
    openTab('Resultat');
    expect(nids()).toEqual(['c', 'a']);
    expect(rows()).toEqual(['30 - 28', '30 - 28']);
  });

  it('moves a game to the results at the first refresh after its start, keeping the chosen tab', () => {
    render([game('a', 60), game('b', HOUR)]);
    expect(rows()).toEqual(['- VS -', '- VS -']);
    // Game 'a' starts 60 seconds after NOW, so 61 seconds put it in the past. The tap on the tab
    // then brings the refresh.
    vi.advanceTimersByTime(61_000);
    openTab('Resultat');
    // The moved game has no score yet, which shows that the start time and not the score decides
    // the tab.
    expect(rows()).toEqual(['- VS -']);
    expect(selectedTab()).toEqual(['Resultat']);
  });

  it('moves a game that has started to the results at the next livescore index answer, without a tap', () => {
    render([game('a', 60), game('b', HOUR)]);
    vi.advanceTimersByTime(61_000);
    fixture.detectChanges();
    // the clock alone refreshes nothing
    expect(rows()).toEqual(['- VS -', '- VS -']);

    // The answer is as empty as the one before, so it is its arrival and not its content that
    // makes the list split the games again.
    index.next({});
    fixture.detectChanges();
    expect(rows()).toEqual(['- VS -']);
    expect(selectedTab()).toEqual(['Kommande matcher']);
    openTab('Resultat');
    expect(rows()).toEqual(['- VS -']);
  });

  it('stops following the livescore index when it is destroyed', () => {
    render([game('a', HOUR)]);
    // `observed` tells whether the subject has a subscriber, here the list's own subscription.
    expect(index.observed).toBe(true);
    fixture.destroy();
    expect(index.observed).toBe(false);
  });

  it('links a home match of the section team to the section page, and never in the results', () => {
    const away = { ...game('b', 2 * HOUR, '511'), ticket: { url: 'https://tickets.example.com/norrby' } };
    // A past game without a home score still counts as not played for its row, so the row shows
    // its ticket link even in the results.
    const played = { ...game('c', -HOUR), home_score: '', ticket: { url: 'https://tickets.example.com/old' } };
    render([game('a', HOUR), away, played]);
    const ticketLinks = () =>
      [...element().querySelectorAll('.zorvela-tab-pane .game-link.ticket')].map((link) => link.getAttribute('href'));
    expect(ticketLinks()).toEqual([SECTION_TICKETS, 'https://tickets.example.com/norrby']);
    openTab('Resultat');
    // The section's team plays this game at home, and the section page would win if the results
    // tab passed it on. The match's own address shows that it does not.
    expect(ticketLinks()).toEqual(['https://tickets.example.com/old']);
  });

  it('keeps the section values of the first publication', () => {
    render([game('a', HOUR)]);
    stub.publish(settings({ team: { nid: '777' }, section_ticket_link: { url: 'https://other.example.com' } }));
    fixture.detectChanges();
    expect(fixture.componentInstance.ticketLink).toBe(SECTION_TICKETS);
    expect(fixture.componentInstance.homeTeamNid).toBe('501');
  });

  it('reads no ticket page or team from a section without them', () => {
    // Replaces the publication made in the shared setup before the list is created, so this is the
    // first one that the list sees.
    stub.publish(settings({}));
    render([game('a', HOUR)]);
    expect(fixture.componentInstance.ticketLink).toBeNull();
    expect(fixture.componentInstance.homeTeamNid).toBeNull();
  });

  describe('a long list', () => {
    // Index 50 starts 60 seconds ahead and is the next game to come; index 49 gives -3,600 + 60 +
    // 1 = -3,539 seconds and is the latest result. That makes 50 games for each tab. The minute of
    // margin keeps g50 in the future while the first frames run.
    const LONG = 100;
    // half played (the newest first in the results), half to come
    const long = () =>
      Array.from({ length: LONG }, (_, index) => game(`g${index}`, (index - LONG / 2) * HOUR + 60 + (index % 2)));
    const attached = () => element().querySelectorAll('.zorvela-tab-pane app-game-item').length;
    const busy = () => element().getAttribute('aria-busy');
    // Runs the next animation frame, then whatever timers fall due within one more millisecond,
    // and renders the outcome.
    const frame = () => {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(1);
      fixture.detectChanges();
    };

    // Unlike `render`, this does not run the timers to their end, so the list is left with its
    // first screenful and the rest still to be built.
    function start(startTab: string | null): void {
      fixture = TestBed.createComponent(GamesListComponent);
      fixture.componentRef.setInput('games', long());
      fixture.componentRef.setInput('startTab', startTab);
      fixture.detectChanges();
      // the tab chosen after the first update, before the next frame
      vi.advanceTimersByTime(1);
      fixture.detectChanges();
    }

    it.each([
      ['the games to come', null, 'Kommande matcher', 'Resultat', 'g50'],
      ['the results', 'past', 'Resultat', 'Kommande matcher', 'g49'],
    ])(
      'draws a screenful of %s first, then the rest of both tabs frame by frame',
      (_tab, startTab, first, other, top) => {
        start(startTab);
        expect(selectedTab()).toEqual([first]);
        expect([attached(), busy()]).toEqual([FIRST_ROWS, 'true']);
        // the first row is the one a full list starts with
        const firstNid = () =>
          (
            fixture.debugElement.query(
              (node) => node.name === 'app-game-item' && !!node.nativeElement.closest('.zorvela-tab-pane'),
            ).componentInstance as { game: () => Match }
          ).game().nid;
        // The top row is already the final one, so later portions do not push in above what the
        // user is looking at.
        expect(firstNid()).toBe(top);
        frame();
        expect(attached()).toBe(FIRST_ROWS + ROWS_PER_FRAME);
        // the shown tab is whole before the hidden one gets its rows
        while (attached() < LONG / 2) frame();
        // The open tab is complete, but the list stays busy because the other tab's rows are still
        // to come.
        expect(busy()).toBe('true');
        vi.runAllTimers();
        fixture.detectChanges();
        // At the end the attribute is gone rather than 'false', and no frame or timer is left
        // pending.
        expect([attached(), busy(), vi.getTimerCount()]).toEqual([LONG / 2, null, 0]);
        // the hidden tab's rows were built without the fan opening it
        openTab(other);
        // `openTab` advances no timers, so rows that were still to be built would be missing from
        // this count.
        expect(attached()).toBe(LONG / 2);
      },
    );

    it('stops building when the list is destroyed', () => {
      // The list is stopped halfway, with work still scheduled; destroying it has to cancel that
      // work for the count to reach 0.
      start(null);
      fixture.destroy();
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
