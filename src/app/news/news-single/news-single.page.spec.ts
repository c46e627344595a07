/*
 * Drives the rendered news page with the news and banner services replaced, and checks what
 * reaches the DOM, the page's signals, the page-view spy and the native layer. A test passes
 * inputs through `open`, which creates the page and runs its first change detection; from there a
 * given or fetched item becomes content. The fresh bed and the published section must be in place
 * before that. Native calls are promise based, so tests flush microtasks before comparing the
 * recorded calls. The slideshow group also swaps in fake timers, because the bar hides itself by
 * timeout.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';

import { sectionSettings } from '../../../testing/news-fixtures';
import { BannerAdService } from '../../core/banners/banner-ad.service';
import { NewsItem } from '../news-item';
import { NewsService } from '../news.service';
import { HEADER_HIDE_DELAY_MS, NewsSinglePage } from './news-single.page';
import { captureConsole, flushMicrotasks, setInputs } from '../../../testing/settle';
import { PageTestBed, setUpPageTestBed } from '../../../testing/page-test-bed';

/**
 * Carries one of everything an article can show, with a script and a frame in the body for the
 * sanitiser to tell apart. `created` is in seconds: 1609502400 is noon UTC on 1 January 2021, far
 * enough from midnight that nearby time zones give the same day.
 */
const article: NewsItem = {
  nid: '1234',
  title: 'Seger i derbyt',
  created: '1609502400',
  body: '<p>Matchen</p><script>window.hacked = 1</script><iframe src="https://www.youtube-nocookie.com/embed/x"></iframe>',
  image: { url: 'https://cdn.example/derby.jpg' },
  link: { url: 'https://club.example/rapport', title: 'Läs rapporten' },
  team_tag: [{ logo: { url: 'https://cdn.example/hk.png' } }],
};
/**
 * The set `slideshow` field alone turns the page into slideshow mode. Body, link and tags are left
 * out, so the page also has to cope with their absence.
 */
const slideshow: NewsItem = {
  nid: '77',
  title: 'Bildspel',
  slideshow: '1',
  slideshow_images: [{ url: 'https://cdn.example/1.jpg' }, { url: 'https://cdn.example/2.jpg' }],
};

describe('NewsSinglePage', () => {
  let bed: PageTestBed;
  // Has no default answer: a test that opens the page with a nid must set one first, or the page
  // would call `pipe` on undefined.
  let getSingle: ReturnType<typeof vi.fn<(nid: string) => Observable<NewsItem>>>;

  /** The native calls in order, one line each: `StatusBar.show`, `Share.share {"title":…}`. */
  const calls = () =>
    bed.native.calls.map(({ plugin, method, args }) =>
      [`${plugin}.${method}`, ...args.map((arg) => JSON.stringify(arg))].join(' '),
    );

  // The mock is made anew for each test, so call counts start at zero. The banner stub completes
  // without emitting, which keeps advertisements out of the rendered page.
  beforeEach(() => {
    getSingle = vi.fn<(nid: string) => Observable<NewsItem>>();
    bed = setUpPageTestBed({
      config: { sharePrefix: 'https://share.example/' },
      providers: [
        { provide: NewsService, useValue: { getSingle } },
        { provide: BannerAdService, useValue: { getBannerOfType: () => EMPTY } },
      ],
    });
    // Sharing takes one value from the settings, so a section has to be published before a link
    // can be built.
    bed.settings.publish(sectionSettings('42'));
  });

  // Runs after the tests outside the slideshow group too, where it changes nothing; it keeps that
  // group's fake clock from leaking into later tests.
  afterEach(() => vi.useRealTimers());

  // The inputs are set before the first `detectChanges` because that call runs `ngOnInit`, the one
  // place where the page reads `nid` and `news`. A value set afterwards would not load another
  // item.
  function open(params: Record<string, unknown>): ComponentFixture<NewsSinglePage> {
    const fixture = TestBed.createComponent(NewsSinglePage);
    setInputs(fixture, params);
    fixture.detectChanges();
    return fixture;
  }
  const element = (fixture: ComponentFixture<NewsSinglePage>) => fixture.nativeElement as HTMLElement;
  const text = (fixture: ComponentFixture<NewsSinglePage>, selector: string) =>
    element(fixture).querySelector(selector)?.textContent?.trim();
  /** Lets the page's promise callbacks (native calls, logs) run. */

  it('shows a given item at once as an article, without fetching it', () => {
    const fixture = open({ news: article });
    expect(getSingle).not.toHaveBeenCalled();
    expect(text(fixture, 'ion-title')).toBe('Seger i derbyt');
    expect(text(fixture, '.news-title')).toBe('Seger i derbyt');
    expect(text(fixture, '.news-link')).toBe('Läs rapporten');
    expect(text(fixture, '.news-date')).toBe('1 jan 2021');
    expect(element(fixture).querySelector('zorvela-news-image img')?.getAttribute('src')).toBe(
      'https://cdn.example/derby.jpg',
    );
    expect(element(fixture).querySelector('.team-logo')?.getAttribute('src')).toBe('https://cdn.example/hk.png');
    expect(fixture.componentInstance.contentLoaded()).toBe(true);
    // At 14 characters the title is below the 30-character limit, so it is sent whole.
    expect(bed.trackPage).toHaveBeenCalledExactlyOnceWith('News/Seger i derbyt');
  });

  // The page hands its body to Angular as already trusted HTML, so `sanitizeNewsBody` alone
  // decides what gets through. The test covers both sides of it: the script is gone while the
  // frame keeps its address.
  it('inserts the body without scripts, keeping its https video frame', () => {
    const body = element(open({ news: article })).querySelector('.news-body') as HTMLElement;
    expect(body.querySelector('p')?.textContent).toBe('Matchen');
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('iframe')?.getAttribute('src')).toBe('https://www.youtube-nocookie.com/embed/x');
  });

  // The title is cut to 30 characters and the `News/` prefix is not counted. The 45-character
  // title therefore ends in the middle of a word, after the "r" of "rysare", while the
  // 10-character one is unchanged.
  it.each([
    [
      'a title of 45 characters',
      'Demo HK vann derbyt efter en rysare i slutet!',
      'News/Demo HK vann derbyt efter en r',
    ],
    ['a title of 10 characters', 'Ny tränare', 'News/Ny tränare'],
  ])('sends the page view for %s', (_case, title, pageView) => {
    open({ news: { nid: '1', title } });
    expect(bed.trackPage).toHaveBeenCalledExactlyOnceWith(pageView);
  });

  it('fetches the item by nid once, in place of a given item, and shows it when it arrives', () => {
    // A subject holds the answer back, so the page can be examined while the fetch is still
    // pending.
    const answer = new Subject<NewsItem>();
    getSingle.mockReturnValue(answer);
    // Both inputs are given on purpose. With a nid set, `ngOnInit` returns before it looks at
    // `news`, so "Gammal" is not shown even while waiting.
    const fixture = open({ nid: '1234', news: { nid: '9', title: 'Gammal' } });
    expect(getSingle).toHaveBeenCalledExactlyOnceWith('1234');
    // until then only the bar with its share button
    expect(element(fixture).querySelector('ion-title')).toBeNull();
    expect(element(fixture).querySelector('.share-button')).not.toBeNull();
    expect(element(fixture).querySelector('ion-content')?.children.length).toBe(0);
    // The share button is already there, but without an item the method returns before it reads
    // the settings.
    fixture.componentInstance.sharingMenuShow();
    expect(calls()).toEqual([]);

    answer.next(article);
    // The answer only sets signals; the DOM follows at the next change detection.
    fixture.detectChanges();
    expect(text(fixture, '.news-title')).toBe('Seger i derbyt');
    expect(bed.trackPage).toHaveBeenCalledExactlyOnceWith('News/Seger i derbyt');
    expect(getSingle).toHaveBeenCalledTimes(1);
  });

  // The two cases end alike by different routes: the first runs the error handler of the fetch,
  // the second finds neither input and does nothing, so the failing stub goes unused.
  it.each([
    ['a failed fetch by nid', { nid: '1234' }],
    ['neither nid nor item', {}],
  ])('shows only the bar after %s and sends no page view', (_case, params) => {
    // The failed fetch is logged by the page; capturing the console keeps that expected message
    // out of the test output.
    const error = captureConsole();
    getSingle.mockReturnValue(throwError(() => new Error('404')));
    const fixture = open(params);
    expect(element(fixture).querySelector('ion-content')?.children.length).toBe(0);
    expect(fixture.componentInstance.contentLoaded()).toBe(false);
    expect(bed.trackPage).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('shows a custom logo in place of the item’s team logos', () => {
    const fixture = open({ news: article, customLogo: { url: 'https://cdn.example/page.png' } });
    const logos = [...element(fixture).querySelectorAll('.news-logo')].map((logo) => logo.getAttribute('src'));
    // Comparing the whole list shows that the team logo is absent, not merely that the custom one
    // is present.
    expect(logos).toEqual(['https://cdn.example/page.png']);
  });

  it('shares the item’s link in the section current at the moment of sharing', async () => {
    const fixture = open({ news: article });
    // Published after the page has opened: the section is read when sharing starts, so the link is
    // the prefix, then 43, "/" and 1234, and not the 42 from the setup.
    bed.settings.publish(sectionSettings('43'));
    fixture.componentInstance.sharingMenuShow();
    await flushMicrotasks(1);
    expect(calls()).toEqual(['Share.share {"title":"Seger i derbyt","url":"https://share.example/43/1234"}']);
  });

  it('opens a link of the body or the link line in the system browser, never in the app', async () => {
    const fixture = open({
      news: {
        ...article,
        body: '<p><a href="https://club.example/biljetter"><b>Biljetter</b></a> <a href="/intern">Intern</a></p>',
      },
    });
    // The event must bubble to reach the page's click handler and be cancelable for
    // `defaultPrevented` to turn true. A selector that matches nothing dispatches nothing and
    // gives false, so a missing element fails the expectation as well.
    const click = (selector: string) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      element(fixture).querySelector(selector)?.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // The tap lands on the bold text inside the link, so the handler has to find the enclosing
    // anchor.
    expect(click('.news-body b')).toBe(true);
    // its relative address was dropped by the sanitiser
    expect(click('.news-body a:not([href])')).toBe(true);
    expect(click('.news-link')).toBe(true);
    await flushMicrotasks(1);
    // Three taps but two calls: the link without an address is stopped from navigating and opens
    // nothing.
    expect(calls()).toEqual([
      'SystemBrowser.open {"url":"https://club.example/biljetter"}',
      'SystemBrowser.open {"url":"https://club.example/rapport"}',
    ]);
  });

  describe('slideshow', () => {
    // Runs after the outer setup and before a page opens, so the bar's timeout is created on the
    // fake clock.
    beforeEach(() => vi.useFakeTimers());

    it('shows the bar and the status bar for 5 s after opening, and lets the screen turn', async () => {
      const fixture = open({ news: slideshow });
      const page = fixture.componentInstance;
      expect(element(fixture).querySelectorAll('.news-slide-picture').length).toBe(2);
      expect(element(fixture).querySelector('.news-body')).toBeNull();
      await flushMicrotasks(1);
      // The order follows `prepareContent`, which shows the bar before it unlocks the orientation.
      expect(calls()).toEqual(['StatusBar.show', 'ScreenOrientation.unlock']);
      // Stops at 4999 ms, where the bar must still show; the single millisecond after it reaches
      // the limit.
      vi.advanceTimersByTime(HEADER_HIDE_DELAY_MS - 1);
      expect(page.headerVisible()).toBe(true);
      vi.advanceTimersByTime(1);
      expect(page.headerVisible()).toBe(false);
      fixture.detectChanges();
      expect(element(fixture).classList).toContain('header-hidden');
      await flushMicrotasks(1);
      expect(calls().at(-1)).toBe('StatusBar.hide');
    });

    it('hides the bar at once on a tap and shows it for another 5 s on the next', async () => {
      const page = open({ news: slideshow }).componentInstance;
      vi.advanceTimersByTime(1000);
      // Hiding by hand at 1 s also cancels the first timer. Left running, it would fire at 5 s and
      // add a second `StatusBar.hide` to the list below.
      page.toggleHeader();
      expect(page.headerVisible()).toBe(false);
      vi.advanceTimersByTime(10_000);
      // The second tap comes at 11 s and starts a full new period, so the bar hides at 16 s.
      page.toggleHeader();
      expect(page.headerVisible()).toBe(true);
      vi.advanceTimersByTime(HEADER_HIDE_DELAY_MS - 1);
      expect(page.headerVisible()).toBe(true);
      vi.advanceTimersByTime(1);
      expect(page.headerVisible()).toBe(false);
      await flushMicrotasks(1);
      expect(calls()).toEqual([
        'StatusBar.show',
        'ScreenOrientation.unlock',
        'StatusBar.hide',
        'StatusBar.show',
        'StatusBar.hide',
      ]);
    });

    it('on leaving within the 5 s cancels the timer, locks portrait and shows the status bar', async () => {
      const page = open({ news: slideshow }).componentInstance;
      vi.advanceTimersByTime(2000);
      page.ionViewWillLeave();
      // Moves the clock to 12 s, well past the original limit. A timer still running would have
      // hidden the status bar after leaving had shown it.
      vi.advanceTimersByTime(10_000);
      await flushMicrotasks(1);
      expect(calls()).toEqual([
        'StatusBar.show',
        'ScreenOrientation.unlock',
        'ScreenOrientation.lock {"orientation":"portrait"}',
        'StatusBar.show',
      ]);
      expect(page.headerVisible()).toBe(true);
    });

    // Destroys the page without `ionViewWillLeave`, so the clean-up has to come from the callback
    // registered in the constructor.
    it('leaves no timer behind when the page is destroyed', () => {
      const fixture = open({ news: slideshow });
      fixture.destroy();
      expect(vi.getTimerCount()).toBe(0);
    });

    // The mode depends on the `slideshow` field and not on the number of pictures, so an empty
    // list does not fall back to the article view.
    it('shows an empty slider with its bar for a slideshow without pictures', () => {
      const fixture = open({ news: { ...slideshow, slideshow_images: [] } });
      expect(element(fixture).querySelector('zorvela-news-slideshow')).not.toBeNull();
      expect(element(fixture).querySelectorAll('.news-slide').length).toBe(0);
      expect(text(fixture, 'ion-title')).toBe('Bildspel');
    });
  });

  it('does nothing on a tap of an article', () => {
    const page = open({ news: article }).componentInstance;
    page.toggleHeader();
    expect(page.headerVisible()).toBe(true);
    expect(calls()).toEqual([]);
  });

  it('logs failed native calls and goes on', async () => {
    const error = captureConsole();
    // The spy replaces the bridge method, so the failed lock leaves no entry among the recorded
    // calls. `StatusBar.show` still appears because each native call handles its own failure.
    vi.spyOn(bed.native.bridge, 'lockOrientation').mockRejectedValue(new Error('not on this device'));
    const page = open({ news: article }).componentInstance;
    page.ionViewWillLeave();
    await flushMicrotasks(1);
    expect(error).toHaveBeenCalled();
    expect(calls()).toEqual(['StatusBar.show']);
    error.mockRestore();
  });

  it('keeps an item given as the answer of a one-off fetch', () => {
    // `of` answers during the subscription and then completes, so the item is in place when `open`
    // returns, and completion does not clear it.
    getSingle.mockReturnValue(of(slideshow));
    expect(open({ nid: '77' }).componentInstance.contentLoaded()).toBe(true);
  });
});
