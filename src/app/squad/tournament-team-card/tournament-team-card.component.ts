import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonSpinner } from '@ionic/angular';

import { TeamDocument } from '../../core/records/team';

/** One team of the team strip: its logo above its short name; a spinner while no team is given. */
@Component({
  selector: 'zorvela-tournament-team-card',
  template: `
    @if (team(); as team) {
      <img class="team-card-logo" [attr.src]="team.logo?.url || null" alt="" />
      <span class="team-card-name">{{ team.short_name }}</span>
    } @else {
      <ion-spinner />
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
    }
    .team-card-logo {
      width: 44px;
      height: 44px;
      object-fit: contain;
    }
    .team-card-name {
      font-size: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner],
})
export class TournamentTeamCardComponent {
  readonly team = input<TeamDocument | null | undefined>();
}
