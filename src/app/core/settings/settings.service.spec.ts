/*
 * Runs SettingsService against a fake backend, an in-memory store, a fake device bridge and a
 * stubbed chooser and alert. A test prepares the store, bridge and document first, then creates
 * the service, answers its request and compares what settings$ has emitted so far. The tests
 * follow a document from the first choice of a section through storing, painting colours and
 * publishing, and on to later fetches. A shared log records store writes, and subscribers may add
 * to it, so their relative order can be checked.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { fakeBridge, FakeBridge, provideTestingBackend } from '../../../testing/fakes';
import { START_REQUESTS } from '../content/start-requests.service';
import { SectionChoiceOffer, SectionChooserService } from '../intro/section-chooser.service';
import { KeyValueStoreService } from '../platform/key-value-store.service';
import { CurrentSettings } from './current-settings';
import { SettingsDocument, SettingsGroup } from './settings';
import { SettingsService } from './settings.service';
import { captureConsole, flushPromises } from '../../../testing/settle';

/**
 * The app id is configured as 'app/1'; its slash has to arrive encoded as %2F, or the address
 * would gain a path segment.
 */
const SETTINGS_URL = 'https://cms.example/settings_api2/app%2F1';

/**
 * Stands in for the key-value store. Tests fill or read values directly, which leaves no trace in
 * the log; only writes through set are recorded.
 */
class MemoryStore {
  readonly values = new Map<string, unknown>();
  readonly log: string[];
  constructor(log: string[]) {
    this.log = log;
  }
  /**
   * A missing key answers null, while a key that was stored with null answers null as well; tests
   * that care about the difference look at values itself.
   */
  async get(key: string): Promise<unknown> {
    return this.values.has(key) ? this.values.get(key) : null;
  }
  async set(key: string, value: unknown): Promise<void> {
    // Logged before the value is set and without awaiting anything, so the entry marks the moment
    // set was called.
    this.log.push(`store ${key}`);
    this.values.set(key, value);
  }
}

/**
 * Builds sections whose titles are the nids in upper case; extra can add colours or replace the
 * sections.
 */
function group(gid: string, nids: string[], extra: Partial<SettingsGroup> = {}): SettingsGroup {
  return { gid, sections: nids.map((nid) => ({ nid, title: nid.toUpperCase() })), ...extra };
}

/**
 * A function rather than a constant, because several tests change the document they get. g2 has a
 * primary colour only, which lets tests see what happens to the other two colours on a switch.
 */
const clubDocument = (): SettingsDocument => ({
  groups: [
    group('g1', ['a1', 'a2', 'a3'], {
      primary_color: '#ff0000',
      secondary_color: '#00ff00',
      tertiary_color: '#0000ff',
    }),
    group('g2', ['b1', 'b2'], { primary_color: '#123456' }),
  ],
});

describe('SettingsService', () => {
  let log: string[];
  let store: MemoryStore;
  let bridge: FakeBridge;
  let choose: ReturnType<typeof vi.fn<(offer: SectionChoiceOffer) => Promise<string | null>>>;
  let http: HttpTestingController;
  let alerts: { header?: string; buttons: { text: string; handler?: () => void }[] }[];

  // Injecting creates the service, so the store, the bridge platform and any start request must be
  // set up before this call. It also sets http, which the check after each test needs.
  function start(): SettingsService {
    const service = TestBed.inject(SettingsService);
    http = TestBed.inject(HttpTestingController);
    return service;
  }

  // Subscribes before the answer is flushed, so received holds each publication from the first one
  // on.
  async function startWith(doc: SettingsDocument): Promise<{ service: SettingsService; received: CurrentSettings[] }> {
    const service = start();
    const received: CurrentSettings[] = [];
    service.settings$.subscribe((current) => received.push(current));
    http.expectOne(SETTINGS_URL).flush(doc);
    // Store reads and the chooser answer through promises, so the first publication may need
    // pending promises to run.
    await flushPromises();
    return { service, received };
  }

  // Each test gets its own store, log and alert list. The fake alert controller records the
  // options it is given, so a test can read the header and call a button's handler itself.
  beforeEach(() => {
    log = [];
    store = new MemoryStore(log);
    bridge = fakeBridge({ platform: 'web', appVersion: '1.0.0' });
    choose = vi.fn<(offer: SectionChoiceOffer) => Promise<string | null>>();
    alerts = [];
    const alertController = {
      create: async (options: (typeof alerts)[number]) => {
        alerts.push(options);
        return { present: async () => undefined };
      },
    };
    // The colours are written to the body's inline style, which outlives the test module; without
    // this, one test's colours would show up in the next.
    document.body.removeAttribute('style');
    TestBed.configureTestingModule({
      providers: [
        provideTestingBackend({ appId: 'app/1' }),
        { provide: KeyValueStoreService, useValue: store },
        bridge.provider,
        { provide: SectionChooserService, useValue: { choose } },
        { provide: AlertController, useValue: alertController },
      ],
    });
  });

  // Fails a test that leaves a request unanswered, so an unexpected extra fetch is caught even
  // where no test asks about it.
  afterEach(() => http.verify());

  describe('first choice', () => {
    // With a2 hidden from the intro, the offer must hold a1 and a3. The choice a3 is then
    // published once and stored twice: as the pair and as the section of group g1.
    it('offers the visible sections of the first group and publishes the one picked', async () => {
      const doc = clubDocument();
      doc.groups![0].sections![1].hide_on_intro = true;
      doc.groups![0].modal_text = '<p>Hej</p>';
      doc.groups![0].menu_icon = 'https://img.example/logo.png';
      choose.mockImplementation(async () => {
        // the chooser already shows the first group's colours
        expect(document.body.style.getPropertyValue('--system-club-secondary')).toBe('#00ff00');
        return 'a3';
      });

      const { received } = await startWith(doc);

      expect(choose).toHaveBeenCalledWith({
        logo: 'https://img.example/logo.png',
        sections: [doc.groups![0].sections![0], doc.groups![0].sections![2]],
        text: '<p>Hej</p>',
      });
      expect(received.map((current) => current.currentSection?.nid)).toEqual(['a3']);
      expect(store.values.get('app2-section')).toEqual(['g1', 'a3']);
      expect(store.values.get('app2-section.g1')).toBe('a3');
    });

    // An undefined choice marks rows where the chooser must not open. With [true, true, false] a
    // single section is visible, so there is nothing to choose, and the first section of the whole
    // group, a1, is published rather than the visible a3.
    it.each([
      ['the chooser closes without a choice', [false, false, false], null, 'a1'],
      ['only the third section is visible', [true, true, false], undefined, 'a1'],
      ['no section is visible', [true, true, true], undefined, 'a1'],
    ])('publishes the first section when %s', async (_case, hidden, chosen, expected) => {
      const doc = clubDocument();
      // Rows give one flag per section, in the order a1, a2, a3.
      doc.groups![0].sections!.forEach((section, i) => (section.hide_on_intro = hidden[i]));
      choose.mockResolvedValue(chosen ?? null);

      const { received } = await startWith(doc);

      expect(choose).toHaveBeenCalledTimes(chosen === undefined ? 0 : 1);
      expect(received.map((current) => current.currentSection?.nid)).toEqual([expected]);
    });

    it('publishes a single section as soon as the document arrives', async () => {
      const { received } = await startWith({ groups: [group('solo', ['only'])] });
      expect(choose).not.toHaveBeenCalled();
      expect(received[0].currentSection?.nid).toBe('only');
    });

    // A stored pair that exists in the document settles both group and section, so a group other
    // than the first can be the starting one.
    it('takes the stored choice without a chooser', async () => {
      store.values.set('app2-section', ['g2', 'b2']);
      const { received } = await startWith(clubDocument());
      expect(choose).not.toHaveBeenCalled();
      expect(received.map((current) => [current.gid, current.currentSection?.nid])).toEqual([['g2', 'b2']]);
    });

    // The resolved pair replaces the stale one in the store, so the next start finds a pair that
    // exists.
    it('stores the fallback when the stored pair names a group the document lacks', async () => {
      store.values.set('app2-section', ['gone', 'x']);
      const { received } = await startWith(clubDocument());
      expect(received[0].currentSection?.nid).toBe('a1');
      expect(store.values.get('app2-section')).toEqual(['g1', 'a1']);
    });

    // A stored value counts only as a pair of texts. The rows give a list that is too short, a
    // bare text, a pair of numbers and a record; each leads to the chooser as if nothing were
    // stored.
    it.each([[['g2']], ['g2'], [[1, 2]], [{ gid: 'g2' }]])('ignores a stored value %j', async (stored) => {
      store.values.set('app2-section', stored);
      choose.mockResolvedValue('a2');
      const { received } = await startWith(clubDocument());
      expect(choose).toHaveBeenCalled();
      expect(received[0].currentSection?.nid).toBe('a2');
    });

    // Without a document there is nothing to choose from, so neither a publication nor the chooser
    // may follow a failed fetch.
    it('publishes nothing while the settings fetch fails', async () => {
      const service = start();
      const received: CurrentSettings[] = [];
      service.settings$.subscribe((current) => received.push(current));
      captureConsole();
      http.expectOne(SETTINGS_URL).flush('down', { status: 500, statusText: 'Server Error' });
      await flushPromises();
      expect(received).toEqual([]);
      expect(choose).not.toHaveBeenCalled();
    });
  });

  describe('publication', () => {
    // Two subscribers show that work is done once per publication and not once per subscriber.
    it('stores and paints once, then hands one record to every subscriber in order', async () => {
      store.values.set('app2-section', ['g1', 'a2']);
      const service = start();
      service.settings$.subscribe((current) => {
        log.push(
          `first ${current.currentSection?.nid} ${document.body.style.getPropertyValue('--system-club-primary')}`,
        );
      });
      service.settings$.subscribe(() => log.push('second'));
      http.expectOne(SETTINGS_URL).flush(clubDocument());
      await flushPromises();

      // The pair is stored and the colours are painted before the first subscriber runs, so a
      // subscriber can already read both. The group's own key is written after the subscribers
      // have been served.
      expect(log).toEqual(['store app2-section', 'first a2 #ff0000', 'second', 'store app2-section.g1']);
      const [early, late] = await Promise.all([firstValueFrom(service.settings$), firstValueFrom(service.settings$)]);
      // A late subscriber gets the current record replayed, and it is the same object that others
      // hold.
      expect(late).toBe(early);
    });

    // The call is deliberately not awaited: subscribers must have the new section by the time
    // changeSection returns its promise.
    it('publishes at once inside changeSection when the nid is given', async () => {
      store.values.set('app2-section', ['g1', 'a1']);
      const { service, received } = await startWith(clubDocument());
      void service.changeSection(['g1', 'a3']);
      expect(received.at(-1)?.currentSection?.nid).toBe('a3');
    });

    // Requesting the current section again is not filtered out. A bare text names a section in the
    // current group, and the new object lets consumers that compare by identity notice the change.
    it('publishes anew for the same section and a new record each time', async () => {
      store.values.set('app2-section', ['g1', 'a1']);
      const { service, received } = await startWith(clubDocument());
      await service.changeSection('a1');
      expect(received).toHaveLength(2);
      expect(received[1]).not.toBe(received[0]);
      expect(received[1].currentSection?.nid).toBe('a1');
    });

    // The store keeps, per group, the section last requested there. The first visit to g2 has none
    // and shows b1; after b2 is requested, going to g1 and back with a null nid brings b2 again.
    it('switches to the section last requested in a group, else its first', async () => {
      store.values.set('app2-section', ['g1', 'a1']);
      const { service, received } = await startWith(clubDocument());

      await service.changeSection(['g2', null]);
      expect(received.at(-1)?.currentSection?.nid).toBe('b1');
      // What is stored is the request, not the outcome: b1 was shown as a fallback, yet the key
      // holds null.
      expect(store.values.get('app2-section.g2')).toBeNull();

      await service.changeSection('b2');
      await service.changeSection(['g1', null]);
      expect(received.at(-1)?.currentSection?.nid).toBe('a1');
      await service.changeSection(['g2', null]);
      expect(received.at(-1)?.currentSection?.nid).toBe('b2');
    });

    // g2 defines a primary colour only. Its variables change, for example #123456 at alpha 0.6
    // becomes rgba(18,52,86,0.6), while the secondary and tertiary ones keep the values painted
    // for g1.
    it('keeps the earlier colours that a group lacks', async () => {
      store.values.set('app2-section', ['g1', 'a1']);
      const { service } = await startWith(clubDocument());
      await service.changeSection(['g2', null]);
      expect(document.body.style.getPropertyValue('--system-club-primary')).toBe('#123456');
      expect(document.body.style.getPropertyValue('--system-club-primary-alpha')).toBe('rgba(18,52,86,0.6)');
      expect(document.body.style.getPropertyValue('--system-club-secondary')).toBe('#00ff00');
      expect(document.body.style.getPropertyValue('--system-club-tertiary-tab-bg')).toBe('rgba(0,0,255,0.1)');
    });

    // The framework's variables must follow each switch together with the club's. For #123456 the
    // red channel 18 gives the shade 18 * 0.88 = 15.84, so 10 in hex, and the tint 18 + 237 * 0.1
    // = 41.7, so 2a.
    it("gives the framework's primary colour the group's primary colour beside the club's", async () => {
      store.values.set('app2-section', ['g1', 'a1']);
      const { service } = await startWith(clubDocument());
      const ionic = () =>
        ['', '-rgb', '-contrast', '-shade', '-tint'].map((form) =>
          document.body.style.getPropertyValue(`--ion-color-primary${form}`),
        );
      expect(ionic()).toEqual(['#ff0000', '255, 0, 0', '#ffffff', '#e00000', '#ff1a1a']);
      await service.changeSection(['g2', null]);
      expect(ionic()).toEqual(['#123456', '18, 52, 86', '#ffffff', '#102e4c', '#2a4867']);
    });

    // 'blue' is not a hex colour, so the primary keeps #ff0000. The failure must stop neither the
    // publication nor the other colours: #abc is read as 170, 187, 204.
    it('a colour it cannot read leaves only that colour’s variables', async () => {
      store.values.set('app2-section', ['g1', 'a1']);
      const doc = clubDocument();
      doc.groups![1].primary_color = 'blue';
      doc.groups![1].secondary_color = '#abc';
      captureConsole('warn');
      const { service, received } = await startWith(doc);
      await service.changeSection(['g2', null]);
      expect(received.at(-1)?.gid).toBe('g2');
      expect(document.body.style.getPropertyValue('--system-club-primary')).toBe('#ff0000');
      expect(document.body.style.getPropertyValue('--system-club-secondary-rgba')).toBe('rgba(170,187,204,0.9)');
    });
  });

  describe('fetching the document again', () => {
    // Two fetches are open at once and the later one is answered first. The older answer arrives
    // afterwards and must not replace it.
    it('drops an answer that arrives after a newer one', async () => {
      store.values.set('app2-section', ['g1', 'a1']);
      const { service, received } = await startWith(clubDocument());
      service.getData();
      service.getData();
      const [older, newer] = http.match(SETTINGS_URL);
      newer.flush({ groups: [group('g1', ['new'])] });
      // The testing backend throws when a cancelled request is flushed, so this line also relies
      // on the older request still being open; its answer is dropped on arrival.
      older.flush({ groups: [group('g1', ['old'])] });
      expect(received.map((current) => current.currentSection?.nid)).toEqual(['a1', 'new']);
    });

    // The platform is set before the service is created, as the next test but two shows that a
    // browser does not listen at all. Going inactive must not fetch; becoming active must.
    it('on a phone fetches again each time the app becomes active', async () => {
      bridge.config.platform = 'ios';
      store.values.set('app2-section', ['g1', 'a2']);
      const { received } = await startWith(clubDocument());

      bridge.emit('appStateChange', { isActive: false });
      http.expectNone(SETTINGS_URL);
      bridge.emit('appStateChange', { isActive: true });
      http.expectOne(SETTINGS_URL).flush(clubDocument());
      // Checked straight after flush, without waiting for promises, so a refetched document has to
      // be published synchronously. The section chosen earlier, a2, stays current.
      expect(received.map((current) => current.currentSection?.nid)).toEqual(['a2', 'a2']);
    });

    // The rows range from a missing or empty group list to answers that are no record at all. None
    // may replace a working document: no second publication, an unchanged stored pair, and an
    // entry on the error console.
    it.each([
      ['without groups', {}],
      ['with an empty group list', { groups: [] }],
      ['with groups that are not a list', { groups: { g1: {} } }],
      ['with no group that is a record', { groups: [null, 'g1', 7] }],
      ['that is not a settings document', ['groups']],
      ['that is a text', 'Service Unavailable'],
    ])('a return to the foreground answered %s keeps the last good settings', async (_case, answer) => {
      bridge.config.platform = 'android';
      store.values.set('app2-section', ['g1', 'a2']);
      const errors = captureConsole();
      const { received } = await startWith(clubDocument());

      bridge.emit('appStateChange', { isActive: true });
      http.expectOne(SETTINGS_URL).flush(answer);
      expect(received).toHaveLength(1);
      expect(store.values.get('app2-section')).toEqual(['g1', 'a2']);
      expect(errors).toHaveBeenCalled();

      // the next good answer is published again
      bridge.emit('appStateChange', { isActive: true });
      http.expectOne(SETTINGS_URL).flush({ groups: [group('g1', ['a2'], { primary_color: '#0a0' })] });
      expect(received.map((current) => current.data?.primary_color)).toEqual(['#ff0000', '#0a0']);
    });

    // Differs from the rows above because there are no earlier settings to keep: the empty
    // document is published with undefined data, so a subscriber must expect that. The stored pair
    // g1/a1 still applies once a usable answer comes.
    it('a first answer without groups is published as before, and a good one replaces it', async () => {
      bridge.config.platform = 'ios';
      store.values.set('app2-section', ['g1', 'a1']);
      captureConsole('warn');
      const { received } = await startWith({ groups: [] });
      expect(received.map((current) => current.data)).toEqual([undefined]);

      bridge.emit('appStateChange', { isActive: true });
      http.expectOne(SETTINGS_URL).flush(clubDocument());
      expect(received.map((current) => current.currentSection?.nid)).toEqual([undefined, 'a1']);
    });

    // The bridge emits the event all the same; no request may follow on the web platform.
    it('in a browser does not listen for the app state', async () => {
      await startWith(clubDocument());
      bridge.emit('appStateChange', { isActive: true });
      http.expectNone(SETTINGS_URL);
    });
  });

  describe("the start page's request", () => {
    const holder = window as unknown as Record<string, unknown>;
    // The entry lives on window, which the tests share, so a leftover would be adopted by the next
    // service that asks for the same address.
    afterEach(() => delete holder[START_REQUESTS]);

    // The start page keeps its promises in a record keyed by address. Adopting one removes its
    // key, so the record ends up empty and the next getData goes to the backend.
    it('adopts the answer of the same address instead of asking again, once', async () => {
      holder[START_REQUESTS] = { [SETTINGS_URL]: Promise.resolve(clubDocument()) };
      const service = start();
      const received: CurrentSettings[] = [];
      service.settings$.subscribe((current) => received.push(current));
      await flushPromises();

      http.expectNone(SETTINGS_URL);
      expect(received.map((current) => current.data?.gid)).toEqual(['g1']);
      expect(holder[START_REQUESTS]).toEqual({});
      // a later fetch asks the backend
      service.getData();
      http.expectOne(SETTINGS_URL).flush(clubDocument());
    });

    // The rejected promise is consumed as well. A service that fell back to its own request here
    // would fail at expectNone, and the original error has to reach the log unchanged.
    it('takes a failed answer as the fetch failing: nothing is published and nothing asked again', async () => {
      const error = captureConsole();
      const failure = new Error('The start request answered 503.');
      holder[START_REQUESTS] = { [SETTINGS_URL]: Promise.reject(failure) };
      const service = start();
      const received: CurrentSettings[] = [];
      service.settings$.subscribe((current) => received.push(current));
      await flushPromises();
      http.expectNone(SETTINGS_URL);
      expect(received).toEqual([]);
      expect(error).toHaveBeenCalledWith('Could not fetch settings.', failure);
    });

    // The path is the same but the host differs, so the whole address must match before an answer
    // is adopted.
    it('asks the backend itself when the start page asked another address', async () => {
      holder[START_REQUESTS] = { 'https://other.example/settings_api2/app%2F1': Promise.resolve(clubDocument()) };
      const service = start();
      const received: CurrentSettings[] = [];
      service.settings$.subscribe((current) => received.push(current));
      await flushPromises();
      http.expectOne(SETTINGS_URL).flush(clubDocument());
      await flushPromises();
      expect(received.map((current) => current.data?.gid)).toEqual(['g1']);
    });
  });

  // The request is matched by its url alone, since Angular keeps the query in params. The team id
  // 't&1' is read back from there in plain form, so the & must have been passed as part of the
  // value and not as a separator.
  describe('getSectionForTeam', () => {
    it.each([
      [{ data: [{ nid: 's9' }, { nid: 's10' }] }, 's9'],
      [{ data: [] }, null],
    ])('answers the first section of %j', async (answer, expected) => {
      const { service } = await startWith(clubDocument());
      const section = firstValueFrom(service.getSectionForTeam('t&1'));
      const request = http.expectOne((req) => req.url === 'https://cms.example/api/sdss.json');
      expect(request.request.params.get('parameters[type]')).toBe('section');
      expect(request.request.params.get('parameters[field_section_team]')).toBe('t&1');
      request.flush(answer);
      // The result for an empty list may be null or undefined; both are folded into null before
      // comparing.
      expect((await section)?.nid ?? null).toBe(expected);
    });
  });

  describe('checkForUpdates', () => {
    beforeEach(() => captureConsole('log'));
    afterEach(() => vi.restoreAllMocks());

    // Runs one update check on ios. An undefined stored value leaves the key out entirely, which
    // means no version was seen yet, and an undefined latest version gives a document without
    // versions.
    async function check(stored: unknown, latest: string | undefined, own: string, link?: string) {
      bridge.config.platform = 'ios';
      bridge.config.appVersion = own;
      if (stored !== undefined) store.values.set('settings.appVersion', stored);
      // A stored pair keeps the chooser out of the way, because its mock has no answer prepared in
      // these tests.
      store.values.set('app2-section', ['g1', 'a1']);
      const doc = clubDocument();
      doc.versions = latest === undefined ? {} : { ios: latest };
      doc.links = link ? { ios: link } : {};
      const { service } = await startWith(doc);
      await service.checkForUpdates();
      return service;
    }

    // The notice needs two things: the latest version differs from the one seen last, and it is
    // newer than our own. In the third row 1.3.0 is new compared with 1.2.0 but is already
    // installed, so nothing shows.
    it.each([
      ['a newer version than seen and ours', '1.2.0', '1.3.0', '1.2.5', true],
      ['the version seen last', '1.3.0', '1.3.0', '1.2.5', false],
      ['a new version we already have', '1.2.0', '1.3.0', '1.3.0', false],
      ['nothing seen yet', undefined, '1.3.0', '1.2.5', true],
      ['an unreadable stored value', { v: 1 }, '1.3.0', '1.2.5', true],
      ['no version for the platform', '1.2.0', undefined, '1.2.5', false],
    ])('with %s shows the notice: %s', async (_case, stored, latest, own, shown) => {
      await check(stored, latest, own);
      expect(alerts.map((alert) => alert.header)).toEqual(shown ? ['Uppdatera Zorvela'] : []);
      // The latest version is stored whether or not the notice was shown, with 0.0.0 when the
      // platform has none.
      expect(store.values.get('settings.appVersion')).toBe(latest ?? '0.0.0');
    });

    // The first check stores 1.3.0 as seen, so the second finds no difference and adds no alert.
    it('shows the notice once per latest version', async () => {
      const service = await check('1.2.0', '1.3.0', '1.2.5');
      await service.checkForUpdates();
      expect(alerts).toHaveLength(1);
    });

    // The link comes from the settings document, so its scheme decides: an https or itms-apps
    // address is opened unchanged, while a javascript text or a missing link opens nothing.
    it.each([
      ['https://apps.example/app', ['https://apps.example/app']],
      ['itms-apps://apps.apple.com/app/id1', ['itms-apps://apps.apple.com/app/id1']],
      ['javascript:alert(1)', []],
      [undefined, []],
    ])('"Uppdatera" opens the store link %j only when it is a web or store address', async (link, opened) => {
      await check('1.2.0', '1.3.0', '1.2.5', link);
      // The fake alert never closes by itself, so the test presses the button by calling its
      // handler and then reads the arguments the browser plugin received.
      alerts[0].buttons.find((button) => button.text === 'Uppdatera')?.handler?.();
      expect(bridge.argsOf('SystemBrowser', 'open')).toEqual(opened.map((url) => ({ url })));
    });
  });
});
