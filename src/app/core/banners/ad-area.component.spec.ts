/*
 * Tests the random pick of a banner alone, then the ad slot drawn with a fake banner service,
 * analytics and native bridge. A test sends a list through `lists`, lets the slot draw it and
 * reads the DOM. A tap on the picture comes out in three recordings: `tracked` for analytics,
 * `published` for routes into the app and the bridge's calls for the system browser. The setup
 * draws the slot before a list is sent, because a Subject does not repeat a value to a later
 * subscriber.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { fakeBridge } from '../../../testing/fakes';
import { AnalyticsService } from '../analytics/analytics.service';
import { buildSettings } from '../config/build-settings';
import { EventBusService } from '../platform/event-bus.service';
import { AdAreaComponent } from './ad-area.component';
import { Banner } from './banner';
import { BannerAdService } from './banner-ad.service';
import { pickBanner } from './pick-banner';

/**
 * Taken from the build settings, which the slot compares links with too, so the cases hold for
 * whichever host is configured.
 */
const HOST = buildSettings.internalLinkHost;
const picture = (nid: string, extra: Partial<Banner> = {}): Banner => ({
  nid,
  title: `Annons ${nid}`,
  type: 'newslist',
  image: { url: `https://cms.example/${nid}.png` },
  link: { url: `https://shop.example.com/${nid}` },
  ...extra,
});

describe('pickBanner', () => {
  // Three banners split the range from 0 to 1 into thirds: 0.34 is just past 1/3 and gives the
  // second, and 0.999 must still give the last instead of running off the end.
  it.each([
    [0, 'a'],
    [0.34, 'b'],
    [0.999, 'c'],
  ])('picks by the random number %d', (random, nid) => {
    expect(pickBanner([picture('a'), picture('b'), picture('c')], random)?.nid).toBe(nid);
  });

  it('picks nothing from an empty list', () => {
    expect(pickBanner([], 0.5)).toBeNull();
  });
});

describe('AdAreaComponent', () => {
  let fixture: ComponentFixture<AdAreaComponent>;
  let lists: Subject<Banner[]>;
  let types: string[];
  let tracked: unknown[][];
  let published: unknown[][];
  let bridge: ReturnType<typeof fakeBridge>;

  const element = () => fixture.nativeElement as HTMLElement;
  // Sending the list sets the slot's signal at once; the DOM follows only with `detectChanges`,
  // and the wait lets pending work settle.
  const show = async (list: Banner[]) => {
    lists.next(list);
    fixture.detectChanges();
    await fixture.whenStable();
  };

  beforeEach(async () => {
    lists = new Subject<Banner[]>();
    types = [];
    tracked = [];
    published = [];
    bridge = fakeBridge();
    TestBed.configureTestingModule({
      imports: [AdAreaComponent],
      providers: [
        bridge.provider,
        {
          provide: BannerAdService,
          useValue: {
            getBannerOfType: (type: string) => {
              types.push(type);
              return lists;
            },
          },
        },
        { provide: AnalyticsService, useValue: { trackEvent: (...args: unknown[]) => tracked.push(args) } },
      ],
    });
    // the script frame loads apart (a deferred block)
    await TestBed.compileComponents();
    TestBed.inject(EventBusService)
      .subscribe('openInternalLink')
      .subscribe((args) => published.push(args));
    fixture = TestBed.createComponent(AdAreaComponent);
    // A required input throws when read unset, so the type is given before the first drawing,
    // which also starts the slot's subscription.
    fixture.componentRef.setInput('type', 'newslist');
    fixture.detectChanges();
    await fixture.whenStable();
  });

  afterEach(() => vi.restoreAllMocks());

  it('follows the banners of its type and shows one picked at random, picking anew for every list', async () => {
    expect(types).toEqual(['newslist']);
    // With two banners 0.6 falls in the upper half and gives b; the later 0 gives c from the new
    // list.
    vi.spyOn(Math, 'random').mockReturnValue(0.6);
    await show([picture('a'), picture('b')]);
    const block = element().querySelector('.image-type');
    expect(block?.classList).toContain('newslist');
    expect(element().querySelector('img')?.getAttribute('src')).toBe('https://cms.example/b.png');
    expect(element().querySelector('.html-banner-container')?.classList).not.toContain('visible');

    vi.spyOn(Math, 'random').mockReturnValue(0);
    await show([picture('c'), picture('d')]);
    expect(element().querySelector('img')?.getAttribute('src')).toBe('https://cms.example/c.png');
    await show([]);
    expect(element().querySelector('.image-type')).toBeNull();
  });

  it('shows a banner with an ad script only in its frame, and its picture when the script address is not http(s)', async () => {
    await show([picture('a', { markup: 'https://ads.example.com/ad.js' })]);
    expect(element().querySelector('.image-type')).toBeNull();
    expect(element().querySelector('.html-banner-container')?.classList).toContain('visible');

    // `scriptAddress` becomes null for this address, which brings the picture back and hides the
    // container.
    await show([picture('a', { markup: 'javascript:alert(1)' })]);
    expect(element().querySelector('.image-type')).not.toBeNull();
    expect(element().querySelector('.html-banner-container')?.classList).not.toContain('visible');
  });

  // After the link, each row lists the expected analytics events, the routes published into the
  // app and the addresses opened outside. Where the link gives no target, all three stay empty, as
  // `openLink` returns before it tracks.
  it.each([
    [
      'an outside link',
      { url: 'https://shop.example.com/a' },
      [['bannerClick', 'external', 'Annons a']],
      [],
      ['https://shop.example.com/a'],
    ],
    [
      'an internal link',
      { url: `https://${HOST}/202/table` },
      [['bannerClick', 'internal', 'Annons a']],
      [['202', 'table']],
      [],
    ],
    [
      'the internal host only in the query',
      { url: `https://evil.example/?u=${HOST}/1/games` },
      [['bannerClick', 'external', 'Annons a']],
      [],
      [`https://evil.example/?u=${HOST}/1/games`],
    ],
    ['a script address', { url: 'javascript:alert(1)' }, [], [], []],
    ['no link', null, [], [], []],
  ])('a tap on a picture with %s', async (_case, link, events, routes, opened) => {
    await show([picture('a', { link })]);
    (element().querySelector('.image-type') as HTMLElement).click();
    expect(tracked).toEqual(events);
    expect(published).toEqual(routes);
    expect(bridge.calls.filter((call) => call.plugin === 'SystemBrowser').map((call) => call.args[0])).toEqual(
      opened.map((url) => ({ url })),
    );
  });
});
