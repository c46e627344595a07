/*
 * Draws the leading option of a finished vote as text beside a picture. It does no counting or
 * sorting: the option and its share come in as inputs, and the template adds the percent sign and
 * the fixed place. The name is lowercased first because the CSS rule only raises first letters, so
 * "ERIK LIND" appears as "Erik Lind".
 */
import { LowerCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { pictureUrl } from '../fanzone-section';
import { VoteItem } from '../vote';

/** The winner of a finished vote: its picture at the right, its place, share and name at the left. */
@Component({
  selector: 'vote-item-featured',
  template: `
    <div class="featured">
      <div class="featured-text">
        <span class="featured-place">1.</span>
        <span class="featured-percentage">{{ percentage() }}%</span>
        <span class="featured-name">{{ voteitemfeatured().content?.name ?? '' | lowercase }}</span>
      </div>
      @if (thumbnail(); as url) {
        <img class="featured-thumbnail" [src]="url" alt="" />
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
      align-self: flex-end;
    }
    .featured {
      display: flex;
      align-items: flex-end;
      justify-content: space-between;
      color: #fff;
    }
    .featured-text {
      display: flex;
      flex-direction: column;
      padding: 12px;
      text-shadow: 0 1px 3px rgba(0, 0, 0, 0.5);
    }
    .featured-place {
      font-size: 16px;
      font-weight: 700;
    }
    .featured-percentage {
      font-size: 44px;
      font-weight: 800;
      line-height: 1;
    }
    .featured-name {
      font-size: 18px;
      font-weight: 800;
      text-transform: capitalize;
    }
    .featured-thumbnail {
      display: block;
      max-width: 50%;
      max-height: 160px;
      object-fit: contain;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LowerCasePipe],
})
export class VoteItemFeaturedComponent {
  /**
   * Required, because the picture and the name are both read from it; Angular throws if it is read
   * while unset.
   */
  readonly voteitemfeatured = input.required<VoteItem>();
  /**
   * Digits without the percent sign. Left unset, it draws as nothing and the sign stands alone.
   */
  readonly percentage = input<string | null | undefined>();

  /**
   * Missing content hands undefined to pictureUrl(), and an empty result leaves the image element
   * out.
   */
  protected readonly thumbnail = computed(() => pictureUrl(this.voteitemfeatured().content?.thumbnail));
}
