/*
 * Checks how PlayerService and TeamService turn a nid into one request and the answer into a
 * record. Each test subscribes through firstValueFrom before it looks for the request, because
 * HttpClient sends nothing without a subscriber. The answer arrives only when the test flushes it,
 * so the promise is awaited last.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { PlayerService } from './player.service';
import { TeamService } from './team.service';
import { setUpTestingBackend } from '../../testing/page-test-bed';

describe('player and team records', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    http = setUpTestingBackend({ verify: true });
  });

  it.each([
    ['PlayerService.getSingle', (nid: string) => TestBed.inject(PlayerService).getSingle(nid)],
    ['TeamService.retrieve', (nid: string) => TestBed.inject(TeamService).retrieve(nid)],
  ])('%s fetches the record itself by its encoded nid', async (_name, fetch) => {
    // Unencoded, the slash would split the path and the question mark would start a query;
    // encoded, 70/1?x stays one path segment, 70%2F1%3Fx.
    const record = firstValueFrom(fetch('70/1?x'));
    const request = http.expectOne('https://cms.example/api/sdss/70%2F1%3Fx.json');
    expect(request.request.params.keys()).toEqual([]);
    request.flush({ nid: '70/1?x', name: 'Anna Berg' });
    expect(await record).toEqual({ nid: '70/1?x', name: 'Anna Berg' });
  });

  it('reads the full player by its shape: entries that are not rows and links that are not records go', async () => {
    const record = firstValueFrom(TestBed.inject(PlayerService).getSingle('50111'));
    http.expectOne('https://cms.example/api/sdss/50111.json').flush({
      nid: 50111,
      name: 'Kim Lindqvist',
      facts: [null, { label: 'Född', value: '1999' }, 'Längd'],
      career: 'Demo HK',
      twitter: 'https://twitter.com/kim',
      instagram: { url: 'https://www.instagram.com/kim' },
    });
    // The numeric nid comes back as text, and null and the bare 'Längd' leave the facts. The plain
    // strings in career and twitter go, while instagram stays as an object with a url.
    expect(await record).toEqual({
      nid: '50111',
      name: 'Kim Lindqvist',
      facts: [{ label: 'Född', value: '1999' }],
      instagram: { url: 'https://www.instagram.com/kim' },
    });
  });

  it('fails the stream when the request fails', async () => {
    const record = firstValueFrom(TestBed.inject(PlayerService).getSingle('7'));
    http.expectOne('https://cms.example/api/sdss/7.json').flush('', { status: 404, statusText: 'Not Found' });
    await expect(record).rejects.toMatchObject({ status: 404 });
  });
});
