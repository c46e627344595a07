/*
 * Tests the slider of header cards through a small host component, with a fake in place of the
 * slides library. A test sets a list of matches, renders the deferred cards by hand, and runs the
 * timers that report the match in view. The library arrives only when loadSlides() is called, so
 * the state before and after it can be checked apart. The host collects the nid of each reported
 * match, and the fakes keep the slide moves, updates and destruction.
 */
import { Component, signal } from '@angular/core';
import { By } from '@angular/platform-browser';
import { ComponentFixture, DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';

import { RecordingNavStack, fakeBridge, provideFakes } from '../../../testing/fakes';
import { HeaderCardLatestComponent } from './cards/header-card-latest.component';
import { HeaderCardLiveComponent } from './cards/header-card-live.component';
import { HeaderCardTodayComponent } from './cards/header-card-today.component';
import { HeaderCardUpcommingComponent } from './cards/header-card-upcomming.component';
import { Match, MatchRole } from '../match';
import { HeaderCardComponent } from './header-card.component';
import { SLIDES_LOADER, SlidesModule } from '../../core/slides/slides-loader';
import { SlidesView } from '../../core/slides/slides-view';
import { flushMicrotasks } from '../../../testing/settle';

/**
 * Moving and swiping differ here: moveTo() only records the index, while swipeTo() also calls
 * back. A report after a move by the component therefore does not come from this fake.
 */
class FakeView implements SlidesView {
  activeIndex: number;
  updates = 0;
  readonly moves: number[] = [];
  destroyed = false;

  constructor(
    readonly initialSlide: number,
    readonly onSlideChange: (index: number) => void,
  ) {
    this.activeIndex = initialSlide;
  }

  update(): void {
    this.updates += 1;
  }

  moveTo(index: number): void {
    this.moves.push(index);
    this.activeIndex = index;
  }

  destroy(): void {
    this.destroyed = true;
  }

  /** A swipe as the slides library reports it. */
  swipeTo(index: number): void {
    // The index is set before the callback, so the component sees the new position whether it
    // reads activeIndex or the argument.
    this.activeIndex = index;
    this.onSlideChange(index);
  }
}

@Component({
  template: `
    @if (shown()) {
      <zorvela-header-card
        [header]="header()"
        [hide]="hide()"
        [matches]="matches()"
        sectionTicketLink="https://tickets.example.com/demo-hk"
        homeTeamNid="501"
        (onActiveChange)="reports.push($event.nid)"
      />
    }
  `,
  imports: [HeaderCardComponent],
})
class SliderHost {
  /**
   * Setting this to false removes the slider from the template and so destroys it, which the last
   * test uses.
   */
  readonly shown = signal(true);
  readonly header = signal<string | null>('https://cms.example/header.jpg');
  /**
   * Typed unknown because the flag need not be a boolean; one test passes the text "1".
   */
  readonly hide = signal<unknown>(false);
  readonly matches = signal<Match[]>([]);
  readonly reports: string[] = [];
}

const card = (nid: string, role: MatchRole, extra: Partial<Match> = {}): Match => ({
  nid,
  date_time: '1773514800',
  home_team: { nid: '501', short_name: 'DHK' },
  away_team: { nid: '515', short_name: 'STR' },
  role,
  ...extra,
});
const latest = (nid: string) => card(nid, MatchRole.LATEST);
/**
 * Live and today's matches share the role LIVE. The livescore entry makes the difference: with one
 * the live card shows, without it today's card.
 */
const live = (nid: string) => card(nid, MatchRole.LIVE, { livescore: { score: '3-2', gameid: '70001' } });
const today = (nid: string) => card(nid, MatchRole.LIVE);
const next = (nid: string) => card(nid, MatchRole.NEXT);

describe('HeaderCardComponent', () => {
  let fixture: ComponentFixture<SliderHost>;
  let views: FakeView[];
  let releaseSlides: () => void;

  const host = () => fixture.componentInstance;
  const element = () => fixture.nativeElement as HTMLElement;
  const container = () => element().querySelector('.zorvela-header-card')!;
  const slideCards = () =>
    [...element().querySelectorAll('.swiper-slide')].map((slide) => slide.firstElementChild?.localName);
  const waiting = () =>
    [...element().querySelectorAll('.swiper-slide')].map((slide) => slide.classList.contains('slide-waiting'));
  // Gives the newest view, since an emptied list ends one view and a later list creates another.
  // Before loadSlides() there is none.
  const view = () => views.at(-1)!;

  // The first detectChanges() creates the deferred blocks for the new list, each is then rendered
  // by hand, and the second one updates the cards inside. Timers are left pending, so a test can
  // look at the state before the report.
  async function setMatches(list: Match[]): Promise<void> {
    host().matches.set(list);
    fixture.detectChanges();
    for (const block of await fixture.getDeferBlocks()) {
      await block.render(DeferBlockState.Complete);
    }
    fixture.detectChanges();
  }

  async function loadSlides(): Promise<void> {
    releaseSlides();
    // Resolving the promise is not enough: the loader's then() and the component's own
    // continuation run as microtasks, which need to pass before the view exists.
    await flushMicrotasks(2);
    fixture.detectChanges();
  }

  function runTimers(): void {
    // Runs just the timers waiting now, not those they start themselves, so one call stands for
    // one round of reports.
    vi.runOnlyPendingTimers();
    fixture.detectChanges();
  }

  beforeEach(() => {
    vi.useFakeTimers();
    views = [];
    let release!: () => void;
    // The resolve function is taken out of the promise so that a test decides when the library is
    // ready.
    const slidesReady = new Promise<void>((resolve) => (release = resolve));
    releaseSlides = release;
    const slides: SlidesModule = {
      createSlidesView: (_container, _pager, initialSlide, onSlideChange) => {
        const created = new FakeView(initialSlide, onSlideChange);
        views.push(created);
        return created;
      },
    };
    TestBed.configureTestingModule({
      deferBlockBehavior: DeferBlockBehavior.Manual,
      providers: [
        { provide: SLIDES_LOADER, useValue: () => slidesReady.then(() => slides) },
        provideFakes({ navCtrl: new RecordingNavStack(), bridge: fakeBridge() }),
      ],
    });
    fixture = TestBed.createComponent(SliderHost);
    fixture.detectChanges();
    // Clears timers left by the first render with its empty list, so later ones belong to the
    // lists a test sets.
    vi.runOnlyPendingTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('shows one card per match by its role and starts on the live match', async () => {
    await setMatches([latest('a'), live('b'), today('c'), next('d')]);
    expect(slideCards()).toEqual([
      'zorvela-header-card-latest',
      'zorvela-header-card-live',
      'zorvela-header-card-today',
      'zorvela-header-card-upcomming',
    ]);
    // until the slides library is there only the start card shows
    expect(waiting()).toEqual([true, false, true, true]);
    await loadSlides();
    expect(waiting()).toEqual([false, false, false, false]);
    // The live match "b" is at index 1, and the view is created there directly instead of being
    // moved afterwards.
    expect(view().initialSlide).toBe(1);
    expect(container().classList).toContain('multi-card');

    const cards = [HeaderCardLatestComponent, HeaderCardLiveComponent, HeaderCardTodayComponent];
    expect(cards.map((type) => fixture.debugElement.queryAll(By.directive(type)).length)).toEqual([1, 1, 1]);
    // the next card gets the section's ticket page and team; today's card shows a next card without them
    const upcoming = fixture.debugElement
      .queryAll(By.directive(HeaderCardUpcommingComponent))
      .map((found) => found.componentInstance as HeaderCardUpcommingComponent)
      .map((found) => [found.label(), found.ticketLink(), found.homeTeam()]);
    expect(upcoming).toEqual([
      ['Dagens Match', null, null],
      ['Nästa match', 'https://tickets.example.com/demo-hk', '501'],
    ]);
  });

  it('reports the match at the start position 0 ms after each list', async () => {
    await loadSlides();
    await setMatches([latest('a'), next('b')]);
    // The list is already rendered, yet nothing is reported until the timer has run.
    expect(host().reports).toEqual([]);
    runTimers();
    expect(host().reports).toEqual(['b']);
    expect(view().initialSlide).toBe(1);

    // every index poll brings a new list: the slides are read again and the match in view reported again
    const updates = view().updates;
    // Same nids in new objects, as after a poll. The match is reported again, but the existing
    // view is kept.
    await setMatches([latest('a'), next('b')]);
    runTimers();
    expect(host().reports).toEqual(['b', 'b']);
    // Compared with the earlier count, because only the one update caused by this list matters.
    expect(view().updates).toBe(updates + 1);
    expect(views.length).toBe(1);
  });

  it('reports a swipe, and keeps the match in view when the roles around it change', async () => {
    await loadSlides();
    const [a, b, c] = [latest('A'), live('B'), next('C')];
    await setMatches([a, b, c]);
    runTimers();
    // The swipe is reported at once, without running timers.
    view().swipeTo(2);
    expect(host().reports).toEqual(['B', 'C']);

    // the next poll finds a live match before the one in view: C stays in view
    await setMatches([a, b, c]);
    runTimers();
    // C is still at index 2, so keeping it in view needs no move.
    expect(view().moves).toEqual([]);
    expect(host().reports).toEqual(['B', 'C', 'C']);

    // after midnight B is the latest match: B, in view, stays in view on the first slide
    view().swipeTo(1);
    // Without A in the list, B goes from index 1 to 0. The view has to move there, or it would
    // show C.
    await setMatches([{ ...b, role: MatchRole.LATEST, livescore: undefined }, c]);
    runTimers();
    expect(view().moves).toEqual([0]);
    expect(host().reports.at(-1)).toBe('B');
    expect(slideCards()).toEqual(['zorvela-header-card-latest', 'zorvela-header-card-upcomming']);
  });

  it('goes to the role position when the match in view is gone', async () => {
    await loadSlides();
    await setMatches([latest('A'), next('B')]);
    runTimers();
    await setMatches([latest('C'), live('D'), next('E')]);
    runTimers();
    // B is gone and D, the live match, takes the role position. That is index 1, where the view
    // already stands, so D is reported without a move.
    expect(view().moves).toEqual([]);
    expect(host().reports).toEqual(['B', 'D']);

    // From index 0 the same situation does need a move: C is gone, and live match Y is at index 1.
    view().swipeTo(0);
    await setMatches([latest('X'), live('Y'), next('Z')]);
    runTimers();
    expect(view().moves).toEqual([1]);
    expect(host().reports).toEqual(['B', 'D', 'C', 'Y']);
  });

  it('an empty list shows the picture without slides and reports nothing; the next list starts anew', async () => {
    await loadSlides();
    await setMatches([latest('a'), next('b')]);
    runTimers();
    // Leaves the first view at index 0, so the check on the second view shows that the old
    // position is forgotten.
    view().swipeTo(0);
    const first = view();

    await setMatches([]);
    runTimers();
    expect(first.destroyed).toBe(true);
    expect(element().querySelector('.swiper')).toBeNull();
    expect(element().querySelector('img.zorvela-header-card-image')?.getAttribute('src')).toBe(
      'https://cms.example/header.jpg',
    );
    expect(element().querySelector('.zorvela-header-card-image-dirtbox')).not.toBeNull();
    expect(host().reports).toEqual(['b', 'a']);

    await setMatches([latest('a'), next('b')]);
    runTimers();
    expect(views.length).toBe(2);
    // The new view starts at the next match by role, although "a" was in view before the list was
    // emptied.
    expect(view().initialSlide).toBe(1);
    expect(host().reports).toEqual(['b', 'a', 'b']);
  });

  it('with hide set the cards are hidden, yet the match in view is reported', async () => {
    host().hide.set('1');
    // The slides library is never released in this test, so the report does not depend on it.
    await setMatches([latest('a'), next('b')]);
    runTimers();
    expect(container().classList).toContain('hide-cards');
    expect(host().reports).toEqual(['b']);
  });

  it('without a picture carries "no-image"; with one match no pager dots', async () => {
    host().header.set(null);
    await setMatches([next('a')]);
    expect(element().querySelector('img.zorvela-header-card-image')).toBeNull();
    expect(container().classList).toContain('no-image');
    expect(container().classList).not.toContain('multi-card');
  });

  // Both lists have an empty nid at index 0. If empty texts counted as equal, the slider would
  // stay there; instead it goes to the next match at index 1.
  it('a match without nid is never taken as the match in view', async () => {
    await loadSlides();
    await setMatches([latest(''), next('b')]);
    runTimers();
    view().swipeTo(0);
    await setMatches([latest(''), next('b')]);
    runTimers();
    expect(view().moves).toEqual([1]);
  });

  it('ends its pending report and its slides view when it is destroyed', async () => {
    await loadSlides();
    await setMatches([latest('a'), next('b')]);
    runTimers();
    // This second list starts a new report timer that is deliberately not run, so it is still
    // pending when the slider goes away.
    await setMatches([latest('a'), next('b')]);
    host().shown.set(false);
    fixture.detectChanges();
    // No timer may outlive the component. The single "b" in the reports confirms that the second
    // one did not fire.
    expect(vi.getTimerCount()).toBe(0);
    expect(view().destroyed).toBe(true);
    expect(host().reports).toEqual(['b']);
  });
});
