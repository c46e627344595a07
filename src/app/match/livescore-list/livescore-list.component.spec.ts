/*
 * Tests the livescore list from a publication of the settings to the drawn rows. `publish` makes
 * the component request a league's matches, `requests` records each request in order, and `answer`
 * replies to one by its index, so a test decides when and in which order answers arrive. The clock
 * stands at a fixed noon, which makes "today" 14 March until a test moves it. A second group gives
 * the matches as an input instead and expects no request.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, Subject, finalize } from 'rxjs';

import { CurrentSettings } from '../../core/settings/current-settings';
import { SectionDocument } from '../../core/settings/settings';
import { NativeBridge } from '../../core/platform/native-bridge';
import { RecordingNavStack, SettingsStub, fakeBridge, provideFakes } from '../../../testing/fakes';
import { LivescoreIndex } from '../livescore/livescore';
import { LivescoreService } from '../livescore/livescore.service';
import { Match } from '../match';
import { MatchService } from '../match.service';
import { LivescoreListComponent } from './livescore-list.component';
import { captureConsole } from '../../../testing/settle';

/** Saturday 14 March 2026 at 12:00 local time. */
const NOON = new Date(2026, 2, 14, 12, 0);

/**
 * One call for a league's matches: the subject through which the test answers it, and whether its
 * subscription has ended.
 */
interface Requested {
  league: string;
  answers: Subject<Match[]>;
  released: boolean;
}

/**
 * A match on the given day of March 2026, its start written as a string of Unix seconds. The home
 * team's short name is "H" plus the nid, so `at('13', 14, 13)` is recognised as row "H13".
 */
const at = (nid: string, day: number, hour: number, minute = 0): Match => ({
  nid,
  game_id: `g${nid}`,
  date_time: String(new Date(2026, 2, day, hour, minute).getTime() / 1000),
  home_team: { nid: '501', short_name: `H${nid}` },
  away_team: { nid: '511', short_name: 'NIF' },
});

function settings(section: Partial<SectionDocument>): CurrentSettings {
  return new CurrentSettings({ groups: [{ gid: '101', sections: [{ nid: '201', ...section }] }] }, ['101', '201']);
}

describe('LivescoreListComponent', () => {
  let fixture: ComponentFixture<LivescoreListComponent>;
  let stub: SettingsStub;
  let navCtrl: RecordingNavStack;
  let requests: Requested[];

  const element = () => fixture.nativeElement as HTMLElement;
  // The home short names in drawing order, so a comparison checks both which matches show and how
  // they are sorted.
  const rows = () =>
    [...element().querySelectorAll('livescore-summary .summary-team.home .summary-short')].map((n) => n.textContent);
  // Null while no empty box is drawn, which tells a list still waiting for its answer from one
  // that has no match today.
  const empty = () => element().querySelector('.livescore-empty')?.textContent?.trim() ?? null;

  function publish(section: Partial<SectionDocument>): void {
    stub.publish(settings(section));
    fixture.detectChanges();
  }
  // Emits once and completes, like a finished request, then draws the result. The index is that of
  // the request, not of the publication: a section without a league adds no request.
  function answer(index: number, matches: Match[]): void {
    requests[index].answers.next(matches);
    requests[index].answers.complete();
    fixture.detectChanges();
  }

  beforeEach(() => {
    // Only `Date` is faked. Real timers keep running, so waiting with `whenStable` still works.
    vi.useFakeTimers({ now: NOON, toFake: ['Date'] });
    stub = new SettingsStub();
    navCtrl = new RecordingNavStack();
    requests = [];
    TestBed.configureTestingModule({
      providers: [
        ...provideFakes({ navCtrl: navCtrl, settingsService: stub }),
        { provide: NativeBridge, useValue: fakeBridge().bridge },
        { provide: LivescoreService, useValue: { livescoreIndex$: new BehaviorSubject<LivescoreIndex>({}) } },
        {
          provide: MatchService,
          useValue: {
            getLeagueMatches: (league: string): Observable<Match[]> => {
              const request: Requested = { league, answers: new Subject<Match[]>(), released: false };
              requests.push(request);
              // `finalize` runs on completion, on failure and on unsubscribing alike, so
              // `released` shows a cancelled request only while the test has not answered it.
              return request.answers.pipe(finalize(() => (request.released = true)));
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(LivescoreListComponent);
    fixture.detectChanges();
  });
  afterEach(() => vi.useRealTimers());

  it("shows nothing before the first answer, then today's matches by start", () => {
    publish({ league: { nid: '601' } });
    expect(requests.map((request) => request.league)).toEqual(['601']);
    expect([rows(), empty()]).toEqual([[], null]);

    answer(0, [at('19', 14, 19), at('13', 14, 13), at('1630', 14, 16, 30), at('tomorrow', 15, 13)]);
    expect(rows()).toEqual(['H13', 'H1630', 'H19']);
  });

  it('says so when the league plays no match today', () => {
    publish({ league: { nid: '601' } });
    answer(0, [at('tomorrow', 15, 13)]);
    expect([rows(), empty()]).toEqual([[], 'Inga matcher spelas idag.']);
  });

  it('decides the day when an answer arrives, and keeps it until the next publication', () => {
    publish({ league: { nid: '601' } });
    answer(0, [at('today', 14, 19), at('tomorrow', 15, 13)]);
    // Half past midnight on the 15th. Drawing again filters nothing anew, since the day was fixed
    // when the answer came; only the second answer, to the same two matches, gives tomorrow's row.
    vi.setSystemTime(new Date(2026, 2, 15, 0, 30));
    fixture.detectChanges();
    expect(rows()).toEqual(['Htoday']);
    publish({ league: { nid: '601' } });
    answer(1, [at('today', 14, 19), at('tomorrow', 15, 13)]);
    expect(rows()).toEqual(['Htomorrow']);
  });

  it('the newest publication wins: an earlier answer that comes late is not shown', () => {
    publish({ league: { nid: '601' } });
    publish({ league: { nid: '602' } });
    // The second publication makes `switchMap` drop the first request at once, before either has
    // an answer.
    expect(requests.map((request) => [request.league, request.released])).toEqual([
      ['601', true],
      ['602', false],
    ]);
    answer(1, [at('b', 14, 18)]);
    // Nothing listens to this subject by now, so the late answer must leave no trace in the rows.
    requests[0].answers.next([at('a', 14, 18)]);
    fixture.detectChanges();
    expect(rows()).toEqual(['Hb']);
  });

  it("a section without a league shows the empty text, not the previous section's matches", () => {
    publish({ league: { nid: '601' } });
    answer(0, [at('a', 14, 18)]);
    publish({ league: null });
    // Still the one request of the first publication: without a league the list becomes empty
    // without asking the service.
    expect(requests).toHaveLength(1);
    expect([rows(), empty()]).toEqual([[], 'Inga matcher spelas idag.']);
  });

  it('a failed request keeps what the list shows, and the next publication fetches again', () => {
    // The failure is expected to be logged, so the console is captured and the call checked below.
    const errors = captureConsole();
    publish({ league: { nid: '601' } });
    answer(0, [at('a', 14, 18)]);
    publish({ league: { nid: '602' } });
    requests[1].answers.error(new Error('offline'));
    fixture.detectChanges();
    expect(errors).toHaveBeenCalled();
    // The failed request emits nothing, so the async pipe keeps its last value, the row of league
    // 601. The failure ends inside the inner stream; had it reached the settings stream, the next
    // publication would fetch nothing.
    expect(rows()).toEqual(['Ha']);

    publish({ league: { nid: '603' } });
    answer(2, [at('c', 14, 20)]);
    expect(rows()).toEqual(['Hc']);
  });

  it("a tap on a row opens that match's livescore page", async () => {
    publish({ league: { nid: '601' } });
    const matches = [at('13', 14, 13), at('19', 14, 19)];
    answer(0, matches);
    element().querySelectorAll<HTMLElement>('livescore-summary')[1].click();
    await fixture.whenStable();
    // Index 1 is the second row by start, the 19:00 match, and the page gets that very match as
    // its parameter.
    expect(navCtrl.calls).toEqual([['push', 'page-livescore', { match: matches[1] }]]);
  });

  describe("a page's own matches", () => {
    const projected = () => element().querySelector('.no-matches')?.textContent?.trim() ?? null;

    it.each([
      ['while they load, nothing and no request', null, [], null],
      [
        "today's, by start, as compact rows",
        [at('19', 14, 19), at('13', 14, 13), at('t', 15, 13)],
        ['H13', 'H19'],
        null,
      ],
      ["none today: the page's own empty line", [at('t', 15, 13)], [], 'Inga matcher spelas idag.'],
    ])('%s', (_, matches, shown, emptyLine) => {
      // The component from the outer `beforeEach` has no `matches` and would request league 601 at
      // the publication below. It is replaced by one whose inputs are set before its first draw,
      // so that it never subscribes to the settings.
      fixture.destroy();
      fixture = TestBed.createComponent(LivescoreListComponent);
      fixture.componentRef.setInput('matches', matches);
      fixture.componentRef.setInput('compact', true);
      fixture.detectChanges();
      publish({ league: { nid: '601' } });
      expect(requests).toHaveLength(0);
      expect(rows()).toEqual(shown);
      // The buttons carry the bare nid, so the "H" is cut from the expected names: "H13" becomes
      // "13".
      expect(
        [...element().querySelectorAll('button.livescore-row')].map((row) => row.getAttribute('data-nid')),
      ).toEqual(shown.map((home) => home.slice(1)));
      // no empty line of the page here: the list's own box stands in
      expect(projected()).toBeNull();
      expect(empty()).toBe(emptyLine);
    });
  });

  it('ends its subscription to the settings when it is destroyed', () => {
    publish({ league: { nid: '601' } });
    fixture.destroy();
    expect(stub.observed).toBe(false);
    // The request was never answered, so only the unsubscribing passed on by `switchMap` can have
    // released it.
    expect(requests[0].released).toBe(true);
  });
});
