import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { BackButtonComponent } from '../../core/navigation/back-button.component';
import { TeamDocument } from '../../core/records/team';
import { SettingsService } from '../../core/settings/settings.service';
import { selectTournamentTeams } from '../../core/settings/tournament-selectors';
import { TournamentTeamSelectComponent } from '../tournament-team-select/tournament-team-select.component';
import { PAGE_FRAME } from '../../core/atoms/page-frame';

/**
 * One team of the section's tournament under the strip of the first team group's teams; a card
 * of the strip switches the team shown. The title is the name of the team the strip announces.
 */
@Component({
  selector: 'page-tournament-team',
  template: `
    <ion-header zorvelaPageToolbar [pageTitle]="pageTitle()" [menu]="false">
      <ion-back-button text="" />
    </ion-header>
    <ion-content class="tournament-team-page">
      @if (teams(); as teams) {
        <zorvela-tournament-team-select
          [teams]="teams"
          [initialTeam]="initialTeamNid()"
          (change)="teamChange($event)"
        />
      }
    </ion-content>
  `,
  styles: `
    .tournament-team-page {
      --background: var(--app-page-background, #f2f2f2);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BackButtonComponent, PAGE_FRAME, TournamentTeamSelectComponent],
})
export class TournamentTeamPage implements OnInit {
  private readonly settingsService = inject(SettingsService);
  private readonly analytics = inject(AnalyticsService);

  /** The nid of the team to show first. */
  readonly id = input<string>();

  /** The nav param, as read when the page was loaded. */
  protected readonly initialTeamNid = signal<string | null>(null);
  readonly pageTitle = signal('');

  /** The first team group's teams, per publication; none before the first. */
  protected readonly teams = toSignal(
    selectTournamentTeams(this.settingsService.settings$).pipe(map((groups) => groups?.[0]?.teams ?? [])),
    { initialValue: null },
  );

  ngOnInit(): void {
    this.initialTeamNid.set(this.id() ?? null);
  }

  /** Each time the page becomes the active page, also on the way back from a profile. */
  ionViewWillEnter(): void {
    this.analytics.trackPage('TournamentTeam');
  }

  teamChange(team: TeamDocument): void {
    this.pageTitle.set(team.name ?? '');
  }
}
