/*
 * Renders the video section and the single video card with replaced services and checks what ends
 * up in the page, on the recorded bridge and on the recorded navigation stack. The section's tests
 * share one set-up that creates the component without inputs, and each test then sets what it
 * needs and waits for the fixture to settle. The card's tests configure their own module, because
 * they control when a thumbnail answer comes. Both groups build their clips with the same small
 * factory, so expected titles and addresses follow from a clip's id.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, Subject, of } from 'rxjs';

import { SLIDES_LOADER } from '../../core/slides/slides-loader';
import { RecordingNavStack, fakeBridge, provideFakes, SettingsStub } from '../../../testing/fakes';
import { VideoItem } from '../news-item';
import { VideoThumbService } from '../video-thumb.service';
import { DEFAULT_VIDEO_THUMBNAIL, VideoItemComponent } from '../video-item/video-item.component';
import { VideoSectionComponent } from './video-section.component';

const clip = (nid: string, created: string, flags: Partial<VideoItem> = {}): VideoItem => ({
  nid,
  created,
  title: `Klipp ${nid}`,
  video_url: `https://video.example/clips/${nid}`,
  ...flags,
});

describe('VideoSectionComponent', () => {
  let fixture: ComponentFixture<VideoSectionComponent>;
  let navStack: RecordingNavStack;
  let bridge: ReturnType<typeof fakeBridge>;

  beforeEach(() => {
    navStack = new RecordingNavStack();
    bridge = fakeBridge();
    // The thumbnail answer is empty, which the card filters out, so it keeps its default picture.
    // The slides loader returns a promise that never settles, so the slides stay plain markup that
    // can be queried.
    TestBed.configureTestingModule({
      providers: [
        ...provideFakes({ navCtrl: navStack, settingsService: new SettingsStub() }),
        bridge.provider,
        { provide: VideoThumbService, useValue: { getThumbnail: () => of('') } },
        { provide: SLIDES_LOADER, useValue: () => new Promise(() => undefined) },
      ],
    });
    fixture = TestBed.createComponent(VideoSectionComponent);
  });

  // Queries the page at the time of the call, so it has to run after the fixture has settled.
  const texts = (selector: string) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll(selector)).map((el) => el.textContent?.trim());

  // Clips 2 and 4 are featured, one by `true` and one by '1', so both forms count. Clip 4 is also
  // scrollable and therefore shows in two blocks. The plain clips 1, 3, 5 and 6 have the times 10,
  // 30, 40 and 60; newest first with a limit of 3 gives 6, 5, 3 and drops clip 1.
  it('splits the clips into its blocks without changing the given list', async () => {
    const videos = [
      clip('1', '10'),
      clip('2', '70', { featured: true }),
      clip('3', '30'),
      clip('4', '50', { featured_scrollable: '1', featured: '1' }),
      clip('5', '40'),
      clip('6', '60'),
    ];
    // The copy keeps the order the list had before rendering, so sorting the input in place would
    // fail the last expectation.
    const given = [...videos];
    fixture.componentRef.setInput('videos', videos);
    fixture.componentRef.setInput('limit', 3);
    await fixture.whenStable();
    expect(texts('.video-featured-scrollable .video-title')).toEqual(['Klipp 4']);
    expect(texts('.video-featured-slider .video-title')).toEqual(['Klipp 2', 'Klipp 4']);
    expect(texts('.video-list .video-title')).toEqual(['Klipp 6', 'Klipp 5', 'Klipp 3']);
    expect(texts('.video-list .zorvela-button')).toEqual(['Fler videoklipp']);
    expect(videos).toEqual(given);
  });

  it.each([
    ['no list', null],
    ['an empty list', []],
  ])('shows nothing for %s', async (_case, videos) => {
    fixture.componentRef.setInput('videos', videos);
    await fixture.whenStable();
    // `children` counts elements and not the comment nodes Angular leaves behind, so this also
    // rules out an empty wrapper.
    expect((fixture.nativeElement as HTMLElement).children).toHaveLength(0);
  });

  it('opens a clip’s encoded page in the in-app browser, and a relative one not at all', async () => {
    // The method is called on the instance, without a rendered clip or a tap.
    const section = fixture.componentInstance;
    await section.openVideo(clip('x', '1', { video_url: 'https://video.example/klipp/mål 1' }));
    await section.openVideo(clip('y', '1', { video_url: '/klipp/relativ' }));
    await section.openVideo(clip('z', '1', { video_url: 'javascript:alert(1)' }));
    // Comparing the whole record shows that the relative and the `javascript:` address reached no
    // plugin. In the first address "å" becomes its two UTF-8 bytes, %C3%A5, and the space becomes
    // %20.
    expect(bridge.calls).toEqual([
      { plugin: 'InAppBrowser', method: 'open', args: [{ url: 'https://video.example/klipp/m%C3%A5l%201' }] },
    ]);
    await section.openVideosPage();
    expect(navStack.pushed()).toEqual(['page-videos']);
  });
});

describe('VideoItemComponent', () => {
  it('keeps its picture until a non-empty answer for the clip set last', async () => {
    const answers = new Map<string, Subject<string>>();
    // Keeps one open subject per address, so the test decides when and with what each clip's page
    // answers.
    const getThumbnail = (url: unknown): Observable<string> => {
      const answer = new Subject<string>();
      answers.set(String(url), answer);
      return answer;
    };
    TestBed.configureTestingModule({ providers: [{ provide: VideoThumbService, useValue: { getThumbnail } }] });
    const fixture = TestBed.createComponent(VideoItemComponent);
    fixture.componentRef.setInput('video', clip('1', '1'));
    // The card turns its input into a stream through an effect, so the thumbnail is not asked for
    // until the fixture settles. Before that the map has no subject, and `?.next` would silently
    // do nothing.
    await fixture.whenStable();
    const card = fixture.componentInstance;
    expect(card.thumbnail()).toBe(DEFAULT_VIDEO_THUMBNAIL);

    answers.get('https://video.example/clips/1')?.next('https://cdn.example/1.jpg');
    expect(card.thumbnail()).toBe('https://cdn.example/1.jpg');

    fixture.componentRef.setInput('video', clip('2', '1'));
    await fixture.whenStable();
    // The empty answer is dropped but does not end the stream, so clip 1's picture stays and the
    // same subject can still deliver clip 2's.
    answers.get('https://video.example/clips/2')?.next('');
    expect(card.thumbnail()).toBe('https://cdn.example/1.jpg');
    answers.get('https://video.example/clips/2')?.next('https://cdn.example/2.jpg');
    expect(card.thumbnail()).toBe('https://cdn.example/2.jpg');
  });

  it('stops listening for its picture when it goes away', async () => {
    const answer = new Subject<string>();
    TestBed.configureTestingModule({
      providers: [{ provide: VideoThumbService, useValue: { getThumbnail: () => answer } }],
    });
    const fixture = TestBed.createComponent(VideoItemComponent);
    fixture.componentRef.setInput('video', clip('1', '1'));
    await fixture.whenStable();
    // The subject never completes, so it loses its observer only when the card unsubscribes. That
    // depends on `takeUntilDestroyed` standing after `mergeMap` in the card, where it also ends
    // the inner thumbnail streams.
    expect(answer.observed).toBe(true);
    fixture.destroy();
    expect(answer.observed).toBe(false);
  });

  it('shows a content logo in place of the teams’ logos', async () => {
    TestBed.configureTestingModule({
      providers: [{ provide: VideoThumbService, useValue: { getThumbnail: () => of('') } }],
    });
    const fixture = TestBed.createComponent(VideoItemComponent);
    fixture.componentRef.setInput(
      'video',
      clip('1', '1', { team_tag: [{ logo: { url: 'https://cdn.example/hk.png' } }] }),
    );
    await fixture.whenStable();
    const logos = () =>
      Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.video-logo')).map((img) =>
        img.getAttribute('src'),
      );
    expect(logos()).toEqual(['https://cdn.example/hk.png']);
    // The team tag is still set, so the single address expected below shows that the content logo
    // replaces the team logos and is not added to them.
    fixture.componentRef.setInput('contentLogo', { url: 'https://cdn.example/page.png' });
    await fixture.whenStable();
    expect(logos()).toEqual(['https://cdn.example/page.png']);
  });
});
