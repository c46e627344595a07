/*
 * Draws a single picture whose address is computed from the src input and a default read from the
 * settings.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { isNonEmptyText } from '../../core/guards';
import { defaultNewsImageUrl } from '../default-news-image';

/** One news picture; the section's default news picture stands in when `src` is empty. */
@Component({
  selector: 'zorvela-news-image',
  template: '<img class="news-image" [attr.src]="getNewsImage()" alt="" />',
  styles: ':host { display: block; } .news-image { display: block; width: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsImageComponent {
  readonly src = input<string | null | undefined>();

  /**
   * Has to be set in a field initialiser or the constructor, because defaultNewsImageUrl calls
   * inject().
   */
  private readonly defaultImage = defaultNewsImageUrl();

  /**
   * Null when both are missing; Angular then leaves the src attribute off.
   */
  readonly getNewsImage = computed(() => {
    const src = this.src();
    return isNonEmptyText(src) ? src : this.defaultImage();
  });
}
