/*
 * Draws one team as a column of logo and name, taken from a single input. The input is a signal,
 * so the view follows a new team object, not a change made inside the old one.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { TeamDocument } from '../../../core/records/team';

/** One side of a header card: the team's logo (empty when it has none) and its short name. */
@Component({
  selector: 'zorvela-header-team',
  template: `
    <div class="team-logo">
      @if (team()?.logo?.url; as logo) {
        <img [src]="logo" alt="" />
      }
    </div>
    <span class="team-name">{{ team()?.short_name ?? '' }}</span>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      min-width: 0;
    }
    .team-logo {
      width: 64px;
      height: 64px;
    }
    .team-logo img {
      width: 100%;
      height: 100%;
      object-fit: contain;
    }
    .team-name {
      max-width: 100%;
      overflow: hidden;
      font-size: 14px;
      font-weight: 800;
      text-overflow: ellipsis;
      text-transform: uppercase;
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderTeamComponent {
  /**
   * Null or undefined leaves the name empty. The logo box keeps its 64 pixels without an image, so
   * both sides stay aligned.
   */
  readonly team = input<TeamDocument | null | undefined>();
}
