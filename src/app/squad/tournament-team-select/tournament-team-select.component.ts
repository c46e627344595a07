import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  effect,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';

import { TeamDocument } from '../../core/records/team';
import { TeamPageComponent } from '../team-page/team-page.component';
import { TournamentTeamCardComponent } from '../tournament-team-card/tournament-team-card.component';
import { initialScroll, nextSelection } from './team-selection';

/**
 * The team strip: a row of team cards with the selected team's page below. A tap on a card
 * selects its team; the selection follows the given teams and initial team.
 */
@Component({
  selector: 'zorvela-tournament-team-select',
  template: `
    <div #row class="team-strip scroll-content">
      @for (team of teams(); track $index) {
        <button
          type="button"
          class="team-strip-card"
          [class.selected]="team.nid === selectedNid()"
          [attr.aria-pressed]="team.nid === selectedNid()"
          (click)="changeTeam(team.nid)"
        >
          <zorvela-tournament-team-card [team]="team" />
        </button>
      }
    </div>
    <zorvela-team-page [teamNid]="selectedNid()" />
  `,
  styles: `
    :host {
      display: block;
    }
    .team-strip {
      display: flex;
      gap: 4px;
      padding: 8px;
      overflow-x: auto;
    }
    .team-strip-card {
      flex: 0 0 76px;
      padding: 6px 2px;
      border: 0;
      border-radius: 8px;
      background: transparent;
      color: inherit;
      opacity: 0.7;
    }
    .team-strip-card.selected {
      background: var(--app-box-background, #fff);
      font-weight: 700;
      opacity: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TeamPageComponent, TournamentTeamCardComponent],
})
export class TournamentTeamSelectComponent {
  readonly teams = input<TeamDocument[]>([]);
  /** The nid of the team to select first. */
  readonly initialTeam = input<string | null | undefined>();
  /** The selected team, when the strip lists it. */
  // eslint-disable-next-line @angular-eslint/no-output-native -- the strip's name for its choice, bound by the team page
  readonly change = output<TeamDocument>();

  /** The selected nid; null until a team is selected. */
  readonly selectedNid = signal<string | null>(null);

  private readonly row = viewChild.required<ElementRef<HTMLElement>>('row');

  constructor() {
    effect(() => {
      const teams = this.teams();
      const initial = this.initialTeam();
      untracked(() => {
        const selected = this.selectedNid();
        const next = nextSelection(teams, initial, selected);
        if (next !== null && next !== selected) {
          this.changeTeam(next);
        }
      });
    });
    afterNextRender(() => {
      const row = this.row().nativeElement;
      row.scrollLeft = initialScroll(this.teams(), this.initialTeam(), row.scrollWidth);
    });
  }

  /** Selects a team; the strip's own teams are announced through `change`. */
  changeTeam(nid: string): void {
    this.selectedNid.set(nid);
    const team = this.teams().find((candidate) => candidate.nid === nid);
    if (team) {
      this.change.emit(team);
    }
  }
}
