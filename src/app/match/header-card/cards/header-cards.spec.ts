import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { NavStack, PageParams, PageRef } from '../../../core/navigation/nav-stack.service';
import { InAppBrowserOptions, NativeBridge } from '../../../core/platform/native-bridge';
import { LivescoreIndexEntry } from '../../livescore/livescore';
import { Match } from '../../match';
import { HeaderCardLatestComponent } from './header-card-latest.component';
import { HeaderCardLiveComponent } from './header-card-live.component';
import { HeaderCardTodayComponent } from './header-card-today.component';
import { HeaderCardUpcommingComponent } from './header-card-upcomming.component';

/** Saturday 14 March 2026, 18:00 local time. */
const NOW = new Date(2026, 2, 14, 18, 0, 0).getTime();
const HOME_LOGO = 'https://cms.example/demo-hk.svg';

function match(extra: Partial<Match> = {}): Match {
  return {
    nid: '7011',
    game_id: '70011',
    date_time: String(NOW / 1000 + 2 * 86_400 + 3_600),
    home_team: { nid: '501', jid: 'jSys-501', short_name: 'DHK', logo: { url: HOME_LOGO } },
    away_team: { nid: '515', jid: 'jSys-515', short_name: 'STR', logo: null },
    home_score: '',
    away_score: '',
    arena: 'Demohallen',
    location: 'Demstad',
    ...extra,
  };
}

@Component({
  template: `
    @switch (kind()) {
      @case ('latest') {
        <zorvela-header-card-latest [match]="match()" />
      }
      @case ('live') {
        <zorvela-header-card-live [match]="match()" [livescore]="entry()" />
      }
      @case ('today') {
        <zorvela-header-card-today [match]="match()" />
      }
      @case ('next') {
        <zorvela-header-card-upcomming [match]="match()" [ticketLink]="ticketLink()" homeTeam="501" />
      }
    }
  `,
  imports: [HeaderCardLatestComponent, HeaderCardLiveComponent, HeaderCardTodayComponent, HeaderCardUpcommingComponent],
})
class CardHost {
  readonly kind = signal<'latest' | 'live' | 'today' | 'next'>('latest');
  readonly match = signal<Match>(match());
  readonly entry = signal<LivescoreIndexEntry | null>(null);
  readonly ticketLink = signal<string | null>('https://tickets.example.com/demo-hk');
}

describe('header cards', () => {
  let fixture: ComponentFixture<CardHost>;
  let pushed: [PageRef, PageParams | undefined][];
  let opened: InAppBrowserOptions[];

  const element = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) =>
    [...element().querySelectorAll(selector)].map((node) => node.textContent?.replace(/\s+/g, ' ').trim());
  const button = (label: string) =>
    [...element().querySelectorAll<HTMLButtonElement>('.card-button')].find((node) =>
      node.textContent?.includes(label),
    )!;

  function show(kind: CardHost['kind'] extends () => infer K ? K : never, record: Match): void {
    fixture.componentInstance.kind.set(kind);
    fixture.componentInstance.match.set(record);
    fixture.detectChanges();
  }

  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
    pushed = [];
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NavStack,
          useValue: { push: async (ref: PageRef, params?: PageParams) => pushed.push([ref, params]) },
        },
        {
          provide: NativeBridge,
          useValue: { openInAppBrowser: async (options: InAppBrowserOptions) => opened.push(options) },
        },
      ],
    });
    fixture = TestBed.createComponent(CardHost);
  });
  afterEach(() => vi.useRealTimers());

  describe('latest card', () => {
    const played = match({
      date_time: String(NOW / 1000 - 3 * 86_400 + 5_400),
      home_score: '31',
      away_score: '27',
      related_news: { nid: '901', title: 'Seger i derbyt' },
      league: { show_stats: true },
      is_home_game: true,
    });

    it('shows both teams, the result from the section team side, the score, the place and the date', () => {
      show('latest', played);
      expect(text('.team-name')).toEqual(['DHK', 'STR']);
      expect(element().querySelector('.home img')?.getAttribute('src')).toBe(HOME_LOGO);
      expect(element().querySelector('.away img')).toBeNull();
      expect(text('.badge-theme')).toEqual(['Senaste match', 'Vinst']);
      expect(element().querySelector('.badge-theme-won')).not.toBeNull();
      expect(text('zorvela-header-score')).toEqual(['31:27']);
      expect(text('.card-place')).toEqual(['Demohallen, Demstad']);
      expect(text('.card-date')).toEqual(['11 mar 19:30']);
    });

    it('opens the report, the results and the match statistics', async () => {
      show('latest', played);
      expect(text('.card-button')).toEqual(['Referat', 'Resultat', 'SPELARDATA']);
      button('Referat').click();
      button('Resultat').click();
      button('SPELARDATA').click();
      await Promise.resolve();
      expect(pushed).toEqual([
        ['news-single', { news: played.related_news }],
        ['page-matches', { startTab: 'past' }],
        ['page-match-stats', { match: played }],
      ]);
    });

    it.each<[string, Partial<Match>]>([
      ['no report and a league without statistics', { related_news: null, league: { show_stats: 0 } }],
      ['an empty report list', { related_news: [] as unknown as Record<string, unknown>, league: null }],
    ])('%s: only "Resultat"', (_, extra) => {
      show('latest', { ...played, ...extra });
      expect(text('.card-button')).toEqual(['Resultat']);
    });
  });

  describe('next card', () => {
    it('counts down to the start with short labels and shows the date', () => {
      show('next', match());
      expect(text('.badge-theme')).toEqual(['Nästa match']);
      expect(text('.counter-item-label')).toEqual(['Dag', 'Tim', 'Min']);
      expect(text('.counter-item-digit')).toEqual(['2', '1', '0']);
      expect(text('.card-date')).toEqual(['16 mar 19:00']);
    });

    it('a home match sells tickets on the section ticket page; "Spelschema" opens the matches page', async () => {
      show('next', match({ ticket: { url: 'https://tickets.example.com/match/7011' } }));
      expect(text('.card-button')).toEqual(['Köp biljett', 'Spelschema']);
      button('Köp biljett').click();
      button('Spelschema').click();
      await Promise.resolve();
      expect(opened).toEqual([{ url: 'https://tickets.example.com/demo-hk' }]);
      expect(pushed).toEqual([['page-matches', undefined]]);
    });

    it('an away match sells tickets on its own link; the betting button opens the odds', async () => {
      const away = match({
        home_team: { nid: '515', short_name: 'STR' },
        away_team: { nid: '501', short_name: 'DHK' },
        ticket: { url: 'https://tickets.example.com/match/7011' },
        oddset: { url: 'https://odds.example.com/70011' },
      });
      show('next', away);
      element().querySelector<HTMLButtonElement>('.card-button.ticket')!.click();
      element().querySelector<HTMLButtonElement>('.card-button.betting')!.click();
      await Promise.resolve();
      expect(opened).toEqual([
        { url: 'https://tickets.example.com/match/7011' },
        { url: 'https://odds.example.com/70011' },
      ]);
      expect(element().querySelector('.betting img')?.getAttribute('src')).toBe('assets/logos/oddset_zorvela.png');
    });

    it('an away match without its own ticket, and odds that are not a web address, show neither button', () => {
      show('next', match({ home_team: { nid: '515' }, oddset: { url: 'javascript:alert(1)' } }));
      expect(text('.card-button')).toEqual(['Spelschema']);
    });
  });

  describe('live card', () => {
    const entry = (extra: Partial<LivescoreIndexEntry>): LivescoreIndexEntry => ({
      score: '12-11',
      period: '2',
      gameid: '70011',
      latest_event: JSON.stringify({
        rownr: 40,
        eventtype: 'M',
        team: '501',
        playernr: '7',
        player: 'Albin Sjöberg',
        time: '41:12',
        score: '12-11',
      }),
      active: '1',
      ...extra,
    });

    it.each<[string, string, string[]]>([
      ['the default source', '70011', ['Live', '2:A Halvlek']],
      ['the genius source', 'genius-88123', ['Live', 'Period 2']],
      ['another source', 'other-5', ['Live']],
    ])('%s: its period badge', (_, gameid, badges) => {
      fixture.componentInstance.entry.set(entry({ gameid }));
      show('live', match());
      expect(text('.badge-theme')).toEqual(badges);
    });

    it('follows each new entry: the score, the latest event; an entry without score keeps the last one', async () => {
      fixture.componentInstance.entry.set(entry({}));
      show('live', match());
      expect(text('zorvela-header-score')).toEqual(['12:11']);
      expect(text('.recent-event-label')).toEqual(['Mål (12-11).']);
      expect(text('.recent-event-player')).toEqual(['7. Albin Sjöberg.']);
      expect(element().querySelector('.recent-event-logo')?.getAttribute('src')).toBe(HOME_LOGO);

      fixture.componentInstance.entry.set(
        entry({
          score: '',
          latest_event: JSON.stringify({ rownr: 41, eventtype: 'HT', team: '', time: '30:00', score: '' }),
        }),
      );
      fixture.detectChanges();
      expect(text('zorvela-header-score')).toEqual(['12:11']);
      expect(text('.recent-event-time')).toEqual(['30:00']);
      expect(text('.recent-event-label')).toEqual(['Halvtid .']);
      expect(element().querySelector('.recent-event-logo')).toBeNull();

      button('Livescore').click();
      await Promise.resolve();
      expect(pushed).toEqual([['page-livescore', { match: fixture.componentInstance.match() }]]);
    });
  });

  describe('today card', () => {
    it('is a next card until the match has a home score after its start, then a latest card', () => {
      const later = match({
        date_time: String(NOW / 1000 + 3_600),
        ticket: { url: 'https://tickets.example.com/7011' },
      });
      show('today', later);
      expect(element().querySelector('zorvela-header-card-upcomming')).not.toBeNull();
      expect(text('.badge-theme')).toEqual(['Dagens Match']);
      expect(text('.counter-item-digit')).toEqual(['0', '1', '0']);
      // only the match's own ticket link: the section's ticket page is not handed on
      expect(text('.card-button')).toEqual(['Köp biljett', 'Spelschema']);

      show('today', match({ date_time: String(NOW / 1000 - 600), home_score: '' }));
      expect(element().querySelector('zorvela-header-card-upcomming')).not.toBeNull();
      expect(text('.counter-item-digit')).toEqual(['0', '0', '0']);

      show(
        'today',
        match({ date_time: String(NOW / 1000 - 600), home_score: '3', away_score: '4', is_home_game: true }),
      );
      expect(element().querySelector('zorvela-header-card-latest')).not.toBeNull();
      expect(text('.badge-theme')).toEqual(['Dagens Match', 'Förlust']);
    });
  });
});
