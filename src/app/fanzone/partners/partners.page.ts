import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { PendingPageComponent } from '../../core/pending/pending-page.component';

@Component({
  selector: 'page-partners',
  template: '<app-pending-page [title]="title()" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PendingPageComponent],
})
export class PartnersPage {
  readonly title = input<string>();
}
