/*
 * Runs the spectators component against a fake HTTP backend, from its single request to the
 * rendered page. A test places the component, takes the pending request, answers or abandons it,
 * and waits for the fixture to settle before it looks at the page. The answers are XML text, so
 * reading, board building and template are exercised together.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import { DEMO_HK, SAVEHOF, leagueOf } from '../stats.fixtures';
import { StatsSpectatorComponent } from './stats-spectator.component';
import { captureConsole, placeComponent } from '../../../testing/settle';
import { setUpTestingBackend } from '../../../testing/page-test-bed';

const league = leagueOf([DEMO_HK, SAVEHOF], {
  tagline: 'Ligan presenteras av Sportbolaget',
  icon: { url: 'liga.svg' },
});

/**
 * Team 599 is not among the league's two clubs, which gives a row without a logo.
 */
const SPECTATORS =
  '<teamspectatorliga>' +
  '<team id="jSys-511" rank="1"><club>IK Sävehof</club><spectators_home>4788</spectators_home></team>' +
  '<team id="jSys-501" rank="2"><club>Demo HK</club><spectators_home>4003</spectators_home></team>' +
  '<team id="jSys-599" rank="3"><club>Okänd klubb</club><spectators_home>2375</spectators_home></team>' +
  '<total><summa>517650</summa><average>3698</average></total></teamspectatorliga>';

describe('StatsSpectatorComponent', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    captureConsole();
    http = setUpTestingBackend({ verify: true });
  });

  async function place(inputs: Record<string, unknown>) {
    const { fixture, element } = await placeComponent(StatsSpectatorComponent, inputs);
    return { fixture, element };
  }

  // Takes the pending request and fails unless exactly one matches this address, so it can be
  // called only after the component was placed and once per request.
  const request = () => http.expectOne('https://cms.example/jsys_stats/spectator?year=2026&league=9001');

  // The spinner has to be looked for before the flush, because the answer replaces the loading
  // state.
  it('shows the spinner, then the leader, the other clubs and the total row', async () => {
    const { fixture, element } = await place({ league, leaderBg: { url: 'bg.jpg' } });
    expect(element.querySelector('.zorvela-stats-player-loading')).not.toBeNull();
    request().flush(SPECTATORS);
    await fixture.whenStable();

    expect(element.querySelector('.zorvela-stats-player-loading')).toBeNull();
    expect(element.querySelector('.table-leader .rank-name')?.textContent).toBe('1. IK Sävehof');
    expect(element.querySelector('.table-leader .big-logo img')?.getAttribute('src')).toBe('sav.svg');
    expect(element.querySelector('.table-leader-inner')?.classList).toContain('has-bg');
    // A cell with a picture is read as its src and any other as its text. An empty src is kept as
    // '', since ?? falls through only on null or undefined, so a missing logo is visible in the
    // expected rows.
    const rows = [...element.querySelectorAll('.table-body .table-row')].map((row) =>
      [...row.children].map((cell) => cell.querySelector('img')?.getAttribute('src') ?? cell.textContent),
    );
    expect(rows).toEqual([
      ['2.', 'dhk.svg', 'Demo HK', '4003'],
      ['3.', '', 'Okänd klubb', '2375'],
      ['Totalt', 'liga.svg', 'Zozavovovivovo', '517650 (3698)'],
    ]);
    expect(element.querySelector('.data-sponsor')?.textContent).toBe('Ligan presenteras av Sportbolaget');
  });

  // The second answer succeeds over HTTP but has no teamspectatorliga element, so it reads as null
  // and ends in the same error text as the 503.
  it.each([
    ['a failed request', (flush: (body: string, status: number) => void) => flush('fel', 503)],
    ['an answer without spectators', (flush: (body: string, status: number) => void) => flush('<fel/>', 200)],
  ])('shows the error text after %s', async (_case, respond) => {
    const { fixture, element } = await place({ league });
    const pending = request();
    // The testing backend demands a status text with any status other than 200.
    respond((body, status) => pending.flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' }));
    await fixture.whenStable();
    expect(element.querySelector('.zorvela-stats-player-error')?.textContent).toBe(
      'Tyvärr finns ingen statistik tillgänglig just nu.',
    );
    expect(element.querySelector('.zorvela-stats-player-loading, .zorvela-statistics-table')).toBeNull();
  });

  // The league id becomes 9002 after creation, yet the request found is still the one for 9001,
  // because the component asks in ngOnInit alone. Destroying it unsubscribes, which cancels the
  // request in flight.
  it('asks once, whatever inputs follow, and drops its request when destroyed', async () => {
    const { fixture } = await place({ league });
    fixture.componentRef.setInput('league', { ...league, league_id: '9002' });
    await fixture.whenStable();
    const pending = request();
    fixture.destroy();
    expect(pending.cancelled).toBe(true);
  });

  // No clubs is not an error: the board has an empty table, so there is no leader, but the total
  // still shows.
  it('a document without teams shows the heading, the total row and the sponsor line', async () => {
    const { fixture, element } = await place({ league: { ...league, icon: null } });
    request().flush('<teamspectatorliga><total summa="10" average="NaN"/></teamspectatorliga>');
    await fixture.whenStable();
    expect(element.querySelector('.table-title')?.textContent).toBe('Publik');
    expect(element.querySelector('.table-leader')).toBeNull();
    const total = element.querySelector('.total-row') as HTMLElement;
    // The league has no icon here, so the total row's picture has an empty source.
    expect(total.querySelector('img')?.getAttribute('src')).toBe('');
    // The average "NaN" is no figure and becomes empty, which leaves "10" without brackets.
    expect(total.querySelector('.big-value')?.textContent).toBe('10');
  });
});
