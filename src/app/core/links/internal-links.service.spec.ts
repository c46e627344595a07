/*
 * Runs the link service against fakes that write section changes, page pushes, menu openings and
 * analytics events into one shared log, so a single comparison covers both what happened and in
 * which order. Fake timers control the delay before navigation: until a test advances them by 100
 * ms, only tracking can show up in the log.
 */
import { TestBed } from '@angular/core/testing';

import { RecordingNavStack, SettingsStub, fakeBridge, provideFakes } from '../../../testing/fakes';
import { AnalyticsService } from '../analytics/analytics.service';
import { AppConfigService } from '../config/app-config.service';
import { MenuEntry } from '../menu/menu-entry';
import { MenuNavigationService } from '../menu/menu-navigation.service';
import { CurrentSettings } from '../settings/current-settings';
import { InternalLinksService } from './internal-links.service';

describe('InternalLinksService', () => {
  let log: unknown[][];
  let links: InternalLinksService;
  const games: MenuEntry = {
    id: 'games',
    title: 'Matcher & Resultat',
    component: 'page-matches',
    icon: '',
    weight: '60',
  };

  beforeEach(() => {
    vi.useFakeTimers();
    log = [];
    // A link names only a section nid and the service looks up its group, so `s3` has to come out
    // as `['g2', 's3']`.
    const current = new CurrentSettings(
      {
        groups: [
          { gid: 'g1', sections: [{ nid: 's1' }] },
          { gid: 'g2', sections: [{ nid: 's2' }, { nid: 's3' }] },
        ],
      },
      ['g1', 's1'],
    );
    // the stack, the settings and the menu record into one list, in call order
    const settingsService = new SettingsStub(log);
    // Opening a link takes a single settings value, so the groups are published before any test
    // opens one.
    settingsService.publish(current);
    TestBed.configureTestingModule({
      providers: [
        provideFakes({ navCtrl: new RecordingNavStack(log), settingsService, bridge: fakeBridge() }),
        {
          provide: MenuNavigationService,
          useValue: {
            // The menu holds this one entry, so any other page id except "news" finds nothing to
            // open.
            pages: () => [games],
            openPage: (...args: unknown[]) => log.push(['openPage', ...args]),
          },
        },
        { provide: AnalyticsService, useValue: { trackEvent: (...args: unknown[]) => log.push(['track', ...args]) } },
        { provide: AppConfigService, useValue: new AppConfigService() },
      ],
    });
    links = TestBed.inject(InternalLinksService);
  });

  afterEach(() => vi.useRealTimers());

  it('switches to the section 100 ms later, then opens the menu entry forced with the arguments', () => {
    links.openInternalLink('s3', 'games', { startTab: 'past' });
    vi.advanceTimersByTime(99);
    // The section change waits for the timer too, not just the page. Both then run in one
    // callback, the change first, because the menu is read after it.
    expect(log).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(log).toEqual([
      ['changeSection', ['g2', 's3']],
      ['openPage', games, false, true, { startTab: 'past' }],
    ]);
  });

  // An unknown section stops before the timer is set. An unknown page is noticed only after the
  // switch, so that case still logs the section change.
  it.each([
    ['a section no group holds', 'nope', 'games', []],
    ['a page the menu lacks', 's1', 'fanzone', [['changeSection', ['g1', 's1']]]],
  ])('does nothing more for %s', (_case, section, page, expected) => {
    links.openInternalLink(section, page);
    vi.advanceTimersByTime(100);
    expect(log).toEqual(expected);
  });

  it('turns a push message with a news nid into the single news page, tracking it first', () => {
    // A page of digits replaces the message's own arguments with `{ nid: '4711' }`, so `dropped`
    // must reach neither the tracker nor the page. The source is tracked before the section change
    // although its check comes after the link is opened, since navigation waits for the timer.
    links.handleNotificationOpened({
      internal_link: { section: 's2', page: '4711', args: { dropped: true } },
      source: 'antourage',
    });
    vi.advanceTimersByTime(100);
    expect(log).toEqual([
      ['track', 'internalPush', 'news', { nid: '4711' }],
      ['track', 'antouragePush'],
      ['changeSection', ['g2', 's2']],
      ['push', 'news-single', { nid: '4711' }],
    ]);
  });

  // Only a page made up entirely of digits is read as a nid; a letter, space or line break leaves
  // it as it stands. Arguments that are not an object are left out, hence undefined.
  it.each([
    ['digits', { section: 's1', page: '4711' }, ['news', { nid: '4711' }]],
    ['digits and a letter', { section: 's1', page: '4711a', args: { x: 1 } }, ['4711a', { x: 1 }]],
    ['digits and a line break', { section: 's1', page: '4711\n' }, ['4711\n', undefined]],
    ['digits after a space', { section: 's1', page: ' 4711' }, [' 4711', undefined]],
    ['arguments that are not an object', { section: 's1', page: 'games', args: 'x' }, ['games', undefined]],
  ])('reads a push page of %s', (_case, internalLink, tracked) => {
    links.handleNotificationOpened({ internal_link: internalLink as never });
    // Tracking happens at once, so the timers need not advance here.
    expect(log[0]).toEqual(['track', 'internalPush', ...tracked]);
  });

  it.each([
    ['a section without a page', { section: 's1' }],
    ['a page that is not a text', { section: 's1', page: 4711 }],
    ['no route', 'games'],
  ])('sends and opens nothing for %s', (_case, internalLink) => {
    // The cast lets through shapes the type forbids, to reach the checks made at run time.
    links.handleNotificationOpened({ internal_link: internalLink as never });
    vi.advanceTimersByTime(100);
    expect(log).toEqual([]);
  });

  it.each([
    [
      'https://club.example/news/s1/99',
      [
        ['changeSection', ['g1', 's1']],
        ['push', 'news-single', { nid: '99' }],
      ],
    ],
    [
      'https://club.example/s1/99?utm=push#top',
      [
        ['changeSection', ['g1', 's1']],
        ['push', 'news-single', { nid: '99' }],
      ],
    ],
    ['https://club.example/s1/', []],
    ['https://s1/99', []],
  ])('opens the deep link %s in its section', (url, expected) => {
    links.openDeepLink(url);
    vi.advanceTimersByTime(100);
    expect(log).toEqual(expected);
  });
});
