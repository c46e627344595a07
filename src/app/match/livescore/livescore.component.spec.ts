/*
 * Renders the livescore component and checks the resulting DOM, with the livescore service
 * replaced by a stub. Each request for a match's livescore is recorded as a Poll, which holds a
 * real LivescoreMatch and a way to emit it. A test first calls show, which sets the match and so
 * starts a poll, and then emit, which fills the latest poll's model and sends it to the component.
 * The list of polls also tells when one was started or stopped.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, Subject, finalize } from 'rxjs';

import { Match } from '../match';
import { LivescoreEvent } from './livescore';
import { LivescoreMatch } from './livescore-match';
import { LivescoreService } from './livescore.service';
import { LivescoreComponent } from './livescore.component';

/**
 * One request made to the stubbed service. The flag stopped turns true when the component's
 * subscription ends, by a switch to another match or by its destruction.
 */
interface Poll {
  match: Match;
  model: LivescoreMatch;
  emit(): void;
  stopped: boolean;
}

/**
 * Both jids have a prefix, so a default-layout event with team "77" still finds the home team.
 */
const teams = {
  home_team: { nid: 'h', jid: 'jSys-77', name: 'Demo HK', short_name: 'DHK', logo: { url: 'home.png' } },
  away_team: { nid: 'a', jid: 'genius-88', name: 'Norrby IF', short_name: 'NIF' },
};
/**
 * The game id decides the layout: "4711" has no dash and reads as jSys, "genius-9001" as genius,
 * and "other-1" as a source without an event layout.
 */
const matchOf = (gameId: string | null): Match => ({
  nid: '1',
  game_id: gameId,
  date_time: '0',
  arena: 'Demohallen',
  location: 'Demstad',
  ...teams,
});

describe('LivescoreComponent', () => {
  let polls: Poll[];
  let fixture: ComponentFixture<LivescoreComponent>;
  /** The header's texts from left to right, then the first line of the event box, where present. */
  const blocks = () =>
    [
      '.livescore-team:first-child .livescore-team-name',
      '.livescore-heading',
      '.livescore-score',
      '.livescore-venue',
      '.livescore-team:last-child .livescore-team-name',
      '.livescore-events > :first-child',
    ]
      .map((selector) => (fixture.nativeElement as HTMLElement).querySelector(selector))
      .filter((element) => element !== null)
      .map((element) => element.textContent?.replace(/\s+/g, ' ').trim());
  // The elements are queried anew at each call, so the result reflects the latest rendering; the
  // order is that of the page, newest event first.
  const rows = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.row'));

  beforeEach(() => {
    polls = [];
    const livescoreService = {
      getLivescoreForMatch: (match: Match): Observable<LivescoreMatch> => {
        const emissions = new Subject<LivescoreMatch>();
        const poll: Poll = {
          match,
          model: new LivescoreMatch(match),
          // The same model object is emitted each time. The component still redraws, because it
          // builds a new view for each emission.
          emit: () => emissions.next(poll.model),
          stopped: false,
        };
        polls.push(poll);
        // finalize runs when the component unsubscribes, which makes the end of a poll visible to
        // the test.
        return emissions.pipe(finalize(() => (poll.stopped = true)));
      },
    };
    // The stub has to be provided before the component is created, because the component injects
    // the service while it is constructed.
    TestBed.configureTestingModule({ providers: [{ provide: LivescoreService, useValue: livescoreService }] });
    fixture = TestBed.createComponent(LivescoreComponent);
  });

  // The input reaches the component's streams through toObservable, which works with an effect and
  // not at once. Waiting until the fixture is stable makes sure the poll exists when this returns.
  async function show(match: Match): Promise<void> {
    fixture.componentRef.setInput('match', match);
    await fixture.whenStable();
  }

  async function emit(events: LivescoreEvent[], score = ''): Promise<void> {
    // Needs an earlier show, since without a poll there is no last entry. Filling the model alone
    // redraws nothing; the emission below does.
    const poll = polls.at(-1)!;
    poll.model.setMatchInfo({ fid: events.length + 1, data: JSON.stringify(events), score });
    poll.emit();
    await fixture.whenStable();
  }

  it('shows nothing until the poll first answers, then the header and the waiting text', async () => {
    await show(matchOf('4711'));
    // The view signal is undefined until the first emission. The empty list then gives a view
    // without events, and the empty score text leaves 0 - 0.
    expect((fixture.nativeElement as HTMLElement).childElementCount).toBe(0);
    await emit([]);
    expect(blocks()).toEqual([
      'DHK',
      'Livescore',
      '0 - 0',
      'Demohallen, Demstad',
      'NIF',
      'Livescore från matchen visas vid matchstart.',
    ]);
    expect((fixture.nativeElement as HTMLElement).querySelector('.livescore-venue strong')?.textContent).toBe(
      'Demstad',
    );
  });

  it('shows the default layout for a jSys match, newest first, with the player text as sanitised HTML', async () => {
    await show(matchOf('4711'));
    await emit(
      [
        { rownr: 1, eventtype: 'START1', time: '00:00' },
        {
          rownr: 2,
          eventtype: 'M',
          team: '77',
          score: '1-0',
          time: '01:12',
          playernr: 7,
          player: '<img src=x onerror=alert(1)>',
        },
      ],
      '1-0',
    );
    expect(blocks().at(-1)).toBe('Händelser');
    const [goal, start] = rows();
    expect(goal.querySelector('.type')?.textContent?.trim()).toBe('Mål (1-0)');
    expect(goal.querySelector('.row-logo')?.getAttribute('src')).toBe('home.png');
    // The player name was escaped by the model, so the browser shows its markup as plain text and
    // creates no img element from it.
    expect(goal.querySelector('.row-body')?.textContent).toBe('7. <img src=x onerror=alert(1)>');
    expect(goal.querySelector('.row-body img')).toBeNull();
    expect(start.classList).toContain('game-event');
    expect(start.querySelector('.row-whistle')).not.toBeNull();
    expect(start.querySelector('.type')?.classList).toContain('green');
    expect(start.querySelector('.row-short')?.textContent).toBe('ST');
  });

  // The team id in this event keeps its prefix, "genius-88", and still resolves to the away team,
  // unlike in the default layout, where the event's team must be the bare id. The label differs as
  // well: this layout gives "Trepoängare" where the default one has "3 poäng".
  it('shows the genius layout for a genius match', async () => {
    await show(matchOf('genius-9001'));
    await emit(
      [
        {
          rownr: 1,
          eventtype: 'GENIUS_GOAL_3PT',
          team: 'genius-88',
          score: '0-3',
          playernr: 5,
          player: 'Eva Lind',
          time: '09:40',
        },
        { rownr: 2, eventtype: 'GENIUS_PERIOD_END_4', score: '0-3', time: '00:00' },
      ],
      '0-3',
    );
    const [end, goal] = rows();
    expect(end.textContent?.replace(/\s+/g, ' ')).toContain('Matchslut');
    expect(end.querySelector('.row-body')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Norrby IF vinner med (0 - 3)',
    );
    expect(end.querySelector('.row-logo')?.getAttribute('src')).toBe('assets/icon/whistle.png');
    expect(goal.querySelector('.type')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('Trepoängare (0-3)');
    expect(goal.querySelector('.row-body')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('5. Eva Lind');
    expect(goal.querySelector('.row-short')?.textContent).toBe('NIF');
  });

  it('shows the header alone for another source', async () => {
    await show(matchOf('other-1'));
    await emit([{ rownr: 1, eventtype: 'M', score: '1-0' }], '1-0');
    // An event is stored, but the layout is null and both row lists are empty. The missing event
    // box is left out of the list, so five texts remain, with the score still taken from the
    // document.
    expect(blocks()).toEqual(['DHK', 'Livescore', '1 - 0', 'Demohallen, Demstad', 'NIF']);
  });

  it('keeps the poll for a new match object with the same game id and switches for another', async () => {
    await show(matchOf('4711'));
    await show({ ...matchOf('4711'), arena: 'Nya hallen' });
    // Matches are compared by game id alone, so the changed arena starts no new poll and the
    // running one keeps the match object it began with.
    expect(polls).toHaveLength(1);
    await show(matchOf('4712'));
    expect(polls.map((poll) => [poll.match.game_id, poll.stopped])).toEqual([
      ['4711', true],
      ['4712', false],
    ]);
    // The view signal ends its subscription together with the component, which stops the last
    // poll.
    fixture.destroy();
    expect(polls[1].stopped).toBe(true);
  });

  it('slides a new event in when it turns active', async () => {
    await show(matchOf('4711'));
    await emit([{ rownr: 1, eventtype: 'START1' }]);
    // The clock is faked after the awaited helpers are done and before updateMatch sets its timer.
    // From here on the test renders with detectChanges and waits for nothing.
    vi.useFakeTimers();
    try {
      polls[0].model.updateMatch({ rownr: 2, eventtype: 'UT', team: '77' });
      // updateMatch does not announce an added event, so the inactive row appears with this
      // emission.
      polls[0].emit();
      fixture.detectChanges();
      expect(rows().map((row) => row.classList.contains('inactive'))).toEqual([true, false]);
      // No poll emits here: the model's stateChanges$ fires when the timer ends, and that alone
      // rebuilds the view.
      vi.advanceTimersByTime(100);
      fixture.detectChanges();
      expect(rows().map((row) => row.classList.contains('inactive'))).toEqual([false, false]);
    } finally {
      // Restored in finally so that a failed expectation does not leave the fake clock to later
      // tests.
      vi.useRealTimers();
    }
  });
});
