import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { PendingPageComponent } from '../../core/pending/pending-page.component';

@Component({
  selector: 'news-single',
  template: '<app-pending-page title="Nyheter" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PendingPageComponent],
})
export class NewsSinglePage {
  readonly nid = input<string>();
}
