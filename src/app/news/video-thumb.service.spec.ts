/*
 * Runs the thumbnail service against Angular's HTTP testing backend, where a test picks up each
 * request and decides how it is answered. The tests cover the identity a request carries, the
 * reading of the picture address from the page, and when the cache is filled or left alone. The
 * service returns cold streams, so a request exists only once a test subscribes, mostly through
 * `firstValueFrom`. Requests that no test picks up fail the check that runs after each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { fakeBridge } from '../../testing/fakes';
import { NativeBridge } from '../core/platform/native-bridge';
import { RecordingBridge } from '../core/platform/recording-bridge';
import { VideoThumbService } from './video-thumb.service';

/**
 * The page address as a record may hold it, with a letter and a space that need encoding; the
 * constant below is the same address as requested, with "å" as %C3%A5 and the space as %20.
 */
const PAGE = 'https://video.example/clips/mål 1';
const ENCODED = 'https://video.example/clips/m%C3%A5l%201';
/**
 * Repeats the service's own constant, which is not exported, so a change there has to be made here
 * too.
 */
const DESKTOP =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/109.0.0.0 Safari/537.36';
/**
 * The picture address goes into the attribute as given, so a test that needs an escaped ampersand
 * writes `&amp;` itself.
 */
const pageWith = (picture: string) => `<html><head>\n<meta property="og:image" content="${picture}">\n</head></html>`;

describe('VideoThumbService', () => {
  let service: VideoThumbService;
  let http: HttpTestingController;

  // The service takes its bridge from the injector when it is created, so the bridge has to be
  // chosen before the service is injected.
  function start(bridge: NativeBridge = fakeBridge().bridge): void {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: NativeBridge, useValue: bridge }],
    });
    service = TestBed.inject(VideoThumbService);
    http = TestBed.inject(HttpTestingController);
  }

  beforeEach(() => start());
  // Fails a test that leaves a request unmatched. `expectOne` and `match` take a request off the
  // open list even if it is never answered.
  afterEach(() => http.verify());

  /** The native shell, whose requests may name their own identity. */
  class NativeShell extends RecordingBridge {
    override canSetUserAgent(): boolean {
      return true;
    }
  }

  it.each([
    ['the native shell, as a desktop browser', () => new NativeShell({} as Window), DESKTOP],
    ['a browser, with its own identity', () => fakeBridge().bridge, null],
    ['a browser that says it is a phone, with its own identity', () => fakeBridge({ platform: 'ios' }).bridge, null],
  ])('asks for the page from %s', (_case, bridge, userAgent) => {
    // The set-up before each test has already injected from a module, and such a module can no
    // longer be configured. The reset makes room for one with this case's bridge.
    TestBed.resetTestingModule();
    start(bridge());
    void firstValueFrom(service.getThumbnail(PAGE));
    const request = http.expectOne(ENCODED);
    // `get` gives null for a header that is not set, which is what the two browser cases expect.
    expect(request.request.headers.get('User-Agent')).toBe(userAgent);
    expect([...request.request.headers.keys()]).toEqual(userAgent === null ? [] : ['User-Agent']);
    request.flush('<html></html>');
  });

  it('reads the picture of the encoded page and remembers it', async () => {
    const first = firstValueFrom(service.getThumbnail(PAGE));
    const request = http.expectOne(ENCODED);
    expect(request.request.responseType).toBe('text');
    // The page holds the address with `&amp;`, and the expected result has a plain `&`, so the
    // text is decoded before it is returned and cached.
    request.flush(pageWith('https://cdn.example/1.jpg?w=1&amp;h=2'));
    expect(await first).toBe('https://cdn.example/1.jpg?w=1&h=2');

    // an address that encodes to the same page asks nothing
    expect(await firstValueFrom(service.getThumbnail(ENCODED))).toBe('https://cdn.example/1.jpg?w=1&h=2');
    http.expectNone(() => true);
  });

  it('lets a request run on when its caller stops listening, and its answer fills the cache', async () => {
    const seen: string[] = [];
    const listening = service.getThumbnail(PAGE).subscribe((picture) => seen.push(picture));
    const request = http.expectOne(ENCODED);
    // the card that asked goes away before the page answers
    listening.unsubscribe();
    // The caller listens to a subject between it and the request, so unsubscribing detaches the
    // caller and leaves the request running.
    expect(request.cancelled).toBe(false);
    request.flush(pageWith('https://cdn.example/3.jpg'));
    expect(seen).toEqual([]);

    // This second call is answered without a new request, which shows that the abandoned one still
    // filled the cache.
    expect(await firstValueFrom(service.getThumbnail(PAGE))).toBe('https://cdn.example/3.jpg');
    http.expectNone(() => true);
  });

  // The cache is written when an answer arrives, not when a request starts, so two early calls
  // both find nothing and both send.
  it('sends a request for each caller that asks before the first answer', async () => {
    const first = firstValueFrom(service.getThumbnail(PAGE));
    const second = firstValueFrom(service.getThumbnail(PAGE));
    const [one, two] = http.match(ENCODED);
    expect(two).toBeDefined();
    one?.flush(pageWith('https://cdn.example/4.jpg'));
    two?.flush(pageWith('https://cdn.example/4.jpg'));
    expect([await first, await second]).toEqual(['https://cdn.example/4.jpg', 'https://cdn.example/4.jpg']);
  });

  // All three cases end in the empty text: the first two find no usable picture, and the 404
  // becomes an error that the service catches. The empty text is not cached, so the next call
  // sends a new request and can still get a picture.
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

  // None of these yields an absolute http(s) address, so the service answers before it builds a
  // request.
  it.each(['', '/clips/relative', 'javascript:alert(1)', undefined])('fetches nothing for %j', async (videoUrl) => {
    expect(await firstValueFrom(service.getThumbnail(videoUrl))).toBe('');
    http.expectNone(() => true);
  });
});
