import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { VideoThumbService } from './video-thumb.service';

const PAGE = 'https://video.example/clips/mål 1';
const ENCODED = 'https://video.example/clips/m%C3%A5l%201';
const pageWith = (picture: string) => `<html><head>\n<meta property="og:image" content="${picture}">\n</head></html>`;

describe('VideoThumbService', () => {
  let service: VideoThumbService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(VideoThumbService);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  it('reads the picture of the encoded page with the web view’s own headers and remembers it', async () => {
    const first = firstValueFrom(service.getThumbnail(PAGE));
    const request = http.expectOne(ENCODED);
    expect(request.request.responseType).toBe('text');
    // a forbidden header would only be refused, with an error in the console
    expect(request.request.headers.has('User-Agent')).toBe(false);
    request.flush(pageWith('https://cdn.example/1.jpg?w=1&amp;h=2'));
    expect(await first).toBe('https://cdn.example/1.jpg?w=1&h=2');

    // an address that encodes to the same page asks nothing
    expect(await firstValueFrom(service.getThumbnail(ENCODED))).toBe('https://cdn.example/1.jpg?w=1&h=2');
    http.expectNone(() => true);
  });

  it.each([
    ['a page without a picture', (req: { flush(body: string): void }) => req.flush('<html></html>')],
    ['a page with a relative picture', (req: { flush(body: string): void }) => req.flush(pageWith('/pics/1.jpg'))],
    [
      'an error status',
      (req: { flush(body: string, opts: object): void }) => req.flush('gone', { status: 404, statusText: 'Not Found' }),
    ],
  ])('%s answers the empty text and is asked again next time', async (_case, answer) => {
    const first = firstValueFrom(service.getThumbnail(PAGE));
    answer(http.expectOne(ENCODED));
    expect(await first).toBe('');
    const second = firstValueFrom(service.getThumbnail(PAGE));
    http.expectOne(ENCODED).flush(pageWith('https://cdn.example/2.jpg'));
    expect(await second).toBe('https://cdn.example/2.jpg');
  });

  it.each(['', '/clips/relative', 'javascript:alert(1)', undefined])('fetches nothing for %j', async (videoUrl) => {
    expect(await firstValueFrom(service.getThumbnail(videoUrl))).toBe('');
    http.expectNone(() => true);
  });
});
