/*
 * Drives the rendered panel through its select and checks both what it shows and which statistics
 * requests it sends. Every test starts with a panel whose four league-wide requests are already
 * open, so a test either answers them or takes them off the list before it looks at later ones.
 * Taking requests removes them from the testing controller, which means each look returns only
 * what was sent since the previous one.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ALINGSAS, DEMO_HK, SAVEHOF, leagueOf } from '../stats.fixtures';
import { StatsPlayerBoardsComponent } from './stats-player-boards.component';
import { captureConsole } from '../../../testing/settle';
import { setUpTestingBackend } from '../../../testing/page-test-bed';

/**
 * The clubs are deliberately not in name order, so the option test proves the sorting. One club
 * has a null logo, which the panel must turn into an empty address.
 */
const league = leagueOf([SAVEHOF, DEMO_HK, { ...ALINGSAS, logo: null }], {
  title: 'Handbollsligan',
  icon: { url: 'liga.svg' },
});

/**
 * The order counts: the tests compare it as a list with the requests in the order they were sent,
 * goals first and saves last.
 */
const LEAGUE_WIDE = ['score_ext', 'assist', 'mepall', 'keeper'];

/**
 * Only the root element differs between the league lists. Tests pass "x" where the content of the
 * answer plays no part in what they check.
 */
const leagueList = (element: string) =>
  `<${element}><liganame>Handbollsligan</liganame><player sysid="p1" rank="1" teamid="jSys-501" firstname="Erik" lastname="Lind" totgoal="40" pengoal="9"/></${element}>`;
/**
 * The figures come as made/attempted with a percentage. The goals board shows the parts before the
 * slashes, so 12/20 and 3/4 become "12 (3)".
 */
const playeracc = (teamid: string) =>
  `<root><team teamid="${teamid}"><fieldplayers><player sysid="f1" firstname="Olle" lastname="Berg" totshot="12/20 (60%)" penalty="3/4 (75%)"/></fieldplayers></team></root>`;

describe('StatsPlayerBoardsComponent', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<StatsPlayerBoardsComponent>;

  const element = () => fixture.nativeElement as HTMLElement;
  const select = () => element().querySelector('select') as HTMLSelectElement;
  const logo = () => element().querySelector('img.statsboard-logo')?.getAttribute('src');
  // Matching takes the requests off the controller's open list, so a second call without a new
  // choice gives an empty array. Picture lookups share the same path and are filtered out, as
  // their number depends on the players shown.
  const documentRequests = () =>
    http.match((request) => request.url.includes('/jsys_stats/') && !request.url.includes('/image/'));
  const endpoint = (request: TestRequest) => request.request.url.split('/jsys_stats/')[1];

  beforeEach(async () => {
    captureConsole();
    http = setUpTestingBackend();
    fixture = TestBed.createComponent(StatsPlayerBoardsComponent);
    // The league input is required and is read when the panel initialises, so it has to be set
    // before the first change detection.
    fixture.componentRef.setInput('league', league);
    await fixture.whenStable();
  });

  // Setting a select's value from script fires no change event, so the event is dispatched by
  // hand.
  async function choose(value: string): Promise<void> {
    select().value = value;
    select().dispatchEvent(new Event('change'));
    await fixture.whenStable();
  }

  // Comparing the whole query string also proves that no team parameter is sent for the
  // league-wide lists.
  it('offers the league and its clubs by name, and asks for the four league-wide lists at once', () => {
    expect([...select().options].map((option) => [option.value, option.text])).toEqual([
      ['0', 'Handbollsligan'],
      ['jSys-513', 'Alingsås HK'],
      ['jSys-501', 'Demo HK'],
      ['jSys-511', 'IK Sävehof'],
    ]);
    expect(logo()).toBe('liga.svg');
    const requests = documentRequests();
    expect(requests.map(endpoint)).toEqual(LEAGUE_WIDE);
    expect(requests.map((request) => request.request.params.toString())).toEqual(
      Array(4).fill('year=2026&league=9001'),
    );
  });

  it('does not offer a club without a statistics id, which has no lists of its own', async () => {
    fixture.destroy();
    // Takes the destroyed panel's four requests off the list; they would otherwise be counted with
    // the new panel's and make eight.
    documentRequests();
    fixture = TestBed.createComponent(StatsPlayerBoardsComponent);
    fixture.componentRef.setInput('league', {
      ...league,
      table: [
        ...(league.table ?? []),
        { team: { nid: '520', name: 'Eskilstuna Guif', logo: { url: 'guif.svg' } } },
        { team: { nid: '521', jid: '', name: 'Bodens HK', logo: null } },
      ],
    });
    await fixture.whenStable();
    // Both added clubs are left out: one has no jid at all, the other an empty one.
    expect([...select().options].map((option) => option.value)).toEqual(['0', 'jSys-513', 'jSys-501', 'jSys-511']);
    // only the league-wide lists of the first choice are asked for
    expect(documentRequests().map(endpoint)).toEqual(LEAGUE_WIDE);
  });

  it('asks four times for a chosen club’s document, and a newer choice drops the older requests', async () => {
    for (const request of documentRequests()) {
      request.flush(leagueList('x'));
    }
    await choose('jSys-511');
    expect(logo()).toBe('sav.svg');
    // The club's requests are still unanswered here, so the goals board has gone from its rows
    // back to its loading state.
    expect(element().querySelector('zorvela-stats-player-goals .zorvela-stats-player-loading')).not.toBeNull();
    const first = documentRequests();
    expect(first.map((request) => request.request.params.get('team'))).toEqual(Array(4).fill('jSys-511'));

    await choose('jSys-513');
    // Each board's stream switches to the new choice and unsubscribes from the old request, which
    // cancels it. A late answer for the first club can therefore not overwrite the second club's
    // rows.
    expect(first.every((request) => request.cancelled)).toBe(true);
    expect(logo()).toBe('');
    const second = documentRequests();
    // All four boards ask for the same club document, each with a request of its own.
    expect(second.map((request) => [endpoint(request), request.request.params.get('team')])).toEqual(
      Array(4).fill(['playeracc', 'jSys-513']),
    );
    for (const request of second) {
      request.flush(playeracc('jSys-513'));
    }
    await fixture.whenStable();
    expect(element().querySelector('zorvela-stats-player-goals .table-leader .rank-name')?.textContent).toBe(
      '1. Olle Berg',
    );
    expect(element().querySelector('zorvela-stats-player-goals .table-leader .text-highlight')?.textContent).toBe(
      '12 (3)',
    );

    // all clubs again: the league's lists once more, with no cache
    await choose('0');
    expect(logo()).toBe('liga.svg');
    expect(documentRequests().map(endpoint)).toEqual(LEAGUE_WIDE);
  });

  // The club list is filled once at initialisation, so the three clubs stay although the new table
  // is empty. The league is read inside the choice stream, so replacing it sends nothing until a
  // choice is made.
  it('keeps its club list as built; a new league shows in the first option and reaches the documents at the next choice', async () => {
    for (const request of documentRequests()) {
      request.flush(leagueList('x'));
    }
    fixture.componentRef.setInput('league', { ...league, title: 'Nya ligan', league_id: '9002', table: [] });
    await fixture.whenStable();
    expect([...select().options].map((option) => option.text)).toEqual([
      'Nya ligan',
      'Alingsås HK',
      'Demo HK',
      'IK Sävehof',
    ]);
    expect(documentRequests()).toEqual([]);

    // "0" is already the current choice; choosing it again still sends new requests because equal
    // choices are not filtered out.
    await choose('0');
    expect(documentRequests().map((request) => request.request.params.get('league'))).toEqual(Array(4).fill('9002'));
  });

  // The failure has to be turned into a value inside the inner request. An error reaching the
  // outer stream would end it, and the goals board would then miss the next choice, giving three
  // requests instead of four.
  it('shows the failure on the board whose request failed, and the next choice asks again', async () => {
    for (const request of documentRequests()) {
      if (endpoint(request) === 'score_ext') {
        request.flush('fel', { status: 500, statusText: 'Error' });
      } else {
        request.flush(leagueList(endpoint(request)));
      }
    }
    await fixture.whenStable();
    expect(element().querySelector('zorvela-stats-player-goals .zorvela-stats-player-error')?.textContent).toBe(
      'Tyvärr finns ingen statistik tillgänglig just nu.',
    );
    await choose('jSys-501');
    expect(documentRequests()).toHaveLength(4);
  });
});
