/*
 * Runs `MatchesPage` against a fake match service whose answers each test sends by hand. A test
 * publishes settings, opens the page with its navigation parameters, checks which request was
 * made, then answers it by index and reads the rendered tabs and rows. The shared `requests` list
 * records the calls in order, along with whether the page has let go of them. Time is faked at a
 * fixed moment, so past and coming games are offsets from it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, Subject, finalize } from 'rxjs';

import { CurrentSettings } from '../../core/settings/current-settings';
import { SectionDocument } from '../../core/settings/settings';
import { Match } from '../match';
import { MatchService } from '../match.service';
import { MatchesPage } from './matches.page';
import { captureConsole, runPendingTimers, setInputs, fixtureQueries } from '../../../testing/settle';
import { PageTestBed, setUpPageTestBed } from '../../../testing/page-test-bed';

/** Saturday 14 March 2026, 13:00 local time. */
const NOW = new Date(2026, 2, 14, 13, 0);
/**
 * In seconds, the unit of `date_time`; the clock itself counts milliseconds.
 */
const DAY = 86_400;

/**
 * One call to the fake service. `call` is the method's short name followed by its arguments, and
 * `released` turns true when the stream is unsubscribed, completes or fails.
 */
interface Requested {
  call: unknown[];
  answers: Subject<Match[]>;
  released: boolean;
}

const at = (offset: number) => String(Math.floor(NOW.getTime() / 1000) + offset);

/**
 * A negative offset makes a played game with a score, any other a coming one with empty scores.
 * The default league id is in no game group, so tests of the tournament groups pass their own.
 */
function game(nid: string, offset: number, leagueId = '9001'): Match {
  return {
    nid,
    date_time: at(offset),
    home_team: { nid: '501', name: 'Demo HK' },
    away_team: { nid: '511', name: 'Norrby IF' },
    home_score: offset < 0 ? '30' : '',
    away_score: offset < 0 ? '28' : '',
    league: { nid: 'x', league_id: leagueId },
  };
}

/**
 * The gid goes into both the document and the key path, which must agree for the section to be
 * found. The page also hands it on as the `related` argument of a team's request.
 */
function settings(section: Partial<SectionDocument>, gid = '101'): CurrentSettings {
  return new CurrentSettings({ groups: [{ gid, sections: [{ nid: '201', ...section }] }] }, [gid, '201']);
}

const TOURNAMENT = {
  leagues: [
    { nid: '603', league_id: '101' },
    { nid: '604', league_id: '201' },
  ],
};
const tournamentSection = settings({
  tournament: TOURNAMENT,
  extra_settings: JSON.stringify({
    tournamentGames: [
      { name: 'A', league: ['101', '102'] },
      { name: 'B', league: ['201'], default: true },
    ],
  }),
});

describe('MatchesPage', () => {
  let fixture: ComponentFixture<MatchesPage>;
  let bed: PageTestBed;
  let requests: Requested[];

  // The fixture is passed as a function because `open` assigns it only later, anew for each test.
  const { element, texts } = fixtureQueries(() => fixture);
  // The child combinator keeps out the tab buttons of the games lists nested inside the groups,
  // which have the same class.
  const groupTabs = () => texts('.matches-groups > .buttons .tab-button');
  const selectedGroup = () => texts('.matches-groups > .buttons .tab-button.active');
  // Each game gives two texts, home team then away team, so four names mean two games.
  const shownRows = () => texts('app-games-list .zorvela-tab-pane app-game-item .team-name');

  const fake =
    (name: string) =>
    (...call: unknown[]) => {
      const request: Requested = { call: [name, ...call], answers: new Subject<Match[]>(), released: false };
      requests.push(request);
      // Finalizing lets a test see that `switchMap` dropped a request that was never answered.
      return request.answers.pipe(finalize(() => (request.released = true))) as Observable<Match[]>;
    };

  // The parameters are set before the timers run, because `ngOnInit` reads `group` once and later
  // changes would not rebuild the groups.
  function open(params: Record<string, unknown> = {}): void {
    fixture = TestBed.createComponent(MatchesPage);
    setInputs(fixture, params);
    runPendingTimers(fixture);
  }

  function answer(index: number, matches: Match[]): void {
    requests[index].answers.next(matches);
    requests[index].answers.complete();
    runPendingTimers(fixture);
  }

  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
    requests = [];
    // Replacing the whole service also keeps its constructor from subscribing to the settings and
    // fetching lists of its own.
    bed = setUpPageTestBed({
      providers: [
        {
          provide: MatchService,
          useValue: {
            getTournamentMatches: fake('tournament'),
            getRelatedMatches: fake('related'),
            getLeagueMatches: fake('league'),
          },
        },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('a section with a team: its home and away matches, one untitled group without a bar', () => {
    bed.settings.publish(settings({ team: { nid: '501' }, league: { nid: '601' } }));
    open();
    expect(bed.trackPage.mock.calls).toEqual([['Games']]);
    // The team is asked for before the league, so '601' is never requested; '101' is the gid.
    expect(requests.map((request) => request.call)).toEqual([['related', '501', '101']]);
    expect(element().querySelector('zorvela-tabbed.matches-groups')).toBeNull();

    answer(0, [game('1', -DAY), game('2', DAY)]);
    expect(groupTabs()).toEqual([]);
    expect(texts('app-games-list .tab-button.active')).toEqual(['Kommande matcher']);
    expect(shownRows()).toEqual(['Demo HK', 'Norrby IF']);
  });

  // The cases follow the order of choice in `fetchGames`: tournament, then team, then league. An
  // empty nid counts as none and falls through to the next.
  it.each([
    ['a league section', settings({ league: { nid: '601' } }), [['league', '601']]],
    ['a tournament section', tournamentSection, [['tournament', TOURNAMENT]]],
    [
      'a tournament wins over the team',
      settings({ tournament: TOURNAMENT, team: { nid: '501' } }),
      [['tournament', TOURNAMENT]],
    ],
    [
      'a team without a nid falls back to the league',
      settings({ team: { nid: '' }, league: { nid: '601' } }),
      [['league', '601']],
    ],
  ])('%s asks the match service', (_case, current, calls) => {
    bed.settings.publish(current);
    open();
    expect(requests.map((request) => request.call)).toEqual(calls);
  });

  // The page still gets an empty list in this case, so one untitled group is built and its games
  // list can show the texts.
  it('a section with neither tournament, team nor league: no request and both empty texts', () => {
    bed.settings.publish(settings({}));
    open();
    expect(requests).toEqual([]);
    expect(texts('app-games-list .zorvela-tab-pane p')).toEqual(['Just nu finns det inga kommande matcher.']);
    element().querySelectorAll<HTMLButtonElement>('app-games-list .tab-button')[1].click();
    fixture.detectChanges();
    expect(texts('app-games-list .zorvela-tab-pane p')).toEqual(['Just nu finns det inga resultat.']);
  });

  it.each([
    ['without a title', {}, 'Matcher & Resultat'],
    ['with a title', { title: 'Matcher' }, 'Matcher'],
    ['with an empty title', { title: '' }, 'Matcher & Resultat'],
  ])('%s the toolbar and the header read %s', (_case, params, title) => {
    bed.settings.publish(settings({ results_header_image: { url: 'https://cms.example/results.jpg' } }));
    open(params);
    expect(texts('ion-title')).toEqual([title]);
    expect(texts('.page-header-name')).toEqual([title]);
    expect(element().querySelector('.page-header-image')?.getAttribute('src')).toBe('https://cms.example/results.jpg');
  });

  it('shows no header before the first publication', () => {
    open();
    expect(element().querySelector('app-page-header')).toBeNull();
    bed.settings.publish(settings({}));
    fixture.detectChanges();
    expect(element().querySelector('app-page-header')).not.toBeNull();
    expect(element().querySelector('.page-header-image')).toBeNull();
  });

  // Of the four games answered below, A takes leagues '101' and '102' (two games, four names) and
  // B takes '201' (one game, two names). The game in '999' is in neither. For table '777' no group
  // is marked active, and the tabs then open on the first.
  it.each([
    ['the default entry', {}, ['B'], ['Demo HK', 'Norrby IF']],
    [
      'the entry that lists the group table',
      { group: { name: 'Grupp A', table: '102' } },
      ['A'],
      ['Demo HK', 'Norrby IF', 'Demo HK', 'Norrby IF'],
    ],
    [
      'the first tab for a table no entry lists',
      { group: { name: 'Grupp X', table: '777' } },
      ['A'],
      ['Demo HK', 'Norrby IF', 'Demo HK', 'Norrby IF'],
    ],
  ])('tournament game groups open on %s', (_case, params, selected, rows) => {
    bed.settings.publish(tournamentSection);
    open(params);
    answer(0, [game('1', DAY, '101'), game('2', DAY, '201'), game('3', 2 * DAY, '102'), game('4', DAY, '999')]);
    expect(groupTabs()).toEqual(['A', 'B']);
    expect(selectedGroup()).toEqual(selected);
    expect(shownRows()).toEqual(rows);
  });

  // A has only a coming game and B only a played one, so the selected results tab cannot depend on
  // what a group holds.
  it('startTab "past" opens the results in every group', () => {
    bed.settings.publish(tournamentSection);
    open({ startTab: 'past' });
    answer(0, [game('1', DAY, '101'), game('2', -DAY, '201')]);
    const selectedInList = () => texts('app-games-list .games-tabs > .buttons .tab-button.active');
    // group B is selected by default; group A's list, hidden meanwhile, chose its tab as well
    expect(selectedGroup()).toEqual(['B']);
    expect(selectedInList()).toEqual(['Resultat']);
    element().querySelector<HTMLButtonElement>('.matches-groups > .buttons .tab-button')?.click();
    fixture.detectChanges();
    expect(selectedGroup()).toEqual(['A']);
    expect(selectedInList()).toEqual(['Resultat']);
  });

  it('a new publication fetches anew and ignores the earlier answer; a failure keeps the page and later ones fetch', () => {
    bed.settings.publish(settings({ league: { nid: '601' } }));
    open();
    bed.settings.publish(settings({ league: { nid: '602' } }));
    runPendingTimers(fixture);
    // The first request is released without an answer: the second publication made `switchMap`
    // leave it.
    expect(requests.map((request) => [request.call, request.released])).toEqual([
      [['league', '601'], true],
      [['league', '602'], false],
    ]);
    answer(1, [game('1', DAY)]);
    expect(shownRows()).toEqual(['Demo HK', 'Norrby IF']);

    const errors = captureConsole();
    bed.settings.publish(settings({ league: { nid: '603' } }));
    runPendingTimers(fixture);
    // The failure ends only the inner stream of this publication. The rows of '602' therefore
    // stay, and the next publication is still followed.
    requests[2].answers.error(new Error('offline'));
    runPendingTimers(fixture);
    expect(errors).toHaveBeenCalled();
    expect(shownRows()).toEqual(['Demo HK', 'Norrby IF']);

    bed.settings.publish(settings({ league: { nid: '604' } }));
    runPendingTimers(fixture);
    // An empty answer is not a failure: it replaces the rows that the failed request had left in
    // place.
    answer(3, []);
    expect(shownRows()).toEqual([]);
    expect(texts('app-games-list .zorvela-tab-pane p')).toEqual(['Just nu finns det inga kommande matcher.']);
  });

  // The view is tracked in `ngOnInit`, outside the settings stream, so a second publication does
  // not count again.
  it('sends its page view once, whatever the publications', () => {
    bed.settings.publish(settings({}));
    open();
    bed.settings.publish(settings({}));
    runPendingTimers(fixture);
    expect(bed.trackPage).toHaveBeenCalledTimes(1);
  });
});
