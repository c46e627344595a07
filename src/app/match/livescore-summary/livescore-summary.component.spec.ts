/*
 * Covers the livescore row at two levels: first the pure score and live functions, then the
 * rendered component. The component reads its index from a stub service whose subject the tests
 * push to, so each new index goes through the signal chain before the DOM is read. An entry that
 * was seen once is remembered for the same game, which is why the order of the published indexes
 * matters in these tests.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { LivescoreIndex, LivescoreIndexEntry } from '../livescore/livescore';
import { LivescoreService } from '../livescore/livescore.service';
import { Match } from '../match';
import { demoMatch } from '../match.fixtures';
import { LivescoreSummaryComponent } from './livescore-summary.component';
import { indexScores, isLive, summaryScores } from './summary-scores';

/**
 * Local midnight as text in seconds; Date counts months from 0, so 2 is March, and getTime() gives
 * milliseconds.
 */
const MIDNIGHT = String(new Date(2026, 2, 14, 0, 0).getTime() / 1000);

const match = demoMatch;

const entry = (score: string, active = '1'): LivescoreIndexEntry => ({ score, active, gameid: '69011', period: '2' });

describe('livescore row figures', () => {
  // Home and away are chosen separately, and the list score '0' counts as a score because it is
  // non-empty text. With '10' the split yields one part, so the away figure falls back to ''.
  it.each([
    ['an index score', match(), entry('10-8'), ['10', '8']],
    ['the list score wins over the index', match({ home_score: '28', away_score: '25' }), entry('27-25'), ['28', '25']],
    ['the list score without an entry', match({ home_score: '0', away_score: '3' }), undefined, ['0', '3']],
    ['neither', match(), undefined, ['', '']],
    ['an index score without "-"', match(), entry('10'), ['10', '']],
  ])('%s', (_case, shown, seen, expected) => {
    expect(summaryScores(shown, seen)).toEqual(expected);
  });

  // Only the exact text '1' is live; 'true' is not.
  it.each([
    ['1', true],
    ['0', false],
    ['', false],
    ['true', false],
  ])('an entry with active "%s" is live: %s', (active, live) => {
    expect(isLive(entry('1-1', active))).toBe(live);
  });

  // '12-10-3' splits into three parts, of which the first two are kept.
  it('splits a score at its first "-"', () => {
    expect(indexScores(entry('12-10-3'))).toEqual(['12', '10']);
    expect(indexScores(undefined)).toEqual(['', '']);
  });
});

describe('LivescoreSummaryComponent', () => {
  let fixture: ComponentFixture<LivescoreSummaryComponent>;
  let index: BehaviorSubject<LivescoreIndex>;

  const element = () => fixture.nativeElement as HTMLElement;
  // Runs of white space shrink to one blank but the ends are not trimmed, so ' - ' keeps its outer
  // blanks.
  const text = (selector: string) => element().querySelector(selector)?.textContent?.replace(/\s+/g, ' ') ?? null;
  const live = () => [element().querySelector('.live-dot') !== null, text('.summary-events')?.trim() ?? null];

  // The required `match` input has to be set before the first change detection, as reading it
  // unset throws.
  function render(shown: Match): void {
    fixture = TestBed.createComponent(LivescoreSummaryComponent);
    fixture.componentRef.setInput('match', shown);
    fixture.detectChanges();
  }
  function publish(next: LivescoreIndex): void {
    index.next(next);
    fixture.detectChanges();
  }

  beforeEach(() => {
    // The subject replays its current value on subscription, so a new component starts from an
    // empty index.
    index = new BehaviorSubject<LivescoreIndex>({});
    TestBed.configureTestingModule({
      providers: [{ provide: LivescoreService, useValue: { livescoreIndex$: index } }],
    });
  });

  it('shows the clubs, the place and the time, and only " - " before any score', () => {
    render(match());
    expect([...element().querySelectorAll('.summary-short')].map((node) => node.textContent)).toEqual(['DHK', 'NIF']);
    expect([...element().querySelectorAll('.summary-logo')].map((img) => img.getAttribute('src'))).toEqual([
      'https://cms.example/501.svg',
      '',
    ]);
    expect(text('.summary-heading')?.trim()).toBe('Livescore');
    expect(text('.summary-score')).toBe(' - ');
    expect(text('.summary-arena')).toBe('Demohallen,');
    expect(text('.summary-when')).toBe('14 mar 19:00, Demstad');
    expect(live()).toEqual([false, null]);
  });

  // Without an arena the comma remains, and a start at 00:00 drops the time from '14 mar 19:00'.
  it('a match without arena starts its information with a lone ","; a time of 00:00 shows the day only', () => {
    render(match({ arena: undefined, date_time: MIDNIGHT }));
    expect(text('.summary-arena')).toBe(',');
    expect(text('.summary-when')).toBe('14 mar, Demstad');
  });

  it('follows the index: the live score and mark, and keeps the last entry once the match leaves it', () => {
    render(match());
    publish({ '69011': entry('10-8') });
    expect(text('.summary-score')).toBe('10 - 8');
    expect(live()).toEqual([true, 'Visa händelser']);

    // This index has no entry for the match, so the linked signal returns its previous value: same
    // game id, still 10-8 and live.
    publish({ '70099': entry('1-0') });
    expect(text('.summary-score')).toBe('10 - 8');
    expect(live()).toEqual([true, 'Visa händelser']);

    // An entry that is present replaces the remembered one, so active '0' removes the mark while
    // the score moves on to 30-28.
    publish({ '69011': entry('30-28', '0') });
    expect(text('.summary-score')).toBe('30 - 28');
    expect(live()).toEqual([false, null]);
  });

  it('shows the final list score over the index score', () => {
    render(match({ home_score: '28', away_score: '25' }));
    publish({ '69011': entry('27-25') });
    expect(text('.summary-score')).toBe('28 - 25');
  });

  // The index still holds just '69011', so the new match finds no entry, and the changed game id
  // stops the old 10-8 from being carried over.
  it('forgets the entry of the previous match when it is given another one', () => {
    render(match());
    publish({ '69011': entry('10-8') });
    fixture.componentRef.setInput('match', match({ nid: '7008', game_id: '70002' }));
    fixture.detectChanges();
    expect(text('.summary-score')).toBe(' - ');
    expect(live()).toEqual([false, null]);
  });

  // `toSignal` ties the subscription to the component's injector, so destroying the fixture must
  // leave the subject without observers.
  it('ends its index subscription when it is destroyed', () => {
    render(match());
    expect(index.observed).toBe(true);
    fixture.destroy();
    expect(index.observed).toBe(false);
  });
});
