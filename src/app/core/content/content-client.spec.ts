/*
 * Checks the content client against a fake HTTP backend: each case subscribes through
 * `firstValueFrom`, answers the captured request with `flush`, then awaits the result. Subscribing
 * has to come first, because the client's requests are deferred and `expectOne` finds only those
 * that have already left.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { provideTestingBackend } from '../../../testing/fakes';
import { AppConfig } from '../config/app-config.service';
import { ContentClient } from './content-client';

/**
 * The list and record cases expect their addresses here, so the testing providers must configure
 * this same backend.
 */
const BACKEND = 'https://cms.example';

describe('ContentClient', () => {
  let client: ContentClient;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestingBackend() });
    client = TestBed.inject(ContentClient);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  it('reads the backend when a request leaves and leaves out empty query values', async () => {
    const answer = client.get('/livescore/index', { params: { a: 'x&y', b: null, c: undefined, d: 3 } });
    // Set between the call and the subscription: an address built when `get` is called would still
    // carry the old backend.
    TestBed.inject(AppConfig).set('backend', 'https://other.example');
    const pending = firstValueFrom(answer);
    const request = http.expectOne((req) => req.url === 'https://other.example/livescore/index');
    expect(request.request.urlWithParams).toBe('https://other.example/livescore/index?a=x%26y&d=3');
    request.flush({ ok: true });
    expect(await pending).toEqual({ ok: true });
  });

  it.each([
    ['a list with entries that are not records', { data: [{ nid: '1' }, null, 'x', 3, [], { nid: '2' }] }, ['1', '2']],
    ['no data list', { total: 0 }, []],
    ['an answer that is not a record', ['x'], []],
    ['null', null, []],
  ])('keeps only the records of %s', async (_case, body, nids) => {
    const list = firstValueFrom(client.getList<{ nid: string }>({ 'parameters[type]': 'news' }));
    http.expectOne(`${BACKEND}/api/sdss.json?parameters%5Btype%5D=news`).flush(body);
    expect((await list).map((record) => record.nid)).toEqual(nids);
  });

  // Encoding turns each slash into %2F, so `12/../x` stays one path segment.
  it('fetches one record by its encoded nid and fails on an answer that is not a record', async () => {
    const record = firstValueFrom(client.getRecord('12/../x'));
    http.expectOne(`${BACKEND}/api/sdss/12%2F..%2Fx.json`).flush({ nid: '12' });
    expect(await record).toEqual({ nid: '12' });

    // A text is no record, so the default reader gives null and `getRecord` throws inside its
    // `map`, which rejects the promise.
    const broken = firstValueFrom(client.getRecord('13'));
    http.expectOne(`${BACKEND}/api/sdss/13.json`).flush('oops');
    await expect(broken).rejects.toThrow('Record 13 is not readable.');
  });
});
