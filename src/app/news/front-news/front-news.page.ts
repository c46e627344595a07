import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { PendingPageComponent } from '../../core/pending/pending-page.component';

@Component({
  selector: 'page-front-news',
  template: '<app-pending-page [title]="title()" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PendingPageComponent],
})
export class FrontNewsPage {
  readonly title = input<string>();
}
