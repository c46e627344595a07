import { ChangeDetectionStrategy, Component, computed, input, linkedSignal } from '@angular/core';

import { LivescoreIndexEntry } from '../../livescore/livescore';
import { Match } from '../../match';
import { NO_SCORE, ScoreSource, nextScore } from './shown-score';

/**
 * The score of a header card, "home : away", from a match's goals or a livescore entry. An empty
 * value never clears a shown one, so a live card keeps its last score when an entry lacks one.
 */
@Component({
  selector: 'zorvela-header-score',
  template: `<span class="score-home">{{ home_score() }}</span
    ><span class="divider">:</span><span class="score-away">{{ away_score() }}</span>`,
  styles: `
    :host {
      display: block;
      font-size: 30px;
      font-weight: 800;
      line-height: 1.1;
      white-space: nowrap;
    }
    .divider {
      margin: 0 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderScoreComponent {
  readonly match = input<Match | null>();
  readonly livescore = input<LivescoreIndexEntry | null>();

  private readonly source = computed<ScoreSource>(() => ({ match: this.match(), livescore: this.livescore() }));
  private readonly score = linkedSignal({
    source: this.source,
    computation: (source: ScoreSource, previous?: { source: ScoreSource; value: readonly [string, string] }) =>
      nextScore(previous?.value ?? NO_SCORE, previous?.source, source),
  });

  readonly home_score = computed(() => this.score()[0]);
  readonly away_score = computed(() => this.score()[1]);
}
