import { DestroyRef, Directive, ElementRef, effect, inject, input, numberAttribute, untracked } from '@angular/core';

import { StripMatch, firstMatchFromToday, todayScrollOffset } from './today-scroll-offset';

/**
 * On a horizontal strip of match cards: the first time the strip gets matches, it scrolls its
 * scroll area (the element with class "scroll-content" in it) to today's or the next match,
 * once the cards are drawn. Later lists never scroll it again; without a scroll area it does nothing.
 */
@Directive({ selector: '[zorvelaScrollToToday]' })
export class ScrollToTodayDirective {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  /** The strip's matches, in the strip's order. */
  readonly matches = input<readonly StripMatch[] | null | undefined>();
  /** How many cards stand in the strip before the first match. */
  readonly addToIndex = input(0, { transform: (value: unknown) => numberAttribute(value, 0) });

  private scrolled = false;

  constructor() {
    let timer: ReturnType<typeof setTimeout> | undefined;
    effect(() => {
      const matches = this.matches();
      if (this.scrolled || !Array.isArray(matches) || matches.length === 0) {
        return;
      }
      this.scrolled = true;
      const index = firstMatchFromToday(matches);
      const addToIndex = untracked(this.addToIndex);
      // after the cards of this update exist
      timer = setTimeout(() => this.scroll(index, matches.length, addToIndex), 0);
    });
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  }

  private scroll(index: number, matchCount: number, addToIndex: number): void {
    const host = this.host.nativeElement;
    const area = host.matches('.scroll-content') ? host : host.querySelector<HTMLElement>('.scroll-content');
    if (area) {
      area.scrollLeft = todayScrollOffset(index, matchCount, addToIndex, area.scrollWidth);
    }
  }
}
