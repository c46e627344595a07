import { Directive, ElementRef, computed, effect, input, output, untracked, viewChild } from '@angular/core';

import { Picture } from '../content/picture';
import { Slides, SlidesOptions, createSlides } from './create-slides';

/**
 * What the sliders of cards share: a container `#slides` and a pager `#pager` in the template, the
 * marks "multiple-slides" (with page dots, from `multipleFrom` cards on) and "single" (exactly one
 * card, unless `markSingle` is off), the content logo handed to every card, the tapped card, and
 * a new reading of the slides whenever the cards change. The slider starts its slides itself.
 */
@Directive()
export abstract class CardSlides<T> {
  /** From how many cards on the slides are marked as several. */
  readonly multipleFrom = input(2);
  /** Whether exactly one card is marked as single. */
  readonly markSingle = input(true);
  /** Handed to every card. */
  readonly contentLogo = input<Picture | null | undefined>();
  readonly open = output<T>();

  protected readonly multiple = computed(() => this.cards().length >= this.multipleFrom());
  protected readonly single = computed(() => this.markSingle() && this.cards().length === 1);

  private readonly container = viewChild.required<ElementRef<HTMLElement>>('slides');
  private readonly pager = viewChild.required<ElementRef<HTMLElement>>('pager');
  protected readonly slides: Slides;

  constructor(options: Pick<SlidesOptions, 'slidesPerView'> = {}) {
    this.slides = createSlides({ container: this.container, pager: this.pager, ...options });
    effect(() => {
      this.cards();
      // the cards changed: let the slides read them again
      untracked(() => queueMicrotask(() => this.slides.view?.update()));
    });
  }

  /** The cards, in order. */
  protected abstract cards(): readonly T[];
}
