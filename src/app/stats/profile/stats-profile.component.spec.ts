/*
 * Places the two profile components on a fake HTTP backend and checks the whole way from inputs to
 * page: which request goes out, what the box shows once the XML is flushed, and when no box
 * appears. The tests collect requests through `requests()`, answer them where needed, and wait for
 * `whenStable()` before they look at the updated DOM. A request names the league or team but not
 * the player, whose row the component picks from the answer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';

import { StatsProfileAltComponent } from './stats-profile-alt.component';
import { StatsProfileComponent } from './stats-profile.component';
import { captureConsole, placeComponent } from '../../../testing/settle';
import { setUpTestingBackend } from '../../../testing/page-test-bed';

const league = { nid: '601', title: 'Handbollsligan', league_id: '9001', league_year: '2026' };
/**
 * There is no `league_year`, which the national-team query does not need.
 */
const national = { nid: '650', title: 'Landslaget', league_id: 'national-2026' };

/**
 * 'jSys-50103' is the field player and 'jSys-50101' the goalkeeper; other ids have no row. Figures
 * come partly as attributes and partly as child elements, and `number` is what appears under
 * 'Matcher'.
 */
const playeracc = `<root><team teamid="jSys-501">
  <fieldplayers>
    <player sysid="jSys-50103" number="22"><totshot>98/151 (65%)</totshot><penalty>0/0 (0%)</penalty>
      <assist>31</assist><twomin>4</twomin><mep>7,5</mep></player>
  </fieldplayers>
  <goalkeepers>
    <player sysid="jSys-50101" number="20"><saves>210/600 (35%)</saves><penalty>5/30 (17%)</penalty>
      <goalsmade>1</goalsmade><assist>3</assist><mep>5,0</mep></player>
  </goalkeepers>
</team></root>`;

/**
 * The wanted row comes second and carries the bare id '50103', so the tests that ask for
 * 'jSys-50103' depend on the comparison without prefixes.
 */
const playeraccAlt = `<dsPlaybase>
  <dtBrutto><sysid>other-1</sysid><games>3</games></dtBrutto>
  <dtBrutto><sysid>50103</sysid><games>12</games><goals>30</goals><goalspergame>2,5</goalspergame>
    <yellow_cards>1</yellow_cards><two_mins>3</two_mins><red_cards>0</red_cards></dtBrutto>
</dsPlaybase>`;

describe('profile statistics box', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    http = setUpTestingBackend({ verify: true });
  });

  // `match` also takes the found requests off the controller's open list, so each call returns
  // those made since the last call. That is why an empty result later in a test means that nothing
  // new was asked. `what` keeps the part of the URL after '/jsys_stats/' together with the
  // parameters.
  const requests = () =>
    http
      .match(() => true)
      .map((request) => ({
        what: `${request.request.url.split('/jsys_stats/')[1]}?${request.request.params}`,
        request,
      }));
  const element = (fixture: ComponentFixture<unknown>) => fixture.nativeElement as HTMLElement;
  const cells = (fixture: ComponentFixture<unknown>) =>
    [...element(fixture).querySelectorAll('.profile-cell')].map((cell) => [
      cell.querySelector('.cell-label')?.textContent,
      cell.querySelector('.cell-value')?.textContent,
    ]);

  const place = async <T>(component: Type<T>, inputs: Record<string, unknown>) =>
    (await placeComponent(component, inputs)).fixture;

  describe('zorvela-stats-profile', () => {
    it('asks once for the team document and shows a goalkeeper with the league name', async () => {
      const fixture = await place(StatsProfileComponent, { team: 'jSys-501', league, player: 'jSys-50101' });
      const [only, ...others] = requests();
      expect(others).toEqual([]);
      // The service is asked for the whole team; 'jSys-50101' is looked up in the answer
      // afterwards.
      expect(only?.what).toBe('playeracc?year=2026&league=9001&team=jSys-501');
      // nothing while the request runs
      expect(element(fixture).querySelector('.zorvela-stats-profile')).toBeNull();

      only?.request.flush(playeracc);
      await fixture.whenStable();
      expect(element(fixture).querySelector('h3 .heading')?.textContent).toBe('Statistik');
      expect(element(fixture).querySelector('h3 .league-title')?.textContent).toBe('Handbollsligan');
      expect(cells(fixture)).toEqual([
        ['Matcher', '20'],
        ['Rädd./Skott', '210/600 (35%)'],
        ['Straffar', '5/30 (17%)'],
        ['Mål', '1'],
        ['Assist ', '3'],
        ['MEP', '5,0'],
      ]);
    });

    it('asks again only when the inputs ask for something else', async () => {
      const fixture = await place(StatsProfileComponent, { team: 'jSys-501', league, player: 'jSys-50103' });
      requests()[0]?.request.flush(playeracc);
      await fixture.whenStable();
      expect(cells(fixture)[1]).toEqual(['Mål/Skott tot.', '98/151 (65%)']);

      // the same ids again (the full player record arriving) ask for nothing
      fixture.componentRef.setInput('player', 'jSys-50103');
      // The copy is a new object, so the input signal does change. `sameQuery` compares the
      // resulting queries field by field and finds them equal, which keeps a second request from
      // going out.
      fixture.componentRef.setInput('league', { ...league });
      await fixture.whenStable();
      expect(requests()).toEqual([]);

      // another player: the old figures go at once
      fixture.componentRef.setInput('player', 'jSys-50104');
      await fixture.whenStable();
      // The new request is still unanswered, and `shownRow` gives null for any state but 'ok', so
      // the box has already gone.
      expect(element(fixture).querySelector('.zorvela-stats-profile')).toBeNull();
      // The document has no row for 'jSys-50104', so this answer does not bring a box back.
      requests()[0]?.request.flush(playeracc);
      await fixture.whenStable();
      expect(element(fixture).querySelector('.zorvela-stats-profile')).toBeNull();
    });

    // An input left out of the object stays undefined, and `clubStatsQuery` then returns null, so
    // the service is not called at all.
    it.each([
      ['without league', { team: 'jSys-501', player: 'jSys-50103' }],
      ['for a league without year', { team: 'jSys-501', league: { ...league, league_year: '' }, player: 'jSys-50103' }],
      ['without team', { league, player: 'jSys-50103' }],
    ])('asks for nothing and shows nothing %s', async (_case, inputs) => {
      const fixture = await place(StatsProfileComponent, inputs);
      expect(requests()).toEqual([]);
      expect(element(fixture).innerHTML).not.toContain('Statistik');
    });

    // Three ways to end without a row: an HTTP error, a valid document in which the player's
    // `sysid` was changed to 'x', and a 200 answer without the expected elements.
    it.each([
      ['a failed request', (flush: (body: string, status?: number) => void) => flush('Statistik saknas', 404)],
      ['a player without a row', (flush: (body: string) => void) => flush(playeracc.replace(/jSys-50103/, 'x'))],
      ['a document that is not one', (flush: (body: string) => void) => flush('<html></html>')],
    ])('shows no box after %s', async (_case, answer) => {
      const error = captureConsole();
      const fixture = await place(StatsProfileComponent, { team: 'jSys-501', league, player: 'jSys-50103' });
      const request = requests()[0]?.request;
      // Cases that pass a body alone get status 200. The status text goes along because `flush`
      // refuses a custom status such as 404 without one.
      answer((body: string, status = 200) =>
        request?.flush(body, { status, statusText: status === 200 ? 'OK' : 'Not Found' }),
      );
      await fixture.whenStable();
      expect(element(fixture).querySelector('.zorvela-stats-profile')).toBeNull();
      error.mockRestore();
    });
  });

  describe('zorvela-stats-profile-alt', () => {
    it('finds a prefixed id among bare ones and shows no league name', async () => {
      const fixture = await place(StatsProfileAltComponent, { league: national, player: 'jSys-50103' });
      const [only] = requests();
      // The league id is the sole parameter; the answer holds rows of several players, and
      // `findNationalRow` chooses among them.
      expect(only?.what).toBe('playeracc_alt?league=national-2026');
      only?.request.flush(playeraccAlt);
      await fixture.whenStable();
      expect(element(fixture).querySelector('.league-title')).toBeNull();
      expect(cells(fixture)).toEqual([
        ['Matcher', '12'],
        ['Mål', '30'],
        ['Mål snitt', '2,5'],
        ['Varningar', '1'],
        ['Utvisning', '3'],
        ['Röda kort', '0'],
      ]);
    });

    it('shows nothing for a player the document lacks', async () => {
      // 'jSys-77' matches neither 'other-1' nor '50103', even with prefixes set aside, so the
      // request succeeds but gives a null row.
      const fixture = await place(StatsProfileAltComponent, { league: national, player: 'jSys-77' });
      requests()[0]?.request.flush(playeraccAlt);
      await fixture.whenStable();
      expect(element(fixture).querySelector('.zorvela-stats-profile')).toBeNull();
    });

    it('asks for nothing without a league id', async () => {
      // A title does not make up for the missing `league_id`: the query stays null and no request
      // is made.
      await place(StatsProfileAltComponent, { league: { title: 'Landslaget' }, player: 'jSys-50103' });
      expect(requests()).toEqual([]);
    });
  });
});
