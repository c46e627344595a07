import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable } from 'rxjs';

import { SettingsStub, provideFakes } from '../../testing/fakes';
import { AppConfigService } from '../core/config/app-config.service';
import { REMEMBERED_START_REQUESTS, START_REQUESTS } from '../core/content/start-requests.service';
import { CurrentSettings } from '../core/settings/current-settings';
import { SectionDocument } from '../core/settings/settings';
import { StartupGateService } from '../core/startup/startup-gate.service';
import { LivescoreIndex } from './livescore/livescore';
import { LivescoreService } from './livescore/livescore.service';
import { Match } from './match';
import { MatchService } from './match.service';
import { captureConsole, flushMicrotasks } from '../../testing/settle';
import { setUpTestingBackend } from '../../testing/page-test-bed';

const LIST = 'https://cms.example/api/sdss';
/**
 * Months count from zero, so 2 is March. The hour matters: an offset of 3600 gives 19:00 on the
 * same local day, which the role rules treat as today, while a NOW after 23:00 would push that
 * match into tomorrow.
 */
const NOW = new Date(2026, 2, 14, 18, 0, 0);
/**
 * Kick-off times are compared in seconds, so the milliseconds of NOW are divided by 1000 before
 * offsets are added.
 */
const nowSeconds = NOW.getTime() / 1000;

/**
 * The `game_id` is the nid with a leading g, so an index key such as `gweek` hits the match
 * `week`. The default home team T makes a match a home game for T unless `extra` replaces the
 * teams.
 */
const match = (nid: string, offsetSeconds: number, extra: Partial<Match> = {}): Match => ({
  nid,
  game_id: `g${nid}`,
  date_time: String(nowSeconds + offsetSeconds),
  home_team: { nid: 'T' },
  away_team: { nid: 'X' },
  ...extra,
});

/**
 * Builds settings with one group, 101, holding one section, 201. The requests expected after a
 * publication take their team or league from this section.
 */
function settingsFor(section: Partial<SectionDocument>): CurrentSettings {
  return new CurrentSettings({ groups: [{ gid: '101', sections: [{ nid: '201', ...section }] }] }, ['101', '201']);
}

/** Collects every value of a stream and whether it completed. */
function watch<T>(stream: Observable<T>): { values: T[]; done: () => boolean } {
  // Holds the published arrays themselves, not copies, so a test can also check whether two
  // publications contain the same match object.
  const values: T[] = [];
  let completed = false;
  stream.subscribe({ next: (value) => values.push(value), complete: () => (completed = true) });
  // `done` is a function because completion may come after `watch` has returned; a plain boolean
  // here would stay false.
  return { values, done: () => completed };
}

/** The roles of each published list, read when it was published (the records are stamped in place). */
function watchRoles(stream: Observable<Match[]>): string[][] {
  // Turns each list into strings such as `past:latest` at the moment it arrives, so the snapshot
  // cannot change afterwards.
  const snapshots: string[][] = [];
  stream.subscribe((list) => snapshots.push(list.map((m) => `${m.nid}:${m.role}`)));
  return snapshots;
}

describe('MatchService', () => {
  let http: HttpTestingController;
  let settings: SettingsStub;
  // A BehaviorSubject has a value from the start, so lists can be stamped against an empty index
  // before a test publishes one.
  let index$: BehaviorSubject<LivescoreIndex>;

  const service = () => TestBed.inject(MatchService);

  beforeEach(() => {
    // Replaces Date alone. Timers and promises keep running for real, which the test that waits
    // for microtasks depends on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    captureConsole();
    settings = new SettingsStub();
    index$ = new BehaviorSubject<LivescoreIndex>({});
    http = setUpTestingBackend({
      providers: [
        provideFakes({ settingsService: settings }),
        { provide: LivescoreService, useValue: { livescoreIndex$: index$ } },
      ],
      verify: true,
    });
  });

  afterEach(() => {
    // Gives back the real clock, so the fixed date does not leak into later tests.
    vi.useRealTimers();
  });

  describe('team matches', () => {
    it('asks for home and away matches at once and joins them home first, unstamped', () => {
      const result = watch(service().getRelatedMatches('501', '101'));
      const [home, away] = http.match((r) => r.url === LIST);
      expect(home.request.urlWithParams).toBe(
        `${LIST}?related=101&format=match_list&parameters%5Bfield_match_home_team%5D=501`,
      );
      expect(away.request.urlWithParams).toBe(
        `${LIST}?related=101&format=match_list&parameters%5Bfield_match_away_team%5D=501`,
      );
      // The away answer comes first and nothing is published yet: the list waits for both. The
      // home answer with null data then counts as no matches.
      away.flush({ data: [match('a', -100)] });
      expect(result.values).toEqual([]);
      home.flush({ data: null });
      expect(result.values).toEqual([[match('a', -100)]]);
      expect(result.values[0][0].role).toBeUndefined();
    });

    it('ends without a value when one request fails', () => {
      const result = watch(service().getRelatedMatches('501', '101'));
      const [home, away] = http.match((r) => r.url === LIST);
      // One good answer is not enough: the failure of the other leaves no partial list, and the
      // stream completes instead of raising an error.
      home.flush({ data: [] });
      away.flush('down', { status: 500, statusText: 'Error' });
      expect(result.values).toEqual([]);
      expect(result.done()).toBe(true);
    });

    it('stamps the match-day header anew at every index publication', () => {
      const lists = watch(service().getZorvelaMatches('T', '101'));
      const [home, away] = http.match((r) => r.url === LIST);
      const [past, tonight] = [match('past', -86_400), match('tonight', 3600)];
      const nextWeek = match('week', 7 * 86_400, { home_team: { nid: 'X' }, away_team: { nid: 'T' } });
      home.flush({ data: [past, tonight] });
      away.flush({ data: [nextWeek] });
      const stamps = (list: Match[]) => list.map((m) => [m.nid, m.role, m.is_home_game, m.livescore?.score]);
      // With an empty index the live match falls back to the one played today, `tonight`. It is
      // also the first future match, so the next role moves on to `week`.
      expect(stamps(lists.values[0])).toEqual([
        ['past', 'latest', true, undefined],
        ['tonight', 'live', true, undefined],
        ['week', 'next', false, undefined],
      ]);

      // An index entry outranks today's date: `week` becomes live, and `tonight`, now free,
      // becomes next. The order stays latest, live, next, although `week` kicks off after
      // `tonight`.
      index$.next({ gweek: { score: '0-0', active: '1' } });
      expect(stamps(lists.values[1])).toEqual([
        ['past', 'latest', true, undefined],
        ['week', 'live', false, '0-0'],
        ['tonight', 'next', true, undefined],
      ]);
      // the latest match has not changed: the same copy as before; the others are new copies
      expect(lists.values[1][0]).toBe(lists.values[0][0]);
      // `week` stood third as next and now stands second as live; its changed stamps call for a
      // new object.
      expect(lists.values[1][1]).not.toBe(lists.values[0][2]);
    });
  });

  describe('header lists', () => {
    // `match` also removes what it finds from the pending requests, so a later call returns just
    // the requests sent since. An empty result therefore means that nothing new was asked.
    const teamLists = () =>
      http.match(
        (r) =>
          r.url === LIST &&
          (r.params.has('parameters[field_match_home_team]') || r.params.has('parameters[field_match_away_team]')),
      );
    const answer = (requests: ReturnType<typeof teamLists>, nid = 'past') => {
      requests[0].flush({ data: [match(nid, -86_400)] });
      requests[1].flush({ data: [] });
    };

    it('asks nothing at a publication that no page follows, and remembers the addresses for the next start', () => {
      // Creating the service is enough for the addresses to be remembered; nothing subscribes to a
      // list here.
      service();
      settings.publish(settingsFor({ team: { nid: 'T' } }));
      expect(teamLists()).toEqual([]);
      const remembered = JSON.parse(localStorage.getItem(REMEMBERED_START_REQUESTS) ?? 'null');
      expect(remembered).toEqual([
        `${LIST}?related=101&format=match_list&parameters%5Bfield_match_home_team%5D=T`,
        `${LIST}?related=101&format=match_list&parameters%5Bfield_match_away_team%5D=T`,
      ]);
      // A section without a team overwrites the remembered addresses with an empty list, so those
      // of the former team do not linger.
      settings.publish(settingsFor({ team: null }));
      expect(localStorage.getItem(REMEMBERED_START_REQUESTS)).toBe('[]');
      // Local storage outlives the test bed, so the key is removed by hand.
      localStorage.removeItem(REMEMBERED_START_REQUESTS);
    });

    it('shares one request, and takes the held answer again while it is at most a minute old', () => {
      const matches = service();
      const first = watchRoles(matches.getZorvelaMatches('T', '101'));
      const second = watchRoles(matches.getZorvelaMatches('T', '101'));
      answer(teamLists());
      expect([first, second]).toEqual([[['past:latest']], [['past:latest']]]);

      // The limit is inclusive: an answer exactly 60,000 ms old is still reused, and one
      // millisecond more makes it stale.
      vi.setSystemTime(NOW.getTime() + 60_000);
      const fresh = watchRoles(matches.getZorvelaMatches('T', '101'));
      expect(teamLists()).toEqual([]);
      expect(fresh).toEqual([['past:latest']]);

      vi.setSystemTime(NOW.getTime() + 60_001);
      const later = watchRoles(matches.getZorvelaMatches('T', '101'));
      // The stale list is not shown while the new request is under way; the stream stays silent
      // until the answer comes.
      expect(later).toEqual([]);
      answer(teamLists(), 'played');
      expect(later).toEqual([['played:latest']]);
    });

    // Each case changes one of the two arguments, showing that a held answer belongs to its team
    // and group together.
    it.each([
      ['another team', 'U', '101'],
      ['another group', 'T', '102'],
    ])('asks anew for %s', (_case, team, related) => {
      const matches = service();
      watch(matches.getZorvelaMatches('T', '101'));
      answer(teamLists());
      watch(matches.getZorvelaMatches(team, related));
      const asked = teamLists();
      expect(asked.map((request) => request.request.params.get('related'))).toEqual([related, related]);
      answer(asked);
    });

    it("takes a failed early answer of the start page as the lists' failed request", async () => {
      const holder = window as unknown as Record<string, unknown>;
      const home = `${LIST}?related=101&format=match_list&parameters%5Bfield_match_home_team%5D=T`;
      const away = `${LIST}?related=101&format=match_list&parameters%5Bfield_match_away_team%5D=T`;
      // The early answers are keyed by the full address, encoded brackets included, and must be in
      // place before the list is subscribed to.
      holder[START_REQUESTS] = { [home]: Promise.reject(new Error('offline')), [away]: Promise.resolve({ data: [] }) };
      const lists = watch(service().getZorvelaMatches('T', '101'));
      // The early answers are promises, so their outcome arrives in microtasks and not during the
      // subscription.
      await flushMicrotasks(2);
      delete holder[START_REQUESTS];
      expect(teamLists()).toEqual([]);
      expect([lists.values, lists.done()]).toEqual([[], true]);
      expect(console.error).toHaveBeenCalledWith('Could not fetch the team matches.', new Error('offline'));
    });

    it('asks anew after a failed request, and after a request that nobody followed to its end', () => {
      const matches = service();
      const failed = watch(matches.getZorvelaMatches('T', '101'));
      const [home, away] = teamLists();
      home.flush('down', { status: 503, statusText: 'Unavailable' });
      // The failed home request makes the pair useless, so the away request is cancelled without
      // waiting for its answer.
      expect(away.cancelled).toBe(true);
      expect([failed.values, failed.done()]).toEqual([[], true]);
      expect(console.error).toHaveBeenCalledWith('Could not fetch the team matches.', expect.anything());

      const left = matches.getZorvelaMatches('T', '101').subscribe();
      const dropped = teamLists();
      // When the sole follower leaves, both shared requests are cancelled, and the next
      // subscription has to send new ones.
      left.unsubscribe();
      expect(dropped.every((request) => request.cancelled)).toBe(true);

      const again = watchRoles(matches.getZorvelaMatches('T', '101'));
      answer(teamLists());
      expect(again).toEqual([['past:latest']]);
    });
  });

  it('asks for the league list once the start is over', () => {
    const lists = watch(service().leagueMatches$);
    settings.publish(settingsFor({ league: { nid: '601' } }));
    const url = `${LIST}?format=match_list&parameters%5Bfield_match_league%5D=601&pagesize=500`;
    // The league is already known here, but its request is held back until the gate settles on the
    // next line.
    http.expectNone(url);
    TestBed.inject(StartupGateService).settle();
    http.expectOne(url).flush({ data: [match('a', 100)] });
    expect(lists.values.map((list) => list.map((m) => m.nid))).toEqual([[], ['a']]);
  });

  describe('league matches', () => {
    const leagueRequest = (nid: string) =>
      http.expectOne(`${LIST}?format=match_list&parameters%5Bfield_match_league%5D=${nid}&pagesize=500`);
    beforeEach(() => TestBed.inject(StartupGateService).settle());

    it('fetches the section league at every publication, empty without a league', () => {
      const lists = watch(service().leagueMatches$);
      expect(lists.values).toEqual([[]]);
      settings.publish(settingsFor({ league: { nid: '601' } }));
      leagueRequest('601').flush({ data: [match('a', 100)] });
      settings.publish(settingsFor({ league: null }));
      settings.publish(settingsFor({ league: { nid: '602' } }));
      leagueRequest('602').flush({ data: [match('b', 100)] });
      expect(lists.values.map((list) => list.map((m) => m.nid))).toEqual([[], ['a'], [], ['b']]);
    });

    it('drops an unanswered fetch when the settings are published again', () => {
      const lists = watch(service().leagueMatches$);
      settings.publish(settingsFor({ league: { nid: '601' } }));
      const first = leagueRequest('601');
      settings.publish(settingsFor({ league: { nid: '602' } }));
      // The newer publication replaces the running fetch, so a late answer for 601 cannot
      // overwrite the list of 602.
      expect(first.cancelled).toBe(true);
      leagueRequest('602').flush({ data: [match('b', 100)] });
      expect(lists.values.map((list) => list.map((m) => m.nid))).toEqual([[], ['b']]);
    });

    it('keeps the list after a failed fetch of the same league, empties it for another, and goes on', () => {
      const lists = watch(service().leagueMatches$);
      settings.publish(settingsFor({ league: { nid: '601' } }));
      leagueRequest('601').flush({ data: [match('a', 100)] });
      settings.publish(settingsFor({ league: { nid: '601' } }));
      leagueRequest('601').flush('down', { status: 503, statusText: 'Unavailable' });
      settings.publish(settingsFor({ league: { nid: '602' } }));
      leagueRequest('602').flush('down', { status: 503, statusText: 'Unavailable' });
      settings.publish(settingsFor({ league: { nid: '601' } }));
      leagueRequest('601').flush({ data: [match('c', 100)] });
      // The failed refetch of 601 adds no value and `a` stays; the failure for 602 publishes an
      // empty list, as `a` belongs to another league. The last fetch shows that failures do not
      // end the stream.
      expect(lists.values.map((list) => list.map((m) => m.nid))).toEqual([[], ['a'], [], ['c']]);
    });

    it('stamps the league strip when the list or the index is published', () => {
      // The first argument has no effect on the request: the league 601 comes from the published
      // settings.
      const strips = watchRoles(service().getZorvelaLeagueMatches('ignored', 'T', 15));
      settings.publish(settingsFor({ league: { nid: '601' } }));
      leagueRequest('601').flush({
        data: [match('mine', 86_400), match('theirs', 86_400, { home_team: { nid: 'Y' } })],
      });
      index$.next({ gmine: { score: '1-1' } });
      // `theirs` is missing because T plays on neither side of it. The index entry then turns
      // `mine` from next to live.
      expect(strips).toEqual([[], ['mine:next'], ['mine:live']]);
    });

    it('gives one league list unstamped, or nothing when it fails', () => {
      const list = watch(service().getLeagueMatches('601'));
      leagueRequest('601').flush({ data: [match('a', -100)] });
      expect(list.values[0][0].role).toBeUndefined();
      const failed = watch(service().getLeagueMatches('602'));
      leagueRequest('602').error(new ProgressEvent('error'));
      expect([failed.values, failed.done()]).toEqual([[], true]);
    });
  });

  describe('tournament matches', () => {
    const tournament = { leagues: [{ nid: '601' }, { nid: '602' }] };

    it.each([
      ['without an installation id, leaving related out', undefined, ''],
      ['with an installation id', 'inst-1', 'related=inst-1&'],
    ])('asks for every league at once %s', (_, installationId, related) => {
      TestBed.inject(AppConfigService).set('installationId', installationId);
      const result = watch(service().getTournamentMatches(tournament));
      const requests = http.match((r) => r.url === LIST);
      expect(requests.map((r) => r.request.urlWithParams)).toEqual([
        `${LIST}?${related}format=match_list&parameters%5Bfield_match_league%5D=601`,
        `${LIST}?${related}format=match_list&parameters%5Bfield_match_league%5D=602`,
      ]);
      // Answered in reverse order on purpose: the joined list follows the order of the leagues,
      // not that of the answers.
      requests[1].flush({ data: [match('second', 0)] });
      requests[0].flush({ data: [match('first', 0)] });
      expect(result.values.map((list) => list.map((m) => m.nid))).toEqual([['first', 'second']]);
    });

    // A missing tournament, one without leagues and one with an empty league list all publish a
    // single empty list without waiting for an answer.
    it.each([[null], [{}], [{ leagues: [] }]])('gives one empty list for the tournament %j', (empty) => {
      expect(watch(service().getTournamentMatches(empty)).values).toEqual([[]]);
      expect(watch(service().getZorvelaTournamentMatches(empty)).values).toEqual([[]]);
    });

    it('stamps the tournament strip at every index publication, sorted by kick-off', () => {
      const result = watchRoles(service().getZorvelaTournamentMatches(tournament));
      const [first, second] = http.match((r) => r.url === LIST);
      first.flush({ data: [match('later', 2 * 86_400), match('earlier', -2 * 86_400)] });
      second.flush({ data: [match('tonight', 3600)] });
      // The live role replaces today for `tonight`, but its place stays the same, since the strip
      // is sorted by kick-off and not by role.
      index$.next({ gtonight: { score: '2-2' } });
      expect(result).toEqual([
        ['earlier:latest', 'tonight:today', 'later:next'],
        ['earlier:latest', 'tonight:live', 'later:next'],
      ]);
    });
  });
});
