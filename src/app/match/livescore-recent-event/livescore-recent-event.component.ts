import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { stopwatchOutline } from 'ionicons/icons';

import { getEventTypeText, isGameEvent } from '../livescore/event-types';
import { Match } from '../match';
import { parseRecentEvent, recentEventLogo } from './recent-event';

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The latest livescore event of a live match in two short lines: when, which side, what, who. */
@Component({
  selector: 'zorvela-livescore-recent-event',
  template: `
    @if (parsed(); as shown) {
      <div class="recent-event-line">
        <span class="live-dot"></span>
        <ion-icon name="stopwatch-outline" class="recent-event-watch" aria-hidden="true" />
        <span class="recent-event-time">{{ shown.time ?? '' }}</span>
        @if (logo()) {
          <img class="recent-event-logo" [src]="logo()" alt="" width="14" />
        }
        <strong class="recent-event-label">{{ labelLine() }}</strong>
      </div>
      <div class="recent-event-player">{{ playerLine() }}</div>
    }
  `,
  styleUrl: './livescore-recent-event.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
})
export class LivescoreRecentEventComponent {
  readonly match = input<Match | null>();
  /** The index entry's `latest_event`: one event as JSON text. */
  readonly event = input<string | null>();

  /** The shown event; parsed again only when a different text is set. */
  protected readonly parsed = computed(() => parseRecentEvent(this.event()));

  /** The label, a blank, the score in parentheses when there is one, and a full stop: "Mål (5-4)." */
  protected readonly labelLine = computed(() => {
    const shown = this.parsed();
    const score = hasValue(shown?.score) ? `(${String(shown?.score)})` : '';
    return `${getEventTypeText(String(shown?.eventtype ?? ''))} ${score}.`;
  });

  /** "7. Hugo Ekman. ", each part only when the event has it. */
  protected readonly playerLine = computed(() => {
    const shown = this.parsed();
    const number = hasValue(shown?.playernr) ? `${String(shown?.playernr)}. ` : '';
    const name = hasValue(shown?.player) ? `${String(shown?.player)}. ` : '';
    return number + name;
  });

  /** The logo of the event's side; game events (start, half time, periods) show none. */
  protected readonly logo = computed(() => {
    const shown = this.parsed();
    if (!shown || isGameEvent(String(shown.eventtype ?? ''))) {
      return null;
    }
    return recentEventLogo(this.match(), shown);
  });

  constructor() {
    addIcons({ 'stopwatch-outline': stopwatchOutline });
  }
}
