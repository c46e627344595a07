/*
 * Checks which requests the news service sends and what becomes of their answers, using Angular's
 * HTTP testing backend. Publishing settings through the stub starts the section's news and video
 * requests, whose answers land in the `leagueNews` and `teamVideo` signals. The other methods
 * return streams that send their request on subscription and leave those two lists alone. Answers
 * are flushed by hand, so a test can examine the state before, between and after them.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { provideFakes, SettingsStub, TEST_BACKEND } from '../../testing/fakes';
import { CurrentSettings } from '../core/settings/current-settings';
import { NewsService } from './news.service';
import { captureConsole } from '../../testing/settle';
import { setUpTestingBackend } from '../../testing/page-test-bed';

/**
 * Builds the smallest settings with a current section: one group holding one section, and the path
 * that leads to it.
 */
function inSection(nid: string): CurrentSettings {
  return new CurrentSettings({ groups: [{ gid: 'g', sections: [{ nid }] }] }, ['g', nid]);
}

describe('NewsService', () => {
  let settings: SettingsStub;
  let http: HttpTestingController;
  let service: NewsService;

  // Keeps the parameters as ordered pairs, so the comparisons below check their order as well as
  // their values.
  const queryOf = (request: TestRequest) =>
    request.request.params.keys().map((key) => [key, request.request.params.get(key)]);
  // `match` takes the requests it finds off the backend's open list, so a later call returns only
  // those sent since.
  const listRequests = (type: string) =>
    http.match((req) => req.url === `${TEST_BACKEND}/api/sdss` && req.params.get('parameters[type]') === type);

  beforeEach(() => {
    settings = new SettingsStub();
    http = setUpTestingBackend({ providers: [provideFakes({ settingsService: settings })], verify: true });
    // The service is created before anything is published, so each test decides when the first
    // fetch starts.
    service = TestBed.inject(NewsService);
  });

  it('fetches the section’s team-page news and videos at every publication', () => {
    settings.publish(inSection('201'));
    const [news] = listRequests('news');
    const [videos] = listRequests('video');
    expect(queryOf(news)).toEqual([
      ['parameters[field_news_show_on_team_page]', '1'],
      ['parameters[field_section]', '201'],
      ['parameters[type]', 'news'],
      ['sort', 'created'],
      ['direction', 'desc'],
    ]);
    expect(queryOf(videos)).toEqual([
      ['parameters[field_section]', '201'],
      ['parameters[type]', 'video'],
      ['sort', 'created'],
      ['direction', 'desc'],
      ['pagesize', '50'],
    ]);
    // Undefined means not answered yet, which differs from the empty list the videos get further
    // down.
    expect(service.leagueNews()).toBeUndefined();
    news.flush({ data: [{ nid: 'n1' }] });
    videos.flush({ data: [] });
    expect(service.leagueNews()).toEqual([{ nid: 'n1' }]);
    expect(service.teamVideo()).toEqual([]);
  });

  it('keeps only the answer for the latest publication', () => {
    settings.publish(inSection('201'));
    // The second publication comes while the first requests are still open, which cancels them.
    settings.publish(inSection('202'));
    const [older, newer] = listRequests('news');
    // Flushing a cancelled request throws, so only the live one of the two video requests is
    // answered.
    listRequests('video').forEach((request) => !request.cancelled && request.flush({ data: [] }));
    expect(older.cancelled).toBe(true);
    newer.flush({ data: [{ nid: 'second' }] });
    expect(service.leagueNews()).toEqual([{ nid: 'second' }]);
  });

  it('leaves the list as it was after a failed request and fetches again at the next publication', () => {
    const errorSpy = captureConsole();
    settings.publish(inSection('201'));
    listRequests('news')[0].flush({ data: [{ nid: 'kept' }] });
    listRequests('video')[0].flush({ data: [] });
    settings.publish(inSection('202'));
    listRequests('news')[0].flush('down', { status: 500, statusText: 'Server Error' });
    listRequests('video')[0].flush({ data: [] });
    expect(service.leagueNews()).toEqual([{ nid: 'kept' }]);
    // A further publication shows that the failure did not end the subscription to the settings.
    settings.publish(inSection('203'));
    listRequests('news')[0].flush({ data: [{ nid: 'again' }] });
    listRequests('video')[0].flush({ data: [] });
    expect(service.leagueNews()).toEqual([{ nid: 'again' }]);
    // Exactly one message is expected: the failed news request is logged once and the video
    // requests add nothing.
    expect(errorSpy.mock.calls).toEqual([
      ['Could not fetch the section news.', expect.objectContaining({ status: 500 })],
    ]);
  });

  // Without a size the service asks for 100. The "&" in the nid must stay part of its value and
  // not start another parameter.
  it.each([
    [undefined, '100'],
    [20, '20'],
  ])('asks for related news with page size %s as %s', async (size, expected) => {
    // `firstValueFrom` subscribes at once, so the request is already waiting when `expectOne`
    // looks for it.
    const answer = firstValueFrom(service.getRelatedNews('p&1', size));
    const request = http.expectOne((req) => req.url === `${TEST_BACKEND}/api/sdss.json`);
    expect(queryOf(request)).toEqual([
      ['pagesize', expected],
      ['parameters[type]', 'news'],
      ['parameters[field_news_related]', 'p&1'],
      ['sort', 'created'],
      ['direction', 'desc'],
    ]);
    request.flush({ data: [{ nid: 'r' }] });
    expect(await answer).toEqual([{ nid: 'r' }]);
  });

  // The expected queries differ in more than the nid: the archive sends no page size, club news
  // asks for 10 and only for team-page items, and related league news uses the path ending in
  // `.json` with 100.
  it.each([
    [
      'getArchive',
      (news: NewsService): Observable<unknown> => news.getArchive('201'),
      '/api/sdss',
      [
        ['parameters[field_section]', '201'],
        ['parameters[type]', 'news'],
        ['sort', 'created'],
        ['direction', 'desc'],
      ],
    ],
    [
      'getClubNews',
      (news: NewsService): Observable<unknown> => news.getClubNews('202'),
      '/api/sdss',
      [
        ['pagesize', '10'],
        ['parameters[field_news_show_on_team_page]', '1'],
        ['parameters[field_section]', '202'],
        ['parameters[type]', 'news'],
        ['sort', 'created'],
        ['direction', 'desc'],
      ],
    ],
    [
      'getRelatedLeagueNews',
      (news: NewsService): Observable<unknown> => news.getRelatedLeagueNews('9001'),
      '/api/sdss.json',
      [
        ['pagesize', '100'],
        ['parameters[type]', 'news'],
        ['parameters[field_news_related_league]', '9001'],
        ['sort', 'created'],
        ['direction', 'desc'],
      ],
    ],
  ])('%s sends its query when subscribed, once per subscription', (_name, call, path, query) => {
    const answer = call(service);
    // Nothing may be sent by the call alone. The two subscriptions that follow then give two equal
    // requests, so answers are not shared between subscribers.
    expect(http.match(() => true)).toEqual([]);
    answer.subscribe();
    answer.subscribe();
    const requests = http.match((req) => req.url === `${TEST_BACKEND}${path}`);
    expect(requests.map(queryOf)).toEqual([query, query]);
    requests.forEach((request) => request.flush({ data: [] }));
  });

  it('fails the caller’s stream when one item cannot be fetched, leaving the live lists as they were', async () => {
    settings.publish(inSection('201'));
    listRequests('news')[0].flush({ data: [{ nid: 'n1' }] });
    listRequests('video')[0].flush({ data: [{ nid: 'v1' }] });
    const single = firstValueFrom(service.getSingle('404'));
    http.expectOne(`${TEST_BACKEND}/api/sdss/404.json`).flush('gone', { status: 404, statusText: 'Not Found' });
    // Unlike the live lists, whose failures are logged, a single fetch passes its error on, and
    // the caller has to handle it.
    await expect(single).rejects.toMatchObject({ status: 404 });
    expect(service.leagueNews()).toEqual([{ nid: 'n1' }]);
    expect(service.teamVideo()).toEqual([{ nid: 'v1' }]);
  });

  it('hands club news over whole and fetches one item by its encoded nid', async () => {
    const club = firstValueFrom(service.getClubNews('201'));
    http.expectOne((req) => req.params.get('pagesize') === '10').flush({ data: [], total: 0 });
    // The whole answer is returned, `total` included, whereas related news is reduced to its
    // `data` list.
    expect(await club).toEqual({ data: [], total: 0 });

    // The slashes become `%2F`, so the nid remains one path segment and its dots cannot lead to
    // another address.
    const single = firstValueFrom(service.getSingle('12/../x'));
    http.expectOne(`${TEST_BACKEND}/api/sdss/12%2F..%2Fx.json`).flush({ nid: '12' });
    expect(await single).toEqual({ nid: '12' });
  });
});
