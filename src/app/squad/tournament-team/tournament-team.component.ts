import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { TeamDocument } from '../../core/records/team';

/**
 * A small tile of one team: its logo, its name and "Visa mer >". Tiles take half their
 * container's width; the placing page binds the tap and decides what it opens.
 */
@Component({
  selector: 'app-tournament-team',
  template: `
    <img class="tournament-team-logo" [src]="logo()" alt="" />
    <span class="tournament-team-name">{{ team().name }}</span>
    <span class="tournament-team-more">Visa mer &gt;</span>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      box-sizing: border-box;
      padding: 10px 6px;
      text-align: center;
    }
    .tournament-team-logo {
      width: 56px;
      height: 56px;
      object-fit: contain;
    }
    .tournament-team-name {
      font-weight: 700;
    }
    .tournament-team-more {
      color: var(--system-club-primary, red);
      font-size: 12px;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TournamentTeamComponent {
  readonly team = input.required<TeamDocument>();

  /** The logo's address; the empty address without a logo. */
  protected readonly logo = computed(() => this.team().logo?.url ?? '');
}
