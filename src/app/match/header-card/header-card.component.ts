import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';

import { isSet } from '../../core/guards';
import { HeaderCardLatestComponent } from './cards/header-card-latest.component';
import { HeaderCardLiveComponent } from './cards/header-card-live.component';
import { HeaderCardTodayComponent } from './cards/header-card-today.component';
import { HeaderCardUpcommingComponent } from './cards/header-card-upcomming.component';
import { Match, MatchRole } from '../match';
import { startPosition } from './slide-position';
import { createSlides } from '../../core/slides/create-slides';

/** Which card a slide holds. */
export type HeaderCardKind = 'latest' | 'live' | 'today' | 'next';

/** The card for a match by its role: a "live" match that the index does not hold is today's match. */
export function cardKind(match: Match): HeaderCardKind | null {
  switch (match.role) {
    case MatchRole.LATEST:
      return 'latest';
    case MatchRole.LIVE:
      return match.livescore ? 'live' : 'today';
    case MatchRole.TODAY:
      return 'today';
    case MatchRole.NEXT:
      return 'next';
    default:
      return null;
  }
}

/**
 * The top of the match-day page: the section's header picture and, over its lower edge, one card
 * per match in a slider. It starts on the live match, else the next, else the first; a match in
 * view stays in view when a new list still holds it. The match in view is reported through
 * `onActiveChange` right after each list (0 ms) and after each swipe.
 */
@Component({
  selector: 'zorvela-header-card',
  templateUrl: './header-card.component.html',
  styleUrl: './header-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderCardLatestComponent, HeaderCardLiveComponent, HeaderCardTodayComponent, HeaderCardUpcommingComponent],
})
export class HeaderCardComponent {
  /** The header picture's address. */
  readonly header = input<string | null | undefined>(null);
  /** The section's `hide_cards`: only the picture shows. */
  readonly hide = input<unknown>(false);
  readonly sectionTicketLink = input<string | null | undefined>(null);
  readonly homeTeamNid = input<string | null | undefined>(null);
  /** Latest, live and next, stamped; a new list at every livescore index poll. */
  readonly matches = input<Match[]>([]);

  // the page listens to this name
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onActiveChange = output<Match>();

  /** The start position of the slides, worked out for each list. */
  readonly initialSlide = signal(0);
  protected readonly cardKind = cardKind;
  protected readonly isSet = isSet;

  private readonly container = viewChild<ElementRef<HTMLElement>>('slides');
  private readonly pager = viewChild<ElementRef<HTMLElement>>('pager');
  /** The list set last. */
  private shown: readonly Match[] = [];
  /** The slides start once their cards are on screen; until then only the card at the start position shows. */
  protected readonly slider = createSlides({
    container: this.container,
    pager: this.pager,
    initialSlide: this.initialSlide,
    onSlideChange: (index) => this.onSlideChange(index),
  });
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    effect(() => {
      const list = this.matches() ?? [];
      untracked(() => this.setMatches(list));
    });
    inject(DestroyRef).onDestroy(() => {
      this.timers.forEach(clearTimeout);
      this.timers.clear();
    });
  }

  /** The slides' handler of an ended slide change: reports the match at the active index. */
  onSlideChange(activeIndex: number): void {
    const match = this.shown[activeIndex];
    if (match) {
      this.onActiveChange.emit(match);
    }
  }

  private setMatches(list: readonly Match[]): void {
    // cards are shown (the slides view exists) while the previous list was not empty
    const previous = this.shown.length > 0 ? this.shown : null;
    const active = previous ? (this.slider.view?.activeIndex ?? this.initialSlide()) : null;
    this.initialSlide.set(startPosition(list, previous, active));
    this.shown = list;
    if (list.length === 0) {
      this.slider.stop();
    } else {
      // the library is asked for with the first cards, once the page itself is drawn
      this.slider.load();
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      // a list set since then reports for itself
      if (this.shown === list) {
        this.afterList();
      }
    }, 0);
    this.timers.add(timer);
  }

  /** Runs once the new list is drawn: brings the slides up to date and reports the match in view. */
  private afterList(): void {
    if (this.shown.length === 0) {
      return;
    }
    const start = this.initialSlide();
    const view = this.slider.view;
    if (view) {
      view.update();
      if (view.activeIndex !== start) {
        view.moveTo(start);
      }
    }
    const match = this.shown[start];
    if (match) {
      this.onActiveChange.emit(match);
    }
  }
}
