/*
 * A placeholder page that hands its optional title to the shared pending page and keeps no state
 * of its own.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { PendingPageComponent } from '../../core/pending/pending-page.component';

@Component({
  selector: 'page-zorvela-tournament',
  template: '<app-pending-page [title]="title()" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PendingPageComponent],
})
export class ZorvelaTournamentPage {
  readonly title = input<string>();
}
