import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { PageHeaderComponent } from '../../core/atoms/page-header.component';
import { BasePage } from '../../core/base-page/base-page';
import { Picture } from '../../core/content/picture';
import { LabelValue } from '../../core/records/label-value';
import { isNonEmptyText } from '../../core/guards';
import { SettingsService } from '../../core/settings/settings.service';
import { PlayerCardComponent } from '../player-card/player-card.component';
import { isCaptain } from '../player-pictures';
import { groupPlayersByPosition } from '../position-groups';
import { PAGE_FRAME } from '../../core/atoms/page-frame';
import { LeadersBoxComponent } from '../leaders-box/leaders-box.component';

const pictureUrl = (picture: unknown): string | null => {
  const url = (picture as Picture | null | undefined)?.url;
  return isNonEmptyText(url) ? url : null;
};

/**
 * The menu page "Spelartrupp": the current section's own team as position groups of player
 * cards, with the captain marked, and the team's staff. Everything follows the current settings;
 * a tap on a card opens the player's profile.
 */
@Component({
  selector: 'page-profile-team',
  templateUrl: './profile-team.page.html',
  styleUrls: ['../position-groups.scss', './profile-team.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LeadersBoxComponent, PAGE_FRAME, PageHeaderComponent, PlayerCardComponent, UpperCasePipe],
})
export class ProfileTeamPage extends BasePage {
  private readonly settingsService = inject(SettingsService);
  private readonly analytics = inject(AnalyticsService);

  /** The header's line and picture (each the empty text when the section has none); null before the settings. */
  readonly header = computed(() => {
    const current = this.settingsService.currentSettings();
    if (!current) {
      return null;
    }
    const section = current.currentSection;
    const text = section?.['team_header_title'];
    return { text: isNonEmptyText(text) ? text : '', image: pictureUrl(section?.['team_header_image']) ?? '' };
  });

  /** The team with its league and position groups, each player marked when captain; null without a team. */
  readonly squad = computed(() => {
    const current = this.settingsService.currentSettings();
    const team = current?.team;
    if (!team) {
      return null;
    }
    const groups = groupPlayersByPosition(Array.isArray(team.players) ? team.players : []).map((group) => ({
      pos: group.pos,
      players: group.players.map((player) => ({ player, captain: isCaptain(team.captain, player) })),
    }));
    return { team, league: current.currentSection?.league ?? null, groups };
  });

  /** The team's staff; null without a team or without rows. */
  readonly leaders = computed<LabelValue[] | null>(() => {
    const leaders = this.settingsService.currentSettings()?.team?.leaders;
    return Array.isArray(leaders) && leaders.length > 0 ? leaders : null;
  });

  /** The section's default portrait. */
  readonly defaultPortrait = computed(() => pictureUrl(this.settingsService.currentSettings()?.playerDefaultThumbnail));

  /** Each time the page becomes the active page, also on the way back from a profile. */
  ionViewWillEnter(): void {
    this.analytics.trackPage('Troup');
  }
}
