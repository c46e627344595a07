/*
 * Drives the club comparison through its two selects or its fixed inputs, with the backend faked,
 * and checks which state the page shows. A test places the component, answers the games request
 * and the club requests in a chosen order, and reads the outcome through `shown`. Because
 * `expectOne` also removes a request from the open list, the closing `verify` calls prove that
 * nothing more was asked for.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';

import { ALINGSAS, DEMO_HK, SAVEHOF, leagueOf } from '../stats.fixtures';
import { StatsCompareTeamsComponent } from './stats-compare-teams.component';
import { captureConsole, placeComponent } from '../../../testing/settle';
import { setUpTestingBackend } from '../../../testing/page-test-bed';

const league = leagueOf([ALINGSAS, DEMO_HK, SAVEHOF]);

/**
 * The goal figure doubles as the scored half of the season score: 612 gives "612-500".
 */
const teamacc = (goal: number) =>
  `<lagana><general nogames="20"><score>${goal}-500</score></general><homeattack goal="${goal}" techfault="40"/><homeother ass="200" susp="30"/></lagana>`;
/**
 * A single home win for jSys-501 over jSys-513, enough to give one club a win and the other a
 * loss.
 */
const GAMES = `<gamelist><match><date>2026-09-01</date><time>19:00</time><result>30-25</result><hteam ID="jSys-501"/><bteam ID="jSys-513"/></match></gamelist>`;

describe('StatsCompareTeamsComponent', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    http = setUpTestingBackend();
  });

  async function place(inputs: Record<string, unknown>) {
    const { fixture, element } = await placeComponent(StatsCompareTeamsComponent, inputs);
    // Setting `value` from code fires no event, so the change event is sent by hand to make the
    // component notice.
    const choose = async (index: number, value: string) => {
      const select = element.querySelectorAll('select')[index];
      select.value = value;
      select.dispatchEvent(new Event('change'));
      await fixture.whenStable();
    };
    // The three message states are looked for before the table; "nothing" means that neither a
    // message nor a table is rendered.
    const shown = () => {
      for (const name of ['non-selected', 'loading', 'error']) {
        if (element.querySelector(`.zorvela-stats-player-${name}`)) return name;
      }
      return element.querySelector('.statsboard-compare-table') ? 'comparison' : 'nothing';
    };
    return { fixture, element, choose, shown };
  }

  const teamRequest = (team: string): TestRequest =>
    http.expectOne((r) => r.url.endsWith('/teamacc') && r.params.get('team') === team);
  const gamesRequest = () => http.expectOne((r) => r.url.endsWith('/reportedgames'));

  it('offers the clubs by name and compares the two chosen', async () => {
    const { fixture, element, choose, shown } = await place({ league });
    // The value "0" stands for no choice, and the clubs follow sorted by name with their `jid` as
    // value.
    expect([...element.querySelectorAll('select')[0].options].map((o) => [o.value, o.text])).toEqual([
      ['0', 'Välj lag'],
      ['jSys-513', 'Alingsås HK'],
      ['jSys-501', 'Demo HK'],
      ['jSys-511', 'IK Sävehof'],
    ]);
    gamesRequest().flush(GAMES);
    await choose(0, 'jSys-501');
    // The first club is still loading, but a missing second choice outranks loading.
    expect(shown()).toBe('non-selected');
    teamRequest('jSys-501').flush(teamacc(612));
    await choose(1, 'jSys-513');
    expect(shown()).toBe('loading');
    teamRequest('jSys-513').flush(teamacc(587));
    await fixture.whenStable();

    expect(shown()).toBe('comparison');
    const rows = [...element.querySelectorAll('.compare-row')].map((row) =>
      [...row.querySelectorAll('span')].map((cell) => cell.textContent?.trim()).join(' '),
    );
    expect(rows[0]).toBe('612 Mål 587');
    // Seven season figures come first, so the rest are wins, draws and losses. The 30-25 game
    // gives the first club its win and the second its loss.
    expect(rows.slice(7)).toEqual(['1 Vinster 0', '0 Oavgjorda 0', '0 Förluster 1']);
    expect([...element.querySelectorAll('.token')].map((token) => token.className)).toEqual([
      'token token-V',
      'token token-F',
    ]);
    expect(element.querySelector('.statsboard-latest-games')?.textContent).toContain('30-25');
    http.verify();
  });

  // Each side has its own choice stream. A new choice cancels only that side's request, and a
  // failure becomes a state instead of ending the stream, so later choices still work.
  it('lets the newest choice win and recovers from a failed club request at the next choice', async () => {
    const errorSpy = captureConsole();
    const { fixture, choose, shown } = await place({ league });
    gamesRequest().flush(GAMES);
    await choose(1, 'jSys-513');
    teamRequest('jSys-513').flush(teamacc(587));

    await choose(0, 'jSys-501');
    const dropped = teamRequest('jSys-501');
    await choose(0, 'jSys-511');
    expect(dropped.cancelled).toBe(true);
    teamRequest('jSys-511').flush('fel', { status: 500, statusText: 'Error' });
    await fixture.whenStable();
    expect(shown()).toBe('error');

    // Only the first club is requested again; the second club's document from the start of the
    // test is still in use.
    await choose(0, 'jSys-501');
    expect(shown()).toBe('loading');
    teamRequest('jSys-501').flush(teamacc(612));
    await fixture.whenStable();
    expect(shown()).toBe('comparison');

    await choose(0, '0');
    expect(shown()).toBe('non-selected');
    http.verify();
    // Exactly one error is logged, so the cancelled request must not report one.
    expect(errorSpy.mock.calls).toEqual([
      ['Could not fetch the team statistics.', expect.objectContaining({ status: 500 })],
    ]);
  });

  // Without interaction the waiting and failed states stay hidden, so an unfinished comparison
  // shows up as "nothing".
  it('shows only the finished comparison of fixed clubs when not interactive', async () => {
    const errorSpy = captureConsole();
    const { fixture, element, shown } = await place({
      league,
      team1: 'jSys-501',
      team2: 'jSys-513',
      interactive: false,
    });
    expect(element.querySelector('.statsboard-compare-header')?.classList).toContain('hide');
    const games = gamesRequest();
    teamRequest('jSys-501').flush(teamacc(612));
    expect(shown()).toBe('nothing');
    teamRequest('jSys-513').flush(teamacc(587));
    games.flush('<html/>');
    await fixture.whenStable();
    // a document without games counts as a failed request: nothing shows
    expect(shown()).toBe('nothing');

    // Changing one input rebuilds the whole comparison, so the games and the unchanged club are
    // requested again too.
    fixture.componentRef.setInput('team2', 'jSys-511');
    await fixture.whenStable();
    gamesRequest().flush(GAMES);
    teamRequest('jSys-501').flush(teamacc(612));
    teamRequest('jSys-511').flush(teamacc(640));
    await fixture.whenStable();
    expect(shown()).toBe('comparison');
    http.verify();
    expect(errorSpy.mock.calls).toEqual([
      ['Could not fetch the reported games.', expect.objectContaining({ message: 'No reported games.' })],
    ]);
  });

  // Both ids are needed to count as fixed. With one, the sides follow the selects, which stand at
  // no choice, so only the games are requested.
  it('requests no club figures while only one fixed club is known', async () => {
    const { shown } = await place({ league, team1: 'jSys-501', interactive: false });
    gamesRequest().flush(GAMES);
    http.expectNone((r) => r.url.endsWith('/teamacc'));
    expect(shown()).toBe('nothing');
  });
});
