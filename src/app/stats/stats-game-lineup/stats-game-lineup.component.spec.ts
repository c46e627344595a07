/*
 * Drives the line-up component through its inputs, a fake HTTP backend and clicks, and reads the
 * result from the rendered elements. Each test places the component, answers the line-up request
 * with XML and waits for the fixture to settle before it looks. Picture lookups go through the
 * same backend but are answered only where the pictures matter. Taps are judged by the calls that
 * the recording navigation stack has collected, and a fresh stack and backend are set up for each
 * test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { AppConfigService } from '../../core/config/app-config.service';
import { League } from '../../core/records/league';
import { TeamDocument } from '../../core/records/team';
import { Match } from '../../match/match';
import { RecordingNavStack, SettingsStub, fakeBridge, provideFakes } from '../../../testing/fakes';
import { StatsGameLineupComponent } from './stats-game-lineup.component';
import { captureConsole, placeComponent } from '../../../testing/settle';

const league: League = { nid: '45', league_id: '9001', league_year: '2026', isolate_players: '1' };
/**
 * The `jid` is "jSys-123" while the line-up says "123", which the league turns into "45-123". A
 * tap finds the player only because the comparison looks past both prefixes.
 */
const home: TeamDocument = {
  nid: '501',
  name: 'Demo HK',
  logo: { url: 'dhk.svg' },
  players: [{ nid: '50101', name: 'Anton Berg', jid: 'jSys-123' }],
};
const away: TeamDocument = { nid: '511', name: 'IK Sävehof', players: [] };
/**
 * The league sits inside the match as well as in the component's own `league` input. The request
 * and the ids use the input, while the opened profile gets the match's league.
 */
const match = (gameId: string): Match => ({
  nid: `m${gameId}`,
  game_id: gameId,
  date_time: '0',
  home_team: home,
  away_team: away,
  league,
});

/**
 * Covers the uneven cases in one answer: a player the home team lists (123), one that neither team
 * lists (999), a single leader that must still become a list, and an empty guest side that must
 * become empty lists.
 */
const LINEUP =
  '<root><hometeam><player nr="7" sysid="123"><firstname>Anton</firstname><lastname>Berg</lastname><position>Mittsex</position></player>' +
  '<player nr="1" sysid="999"><firstname>Okänd</firstname><lastname>Spelare</lastname><position>Målvakt</position></player>' +
  '<leader rank="A"><firstname>Magnus</firstname><lastname>Lind</lastname></leader></hometeam><guestteam/></root>';

describe('StatsGameLineupComponent', () => {
  let http: HttpTestingController;
  let navCtrl: RecordingNavStack;

  beforeEach(() => {
    navCtrl = new RecordingNavStack();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...provideFakes({ navCtrl: navCtrl, settingsService: new SettingsStub() }),
        fakeBridge().provider,
      ],
    });
    TestBed.inject(AppConfigService).set('backend', 'https://cms.example');
    http = TestBed.inject(HttpTestingController);
  });

  async function place(inputs: Record<string, unknown>) {
    const { fixture, element, set, texts } = await placeComponent(StatsGameLineupComponent, inputs);
    // An empty `join()` means that neither the spinner nor the error text is there, and only then
    // are the tabs looked for. If both were shown at once the result would be "loading,error",
    // which matches no expected value.
    const shown = () =>
      ['loading', 'error'].filter((name) => element.querySelector(`.zorvela-stats-player-${name}`)).join() ||
      (element.querySelector('.zorvela-tab-pane') ? 'tabs' : 'nothing');
    // Joins the text of a row's direct children. A cell that holds only pictures or an icon gives
    // an empty text, hence the gaps in "7. |  | Anton Berg | Mittsex | ".
    const cells = (selector: string) =>
      [...element.querySelectorAll(selector)].map((row) =>
        [...row.children].map((cell) => cell.textContent?.trim()).join(' | '),
      );
    return { fixture, element, set, texts, cells, shown };
  }

  const lineupRequest = (gameId: string): TestRequest =>
    http.expectOne((r) => r.url.endsWith('/jsys_stats/game_lineup') && r.params.get('match') === gameId);
  // Unlike `expectOne`, `match` accepts any number of requests, none included, and takes those it
  // returns out of the open ones.
  const pictures = () => http.match((r) => r.url.includes('/jsys_stats/image/'));

  it('shows a spinner, then a tab per team with the players, their pictures and the leaders', async () => {
    const { fixture, element, texts, cells, shown } = await place({
      match: match('70001'),
      league,
      defaultImage: 'd.png',
    });
    expect(shown()).toBe('loading');
    const request = lineupRequest('70001');
    expect(request.request.params.get('league')).toBe('9001');
    request.flush(LINEUP);
    await fixture.whenStable();

    expect(shown()).toBe('tabs');
    expect(texts('zorvela-tabbed .tab-title')).toEqual(['Demo HK', 'IK Sävehof']);
    expect(texts('.players h3')).toEqual(['Laguppställning']);
    expect(texts('.players .table-header .table-row > span')).toEqual(['#', '', 'Namn', 'Pos', '']);
    expect(cells('.lineup-player')).toEqual(['7. |  | Anton Berg | Mittsex | ', '1. |  | Okänd Spelare | Målvakt | ']);
    expect(element.querySelector('.lineup-player .team-logo')?.getAttribute('src')).toBe('dhk.svg');
    expect(element.querySelector('.lineup-player .player-image')?.getAttribute('src')).toBe('d.png');
    // the isolated league's ids are the ones looked up
    const lookups = pictures();
    expect(lookups.map((r) => [r.request.url.split('/').pop(), r.request.params.get('image_style')])).toEqual([
      ['45-123', 'thumbnail'],
      ['45-999', 'thumbnail'],
    ]);
    // Until its lookup is answered, a player shows the `defaultImage`; the address in the answer
    // then takes its place.
    lookups.forEach((r) => r.flush('own.jpg'));
    await fixture.whenStable();
    expect(element.querySelector('.lineup-player .player-image')?.getAttribute('src')).toBe('own.jpg');
    expect(texts('.leaders h3')).toEqual(['Ledare']);
    expect(cells('.leaders .table-row')).toEqual(['A. | Magnus Lind']);
  });

  it('a side without players shows its heading and header row; without leaders no leaders block', async () => {
    const { fixture, element, texts } = await place({ match: match('70001'), league });
    lineupRequest('70001').flush(LINEUP);
    await fixture.whenStable();
    // The second button belongs to the away side. The checks below search the whole component, so
    // they also need the home tab's players and leaders to be gone once the other tab is active.
    element.querySelectorAll<HTMLButtonElement>('zorvela-tabbed .tab-button')[1]?.click();
    await fixture.whenStable();
    expect(texts('.players h3')).toEqual(['Laguppställning']);
    expect(element.querySelector('.players .table-header')).not.toBeNull();
    expect(element.querySelectorAll('.lineup-player')).toHaveLength(0);
    expect(element.querySelector('.leaders')).toBeNull();
  });

  it('a tap opens the profile of the team player; a player neither team lists opens nothing', async () => {
    const { fixture, element } = await place({ match: match('70001'), league });
    lineupRequest('70001').flush(LINEUP);
    await fixture.whenStable();
    const [known, unknown] = element.querySelectorAll<HTMLButtonElement>('.lineup-player');
    // The unlisted player is tapped first, while the list of calls is still empty, so a wrong
    // navigation could not hide behind the right one.
    unknown?.click();
    await fixture.whenStable();
    expect(navCtrl.calls).toEqual([]);
    known?.click();
    await fixture.whenStable();
    expect(navCtrl.calls).toEqual([['push', 'page-profile', { player: home.players?.[0], team: home, league }]]);
  });

  it('says when the line-up shows after a failed request, and asks again for the next match', async () => {
    const errorSpy = captureConsole();
    const { fixture, set, texts, shown } = await place({ match: match('70001'), league });
    lineupRequest('70001').flush('Statistik saknas', { status: 404, statusText: 'Not Found' });
    await fixture.whenStable();
    expect(shown()).toBe('error');
    expect(texts('.zorvela-stats-player-error')).toEqual(['Laguppställningar visas efter tekniska mötet.']);

    // A failure becomes a state inside the inner request and does not end the outer stream. That
    // is why a new match can still start a request after the 404.
    await set({ match: match('70002') });
    expect(shown()).toBe('loading');
    lineupRequest('70002').flush(LINEUP);
    await fixture.whenStable();
    expect(shown()).toBe('tabs');
    // The log holds just the one failure, so the second, successful load has added nothing to it.
    expect(errorSpy.mock.calls).toEqual([['Could not fetch the line-up.', expect.objectContaining({ status: 404 })]]);
  });

  it('drops the answer for the former match', async () => {
    const { fixture, set, texts } = await place({ match: match('70001'), league });
    const earlier = lineupRequest('70001');
    // The new match also renames the home team, so the tab title shows which match the tabs were
    // built from. `switchMap` cancels the earlier request as soon as the inputs change.
    await set({ match: { ...match('70002'), home_team: { ...home, name: 'Nya hemmalaget' } } });
    expect(earlier.cancelled).toBe(true);
    lineupRequest('70002').flush(LINEUP);
    await fixture.whenStable();
    expect(texts('zorvela-tabbed .tab-title')).toEqual(['Nya hemmalaget', 'IK Sävehof']);
  });

  // A missing match shows nothing at all, while a match that lacks an id for the request shows the
  // text. In the second case `match.league` is set, yet the result is still "error", because only
  // the `league` input counts.
  it.each([
    ['without a match', { match: null, league: null }, 'nothing'],
    ['for a match without a league', { match: match('70001'), league: null }, 'error'],
    ['for a match without a game id', { match: match(''), league }, 'error'],
  ])('asks nothing %s', async (_, inputs, expected) => {
    const { shown } = await place(inputs);
    http.expectNone((r) => r.url.endsWith('/jsys_stats/game_lineup'));
    expect(shown()).toBe(expected);
  });
});
