import { Directive, inject } from '@angular/core';

import { PartnerDocument } from '../../fanzone/partner';
import { TeamDocument } from '../../squad/team';
import { League } from '../../stats/league';
import { canOpenAddress } from '../helpers/can-open-address';
import { NavStack, PageParams } from '../navigation/nav-stack.service';
import { NativeBridge } from '../platform/native-bridge';
import { isSet } from '../settings/is-set';
import { OpenedBroadcast, OpenedMatch, OpenedNews, OpenedPlayer, RecordLink } from './opened-records';

/**
 * What many pages share: opening a news item, a partner, a broadcaster's link, a player and a
 * match's livescore page. Pages extend this class; it holds no state of its own.
 */
@Directive()
export abstract class BasePage {
  /** The navigation stack that the openers push onto. */
  protected readonly navCtrl = inject(NavStack);
  private readonly nativeBridge = inject(NativeBridge);

  /** An external item opens its link in the in-app browser; any other item opens the single news page. */
  openNews(item: OpenedNews): Promise<void> {
    if (isSet(item.external)) {
      return this.openLink(item.link);
    }
    return this.push('news-single', { news: item });
  }

  /**
   * A partner with a page of its own (a `body` that is not null; a missing `body` counts as one)
   * opens the partner page; otherwise its link, when it has one, opens in the in-app browser.
   */
  openPartner(partner: PartnerDocument): Promise<void> {
    if (partner.body !== null) {
      return this.push('page-partners-single', { partner });
    }
    return this.openLink(partner.link);
  }

  openBroadcast(broadcast: OpenedBroadcast): Promise<void> {
    return this.openLink(broadcast.link);
  }

  /** The player's profile; without a league the profile gets none. */
  openPlayer(player: OpenedPlayer, team: TeamDocument, league?: League | null): Promise<void> {
    const params: PageParams = league === undefined ? { player, team } : { player, team, league };
    return this.push('page-profile', params);
  }

  openLivescorePage(match: OpenedMatch): Promise<void> {
    return this.push('page-livescore', { match });
  }

  private async push(page: string, params: PageParams): Promise<void> {
    try {
      await this.navCtrl.push(page, params);
    } catch (error) {
      console.error(`Could not open ${page}`, error);
    }
  }

  /** A link without an address, or one that is not http(s), opens nothing. */
  private async openLink(link: RecordLink): Promise<void> {
    const url = link?.url;
    if (!canOpenAddress(url)) {
      return;
    }
    try {
      await this.nativeBridge.openInAppBrowser({ url: url.trim() });
    } catch (error) {
      console.error('Could not open the in-app browser', error);
    }
  }
}
