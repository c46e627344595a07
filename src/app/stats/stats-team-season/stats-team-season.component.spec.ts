/*
 * Renders the component against a mocked HTTP backend and checks what the user sees while loading,
 * with figures, after a failure and without a league or team id. Placing the component with both
 * inputs sends three requests, and the box leaves its loading state only when all three are
 * answered or one fails. The tests therefore place first, answer next, wait for the fixture to
 * settle and then read the page.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import { League } from '../../core/records/league';
import { StatsTeamSeasonComponent } from './stats-team-season.component';
import { captureConsole, placeComponent } from '../../../testing/settle';
import { setUpTestingBackend } from '../../../testing/page-test-bed';

/**
 * Both leagues have the same year, so only the `league` parameter tells their requests apart.
 */
const league: League = { league_id: '9001', league_year: '2026' };
const other: League = { league_id: '9002', league_year: '2026' };

/**
 * `nogames` is 4 to match the four games in `GAMES`, since the form bar divides by it.
 */
const TEAMACC =
  '<lagana><general nogames="4" homemep="61,5"/><homeattack goal="120" techfault="84"/>' +
  '<homeother susp="31" redcard="2"/><homeshots goal="120" save="60" post="10" out="20" block="10"/>' +
  '<homepenalty goal="18" out="2" post="1" save="3"/><guestshots goal="100" save="50" post="5" out="30" block="15"/></lagana>';
const SPECTATORS = `<teamspectatorliga><team id="jSys-501" spectators_home="4100"/><team id="jSys-511" spectators_home="5200"/></teamspectatorliga>`;
/**
 * For jSys-501 these are a home win, an away win, a draw and an away loss: 2, 1 and 1 of 4 games,
 * so 50, 25 and 25 percent.
 */
const GAMES =
  '<gamelist><match><result>30-25</result><hteam ID="jSys-501"/><bteam ID="jSys-511"/></match>' +
  '<match><result>25-30</result><hteam ID="jSys-512"/><bteam ID="jSys-501"/></match>' +
  '<match><result>27-27</result><hteam ID="jSys-501"/><bteam ID="jSys-513"/></match>' +
  '<match><result>31-22</result><hteam ID="jSys-514"/><bteam ID="jSys-501"/></match></gamelist>';

describe('StatsTeamSeasonComponent', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    http = setUpTestingBackend();
  });

  async function place(inputs: Record<string, unknown>) {
    const { fixture, element, set, texts } = await placeComponent(StatsTeamSeasonComponent, inputs);
    return { fixture, element, set, texts };
  }

  // Fails unless exactly one open request has this endpoint and league, so it also proves that the
  // request was sent, and sent once.
  const answer = (endpoint: string, body: string, league = '9001') =>
    http.expectOne((r) => r.url.endsWith(`/jsys_stats/${endpoint}`) && r.params.get('league') === league).flush(body);

  it('shows a spinner, then the nine figures and the form bar', async () => {
    const { fixture, element, texts } = await place({ league, jid: 'jSys-501' });
    expect(element.querySelector('.loading ion-spinner')).not.toBeNull();
    expect(element.querySelector('.season-stats-box')).toBeNull();
    // Taken by hand and not through `answer`, so that its year and team can be read before it is
    // answered.
    const team = http.expectOne((r) => r.url.endsWith('/jsys_stats/teamacc'));
    expect([team.request.params.get('year'), team.request.params.get('team')]).toEqual(['2026', 'jSys-501']);
    team.flush(TEAMACC);
    answer('spectator', SPECTATORS);
    answer('reportedgames', GAMES);
    await fixture.whenStable();

    expect(element.querySelector('.loading')).toBeNull();
    expect(texts('.season-stats-box h3')).toEqual(['Säsongsstatistik']);
    expect(texts('.cell-value')).toEqual([
      '4',
      '120/220 (55% )',
      '18/24 (75%)',
      '50/200 (25%)',
      '4100',
      '61,5',
      '31',
      '84',
      '2',
    ]);
    const bars = [...element.querySelectorAll<HTMLElement>('.formguide-bar .bar')];
    expect(bars.map((bar) => [bar.className, bar.style.width, bar.textContent?.trim()])).toEqual([
      ['bar bar-w', '50%', '50%'],
      ['bar bar-d', '25%', '25%'],
      ['bar bar-l', '25%', '25%'],
    ]);
    expect(texts('.legend')).toEqual(['Vinster', 'Oavgjort', 'Förluster']);
  });

  // Each case holds a function because the requests exist only once the component is placed. The
  // last item lists the expected console calls: a failed request is logged, whereas documents that
  // arrive but give no figures lead to the same failure text without a log entry.
  it.each<[string, () => void, unknown[][]]>([
    [
      'a request fails',
      (): void => {
        http.expectOne((r) => r.url.endsWith('/teamacc')).flush(TEAMACC);
        // This text does not end the loading by itself: the third request is still open
        // afterwards, and its status 500 is the one error logged.
        answer('spectator', 'fel');
        http.expectOne((r) => r.url.endsWith('/reportedgames')).flush('', { status: 500, statusText: 'Error' });
      },
      [['Could not fetch the season figures.', expect.objectContaining({ status: 500 })]],
    ],
    [
      'the team has no spectator entry',
      (): void => {
        answer('teamacc', TEAMACC);
        answer('spectator', '<teamspectatorliga><team id="jSys-511" spectators_home="1"/></teamspectatorliga>');
        answer('reportedgames', GAMES);
      },
      [],
    ],
    ...['homeattack', 'homeother', 'homeshots', 'homepenalty', 'guestshots'].map(
      (group): [string, () => void, unknown[][]] => [
        `the team document lacks ${group}`,
        (): void => {
          // Cuts out the whole self-closing element; `[^>]*` keeps the match inside that one tag,
          // so the other groups stay.
          answer('teamacc', TEAMACC.replace(new RegExp(`<${group} [^>]*/>`), ''));
          answer('spectator', SPECTATORS);
          answer('reportedgames', GAMES);
        },
        [],
      ],
    ),
  ])('shows the heading and the failure text when %s', async (_, respond, logged) => {
    const errorSpy = captureConsole();
    const { fixture, element, texts } = await place({ league, jid: 'jSys-501' });
    respond();
    await fixture.whenStable();
    expect(texts('.season-stats-box h3')).toEqual(['Säsongsstatistik']);
    expect(texts('.zorvela-stats-player-error')).toEqual(['Tyvärr finns ingen statistik tillgänglig just nu.']);
    expect(element.querySelector('.season-cells')).toBeNull();
    expect(errorSpy.mock.calls).toEqual(logged);
  });

  // The league is checked before the team id. With a league but no id the state is a failure, and
  // with no league it is null, which leaves the page empty even though an id is set. Neither case
  // may send a request.
  it('without a team id asks nothing and shows the failure text; without a league shows nothing', async () => {
    const { set, texts, element } = await place({ league, jid: null });
    http.expectNone(() => true);
    expect(texts('.zorvela-stats-player-error')).toEqual(['Tyvärr finns ingen statistik tillgänglig just nu.']);
    await set({ league: null, jid: 'jSys-501' });
    http.expectNone(() => true);
    expect(element.textContent?.trim()).toBe('');
  });

  it('follows a new league; the former answers are dropped', async () => {
    const { fixture, set, texts } = await place({ league, jid: 'jSys-501' });
    // `match` also takes the requests off the open list, so the answers below can only reach those
    // of the new league.
    const earlier = http.match((r) => r.params.get('league') === '9001');
    await set({ league: other });
    // `switchMap` unsubscribes from the former `forkJoin`, and that cancels all three of its
    // requests.
    expect(earlier.map((request) => request.cancelled)).toEqual([true, true, true]);
    answer('teamacc', TEAMACC, '9002');
    // A different crowd for the new league, so that figures left over from the former one could
    // not pass.
    answer('spectator', SPECTATORS.replace('4100', '777'), '9002');
    answer('reportedgames', GAMES, '9002');
    await fixture.whenStable();
    expect(texts('.cell-value')[4]).toBe('777');
  });
});
