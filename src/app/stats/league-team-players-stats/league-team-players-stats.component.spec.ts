/*
 * Renders the club's player boards against a testing backend and checks which statistics requests
 * they send. The club id decides between the club's own document and the league-wide lists, and a
 * missing league stops the requests altogether. Requests are compared as short texts of endpoint
 * and parameters.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { DEMO_HK, leagueOf } from '../stats.fixtures';
import { LeagueTeamPlayersStatsComponent } from './league-team-players-stats.component';
import { setUpTestingBackend } from '../../../testing/page-test-bed';

const league = leagueOf([DEMO_HK]);

describe('LeagueTeamPlayersStatsComponent', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    http = setUpTestingBackend();
  });

  async function place(jid: string) {
    const fixture = TestBed.createComponent(LeagueTeamPlayersStatsComponent);
    fixture.componentRef.setInput('league', league);
    fixture.componentRef.setInput('jid', jid);
    await fixture.whenStable();
    // Matching takes the requests off the open list, so a second call returns just those sent
    // since the first. That is what lets a test show that a later input sent nothing.
    const requests = () =>
      http
        .match(() => true)
        .map((request) => `${request.request.url.split('/jsys_stats/')[1]}?${request.request.params}`);
    return { fixture, requests, element: fixture.nativeElement as HTMLElement };
  }

  it('shows the four boards of the club under its header and asks for its document once per board', async () => {
    const { fixture, requests, element } = await place('jSys-501');
    expect(element.querySelector('.league-team-stats-header')?.textContent).toBe('Spelarstatistik');
    expect([...element.querySelectorAll('.league-team-stats-tabs .tab-button')].map((b) => b.textContent)).toEqual([
      ' Mål ',
      ' Assist ',
      ' MEP ',
      ' Målvakt ',
    ]);
    // The four boards read the same document, yet each sends its own request, so the same text is
    // expected four times.
    expect(requests()).toEqual(Array(4).fill('playeracc?year=2026&league=9001&team=jSys-501'));

    // later inputs ask for nothing
    fixture.componentRef.setInput('jid', 'jSys-511');
    await fixture.whenStable();
    expect(requests()).toEqual([]);
  });

  // The league input is left unset, so each board's stream gives the failed state instead of
  // calling the service.
  it('without a league asks for nothing and says so on every board', async () => {
    const fixture = TestBed.createComponent(LeagueTeamPlayersStatsComponent);
    fixture.componentRef.setInput('jid', 'jSys-501');
    await fixture.whenStable();
    http.expectNone(() => true);
    expect((fixture.nativeElement as HTMLElement).querySelector('.zorvela-stats-player-error')?.textContent).toBe(
      'Tyvärr finns ingen statistik tillgänglig just nu.',
    );
  });

  // With an empty id no team parameter is sent, and each board has an endpoint of its own; the
  // order of the list is checked too.
  it('asks for the league-wide lists for an empty id', async () => {
    const { requests } = await place('');
    expect(requests()).toEqual(
      ['score_ext', 'assist', 'mepall', 'keeper'].map((endpoint) => `${endpoint}?year=2026&league=9001`),
    );
  });
});
