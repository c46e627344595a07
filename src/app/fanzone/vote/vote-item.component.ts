import { LowerCasePipe, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { pictureUrl } from '../fanzone-section';
import { VoteItem } from '../vote';

/**
 * One option of a vote: a voting row while the vote is open, a result row with its place and
 * share once it is done. The placing page handles the tap.
 */
@Component({
  selector: 'vote-item',
  template: `
    @if (state() === 'done') {
      <div class="vote-item result-row">
        <img class="vote-thumbnail" [src]="thumbnail() ?? ''" alt="" />
        <ng-container *ngTemplateOutlet="text" />
        <div class="vote-result">
          <span class="vote-placement">{{ placement() }}</span>
          <span class="vote-percentage">{{ percentage() }}%</span>
        </div>
      </div>
    } @else {
      <div class="vote-item voting-row">
        @if (thumbnail(); as url) {
          <img class="vote-thumbnail" [src]="url" alt="" />
        }
        <ng-container *ngTemplateOutlet="text" />
        <span class="vote-badge">
          <i class="vote-icon-no-circle" aria-hidden="true"></i>
          <span class="vote-badge-label">Rösta</span>
        </span>
      </div>
    }
    <ng-template #text>
      <div class="vote-text">
        @if (content()?.number; as number) {
          <span class="vote-number">{{ number }}.</span>
        }
        <span class="vote-name">{{ content()?.name ?? '' | lowercase }}</span>
        <span class="vote-position">{{ content()?.position ?? '' }}</span>
      </div>
    </ng-template>
  `,
  styleUrl: './vote-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LowerCasePipe, NgTemplateOutlet],
})
export class VoteItemComponent {
  readonly voteitem = input.required<VoteItem>();
  /** "done" shows the result row; anything else the voting row. */
  readonly state = input<string | null | undefined>();
  readonly placement = input<number | null | undefined>();
  readonly percentage = input<string | null | undefined>();

  protected readonly content = computed(() => this.voteitem().content ?? null);
  protected readonly thumbnail = computed(() => pictureUrl(this.content()?.thumbnail));
}
