/*
 * Runs the feed components against a fake HTTP backend, from the `url` input to the posts they
 * show. Each step sets an address, waits until the component has reacted, and then answers the
 * request by hand, so the tests decide when and in what order answers arrive. The first test uses
 * one component throughout, and each of its steps relies on the posts left by the one before.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { fakeBridge } from '../../../testing/fakes';
import { FacebookFeedComponent } from './facebook-feed.component';
import { YoutubeFeedComponent } from './youtube-feed.component';
import { captureConsole } from '../../../testing/settle';
import { setUpTestingBackend } from '../../../testing/page-test-bed';

/**
 * Authors are numbered from 1, so `items(20, 'A')` runs from "A 1" to "A 20" and index 14 holds "A
 * 15", the last post within the limit of 15.
 */
const items = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, i) => ({ author: `${prefix} ${i + 1}`, description: `Inlägg ${i + 1}` }));

describe('social feeds', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    captureConsole();
    http = setUpTestingBackend({ providers: [fakeBridge().provider], verify: true });
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The wait is needed because the input reaches the feed through `toObservable`, which emits from
  // an effect; without it the request might not exist yet when a test looks for it.
  async function setUrl(fixture: ComponentFixture<unknown>, url: string): Promise<void> {
    fixture.componentRef.setInput('url', url);
    await fixture.whenStable();
  }

  it('shows the first 15 posts, keeps them after a failure and drops a late answer for an old address', async () => {
    const fixture = TestBed.createComponent(FacebookFeedComponent);
    const authors = () => fixture.componentInstance.posts()?.map((post) => post.item.author);

    await setUrl(fixture, 'https://feeds.example/a');
    http.expectOne('https://feeds.example/a').flush({ title: 'A', items: items(20, 'A') });
    expect(authors()).toHaveLength(15);
    expect(authors()?.[14]).toBe('A 15');

    await setUrl(fixture, 'https://feeds.example/broken');
    // The failure ends only the inner request, so the stream goes on listening for addresses and
    // the signal keeps its last value, the posts of "A".
    http.expectOne('https://feeds.example/broken').flush('down', { status: 500, statusText: 'Error' });
    expect(authors()?.[0]).toBe('A 1');

    await setUrl(fixture, 'https://feeds.example/slow');
    const slow = http.expectOne('https://feeds.example/slow');
    await setUrl(fixture, 'https://feeds.example/b');
    // `switchMap` unsubscribes from the pending request when the next address arrives, and that
    // cancels it in the HTTP client.
    expect(slow.cancelled).toBe(true);
    http.expectOne('https://feeds.example/b').flush({ items: items(2, 'B') });
    expect(authors()).toEqual(['B 1', 'B 2']);

    // an answer without posts keeps what shows; the same address again fetches nothing
    await setUrl(fixture, 'https://feeds.example/empty');
    http.expectOne('https://feeds.example/empty').flush({ title: 'Tom' });
    await setUrl(fixture, 'https://feeds.example/empty');
    expect(authors()).toEqual(['B 1', 'B 2']);
  });

  it('fetches nothing for an address that is not http(s)', async () => {
    const fixture = TestBed.createComponent(FacebookFeedComponent);
    await setUrl(fixture, 'javascript:alert(1)');
    // The matcher accepts every request, so a single one to any address would fail the test. With
    // no answer the signal never gets a value, hence undefined rather than an empty list.
    http.expectNone(() => true);
    expect(fixture.componentInstance.posts()).toBeUndefined();
  });

  it('plays a clip with a valid id in the privacy-enhanced player, each on its own', async () => {
    const fixture = TestBed.createComponent(YoutubeFeedComponent);
    await setUrl(fixture, 'https://feeds.example/yt');
    http.expectOne('https://feeds.example/yt').flush({
      items: [
        { link: 'https://www.youtube.com/watch?v=abc&t=10s', 'media:content': 'https://cdn.example/1.jpg' },
        { link: 'https://www.youtube.com/watch?v=x"onload="y' },
        { link: 'https://www.youtube.com/watch?v=def' },
      ],
    });
    await fixture.whenStable();
    const [first, broken, third] = fixture.componentInstance.posts();
    fixture.componentInstance.play(first!);
    fixture.componentInstance.play(broken!);
    fixture.componentInstance.play(third!);
    await fixture.whenStable();
    const frames = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('iframe'));
    // Two frames from three calls: the refused clip adds none, and starting the third leaves the
    // first one playing.
    expect(frames.map((frame) => frame.getAttribute('src'))).toEqual([
      'https://www.youtube-nocookie.com/embed/abc?autoplay=1',
      'https://www.youtube-nocookie.com/embed/def?autoplay=1',
    ]);
    expect(broken!.playing()).toBe(false);
  });
});
