import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, signal } from '@angular/core';

import { countdownFigures } from './countdown-figures';

/** How often the figures are worked out again; seconds are never shown. */
export const COUNTDOWN_TICK_MS = 30_000;

/** Days, hours and minutes until `date` (Unix seconds), worked out at once and every 30 s. */
@Component({
  selector: 'zorvela-countdown',
  template: `
    @if (countdown(); as figures) {
      <div class="counter">
        <div class="counter-item day">
          <span class="counter-item-label" [class.long]="longLabels()">{{ longLabels() ? 'Dagar' : 'Dag' }}</span>
          <span class="counter-item-digit">{{ figures.days }}</span>
        </div>
        <div class="counter-item hour">
          <span class="counter-item-label" [class.long]="longLabels()">{{ longLabels() ? 'Timmar' : 'Tim' }}</span>
          <span class="counter-item-digit">{{ figures.hours }}</span>
        </div>
        <div class="counter-item min">
          <span class="counter-item-label" [class.long]="longLabels()">{{ longLabels() ? 'Minuter' : 'Min' }}</span>
          <span class="counter-item-digit">{{ figures.minutes }}</span>
        </div>
      </div>
    }
  `,
  styleUrl: './countdown.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CountdownComponent {
  /** The target as Unix seconds, as a match's `date_time` carries it. */
  readonly date = input<string | number | null>();
  readonly longLabels = input(true);

  /** Counts the timer's ticks; each tick, like each new `date`, works the figures out from the clock. */
  private readonly tick = signal(0);

  /** Null (nothing to show) or the figures. */
  readonly countdown = computed(() => {
    this.tick();
    return countdownFigures(this.date(), Date.now());
  });

  constructor() {
    const timer = setInterval(() => this.tick.update((count) => count + 1), COUNTDOWN_TICK_MS);
    inject(DestroyRef).onDestroy(() => clearInterval(timer));
  }
}
