import { Directive, computed, input } from '@angular/core';

import { cssUrl } from './css-url';

/** Sets the element's CSS background picture to the given address; an empty one leaves it as it was. */
@Directive({
  selector: '[zorvelaBackgroundImage]',
  host: { '[style.background-image]': 'picture()' },
})
export class BackgroundImageDirective {
  readonly backgroundImage = input<string | null | undefined>(undefined, { alias: 'zorvelaBackgroundImage' });

  protected readonly picture = computed(() => cssUrl(this.backgroundImage()));
}
