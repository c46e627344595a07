/*
 * Checks how the content client builds addresses, filters answers and uses the answers that the
 * start page has requested ahead of the app. Ordinary requests go to Angular's testing backend,
 * where each test expects an address and supplies the body. The start requests are promises on
 * `window`, keyed by full address; the client takes a matching one instead of asking the backend.
 * `expectNone` and `expectOne` tell which of the two ways a request went.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { provideTestingBackend, TEST_BACKEND } from '../../../testing/fakes';
import { AppConfigService } from '../config/app-config.service';
import { ContentClientService } from './content-client.service';
import {
  REMEMBERED_START_REQUESTS,
  START_ANSWERS_KEPT_MS,
  START_REQUESTS,
  StartRequestsService,
} from './start-requests.service';
import { setUpTestingBackend } from '../../../testing/page-test-bed';

describe('ContentClientService', () => {
  let client: ContentClientService;
  let http: HttpTestingController;

  beforeEach(() => {
    http = setUpTestingBackend({ verify: true });
    client = TestBed.inject(ContentClientService);
  });

  it('reads the backend when a request leaves and leaves out empty query values', async () => {
    // Nothing is sent yet: the request leaves on subscription, in `firstValueFrom`. The backend
    // changes in between, and the new one must be used.
    const answer = client.get('/livescore/index', { params: { a: 'x&y', b: null, c: undefined, d: 3 } });
    TestBed.inject(AppConfigService).set('backend', 'https://other.example');
    const pending = firstValueFrom(answer);
    const request = http.expectOne((req) => req.url === 'https://other.example/livescore/index');
    // The ampersand inside the value is encoded, so it does not start another parameter; null and
    // undefined values leave no empty `b=` or `c=` behind.
    expect(request.request.urlWithParams).toBe('https://other.example/livescore/index?a=x%26y&d=3');
    request.flush({ ok: true });
    expect(await pending).toEqual({ ok: true });
  });

  // An empty array inside the list is not a record and is dropped as well. An answer of the wrong
  // form gives an empty list rather than an error.
  it.each([
    ['a list with entries that are not records', { data: [{ nid: '1' }, null, 'x', 3, [], { nid: '2' }] }, ['1', '2']],
    ['no data list', { total: 0 }, []],
    ['an answer that is not a record', ['x'], []],
    ['null', null, []],
  ])('keeps only the records of %s', async (_case, body, nids) => {
    const list = firstValueFrom(client.getList<{ nid: string }>({ 'parameters[type]': 'news' }));
    http.expectOne(`${TEST_BACKEND}/api/sdss.json?parameters%5Btype%5D=news`).flush(body);
    expect((await list).map((record) => record.nid)).toEqual(nids);
  });

  it('fetches one record by its encoded nid and fails on an answer that is not a record', async () => {
    // The slashes are encoded, so the nid stays one path segment and the dots cannot lead to
    // another address.
    const record = firstValueFrom(client.getRecord('12/../x'));
    http.expectOne(`${TEST_BACKEND}/api/sdss/12%2F..%2Fx.json`).flush({ nid: '12' });
    expect(await record).toEqual({ nid: '12' });

    // Unlike a list, a single record has no sensible empty form, so an unreadable answer is an
    // error.
    const broken = firstValueFrom(client.getRecord('13'));
    http.expectOne(`${TEST_BACKEND}/api/sdss/13.json`).flush('oops');
    await expect(broken).rejects.toThrow('Record 13 is not readable.');
  });

  // `encodeURIComponent` throws on half of a surrogate pair. The half is replaced by U+FFFD, whose
  // UTF-8 bytes are written as %EF%BF%BD.
  it('builds addresses of ids with a lone surrogate half instead of throwing', async () => {
    // The empty second argument takes the place of the `.json` ending seen in the test above.
    const record = firstValueFrom(client.getRecord('71\uD800', ''));
    http.expectOne(`${TEST_BACKEND}/api/sdss/71%EF%BF%BD`).flush({ nid: '71' });
    expect(await record).toEqual({ nid: '71' });

    const list = firstValueFrom(client.getList({ 'parameters[field_section]': '\uDC00201' }));
    http.expectOne(`${TEST_BACKEND}/api/sdss.json?parameters%5Bfield_section%5D=%EF%BF%BD201`).flush({ data: [] });
    expect(await list).toEqual([]);
    expect(client.address('/api/sdss', { nid: '7\uD800' })).toBe(`${TEST_BACKEND}/api/sdss?nid=7%EF%BF%BD`);
  });

  describe("the start page's requests", () => {
    const holder = window as unknown as Record<string, unknown>;
    const LIST = `${TEST_BACKEND}/api/sdss?format=match_list&parameters%5Bfield_match_home_team%5D=5`;
    const query = { format: 'match_list', 'parameters[field_match_home_team]': '5' };
    // The answers lie on the shared `window`, so they are removed to keep them from the next test.
    afterEach(() => delete holder[START_REQUESTS]);

    it('takes the answer of the same address with its query once, then asks the backend', async () => {
      holder[START_REQUESTS] = { [LIST]: Promise.resolve({ data: [{ nid: '1' }] }) };
      // The client's address must equal the key character for character, including the encoded
      // brackets, or the prepared answer would not be found.
      expect(client.address('/api/sdss', query)).toBe(LIST);
      expect(await firstValueFrom(client.getList(query, '/api/sdss'))).toEqual([{ nid: '1' }]);
      http.expectNone(LIST);

      // The first call used up the prepared answer, so the same query now reaches the backend and
      // can bring newer data.
      const again = firstValueFrom(client.getList(query, '/api/sdss'));
      http.expectOne(LIST).flush({ data: [{ nid: '2' }] });
      expect(await again).toEqual([{ nid: '2' }]);
    });

    // A failure uses up the start request just as an answer does: the caller gets the original
    // error, and no second request hides it.
    it('takes a failed answer as the request failing, and asks nothing again', async () => {
      const failure = new Error('The start request answered 503.');
      holder[START_REQUESTS] = { [LIST]: Promise.reject(failure) };
      const answer = firstValueFrom(client.getList(query, '/api/sdss'));
      await expect(answer).rejects.toBe(failure);
      http.expectNone(LIST);
    });

    // The first row differs by one parameter in the key. In the second the address matches, but
    // the start request was sent without the caller's header, so its answer may not stand in.
    it.each([
      ['it asked another query', `${LIST}&pagesize=5`, {}],
      ['the request has headers of its own', LIST, { headers: { 'X-Test': '1' } }],
    ])('asks the backend itself when %s', async (_case, url, options) => {
      holder[START_REQUESTS] = { [url]: Promise.resolve({}) };
      const answer = firstValueFrom(client.get('/api/sdss', { params: query, ...options }));
      await Promise.resolve();
      // Waits for a timer turn so that a request sent a little later is also there when
      // `expectOne` looks for it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      http.expectOne(LIST).flush({ fresh: true });
      expect(await answer).toEqual({ fresh: true });
    });

    it.each([
      ['an answer', () => Promise.resolve({ data: [{ nid: '1' }] }), { value: [{ nid: '1' }] }],
      ['a failure', () => Promise.reject(new Error('offline')), { error: new Error('offline') }],
    ])(
      'gives %s that has already come at once, without waiting for a later turn',
      async (_case, answerOf, expected) => {
        const answer = answerOf();
        holder[START_REQUESTS] = { [LIST]: answer };
        // the app starts after the start page has sent its requests
        TestBed.resetTestingModule();
        TestBed.configureTestingModule({ providers: provideTestingBackend() });
        const started = TestBed.inject(ContentClientService);
        // Lets the promise settle before the subscription; the catch keeps the failing row from
        // ending the test here.
        await answer.catch(() => undefined);
        let outcome: unknown = null;
        started.getList(query, '/api/sdss').subscribe({
          next: (value) => (outcome = { value }),
          error: (error: unknown) => (outcome = { error }),
        });
        // Checked right after subscribing with no await between, so an answer delivered in a later
        // turn would still leave null here.
        expect(outcome).toEqual(expected);
        TestBed.inject(HttpTestingController).expectNone(LIST);
      },
    );

    it('drops the answers it has not taken a minute after the start', () => {
      holder[START_REQUESTS] = { [LIST]: Promise.resolve({ data: [{ nid: 'old' }] }) };
      // Just the date is faked, so promises and timers keep running as usual.
      vi.useFakeTimers({ toFake: ['Date'] });
      // One millisecond past the time the answers are kept.
      vi.setSystemTime(Date.now() + START_ANSWERS_KEPT_MS + 1);
      const answer = firstValueFrom(client.getList(query, '/api/sdss'));
      http.expectOne(LIST).flush({ data: [] });
      vi.useRealTimers();
      return expect(answer).resolves.toEqual([]);
    });

    // Five addresses go in and the first four are stored, in the order given.
    it('remembers at most four addresses for the next start', () => {
      const urls = ['a', 'b', 'c', 'd', 'e'].map((name) => `${TEST_BACKEND}/${name}`);
      TestBed.inject(StartRequestsService).remember(urls);
      expect(JSON.parse(localStorage.getItem(REMEMBERED_START_REQUESTS) ?? 'null')).toEqual(urls.slice(0, 4));
      // Local storage outlives the test, so the entry is taken out again.
      localStorage.removeItem(REMEMBERED_START_REQUESTS);
    });
  });
});
