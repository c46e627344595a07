import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular';
import { Observable, concat, of, switchMap } from 'rxjs';

import { BoxComponent } from '../../core/atoms/box.component';
import { BasePage } from '../../core/base-page/base-page';
import { endOnFailure } from '../../core/content/end-on-failure';
import { canOpenAddress } from '../../core/openers/can-open-address';
import { TeamDocument } from '../../core/records/team';
import { isNonEmptyText } from '../../core/guards';
import { SettingsService } from '../../core/settings/settings.service';
import { tournamentRounds } from '../../core/settings/tournament-selectors';
import { Match } from '../../match/match';
import { MatchCardComponent } from '../../match/match-card/match-card.component';
import { MatchService } from '../../match/match.service';
import { StatsTableComponent } from '../../stats/stats-table/stats-table.component';
import { PlayerCardComponent } from '../player-card/player-card.component';
import { isCaptain } from '../player-pictures';
import { groupPlayersByPosition } from '../position-groups';
import { TeamService } from '../team.service';
import { groupOfTeam } from './group-of-team';
import { teamFacts } from './team-facts';
import { LeadersBoxComponent } from '../leaders-box/leaders-box.component';

/** A stream that starts with null (nothing yet) for every new nid, and is only null without one. */
function perTeam<T>(nid$: Observable<string | null | undefined>, follow: (nid: string) => Observable<T>) {
  return nid$.pipe(switchMap((nid) => (nid ? concat(of(null), follow(nid)) : of(null))));
}

/**
 * One team of the section's tournament: header, schedule, the group table of its first-round
 * group, facts, squad by position and staff. Everything is built anew for each team nid; without
 * a nid nothing is asked and nothing shown.
 */
@Component({
  selector: 'zorvela-team-page',
  templateUrl: './team-page.component.html',
  styleUrls: ['../position-groups.scss', './team-page.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BoxComponent,
    IonSpinner,
    LeadersBoxComponent,
    MatchCardComponent,
    PlayerCardComponent,
    StatsTableComponent,
    UpperCasePipe,
  ],
})
export class TeamPageComponent extends BasePage {
  private readonly settingsService = inject(SettingsService);
  private readonly teamService = inject(TeamService);
  private readonly matchService = inject(MatchService);

  /** The nid of the team to show. */
  readonly teamNid = input<string | null | undefined>();

  private readonly nid$ = toObservable(this.teamNid);

  /** The team's full record; null until it has come for the current nid (and for good after a failure). */
  readonly team = toSignal(
    perTeam(this.nid$, (nid) => this.teamService.retrieve(nid).pipe(endOnFailure<TeamDocument>('tournament team'))),
    { initialValue: null },
  );

  /** The team's tournament matches, newest list per publication and livescore update; null before the first. */
  readonly matches = toSignal(
    perTeam(this.nid$, (nid) =>
      this.settingsService.settings$.pipe(
        switchMap((current): Observable<Match[]> =>
          this.matchService.getZorvelaTournamentMatches(current.tournament, nid),
        ),
      ),
    ),
    { initialValue: null },
  );

  /** The group of the first round that lists the team. */
  readonly group = computed(() => {
    const current = this.settingsService.currentSettings();
    return current ? groupOfTeam(tournamentRounds(current), this.teamNid()) : null;
  });

  /** The section's default player picture. */
  readonly defaultImage = computed(() => {
    const url = this.settingsService.currentSettings()?.playerDefaultThumbnail?.url;
    return isNonEmptyText(url) ? url : null;
  });

  /** The squad by position, each player marked when captain; empty without players. */
  readonly playersGrouped = computed(() => {
    const team = this.team();
    if (!team) {
      return [];
    }
    return groupPlayersByPosition(Array.isArray(team.players) ? team.players : []).map((group) => ({
      pos: group.pos,
      players: group.players.map((player) => ({ player, captain: isCaptain(team.captain, player) })),
    }));
  });

  protected readonly facts = computed(() => {
    const team = this.team();
    return team ? teamFacts(team) : [];
  });

  protected readonly leaders = computed(() => {
    const leaders = this.team()?.leaders;
    return Array.isArray(leaders) ? leaders : [];
  });

  protected readonly headerImage = computed(() => {
    const url = this.team()?.team_header_image?.url;
    return isNonEmptyText(url) ? url : null;
  });

  /** The team's web site, when it is an http(s) address. */
  protected readonly homepage = computed(() => {
    const homepage = this.team()?.homepage;
    return homepage && canOpenAddress(homepage.url) ? { url: homepage.url.trim(), title: homepage.title ?? '' } : null;
  });
}
