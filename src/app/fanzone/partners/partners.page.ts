import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { BoxComponent } from '../../core/atoms/box.component';
import { BasePage } from '../../core/base-page/base-page';
import { TabComponent } from '../../core/tabs/tab.component';
import { TabbedComponent } from '../../core/tabs/tabbed.component';
import { ListPartnerGroup, PartnerBlock } from '../partner-group';
import { SponsorService } from '../sponsor.service';
import { PartnerLogoComponent } from '../../core/atoms/partner-logo.component';
import { PAGE_FRAME } from '../../core/atoms/page-frame';

/**
 * The menu page of the club's partners: the current section's partner groups as logo cards, tab
 * sets of logo cards and name lists. A tapped partner opens its page or its link.
 */
@Component({
  selector: 'page-partners',
  templateUrl: './partners.page.html',
  styleUrl: './partners.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PartnerLogoComponent, BoxComponent, PAGE_FRAME, IonIcon, TabComponent, TabbedComponent],
})
export class PartnersPage extends BasePage {
  private readonly sponsorService = inject(SponsorService);
  private readonly analytics = inject(AnalyticsService);

  /** The blocks of the latest arrangement; none before the first answer. */
  protected readonly blocks = signal<PartnerBlock[] | null>(null);
  /** Counts the arrangements, so that each new one is drawn afresh. */
  protected readonly arrangement = signal(0);

  constructor() {
    super();
    addIcons({ 'chevron-down-outline': chevronDownOutline, 'chevron-up-outline': chevronUpOutline });
    // a new arrangement replaces the blocks whole: lists collapse, tab sets start on their first tab
    this.sponsorService.partnerGroups$.pipe(takeUntilDestroyed()).subscribe((blocks) => {
      this.arrangement.update((count) => count + 1);
      this.blocks.set(blocks);
    });
  }

  ionViewWillEnter(): void {
    this.analytics.trackPage('Partners');
  }

  /** Shows a list group's whole run of names, or cuts it again. */
  toggleGroup(group: ListPartnerGroup): void {
    this.blocks.update(
      (blocks) =>
        blocks?.map((block) =>
          block.kind === 'list' && block.group === group
            ? { kind: 'list', group: { ...group, showAll: !group.showAll } }
            : block,
        ) ?? null,
    );
  }
}
