/*
 * Checks the service over a mocked HTTP backend: the address and query each method asks for, what
 * becomes of the answer, and how failures reach the subscriber. The streams are cold, so a request
 * exists only after a subscription, and a test has to subscribe before it looks for the request to
 * answer. The picture lookups are tested apart, because they alone keep answers and may reply
 * without a request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { StatsDocumentError } from './read-stats-documents';
import { StatsService } from './stats.service';
import { setUpTestingBackend } from '../../testing/page-test-bed';
import { TEST_BACKEND } from '../../testing/fakes';

describe('StatsService', () => {
  let service: StatsService;
  let http: HttpTestingController;

  beforeEach(() => {
    http = setUpTestingBackend({ verify: true });
    // TestBed makes a new instance for each test, so the picture cache starts empty and the cases
    // below can reuse the same ids.
    service = TestBed.inject(StatsService);
  });

  // `firstValueFrom` subscribes at once and thereby sends the request; looking for it any earlier
  // would find none. The answer is asked for as text because the service reads the XML itself,
  // where a JSON request would fail on it.
  function answer<T>(stream: Observable<T>, body: string): Promise<T> {
    const result = firstValueFrom(stream);
    const request = http.expectOne(() => true);
    expect(request.request.responseType).toBe('text');
    request.flush(body);
    return result;
  }

  // The calls are wrapped in functions because the table is built before `beforeEach` has set
  // `service`. Two rows show the query rules: 'A 1&2' is sent as A%201%262, so its ampersand
  // cannot split the query, and an undefined league is left out altogether.
  it.each([
    ['playerana', () => service.getStats_playerana('2026', '9001', 'g77'), 'year=2026&league=9001&match=g77'],
    ['playeracc', () => service.getStats_playeracc('2026', '9001', 'jSys-501'), 'year=2026&league=9001&team=jSys-501'],
    ['playeracc_alt', () => service.getStats_playeracc_alt('national-1'), 'league=national-1'],
    ['score_ext', () => service.getStats_score_ext('2026', '9001'), 'year=2026&league=9001'],
    ['assist', () => service.getStats_assist('2026', '9001'), 'year=2026&league=9001'],
    ['keeper', () => service.getStats_keeper('2026', '9001'), 'year=2026&league=9001'],
    ['mepall', () => service.getStats_mepall('2026', '9001'), 'year=2026&league=9001'],
    ['spectator', () => service.getStats_spectator('2026', '9001'), 'year=2026&league=9001'],
    ['teamacc', () => service.getStats_teamacc('2026', '9001', 'jSys-501'), 'year=2026&league=9001&team=jSys-501'],
    ['reportedgames', () => service.getStats_reportedgames('2026', '9001'), 'year=2026&league=9001'],
    [
      'tournament_group_table',
      () => service.getStats_tournament_table('2026', '9101', 'A 1&2'),
      'year=2026&league=9101&table=A%201%262',
    ],
    ['game_lineup', () => service.getStats_game_lineup('g77', undefined), 'match=g77'],
  ])('%s: one GET on the backend per subscription, keys in order', (endpoint, call, query) => {
    const stream: Observable<unknown> = call();
    // Calling the method must send nothing yet; the two subscriptions below then send one request
    // each, with no sharing between them.
    expect(http.match(() => true)).toEqual([]);
    // The answer '<other/>' lacks the element that some readers need. Without an error handler
    // RxJS would report those failures as uncaught errors.
    stream.subscribe({ error: () => undefined });
    stream.subscribe({ error: () => undefined });
    const requests = http.match(() => true);
    expect(requests.map((r) => r.request.urlWithParams)).toEqual([
      `${TEST_BACKEND}/jsys_stats/${endpoint}?${query}`,
      `${TEST_BACKEND}/jsys_stats/${endpoint}?${query}`,
    ]);
    requests.forEach((r) => r.flush('<other/>'));
  });

  // Attributes and child elements end up side by side as fields of one record, and values stay
  // texts: '07' keeps its zero.
  it('hands out the document element with its lists', async () => {
    const doc = await answer(
      service.getStats_tournament_table('2026', '9101', 'A'),
      '<table><team id="jSys-501" rank="1"><name>Demo HK</name><point>07</point></team></table>',
    );
    expect(doc).toEqual({ team: [{ id: 'jSys-501', rank: '1', name: 'Demo HK', point: '07' }] });
  });

  // The document says 501, but the caller gets back the id it passed in, so it can compare that
  // exactly with ids from other documents.
  it('sets the teamacc id to the team asked for', async () => {
    const doc = await answer(
      service.getStats_teamacc('2026', '9001', 'jSys-501'),
      '<lagana><general><id>501</id><nogames>3</nogames></general></lagana>',
    );
    expect(doc.general).toEqual({ id: 'jSys-501', nogames: '3' });
  });

  it('fails the stream with the answer of an error status', async () => {
    const result = firstValueFrom(service.getStats_playeracc('2026', '9001', 'jSys-501'));
    http.expectOne(() => true).flush('fel', { status: 500, statusText: 'Error' });
    await expect(result).rejects.toMatchObject({ status: 500, error: 'fel' });
  });

  // The request itself succeeds here; the reader throws inside `map`, which turns the exception
  // into an error of the stream.
  it('fails the stream on a document without the element its fix-up needs', async () => {
    const result = firstValueFrom(service.getStats_playeracc('2026', '9001', 'jSys-501'));
    http.expectOne(() => true).flush('<html/>');
    await expect(result).rejects.toThrow(StatsDocumentError);
  });

  describe('player pictures', () => {
    // Only the id is encoded, since the styles used here contain nothing that needs it.
    const imageUrl = (id: string, style: string) =>
      `${TEST_BACKEND}/jsys_stats/image/${encodeURIComponent(id)}?image_style=${style}`;

    // Without a style the method is called with one argument, so its own default, the empty style,
    // is what gets tested.
    function lookUp(id: string, style?: string): Promise<string | null> {
      return firstValueFrom(
        style === undefined ? service.getStats_playerimage(id) : service.getStats_playerimage(id, style),
      );
    }

    // The key joins id and style, so a cached thumbnail does not answer for the large picture,
    // which needs its own request.
    it('asks once per id and style and answers later lookups from the cache', async () => {
      const first = lookUp('jSys-7001', 'thumbnail');
      http.expectOne(imageUrl('jSys-7001', 'thumbnail')).flush('https://img.example/7001-thumb.jpg');
      expect(await first).toBe('https://img.example/7001-thumb.jpg');

      expect(await lookUp('jSys-7001', 'thumbnail')).toBe('https://img.example/7001-thumb.jpg');
      http.expectNone(() => true);

      const large = lookUp('jSys-7001', 'large');
      http.expectOne(imageUrl('jSys-7001', 'large')).flush('https://img.example/7001-large.jpg');
      expect(await large).toBe('https://img.example/7001-large.jpg');
      expect([...service.playerImageCache.keys()]).toEqual(['jSys-7001--thumbnail', 'jSys-7001--large']);
    });

    // The slash is encoded in the address, where it would otherwise start a new path segment, but
    // the cache key holds the id as given.
    it('sends the empty style and keys it as the id and two hyphens', async () => {
      const result = lookUp('9/1');
      http.expectOne(`${TEST_BACKEND}/jsys_stats/image/9%2F1?image_style=`).flush('https://img.example/a.jpg');
      expect(await result).toBe('https://img.example/a.jpg');
      expect(service.playerImageCache.has('9/1--')).toBe(true);
    });

    // The cache is asked whether it has the key, not whether the value is truthy, so a null or
    // empty answer counts as known. If the second lookup sent a request, nobody would answer it
    // and the test would time out.
    it.each([null, ''])('serves a stored %j from the cache', async (stored) => {
      const first = lookUp('1', 'thumbnail');
      http.expectOne(imageUrl('1', 'thumbnail')).flush(stored);
      expect(await first).toBe(stored);
      expect(await lookUp('1', 'thumbnail')).toBe(stored);
    });

    // The address is stored in `map`, which an error bypasses, so a failed lookup leaves no key
    // behind to block a later try.
    it('keeps nothing after a failure, so the next lookup asks again', async () => {
      const first = lookUp('1', 'thumbnail');
      http.expectOne(imageUrl('1', 'thumbnail')).flush('nope', { status: 404, statusText: 'Not Found' });
      await expect(first).rejects.toMatchObject({ status: 404 });

      const second = lookUp('1', 'thumbnail');
      http.expectOne(imageUrl('1', 'thumbnail')).flush('https://img.example/1.jpg');
      expect(await second).toBe('https://img.example/1.jpg');
    });
  });
});
