/*
 * Renders the two-team player boards against a fake HTTP backend and reads the result back from
 * the DOM. `place` builds the component and returns helpers bound to it, and `requests` collects
 * the season requests that the inputs triggered. Answering those requests moves the component from
 * an empty block to tabbed boards. The order matters: requests must be collected before they can
 * be flushed, and the fixture must settle before the DOM is read.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';

import { DEMO_HK, SAVEHOF, leagueOf } from '../stats.fixtures';
import { TeamDocument } from '../../core/records/team';
import { StatsCompareTeamPlayersComponent } from './stats-compare-team-players.component';
import { captureConsole, placeComponent } from '../../../testing/settle';
import { setUpTestingBackend } from '../../../testing/page-test-bed';

/**
 * Without a logo the second team's tab gets an empty image text, so the pair covers a team with a
 * logo and one without.
 */
const savehof: TeamDocument = { ...SAVEHOF, logo: null };
const ystad: TeamDocument = { nid: '512', jid: 'jSys-512', name: 'Ystads IF HF' };
const league = leagueOf([DEMO_HK, savehof, ystad]);

/** A team's season document whose one field player and one goalkeeper carry the team's name. */
const playeracc = (teamid: string, who: string) =>
  `<root><team teamid="${teamid}"><fieldplayers><player sysid="${who}-f"><firstname>Skytt</firstname><lastname>${who}</lastname>` +
  `<totshot>9/12 (75%)</totshot><penalty>1/1 (100%)</penalty><mep>7,5</mep></player></fieldplayers>` +
  `<goalkeepers><player sysid="${who}-k"><firstname>Vakt</firstname><lastname>${who}</lastname><totsave>88</totsave><mep>6</mep></player></goalkeepers></team></root>`;

/**
 * A selector list for `closest`: from a player's name it climbs to the surrounding board, whose
 * element name then tells which board is showing.
 */
const BOARDS = 'zorvela-stats-player-goals, zorvela-stats-player-saves, zorvela-stats-player-mep';

describe('StatsCompareTeamPlayersComponent', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    http = setUpTestingBackend();
  });

  // The inputs are spread after the default league, so a case can replace it, as the one passing
  // `league: null` does.
  async function place(inputs: Record<string, unknown>) {
    const { fixture, element, set } = await placeComponent(StatsCompareTeamPlayersComponent, { league, ...inputs });
    // Reads the buttons afresh at each call, because a tap or new documents can change them. The
    // child combinator keeps the outer set from also picking up the buttons of a team tab set
    // nested in its content.
    const tabs = (level: string) =>
      [...element.querySelectorAll(`zorvela-tabbed.${level} > .buttons .tab-button`)].map((button) => ({
        title: button.textContent?.trim(),
        active: button.classList.contains('active'),
        button: button as HTMLButtonElement,
      }));
    // A title that matches no tab clicks nothing and raises no error; the mistake only surfaces in
    // the expectation that follows.
    const tap = async (level: string, title: string) => {
      tabs(level)
        .find((tab) => tab.title === title)
        ?.button.click();
      await fixture.whenStable();
    };
    /** The leader line of the board in view. */
    const shownLeader = () =>
      [...element.querySelectorAll('.rank-name')].map(
        (node) => `${node.closest(BOARDS)?.localName}: ${node.textContent?.trim()}`,
      );
    return { fixture, element, set, tabs, tap, shownLeader };
  }

  // `match` takes the requests it returns off the controller's open list, so a second call yields
  // only those made since the first. The test with a new match relies on this to tell earlier from
  // later.
  const requests = () => http.match((r) => r.url.endsWith('/jsys_stats/playeracc'));
  const teamOf = (request: TestRequest) => request.request.params.get('team');
  // The names follow the team id in the request, not its position: jSys-501 is answered with
  // "Hemma", any other id with "Borta". A leader line therefore shows whose document it came from.
  const flushBoth = async (pending: TestRequest[], fixture: { whenStable(): Promise<unknown> }) => {
    for (const request of pending) {
      request.flush(playeracc(teamOf(request) ?? '', teamOf(request) === 'jSys-501' ? 'Hemma' : 'Borta'));
    }
    // `match` accepts finding nothing, so this works whether or not a board has asked for a
    // picture by now.
    http.match((r) => r.url.includes('/jsys_stats/image/')).forEach((r) => r.flush('pic.jpg'));
    await fixture.whenStable();
  };

  it('asks for both teams at once and shows nothing until both have come', async () => {
    const { fixture, element, tabs, shownLeader } = await place({ team1: DEMO_HK, team2: savehof });
    const pending = requests();
    // Both requests are open before either is answered, which shows they run side by side, the
    // home team's first.
    expect(pending.map((r) => [r.request.params.get('year'), r.request.params.get('league'), teamOf(r)])).toEqual([
      ['2026', '9001', 'jSys-501'],
      ['2026', '9001', 'jSys-511'],
    ]);
    // While loading, the block exists but is empty. That differs from the cases without ids, where
    // the block is absent.
    expect(element.querySelector('.player-stats')?.textContent?.trim()).toBe('');

    // `forkJoin` emits only once both requests have completed, so a single answer must leave the
    // heading out.
    pending[0].flush(playeracc('jSys-501', 'Hemma'));
    await fixture.whenStable();
    expect(element.querySelector('.player-stats h2')).toBeNull();

    // The first request is already answered, so only the second is passed on.
    await flushBoth(pending.slice(1), fixture);
    expect(element.querySelector('.player-stats h2')?.textContent).toBe('Spelarstatistik');
    expect(tabs('top-level').map(({ title, active }) => [title, active])).toEqual([
      ['Mål', true],
      ['Räddningar', false],
      ['MEP', false],
    ]);
    expect(tabs('team-tabbed').map(({ title, active }) => [title, active])).toEqual([
      ['Demo HK', true],
      ['IK Sävehof', false],
    ]);
    expect(element.querySelector('zorvela-tabbed.team-tabbed .tab-button img')?.getAttribute('src')).toBe('dhk.svg');
    // Exactly one entry is expected: the boards behind the other tabs and the other team's list
    // must not be in the DOM.
    expect(shownLeader()).toEqual(['zorvela-stats-player-goals: 1. Skytt Hemma']);
  });

  // Each board holds its own team tabs. Choosing the away team under goals leaves MEP and saves on
  // the home team, and returning to goals finds the away team still chosen.
  it('keeps a selection per tab set', async () => {
    const { fixture, tap, shownLeader } = await place({ team1: DEMO_HK, team2: savehof });
    await flushBoth(requests(), fixture);

    await tap('team-tabbed', 'IK Sävehof');
    expect(shownLeader()).toEqual(['zorvela-stats-player-goals: 1. Skytt Borta']);
    await tap('top-level', 'MEP');
    expect(shownLeader()).toEqual(['zorvela-stats-player-mep: 1. Skytt Hemma']);
    await tap('top-level', 'Räddningar');
    // The saves leader is the goalkeeper "Vakt", the only player in the fixture with a `totsave`.
    expect(shownLeader()).toEqual(['zorvela-stats-player-saves: 1. Vakt Hemma']);
    await tap('top-level', 'Mål');
    expect(shownLeader()).toEqual(['zorvela-stats-player-goals: 1. Skytt Borta']);
  });

  // Each row breaks one precondition of the requests: a team with a `nid` but no `jid`, no team at
  // all, or no league.
  it.each([
    ['the away team has no id', { team1: DEMO_HK, team2: { nid: '599', name: 'Okänt lag' } }],
    ['the home team is missing', { team1: null, team2: savehof }],
    ['there is no league', { league: null, team1: DEMO_HK, team2: savehof }],
  ])('shows nothing and asks nothing when %s', async (_, inputs) => {
    const { element } = await place(inputs);
    expect(requests()).toEqual([]);
    expect(element.querySelector('.player-stats')).toBeNull();
  });

  // One failure fails the pair, even though the home team's document arrived intact.
  it('stays empty when one document fails', async () => {
    const errorSpy = captureConsole();
    const { fixture, element } = await place({ team1: DEMO_HK, team2: savehof });
    const [first, second] = requests();
    first?.flush(playeracc('jSys-501', 'Hemma'));
    second?.flush('fel', { status: 500, statusText: 'Server Error' });
    await fixture.whenStable();
    // The block must still be there: a failed load is a state of its own, unlike the null state
    // that removes it.
    expect(element.querySelector('.player-stats')).not.toBeNull();
    expect(element.querySelector('.player-stats')?.textContent?.trim()).toBe('');
    expect(errorSpy).toHaveBeenCalledWith(
      "Could not fetch the teams' player statistics.",
      expect.objectContaining({ status: 500 }),
    );
  });

  it('a new match drops the earlier requests and shows only the new teams', async () => {
    const { fixture, set, tabs } = await place({ team1: DEMO_HK, team2: savehof });
    const earlier = requests();
    // Only the away team changes, yet both requests are dropped and the home team's document is
    // asked for again, since any input change restarts the pair.
    await set({ team2: ystad });
    expect(earlier.every((request) => request.cancelled)).toBe(true);
    const later = requests();
    expect(later.map(teamOf)).toEqual(['jSys-501', 'jSys-512']);
    await flushBoth(later, fixture);
    expect(tabs('team-tabbed').map(({ title }) => title)).toEqual(['Demo HK', 'Ystads IF HF']);
  });
});
