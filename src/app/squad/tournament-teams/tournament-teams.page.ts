import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { PendingPageComponent } from '../../core/pending/pending-page.component';

@Component({
  selector: 'page-tournament-teams',
  template: '<app-pending-page [title]="title()" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PendingPageComponent],
})
export class TournamentTeamsPage {
  readonly title = input<string>();
}
