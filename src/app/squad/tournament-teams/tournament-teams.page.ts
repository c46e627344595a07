/*
 * Shows the tournament's teams in one box per group and opens the team whose tile is tapped.
 * Groups and title both derive from the settings service, so a new publication updates them
 * without a reload. A tap travels from the tile through the openTeam output to this page, which
 * pushes the team's own page with nothing but the nid.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { BoxComponent } from '../../core/atoms/box.component';
import { NavStackService } from '../../core/navigation/nav-stack.service';
import { pushPage } from '../../core/navigation/push-page';
import { TeamDocument } from '../../core/records/team';
import { SettingsService } from '../../core/settings/settings.service';
import { selectTournamentTeams } from '../../core/settings/tournament-selectors';
import { TournamentTeamTilesComponent } from '../tournament-team-tiles/tournament-team-tiles.component';
import { PAGE_FRAME } from '../../core/atoms/page-frame';

/** The menu page of the tournament's teams: one box of team tiles per team group; a tile opens its team. */
@Component({
  selector: 'page-tournament-teams',
  template: `
    <ion-header zorvelaPageToolbar [pageTitle]="pageTitle()" />
    <ion-content class="tournament-teams-page">
      @for (group of groups() ?? []; track $index) {
        <app-box box-style="round" class="team-group">
          @if (group.name) {
            <h3 class="team-group-name">{{ group.name }}</h3>
          }
          <zorvela-tournament-team-tiles [teams]="group.teams" (openTeam)="openTournamentTeam($event)" />
        </app-box>
      }
    </ion-content>
  `,
  styles: `
    .tournament-teams-page {
      --background: var(--app-page-background, #f2f2f2);
    }
    .team-group-name {
      margin: 4px 0 10px;
      font-size: 16px;
      font-weight: 800;
      text-transform: uppercase;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BoxComponent, PAGE_FRAME, TournamentTeamTilesComponent],
})
export class TournamentTeamsPage {
  private readonly navCtrl = inject(NavStackService);
  /**
   * Has to stand above groups: field initializers run in order, and groups reads settings$ from
   * this service as it is created.
   */
  private readonly settingsService = inject(SettingsService);
  private readonly analytics = inject(AnalyticsService);

  /** The tournament's team groups, per publication; null outside a tournament. */
  readonly groups = toSignal(selectTournamentTeams(this.settingsService.settings$), { initialValue: null });
  /**
   * Stays empty while there are no settings or they carry no label.
   */
  readonly pageTitle = computed(() => this.settingsService.currentSettings()?.tournamentTeamsLabel ?? '');

  /** Each time the page becomes the active page, also on the way back from a team. */
  ionViewWillEnter(): void {
    this.analytics.trackPage('TournamentTeams');
  }

  openTournamentTeam(team: TeamDocument): Promise<void> {
    // The pushed page takes the nid as its id input and copies it once, in ngOnInit, as the
    // initial team of its strip. That strip lists the first group's teams; a nid from another
    // group still stays selected, because nextSelection keeps an initial team that the list lacks.
    return pushPage(this.navCtrl, 'page-tournament-team', { id: team.nid });
  }
}
