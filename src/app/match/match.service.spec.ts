import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable } from 'rxjs';

import { SettingsStub, provideFakes, provideTestingBackend } from '../../testing/fakes';
import { AppConfigService } from '../core/config/app-config.service';
import { REMEMBERED_START_REQUESTS } from '../core/content/start-requests.service';
import { CurrentSettings } from '../core/settings/current-settings';
import { SectionDocument } from '../core/settings/settings';
import { StartupGateService } from '../core/startup/startup-gate.service';
import { LivescoreIndex } from './livescore/livescore';
import { LivescoreService } from './livescore/livescore.service';
import { Match } from './match';
import { MatchService } from './match.service';

const LIST = 'https://cms.example/api/sdss';
const NOW = new Date(2026, 2, 14, 18, 0, 0);
const nowSeconds = NOW.getTime() / 1000;

const match = (nid: string, offsetSeconds: number, extra: Partial<Match> = {}): Match => ({
  nid,
  game_id: `g${nid}`,
  date_time: String(nowSeconds + offsetSeconds),
  home_team: { nid: 'T' },
  away_team: { nid: 'X' },
  ...extra,
});

function settingsFor(section: Partial<SectionDocument>): CurrentSettings {
  return new CurrentSettings({ groups: [{ gid: '101', sections: [{ nid: '201', ...section }] }] }, ['101', '201']);
}

/** Collects every value of a stream and whether it completed. */
function watch<T>(stream: Observable<T>): { values: T[]; done: () => boolean } {
  const values: T[] = [];
  let completed = false;
  stream.subscribe({ next: (value) => values.push(value), complete: () => (completed = true) });
  return { values, done: () => completed };
}

/** The roles of each published list, read when it was published (the records are stamped in place). */
function watchRoles(stream: Observable<Match[]>): string[][] {
  const snapshots: string[][] = [];
  stream.subscribe((list) => snapshots.push(list.map((m) => `${m.nid}:${m.role}`)));
  return snapshots;
}

describe('MatchService', () => {
  let http: HttpTestingController;
  let settings: SettingsStub;
  let index$: BehaviorSubject<LivescoreIndex>;

  const service = () => TestBed.inject(MatchService);

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    settings = new SettingsStub();
    index$ = new BehaviorSubject<LivescoreIndex>({});
    TestBed.configureTestingModule({
      providers: [
        provideTestingBackend(),
        provideFakes({ settingsService: settings }),
        { provide: LivescoreService, useValue: { livescoreIndex$: index$ } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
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
      away.flush({ data: [match('a', -100)] });
      expect(result.values).toEqual([]);
      home.flush({ data: null });
      expect(result.values).toEqual([[match('a', -100)]]);
      expect(result.values[0][0].role).toBeUndefined();
    });

    it('ends without a value when one request fails', () => {
      const result = watch(service().getRelatedMatches('501', '101'));
      const [home, away] = http.match((r) => r.url === LIST);
      home.flush({ data: [] });
      away.flush('down', { status: 500, statusText: 'Error' });
      expect(result.values).toEqual([]);
      expect(result.done()).toBe(true);
    });

    it('stamps the match-day header anew at every index publication', () => {
      const roles = watchRoles(service().getZorvelaMatches('T', '101'));
      const [home, away] = http.match((r) => r.url === LIST);
      const [past, tonight] = [match('past', -86_400), match('tonight', 3600)];
      const nextWeek = match('week', 7 * 86_400, { home_team: { nid: 'X' }, away_team: { nid: 'T' } });
      home.flush({ data: [past, tonight] });
      away.flush({ data: [nextWeek] });
      expect(roles).toEqual([['past:latest', 'tonight:live', 'week:next']]);
      expect([past.is_home_game, nextWeek.is_home_game]).toEqual([true, false]);

      index$.next({ gweek: { score: '0-0', active: '1' } });
      expect(roles[1]).toEqual(['past:latest', 'week:live', 'tonight:next']);
      expect(nextWeek.livescore).toEqual({ score: '0-0', active: '1' });
    });
  });

  describe('header lists at the publication', () => {
    const teamLists = () =>
      http.match(
        (r) =>
          r.url === LIST &&
          (r.params.has('parameters[field_match_home_team]') || r.params.has('parameters[field_match_away_team]')),
      );

    it("asks for the section team's lists at the publication; the page takes them without asking again", () => {
      const matches = service();
      settings.publish(settingsFor({ team: { nid: 'T' } }));
      const [home, away] = teamLists();
      expect(home.request.params.get('related')).toBe('101');
      home.flush({ data: [match('past', -86_400)] });
      away.flush({ data: [] });

      const roles = watchRoles(matches.getZorvelaMatches('T', '101'));
      expect(teamLists()).toEqual([]);
      expect(roles).toEqual([['past:latest']]);
      // taken once: the next call asks itself
      watch(matches.getZorvelaMatches('T', '101'));
      expect(teamLists()).toHaveLength(2);
    });

    it.each([
      ['another team', 'U', '101'],
      ['another group', 'T', '102'],
    ])('asks itself for %s', (_case, team, related) => {
      const matches = service();
      settings.publish(settingsFor({ team: { nid: 'T' } }));
      const early = teamLists();
      watch(matches.getZorvelaMatches(team, related));
      expect(teamLists()).toHaveLength(2);
      early.forEach((request) => request.flush({ data: [] }));
    });

    it('remembers the addresses of the lists for the next start, none without a team', () => {
      service();
      settings.publish(settingsFor({ team: { nid: 'T' } }));
      const sent = teamLists().map((request) => request.request.urlWithParams);
      expect(JSON.parse(localStorage.getItem(REMEMBERED_START_REQUESTS) ?? 'null')).toEqual(sent);
      settings.publish(settingsFor({ team: null }));
      expect(localStorage.getItem(REMEMBERED_START_REQUESTS)).toBe('[]');
      localStorage.removeItem(REMEMBERED_START_REQUESTS);
    });

    it('ends a request the page has not taken at the next publication; none without a team', () => {
      service();
      settings.publish(settingsFor({ team: { nid: 'T' } }));
      const first = teamLists();
      settings.publish(settingsFor({ team: null }));
      expect(first.every((request) => request.cancelled)).toBe(true);
      expect(teamLists()).toEqual([]);
    });
  });

  it('asks for the league list once the start is over', () => {
    const lists = watch(service().leagueMatches$);
    settings.publish(settingsFor({ league: { nid: '601' } }));
    const url = `${LIST}?format=match_list&parameters%5Bfield_match_league%5D=601&pagesize=500`;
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
      expect(lists.values.map((list) => list.map((m) => m.nid))).toEqual([[], ['a'], [], ['c']]);
    });

    it('stamps the league strip when the list or the index is published', () => {
      const strips = watchRoles(service().getZorvelaLeagueMatches('ignored', 'T', 15));
      settings.publish(settingsFor({ league: { nid: '601' } }));
      leagueRequest('601').flush({
        data: [match('mine', 86_400), match('theirs', 86_400, { home_team: { nid: 'Y' } })],
      });
      index$.next({ gmine: { score: '1-1' } });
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
      requests[1].flush({ data: [match('second', 0)] });
      requests[0].flush({ data: [match('first', 0)] });
      expect(result.values.map((list) => list.map((m) => m.nid))).toEqual([['first', 'second']]);
    });

    it.each([[null], [{}], [{ leagues: [] }]])('gives one empty list for the tournament %j', (empty) => {
      expect(watch(service().getTournamentMatches(empty)).values).toEqual([[]]);
      expect(watch(service().getZorvelaTournamentMatches(empty)).values).toEqual([[]]);
    });

    it('stamps the tournament strip at every index publication, sorted by kick-off', () => {
      const result = watchRoles(service().getZorvelaTournamentMatches(tournament));
      const [first, second] = http.match((r) => r.url === LIST);
      first.flush({ data: [match('later', 2 * 86_400), match('earlier', -2 * 86_400)] });
      second.flush({ data: [match('tonight', 3600)] });
      index$.next({ gtonight: { score: '2-2' } });
      expect(result).toEqual([
        ['earlier:latest', 'tonight:today', 'later:next'],
        ['earlier:latest', 'tonight:live', 'later:next'],
      ]);
    });
  });
});
