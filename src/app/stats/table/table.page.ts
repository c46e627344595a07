import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { PageHeaderComponent } from '../../core/atoms/page-header.component';
import { openInSystemBrowser } from '../../core/openers/open-in-system-browser';
import { NavStackService } from '../../core/navigation/nav-stack.service';
import { pushPage } from '../../core/navigation/push-page';
import { NativeBridge } from '../../core/platform/native-bridge';
import { PartnerDocument } from '../../core/records/partner';
import { isNonEmptyText } from '../../core/guards';
import { SettingsService } from '../../core/settings/settings.service';
import { TournamentGroup, TournamentRound } from '../../core/settings/tournament';
import { selectTournamentRounds } from '../../core/settings/tournament-selectors';
import { TabComponent } from '../../core/tabs/tab.component';
import { TabbedComponent } from '../../core/tabs/tabbed.component';
import { TableComponent } from '../table/table.component';
import { TournamentGroupBoxComponent } from '../tournament-group-box/tournament-group-box.component';
import { PAGE_FRAME } from '../../core/atoms/page-frame';

const DEFAULT_TITLE = 'Tabell';

/**
 * The menu page "Tabell": the current section's tournament rounds with a group table per group,
 * the section league's whole table with the section's team in bold, and the league's partners.
 * Every publication of the settings rebuilds the blocks; the round tabs and their group tables
 * are built anew, so every group asks for its table again.
 */
@Component({
  selector: 'page-table',
  templateUrl: './table.page.html',
  styleUrl: './table.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PAGE_FRAME,
    PageHeaderComponent,
    TabComponent,
    TabbedComponent,
    TableComponent,
    TournamentGroupBoxComponent,
  ],
})
export class TablePage {
  private readonly settingsService = inject(SettingsService);
  private readonly navCtrl = inject(NavStackService);
  private readonly bridge = inject(NativeBridge);
  private readonly analytics = inject(AnalyticsService);

  /** The navigation parameter: the menu entry's title. */
  readonly title = input<string>();

  /** "Tabell", or the title the page was opened with. */
  readonly pageTitle = computed(() => {
    const title = this.title();
    return isNonEmptyText(title) ? title : DEFAULT_TITLE;
  });
  readonly settings = this.settingsService.currentSettings;
  /** The section's tournament rounds, a new list per publication; null outside a tournament. */
  readonly rounds$ = selectTournamentRounds(this.settingsService.settings$);
  /** The rounds with the number of the publication that gave them. */
  private readonly rounds = toSignal(
    this.rounds$.pipe(map((rounds, publication) => (rounds ? { publication, rounds } : null))),
  );
  readonly league = computed(() => this.settings()?.currentSection?.league ?? null);
  readonly team = computed(() => this.settings()?.team ?? null);
  /** The league's partners; null without a league or without a partner list. */
  readonly partners = computed(() => {
    const partners = this.league()?.partners;
    return Array.isArray(partners) ? partners : null;
  });

  /**
   * The rounds of the latest publication as a list of one, so that each publication's rounds
   * build a tab set of their own (a tab set keeps its selection only for the panes it started with).
   */
  protected readonly roundSets = computed<{ publication: number; rounds: TournamentRound[] }[]>(() => {
    const rounds = this.rounds();
    return rounds ? [rounds] : [];
  });

  /** Each time the page becomes the active page. */
  ionViewWillEnter(): void {
    this.analytics.trackPage('Table');
  }

  /** The matches page, opened on the group's matches. */
  navigateToGamesPage(group: TournamentGroup): Promise<void> {
    return pushPage(this.navCtrl, 'page-matches', { group });
  }

  /**
   * A partner with a page of its own (a `body` that is not null; a missing `body` counts as one)
   * opens the partner page; otherwise its link, when it is a web address, opens in the system browser.
   */
  async openPartner(partner: PartnerDocument): Promise<void> {
    if (partner.body !== null) {
      return pushPage(this.navCtrl, 'page-partners-single', { partner });
    }
    return openInSystemBrowser(this.bridge, partner.link?.url);
  }
}
