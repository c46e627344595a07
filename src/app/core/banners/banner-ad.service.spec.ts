/*
 * Runs the pop-up service on a fake clock, with content, storage, modals and the device position
 * under the test's control. A typical test publishes a section, starts the service, answers the
 * recorded content request by its index and moves the clock; the result is read from
 * `modals.opened` and from what the store holds. Banners and match posters share the modals, so
 * some tests check that one kind waits for the other. The last group follows the lists for ad
 * slots, which need no start. A request can be answered only after a publication has caused it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ModalOptions } from '@ionic/angular';
import { Observable, Subject } from 'rxjs';

import { RecordingNavStack, SettingsStub, fakeBridge, provideFakes } from '../../../testing/fakes';
import { ContentClientService } from '../content/content-client.service';
import { ContentQuery } from '../content/content-list';
import { MatchPoster } from '../records/match-poster';
import { GeoPosition, NativeBridge } from '../platform/native-bridge';
import { KeyValueStoreService } from '../platform/key-value-store.service';
import { CurrentSettings } from '../settings/current-settings';
import { SectionDocument } from '../settings/settings';
import { Banner } from './banner';
import {
  BANNER_CHECK_MS,
  BannerAdService,
  POSTER_CHECK_MS,
  POSTER_STORAGE_KEY,
  SEEN_STORAGE_KEY,
} from './banner-ad.service';
import { BANNER_MODAL, POSTER_MODAL } from './pop-up-modals';
import { ModalOpenerService } from '../overlays/modal-opener.service';
import { advance, captureConsole } from '../../../testing/settle';

@Component({ selector: 'page-banner-ad', template: '' })
class BannerStandIn {}

@Component({ selector: 'page-zorvela-teaser', template: '' })
class PosterStandIn {}

/** 14 March 2026, 13:00 local time. */
const NOW = new Date(2026, 2, 14, 13, 0, 0).getTime();
/**
 * Times in the content are whole seconds written as text, so an offset in milliseconds is added to
 * `NOW` and the sum divided by 1000 and rounded down.
 */
const seconds = (offsetMs: number) => String(Math.floor((NOW + offsetMs) / 1000));
const HOUR = 3_600_000;
const ARENA: GeoPosition = { latitude: 59.3293, longitude: 18.0686 };

/**
 * Due by default: a pop-up of type `full` whose window runs from an hour before `NOW` to an hour
 * after. `extra` comes last and overrides any of it.
 */
const banner = (nid: string, extra: Partial<Banner> = {}): Banner => ({
  nid,
  title: `Banner ${nid}`,
  type: 'full',
  date: { start: seconds(-HOUR), end: seconds(HOUR) },
  image: { url: `https://cms.example/${nid}.png` },
  ...extra,
});
/**
 * The match lies 48 hours ahead, so it is still to come in the test that moves the clock on by
 * more than a day.
 */
const poster = (nid: string, extra: Partial<MatchPoster> = {}): MatchPoster => ({
  nid,
  date_time: seconds(48 * HOUR),
  ...extra,
});

/** The content client's requests, each answered by the test. */
class FakeContent {
  readonly requests: { query: ContentQuery; answers: Subject<Banner[]> }[] = [];

  /**
   * The request is noted when the list is asked for, and its own Subject stays silent until
   * `answer`; that lets a test answer in another order than asked.
   */
  getList<T>(query: ContentQuery): Observable<T[]> {
    const answers = new Subject<Banner[]>();
    this.requests.push({ query, answers });
    return answers as unknown as Observable<T[]>;
  }

  /**
   * A list is sent and then completed like an HTTP response, while an Error ends the request
   * without a value. The index counts requests from 0 and must exist.
   */
  answer(index: number, list: Banner[] | Error): void {
    const request = this.requests[index]!;
    if (list instanceof Error) {
      request.answers.error(list);
    } else {
      request.answers.next(list);
      request.answers.complete();
    }
  }
}

class MemoryStore {
  readonly values = new Map<string, unknown>();
  failReads = false;

  async get(key: string): Promise<unknown> {
    if (this.failReads) {
      throw new Error('store unavailable');
    }
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: unknown): Promise<void> {
    // The copy keeps what was stored at this moment, so a later change to the caller's own array
    // does not show up in the store.
    this.values.set(key, structuredClone(value));
  }
}

/** Records the modals created; each stays open until the test dismisses it. */
class FakeModals {
  readonly opened: ModalOptions[] = [];
  private readonly dismissers: (() => void)[] = [];
  failPresent = false;

  async create(options: ModalOptions) {
    // A Promise runs its executor at once, so `dismiss` already holds the real resolver before
    // `present` can be called.
    let dismiss: () => void = () => undefined;
    const dismissed = new Promise<void>((resolve) => (dismiss = resolve));
    // like the framework's modal: it tells that it opens once its page is drawn
    const modal = Object.assign(new EventTarget(), {
      // A failing `present` throws before anything is recorded, so `opened` holds just the modals
      // that were shown, and `dismissers` keeps the same order.
      present: async () => {
        if (this.failPresent) {
          throw new Error('cannot present');
        }
        this.opened.push(options);
        this.dismissers.push(dismiss);
        modal.dispatchEvent(new Event('ionModalWillPresent'));
      },
      onDidDismiss: () => dismissed,
    });
    return modal;
  }

  /**
   * Closes the newest modal. Calling it twice for the same one changes nothing, as a promise
   * resolves once, and without a modal it does nothing.
   */
  dismissLast(): void {
    this.dismissers.at(-1)?.();
  }

  classes(): unknown[] {
    return this.opened.map((options) => options.cssClass);
  }
}

describe('BannerAdService', () => {
  let settings: SettingsStub;
  let content: FakeContent;
  let store: MemoryStore;
  let modals: FakeModals;
  let position: GeoPosition | Error | Promise<GeoPosition>;
  let positionRequests: number;
  let service: BannerAdService;

  const section = (nid: string, extra: Partial<SectionDocument> = {}): SectionDocument => ({ nid, ...extra });
  const publish = (...sections: SectionDocument[]) =>
    settings.publish(new CurrentSettings({ groups: [{ gid: 'g1', sections }] }, ['g1', sections[0]!.nid]));

  beforeEach(() => {
    // The clock is faked before the service is created, so its timers and its idea of now both
    // start from `NOW`.
    vi.useFakeTimers({ now: NOW });
    captureConsole('log');
    captureConsole();
    settings = new SettingsStub();
    content = new FakeContent();
    store = new MemoryStore();
    modals = new FakeModals();
    position = ARENA;
    positionRequests = 0;
    const bridge = fakeBridge().bridge;
    // `position` is read at the time of the call, so a test may set it after this setup: a
    // position is returned, an Error is thrown and a pending promise keeps the caller waiting.
    vi.spyOn(bridge, 'getCurrentPosition').mockImplementation(async () => {
      positionRequests++;
      const answer = await position;
      if (answer instanceof Error) throw answer;
      return answer;
    });
    TestBed.configureTestingModule({
      providers: [
        ...provideFakes({ navCtrl: new RecordingNavStack(), settingsService: settings }),
        { provide: ContentClientService, useValue: content },
        { provide: KeyValueStoreService, useValue: store },
        { provide: ModalOpenerService, useValue: modals },
        { provide: NativeBridge, useValue: bridge },
        { provide: BANNER_MODAL, useValue: async () => BannerStandIn },
        { provide: POSTER_MODAL, useValue: async () => PosterStandIn },
      ],
    });
    service = TestBed.inject(BannerAdService);
  });

  afterEach(() => {
    // The module goes first, while the clock is still fake, so a timer cleared on teardown is
    // cleared on the clock that made it.
    TestBed.resetTestingModule();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('pop-up banners', () => {
    it('fetch the section’s banners and open a due one as soon as the list arrives, once per device', async () => {
      publish(section('201'));
      service.start(false);
      expect(content.requests.map((request) => request.query)).toEqual([
        { 'parameters[type]': 'banner', 'parameters[field_banner_section]': '201' },
      ]);
      const due = banner('1');
      // The first banner is in its window too but has the type of an ad slot, so it must not open
      // as a pop-up.
      content.answer(0, [banner('0', { type: 'newslist' }), due]);
      await advance(0);
      expect(modals.opened).toEqual([
        expect.objectContaining({
          component: BannerStandIn,
          componentProps: { banner: due },
          cssClass: 'banner-ad-full',
        }),
      ]);
      expect(store.values.get(SEEN_STORAGE_KEY)).toEqual(['1']);

      modals.dismissLast();
      await advance(5 * BANNER_CHECK_MS);
      publish(section('201'));
      content.answer(1, [banner('1')]);
      await advance(BANNER_CHECK_MS);
      expect(modals.opened).toHaveLength(1);
    });

    it('open a bottom strip without backdrop, letting taps through', async () => {
      publish(section('201'));
      service.start(false);
      content.answer(0, [banner('1', { type: 'bottom' })]);
      await advance(0);
      expect(modals.opened[0]).toEqual(
        expect.objectContaining({ cssClass: 'banner-ad-bottom', showBackdrop: false, focusTrap: false }),
      );
    });

    it('open one at a time: the next due banner at the first tick after the modal closes', async () => {
      publish(section('201'));
      service.start(false);
      content.answer(0, [banner('1'), banner('2')]);
      await advance(0);
      // Three ticks pass with banner 2 due but held back. The dismissal falls right on a tick, so
      // the next check is a full interval away: nothing 1 ms before it, banner 2 on it.
      await advance(3 * BANNER_CHECK_MS);
      expect(modals.opened).toHaveLength(1);
      modals.dismissLast();
      await advance(BANNER_CHECK_MS - 1);
      expect(modals.opened).toHaveLength(1);
      await advance(1);
      expect(modals.opened.map((options) => (options.componentProps?.['banner'] as Banner).nid)).toEqual(['1', '2']);
    });

    it('open a banner whose window starts later at the first tick after its start', async () => {
      publish(section('201'));
      service.start(false);
      // The window opens 25 s after `NOW`: at 20 s the banner is still early, and by 30 s a tick
      // has fallen inside it.
      content.answer(0, [banner('1', { date: { start: seconds(25_000), end: seconds(HOUR) } })]);
      await advance(20_000);
      expect(modals.opened).toHaveLength(0);
      await advance(10_000);
      expect(modals.opened).toHaveLength(1);
    });

    it('never open a banner seen on this device before', async () => {
      store.values.set(SEEN_STORAGE_KEY, ['1']);
      publish(section('201'));
      service.start(false);
      // The window is open for hours, so only the stored nid can keep this banner closed.
      content.answer(0, [banner('1', { date: { start: seconds(-1000), end: seconds(9 * HOUR) } })]);
      await advance(3 * BANNER_CHECK_MS);
      expect(modals.opened).toHaveLength(0);
    });

    it.each([
      ['with a position inside 2000 m', ARENA, ['near', 'plain']],
      ['with a refused position', new Error('denied'), ['plain']],
    ])('%s open the banners that may show there', async (_case, answer, expected) => {
      position = answer;
      publish(section('201'));
      service.start(true);
      // A point due north of the arena, taking 111,195 m to a degree of latitude: 1500 m adds some
      // 0.0135° and stays within the 2000 m, 2500 m adds some 0.0225° and does not.
      const place = (metres: number) => ({
        lat: String(ARENA.latitude + metres / 111_195),
        lon: String(ARENA.longitude),
      });
      content.answer(0, [
        banner('far', { location: place(2500) }),
        banner('near', { location: place(1500) }),
        banner('plain'),
      ]);
      await advance(0);
      modals.dismissLast();
      await advance(BANNER_CHECK_MS);
      // With a refused position one banner alone opens, so this second dismissal just repeats the
      // first.
      modals.dismissLast();
      await advance(3 * BANNER_CHECK_MS);
      expect(modals.opened.map((options) => (options.componentProps?.['banner'] as Banner).nid)).toEqual(expected);
    });

    it('without the position flag never ask for a position and never open a banner with a place', async () => {
      publish(section('201'));
      service.start(false);
      // The place is the device's own position, so distance cannot be what keeps the banner
      // closed.
      content.answer(0, [banner('near', { location: { lat: String(ARENA.latitude), lon: String(ARENA.longitude) } })]);
      await advance(3 * BANNER_CHECK_MS);
      expect(positionRequests).toBe(0);
      expect(modals.opened).toHaveLength(0);
    });

    it('skip the ticks while a check still waits for the position, then check the newest list', async () => {
      // The position stays pending until `answer` is called, which holds the first check open over
      // three ticks. A single position request shows that those ticks started no second check.
      let answer: (value: GeoPosition) => void = () => undefined;
      position = new Promise<GeoPosition>((resolve) => (answer = resolve));
      publish(section('201'));
      service.start(true);
      content.answer(0, [banner('old', { type: 'newslist' })]);
      await advance(3 * BANNER_CHECK_MS);
      expect(positionRequests).toBe(1);
      publish(section('202'));
      content.answer(1, [banner('new')]);
      answer(ARENA);
      await advance(0);
      expect(modals.opened.map((options) => (options.componentProps?.['banner'] as Banner).nid)).toEqual(['new']);
    });

    it('fetch again at the next publication after a failed list request, the newest list winning', async () => {
      publish(section('201'));
      service.start(false);
      content.answer(0, new Error('offline'));
      publish(section('202'));
      publish(section('203'));
      // the answer for 202 comes after the one for 203 asked later
      content.answer(2, [banner('203')]);
      content.answer(1, [banner('202')]);
      await advance(0);
      expect(content.requests.map((request) => request.query['parameters[field_banner_section]'])).toEqual([
        '201',
        '202',
        '203',
      ]);
      expect(modals.opened.map((options) => (options.componentProps?.['banner'] as Banner).nid)).toEqual(['203']);
    });

    it('never open a banner without a nid, which could not be remembered as seen', async () => {
      publish(section('201'));
      service.start(false);
      content.answer(0, [banner('')]);
      await advance(2 * BANNER_CHECK_MS);
      expect(modals.opened).toHaveLength(0);
    });

    it('open the gate again when the modal cannot be shown', async () => {
      modals.failPresent = true;
      publish(section('201'));
      service.start(false);
      content.answer(0, [banner('1'), banner('2')]);
      await advance(0);
      expect(service.bannerVisible).toBe(false);
      modals.failPresent = false;
      await advance(BANNER_CHECK_MS);
      // Banner 1 is not tried again after its failed opening; the next tick goes on to banner 2. A
      // poster in the same case is tried again.
      expect(modals.opened.map((options) => (options.componentProps?.['banner'] as Banner).nid)).toEqual(['2']);
    });

    it('start only once', async () => {
      publish(section('201'));
      service.start(false);
      service.start(true);
      expect(content.requests).toHaveLength(1);
    });
  });

  describe('match posters', () => {
    const background = { url: 'https://cms.example/poster-bg.jpg' };

    it('open the coming posters together, first 3 s after the start, then once a day', async () => {
      // The middle match began an hour ago, so only the first and last are expected in the pop-up.
      const posters = [poster('1'), poster('past', { date_time: seconds(-HOUR) }), poster('2')];
      publish(section('201', { zorvela_poster: posters, poster_background: background }));
      service.start(false);
      content.answer(0, []);
      await advance(POSTER_CHECK_MS - 1);
      expect(modals.opened).toHaveLength(0);
      await advance(1);
      expect(modals.opened).toEqual([
        expect.objectContaining({
          component: PosterStandIn,
          componentProps: { match: [posters[0], posters[2]], background: background.url },
          cssClass: 'zorvela-teaser',
        }),
      ]);
      const shown = String(Math.floor((NOW + POSTER_CHECK_MS) / 1000));
      expect(store.values.get(POSTER_STORAGE_KEY)).toEqual([
        { nid: '1', time: shown },
        { nid: '2', time: shown },
      ]);

      modals.dismissLast();
      // 23 hours after the showing the posters must stay away; the next step reaches 24 hours and
      // 3 s, a full day plus one check.
      await advance(23 * HOUR);
      expect(modals.opened).toHaveLength(1);
      await advance(HOUR + POSTER_CHECK_MS);
      expect(modals.opened).toHaveLength(2);
    });

    it('show only the posters not shown within the day', async () => {
      // One showing lies inside a day and the other outside, so poster 1 is held back, poster 2 is
      // due again and poster 3 has no stored showing at all.
      const recent = String(Math.floor((NOW - 23 * HOUR) / 1000));
      const old = String(Math.floor((NOW - 25 * HOUR) / 1000));
      store.values.set(POSTER_STORAGE_KEY, [
        { nid: '1', time: recent },
        { nid: '2', time: old },
      ]);
      publish(section('201', { zorvela_poster: [poster('1'), poster('2'), poster('3')] }));
      service.start(false);
      await advance(POSTER_CHECK_MS);
      expect(modals.opened[0]?.componentProps).toEqual({
        match: [poster('2', { seen: true }), poster('3', { seen: true })],
        background: null,
      });
    });

    it('store no poster as shown that could not be opened, and open it at the next check', async () => {
      publish(section('201', { zorvela_poster: [poster('1')] }));
      service.start(false);
      // The first check fails to open and the second, 6 s after the start, succeeds, so the stored
      // time must be that of the second.
      modals.failPresent = true;
      await advance(POSTER_CHECK_MS);
      expect(console.error).toHaveBeenCalledWith('Could not open the pop-up.', expect.any(Error));
      expect(store.values.has(POSTER_STORAGE_KEY)).toBe(false);
      modals.failPresent = false;
      await advance(POSTER_CHECK_MS);
      expect(modals.classes()).toEqual(['zorvela-teaser']);
      expect(store.values.get(POSTER_STORAGE_KEY)).toEqual([
        { nid: '1', time: String(Math.floor((NOW + 2 * POSTER_CHECK_MS) / 1000)) },
      ]);
    });

    it('wait while a banner is open and open within 3 s after it closes', async () => {
      publish(section('201', { zorvela_poster: [poster('1')] }));
      service.start(false);
      content.answer(0, [banner('1')]);
      // The banner opens as its list arrives, before the first poster check, and then blocks four
      // of them.
      await advance(4 * POSTER_CHECK_MS);
      expect(modals.classes()).toEqual(['banner-ad-full']);
      modals.dismissLast();
      await advance(POSTER_CHECK_MS);
      expect(modals.classes()).toEqual(['banner-ad-full', 'zorvela-teaser']);
    });

    it('keep a due banner waiting while the poster is open', async () => {
      publish(section('201', { zorvela_poster: [poster('1')] }));
      service.start(false);
      // The banner becomes due at 5 s, after the poster has opened at 3 s, so it is the banner
      // that has to wait.
      content.answer(0, [banner('1', { date: { start: seconds(5_000), end: seconds(HOUR) } })]);
      await advance(3 * BANNER_CHECK_MS);
      expect(modals.classes()).toEqual(['zorvela-teaser']);
      modals.dismissLast();
      await advance(BANNER_CHECK_MS);
      expect(modals.classes()).toEqual(['zorvela-teaser', 'banner-ad-full']);
    });

    it('consider a new section’s posters at once after the first tick', async () => {
      publish(section('201'));
      service.start(false);
      await advance(POSTER_CHECK_MS);
      publish(section('202', { zorvela_poster: [poster('9')] }));
      await advance(0);
      expect(modals.classes()).toEqual(['zorvela-teaser']);
    });

    it('stop for the run when the stored list cannot be read, while the banners go on', async () => {
      publish(section('201', { zorvela_poster: [poster('1')] }));
      service.start(false);
      store.failReads = true;
      // Reading fails during the first poster check only. The store works again afterwards, yet
      // the poster must stay closed through ten more checks, while the banner opens at its next
      // tick.
      await advance(POSTER_CHECK_MS);
      store.failReads = false;
      content.answer(0, [banner('1', { date: { start: seconds(5_000), end: seconds(HOUR) } })]);
      await advance(BANNER_CHECK_MS);
      modals.dismissLast();
      await advance(10 * POSTER_CHECK_MS);
      expect(modals.classes()).toEqual(['banner-ad-full']);
    });
  });

  describe('ad slot banners', () => {
    it('follow every publication with the section’s banners of the type, each failure ending only its request', async () => {
      const lists: Banner[][] = [];
      publish(section('201'));
      // The service is not started here: subscribing alone causes the request for the current
      // section.
      const subscription = service.getBannerOfType('newslist').subscribe((list) => lists.push(list));
      expect(content.requests[0]?.query).toEqual({
        'parameters[type]': 'banner',
        'parameters[field_banner_section]': '201',
        'parameters[field_banner_type]': 'newslist',
      });
      // The failure must neither reach the subscriber nor end the stream, so the publication of
      // 202 still makes a request; no empty list is sent for the failed one.
      content.answer(0, new Error('offline'));
      publish(section('202'));
      content.answer(1, [banner('7', { type: 'newslist' })]);
      expect(lists.map((list) => list.map((item) => item.nid))).toEqual([['7']]);
      subscription.unsubscribe();
    });
  });
});
