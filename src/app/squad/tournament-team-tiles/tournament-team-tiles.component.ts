import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { TeamDocument } from '../../core/records/team';
import { TournamentTeamComponent } from '../tournament-team/tournament-team.component';

/**
 * Tournament teams as tiles, two to a row (the tiles page and the tournament match day's club
 * tab). A tap on a tile hands its team to the placing page (`openTeam`), which opens it.
 */
@Component({
  selector: 'zorvela-tournament-team-tiles',
  template: `
    <div class="team-tiles">
      @for (team of teams(); track $index) {
        <button type="button" class="team-tile" (click)="openTeam.emit(team)">
          <app-tournament-team [team]="team" />
        </button>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .team-tiles {
      display: flex;
      flex-wrap: wrap;
    }
    .team-tile {
      flex: 0 0 50%;
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TournamentTeamComponent],
})
export class TournamentTeamTilesComponent {
  readonly teams = input<readonly TeamDocument[]>([]);
  /** A tap on a tile. */
  readonly openTeam = output<TeamDocument>();
}
